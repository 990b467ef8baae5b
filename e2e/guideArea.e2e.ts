import type { Page } from '@playwright/test';

import { expect, openAndStart, openHomeOnPausedClock, test } from './fixtures';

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

test.beforeEach(async ({ page }) => openHomeOnPausedClock(page));

test('at either end the vertical disc shows only its rim, never under the texts around', async ({
  page,
}) => {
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
