/*
 * Checks when home offers a daily reminder that the phone missed, what takes the offer away, and
 * where its start button leads. Each test fakes the clock, writes the reminder and the moment it
 * was set with store, then renders home, which works out the offer from storage and the time. The
 * reminder stores keep their state in memory between tests, so they are made to forget before
 * storage is filled again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Sessions } from '../../data/catalog';
import { setI18nConfig } from '../../i18n/i18n';
import { reminderSettings, remindersSince } from '../../reminders/settingsStore';
import { settle } from '../../test/settle';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';

// Home on a phone whose daily reminder came while it was off. Times are the wall clock of the
// zone Jest runs in: Paris, or Chatham on the faked clock's run.

const at = (local: string) => new Date(local).getTime();

/**
 * The clock and the storage must be set before this is called, because the offer is worked out
 * from what home reads as it mounts.
 */
async function renderHome() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <HomeScreen
      navigation={navigation as unknown as HomeScreenProps['navigation']}
      route={{ key: 'Home', name: 'Home', params: undefined }}
    />,
  );
  await settle();
  return navigation;
}

/**
 * Writes one daily reminder, the moment since which it has stood, and past runs if given. Reminder
 * times are minutes after midnight, so 600 is 10:00; days count from Sunday as 0.
 */
async function store(daily: object, since: number, runs: object[] = [], sinceKey?: string) {
  await AsyncStorage.setItem(
    'kReminders',
    JSON.stringify({
      version: 1,
      daily: [daily],
      eyeBreaks: { on: false, every: 20, from: 540, to: 1020, days: [1, 2, 3, 4, 5] },
      pausedUntil: null,
      lastFinishedRun: null,
      snoozed: null,
    }),
  );
  // The moment is kept under a key made of time, days and suggestion: 600 on days 1 to 5 with
  // suggestion 1 gives "600|12345|1". A caller passes sinceKey when the last part is not the
  // suggestion itself.
  const { time, days, suggestion } = daily as { time: number; days: number[]; suggestion: number };
  await AsyncStorage.setItem(
    'kRemindersSince',
    JSON.stringify({ [sinceKey ?? `${time}|${days.join('')}|${suggestion}`]: since }),
  );
  // Without runs the history key stays absent, as on a phone where nothing has been run yet.
  if (runs.length > 0) {
    await AsyncStorage.setItem('kRunHistory', JSON.stringify({ version: 1, runs, folded: [] }));
  }
}

