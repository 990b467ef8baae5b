/*
 * Renders the settings screen and checks its layout, its links and how its choices are saved. Each
 * kind of choice is tried with a storage write that fails: the control must return to what is
 * stored and a line must say so, until a later change is saved. The cue, streak and language
 * settings are also held in memory, so the tests of failed writes clear the storage and make those
 * modules forget before rendering. Promises are flushed by awaiting empty `act` calls, as the
 * clock is fake and stands still.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import * as Speech from 'expo-speech';
import { Linking } from 'react-native';

import type { MainScreenProps } from '../../navigation/routes';
import { links } from '../../data/links';
import { forgetStreakSetting } from '../../history/streakSetting';
import { forgetCueSettings } from '../../services/cueSettingsStore';
import { currentLanguage, forgetLanguage, startLanguage } from '../../i18n/appLanguage';
import { setI18nConfig, translate } from '../../i18n/i18n';
import { aWednesday } from '../../test/clock';
import { SettingsScreen } from '../SettingsScreen';

// A plain object with fixed values, which one test below changes in place to stand for a device
// that reports nothing.
jest.mock('expo-application', () => ({
  applicationName: 'Quelvo',
  nativeApplicationVersion: '2.4.1',
}));

// The app config as the build embeds it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Quelvo', version: '1.0.0' } },
}));

async function renderSettings() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <SettingsScreen
      navigation={navigation as unknown as MainScreenProps<'Settings'>['navigation']}
      route={{ key: 'Settings', name: 'Settings', params: undefined }}
    />,
  );
  // Lets the icons finish loading their font, and the choices and voices come.
  await act(async () => undefined);
  // A second turn, for updates that the first one only set going.
  await act(async () => undefined);
  return navigation;
}

beforeAll(setI18nConfig);
beforeEach(() => {
  // The Reminders row tells their state from now.
  jest.useFakeTimers({ now: aWednesday });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the installed name and version last, and no back arrow: it is a place of the bar', async () => {
  await renderSettings();

  type HostNode = { type: unknown; props: { children?: unknown } };
  // Collects the host Text nodes in tree order, so the last entry is the last text on the screen.
  // Children may be one string or an array of pieces; flattening and joining makes both a single
  // string.
  const texts: string[] = screen.root
    .findAll((node: HostNode) => node.type === 'Text')
    .map((node: HostNode) => [node.props.children].flat().join(''));
  expect(texts.at(-1)).toBe('Quelvo - v2.4.1');
  expect(screen.queryByLabelText('Back')).toBeNull();
});

it('holds only settings, in groups under headings: sound and touch, the streak, the language, then about', async () => {
  await renderSettings();
  // Compared as a whole list, so an extra, missing or moved heading fails the test.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Settings',
    'Sound and touch',
    'Streak',
    'Language',
    'About',
  ]);
  // The reminders are a place of their own on the bar.
  expect(screen.queryByLabelText(/^Reminders/)).toBeNull();
});

it('falls back to the app config when the device reports no name or version', async () => {
  const application = jest.requireMock('expo-application');
  // Changes the object the screen imports, which works because the values are read at render. Both
  // sources give the same name, so the version, 1.0.0 against 2.4.1, shows which one was used.
  Object.assign(application, { applicationName: null, nativeApplicationVersion: null });
  try {
    await renderSettings();
    expect(screen.getByText('Quelvo - v1.0.0')).toBeOnTheScreen();
  } finally {
    // `restoreAllMocks` does not undo plain assignments, so the values are put back by hand, even
    // when an expectation fails.
    Object.assign(application, { applicationName: 'Quelvo', nativeApplicationVersion: '2.4.1' });
  }
});

// The opener can fail in two ways, and a `catch` on the returned promise alone would miss the
// synchronous throw.
it.each([
  ['rejects', () => Promise.reject(new Error('no browser'))],
  [
    'throws',
    () => {
      throw new Error('refused address');
    },
  ],
])(
  'opens the terms and then the privacy page, and stays as it was when the opener %s',
  async (_how, failure) => {
    // `spyOn` hands back an existing mock if the method is already one, so earlier calls are
    // cleared before the exact list is compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockImplementation(failure);
    await renderSettings();

    fireEvent.press(screen.getByText('Terms & Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await act(async () => undefined);

    // Both addresses in order: the failure of the first did not keep the second press from opening
    // its page.
    expect(openURL.mock.calls).toEqual([[links.terms], [links.privacy]]);
    expect(screen.getByText('Quelvo - v2.4.1')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeOnTheScreen();
  },
);

/** A switch's state as readers get it. */
const isOn = (element: { props: { accessibilityState?: { checked?: boolean | 'mixed' } } }) =>
  element.props.accessibilityState?.checked;

