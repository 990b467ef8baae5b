/*
 * Checks what the completion screen lists after an exercise, a whole session, a session with
 * skipped steps and one skipped entirely, and how its confetti falls. Each test renders through
 * `renderEnd`, waits with `settle`, then compares the visible titles with those of the catalog.
 * Time is faked from a fixed Wednesday, and the confetti test moves it forward frame by frame to
 * measure each piece's start and landing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Animated, Platform, StyleSheet } from 'react-native';

import { mulberry32 } from '../../test/mulberry32';
import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { frameMs, runFrames, sixtyHertz, timingInJs } from '../../test/frames';
import { Confetti } from '../../components/Confetti';
import { Exercices, Perks, Sessions, exerciceWith } from '../../data/catalog';
import { setI18nConfig, translate } from '../../i18n/i18n';
import { EndExerciceScreen } from '../EndExerciceScreen';
import { settle } from '../../test/settle';
import { aWednesday } from '../../test/clock';

type Props = MainScreenProps<'EndExercice'>;

/** The part of a rendered element that these tests read. */
type Drawn = { type: unknown; props: { pointerEvents?: string }; children: (Drawn | string)[] };

/**
 * Hands back the fake navigation along with the render result, so a test can rerender with the
 * same navigation object and read its calls.
 */
function renderEnd(params: RouteParams) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const view = render(
    <EndExerciceScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'EndExercice-1', name: 'EndExercice', params }}
    />,
  );
  return { navigation, ...view };
}

/** Every text on the screen, in drawing order. */
function textsShown(): string[] {
  const texts: string[] = [];
  const walk = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    // The walk stops at a Text node and joins its children into one entry, so a text made of
    // several parts counts once.
    if (node.type === 'Text') texts.push(node.children.join(''));
    else node.children.forEach(walk);
  };
  walk(screen.root as unknown as Drawn);
  return texts;
}

/** The animated values of the confetti's tweens, one per piece, in throwing order. */
const tweenedValues = () =>
  jest.mocked(Animated.timing).mock.calls.map(([value]) => value as Animated.Value);

/** The sides of every confetti piece drawn. */
function pieceSizes() {
  // The option makes the query count pieces that are hidden from accessibility, which it leaves
  // out by default.
  return screen.getAllByTestId('confetti-piece', { includeHiddenElements: true }).map((piece) => {
    // A style may be a nested array; flattening merges it so that width and height can be read
    // from one object.
    const { width, height } = StyleSheet.flatten(piece.props.style);
    return { width, height };
  });
}

/**
 * A function rather than a constant: the module body runs before `beforeAll` sets the language,
 * and one case below switches to French.
 */
const exerciceTitles = () => Exercices.map((record) => translate(record.title));
const perkTitles = () => Perks.map((record) => translate(record.title));
/**
 * Keeps screen order and repeats, so comparing the result with an exact list also catches a title
 * shown twice or one that does not belong.
 */
