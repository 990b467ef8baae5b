/* eslint-disable @typescript-eslint/no-require-imports -- each test takes fresh modules */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type * as Reminders from '../reminders';
import type * as ReminderView from '../reminderView';
import type { notificationCentre as Centre } from '../../test/notificationCentre';

// What a phone's notification centre is asked, through expo-notifications' public calls (the
// module is stood in for by src/test/notificationCentre.ts). Jest runs in Paris's zone.

let reminders: typeof Reminders;
/**
 * These four are filled again before each test from freshly loaded modules, so a test must read
 * them inside its body; a value taken while the describe blocks are being collected would still be
 * undefined.
 */
let view: typeof ReminderView;
let centre: typeof Centre;
let storage: typeof AsyncStorageType;
/**
 * Names the expo-notifications calls that the tests inspect or replace. The record below types
 * each one as a jest.Mock, so a test that needs another call has to add its name here first.
 */
type Mocked =
  | 'requestPermissionsAsync'
  | 'setNotificationChannelAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'cancelScheduledNotificationAsync'
  | 'scheduleNotificationAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'dismissNotificationAsync';
let Notifications: Record<Mocked, jest.Mock>;

/**
 * A local time on Monday 4 January 2027 as milliseconds. The string carries no offset, so it is
 * read in the zone Jest runs in, as the dates under test are.
 */
const monday = (time: string) => new Date(`2027-01-04T${time}`).getTime();

/**
 * Builds the saved settings as the JSON text kept in storage. Times are minutes after midnight, so
 * 600 is 10:00 and 540 to 1020 is 09:00 to 17:00; days count from Sunday as 0. The spread is
 * shallow: a test that passes eyeBreaks replaces the whole object and has to give every field of
 * it.
 */
const stored = (more: object = {}) =>
  JSON.stringify({
    version: 1,
    daily: [{ time: 600, days: [1, 2, 3, 4, 5], suggestion: 3, on: true }],
    eyeBreaks: { on: false, every: 20, from: 540, to: 1020, days: [1, 2, 3, 4, 5] },
    pausedUntil: null,
    lastFinishedRun: null,
    snoozed: null,
    ...more,
  });

type Pending = (typeof Centre)['state']['scheduled'][number];
/**
 * Sort key for a pending notification. A weekly one counts minutes from its weekday and time:
 * weekday 2 at 10:00 gives (2 * 24 + 10) * 60 = 3480. The largest weekly key stays under 12,000,
 * so the 1e15 added to a date puts every dated one behind the weekly ones.
 */
const when = ({ trigger }: Pending) =>
  trigger.type === 'date'
    ? 1e15 + (trigger.date as number)
    : ((trigger.weekday as number) * 24 + (trigger.hour as number)) * 60 +
      (trigger.minute as number);
const byWhen = (a: Pending, b: Pending) => when(a) - when(b);

// The order matters here. The module registry is emptied first, so that the reminders code, the
// notification centre and the storage required afterwards share one new set of instances and no
// state from the test before. The clock is set to Monday 09:30 before the modules load, and the
// dates expected below count from that time.
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers({ now: monday('09:30') });
  // Keeps the output quiet and also records the lines, which the test of a refused write reads
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  centre = require('../../test/notificationCentre').notificationCentre;
  storage = require('@react-native-async-storage/async-storage');
  Notifications = require('expo-notifications');
  reminders = require('../reminders');
  view = require('../reminderView');
  // Has to come after the reset too: the language set up in an earlier copy of the i18n module
  // would not reach the copy that the reminders now use.
  require('../../i18n/i18n').setI18nConfig();
});

afterEach(() => jest.useRealTimers());

/** What is pending, as a phone would list it: weekly triggers by day and time, then by date. */
const scheduled = () =>
  [...centre.state.scheduled].sort(byWhen).map(({ content, trigger }) => ({
    title: content.title,
    body: content.body,
    category: content.categoryIdentifier,
    ...(trigger as { type?: string; date?: number; weekday?: number }),
  }));

