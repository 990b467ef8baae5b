/*
 * Drives the session editor from typed name and pressed buttons to the JSON kept under
 * `kOwnSessions`, then its question on leaving with unsaved changes. `openEditor` renders the
 * screen on a fake navigation and waits for it to settle; with an id it opens a session stored
 * beforehand, without one it starts a new one. The tests play the navigator's part themselves:
 * they call the collected listeners with a leave event and look at whether it was prevented and
 * which action was dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n/i18n';
import type { MainScreenProps } from '../../navigation/routes';
import { ownSessions } from '../../ownSessions/store';
import { settle } from '../../test/settle';
import { OwnSessionEditorScreen } from '../OwnSessionEditorScreen';

// The editor on a phone: typed into, its steps added and moved, saved; leaving it with changes
// asks through the system's dialog.

type Listener = (event: { preventDefault: () => void; data: { action: object } }) => void;

/**
 * Keeps each listener whatever event it was added for. The array is changed in place, so
 * `navigation.listeners` follows the screen as it unsubscribes and subscribes again.
 */
function fakeNavigation() {
  const listeners: Listener[] = [];
  return {
    listeners,
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_name: string, listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
}

async function openEditor(id?: number) {
  const navigation = fakeNavigation();
  render(
    <OwnSessionEditorScreen
      navigation={navigation as unknown as MainScreenProps<'OwnSessionEditor'>['navigation']}
      route={{ key: 'OwnSessionEditor', name: 'OwnSessionEditor', params: { id } }}
    />,
  );
  await settle();
  return navigation;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('kOwnSessions')) ?? 'null');

beforeAll(setI18nConfig);
beforeEach(async () => {
  await AsyncStorage.clear();
  ownSessions.forget();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('makes a session from the name typed and the exercises chosen, in their order', async () => {
  const navigation = await openEditor();
  fireEvent.changeText(screen.getByLabelText('Name'), '  Desk  ');
  fireEvent.press(screen.getByRole('button', { name: /^Blink quickly/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Add an exercise' }));
  fireEvent.press(screen.getByRole('button', { name: /^Focus/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Add an exercise' }));
  fireEvent.press(screen.getByRole('button', { name: /^Blink quickly/ }));
  // The same exercise twice: each is named by its step.
  fireEvent.press(screen.getByRole('button', { name: 'Move Blink quickly, step 3, up' }));
  // After the move the order is Blink, Blink, Focus, so the first `Twice` belongs to the step that
  // was third. Two passes of it and one of each other step make four.
  fireEvent.press(screen.getAllByRole('radio', { name: 'Twice' })[0]!);
  expect(screen.getByText('In all: 4 mins')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Save'));
  await settle();

  const [made] = (await stored()).sessions;
  // The id is generated, so it is taken from the result. Each step is an exercise id with its
  // number of passes, and the name has lost its outer spaces.
  expect(made).toEqual({
    id: made.id,
    rev: 1,
    name: 'Desk',
    steps: [
      [1, 2],
      [1, 1],
      [11, 1],
    ],
  });
  expect(navigation.replace).toHaveBeenCalledWith('OwnSession', { id: made.id });
});

it('asks before leaving with changes, and leaves on Leave', async () => {
  await AsyncStorage.setItem(
    'kOwnSessions',
    JSON.stringify({ v: 1, sessions: [{ id: 4242, rev: 1, name: 'A', steps: [[1, 1]] }] }),
  );
  const navigation = await openEditor(4242);
  // One event object serves both rounds, the untouched editor first and the changed one second.
  // The first check shows that `preventDefault` enters the second round with no calls.
  const leave = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
  navigation.listeners.forEach((listener) => listener(leave));
  expect(leave.preventDefault).not.toHaveBeenCalled();

  // Answers the dialog at once by pressing its destructive button, which stands for Leave.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((one) => one.style === 'destructive')?.onPress?.();
  });
  fireEvent.press(screen.getByRole('button', { name: 'Add an exercise' }));
  fireEvent.press(screen.getByRole('button', { name: /^Focus/ }));
  navigation.listeners.forEach((listener) => listener(leave));
  await settle();
  expect(leave.preventDefault).toHaveBeenCalled();
  expect(alert).toHaveBeenCalled();
  expect(navigation.dispatch).toHaveBeenCalledWith(leave.data.action);
});
