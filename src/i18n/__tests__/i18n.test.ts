/*
 * Checks how `setI18nConfig` picks a language and a layout direction from the phone's preferred
 * languages, and how `translate` then answers. Tests set the stubbed languages with
 * `preferLanguages`, call `setI18nConfig`, and look at the texts, the locale or the direction.
 * Those about the cache wrap i18next's instances with `spyOnLookups`, which has to happen before
 * `setI18nConfig` creates one. Spies are restored after each test.
 */
import { getLocales } from 'expo-localization';
import i18next, { type i18n } from 'i18next';
import { I18nManager } from 'react-native';

import { texts } from '../../test/texts';
import { en } from '../en';
import { enScreens } from '../enScreens';
import { locale, setI18nConfig, translate } from '../i18n';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * Only these three fields are stubbed, hence the cast where the list is handed to the mock.
 */
type Preferred = { languageTag: string; languageCode: string | null; textDirection: string };

/** A preferred language as expo-localization reports it. */
const device = (languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): Preferred => ({
  languageTag,
  languageCode: languageTag.split('-')[0] ?? null,
  textDirection,
});

/**
 * The tags are given in order of preference, and each is reported as left to right, whatever its
 * language.
 */
function preferLanguages(...tags: string[]) {
  jest
    .mocked(getLocales)
    .mockReturnValue(tags.map((tag) => device(tag)) as ReturnType<typeof getLocales>);
}

/** Every dotted key of a table, sorted. */
function keysOf(table: object, prefix = ''): string[] {
  // Sorted so that two tables compare equal however their entries are ordered in the source.
  return Object.entries(table)
    .flatMap(([step, value]) =>
      typeof value === 'string' ? [prefix + step] : keysOf(value as object, `${prefix}${step}.`),
    )
    .sort();
}

/** Records each translation lookup that setI18nConfig installs. */
function spyOnLookups() {
  const created: i18n[] = [];
  // i18n.ts makes its lookups from the default instance, so that is the one to spy on.
  // eslint-disable-next-line import/no-named-as-default-member
  const original = i18next.createInstance.bind(i18next);
  // The real method was bound before this spy replaced it; calling `i18next.createInstance` in
  // here would call the spy again without end.
  jest.spyOn(i18next, 'createInstance').mockImplementation((...args) => {
    const instance = original(...args);
    // Wrapped before the instance is handed back, so even its first lookup is counted. The spy
    // still calls the real `t`.
    jest.spyOn(instance, 't');
    created.push(instance);
    return instance;
  });
  // The latest instance is the one in use, as choosing a language again creates another. It throws
  // when `setI18nConfig` has not run since the spying began.
  const current = () => {
    const instance = created.at(-1);
    if (!instance) throw new Error('no language installed');
    return instance;
  };
  // Counts calls on the latest instance alone, so the number starts again from 0 after each change
  // of language.
  return { current, lookups: () => jest.mocked(current().t).mock.calls.length };
}

/** The same keys with a counted text's forms (each language has its own) as one. */
const askedKeys = (table: object) => [
  ...new Set(keysOf(table).map((key) => key.replace(/_(zero|one|two|few|many|other)$/, ''))),
];

afterEach(() => jest.restoreAllMocks());

it('the English and French tables hold the same keys, and only texts', () => {
  expect(askedKeys(texts.fr)).toEqual(askedKeys(texts.en));
  // A key in both parts would have one text hide the other.
  const first = new Set(keysOf(en));
  // Lists the keys found in both English parts, so a failure names them.
  expect(keysOf(enScreens).filter((key) => first.has(key))).toEqual([]);
});

// In a browser the other screens' texts come later, with those screens' code.
it("answers the other screens' keys from when their texts are handed over, in every language", () => {
  // A fresh registry, because texts handed over by other code would stay in the shared copy and
  // the first half could not see them absent.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh, as before any screen's code came
    const i18n = require('../i18n') as typeof import('../i18n');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { screenTexts } = require('../screenTexts') as typeof import('../screenTexts');
    preferLanguages('en-US');
    i18n.setI18nConfig();
    expect(i18n.translate('exercices.8.title')).toBe('Temple massage');
    // A key without a text comes back as the key itself.
    expect(i18n.translate('exercices.countdown')).toBe('exercices.countdown');

    i18n.addScreenTexts(screenTexts);
    // The same key was asked just before and answered with itself; that answer must not be kept
    // once the texts arrive.
    expect(i18n.translate('exercices.countdown')).toBe('The exercise starts in:');
    expect(i18n.translate('exercices.8.title')).toBe('Temple massage');

    // The texts are not handed over again here: those given once have to serve a language chosen
    // later too.
    preferLanguages('fr-FR');
    i18n.setI18nConfig();
    expect(i18n.translate('exercices.countdown')).toBe("L'exercice démarre dans\u00a0:");
    expect(i18n.translate('exercices.8.title')).toBe('Massage des tempes');
  });
});

// Chinese stands for a language the app has no texts for, which falls back to English. The first
// two letters of the locale name the table held, so 'en_EN' expects 'en' alone.
it.each([
  { preferred: ['en-US'], expected: 'en_EN', title: 'Temple massage' },
  { preferred: ['fr-FR'], expected: 'fr_FR', title: 'Massage des tempes' },
  { preferred: ['zh-TW'], expected: 'en_EN', title: 'Temple massage' },
])('with $preferred the app speaks $expected, left to right', ({ preferred, expected, title }) => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  const { current } = spyOnLookups();
  preferLanguages(...preferred);
  setI18nConfig();
  expect(locale()).toBe(expected);
  expect(translate('exercices.8.title')).toBe(title);
  expect(forceRTL).toHaveBeenLastCalledWith(false);
  // Only the chosen language's table is held.
  expect(Object.keys(current().store.data)).toEqual([expected.slice(0, 2)]);
});

it('lays a phone out from the right in Arabic', () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  // `device` reports this tag as 'ltr', so the `true` expected below has to come from the language
  // chosen and not from the reported direction.
  preferLanguages('ar-EG');
  setI18nConfig();
  expect(locale()).toBe('ar_AR');
  expect(forceRTL).toHaveBeenLastCalledWith(true);
});

it('serves a repeated key from the cache until the language is chosen again', () => {
  const { lookups } = spyOnLookups();
  preferLanguages('en-US');
  setI18nConfig();
  expect(translate('exercices.countdown')).toBe('The exercise starts in:');
  expect(translate('exercices.countdown')).toBe('The exercise starts in:');
  // Two questions, one lookup: the second answer came from the cache.
  expect(lookups()).toBe(1);

  preferLanguages('fr-FR');
  setI18nConfig();
  expect(translate('exercices.countdown')).toBe("L'exercice démarre dans\u00a0:");
  // One lookup on the new French instance. A cache that outlived the change would have answered in
  // English and left this at 0.
  expect(lookups()).toBe(1);
});

it('keeps a key asked with options apart from the key alone', () => {
  const { lookups } = spyOnLookups();
  preferLanguages('en-US');
  setI18nConfig();
  translate('onboarding.next');
  translate('onboarding.next', { count: 2 });
  translate('onboarding.next', { count: 2 });
  translate('onboarding.next');
  // Four calls make two lookups, one for the key alone and one for the key with its count. The
  // third call repeats the second's options, and the fourth finds the plain answer still cached
  // after them.
  expect(lookups()).toBe(2);
});