const shownAmong = (titles: string[]) => textsShown().filter((text) => titles.includes(text));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers({ now: aWednesday }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('EndExerciceScreen', () => {
  it.each(Exercices.map((record) => [record.id, record] as const))(
    'after exercise %i alone lists it and its own perks with the singular texts',
    async (_id, exercice) => {
      renderEnd({ exercice });
      await settle();

      expect(screen.getByText('👏 Well done!')).toBeOnTheScreen();
      expect(screen.getByText('You have completed this exercise:')).toBeOnTheScreen();
      expect(screen.getByText('The benefits of this exercise')).toBeOnTheScreen();
      expect(screen.queryByText('You have completed these exercises:')).toBeNull();
      // An exact one-item list: the title of any other exercise on the screen would fail it.
      expect(shownAmong(exerciceTitles())).toEqual([translate(exercice.title)]);
      expect(shownAmong(perkTitles())).toEqual(
        exercice.perks.map((perk) => translate(`perks.${perk}.title` as never)),
      );
      expect(screen.getByText(translate('exercices.endAdvice'))).toBeOnTheScreen();
    },
  );

  it.each<[string, RouteParams]>([
    ['its last step', { session: Sessions[0]!, currentExerciceIndex: 3 }],
    ['a null exercise field', { exercice: null, session: Sessions[0]!, currentExerciceIndex: 3 }],
  ])(
    'after session 1 (%s) lists its four exercises and the union of their perks',
    async (_form, params) => {
      // Both forms must give the same result: a null `exercice` beside a session still counts as a
      // session, not as a single exercise.
      renderEnd(params);
      await settle();

      expect(screen.getByText('You have completed these exercises:')).toBeOnTheScreen();
      expect(screen.getByText('The benefits of these exercises:')).toBeOnTheScreen();
      expect(screen.queryByText('You have completed this exercise:')).toBeNull();
      expect(shownAmong(exerciceTitles())).toEqual(
        [1, 3, 5, 11].map((id) => translate(exerciceWith(id)!.title)),
      );
      // Perks shared by several exercises come once, where they first appear.
      expect(shownAmong(perkTitles())).toEqual(
        [1, 3, 5, 6, 7, 2, 9, 10, 11].map((perk) => translate(`perks.${perk}.title` as never)),
      );
    },
  );

  it('after a session with steps skipped lists only the exercises watched to their end', async () => {
    // `finishedSteps` holds indexes into the session, not exercise ids. Session 1 runs exercises
    // 1, 3, 5 and 11, so `[0, 2]` stands for exercises 1 and 5.
    renderEnd({ session: Sessions[0]!, currentExerciceIndex: 3, finishedSteps: [0, 2] });
    await settle();

    expect(screen.getByText('👏 Well done!')).toBeOnTheScreen();
    expect(screen.getByText('You have completed these exercises:')).toBeOnTheScreen();
    expect(shownAmong(exerciceTitles())).toEqual(
      [1, 5].map((id) => translate(exerciceWith(id)!.title)),
    );
    // A Set keeps the first place of each value, which gives the same first-seen order as the
    // screen for benefits that both exercises share.
    const perks = new Set([...exerciceWith(1)!.perks, ...exerciceWith(5)!.perks]);
    expect(shownAmong(perkTitles())).toEqual(
      [...perks].map((perk) => translate(`perks.${perk}.title` as never)),
    );
  });

  it.each([
    ['en', 'Session skipped', 'Back to the session'],
    ['fr', 'Séance passée', 'Retour à la séance'],
  ])(
    'after a session skipped through says so in %s, with no praise, list or confetti',
    async (language, title, back) => {
      // The value is returned once and used up by the `setI18nConfig` call below. Later calls
      // reach the function that was spied on, which is how the `finally` block gets the usual
      // language back.
      jest
        .spyOn(Localization, 'getLocales')
        .mockReturnValueOnce([
          { languageTag: language, languageCode: language, textDirection: 'ltr' },
        ] as [Localization.Locale]);
      setI18nConfig();
      try {
        const { navigation } = renderEnd({
          session: Sessions[0]!,
          currentExerciceIndex: 3,
          finishedSteps: [],
        });
        await settle();

        expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
        expect(screen.getByText(translate('skippedSession.body'))).toBeOnTheScreen();
        expect(screen.queryByText(translate('global.congratulation'))).toBeNull();
        expect(shownAmong(exerciceTitles())).toEqual([]);
        expect(shownAmong(perkTitles())).toEqual([]);
        expect(screen.queryAllByTestId('confetti-piece', { includeHiddenElements: true })).toEqual(
          [],
        );
        fireEvent.press(screen.getByRole('button', { name: back }));
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
      } finally {
        // In `finally`, so that a failed expectation does not leave the following tests in French.
        setI18nConfig();
      }
    },
  );

  it('lets no row be pressed; its one button goes back', async () => {
    const { navigation } = renderEnd({ session: Sessions[0]!, currentExerciceIndex: 3 });
    await settle();

    // The press climbs from the title to any handler above it; the checks below show that none
    // navigates.
    fireEvent.press(screen.getByText(translate(exerciceWith(3)!.title)));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Finished' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('throws 50 pieces once, on mount, one every 10 ms, each falling for 3000 ms', async () => {
    // Frame timing and the JS timing are set up before the render because the pieces are thrown on
    // mount.
    sixtyHertz();
    const askedNative = timingInJs();
    const { rerender, navigation } = renderEnd({ exercice: Exercices[0]! });
    await settle();
    // `performance.now` runs on the fake clock, so every time measured from here is simulated and
    // does not depend on the machine's speed.
    const thrown = performance.now();
    const pieces = tweenedValues();
    expect(pieces).toHaveLength(50);
    const moves: number[] = [];
    const lands: number[] = [];
    pieces.forEach((piece, place) =>
      piece.addListener(({ value }) => {
        const at = performance.now() - thrown;
        // Keeps only the first moment above zero; later frames of the same piece leave it alone.
        if (value > 0 && moves[place] === undefined) moves[place] = at;
        if (value === 1) lands[place] = at;
      }),
    );

    runFrames(1000);
    // Rerendered while the pieces are in the air, with a new but equal route. The count of 50
    // timing calls at the end shows that this threw no second batch.
    rerender(
      <EndExerciceScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'EndExercice-1', name: 'EndExercice', params: { exercice: Exercices[0]! } }}
      />,
    );
    // Brings the run to 3600 ms. The last piece, number 49, is thrown at 490 ms and is due at 3490
    // ms, so every landing falls within these frames.
    runFrames(2600);
    act(() => jest.advanceTimersByTime(6000));

    // Piece k is thrown at 10 k ms, moves from the next frame or so and lands on the first frame
    // at or after 10 k + 3000 ms.
    pieces.forEach((_piece, place) => {
      // For piece 20, thrown at 200 ms, the first move must come after 200 ms and within two
      // frames, and the landing from 3200 ms until less than one frame later.
      expect(moves[place]! - 10 * place).toBeGreaterThan(0);
      expect(moves[place]! - 10 * place).toBeLessThanOrEqual(2 * frameMs);
      expect(lands[place]! - (10 * place + 3000)).toBeGreaterThanOrEqual(0);
      expect(lands[place]! - (10 * place + 3000)).toBeLessThan(frameMs);
    });
    expect(Animated.timing).toHaveBeenCalledTimes(50);
    // The native driver is expected everywhere but on the web, although the tweens run in JS
    // during this test.
    expect(askedNative.every((native) => native === (Platform.OS !== 'web'))).toBe(true);
    // Once all have landed, nothing of the confetti is left on the screen.
    expect(screen.queryAllByTestId('confetti-piece', { includeHiddenElements: true })).toHaveLength(
      0,
    );
    // Fifty pieces redrawn on every 60 Hz frame of a 3.5 s fall take seconds under Jest.
  }, 30_000);

  it('draws pieces 1.5 times the base size', async () => {
    // A seeded generator replaces chance, so the base confetti and the screen's confetti can draw
    // the same numbers.
    const draws = mulberry32(7);
    jest.spyOn(Math, 'random').mockImplementation(draws);
    const base = render(
      <Confetti count={50} throwInterval={10} fallDuration={3000} pieceScale={1} />,
    );
    await settle();
    const baseSizes = pieceSizes();
    base.unmount();

    // Starts again from the same seed. Going on with the first generator would give the second set
    // of pieces other numbers, and the sizes could not be compared.
    const again = mulberry32(7);
    jest.mocked(Math.random).mockImplementation(again);
    renderEnd({ exercice: Exercices[0]! });
    await settle();
    // Compared piece by piece in order: a base piece of 8 by 4 must appear as 12 by 6.
    expect(pieceSizes()).toEqual(
      baseSizes.map(({ width, height }) => ({ width: 1.5 * width, height: 1.5 * height })),
    );
  });
});
