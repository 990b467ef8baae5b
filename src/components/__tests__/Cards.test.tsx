/*
 * Renders the session card, exercise card, exercise row and perk row with catalog records, then
 * checks their texts, colours, icons and presses. Two pieces of shared state steer each rendering:
 * `mockScheme`, which the mocked `useColorScheme` returns, and the locale that `speak` installs.
 * Both go back to light and English before each test, so a test that wants another value sets it
 * before it renders. Icons are compared as font glyphs, which `iconOf` derives from a perk's
 * number and `iconsIn` collects from the rendered tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import {
  StyleSheet,
  useColorScheme,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Exercices, Sessions, perkWith, type ExerciceRecord } from '../../data/catalog';
import { setI18nConfig, translate } from '../../i18n/i18n';
import { Colors, type ColorScheme } from '../../theme/Colors';
import { ExerciceCard } from '../ExerciceCard';
import { ExerciceRow } from '../ExerciceRow';
import { Icon } from '../Icon';
import { iconGlyphs } from '../../theme/iconGlyphs';
import { PerkRow } from '../PerkRow';
import { SessionCard } from '../SessionCard';
import { settle } from '../../test/settle';

// Jest hoists this call above the imports, so modules that import `getLocales` receive the mock.
// It answers an empty list until `speak` gives it a locale.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * Read at each call of the mocked hook, not when the mock is set up, so assigning it before
 * `render` is enough.
 */
let mockScheme: ColorScheme = 'light';
// React Native's test preset gives useColorScheme as a mock function: it answers the test's scheme.
jest.mocked(useColorScheme).mockImplementation(() => mockScheme);

/** The part of a rendered element that these tests read. */
type Drawn = {
  type: unknown;
  props: { style?: unknown };
  children: (Drawn | string)[];
  findAll(match: (node: Drawn) => boolean): Drawn[];
};

/**
 * What a screen reader names a card by: its own label if it has one, else its visible texts in
 * order (the perk glyphs are hidden from it). The cards carry no label, so the two agree.
 */
function spokenName(card: ReturnType<typeof screen.getByRole>) {
  const label = (card.props as { accessibilityLabel?: string }).accessibilityLabel;
  if (label !== undefined) return label;
  // `String` would join an array of children with commas, so the expected names hold only while
  // each text has a single string as its child.
  return within(card)
    .getAllByText(/./)
    .filter((text) => !isIcon(text))
    .map((text) => String(text.props.children))
    .join(' ');
}

/**
 * A text without any style flattens to undefined, hence the empty object before `fontFamily` is
 * read.
 */
const isIcon = (text: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(text.props.style as StyleProp<TextStyle>) ?? {}).fontFamily ===
  'quelvo-icons';

/**
 * The locale is put in place before `setI18nConfig` runs, so that the configuration is made for
 * the new language. Texts already rendered are not redrawn by this function; call it before
 * rendering.
 */
function speak(languageCode: 'en' | 'fr') {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: languageCode, languageCode, textDirection: 'ltr' }] as never);
  setI18nConfig();
}

beforeEach(() => {
  mockScheme = 'light';
  speak('en');
});

const exercice1 = Exercices[0]!;
/**
 * A copy with one perk more than the five that the cards have room for; the catalog's own record
 * keeps its perks.
 */
const sixPerks: ExerciceRecord = { ...exercice1, perks: [1, 2, 3, 4, 5, 6] };
/**
 * Goes from perk number to perk, to icon name, to code point, to the one-character string that the
 * icon font draws. A number without a perk throws here.
 */
const iconOf = (perk: number) => String.fromCodePoint(iconGlyphs[perkWith(perk)!.icon]);

/** The glyphs drawn under an element, in order. */
function iconsIn(element: Drawn): string[] {
  // Matching the host type `'Text'` counts each glyph once, since the components wrapped around it
  // may carry the same style. The walk ignores accessibility, so it also finds glyphs hidden from
  // screen readers.
  return element
    .findAll(
      (node) =>
        node.type === 'Text' &&
        StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily ===
          Icon.getFontFamily(),
    )
    .map((node) => node.children.join(''));
}

function styleOf(element: Drawn) {
  const style = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
  if (!style) throw new Error('This element has no style');
  return style;
}

