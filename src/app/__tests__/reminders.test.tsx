/*
 * Runs the whole app against stored settings and a test notification centre, to check that
 * reminders are planned, opened and withdrawn with the permission. The setup fills storage and
 * sets the permission before anything renders, since the app reads both as it opens. Each test
 * then renders AppRoot, lets it settle, acts through the centre or AppState, and settles again
 * before looking at the screen, the schedule or storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { notificationCentre as centre } from '../../test/notificationCentre';
import { settle } from '../../test/settle';
import { AppRoot } from '../AppRoot';

// The whole app on a phone whose user allowed notifications and set a 10:00 reminder.
beforeEach(async () => {
  // This is a Monday, half an hour before the daily reminder (600 minutes after midnight is 10:00)
  // and inside the eye-break window of 540 to 1020, 9:00 to 17:00.
  jest.useFakeTimers({ now: new Date('2027-01-04T09:30').getTime() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  centre.reset();
  centre.state.status = 'granted';
  await AsyncStorage.clear();
  await AsyncStorage.setItem('kFirstOpeningGoals', '[1]');
  await AsyncStorage.setItem(
    'kReminders',
    JSON.stringify({
      version: 1,
      daily: [{ time: 600, days: [1, 2, 3, 4, 5], suggestion: 3, on: true }],
      eyeBreaks: { on: true, every: 30, from: 540, to: 1020, days: [1, 2, 3, 4, 5] },
      pausedUntil: null,
      lastFinishedRun: null,
      snoozed: null,
    }),
  );
});
afterEach(() => jest.useRealTimers());

it('plans the reminders when it opens, and a reminder opened takes the user to its session', async () => {
  render(<AppRoot />);
  await settle();
  expect(screen.getByText('Sessions')).toBeOnTheScreen();
  const weekly = centre.state.scheduled.filter((one) => one.trigger.type === 'weekly');
  // The one daily reminder takes a weekly trigger for each of its five days; eye breaks use date
  // triggers, so they are not counted.
  expect(weekly).toHaveLength(5);

  act(() => centre.respond(weekly[0]!));
  await settle();
  expect(screen.getByText('Start the session')).toBeOnTheScreen();
  expect(screen.getByText('Relaxation')).toBeOnTheScreen();

  // An eye break opens home.
  const eyeBreak = centre.state.scheduled.find((one) => one.trigger.type === 'date')!;
  act(() => centre.respond(eyeBreak, 'start'));
  await settle();
  expect(screen.queryByText('Start the session')).toBeNull();
  expect(screen.getByText('Sessions')).toBeOnTheScreen();
});

it('back from the background without the permission, every reminder is off and none is pending', async () => {
  render(<AppRoot />);
  await settle();
  expect(centre.state.scheduled.length).toBeGreaterThan(0);
  centre.state.status = 'denied';
  // Every part of the app that follows AppState hears the app go away and come back.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  for (const state of ['background', 'active'] as const) {
    // Set before the listeners run, so one that reads currentState instead of its argument sees
    // the same state.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    act(() => calls.filter(([event]) => event === 'change').forEach(([, hear]) => hear(state)));
  }
  await settle();
  expect(centre.state.scheduled).toEqual([]);
  const saved = JSON.parse((await AsyncStorage.getItem('kReminders'))!);
  expect([saved.daily[0].on, saved.eyeBreaks.on]).toEqual([false, false]);
});
