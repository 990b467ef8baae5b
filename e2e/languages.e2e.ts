/*
 * Checks the app in its languages: the words, the direction, the room the texts take, the choice
 * in the settings and the way the tables are delivered. The expected words come from the app's own
 * tables, so a reworded translation needs no change here. The browser's locale stands for the
 * device's language and is set for a whole group of tests, while a language chosen in the app is
 * kept in localStorage under `kLanguage`. The last groups look at the served files themselves and
 * at a reload without a network.
 */
import type { Page } from '@playwright/test';

import { bundledPack } from '../src/i18n/languagePacks.native';
import { languageTags } from '../src/i18n/languages';
import { enScreens } from '../src/i18n/enScreens';
import type { LanguageTag } from '../src/i18n/tableTypes';
import { whole } from '../src/test/texts';
import { answeredOnboarding, expect, openAndStart, pauseClock, shown, test } from './fixtures';
import { letScreenShow } from './strayTaps';

/**
 * Just the texts these tests read. The tables are cast to this shape, so the compiler does not
 * notice a key renamed in them: the text would be undefined when the test runs.
 */
type Texts = {
  home: { seances_title: string; exercices_title: string };
  site: { settingsTitle: string; remindersTitle: string };
  a11y: { back: string; settings: string };
  places: { home: string };
  exercices: { [id: string]: { title: string } };
  sessions: { [id: string]: { title: string } };
};
type ScreenTexts = {
  exercices: { start: string };
  sessions: { start: string };
  contextuals: { right: string; left: string };
  language: { heading: string };
};

/** A language's texts, both tables as one. */
function textsOf(tag: LanguageTag): Texts & ScreenTexts {
  const pack = bundledPack(tag)!;
  // The English screen texts have a module of their own; the other languages bring theirs in their
  // pack.
  const screens = tag === 'en' ? enScreens : pack.screens;
  return whole(pack.table, screens!) as Texts & ScreenTexts;
}

/**
 * The type asks for a locale for each tag, so a language added to `LanguageTag` does not compile
 * until it has one here.
 */
const devices: { [tag in LanguageTag]: string } = {
  en: 'en-US',
  fr: 'fr-FR',
  es: 'es-MX',
  pt: 'pt-BR',
  de: 'de-DE',
  it: 'it-IT',
  zh: 'zh-CN',
  ja: 'ja-JP',
  hi: 'hi-IN',
  id: 'id-ID',
  ru: 'ru-RU',
  ar: 'ar-EG',
};