// Two fields of the fake centre play different parts here: status is what the system already
// reports, answer is what the user will reply when asked.
describe('the permission', () => {
  it('is asked when a reminder is turned on, after the Reminders channel exists, and not at start', async () => {
    // With no daily reminder and eye breaks off there is nothing to show, so the start must not
    // bring up the system's question.
    await storage.setItem('kReminders', stored({ daily: [] }));
    await reminders.refreshReminders();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    await expect(view.mayRemind()).resolves.toBe(true);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(centre.state.channels.reminders).toMatchObject({ name: 'Reminders' });
    // Jest numbers calls across its mocks with one shared counter, so the two numbers can be
    // compared. Android 13 and later show no permission question until the app has a channel,
    // hence the order.
    const channelOrder = Notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]!;
    expect(channelOrder).toBeLessThan(
      Notifications.requestPermissionsAsync.mock.invocationCallOrder[0]!,
    );
  });

  // Calling twice is the point: the second call must come to false from the refusal already given,
  // without a second request.
  it('denied: reminders may not show, and the answer is not asked again', async () => {
    centre.state.answer = 'denied';
    await expect(view.mayRemind()).resolves.toBe(false);
    await expect(view.mayRemind()).resolves.toBe(false);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('revoked while the app was closed: every reminder turns off at start, and nothing is left pending', async () => {
    centre.state.status = 'denied';
    // Stands for a notification planned while permission was still given. Its id belongs to no
    // current plan, so the start has to clear it away.
    centre.state.scheduled.push({ identifier: 'old', content: {}, trigger: {} });
    await storage.setItem(
      'kReminders',
      stored({ eyeBreaks: { on: true, every: 30, from: 540, to: 1020, days: [1] } }),
    );
    await reminders.refreshReminders();
    expect(centre.state.scheduled).toEqual([]);
    // Reads storage instead of the module's own state, because the switched-off settings must
    // still be off at the next launch.
    const saved = JSON.parse((await storage.getItem('kReminders'))!);
    expect([saved.daily[0].on, saved.eyeBreaks.on]).toEqual([false, false]);
    // The times stay for when the user allows notifications again.
    expect([saved.daily[0].time, saved.eyeBreaks.every]).toEqual([600, 30]);
  });
});

// Permission is granted before each of these tests, so a refresh goes on to write its plan instead
// of turning the reminders off.
describe('what is scheduled', () => {
  beforeEach(() => {
    centre.state.status = 'granted';
  });

  it('a 10:00 weekday reminder: five weekly triggers in the channel, naming its session', async () => {
    await storage.setItem('kReminders', stored());
    await reminders.refreshReminders();
    expect(scheduled()).toEqual(
      [2, 3, 4, 5, 6].map((weekday) => ({
        title: 'Time for your eyes',
        body: expect.stringMatching(/^Relaxation, \d+\u00a0mins$/),
        category: 'reminder',
        type: 'weekly',
        weekday,
        hour: 10,
        minute: 0,
        channelId: 'reminders',
      })),
    );
    // The order of the actions is checked as well as their names, since toEqual compares arrays
    // position by position.
    expect(centre.state.categories.reminder).toEqual([
      expect.objectContaining({ identifier: 'start', buttonTitle: 'Start now' }),
      expect.objectContaining({ identifier: 'snooze', buttonTitle: 'In 10 minutes' }),
    ]);
  });

  // The four daily times are 07:00, 08:00, 12:00 and 19:00 on seven days, which makes 28 weekly
  // triggers. The 12:00 one falls on an eye break, and the two must become one notification.
  it('eye breaks as single dates, a finished run pushing the next back, within the phone’s limit', async () => {
    const everyDay = [0, 1, 2, 3, 4, 5, 6];
    await storage.setItem(
      'kReminders',
      stored({
        daily: [420, 480, 720, 1140].map((time) => ({
          time,
          days: everyDay,
          suggestion: 'any' as const,
          on: true,
        })),
        eyeBreaks: { on: true, every: 20, from: 540, to: 1020, days: everyDay },
      }),
    );
    await reminders.refreshReminders();
    // iOS: 64 at most, one kept free; Android: a week of them, 22 a day beside the daily times.
    const pending = centre.state.scheduled.length;
    // Android's 7 * 22 is made of 21 left today from 09:40 without 12:00, 22 on each of the six
    // days after, and next Monday's 09:20, which is still inside the week that began at 09:30. On
    // iOS the weekly 28 leave room for 35 dates.
    expect(pending).toBe(Platform.OS === 'ios' ? 63 : 28 + 7 * 22);
    const dates = scheduled().filter((one) => one.type === 'date');
    expect(dates[0]).toMatchObject({
      date: monday('09:40'),
      body: 'Look 20 feet away for 20 seconds',
      channelId: 'reminders',
    });

    // A run finished at 09:35 starts the 20-minute count afresh, so the next break moves from
    // 09:40 to 09:55.
    await reminders.noteFinishedRun(new Date(monday('09:35')));
    // The total is compared on iOS alone, where the limit fixes it. On Android it can differ: the
    // moved series runs 09:55, 10:15 and so on, and no longer meets the daily 12:00.
    if (Platform.OS === 'ios') expect(centre.state.scheduled).toHaveLength(pending);
    expect(scheduled().find((one) => one.type === 'date')).toMatchObject({ date: monday('09:55') });
  });

  it('moves the eye breaks due during a run to its end, and back once it is left', async () => {
    await storage.setItem(
      'kReminders',
      stored({ daily: [], eyeBreaks: { on: true, every: 20, from: 540, to: 1020, days: [1] } }),
    );
    await reminders.refreshReminders();
    // A function and not a value, because the plan is rewritten twice below and each check has to
    // look at the centre again.
    const firstDate = () => scheduled().find((one) => one.type === 'date')?.date;
    expect(firstDate()).toBe(monday('09:40'));
    // The hold lasts from now to 09:42. The 09:40 break would come in the middle of it, so it
    // waits for the end. The call returns its own release function.
    const release = reminders.holdReminders(monday('09:42'));
    // Holding returns at once while the new plan is written asynchronously. Advancing by no time
    // lets the pending promises settle without moving the clock off 09:30.
    await jest.advanceTimersByTimeAsync(0);
    expect(firstDate()).toBe(monday('09:42'));
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(firstDate()).toBe(monday('09:40'));
  });

  it('plans again in French when the language changes, the channel and actions too', async () => {
    await storage.setItem('kReminders', stored());
    await reminders.refreshReminders();
    // Required inside the test, after the reset, so that the spy sits on the same copy of
    // expo-localization that the i18n module reads.
    const localization = require('expo-localization');
    jest
      .spyOn(localization, 'getLocales')
      .mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr', textDirection: 'ltr' }]);
    require('../../i18n/i18n').setI18nConfig();
    await reminders.refreshReminders();
    // Still five: the French texts take the place of the English ones and are not added beside
    // them.
    expect(scheduled()).toHaveLength(5);
    expect(scheduled()[0]).toMatchObject({
      title: "C'est l'heure de tes yeux",
      body: expect.stringMatching(/^Relaxation, \d+\u00a0min$/),
    });
    expect(centre.state.channels.reminders).toMatchObject({ name: 'Rappels' });
    expect(centre.state.categories.reminder).toEqual([
      expect.objectContaining({ buttonTitle: 'Commencer' }),
      expect.objectContaining({ buttonTitle: 'Dans 10 minutes' }),
    ]);
  });

  // A snoozed reminder goes out in the category "snoozed" and not "reminder", and it is "reminder"
  // that carries the snooze button, so it cannot be put off a second time.
  it('"In 10 minutes" once: a snooze date without the snooze action; opening one hands on its address', async () => {
    await storage.setItem('kReminders', stored());
    await reminders.refreshReminders();
    const opened: string[] = [];
    const stop = reminders.followReminders((path) => opened.push(path));
    const [first] = centre.state.scheduled;
    centre.respond(first!, 'snooze');
    // The answer is handled asynchronously, as storing and planning the snooze are, so the checks
    // wait for the promises to settle. The clock stays at 09:30, which makes the snooze due at
    // 09:40.
    await jest.advanceTimersByTimeAsync(0);
    expect(opened).toEqual([]);
    const snooze = scheduled().filter((one) => one.type === 'date');
    expect(snooze).toEqual([
      expect.objectContaining({ date: monday('09:40'), category: 'snoozed' }),
    ]);

    // With no action named, this is a plain tap. The address still leads to session 3, so the
    // snooze kept the suggestion of the reminder it came from.
    centre.respond(centre.state.scheduled.find((one) => one.trigger.type === 'date')!);
    expect(opened).toEqual(['/sessions/3?from=reminder']);
    stop();
  });

  // The answer arrives before anyone follows the reminders, as when a tap launches the app. The
  // first follower receives it at once, before its stop is called; the second one must get
  // nothing, or the same page would open twice.
  it('a reminder that started the app opens once, when the app listens', () => {
    centre.respond(
      {
        identifier: 'x',
        content: { data: { path: '/?from=reminder', suggestion: 'any' } },
        trigger: {},
      },
      'start',
    );
    const opened: string[] = [];
    const stop = reminders.followReminders((path) => opened.push(path));
    stop();
    reminders.followReminders((path) => opened.push(path))();
    expect(opened).toEqual(['/?from=reminder']);
  });
});

describe('eye breaks that do not run out', () => {
  beforeEach(() => {
    centre.state.status = 'granted';
  });

  // No daily time is set here, so the 12:00 break stays and a full day has 23 breaks, not 22.
  it('Android holds a week of them, iOS at most 64, and the last one says to open the app', async () => {
    const everyDay = [0, 1, 2, 3, 4, 5, 6];
    await storage.setItem(
      'kReminders',
      stored({
        daily: [],
        eyeBreaks: { on: true, every: 20, from: 540, to: 1020, days: everyDay },
      }),
    );
    await reminders.refreshReminders();
    const dates = scheduled();
    // The list is sorted by time, so its final entry is the latest date, whatever order the centre
    // received them in.
    const last = dates[dates.length - 1]!;
    if (Platform.OS === 'android') {
      // 23 a day from 09:20 to 16:40, today's from 09:40 on; the week ends next Monday at 09:30.
      expect(dates).toHaveLength(22 + 6 * 23 + 1);
      expect(last.date).toBe(new Date('2027-01-11T09:20').getTime());
    } else {
      expect(dates.length).toBeLessThanOrEqual(64);
      // Today's 22 and Tuesday's 23 make 45, which leaves 18 for Wednesday. The 18th after 09:00
      // is 09:20 plus 17 * 20 minutes, or 15:00.
      expect(dates).toHaveLength(63);
      expect(last.date).toBe(new Date('2027-01-06T15:00').getTime());
    }
    expect(last.body).toBe('Your last planned eye break: open Quelvo to keep them coming.');
    // Comparing the whole filtered list with the last entry proves both that it has its own text
    // and that no earlier break shares it.
    expect(dates.filter((one) => one.body !== 'Look 20 feet away for 20 seconds')).toEqual([last]);
  });
});

describe('writing the plan', () => {
  beforeEach(() => {
    centre.state.status = 'granted';
  });
  // Weekly triggers and dated breaks together: the 10:00 weekday reminder comes from the defaults
  // of stored, so a plan holds both kinds.
  const breaksOn = stored({
    eyeBreaks: { on: true, every: 30, from: 540, to: 1020, days: [1, 2, 3, 4, 5] },
  });

  it('one write that fails leaves the others written, and is logged alone', async () => {
    await storage.setItem('kReminders', breaksOn);
    // The usual implementation is kept, so that the replacement can pass on the requests it
    // accepts and can be taken away again later in the test.
    const schedule = Notifications.scheduleNotificationAsync.getMockImplementation()!;
    // The phone refuses the Wednesday reminder, and that one only.
    const refused = (request: { identifier?: string }) =>
      request.identifier?.startsWith('weekly-3-') ?? false;
    Notifications.scheduleNotificationAsync.mockImplementation(async (request) => {
      if (refused(request)) throw new Error('the system refused this one');
      return schedule(request);
    });
    await reminders.refreshReminders();
    // Every request is counted here, refused ones too. Sets of ids are compared because the same
    // request may have been made more than once.
    const asked = Notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request);
    const others = new Set(
      asked.filter((request) => !refused(request)).map((one) => one.identifier),
    );
    // Guards the comparison below: with five weekly triggers at most, more than ten ids means that
    // dated breaks were written as well.
    expect(others.size).toBeGreaterThan(10);
    expect(new Set(centre.state.scheduled.map((one) => one.identifier))).toEqual(others);
    // The id counts Wednesday as 3 but the trigger counts it as 4, so 4 is the weekday that is
    // absent.
    expect(
      scheduled()
        .filter((one) => one.type === 'weekly')
        .map((one) => one.weekday),
    ).toEqual([2, 3, 5, 6]);
    const failures = jest
      .mocked(console.log)
      .mock.calls.filter(([line]) => /could not be planned/.test(String(line)));
    // Needed beside the next check, because every is true for an empty list and would pass if
    // nothing had been logged.
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.every(([line]) => /^reminder weekly-3-/.test(String(line)))).toBe(true);

    // Once the phone takes it, the next plan writes the missing one and nothing else.
    Notifications.scheduleNotificationAsync.mockImplementation(schedule);
    // Clears the recorded calls but keeps the implementation, so what follows counts the second
    // plan alone.
    Notifications.scheduleNotificationAsync.mockClear();
    await reminders.refreshReminders();
    const written = Notifications.scheduleNotificationAsync.mock.calls.map(([one]) => one);
    // The first nine characters are exactly "weekly-3-". If the second plan had rewritten anything
    // else, another prefix would be in the set.
    expect(new Set(written.map((one) => one.identifier?.slice(0, 9)))).toEqual(
      new Set(['weekly-3-']),
    );
    expect(centre.state.scheduled).toHaveLength(others.size + 1);
  });

  // Cancelling everything first would leave a gap in which the phone holds no reminder, and an app
  // stopped in that gap would lose them. The new plan is therefore compared with what is pending.
  it('a new plan cancels only what changed, never everything first', async () => {
    await storage.setItem('kReminders', breaksOn);
    await reminders.refreshReminders();
    const before = centre.state.scheduled.map((one) => one.identifier);
    Notifications.scheduleNotificationAsync.mockClear();

    // The daily reminder now suggests another session.
    await reminders.changeReminders((settings) => ({
      ...settings,
      daily: settings.daily.map((one) => ({ ...one, suggestion: 2 })),
    }));
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
    const after = centre.state.scheduled.map((one) => one.identifier);
    // The five weekly triggers are new; every eye break was left as it was.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(5);
    // Five unknown ids show that the id changes with the suggestion. The equal length in the next
    // check shows that the five old triggers were cancelled and not left beside the new ones.
    expect(after.filter((id) => !before.includes(id))).toHaveLength(5);
    expect(after).toHaveLength(before.length);
    expect(scheduled().filter((one) => one.type === 'weekly')).toEqual(
      [2, 3, 4, 5, 6].map((weekday) =>
        expect.objectContaining({ weekday, body: expect.stringMatching(/^Attention/) }),
      ),
    );
  });

  it('when what is pending cannot be read, the whole plan is written again in one pass', async () => {
    await storage.setItem('kReminders', breaksOn);
    await reminders.refreshReminders();
    const count = centre.state.scheduled.length;
    // Fails a single read. Without a list to compare with, the plan falls back on one full cancel
    // and writes everything again, and the equal count shows that nothing is doubled or lost.
    Notifications.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('no answer'));
    await reminders.refreshReminders();
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(centre.state.scheduled).toHaveLength(count);
  });

  // The change is made through changeReminders and not through a refresh, so saving new settings
  // must itself bring the phone's list up to date.
  it('every reminder off: nothing is left pending', async () => {
    await storage.setItem('kReminders', breaksOn);
    await reminders.refreshReminders();
    await reminders.changeReminders((settings) => ({
      ...settings,
      daily: [],
      eyeBreaks: { ...settings.eyeBreaks, on: false },
    }));
    expect(centre.state.scheduled).toEqual([]);
  });
});

