/*
 * Follows the exercise history from the player that records a run to the screens that read it:
 * home, the completion screen, settings and the history screen. Most tests seed AsyncStorage with
 * a compact record, render one screen, wait with `settle`, then check texts, navigation calls or
 * what is stored. The clock is fixed on an afternoon in January 2027 and storage is emptied before
 * each test, so days are given as offsets from `today()`. Reminders offered after a first finished
 * exercise are tested here as well, with a fake notification centre.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Papa from 'papaparse';
import { Alert, AppState, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { Exercices, Sessions } from '../../data/catalog';
import { addDaysTo } from '../../history/days';
import { decodeHistory } from '../../history/historyCodec';
import { historyKeys, historyStore } from '../../history/historyStore';
import { streakSettingKeys } from '../../history/streakSetting';
import { todayHere } from '../../history/useHistoryFigures';
import { setI18nConfig } from '../../i18n/i18n';
import { frameMs, sixtyHertz } from '../../test/frames';
import { notificationCentre } from '../../test/notificationCentre';
import { settle } from '../../test/settle';
import { defaultReminderSettings, type DailyReminder } from '../../reminders/model';
import { changeReminders } from '../../reminders/reminders';
import { loadReminderSettings } from '../../reminders/settingsStore';
import { AnimateExerciceScreen } from '../AnimateExerciceScreen';
import { EndExerciceScreen } from '../EndExerciceScreen';
import { HistoryScreen } from '../HistoryScreen';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';
import { SettingsScreen } from '../SettingsScreen';

// The factory loads its helper with `requireActual` because Jest hoists it above the imports,
// where imported names are not ready yet.
jest.mock('../../guides/frameClock', () => jest.requireActual('../../test/frames').jsFrameClock());
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));
// The phone's file system and share sheet: the file written and what was handed over.
jest.mock('expo-file-system', () => {
  // Contents are keyed by full URI and outlive the `File` object that wrote them. The CSV test
  // reads them back through `__files`.
  const files = new Map<string, string>();
  class File {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * Starts the file empty, replacing what an earlier file of the same URI held.
     */
    create() {
      files.set(this.uri, '');
    }
    write(text: string) {
      files.set(this.uri, text);
    }
  }
  return { File, Paths: { cache: 'file:///cache' }, __files: files };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

/**
 * A function, so that every test gets new mocks and no call counts from another.
 */
const navigation = () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
});
type Nav = ReturnType<typeof navigation>;
/**
 * Uses the app's own notion of the current day, so seeded days and the days on screen agree in any
 * time zone. It must be called after the fake clock is set.
 */
const today = () => todayHere();

/** A stored history: one finished run on each day given (2 minutes), plus runs given as is. */
function seedHistory(days: string[], extra: Record<string, unknown[][]> = {}) {
  // Each run is a tuple: start time with offset, exercise id, seconds, outcome letter, then
  // session id and step number when it belongs to a session. The letters are `f` for finished, `s`
  // for skipped and `l` for left.
  const runs: Record<string, unknown[][]> = {};
  for (const day of days) runs[day] = [['10:00:00+01:00', 3, 120, 'f']];
  // Runs given as is come after the day's default run, so a day may appear in both arguments
  // without losing either.
  for (const [day, list] of Object.entries(extra)) runs[day] = [...(runs[day] ?? []), ...list];
  return AsyncStorage.setItem(historyKeys.history, JSON.stringify({ v: 1, runs, days: [] }));
}

/**
 * Reads what was really written, not what the store holds in memory.
 */
const storedRuns = async () =>
  decodeHistory(await AsyncStorage.getItem(historyKeys.history)).history.runs;