// The tests are declared in a loop because a locale can be set for a group, not from inside a
// running test.
for (const tag of languageTags) {
  test.describe(`a device in ${devices[tag]}`, () => {
    test.use({ locale: devices[tag] });

    test('gets home in its words, and the page says its language and direction', async ({
      page,
    }) => {
      const texts = textsOf(tag);
      await answeredOnboarding(page);
      await page.goto('/');
      await expect(shown(page, texts.home.seances_title)).toBeVisible();
      await expect(shown(page, texts.exercices['8']!.title)).toBeVisible();
      // The bare tag, not the device's locale: a device in pt-BR gets `pt`.
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
      await expect(page.locator('html')).toHaveAttribute('dir', tag === 'ar' ? 'rtl' : 'ltr');
    });
  });
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });
  const ar = textsOf('ar');

  test('screens are laid out from the right: the back arrow is on the right', async ({ page }) => {
    await answeredOnboarding(page);
    await page.goto('/');
    await expect(shown(page, ar.home.seances_title)).toBeVisible();
    await letScreenShow(page, 'real');
    // The bar of places reads from the right too: home, its first place, stands rightmost.
    const home = page.getByRole('navigation').getByRole('button', { name: ar.places.home });
    // A left edge beyond 195 px, the middle of a window 390 px wide, puts the whole button in the
    // right half.
    expect((await home.boundingBox())!.x).toBeGreaterThan(390 / 2);
    await shown(page, ar.exercices['1']!.title).click();
    const arrow = page.getByRole('button', { name: ar.a11y.back }).filter({ visible: true });
    await expect(arrow).toBeVisible();
    const box = (await arrow.boundingBox())!;
    expect(box.x).toBeGreaterThan(390 / 2);
  });

  test("the sweep guide's dot goes to the user's right when its word says right", async ({
    page,
  }) => {
    await answeredOnboarding(page);
    // The clock has to be in place before the page loads. It is paused only after that, and from
    // there the test moves the time itself, so the dot is measured at a known moment.
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await expect(shown(page, ar.home.seances_title)).toBeVisible();
    await openAndStart(page, ar.exercices['3']!.title, ar.exercices.start);
    await page.clock.runFor(6000);
    // How far the dot's centre is from the area's, in pixels, above 0 to the right. Boxes are
    // measured from the window's left edge in either text direction. With an area from 0 to 390
    // and a dot from 245 to 345, it gives 295 - 195 = 100.
    const dotAgainstArea = () =>
      page.getByTestId('guide-area').evaluate((area) => {
        // The dot is recognised by its look, a circle 100 px wide; a change of its size or radius
        // must be made here too.
        const dot = [...area.querySelectorAll<HTMLElement>('div')].find(
          (element) =>
            element.offsetWidth === 100 && getComputedStyle(element).borderRadius === '50px',
        )!;
        const [a, d] = [area.getBoundingClientRect(), dot.getBoundingClientRect()];
        return d.left + d.width / 2 - (a.left + a.width / 2);
      });
    // Out to the right in the first 500 ms, with the word "right".
    await page.clock.runFor(500);
    await expect(shown(page, ar.contextuals.right)).toBeVisible();
    // 50 px is half the dot, so beyond it the whole dot is past the middle.
    expect(await dotAgainstArea()).toBeGreaterThan(50);
    // Across to the left.
    await page.clock.runFor(2100);
    await expect(shown(page, ar.contextuals.left)).toBeVisible();
    expect(await dotAgainstArea()).toBeLessThan(-50);
  });
});

/** The texts on the page that run out of their box or out of the window. */
function clippedTexts(page: Page): Promise<string[]> {
  return page.locator('#root').evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const clipped: string[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      // Only elements with a text of their own are measured. Otherwise each wrapper around a long
      // text would be reported along with it.
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      // `offsetParent` is null for what is not displayed, and also for an element with a fixed
      // position, whose own text is therefore not measured.
      if (!own || element.offsetParent === null) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      // A text wider than its box, or (outside a carousel, which scrolls) than the window.
      const overflows = element.scrollWidth > element.clientWidth + 1;
      // Climbs to the nearest ancestor that really scrolls sideways, and ends at null when there
      // is none. Inside such an ancestor a text may lie beyond the window, since the user can
      // bring it into view.
      let scroller: HTMLElement | null = element.parentElement;
      const scrolls = (one: HTMLElement) =>
        one.scrollWidth > one.clientWidth + 1 &&
        /auto|scroll/.test(getComputedStyle(one).overflowX);
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      // One pixel is allowed for rounding. In a window of 320, a box from 300 to 330 is outside,
      // as 330 is more than 321, and is listed with `(300..330)` after its text.
      const outside = !scroller && (box.left < -1 || box.right > width + 1);
      if (overflows || outside) {
        clipped.push(`${element.textContent} (${Math.round(box.left)}..${Math.round(box.right)})`);
      }
    }
    return clipped;
  });
}

