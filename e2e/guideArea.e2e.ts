import type { Page } from '@playwright/test';

import { texts } from '../src/test/texts';
import {
  answeredOnboarding,
  controlLanguages,
  expect,
  openAndStart,
  openHomeOnPausedClock,
  pauseClock,
  shown,
  test,
} from './fixtures';

type Reach = { across: number; rim: boolean; beyond: boolean[] };

/**
 * Where the sweep guide's disc reaches at an end: its size, whether it takes the point 25 units
 * inside the area's edge (its rim), and whether it takes points beyond that edge. Hit testing
 * follows the clipping that painting does.
 */
function reach(page: Page, end: 'top' | 'bottom'): Promise<Reach> {
  return page.evaluate((end) => {
    const dot = [...document.querySelectorAll('div')].find((element) => {
      const style = getComputedStyle(element);
      return style.width === '100px' && style.borderTopLeftRadius === '50px';
    })!;
    const area = dot.parentElement!.getBoundingClientRect();
    const disc = dot.getBoundingClientRect();
    const x = disc.left + disc.width / 2;
    const edge = end === 'top' ? area.top : area.bottom;
    const outwards = end === 'top' ? -1 : 1;
    const takes = (y: number) => document.elementsFromPoint(x, y).includes(dot);
    return {
      across: Math.round(disc.width),
      rim: takes(edge - outwards * 25),
      beyond: [10, 50, 120].map((past) => takes(edge + outwards * past)),
    };
  }, end);
}

test('at either end the vertical disc shows only its rim, never under the texts around', async ({
  page,
}) => {
  await openHomeOnPausedClock(page);
  await openAndStart(page, 'Vertical eye movements');
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();

  // The dot rests at the bottom from 500 to 1500 ms, at the top from 2500 to 3500 ms.
  await page.clock.runFor(1000);
  expect(await reach(page, 'bottom')).toEqual({
    across: 400,
    rim: true,
    beyond: [false, false, false],
  });
  await page.clock.runFor(2000);
  expect(await reach(page, 'top')).toEqual({
    across: 400,
    rim: true,
    beyond: [false, false, false],
  });
});

/** How far a drawing lies outside its guide's area, at each side (0 where it is inside). */
function outside(page: Page, drawing: 'dot' | 'figure'): Promise<number[]> {
  return page.evaluate((drawing) => {
    const drawn = [
      ...document.querySelectorAll(drawing === 'dot' ? '#root div' : '#root svg path'),
    ].find((element) => {
      const style = getComputedStyle(element);
      const round = style.width === '100px' && style.borderTopLeftRadius === '50px';
      return (drawing === 'figure' || round) && element.checkVisibility();
    })!;
    const area = [...document.querySelectorAll('[data-testid="guide-area"]')].find((element) =>
      element.checkVisibility(),
    )!;
    const [box, bounds] = [drawn.getBoundingClientRect(), area.getBoundingClientRect()];
    return [
      bounds.top - box.top,
      box.right - bounds.right,
      box.bottom - bounds.bottom,
      bounds.left - box.left,
    ].map((past) => Math.max(0, Math.round(past)));
  }, drawing);
}

// Small phones, a common one and a tablet, in French, whose descriptions run longest.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test(`at ${viewport.width} by ${viewport.height}, the focus dot halfway and the figures stay whole in their area`, async ({
    page,
  }) => {
    const fr = texts.fr;
    await page.setViewportSize(viewport);
    await controlLanguages(page, ['fr']);
    await answeredOnboarding(page);
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await expect(shown(page, fr.home.seances_title)).toBeVisible();

    await openAndStart(page, fr.exercices[11].title, fr.exercices.start);
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // On its way back from the far end, the dot passes the halfway point at 5500 ms: a frame
    // later it is there, a little smaller and higher.
    await page.clock.runFor(5520);
    expect(await outside(page, 'dot')).toEqual([0, 0, 0, 0]);

    await page.goBack();
    await page.goBack();
    await expect(shown(page, fr.home.seances_title)).toBeVisible();
    await page.clock.runFor(400);
    await openAndStart(page, fr.exercices[9].title, fr.exercices.start);
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(1000);
    expect(await outside(page, 'figure')).toEqual([0, 0, 0, 0]);
  });
}

test('on a phone turned sideways, the figures shrink to stay whole in their area', async ({
  page,
}) => {
  await page.setViewportSize({ width: 740, height: 360 });
  await openHomeOnPausedClock(page);
  await openAndStart(page, 'Geometric figures');
  await page.clock.runFor(7000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  expect(await outside(page, 'figure')).toEqual([0, 0, 0, 0]);
});
