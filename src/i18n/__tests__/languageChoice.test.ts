/*
 * Follows the app's language from the device's ordered tags and the stored choice to the tag it
 * speaks, then to what hangs on it: the first weekday, dates, times and counted texts. The pure
 * rules are checked on tables of cases; the rest goes through startLanguage, so a test describes
 * the device first, starts, and only then reads. AsyncStorage and the language module's state are
 * shared by the tests and put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayTitleOf } from '../../history/runTime';
import { deviceClock, deviceSpeaks } from '../../test/device';
import { chooseAppLanguage, currentLanguage, forgetLanguage, startLanguage } from '../appLanguage';
import { dayTimeText, timeText } from '../clock';
import { secondsText, translate } from '../i18n';
import { timeToMinutes } from '../timeToMinutes';
import { chooseLanguage, type LanguageChoice } from '../languages';
import { languageSettingKeys } from '../languageSetting';
import { appLocale, firstWeekdayOf } from '../region';

// Jest hoists this call above the imports, so the mock is in place before a module loads
// expo-localization. The empty lists stand for a device that names no language and no calendar.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => []),
  getCalendars: jest.fn(() => []),
}));

/**
 * The code is what precedes the first hyphen: "zh-Hant-TW" gives "zh", so the script can be told
 * only from the full tag.
 */
const tagged = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] ?? null }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage is not enough: startLanguage keeps its first promise and would hand it
  // back without reading again.
  forgetLanguage();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Tags stand in the device's order of preference. With "device" the first one the app speaks wins,
// so sv-SE then ru-RU gives ru; a named choice beats them all, so zh holds even on a zh-Hant-TW
// device.
it.each<[string[], LanguageChoice, string]>([
  [['es-MX'], 'device', 'es'],
  [['pt-PT'], 'device', 'pt'],
  [['pt-BR'], 'device', 'pt'],
  [['de-AT', 'en-US'], 'device', 'de'],
  [['sv-SE', 'ru-RU'], 'device', 'ru'],
  [['ar-EG'], 'device', 'ar'],
  [['zh-CN'], 'device', 'zh'],
  [['zh-Hans-HK'], 'device', 'zh'],
  // Traditional characters are not simplified Chinese: English, or the next language the app speaks.
  [['zh-Hant'], 'device', 'en'],
  [['zh-TW'], 'device', 'en'],
  [['zh-HK', 'ja-JP'], 'device', 'ja'],
  [['zh-Hant-TW'], 'zh', 'zh'],
  [['sv-SE'], 'device', 'en'],
  [[], 'device', 'en'],
  [['fr-FR'], 'hi', 'hi'],
])('a device in %j with the choice %s speaks %s', (tags, choice, tag) => {
  expect(chooseLanguage(tagged(...tags), choice)).toBe(tag);
});

describe('the stored choice', () => {
  it('is kept on the device and outlives a new start', async () => {
    deviceSpeaks('fr-FR');
    await startLanguage();
    expect(currentLanguage()).toBe('fr');
    expect(await chooseAppLanguage('de')).toBe(true);
    expect(currentLanguage()).toBe('de');
    // Reads a text as well as the tag, since a switch counts only once the language's texts are in
    // use.
    expect(translate('exercices.8.title')).toBe('Schläfenmassage');

    // Forgetting drops the state in memory but not the stored choice: the language falls back to
    // the device's French until the next start reads "de" again.
    forgetLanguage();
    expect(currentLanguage()).toBe('fr');
    await startLanguage();
    expect(currentLanguage()).toBe('de');

    // Back to the device's language: nothing is stored.
    await chooseAppLanguage('device');
    expect(currentLanguage()).toBe('fr');
    expect(await AsyncStorage.getItem(languageSettingKeys.setting)).toBeNull();
  });

  it('that the device cannot keep is taken back: the stored language again, as a new start finds it', async () => {
    deviceSpeaks('fr-FR');
    await startLanguage();
    expect(await chooseAppLanguage('de')).toBe(true);
    // Set only after "de" was kept, and for one call: the write of "ja" fails and "de" stays in
    // the storage.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('The quota has been exceeded.'));
    // The switch to "ja" is applied before the write's result is looked at, then undone by
    // applying the stored choice, which is "de".
    expect(await chooseAppLanguage('ja')).toBe(false);
    expect(currentLanguage()).toBe('de');
    forgetLanguage();
    await startLanguage();
    expect(currentLanguage()).toBe('de');
  });

  it.each([
    ['not JSON', '{"v":1,"lang'],
    ['a language the app does not speak', '{"v":1,"language":"sv"}'],
    ['another form', '"de"'],
  ])('that is damaged (%s) follows the device and is set aside', async (_, text) => {
    // The damaged text must be in place before the start, which reads the storage once.
    await AsyncStorage.setItem(languageSettingKeys.setting, text);
    deviceSpeaks('ja-JP');
    await startLanguage();
    expect(currentLanguage()).toBe('ja');
    expect(await AsyncStorage.getItem(languageSettingKeys.backup)).toBe(text);
    // A new choice replaces it.
    await chooseAppLanguage('it');
    expect(JSON.parse((await AsyncStorage.getItem(languageSettingKeys.setting))!)).toEqual({
      v: 1,
      language: 'it',
    });
  });
});