beforeAll(setI18nConfig);
beforeEach(async () => {
  // A Wednesday: a day and its eve fall in the same week whichever day the week starts on.
  jest.useFakeTimers({ now: new Date(2027, 0, 13, 15, 0) });
  sixtyHertz();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the player records each run', () => {
  type Props = MainScreenProps<'AnimateExercice'>;
  function renderPlayer(params: RouteParams, nav: Nav = navigation()) {
    const route = { key: 'AnimateExercice-1', name: 'AnimateExercice', params };
    return render(
      <AnimateExerciceScreen
        navigation={nav as unknown as Props['navigation']}
        route={route as Props['route']}
      />,
    );
  }

  it('as finished, with its whole length, when it runs to its end', async () => {
    renderPlayer({ exercice: Exercices[9]! });
    // Exercise 10 lasts 30 s; two extra frames let the frame that ends the run take place.
    await act(() => jest.advanceTimersByTime(30_000 + 2 * frameMs));
    await settle();
    expect(await storedRuns()).toEqual([
      expect.objectContaining({
        exercice: 10,
        seconds: 30,
        outcome: 'finished',
        startedBy: 'user',
      }),
    ]);
  });

  it('as left, with the seconds it ran, when the player goes away early; once', async () => {
    const view = renderPlayer({
      session: Sessions[0]!,
      currentExerciceIndex: 2,
      origin: 'reminder',
    });
    await act(() => jest.advanceTimersByTime(12_400));
    // Leaving is simulated by unmounting: no button is pressed, so the record must come from the
    // cleanup itself.
    view.unmount();
    await settle();
    // An exact one-item list, so a run recorded twice would fail. The 12,400 ms become 12 whole
    // seconds, and step index 2 is stored as step 3.
    expect(await storedRuns()).toEqual([
      expect.objectContaining({
        exercice: 5,
        session: 1,
        step: 3,
        seconds: 12,
        outcome: 'left',
        startedBy: 'reminder',
      }),
    ]);
  });

  it('hands what opened the session on to its next step', async () => {
    const nav = navigation();
    renderPlayer({ session: Sessions[0]!, currentExerciceIndex: 0, origin: 'reminder' }, nav);
    // The first step lasts 60 s. Its index then joins `finishedSteps`, which is how the completion
    // screen can later tell watched steps from skipped ones.
    await act(() => jest.advanceTimersByTime(60_000 + 2 * frameMs));
    expect(nav.replace).toHaveBeenCalledWith('StartExercice', {
      session: Sessions[0],
      currentExerciceIndex: 1,
      origin: 'reminder',
      finishedSteps: [0],
    });
  });
});

