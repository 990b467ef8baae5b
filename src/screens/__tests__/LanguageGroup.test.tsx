/*
 * Renders the language choice inside a provider fed by the app's language store, and checks the
 * names it shows and what a press changes. A press goes through the store, which redraws the group
 * in the new language and writes the choice to AsyncStorage. The language is held outside the
 * components and outlives a test, so it is forgotten before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { currentLanguage, forgetLanguage, subscribeLanguage } from '../../i18n/appLanguage';
import { LanguageContext } from '../../i18n/LanguageContext';
import { deviceSpeaks } from '../../test/device';
import { LanguageGroup } from '../LanguageGroup';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => []),
  getCalendars: jest.fn(() => []),
}));

/** The group as the app holds it: redrawn on each change of language. */
function InApp() {
  // React calls currentLanguage for the value and renders again when a subscribed change makes
  // that value differ.
  const language = useSyncExternalStore(subscribeLanguage, currentLanguage);
  return (
    <LanguageContext.Provider value={language}>
      <LanguageGroup />
    </LanguageContext.Provider>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  deviceSpeaks('en-US');
  // Comes after the storage is emptied and the device's language is set, so that neither a kept
  // choice nor the last test's language carries over.
  forgetLanguage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('names each language in its own words, marked with its language for a reader', async () => {
  render(<InApp />);
  // An empty async act lets promises begun at mount finish and their updates be drawn.
  await act(async () => undefined);
  expect(screen.getByText('Language')).toBeOnTheScreen();
  // English's own row, and inside the device's row.
  for (const english of screen.getAllByText('English')) {
    expect(english).toHaveProp('accessibilityLanguage', 'en');
  }
  for (const [name, tag] of [
    ['Deutsch', 'de'],
    ['日本語', 'ja'],
    ['العربية', 'ar'],
    ['हिन्दी', 'hi'],
    ['Português (Brasil)', 'pt'],
  ] as const) {
    // The tag is the bare language even where the name gives a region: Português (Brasil) carries
    // 'pt'.
    expect(screen.getByText(name)).toHaveProp('accessibilityLanguage', tag);
  }
  // The device's row names the language it gives.
  expect(screen.getByRole('radio', { name: /^Device language \(English\)$/ })).toBeChecked();
});

it('switches at once to the language pressed, keeps it, and says when a phone turns its direction', async () => {
  render(<InApp />);
  await act(async () => undefined);
  // The async act also waits for promise work that follows the press, so the new texts and the
  // stored choice can be checked right after it.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' })));
  expect(screen.getByText('Sprache')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  expect(JSON.parse((await AsyncStorage.getItem('kLanguage'))!)).toEqual({ v: 1, language: 'de' });
  // English and German both run left to right, so the note about the next opening has no reason to
  // appear.
  expect(screen.queryByText(/nächste Mal/)).toBeNull();

  // From German to Arabic the direction turns. The note is looked for in Arabic, since the group
  // has already changed its language by then.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'العربية' })));
  expect(screen.getByText('اللغة')).toBeOnTheScreen();
  // The phone is still laid out left to right until it starts again.
  expect(
    screen.getByText('يُطبَّق اتجاه الواجهة الجديد عند فتح التطبيق في المرة القادمة.'),
  ).toBeOnTheScreen();
});
