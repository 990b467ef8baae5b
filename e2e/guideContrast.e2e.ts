import type { Page } from '@playwright/test';

import { contrast, over, parseColour, type Rgba } from '../src/test/contrast';
import { expect, openAndStart, openHomeOnPausedClock, test } from './fixtures';
import { pixels, type Box } from './pixels';

/** A drawn element's colour as the browser computes it, what it is drawn on, and where it shows. */
type Drawn = { colour: string; opacity: number; ground: string; shows: Box };

/** The moving disc of a sweep or blink guide, as drawn now. */
function disc(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const dot = [...document.querySelectorAll('#root div')].find((element) => {
      const style = getComputedStyle(element);
      return (
        style.width === '100px' && style.borderTopLeftRadius === '50px' && element.checkVisibility()
      );
    })!;
    // What it is drawn on: the first ancestor's background that is not transparent. What shows
    // of it: the part inside the first ancestor that clips it (the disc draws past its area).
    let opacity = 1;
    let clip: Element | null = null;
    let ground: string | null = null;
    for (let at: Element | null = dot; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      opacity *= Number(style.opacity);
      if (at === dot) continue;
      if (!clip && style.overflow === 'hidden') clip = at;
      if (!ground && style.backgroundColor !== 'rgba(0, 0, 0, 0)') ground = style.backgroundColor;
    }
    const box = dot.getBoundingClientRect();
    const area = (clip ?? document.body).getBoundingClientRect();
    const [left, top] = [Math.max(box.left, area.left), Math.max(box.top, area.top)];
    const [right, bottom] = [Math.min(box.right, area.right), Math.min(box.bottom, area.bottom)];
    return {
      colour: getComputedStyle(dot).backgroundColor,
      opacity,
      ground: ground!,
      shows: { x: left, y: top, width: right - left, height: bottom - top },
    };
  });
}

/** A few pixels around the middle of a box. */
const middleOf = (box: Box, side = 6): Box => ({
  x: box.x + box.width / 2 - side / 2,
  y: box.y + box.height / 2 - side / 2,
  width: side,
  height: side,
});

/** The computed contrast of a drawn disc on its ground, and the least among its pixels. */
async function discContrast(page: Page): Promise<{ computed: number; pixels: number }> {
  const drawn = await disc(page);
  const ground = parseColour(drawn.ground);
  const seen = await pixels(page, middleOf(drawn.shows));
  return {
    computed: contrast(over(parseColour(drawn.colour), ground, drawn.opacity), ground),
    pixels: Math.min(...seen.map((pixel) => contrast(pixel, ground))),
  };
}

/** Starts an exercise and lets its guide show, on the page's clock. */
async function startGuide(page: Page, card: string): Promise<void> {
  await openAndStart(page, card);
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openHomeOnPausedClock(page);
    });

    // An exercise, and the moments after its guide shows at which its disc is measured: in the
    // middle, and at an end, where a vertical and the focus disc fade to half.
    const discs: [string, number[]][] = [
      ['Blink quickly', [300]],
      ['Horizontal eye movements', [1, 1000]],
      ['Vertical eye movements', [1, 1000]],
      ['Focus', [100, 2000]],
    ];
    for (const [card, moments] of discs) {
      test(`${card}: the disc stands 3:1 from the screen, computed and in pixels`, async ({
        page,
      }) => {
        await startGuide(page, card);
        let now = 0;
        for (const moment of moments) {
          await page.clock.runFor(moment - now);
          now = moment;
          const measured = await discContrast(page);
          expect(measured.computed, `computed at ${moment} ms`).toBeGreaterThanOrEqual(3);
          expect(measured.pixels, `pixels at ${moment} ms`).toBeGreaterThanOrEqual(3);
        }
      });
    }

    test('the head guide: its centre mark shows on the screen and over the disc', async ({
      page,
    }) => {
      await startGuide(page, 'Horizontal head movements');
      const mark = page.locator('#root img[src*="eye-pointer"]').filter({ visible: true });
      // At first the disc lies under the mark; from 500 ms it rests at the right-hand end.
      const strongest = async (ground: Rgba) => {
        const box = (await mark.locator('..').boundingBox())!;
        return Math.max(...(await pixels(page, box)).map((pixel) => contrast(pixel, ground)));
      };
      await page.clock.runFor(1);
      const under = await disc(page);
      expect(await strongest(parseColour(under.colour)), 'over the disc').toBeGreaterThanOrEqual(3);
      await page.clock.runFor(1000);
      expect(await strongest(parseColour(under.ground)), 'on the screen').toBeGreaterThanOrEqual(3);
    });

    test('the figures: unfilled outlines at 3:1, and the dot 3:1 from them', async ({ page }) => {
      await startGuide(page, 'Geometric figures');
      // Each of the six figures, halfway round.
      for (let figure = 0; figure < 6; figure += 1) {
        await page.clock.runFor(figure === 0 ? 2500 : 5000);
        const drawn = await page.evaluate(() => {
          const canvas = [...document.querySelectorAll('#root svg')].find(
            (svg) => svg.checkVisibility() && svg.querySelector('path'),
          )!;
          const outline = getComputedStyle(canvas.querySelector('path')!);
          const box = canvas.getBoundingClientRect();
          let ground: string | null = null;
          for (let at = canvas.parentElement; at && !ground; at = at.parentElement) {
            const colour = getComputedStyle(at).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') ground = colour;
          }
          return {
            stroke: outline.stroke,
            fill: outline.fill,
            dot: getComputedStyle(canvas.querySelector('circle')!).fill,
            ground: ground!,
            canvas: { x: box.x, y: box.y, width: box.width, height: box.height },
          };
        });
        const [ground, line, dot] = [drawn.ground, drawn.stroke, drawn.dot].map(parseColour);
        expect(drawn.fill, `figure ${figure + 1}'s fill`).toBe('none');
        expect(contrast(line!, ground!), 'the outline on the screen').toBeGreaterThanOrEqual(3);
        expect(contrast(dot!, ground!), 'the dot on the screen').toBeGreaterThanOrEqual(3);
        expect(contrast(dot!, line!), 'the dot on the outline').toBeGreaterThanOrEqual(3);
        // Inside every figure, its middle shows the screen itself.
        const inside = await pixels(page, middleOf(drawn.canvas));
        inside.forEach((pixel) => expect(contrast(pixel, ground!)).toBeLessThan(1.1));
      }
    });
  });
}
