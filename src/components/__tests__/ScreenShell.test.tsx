/*
 * Checks how the screen shell combines its status bar, coloured band, header and body. Each test
 * renders through `shell` and then reads the safe areas in tree order, where a band comes before
 * the body. The `edges` of each area tell which sides it keeps clear of, so together they show
 * that the band and the body share out the screen's edges.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text, useColorScheme } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, type ColorScheme } from '../../theme/Colors';
import { ScreenShell, type ScreenShellProps } from '../ScreenShell';

let mockScheme: ColorScheme = 'light';
// React Native's test preset gives useColorScheme as a mock function: it answers the test's scheme.
jest.mocked(useColorScheme).mockImplementation(() => mockScheme);

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
/**
 * With a band the list is the band, then the body; without one it holds the body alone.
 */
const safeAreas = () => screen.UNSAFE_getAllByType(SafeAreaView);
/**
 * Gives undefined both for a view without style and for one without a background.
 */
const colourOf = (view: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(view.props.style as never) as { backgroundColor?: string } | undefined)
    ?.backgroundColor;

function shell(props: Omit<ScreenShellProps, 'children'>) {
  render(
    <ScreenShell {...props}>
      <Text>body</Text>
    </ScreenShell>,
  );
}

describe('ScreenShell', () => {
  // React Native names these styles after the text, not the background: `light-content` is light
  // text. `light` holds in both schemes, while `scheme` takes the text that contrasts with the
  // scheme.
  it.each<[ScreenShellProps['statusBar'], ColorScheme, string]>([
    ['light', 'light', 'light-content'],
    ['light', 'dark', 'light-content'],
    ['scheme', 'light', 'dark-content'],
    ['scheme', 'dark', 'light-content'],
  ])('a %s status bar over the %s scheme draws %s text', (statusBar, scheme, style) => {
    mockScheme = scheme;
    shell({ statusBar });
    expect(barStyle()).toBe(style);
  });

  // The colour is a function of the scheme because the test goes through both. `accentOnAndroid`
  // still draws its band on other platforms, but without a colour.
  it.each<[NonNullable<ScreenShellProps['band']>, (scheme: ColorScheme) => string | undefined]>([
    [
      'accentOnAndroid',
      (scheme) => (Platform.OS === 'android' ? Colors[scheme].accentColor : undefined),
    ],
    ['accent', (scheme) => Colors[scheme].accentColor],
    ['secondary', (scheme) => Colors[scheme].secondaryBackground],
  ])('the %s band lies behind the status bar, over a body clear of the sides', (band, colour) => {
    for (const scheme of ['light', 'dark'] as const) {
      mockScheme = scheme;
      shell({ statusBar: 'light', band });
      const [top, body] = safeAreas();
      expect(top!.props.edges).toEqual(['top']);
      expect(colourOf(top!)).toBe(colour(scheme));
      expect(body!.props.edges).toEqual(['left', 'right', 'bottom']);
      expect(within(body!).getByText('body')).toBeTruthy();
      // Each scheme gets its own rendering, so the next pass starts from an empty screen.
      screen.unmount();
    }
  });

  it('draws a header in the band, clear of the sides too', () => {
    shell({ statusBar: 'light', band: 'accent', header: <Text>title</Text> });
    const [top] = safeAreas();
    // Header content needs the side insets that a bare band leaves out.
    expect(top!.props.edges).toEqual(['top', 'left', 'right']);
    expect(within(top!).getByText('title')).toBeTruthy();
  });

  it('without a band, keeps the body itself clear of every edge', () => {
    shell({ statusBar: 'scheme' });
    // Undefined `edges` makes `SafeAreaView` apply its default, which is every edge. The one-item
    // list also proves that no band was drawn.
    expect(safeAreas().map((area) => area.props.edges)).toEqual([undefined]);
  });

  it('draws what lies behind first and the action last, outside the body', () => {
    shell({
      statusBar: 'light',
      band: 'accentOnAndroid',
      behind: <Text>behind</Text>,
      action: <Text>action</Text>,
    });
    const body = safeAreas()[1]!;
    expect(within(body).queryByText('action')).toBeNull();
    // Matches come back in tree order, and later siblings are drawn over earlier ones, so this
    // order is also the stacking order.
    expect(
      screen.getAllByText(/^(behind|body|action)$/).map((text) => text.props.children),
    ).toEqual(['behind', 'body', 'action']);
  });
});
