/*
 * Follows the launch screen from its hold before registration to its single hide after the first
 * drawing, then the window colour behind the screens. The native modules are mocks that only
 * record calls. Fonts and colour scheme are plain variables: changing one draws nothing by itself,
 * so each test sets it, renders again and lets the app settle before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { AppRegistry, useColorScheme } from 'react-native';

import type { ColorScheme } from '../../theme/Colors';
import { settle } from '../../test/settle';
import { AppRoot } from '../AppRoot';
import { startApp } from '../startApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
jest.mock('expo-system-ui', () => ({
  setBackgroundColorAsync: jest.fn(() => Promise.resolve()),
}));

// The fonts come when the test says.
let mockFontsReady = false;
// The variable is read at each call of the hook, not when the mock is made, so a later change
// counts from the next render.
jest.mock('../useAppFonts', () => ({ useAppFonts: () => mockFontsReady }));

let mockScheme: ColorScheme = 'light';
// React Native's test preset gives useColorScheme as a mock function: it answers the test's scheme.
jest.mocked(useColorScheme).mockImplementation(() => mockScheme);

const hide = SplashScreen.hide as jest.Mock;
/**
 * Gives the argument list of the latest call, hence the one-item arrays it is compared with;
 * undefined when no colour was ever set.
 */
const windowBackground = () => (SystemUI.setBackgroundColorAsync as jest.Mock).mock.calls.at(-1);

beforeEach(async () => {
  mockFontsReady = false;
  mockScheme = 'light';
  await AsyncStorage.clear();
  await AsyncStorage.setItem('kFirstOpeningGoals', '[1]');
});

describe('the launch screen', () => {
  it('is held before the app is registered, so that no view of the app can end it', () => {
    // Stubbed so that startApp runs through without registering anything; the spy still notes when
    // it was called.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    startApp('Quelvo');
    // Jest numbers calls in one sequence across all mocks, which makes the orders of two different
    // functions comparable.
    const [held] = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.invocationCallOrder;
    const [registered] = register.mock.invocationCallOrder;
    expect(held).toBeLessThan(registered!);
    register.mockRestore();
  });

  it('stays while the fonts load and goes once, when the first screen has drawn', async () => {
    render(<AppRoot />);
    await settle();
    // Nothing at all is drawn without the fonts, so hiding now would uncover an empty window.
    expect(screen.toJSON()).toBeNull();
    expect(hide).not.toHaveBeenCalled();

    mockFontsReady = true;
    screen.rerender(<AppRoot />);
    await settle();
    expect(screen.getByText('Sessions')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);

    // A later redraw, here for the dark scheme, must not hide the launch screen a second time.
    mockScheme = 'dark';
    screen.rerender(<AppRoot />);
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

/** Also lets the phones' tab bar end its transition, which it does on a timer of its own (32 ms). */
async function settleTabs() {
  await settle();
  // Waits on the real clock: under fake timers this promise would stay pending until someone
  // advanced them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the window behind the screens', () => {
  it('takes the background of the scheme, and the other one when the system appearance changes', async () => {
    mockFontsReady = true;
    render(<AppRoot />);
    await settleTabs();
    expect(windowBackground()).toEqual(['#FFFFFF']);

    // The same mounted app is drawn again, so black can only come from following the scheme, not
    // from a fresh start.
    mockScheme = 'dark';
    screen.rerender(<AppRoot />);
    await settleTabs();
    expect(windowBackground()).toEqual(['#000000']);
  });
});