describe('the Sound and touch group', () => {
  beforeEach(() => AsyncStorage.clear());

  it('names its three choices, sounds and pulses on and speech off, and keeps a change', async () => {
    await renderSettings();
    expect(screen.getByRole('header', { name: 'Sound and touch' })).toBeOnTheScreen();
    const choice = (name: string) => screen.getByLabelText(name);
    expect(isOn(choice('Sounds'))).toBe(true);
    expect(isOn(choice('Vibration'))).toBe(true);
    expect(isOn(choice('Spoken guidance'))).toBe(false);
    expect(choice('Spoken guidance')).toBeEnabled();

    fireEvent(choice('Vibration'), 'valueChange', false);
    // Fired without waiting after the vibration change. The saved record below must hold both, so
    // the second change may not write back the old value of the first.
    fireEvent(choice('Spoken guidance'), 'valueChange', true);
    await act(async () => undefined);
    expect(isOn(choice('Vibration'))).toBe(false);
    expect(isOn(choice('Spoken guidance'))).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('kCueSettings'))!)).toEqual({
      v: 1,
      sounds: true,
      vibration: false,
      speech: true,
    });
  });

  it.each([
    ['en', 'Spoken guidance', 'This device has no English voice to read aloud with.'],
    ['fr', 'Guidage vocal', "Cet appareil n'a pas de voix française pour lire à voix haute."],
  ])(
    'keeps speech off and inert where the phone has no voice of the language (%s)',
    async (language, name, line) => {
      // Speech is stored as on, so the switch showing off comes from the missing voice and not
      // from the saved choice.
      await AsyncStorage.setItem(
        'kCueSettings',
        '{"v":1,"sounds":true,"vibration":true,"speech":true}',
      );
      // The device offers a German voice only, which suits neither English nor French. The answer
      // holds for one request, the one made as the screen opens.
      jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce([
        {
          identifier: 'de',
          name: 'Anna',
          quality: 'Default' as Speech.VoiceQuality,
          language: 'de-DE',
        },
      ]);
      // Used up by the `setI18nConfig` call below, so the one in `finally` reads the usual locales
      // again.
      jest
        .spyOn(Localization, 'getLocales')
        .mockReturnValueOnce([
          { languageTag: language, languageCode: language, textDirection: 'ltr' },
        ] as [Localization.Locale]);
      setI18nConfig();
      try {
        await renderSettings();
        const speech = screen.getByLabelText(name);
        expect(isOn(speech)).toBe(false);
        expect(speech).toBeDisabled();
        expect(screen.getByText(line)).toBeOnTheScreen();
        // The explaining line must not become part of the switch's own name.
        expect(speech).toHaveAccessibleName(name);
      } finally {
        setI18nConfig();
      }
    },
  );
});

describe('a choice the device cannot save', () => {
  // Clearing the storage alone is not enough, as the values held in memory would still carry over
  // from the test before.
  beforeEach(async () => {
    await AsyncStorage.clear();
    forgetCueSettings();
    forgetStreakSetting();
  });

  // The last column is the state with nothing saved, that is, the default: on for all but the
  // spoken guidance.
  it.each([
    ['Sounds', 'kCueSettings', true],
    ['Vibration', 'kCueSettings', true],
    ['Spoken guidance', 'kCueSettings', false],
    ['Show my streak', 'kShowStreak', true],
  ])(
    '%s: the switch goes back to what is stored and a line says it was not saved, until a change lands',
    async (name, key, stored) => {
      await renderSettings();
      const line = 'This choice could not be saved on this device: it is back as it was.';
      expect(screen.queryByText(line)).toBeNull();
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      // Set after the render, so the failure falls on the write made by the switch.
      setItem.mockRejectedValueOnce(new Error('The quota has been exceeded.'));

      fireEvent(screen.getByLabelText(name), 'valueChange', !stored);
      await act(async () => undefined);
      await act(async () => undefined);
      expect(isOn(screen.getByLabelText(name))).toBe(stored);
      expect(screen.getByText(line)).toBeOnTheScreen();
      // Nothing was written, so the state the switch went back to is the default.
      expect(await AsyncStorage.getItem(key)).toBeNull();

      // The same change again. Since the switch went back, it is a real change once more, and this
      // write goes through.
      fireEvent(screen.getByLabelText(name), 'valueChange', !stored);
      await act(async () => undefined);
      await act(async () => undefined);
      expect(isOn(screen.getByLabelText(name))).toBe(!stored);
      expect(screen.queryByText(line)).toBeNull();
      expect(await AsyncStorage.getItem(key)).not.toBeNull();
    },
  );
});

describe('a language the device cannot keep', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    forgetLanguage();
    // With an empty storage this starts on the device's language, which is the choice expected to
    // be on after the failed write.
    await startLanguage();
  });
  // The test ends in German, so the language is forgotten and the texts are set up again for
  // whatever runs next.
  afterEach(() => {
    forgetLanguage();
    setI18nConfig();
  });

  it('stays as stored, and a line says it was not saved, until a choice is kept', async () => {
    await renderSettings();
    const line = 'This choice could not be saved on this device: it is back as it was.';
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('The quota has been exceeded.'));
    fireEvent.press(screen.getByTestId('language-de'));
    await act(async () => undefined);
    await act(async () => undefined);
    // The language in use must not switch either: a failed write leaves both the texts and the
    // marked option as they were.
    expect(currentLanguage()).toBe('en');
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(isOn(screen.getByTestId('language-device'))).toBe(true);
    expect(isOn(screen.getByTestId('language-de'))).toBe(false);
    expect(await AsyncStorage.getItem('kLanguage')).toBeNull();

    fireEvent.press(screen.getByTestId('language-de'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(currentLanguage()).toBe('de');
    expect(isOn(screen.getByTestId('language-de'))).toBe(true);
    // Looked up in the current language, now German. Searching for the English `line` would find
    // nothing even if the message were still showing.
    expect(screen.queryByText(translate('settingsSaving.notSaved'))).toBeNull();
  });
});