describe('home', () => {
  // Returns before storage has answered, so a test can look at the first drawing; `renderHome`
  // adds the wait.
  async function drawHome() {
    await AsyncStorage.setItem('kFirstOpeningGoals', '[1]');
    const nav = navigation();
    render(
      <HomeScreen
        navigation={nav as unknown as HomeScreenProps['navigation']}
        route={{ key: 'Home', name: 'Home', params: undefined }}
      />,
    );
    return nav;
  }

  async function renderHome() {
    const nav = await drawHome();
    await settle();
    return nav;
  }

  // The week comes above the cards: drawn later, it would push them down.
  it('draws its cards only with the week, once the history and the streak choice are read', async () => {
    await seedHistory([addDaysTo(today(), -1), today()]);
    await AsyncStorage.setItem(streakSettingKeys.setting, '{"v":1,"show":false}');
    await drawHome();
    expect(screen.queryByText('Relaxation')).toBeNull();
    await settle();
    expect(screen.getByText('Relaxation')).toBeOnTheScreen();
    expect(screen.getByTestId('week-strip')).toBeOnTheScreen();
    expect(screen.queryByText(/in a row/)).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['only a run left', { [addDaysTo(todayHere(), 0)]: [['09:00:00+01:00', 3, 20, 'l']] }],
  ])('is as it always was with %s', async (_case, extra) => {
    if (extra) await seedHistory([], extra);
    await renderHome();
    expect(screen.queryByTestId('week-strip')).toBeNull();
  });

  it('shows the week, today and the streak once an exercise is finished, and opens the history', async () => {
    await seedHistory([addDaysTo(today(), -1), today()]);
    const nav = await renderHome();
    const strip = screen.getByTestId('week-strip');
    // Both seeded days lie in the current week, so the count is two of seven.
    expect(strip.props.accessibilityLabel).toMatch(/^History: this week, 2 of 7 days/);
    // `\s` also matches the no-break space that stands between a number and its unit.
    expect(screen.getByText(/^Today: 2\smin/)).toBeOnTheScreen();
    expect(screen.getByText('2 days in a row')).toBeOnTheScreen();
    fireEvent.press(strip);
    expect(nav.navigate).toHaveBeenCalledWith('History');
  });

  it.each([
    ['at midnight, while it stays open', () => jest.advanceTimersByTime(3 * 60_000)],
    [
      'when the app comes back after the night',
      () => {
        // The timer was asleep with the device: only the clock moved on.
        jest.setSystemTime(new Date(2027, 0, 14, 7, 0));
        // React Native's Jest setup makes `addEventListener` a mock, so the listeners the screen
        // registered can be found in its calls and told that the app is active.
        jest
          .mocked(AppState.addEventListener)
          .mock.calls.filter(([event]) => event === 'change')
          .forEach(([, listener]) => listener('active'));
      },
    ],
  ])('turns to the new day %s', async (_case, nightPasses) => {
    // Two minutes to midnight on the device's own clock, whatever its zone.
    jest.setSystemTime(new Date(2027, 0, 13, 23, 58));
    // Seeded after the clock is moved, so the run is stored under the day that is about to end.
    await seedHistory([today()]);
    await renderHome();
    expect(screen.getByText(/^Today: 2\smin/)).toBeOnTheScreen();
    await act(async () => nightPasses());
    // The finished run now belongs to yesterday: today falls to zero while the week still counts
    // one day.
    expect(screen.getByText(/^Today: 0\smin/)).toBeOnTheScreen();
    expect(screen.getByTestId('week-strip').props.accessibilityLabel).toMatch(/1 of 7 days/);
  });

  it('hides the streak, and only it, when the user turned it off', async () => {
    await seedHistory([today()]);
    await AsyncStorage.setItem(streakSettingKeys.setting, '{"v":1,"show":false}');
    await renderHome();
    expect(screen.getByTestId('week-strip')).toBeOnTheScreen();
    // A hidden streak must not take the week strip away with it.
    expect(screen.queryByText(/in a row/)).toBeNull();
  });
});

