import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { MainScreenProps, RouteParams } from '../../app/routes';
import { Exercices, Perks, Sessions, exerciceWith } from '../../data/catalog';
import { setI18nConfig, translate } from '../../i18n/i18n';
import { EndExerciceScreen } from '../EndExerciceScreen';

type Props = MainScreenProps<'EndExercice'>;

/** The part of a rendered element that these tests read. */
type Drawn = { type: unknown; props: { pointerEvents?: string }; children: (Drawn | string)[] };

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

/** Lets the icon font finish loading. */
async function settle() {
  await act(async () => {});
}

/** Every text on the screen, in drawing order. */
function textsShown(): string[] {
  const texts: string[] = [];
  const walk = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') texts.push(node.children.join(''));
    else node.children.forEach(walk);
  };
  walk(screen.root as unknown as Drawn);
  return texts;
}

const exerciceTitles = () => Exercices.map((record) => translate(record.title));
const perkTitles = () => Perks.map((record) => translate(record.title));
const shownAmong = (titles: string[]) => textsShown().filter((text) => titles.includes(text));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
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

  it('lets no row be pressed; its one button goes back', async () => {
    const { navigation } = renderEnd({ session: Sessions[0]!, currentExerciceIndex: 3 });
    await settle();

    fireEvent.press(screen.getByText(translate(exerciceWith(3)!.title)));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Finished' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('throws 50 confetti once, on mount: a 500 ms burst, then a 3000 ms fall', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, navigation } = renderEnd({ exercice: Exercices[0]! });
    await settle();
    rerender(
      <EndExerciceScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'EndExercice-1', name: 'EndExercice', params: { exercice: Exercices[0]! } }}
      />,
    );
    act(() => jest.advanceTimersByTime(10000));

    const layer = screen.getByTestId('confetti', { includeHiddenElements: true });
    const pieces = layer.findAll(
      (node: Drawn) =>
        node !== layer && node.type === 'View' && node.props.pointerEvents === 'none',
      { deep: false },
    );
    expect(pieces).toHaveLength(50);
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    expect(durations.filter((duration) => duration === 500)).toHaveLength(1);
    expect(durations.filter((duration) => duration === 3000)).toHaveLength(1);
  });
});
