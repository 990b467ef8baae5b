/*
 * Mounts the whole AppRoot under a fake clock and drives it by its visible texts: language changes
 * in mid-run, the first-start onboarding and quick double presses. The device language lives in
 * two shared pieces, the answer of the mocked getLocales and the set of listeners; a change must
 * set the answer first and then call the listeners. Tests that begin on the home screen store
 * `kFirstOpeningGoals` before they render, since the onboarding opens without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { AppRoot } from '../AppRoot';
import { settle } from '../../test/settle';
import { aWednesday } from '../../test/clock';

// The device's locales, which the tests change; as the library's hook does, useLocales reads
// them again and hands a new list after each change event.
const mockLocaleListeners = new Set<() => void>();
jest.mock('expo-localization', () => {
  // Jest lifts this factory above the imports, so it asks for React itself; the listener set is
  // touched only once an effect runs.
  const { useEffect, useReducer } = jest.requireActual('react');
  const getLocales = jest.fn(() => [
    { languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' },
  ]);
  const useLocales = () => {
    // The reducer ignores its old state and reads getLocales again, so calling `reread` with no
    // argument is a complete change event.
    const [locales, reread] = useReducer(() => getLocales(), undefined, getLocales);
    useEffect(() => {
      mockLocaleListeners.add(reread);
      return () => void mockLocaleListeners.delete(reread);
    }, []);
    return locales;
  };
  return { getLocales, useLocales };
});

const mockedGetLocales = getLocales as jest.Mock;

function deviceSpeaks(languageCode: 'en' | 'fr') {
  // A fresh list for each change: React skips the redraw when a reducer returns the very object it
  // already holds.
  mockedGetLocales.mockReturnValue([
    { languageTag: `${languageCode}-FR`, languageCode, textDirection: 'ltr' },
  ]);
}

function changeDeviceLanguage(languageCode: 'en' | 'fr') {
  deviceSpeaks(languageCode);
  // Listeners read the answer as they are called, so it must be in place by now; act draws the
  // result before the next assertion.
  act(() => mockLocaleListeners.forEach((listener) => listener()));
}

beforeEach(async () => {
  jest.useFakeTimers({ now: aWednesday });
  // A mocked return value outlives its test, so a French ending would otherwise leak into the next
  // one.
  deviceSpeaks('en');
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppRoot', () => {
  it('turns a running countdown French when the device language changes, keeping its count', async () => {
    await AsyncStorage.setItem('kFirstOpeningGoals', '[1]');
    render(<AppRoot />);
    await settle();

    fireEvent.press(screen.getByText('Blink quickly'));
    fireEvent.press(screen.getByText('Start the exercise'));
    expect(screen.getByText('The exercise starts in:')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('4')).toBeTruthy();

    changeDeviceLanguage('fr');
    expect(screen.getByText("L'exercice démarre dans :")).toBeTruthy();
    expect(screen.queryByText('The exercise starts in:')).toBeNull();
    // Still 4 after two seconds, then 3 one second later: a countdown restarted by the language
    // change would show a higher number.
    expect(screen.getByText('4')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('stops following the device language once unmounted', async () => {
    await AsyncStorage.setItem('kFirstOpeningGoals', '[1]');
    const { unmount } = render(<AppRoot />);
    await settle();
    // One subscription for the whole tree; without this check, the zero after unmounting could
    // also mean that nobody ever listened.
    expect(mockLocaleListeners.size).toBe(1);

    unmount();
    expect(mockLocaleListeners.size).toBe(0);
  });

  it('opens the onboarding on a first start and closes it on Next, back to home', async () => {
    render(<AppRoot />);
    await settle();
    expect(screen.getByText('Why did you choose Quelvo?')).toBeTruthy();

    fireEvent.press(screen.getByText('To take care of me'));
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.queryByText('Why did you choose Quelvo?')).toBeNull();
    expect(screen.getByText('Sessions')).toBeTruthy();
    // The goal is kept as the text of a list, here option 3 alone.
    expect(await AsyncStorage.getItem('kFirstOpeningGoals')).toBe('[3]');
  });

  it('opens one countdown for two quick presses of a start button', async () => {
    await AsyncStorage.setItem('kFirstOpeningGoals', '[1]');
    render(<AppRoot />);
    await settle();

    fireEvent.press(screen.getByText('Dynamization'));
    await settle();
    // Held from before the first press, so the second lands on the same button even though the
    // countdown has opened.
    const start = screen.getByText('Start the session');
    fireEvent.press(start);
    fireEvent.press(start);
    expect(screen.getAllByText('The exercise starts in:')).toHaveLength(1);
    expect(screen.getByText('1 / 4')).toBeTruthy();
  });
});