describe('the completion screen', () => {
  type Props = MainScreenProps<'EndExercice'>;
  it.each([
    ['a second day', 'Day 2 in a row', [-1, 0], null],
    ['a first day', null, [0], null],
    ['a third day, the streak hidden', null, [-2, -1, 0], '{"v":1,"show":false}'],
  ])('after %s shows %p', async (_case, line, offsets, setting) => {
    // Offsets count from today: `[-1, 0]` stores a run yesterday and one today, which makes day 2.
    // The completion screen records nothing in these tests, so today's run has to be seeded.
    await seedHistory(offsets.map((offset) => addDaysTo(today(), offset)));
    if (setting) await AsyncStorage.setItem(streakSettingKeys.setting, setting);
    render(
      <EndExerciceScreen
        navigation={navigation() as unknown as Props['navigation']}
        route={{ key: 'EndExercice-1', name: 'EndExercice', params: { exercice: Exercices[2]! } }}
      />,
    );
    await settle();
    // A null line means that the element is absent, not merely empty.
    if (line) expect(screen.getByTestId('end-streak')).toHaveTextContent(line);
    else expect(screen.queryByTestId('end-streak')).toBeNull();
  });

  const renderEnd = async (params: RouteParams = { exercice: Exercices[2]! }) => {
    const nav = navigation();
    render(
      <EndExerciceScreen
        navigation={nav as unknown as Props['navigation']}
        route={{ key: 'EndExercice-1', name: 'EndExercice', params }}
      />,
    );
    await settle();
    return nav;
  };

  it.each([
    ['a first day', [0], 'Today: 2 mins'],
    ['a second day', [-1, 0], 'Today: 2 mins · Day 2 in a row'],
  ])('after %s, says today’s minutes and the streak in one line', async (_case, offsets, line) => {
    await seedHistory(offsets.map((offset) => addDaysTo(today(), offset)));
    await renderEnd();
    expect(screen.getByTestId('end-progress')).toHaveTextContent(line);
  });

  describe('after the first exercise ever finished', () => {
    // Runs after the outer `beforeEach`, so storage is already empty. Exactly one finished run is
    // seeded, the condition for the offer to appear.
    beforeEach(async () => {
      // Finished at 09:08 on the device's own clock, whatever its zone: the offer rounds it to
      // the quarter hour.
      jest.setSystemTime(new Date(2027, 0, 13, 9, 8));
      notificationCentre.reset();
      await changeReminders(() => defaultReminderSettings);
      await seedHistory([today()]);
    });

    // With nothing stored yet, the fallback text gives an empty list instead of failing to parse
    // null.
    const storedDaily = async () =>
      JSON.parse((await AsyncStorage.getItem('kReminders')) ?? '{"daily":[]}').daily;
    // Times are minutes after midnight, so 09:15 is 555. The id is made by the app and may be any
    // string.
    const everyDayAt915 = {
      id: expect.any(String),
      time: 9 * 60 + 15,
      days: [0, 1, 2, 3, 4, 5, 6],
      suggestion: 'any',
      on: true,
    };

    it('one press sets a reminder every day at 09:15, once, says so, and offers to change it', async () => {
      const nav = await renderEnd();
      const offer = screen.getByRole('button', { name: /^Remind me every day at 0?9:15/ });
      fireEvent.press(offer);
      // Pressed again before the first press has been handled; the exact list below allows only
      // one reminder.
      fireEvent.press(offer);
      await settle();
      expect(await storedDaily()).toEqual([everyDayAt915]);
      expect(screen.getByText(/^Reminder set for every day at 0?9:15/)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Remind me/ })).toBeNull();
      // New buttons ignore presses for their first 400 ms, so the fake clock has to pass that time
      // before this one answers.
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByRole('button', { name: 'Change my reminders' }));
      expect(nav.push).toHaveBeenCalledWith('Places', { screen: 'Reminders' });
    });

    it('takes no press on what it shows under the finger in its first 400 ms: a double tap presses once', async () => {
      const nav = await renderEnd();
      fireEvent.press(screen.getByRole('button', { name: /^Remind me every day/ }));
      await settle();
      // The second tap of the double tap, on what was drawn where the offer was.
      fireEvent.press(screen.getByRole('button', { name: 'Change my reminders' }));
      fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
      await settle();
      // Both presses came too early and had no effect: nothing was opened, and Undo removed
      // nothing.
      expect(nav.push).not.toHaveBeenCalled();
      expect(await storedDaily()).toEqual([everyDayAt915]);
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByRole('button', { name: 'Change my reminders' }));
      expect(nav.push).toHaveBeenCalledWith('Places', { screen: 'Reminders' });
    });

    const weekdaysAt = (time: number, id: string): DailyReminder => ({
      id,
      time,
      days: [1, 2, 3, 4, 5],
      suggestion: 'any',
      on: true,
    });

    // Each row gives the daily reminders before the press, after it and after Undo. The last
    // column always equals the first: Undo restores the earlier list, including days that were
    // widened or a reminder that was replaced.
    it.each([
      ['none before', [], [everyDayAt915], []],
      [
        'another time kept',
        [weekdaysAt(8 * 60, 'eight')],
        [weekdaysAt(8 * 60, 'eight'), everyDayAt915],
        [weekdaysAt(8 * 60, 'eight')],
      ],
      [
        'the same time on weekdays, which takes every day and gets its days back',
        [weekdaysAt(9 * 60 + 15, 'same')],
        [{ ...weekdaysAt(9 * 60 + 15, 'same'), days: [0, 1, 2, 3, 4, 5, 6] }],
        [weekdaysAt(9 * 60 + 15, 'same')],
      ],
      [
        'the same time turned off, which gives way and comes back',
        [{ ...weekdaysAt(9 * 60 + 15, 'off'), on: false }],
        [everyDayAt915],
        [{ ...weekdaysAt(9 * 60 + 15, 'off'), on: false }],
      ],
    ])('Undo takes back exactly that reminder (%s)', async (_case, before, set, after) => {
      // Replaces only the daily list and keeps the other reminder settings as they are.
      await changeReminders((settings) => ({ ...settings, daily: before }));
      await renderEnd();
      fireEvent.press(screen.getByRole('button', { name: /^Remind me every day/ }));
      await settle();
      expect(await storedDaily()).toEqual(set);
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
      await settle();
      expect(await storedDaily()).toEqual(after);
      expect(screen.getByText('Reminder removed.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Change my reminders' })).toBeOnTheScreen();
    });

    it('with four daily reminders, the most there can be, stores no fifth, says the list is full and leads to them', async () => {
      // None of the four is at 09:15, so the offer cannot merge with an existing reminder and
      // would need a fifth place.
      const four = [7, 8, 11, 12].map((hour) => weekdaysAt(hour * 60, `at-${hour}`));
      await changeReminders((settings) => ({ ...settings, daily: four }));
      const nav = await renderEnd();
      fireEvent.press(screen.getByRole('button', { name: /^Remind me every day/ }));
      await settle();
      expect(await storedDaily()).toEqual(four);
      expect(
        screen.getByText(
          'You already have 4 daily reminders, the most there can be: change one of them to add this time.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText(/^Reminder set/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByRole('button', { name: 'Change my reminders' }));
      expect(nav.push).toHaveBeenCalledWith('Places', { screen: 'Reminders' });
      // The next start finds every one of them on.
      expect((await loadReminderSettings()).daily.every((one) => one.on)).toBe(true);
    });

    it('sets nothing when notifications are refused, and says so', async () => {
      // Set before the press, so the permission request it leads to is answered with a refusal.
      notificationCentre.state.answer = 'denied';
      await renderEnd();
      fireEvent.press(screen.getByRole('button', { name: /^Remind me every day/ }));
      await settle();
      expect(
        JSON.parse((await AsyncStorage.getItem('kReminders')) ?? '{"daily":[]}').daily,
      ).toEqual([]);
      expect(
        screen.getByText('Notifications are turned off for Quelvo, so no reminder can show.'),
      ).toBeOnTheScreen();
    });

    it('says the reminder could not be saved when the write fails, and sets none', async () => {
      await renderEnd();
      // Installed after the render and used up by the next write, which is the one for the
      // reminder.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
      fireEvent.press(screen.getByRole('button', { name: /^Remind me every day/ }));
      await settle();
      expect(
        screen.getByText('Your reminders could not be saved on this device.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText(/^Reminder set/)).toBeNull();
      // A reminder that could not be stored must not be scheduled either, or it would ring without
      // appearing in the list.
      expect(notificationCentre.state.scheduled).toEqual([]);
    });

    it('is not offered once exercises were finished before', async () => {
      // Yesterday's run means that today's was not the first ever finished, so no offer is made.
      await seedHistory([addDaysTo(today(), -1), today()]);
      await renderEnd();
      expect(screen.queryByRole('button', { name: /^Remind me/ })).toBeNull();
    });
  });
});

