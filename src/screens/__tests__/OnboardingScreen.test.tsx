/*
 * Mounts the onboarding screen over a mocked AsyncStorage and checks which goals `Next` saves and
 * where it leads. The screen reads a stored answer on mount, so each test takes `readDelivered`
 * from `renderOnboarding` and decides when that read lands: before the presses, or after one to
 * see what it replaces. The saved text is then read from the calls of `setItem`, whose record is
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n/i18n';
import * as storage from '../../services/storage';
import { OnboardingScreen, type OnboardingProps } from '../OnboardingScreen';

const goal = {
  1: 'To get a better sight',
  2: 'To fight fatigue',
  3: 'To take care of me',
  4: 'To increase productivity',
} as const;

const setItem = AsyncStorage.setItem as jest.Mock;

function renderOnboarding() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The spy has to be in place before the render, since the read starts on mount and its promise
  // is picked up from the spy's results.
  const read = jest.spyOn(storage, 'getData');
  render(
    <OnboardingScreen
      navigation={navigation as unknown as OnboardingProps['navigation']}
      route={{ key: 'Onboarding', name: 'Onboarding', params: undefined }}
    />,
  );
  // Waiting inside `act` lets the state update that follows the read be applied before the test
  // goes on.
  const readDelivered = () => act(async () => void (await read.mock.results[0]?.value));
  return { navigation, readDelivered };
}

const choose = (id: keyof typeof goal) => fireEvent.press(screen.getByText(goal[id]));
const pressNext = () => fireEvent.press(screen.getByText('Next'));

beforeAll(setI18nConfig);

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
  // The storage's own lines (an empty key, a failed read); warnings and errors still fail a test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('stores the goals in the order chosen and goes back to Home, which closes the modal', async () => {
  const { navigation, readDelivered } = renderOnboarding();
  await readDelivered();

  // The second press on 2 takes it out and the third puts it back at the end: [2], [2,4], [4],
  // [4,2].
  choose(2);
  choose(4);
  choose(2);
  choose(2);
  pressNext();

  expect(navigation.navigate).toHaveBeenCalledWith(
    'Main',
    { screen: 'Places', params: { screen: 'Home' } },
    { pop: true },
  );
  await waitFor(() => expect(setItem).toHaveBeenCalledWith('kFirstOpeningGoals', '[4,2]'));
  expect(setItem).toHaveBeenCalledTimes(1);
});

it('ignores Next while nothing is chosen', async () => {
  const { navigation, readDelivered } = renderOnboarding();
  await readDelivered();

  pressNext();
  choose(1);
  choose(1);
  pressNext();
  // Lets pending promises run, so a write started by `Next` would be recorded before the checks
  // that there was none.
  await act(async () => undefined);

  expect(setItem).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('the stored answer read on mount', () => {
  it.each([
    ['a list of goals', '[3,1]', '[3,1]'],
    ['nothing', '[2]', undefined],
    ['a JSON null', '[2]', 'null'],
    ['a number', '[2]', '3'],
    ['a text', '[2]', '"3,1"'],
    ['an object', '[2]', '{"0":3}'],
    ['ids outside 1 to 4', '[2]', '[0,5]'],
    ['an id that is not whole', '[2]', '[1.5]'],
    ['a repeated id', '[2]', '[3,3]'],
  ])('given %s stored, Next then stores %s', async (_case, written, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('kFirstOpeningGoals', stored);
    // Seeding goes through the same `setItem`; for the first row the seed equals the expected text
    // and would pass the check by itself.
    setItem.mockClear();
    const { readDelivered } = renderOnboarding();

    // Chosen before the read delivers: a stored list replaces it, anything else leaves it.
    choose(2);
    await readDelivered();
    pressNext();

    await waitFor(() => expect(setItem).toHaveBeenCalledWith('kFirstOpeningGoals', written));
  });
});