test.describe('German on a 320 px phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 320, height: 640 } });
  const de = textsOf('de');

  test('no text is cut on home, a detail screen, a session, the settings and the reminders', async ({
    page,
  }) => {
    // Five screens are visited and measured in this one test, so it is given 90 seconds.
    test.setTimeout(90_000);
    await answeredOnboarding(page);
    await page.goto('/');
    await expect(shown(page, de.home.seances_title)).toBeVisible();
    await noneCut(page, 'home');
    // Erinnerungen and Einstellungen take a smaller size on the bar rather than a break.
    expect(await placeNamesOnTwoLines(page)).toEqual([]);

    await letScreenShow(page, 'real');
    await shown(page, de.exercices['3']!.title).click();
    await expect(shown(page, de.exercices.start)).toBeVisible();
    await noneCut(page, 'an exercise');
    await page.goBack();

    await letScreenShow(page, 'real');
    // The title may be on the page more than once, and a click on several matches would be
    // refused.
    await shown(page, de.sessions['1']!.title).first().click();
    await expect(shown(page, de.sessions.start)).toBeVisible();
    await noneCut(page, 'a session');
    await page.goBack();

    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: de.a11y.settings }).click();
    await expect(shown(page, de.language.heading)).toBeVisible();
    await noneCut(page, 'the settings');

    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: new RegExp(`^${de.site.remindersTitle}`) }).click();
    await expect(page).toHaveTitle(new RegExp(de.site.remindersTitle));
    await noneCut(page, 'the reminders');
  });

  /** The places whose name takes more than one line on the bar. */
  function placeNamesOnTwoLines(page: Page): Promise<string[]> {
    return page.locator('[data-testid^="place-"]').evaluateAll((places) =>
      places.flatMap((place) => {
        const name = place.getAttribute('aria-label') ?? '';
        // The label is the innermost element whose text is exactly the place's accessible name.
        const label = [...place.querySelectorAll('*')].find(
          (element) => element.childElementCount === 0 && element.textContent === name,
        );
        // Reported as a failure: if the markup changed and no label was found, an empty list would
        // look like a pass.
        if (!label) return [`${name} (not found)`];
        // A range around the text gives a rectangle for each line it takes, so different tops mean
        // several lines. Tops are rounded, so 600.2 and 600.4 count as one line, while 600 and 612
        // count as two.
        const range = document.createRange();
        range.selectNodeContents(label);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return lines.size > 1 ? [name] : [];
      }),
    );
  }

  async function noneCut(page: Page, where: string) {
    // A text measured in the fallback font, before the real one has loaded, would have another
    // width.
    await page.evaluate(() => document.fonts.ready);
    expect(await clippedTexts(page), where).toEqual([]);
  }
});

test.describe('the settings', () => {
  test.use({ locale: 'en-US' });

  test('choose a language live, and the choice outlives a reload', async ({ page }) => {
    const [en, de] = [textsOf('en'), textsOf('de')];
    await answeredOnboarding(page);
    await page.goto('/');
    await expect(shown(page, en.home.seances_title)).toBeVisible();
    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: en.a11y.settings }).click();
    await expect(shown(page, 'Device language (English)')).toBeVisible();
    // The name of the language carries its own `lang`, even while the page around it is in
    // English.
    await expect(page.getByRole('radio', { name: 'Deutsch' }).locator('[lang="de"]')).toHaveCount(
      1,
    );
    await letScreenShow(page, 'real');
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(shown(page, de.language.heading)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');

    // After the reload only the stored choice can bring German back, as the device is still in
    // English.
    await page.reload();
    await expect(shown(page, de.language.heading)).toBeVisible();
    await page.goBack();
    await expect(shown(page, de.home.seances_title)).toBeVisible();

    // Back to the device's language.
    await page.goForward();
    await letScreenShow(page, 'real');
    // The page is in German by now, so the option for the device's language is looked up by its
    // German name.
    await page.getByRole('radio', { name: /Gerätesprache/ }).click();
    await expect(shown(page, en.language.heading)).toBeVisible();
    // Following the device is stored as no choice at all. A stored `en` would keep the app in
    // English on a device later set to another language.
    expect(await page.evaluate(() => localStorage.getItem('kLanguage'))).toBeNull();
  });
});

