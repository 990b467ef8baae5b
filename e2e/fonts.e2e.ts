/*
 * Checks which font faces the browser really draws with, whatever the styles ask for. Text goes
 * through facesOf, which questions Chromium over its developer protocol; icons are drawn on a
 * canvas and compared pixel by pixel. Each test starts as a returning visitor, so that home opens
 * directly with its titles. Init scripts and routes are set before the page is opened, since they
 * act only on what loads afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { iconGlyphs } from '../src/theme/iconGlyphs';
import { answeredOnboarding, expect, shown, test } from './fixtures';

type PlatformFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

/** The faces the browser really drew an element's text with, as its developer tools show them. */
async function facesOf(page: Page, element: Locator): Promise<PlatformFont[]> {
  // The protocol can't take a Playwright locator, so the element is marked with an attribute that
  // a selector can find. The mark goes again in the finally block: left behind, it could make a
  // later call on the same page match the earlier element.
  await element.evaluate((node) => node.setAttribute('data-faces', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    // The CSS domain can be enabled only once the DOM one is.
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-faces]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await element.evaluate((node) => node.removeAttribute('data-faces'));
    await cdp.detach();
  }
}

const family = (fonts: PlatformFont[]) => fonts.map((font) => font.familyName);

test.describe('fonts', () => {
  test.beforeEach(async ({ page }) => answeredOnboarding(page));

  test('home first shows with its titles and icons in their loaded faces', async ({ page }) => {
    // Notes, at the moment the first title enters the page, which web fonts have finished loading.
    await page.addInitScript(() => {
      // Mutation observers run before the next frame is painted, so the list holds the faces that
      // were ready before the title could be seen.
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes('Sessions')) return;
        observer.disconnect();
        (window as unknown as { loadedAtFirstTitle: string[] }).loadedAtFirstTitle = [
          ...document.fonts,
        ]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    const heading = shown(page, 'Sessions');
    await expect(heading).toBeVisible();

    const loaded = await page.evaluate(
      () => (window as unknown as { loadedAtFirstTitle?: string[] }).loadedAtFirstTitle,
    );
    expect(loaded?.sort()).toEqual(['Nunito-ExtraBold', 'quelvo-icons']);
    // The browser reports the name written inside the font file, with a space, not the hyphenated
    // family name that the page declares.
    expect(family(await facesOf(page, heading))).toEqual(['Nunito ExtraBold']);
    expect(family(await facesOf(page, shown(page, 'Blink quickly')))).toEqual(['Nunito ExtraBold']);
  });

  test('a browser that has Arial Rounded MT Bold draws the titles with it', async ({ page }) => {
    // A face under that name, as an Apple system's browser has one; any distinct face will do.
    await page.route('**/stand-in.ttf', (route) =>
      route.fulfill({ path: '/usr/share/fonts/truetype/liberation/LiberationSerif-Bold.ttf' }),
    );
    await page.addInitScript(() => {
      const standIn = new FontFace('Arial Rounded MT Bold', 'url(/stand-in.ttf)');
      document.fonts.add(standIn);
      // Starts the download without waiting for it, so the page opens with the face still on its
      // way.
      void standIn.load();
    });
    await page.goto('/');
    const heading = shown(page, 'Sessions');
    await expect(heading).toBeVisible();
    // Polled because the titles may first be drawn in another face, until this one arrives. The
    // name expected is again the font file's own, not the one it was registered under.
    await expect
      .poll(async () => family(await facesOf(page, heading)))
      .toEqual(['Liberation Serif']);
  });

  test('draws every icon of the glyph map from the shipped icon font', async ({ page }) => {
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    // A glyph the font lacks is drawn as its empty box: every icon must look otherwise.
    const lacking = await page.evaluate(
      ({ codes, absent }) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 48;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        // Gives the pixels as one string, so that two drawings can be compared with ===. Without
        // the clearing, each glyph would be drawn over the ones before it.
        const draw = (code: number) => {
          context.clearRect(0, 0, 48, 48);
          context.font = '40px "quelvo-icons"';
          context.fillText(String.fromCodePoint(code), 4, 40);
          return context.getImageData(0, 0, 48, 48).data.join();
        };
        const box = draw(absent);
        return codes.filter((code) => draw(code) === box);
      },
      // vector-square, a glyph of the full set that the app does not draw.
      { codes: Object.values(iconGlyphs), absent: 0xf0001 },
    );
    expect(lacking).toEqual([]);
  });

  test.describe('a title face that fails to load', () => {
    // An aborted download makes the browser log an error, which would fail the test through the
    // faults fixture if its address were not listed here.
    test.use({ failedRequests: [/\.woff2(\?|$)/] });

    test('home still shows at once, its titles in a system face', async ({ page }) => {
      await page.route('**/*.woff2', (route) => route.abort());
      await page.goto('/');
      const heading = shown(page, 'Sessions');
      // Well before the font loader's own 12-second give-up.
      await expect(heading).toBeVisible({ timeout: 3000 });
      const faces = await facesOf(page, heading);
      // A list of exactly one false: a single face drew the whole heading, and it was not a web
      // font.
      expect(faces.map((font) => font.isCustomFont)).toEqual([false]);
    });
  });
});
