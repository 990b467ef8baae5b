import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { MainScreenProps } from '../../navigation/routes';
import { links } from '../../data/links';
import { setI18nConfig } from '../../i18n/i18n';
import { aWednesday } from '../../test/clock';
import { SettingsScreen } from '../SettingsScreen';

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
  // Lets the icons finish loading their font.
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

it('shows the installed name and version, and goes back with its arrow', async () => {
  const navigation = await renderSettings();

  expect(screen.getByText('Quelvo - v2.4.1')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('has a Reminders row that says they are off and opens their screen', async () => {
  const navigation = await renderSettings();
  fireEvent.press(screen.getByLabelText('Reminders, Off'));
  expect(navigation.navigate).toHaveBeenCalledWith('Reminders');
});

it('falls back to the app config when the device reports no name or version', async () => {
  const application = jest.requireMock('expo-application');
  Object.assign(application, { applicationName: null, nativeApplicationVersion: null });
  try {
    await renderSettings();
    expect(screen.getByText('Quelvo - v1.0.0')).toBeOnTheScreen();
  } finally {
    Object.assign(application, { applicationName: 'Quelvo', nativeApplicationVersion: '2.4.1' });
  }
});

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
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockImplementation(failure);
    await renderSettings();

    fireEvent.press(screen.getByText('Terms & Conditions'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await act(async () => undefined);

    expect(openURL.mock.calls).toEqual([[links.terms], [links.privacy]]);
    expect(screen.getByText('Quelvo - v2.4.1')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeOnTheScreen();
  },
);