test.describe('two windows', () => {
  test.use({ locale: 'en-US' });

  test('a language chosen in one window reaches the other at once', async ({ page, context }) => {
    const [en, it] = [textsOf('en'), textsOf('it')];
    await answeredOnboarding(page);
    await page.goto('/');
    await expect(shown(page, en.home.seances_title)).toBeVisible();
    const other = await context.newPage();
    await other.goto('/settings');
    await expect(shown(other, en.language.heading)).toBeVisible();
    await letScreenShow(other, 'real');
    await other.getByRole('radio', { name: 'Italiano' }).click();
    await expect(shown(other, it.language.heading)).toBeVisible();
    // Nothing is done in the first window after its opening, so its Italian can only come from the
    // choice made in the other.
    await expect(shown(page, it.home.seances_title)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  });
});

test.describe('the first script', () => {
  test('holds no table but English, and each language comes in 8 KB or less', async ({
    page,
    request,
  }) => {
    await answeredOnboarding(page);
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    // Reading the attribute needs exactly one script that matches; with two, Playwright would
    // refuse.
    const main = await page
      .locator('script[src*="/index-"]')
      .evaluate((script) => script.getAttribute('src')!);
    const code = await (await request.get(main)).text();
    for (const tag of languageTags.filter((one) => one !== 'en')) {
      const texts = textsOf(tag);
      // Two titles stand for the whole table: a language bundled into the main script would bring
      // them with it.
      for (const text of [texts.exercices['8']!.title, texts.sessions['1']!.title]) {
        // Compares a boolean, so a failure prints the language and the text instead of the whole
        // script.
        expect(code.includes(text), `${tag}: ${text}`).toBe(false);
      }
    }
    const scripts = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel=preload][as=script]')].map((link) =>
        link.getAttribute('href'),
      ),
    );
    // English rides in the main script: nothing else is fetched for it.
    expect(scripts).toEqual([]);
    const html = await (await request.get('/')).text();
    // The page's HTML holds a map from each tag to the address of its script. The pattern takes
    // the tag as its first group and the address as its second.
    const named = [
      ...html.matchAll(/"(\w\w)":"(\/_expo\/static\/js\/web\/\w\w-[0-9a-f]{32}\.js)"/g),
    ];
    // Both lists are sorted because the order in the HTML does not matter. A language missing from
    // the map or named twice fails here.
    expect(named.map(([, tag]) => tag).sort()).toEqual(
      languageTags.filter((one) => one !== 'en').sort(),
    );
    for (const [, tag, address] of named) {
      // Asks for the headers alone, with Brotli accepted, so the length is that of the compressed
      // file as it is sent. If the header is missing, the number is NaN and the check fails.
      const answer = await request.head(address!, { headers: { 'Accept-Encoding': 'br' } });
      expect(Number(answer.headers()['content-length']), tag).toBeLessThanOrEqual(8 * 1024);
    }
  });
});

test.describe('offline', () => {
  test.use({ locale: 'en-US' });

  test('a third language, never shown before, works offline after one visit', async ({
    page,
    context,
  }) => {
    const ja = textsOf('ja');
    await answeredOnboarding(page);
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    // The reload below is answered without a network, which takes an active service worker. `none`
    // stands for no registration or no active worker yet, and the poll goes on through it.
    await expect
      .poll(
        () =>
          page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? 'none',
          ),
        { timeout: 20_000 },
      )
      .toBe('activated');

    await context.setOffline(true);
    // Written straight to storage, and after the network is cut: choosing Japanese in the settings
    // while online could have fetched its table just then, and the test would prove less.
    await page.evaluate(() => localStorage.setItem('kLanguage', '{"v":1,"language":"ja"}'));
    await page.reload();
    await expect(shown(page, ja.home.seances_title)).toBeVisible();
    await expect(shown(page, ja.exercices['8']!.title)).toBeVisible();
    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: ja.a11y.settings }).click();
    // This heading belongs to the screen texts and the words on home to the other table, so both
    // are shown to be there offline.
    await expect(shown(page, ja.language.heading)).toBeVisible();
  });
});