describe('SessionCard', () => {
  it.each([
    [1, 4, '3 mins', '3 min'],
    [2, 7, '5 mins', '5 min'],
    [3, 6, '5 mins', '5 min'],
    [4, 11, '8 mins', '8 min'],
  ])('session %i counts %i exercises and lasts %s (%s)', (id, count, english, french) => {
    // The second and third columns are what the card must work out from this record: session 1
    // gives "4 exercises" and "3 mins", or "4 exercices" and "3 min" in French.
    const session = Sessions.find((record) => record.id === id)!;

    const { unmount } = render(<SessionCard session={session} />);
    expect(screen.getByText(`${count} exercises`)).toBeOnTheScreen();
    expect(screen.getByText(english)).toBeOnTheScreen();
    // The English card is taken down before the language changes, so the French checks read a
    // fresh rendering.
    unmount();

    speak('fr');
    render(<SessionCard session={session} />);
    expect(screen.getByText(translate(session.title))).toBeOnTheScreen();
    expect(screen.getByText(`${count} exercices`)).toBeOnTheScreen();
    expect(screen.getByText(french)).toBeOnTheScreen();
  });

  it.each(['light', 'dark'] as const)(
    'keeps its white and light grey texts on the accent colour in the %s scheme',
    (scheme) => {
      mockScheme = scheme;
      render(<SessionCard session={Sessions[0]!} />);
      const card = screen.getByRole('button', { name: 'Dynamization' });
      expect(spokenName(card)).toBe('Dynamization 4 exercises 3 mins');
      expect(card).toHaveStyle({ backgroundColor: Colors[scheme].accentColor });
      expect(screen.getByText('Dynamization')).toHaveStyle({ color: 'white' });
      expect(screen.getByText('3 mins')).toHaveStyle({ color: 'white', textAlign: 'right' });
      // The dark palette's grey is expected in both schemes, because the card's background is the
      // accent colour in either one.
      expect(screen.getByText('4 exercises')).toHaveStyle({ color: Colors.dark.secondaryLabel });
    },
  );

  it('calls onPress when tapped', () => {
    const onPress = jest.fn();
    render(<SessionCard session={Sessions[0]!} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ExerciceCard', () => {
  // The last column lists perk numbers, not icons. Six perks must lose the sixth and keep the
  // order of the rest; an empty list must draw no icon at all.
  it.each([
    ['five perks', exercice1, [1, 3, 5, 6, 7]],
    ['six perks', sixPerks, [1, 2, 3, 4, 5]],
    ['no perk', { ...exercice1, perks: [] }, []],
  ])('with %s shows the first five icons at most', async (_case, exercice, shown) => {
    render(<ExerciceCard exercice={exercice} />);
    await settle();
    const card = screen.getByRole('button', { name: 'Blink quickly' });
    expect(spokenName(card)).toBe('Blink quickly 60s');
    expect(iconsIn(card)).toEqual(shown.map(iconOf));
    expect(within(card).getByText('Blink quickly')).toBeOnTheScreen();
    expect(within(card).getByText('60s')).toBeOnTheScreen();
  });

  it.each(['light', 'dark'] as const)('takes the %s colours', async (scheme) => {
    mockScheme = scheme;
    const onPress = jest.fn();
    render(<ExerciceCard exercice={exercice1} onPress={onPress} />);
    await settle();
    const card = screen.getByRole('button');
    const colors = Colors[scheme];
    expect(card).toHaveStyle({ backgroundColor: colors.secondaryBackground });
    expect(screen.getByText('Blink quickly')).toHaveStyle({ color: colors.label });
    expect(screen.getByText('60s')).toHaveStyle({ color: colors.secondaryLabel });
    // The glyphs are decoration: a screen reader reads the card's label alone.
    expect(screen.queryByText(iconOf(1))).toBeNull();
    expect(screen.getByText(iconOf(1), { includeHiddenElements: true })).toHaveStyle({
      color: colors.secondaryLabel,
    });

    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ExerciceRow', () => {
  it('shows all five icons of exercise 1 inside its 157-wide strip', async () => {
    render(<ExerciceRow exercice={exercice1} />);
    await settle();
    // The glyphs are decoration, hidden from screen readers.
    expect(screen.queryByTestId('perk-strip')).toBeNull();
    // The plain query above finds nothing because the strip is hidden from accessibility, so
    // reaching it takes `includeHiddenElements`.
    const strip = screen.getByTestId('perk-strip', { includeHiddenElements: true });
    expect(iconsIn(strip)).toEqual([1, 3, 5, 6, 7].map(iconOf));
    expect(strip).toHaveStyle({ width: 157, overflow: 'hidden' });
    expect(screen.getByText(iconOf(1), { includeHiddenElements: true })).toHaveStyle({
      color: Colors.light.label,
    });
  });

  it('clips the sixth icon and later ones beyond the strip', async () => {
    render(<ExerciceRow exercice={sixPerks} />);
    await settle();
    const strip = screen.getByTestId('perk-strip', { includeHiddenElements: true });
    // Each icon box starts where the previous one and its gap end.
    const starts: number[] = [];
    // The running sum of widths and end margins gives each box's left edge. A box lacking either
    // value turns the sum into NaN, which fails the comparisons below.
    let x = 0;
    for (const box of strip.children as Drawn[]) {
      starts.push(x);
      const { width, marginEnd } = styleOf(box);
      x += Number(width) + Number(marginEnd);
    }
    // All six boxes are still rendered: the row hides the surplus by clipping, whereas
    // `ExerciceCard` leaves it out.
    expect(starts).toHaveLength(6);
    // The fifth box must end within the strip and the sixth must start at or past its edge. For
    // 25-wide boxes with a gap of 8, the fifth spans 132 to 157 and the sixth starts at 165.
    expect(starts[4]! + 25).toBeLessThanOrEqual(157);
    expect(starts[5]).toBeGreaterThanOrEqual(157);
  });

  it('reacts to a tap when enabled', () => {
    const onPress = jest.fn();
    render(<ExerciceRow exercice={exercice1} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Blink quickly' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is neither a button nor pressable when disabled', () => {
    const onPress = jest.fn();
    render(<ExerciceRow exercice={exercice1} onPress={onPress} disabled />);
    expect(screen.queryByRole('button')).toBeNull();
    // With no button to find, the press goes to the title; `fireEvent` climbs from there to look
    // for an enabled handler, so one left on the row would be called.
    fireEvent.press(screen.getByText('Blink quickly'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PerkRow', () => {
  it.each(['light', 'dark'] as const)(
    'shows the icon and title of its perk in the %s label colour',
    async (scheme) => {
      // Here the icon shares the title's label colour, unlike the exercise card, where icons take
      // the secondary one.
      mockScheme = scheme;
      render(<PerkRow perk={3} />);
      await settle();
      expect(screen.getByText('Activates your lacrimal glands')).toHaveStyle({
        color: Colors[scheme].label,
        fontSize: 20,
      });
      // The glyph is decoration: a screen reader reads the title alone.
      expect(screen.queryByText(iconOf(3))).toBeNull();
      expect(screen.getByText(iconOf(3), { includeHiddenElements: true })).toHaveStyle({
        color: Colors[scheme].label,
      });
    },
  );
});