describe('settings', () => {
  type Props = MainScreenProps<'Settings'>;
  // The switch's state as readers get it.
  const isOn = (toggle: { props: { accessibilityState?: { checked?: boolean | 'mixed' } } }) =>
    toggle.props.accessibilityState?.checked;
  const renderSettings = async () => {
    const nav = navigation();
    render(
      <SettingsScreen
        navigation={nav as unknown as Props['navigation']}
        route={{ key: 'Settings', name: 'Settings', params: undefined }}
      />,
    );
    await settle();
    return nav;
  };

  it('shows the streak by default and keeps it off once turned off', async () => {
    await renderSettings();
    const toggle = screen.getByLabelText('Show my streak');
    expect(isOn(toggle)).toBe(true);
    // Fires the switch's `onValueChange`; the async act waits for the write, so the stored text
    // can be read straight after.
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(await AsyncStorage.getItem(streakSettingKeys.setting)).toBe('{"v":1,"show":false}');
    expect(isOn(screen.getByLabelText('Show my streak'))).toBe(false);
    // The history is a place of its own on the bar: the settings repeat no place.
    expect(screen.queryByLabelText('My history')).toBeNull();
  });

  it('sets a value it cannot read aside and shows the streak', async () => {
    // Not valid JSON. The unreadable text is moved to the backup key rather than lost, and the
    // default applies.
    await AsyncStorage.setItem(streakSettingKeys.setting, 'off');
    await renderSettings();
    expect(isOn(screen.getByLabelText('Show my streak'))).toBe(true);
    expect(await AsyncStorage.getItem(streakSettingKeys.backup)).toBe('off');
  });
});

