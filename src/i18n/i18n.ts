import i18next, { type i18n } from 'i18next';
import { I18nManager, Platform } from 'react-native';

import { deviceLocales } from './deviceLocales';
import { bundledPack, fetchPack, fetchScreens } from './languagePacks';
import { chooseLanguage, isRightToLeft, type LanguageChoice } from './languages';
import { localeFor } from './locale';
import './pluralRules';
import type { CountedKey, LanguageTag, TranslationKey } from './tableTypes';

export type {
  CountedKey,
  LanguageTag,
  ScreenStringTable,
  StringTable,
  TranslationKey,
} from './tableTypes';
export type { LanguageChoice } from './languages';

let currentTag: LanguageTag = 'en';
let numbers: Intl.NumberFormat | undefined;

/** A number as the app's language and the device's region write it. */
export const numberText = (value: number): string =>
  numbers ? numbers.format(value) : String(value);

let seconds: Intl.NumberFormat | undefined;

/** A number of seconds, short: 60s, 60 s, ٦٠ ث. */
export function secondsText(value: number): string {
  return seconds ? seconds.format(value) : `${numberText(value)}s`;
}

let currentChoice: LanguageChoice = 'device';
let lookup: i18n | undefined;
/** The other screens' texts handed over so far, by language (withScreenTexts, or a language's script). */
const otherScreens: { [tag in LanguageTag]?: object } = {};

/** Adds the other screens' texts in the current language to the installed table. */
function installOtherScreens(instance: i18n, tag: LanguageTag) {
  const texts = otherScreens[tag] ?? bundledPack(tag)?.screens;
  if (texts) instance.addResourceBundle(tag, 'translation', texts, true, true);
}

/** Whether the screens past the first ones may show, so that a language needs their texts too. */
let otherScreensWanted = false;

/** Whether a language's texts are here: once the other screens may show, theirs too. */
function textsHere(tag: LanguageTag): boolean {
  const pack = bundledPack(tag);
  if (!pack) return false;
  // English's other texts come with those screens' code; the current language keeps its place
  // while its other screens' texts are still to come (those screens wait for them).
  return !otherScreensWanted || tag === 'en' || tag === currentTag || pack.screens !== undefined;
}

/** The language the app speaks for this choice and the device's languages, when its texts are here. */
function languageNow(choice: LanguageChoice): LanguageTag {
  const tag = chooseLanguage(deviceLocales(), choice);
  // A language whose scripts could not come (offline on a first visit) leaves English.
  return textsHere(tag) ? tag : 'en';
}

/** A text by its key; a text with plural forms takes its count, and i18next picks the form. */
type Translate = {
  (key: CountedKey, options: { count: number } & Record<string, unknown>): string;
  (key: TranslationKey, options?: Record<string, unknown>): string;
};

/** The texts given so far in the installed language, by key and options. */
const given = new Map<string, string>();

export const translate = ((key: TranslationKey | CountedKey, options?: Record<string, unknown>) => {
  const asked = options ? key + JSON.stringify(options) : key;
  let text = given.get(asked);
  if (text === undefined) {
    text = lookup ? String(lookup.t(key, options)) : key;
    given.set(asked, text);
  }
  return text;
}) as Translate;

/**
 * Fetches the texts of the language this choice gives, where they are not in the app's code
 * (a browser's other languages): its first screens' table, and its other screens' once those may
 * show (prepareOtherScreens). The first drawing and a change of language wait for it. Undefined
 * when they are here already; the promise never rejects: a language that cannot come is English
 * until it can.
 */
export function prepareLanguage(choice: LanguageChoice = currentChoice): Promise<void> | undefined {
  const tag = chooseLanguage(deviceLocales(), choice);
  const otherScreens = () => (otherScreensWanted ? fetchScreens(tag) : undefined);
  const table = bundledPack(tag) ? undefined : fetchPack(tag);
  const screens = otherScreens();
  if (!table && !screens) return undefined;
  return Promise.all([table, screens])
    .then(otherScreens) // those screens may have come to want their texts meanwhile
    .then(
      () => {},
      () => {},
    );
}

/**
 * The other screens' texts in the current language, fetched where they come in a script of
 * their own: a screen past the first ones waits for them before it draws. From the first call,
 * a change of language waits for them too. Rejects when they cannot come, and the next call
 * asks again.
 */
export function prepareOtherScreens(): Promise<void> {
  otherScreensWanted = true;
  const tag = currentTag;
  const waiting = fetchScreens(tag);
  if (!waiting) return Promise.resolve();
  return waiting.then((texts) => addScreenTexts({ [tag]: texts }));
}

/**
 * Chooses the language from the settings' choice (kept from the last call when not given) and the
 * device's, and installs its table alone.
 */
export function setI18nConfig(choice: LanguageChoice = currentChoice): void {
  currentChoice = choice;
  const tag = languageNow(choice);
  given.clear();
  // A phone lays the app out from the right from its next start (the web follows at once, from
  // the page's dir).
  I18nManager.allowRTL(isRightToLeft(tag));
  I18nManager.forceRTL(isRightToLeft(tag));
  // eslint-disable-next-line import/no-named-as-default-member -- the default instance's factory
  const instance = i18next.createInstance();
  instance.init({
    lng: tag,
    resources: { [tag]: { translation: bundledPack(tag)!.table } },
    initAsync: false,
    // Every number a text holds is written as the language and region write it (٥ in Egypt).
    interpolation: {
      escapeValue: false,
      alwaysFormat: true,
      format: (value: unknown) =>
        typeof value === 'number' ? numberText(value) : (value as string),
    },
    showSupportNotice: false,
  });
  installOtherScreens(instance, tag);
  lookup = instance;
  currentTag = tag;
  numbers = new Intl.NumberFormat(localeFor(tag));
  try {
    seconds = new Intl.NumberFormat(localeFor(tag), {
      style: 'unit',
      unit: 'second',
      unitDisplay: 'narrow',
    });
  } catch {
    // An engine without units: the number and an s.
    seconds = undefined;
  }
}

/** Hands over the other screens' texts: the current language and every one chosen later has them. */
export function addScreenTexts(texts: { readonly [tag in LanguageTag]?: object }): void {
  Object.assign(otherScreens, texts);
  if (!lookup) return;
  installOtherScreens(lookup, currentTag);
  // A text asked for before it came was answered with its key.
  given.clear();
}

/** The current language, e.g. en_EN or fr_FR. */
export function locale(): string {
  return `${currentTag}_${currentTag.toUpperCase()}`;
}

export function currentLanguage(): LanguageTag {
  return currentTag;
}

/** The settings' choice the current language came from. */
export function currentLanguageChoice(): LanguageChoice {
  return currentChoice;
}

/** Whether the phone is laid out in another direction than the current language's until it restarts. */
export function directionWaitsForRestart(): boolean {
  return Platform.OS !== 'web' && I18nManager.isRTL !== isRightToLeft(currentTag);
}
