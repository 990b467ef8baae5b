/*
 * Reads back the colours drawn in an area of a page. The screenshot is sent into the page as
 * base64 and decoded there on a canvas, so the browser does the image work.
 */
import type { Page } from '@playwright/test';

import type { Rgba } from '../src/test/contrast';

export type Box = { x: number; y: number; width: number; height: number };

/** The pixels of a part of the page, as drawn. */
export async function pixels(page: Page, clip: Box): Promise<Rgba[]> {
  // Whole pixels only, and at least one: a width of 0.4 would round to 0, an empty clip.
  const rounded = {
    x: Math.round(clip.x),
    y: Math.round(clip.y),
    width: Math.max(1, Math.round(clip.width)),
    height: Math.max(1, Math.round(clip.height)),
  };
  const png = (await page.screenshot({ clip: rounded })).toString('base64');
  const data = await page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return [...context.getImageData(0, 0, bitmap.width, bitmap.height).data];
  }, png);
  const found: Rgba[] = [];
  for (let at = 0; at < data.length; at += 4) {
    // Four bytes make a pixel; the fourth is dropped and alpha set to 1.
    found.push([data[at]!, data[at + 1]!, data[at + 2]!, 1]);
  }
  return found;
}