beforeAll(setI18nConfig);
beforeEach(async () => {
  // What the app holds of the reminders starts afresh, as at a start of the app.
  reminderSettings.forget();
  remindersSince.forget();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('kFirstOpeningGoals', '[1]');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// 4 January 2027 is a Monday, one of the reminder's days, and 10:20 is 20 minutes into its hour.
// The reminder was set three days before, so it was already due at 10:00.
it('offers a 10:00 reminder the phone missed, with its start button, for an hour', async () => {
  jest.useFakeTimers({ now: at('2027-01-04T10:20') });
  await store(
    { time: 600, days: [1, 2, 3, 4, 5], suggestion: 1, on: true },
    at('2027-01-01T09:00'),
  );
  const navigation = await renderHome();
  // The time may be written in the 24-hour or the 12-hour way, so both forms are accepted.
  expect(screen.getByText(/^Your 10:00( AM)? reminder: Dynamization$/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Start now'));
  // Suggestions count from 1 and the catalog array from 0, so suggestion 1 opens Sessions[0]. The
  // origin tells the session that a reminder led to it.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'Session',
    { session: Sessions[0], origin: 'reminder' },
    { pop: true },
  );
});

it('across midnight: a Sunday 23:50 reminder is offered at 00:10, and gone when the app comes back at 00:50', async () => {
  jest.useFakeTimers({ now: at('2027-01-04T00:10') });
  // 23:50 is minute 1430 of Sunday. At 00:10 on Monday 20 minutes have passed, so the offer has to
  // look back to the day before; at 00:50 the full 60 minutes are over.
  await store({ time: 23 * 60 + 50, days: [0], suggestion: 3, on: true }, at('2027-01-01T09:00'));
  await renderHome();
  expect(screen.getByText(/^Your (23:50|11:50 PM) reminder: Relaxation$/)).toBeOnTheScreen();

  // The phone was put away; it comes back 40 minutes later.
  jest.setSystemTime(at('2027-01-04T00:50'));
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // Calls each listener registered for 'change' with 'active', as the platform does when the app
  // returns to the front. Moving the clock alone does not tell the screen anything.
  act(() => calls.filter(([event]) => event === 'change').forEach(([, hear]) => hear('active')));
  await settle();
  expect(screen.queryByText(/reminder: Relaxation/)).toBeNull();
});

it('goes at the end of its hour while home stays open', async () => {
  // Thirty seconds before the hour ends. After 29 seconds it is 10:59:59 and the offer still
  // stands; one more second makes it 11:00:00 and it goes, with no press or return to the app.
  jest.useFakeTimers({ now: at('2027-01-06T10:59:30') });
  await store({ time: 600, days: [3], suggestion: 4, on: true }, at('2027-01-01T09:00'));
  await renderHome();
  expect(screen.getByText(/reminder: Panorama$/)).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(29_000));
  expect(screen.getByText(/reminder: Panorama$/)).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.queryByText(/reminder: Panorama$/)).toBeNull();
});

// In the first row a run began at 10:05, after the 10:00 reminder. In the second the reminder was
// set at 10:10, so today's 10:00 had passed before it existed.
it.each([
  ['a run started after it', at('2027-01-01T09:00'), '2027-01-04T10:05:00+01:00'],
  ['it was set after its time', at('2027-01-04T10:10'), null],
])('offers nothing when %s', async (_name, since, runStart) => {
  jest.useFakeTimers({ now: at('2027-01-04T10:20') });
  // Only whether runStart is null matters here. The run's start is built from local time, so it
  // falls at 10:05 in whichever zone Jest runs.
  const runs = runStart
    ? [
        {
          startedAt: new Date(at('2027-01-04T10:05')).toISOString(),
          day: '2027-01-04',
          exercice: 1,
          seconds: 60,
          outcome: 'finished',
          startedBy: 'user',
        },
      ]
    : [];
  await store({ time: 600, days: [1, 2, 3, 4, 5], suggestion: 1, on: true }, since, runs);
  await renderHome();
  // Shows that home was drawn, so the missing offer is not just an empty screen.
  expect(screen.getByText('Sessions')).toBeOnTheScreen();
  expect(screen.queryByText(/reminder: Dynamization/)).toBeNull();
});

it('"Not now" puts the offer away', async () => {
  // Another day than the first test's: an offer put away stays away while the app runs.
  jest.useFakeTimers({ now: at('2027-01-05T10:20') });
  await store(
    { time: 600, days: [1, 2, 3, 4, 5], suggestion: 2, on: true },
    at('2027-01-01T09:00'),
  );
  await renderHome();
  expect(screen.getByText(/reminder: Attention/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Not now'));
  // Checked without waiting: the press alone removes the offer.
  expect(screen.queryByText(/reminder: Attention/)).toBeNull();
});

// 7 January 2027 is a Thursday, day 4. The moment's key ends in the session's id in place of
// "any", which is why store is given the key outright.
it('offers a session of the user’s own by its name, and opens it', async () => {
  jest.useFakeTimers({ now: at('2027-01-07T10:20') });
  await AsyncStorage.setItem(
    'kOwnSessions',
    JSON.stringify({
      v: 1,
      sessions: [{ id: 48213377, rev: 1, name: 'Morning eyes', steps: [[3, 1]] }],
    }),
  );
  // Stored as the app writes it: "any", the session's id riding in the reminder's id.
  await store(
    { id: 'a.s48213377', time: 600, days: [4], suggestion: 'any', on: true },
    at('2027-01-01T09:00'),
    [],
    '600|4|48213377',
  );
  const navigation = await renderHome();
  // The name stands between two invisible characters that isolate its writing direction from the
  // sentence around it, so the pattern has to include them.
  expect(screen.getByText(/reminder: \u2068Morning eyes\u2069$/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Start now'));
  // A session of the user's own is opened by its id on a route of its own, where a catalog session
  // is handed over as a whole record.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'OwnSession',
    { id: 48213377, origin: 'reminder' },
    { pop: true },
  );
});