describe('"In 10 minutes" with the app closed', () => {
  beforeEach(() => {
    centre.state.status = 'granted';
  });

  it('opens the app, as a tap does, and the app sets the snooze when it starts', async () => {
    await storage.setItem('kReminders', stored());
    await reminders.refreshReminders();
    // Both buttons bring the app to the front. The snooze is set by the app's own code, which has
    // to be running for that.
    expect(centre.state.categories.reminder).toEqual([
      expect.objectContaining({ identifier: 'start', options: { opensAppToForeground: true } }),
      expect.objectContaining({ identifier: 'snooze', options: { opensAppToForeground: true } }),
    ]);

    // Pressed while the app was not running: the answer waits for the app's code to listen.
    const [first] = centre.state.scheduled;
    centre.respond(first!, 'snooze');
    const opened: string[] = [];
    const stop = reminders.followReminders((path) => opened.push(path));
    await jest.advanceTimersByTimeAsync(0);
    // Pressing the snooze button shows the app but must not lead to a session, so no address is
    // handed on.
    expect(opened).toEqual([]);
    expect(scheduled().filter((one) => one.type === 'date')).toEqual([
      expect.objectContaining({ date: monday('09:40'), category: 'snoozed' }),
    ]);
    // The notification that was pressed is taken off the screen by its id, exactly once.
    expect(centre.state.dismissed).toEqual([first!.identifier]);
    stop();
  });
});