describe('the history screen', () => {
  type Props = MainScreenProps<'History'>;
  const renderHistory = async () => {
    render(
      <HistoryScreen
        navigation={navigation() as unknown as Props['navigation']}
        route={{ key: 'History', name: 'History', params: undefined }}
      />,
    );
    await settle();
  };

  // Yesterday holds one finished run of 120 s; today holds a session of three steps with three
  // different outcomes. The tests below count on these four runs.
  beforeEach(() =>
    seedHistory([addDaysTo(today(), -1)], {
      [today()]: [
        ['08:00:00+01:00', 1, 60, 'f', 1, 1],
        ['08:01:00+01:00', 3, 4, 's', 1, 2],
        ['08:02:00+01:00', 5, 30, 'l', 1, 3],
      ],
    }),
  );

  it('shows the totals, each exercise finished and the latest runs with their outcomes', async () => {
    await renderHistory();
    // 120 + 60 + 4 + 30 seconds make 214 s, a little over three and a half minutes, shown as 4.
    // Skipped and unfinished runs count towards the time.
    expect(screen.getByTestId('history-grid').props.accessibilityLabel).toBe(
      '2 days with exercises in 12 weeks, 4\u00a0minutes',
    );
    expect(screen.getByTestId('history.minutes')).toHaveTextContent(/^4/);
    // Yesterday's run and today's first step are the two finished ones. No session counts as
    // finished, since its later steps were skipped or left.
    expect(screen.getByTestId('history.exercicesFinished')).toHaveTextContent(/^2/);
    expect(screen.getByTestId('history.sessionsFinished')).toHaveTextContent(/^0/);
    // Today's three steps of Dynamization are one line under its name; yesterday's run its own.
    const session = screen.getByTestId('history-session');
    // Text content joins nested texts without a separator, which is why the time, name and length
    // run together. The three steps add up to 94 s, shown as 2 minutes.
    expect(session).toHaveTextContent(/^08:00Dynamization2\smins · Stopped early3 exercises/);
    expect(session).toHaveTextContent(/2\smins · Stopped early/);
    expect(
      within(session)
        .getAllByTestId('history-step')
        .map((step) =>
          step.props.children.map(
            (text: ReactElement<{ children: string }>) => text.props.children,
          ),
        ),
    ).toEqual([
      ['Blink quickly', '1\u00a0min'],
      ['Horizontal eye movements', '4\u00a0s · Skipped'],
      ['Vertical eye movements', '30\u00a0s · Stopped early'],
    ]);
    expect(screen.getAllByTestId('history-run')).toHaveLength(1);
    expect(screen.getByTestId('history-run')).toHaveTextContent(/2\smins · Finished$/);
  });

  // Minutes on a day, and the legend's words for the shade it takes.
  it('shades each day against the usual one, as the legend beside the shade says', async () => {
    // A usual day of 2 minutes, the middle of the five days with any.
    const cases: [minutes: number, label: string][] = [
      [0, 'no exercise'],
      [1, 'less than usual'],
      [2, 'usual, about 2\u00a0mins'],
      [2, 'usual, about 2\u00a0mins'],
      [3, 'usual, about 2\u00a0mins'],
      [8, 'more than usual'],
    ];
    // The cases take consecutive days going back from two days ago, so index 0 is two days before
    // today and index 5 is seven.
    const dayOf = (at: number) => addDaysTo(today(), -2 - at);
    const runs: Record<string, unknown[][]> = {};
    cases.forEach(([minutes], at) => {
      // A case with no minutes stores nothing, which is how a day without exercise looks in the
      // history.
      if (minutes > 0) runs[dayOf(at)] = [['10:00:00+01:00', 3, minutes * 60, 'f']];
    });
    // Removes the runs seeded for the whole group; left in, they would add to the days from which
    // the usual amount is worked out.
    await AsyncStorage.clear();
    await seedHistory([], runs);
    await renderHistory();
    const fill = (node: { props: { style: unknown } }) =>
      StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    // Starts from the legend's text, climbs to the nearest View and takes that View's first child
    // as the swatch.
    const swatchBeside = (label: string) => {
      // Hidden from screen readers, which hear the grid's summary instead.
      let key = screen.getByText(label, { includeHiddenElements: true }).parent;
      while (key && key.type !== 'View') key = key.parent;
      return fill(key!.children[0] as never);
    };
    const shown = cases.map(([, label], at) => [
      fill(screen.getByTestId(new RegExp(`^cell-${dayOf(at)}-`))),
      label,
    ]);
    // Each colour is paired with its label, so a failure shows which case took the wrong shade.
    expect(shown).toEqual(cases.map(([, label]) => [swatchBeside(label), label]));
    // Six cases but four shades: the two days of 2 minutes and the one of 3 all count as usual. A
    // legend that used one colour for everything would pass the check above but not this one.
    expect(new Set(shown.map(([colour]) => colour)).size).toBe(4);
  });

  it('hands a CSV of every run to the share sheet', async () => {
    await renderHistory();
    fireEvent.press(screen.getByText('Export my history'));
    await settle();
    const { shareAsync } = jest.requireMock('expo-sharing');
    // The name carries the current day, so it follows the fake clock.
    const uri = `file:///cache/quelvo-history-${today()}.csv`;
    expect(shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: 'text/csv' }));
    const text = jest.requireMock('expo-file-system').__files.get(uri);
    const csv = Papa.parse<Record<string, string>>(text, { header: true, skipEmptyLines: true });
    expect(csv.errors).toEqual([]);
    // Rows run from the oldest: yesterday's run comes first, then today's three steps in order.
    expect(csv.data.map((row) => row.outcome)).toEqual(['finished', 'finished', 'skipped', 'left']);
    // Every CSV field is read back as text, hence `'1'` rather than a number.
    expect(csv.data[1]).toMatchObject({ session_id: '1', session: 'Dynamization', step: '1' });
  });

  /** The lines of the latest runs: runs alone and sessions. */
  const entries = () => [
    ...screen.queryAllByTestId('history-run'),
    ...screen.queryAllByTestId('history-session'),
  ];

  it.each([
    ['cancelled', 0, 4, 2],
    ['confirmed', 1, 0, 0],
  ])('clears the history only once the alert is %s', async (_case, button, left, lines) => {
    // The alert is caught instead of shown, and its buttons are read from the third argument.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHistory();
    fireEvent.press(screen.getByText('Clear my history'));
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((choice) => choice.text)).toEqual(['Cancel', 'Clear']);
    // Calls the chosen button's handler as a tap would. The optional calls allow for a Cancel
    // button without a handler.
    await act(async () => buttons[button]?.onPress?.());
    await settle();
    // The four seeded runs make two lines, because the session's three steps share one.
    expect(entries()).toHaveLength(lines);
    expect(await storedRuns()).toHaveLength(left);
  });

  it('says once, quietly, that the history could not be saved', async () => {
    await renderHistory();
    expect(screen.queryByText('History could not be saved on this device.')).toBeNull();
    // Installed once the screen is drawn, so only the write made by `add` below fails.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => Promise.reject(new Error('full')));
    await act(() =>
      historyStore.add({
        startedAt: `${today()}T09:00:00+01:00`,
        day: today(),
        exercice: 2,
        seconds: 30,
        outcome: 'finished',
        startedBy: 'user',
      }),
    );
    expect(screen.getAllByText('History could not be saved on this device.')).toHaveLength(1);
    // The session's three steps, yesterday's run and the new one.
    expect(entries()).toHaveLength(3);
  });
});