it.each([
  ['US', 0],
  ['JP', 0],
  ['BR', 0],
  ['IN', 0],
  ['ID', 0],
  ['GB', 1],
  ['DE', 1],
  ['FR', 1],
  ['RU', 1],
  ['CN', 1],
  ['EG', 6],
  ['AE', 6],
] as const)('the week starts in %s on day %d', (region, first) => {
  // Days count from Sunday as 0, so 1 is Monday and 6 Saturday. The language stays "en", which
  // alone would give 0: a 1 or a 6 shows that the region decides.
  expect(firstWeekdayOf(region, 'en')).toBe(first);
});

it.each([
  ['en', 0],
  ['pt', 0],
  ['de', 1],
  ['zh', 1],
  ['ar', 6],
] as const)('with no region known, %s starts its week on day %d', (language, first) => {
  expect(firstWeekdayOf(undefined, language)).toBe(first);
});

// ICU sets narrow or no-break spaces before AM and PM and inside dates; the reader sees spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('dates and times', () => {
  it.each([
    ['en-US', 12, 'Monday, December 7', 'Mon, Dec 7, 6:05 PM', '6:05 PM'],
    ['en-GB', 24, 'Monday 7 December', 'Mon 7 Dec, 18:05', '18:05'],
    ['de-DE', 24, 'Montag, 7. Dezember', 'Mo., 7. Dez., 18:05', '18:05'],
    // German chosen on an American phone: German words, the phone's 12-hour clock.
    ['de-US', 12, 'Montag, 7. Dezember', 'Mo., 7. Dez., 6:05 PM', '6:05 PM'],
    ['ja-JP', 24, '12月7日月曜日', '12月7日(月) 18:05', '18:05'],
    ['ar-EG', 24, 'الاثنين، ٧ ديسمبر', 'الاثنين، ٧ ديسمبر، ١٨:٠٥', '١٨:٠٥'],
  ] as const)('%s on a %d-hour clock', async (device, clock, day, dayTime, time) => {
    deviceSpeaks(device);
    deviceClock(clock);
    await startLanguage();
    // The region must survive the choice of language: de-US keeps German words with the American
    // region.
    expect(appLocale()).toBe(device);
    expect(plain(dayTitleOf('2026-12-07', appLocale(), 2026))).toBe(day);
    // Months count from 0, so 11 is December. The instant is built and formatted in UTC, so the
    // zone of the machine running the test cannot shift 18:05.
    const seven = new Date(Date.UTC(2026, 11, 7, 18, 5));
    // The year passed is the date's own, so the text leaves it out.
    expect(plain(dayTimeText(seven, 2026, 'UTC'))).toBe(dayTime);
    expect(plain(timeText(seven, 'UTC'))).toBe(time);
  });
});

it.each([
  ['ar-EG', '٥ أيام على التوالي', '٣ د', '٦٠ ث'],
  ['ar-MA', '5 أيام على التوالي', '3 د', '60 ث'],
  ['en-US', '5 days in a row', '3 mins', '60s'],
  ['de-DE', '5 Tage in Folge', '3 Min.', '60 Sek.'],
])(
  'in %s numbers are written as the language and region write them',
  async (device, streak, minutes, seconds) => {
    deviceSpeaks(device);
    await startLanguage();
    // Both Arabic rows take the "few" form for 5, but the region sets the digits: ٥ in Egypt, 5 in
    // Morocco.
    expect(plain(translate('history.streak', { count: 5 }))).toBe(streak);
    expect(plain(timeToMinutes(180))).toBe(minutes);
    expect(plain(secondsText(60))).toBe(seconds);
  },
);
