/*
 * Renders the home screen over a mocked AsyncStorage and checks when it leads to the onboarding,
 * where pressed cards navigate, and in what order the titles stand. The screen reads storage at
 * mount, so a test first stores its answer, then calls renderHome, then awaits readDelivered
 * before it looks at anything. The storage mock and the clock are shared by the tests and are set
 * anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Exercices, Sessions } from '../../data/catalog';
import { setI18nConfig, translate, type TranslationKey } from '../../i18n/i18n';
import * as storage from '../../services/storage';
import { settle } from '../../test/settle';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';
import { aWednesday } from '../../test/clock';

/**
 * The same function the screen's reads go through, typed as a mock so that a test can make one
 * read fail and see which key was asked for.
 */
const getItem = AsyncStorage.getItem as jest.Mock;

function renderHome() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The spy still calls the real getData. It has to be in place before render, or the reads made
  // at mount would not be recorded.
  const read = jest.spyOn(storage, 'getData');
  render(
    <HomeScreen
      navigation={navigation as unknown as HomeScreenProps['navigation']}
      route={{ key: 'Home', name: 'Home', params: undefined }}
    />,
  );
  // Resolves once the mount reads have been delivered to the screen: whether the question was
  // answered, then the history and the streak choice that home's week needs.
  const readDelivered = async () => {
    // The first recorded result is the promise of the first read. Awaiting it inside act lets the
    // state changes that follow it be applied before the test goes on.
    await act(async () => void (await read.mock.results[0]?.value));
    await settle();
  };
  return { navigation, readDelivered };
}

beforeAll(setI18nConfig);

beforeEach(async () => {
  jest.useFakeTimers({ now: aWednesday });
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the mock's behaviour, so a later check on the key sees this
  // test's reads only.
  getItem.mockClear();
  // The storage's own lines (an empty key, a failed read); warnings and errors still fail a test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('first opening', () => {
  // Absent, null, unparsable and failing reads all count as unanswered. An empty list is an
  // answer: someone who chose no goal is not asked again.
  it.each([
    ['nothing is stored', 'opens', undefined],
    ['a JSON null is stored', 'opens', 'null'],
    ['the stored text is not JSON', 'opens', '[1,3'],
    ['the storage cannot be read', 'opens', new Error('storage unavailable')],
    ['an empty list is stored', 'does not open', '[]'],
    ['a list of goals is stored', 'does not open', '[2]'],
  ])('when %s, the home screen %s the onboarding', async (_case, outcome, stored) => {
    if (stored instanceof Error) getItem.mockRejectedValueOnce(stored);
    else if (stored !== undefined) await AsyncStorage.setItem('kFirstOpeningGoals', stored);

    const { navigation, readDelivered } = renderHome();
    await readDelivered();

    // Shows that the question was really read; without it, the "does not open" rows could pass on
    // a screen that never asked.
    expect(getItem).toHaveBeenCalledWith('kFirstOpeningGoals');
    if (outcome === 'opens') expect(navigation.navigate).toHaveBeenCalledWith('Onboarding');
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// The stored goals keep the onboarding from opening, so the navigation calls compared below are
// the two presses alone.
it('leads from the cards to their routes with the catalog records, and has no information icon', async () => {
  await AsyncStorage.setItem('kFirstOpeningGoals', '[1]');
  const { navigation, readDelivered } = renderHome();
  await readDelivered();

  fireEvent.press(screen.getByText('Relaxation'));
  fireEvent.press(screen.getByText('Blink quickly'));
  // The settings are a place of the bar, not a glyph on home.
  expect(screen.queryByLabelText('Settings')).toBeNull();

  expect(navigation.navigate.mock.calls).toEqual([
    ['Session', { session: Sessions[2] }, { pop: true }],
    ['Exercice', { exercice: Exercices[0] }, { pop: true }],
  ]);
  // The records themselves, not copies.
  expect(navigation.navigate.mock.calls[0][1].session).toBe(Sessions[2]);
  expect(navigation.navigate.mock.calls[1][1].exercice).toBe(Exercices[0]);
});

it('shows the sessions 1 to 4, then the exercises 1 to 11, in the catalog order', async () => {
  await AsyncStorage.setItem('kFirstOpeningGoals', '[1]');
  const { readDelivered } = renderHome();
  await readDelivered();

  type HostNode = { type: unknown; props: { children?: unknown } };
  // Only host nodes have the string 'Text' as their type, so a text is not counted again for its
  // component. Children may be one value or an array: ['Day ', 3] becomes "Day 3".
  const texts: string[] = screen.root
    .findAll((node: HostNode) => node.type === 'Text')
    .map((node: HostNode) => [node.props.children].flat().join(''));
  const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  const titles = [
    ...ids(4).map((id) => translate(`sessions.${id}.title` as TranslationKey)),
    ...ids(11).map((id) => translate(`exercices.${id}.title` as TranslationKey)),
  ];
  // Keeps the screen's order and drops other texts, so a title that is missing, doubled or moved
  // makes the lists differ.
  expect(texts.filter((text) => titles.includes(text))).toEqual(titles);
});
