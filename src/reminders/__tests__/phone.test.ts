/* eslint-disable @typescript-eslint/no-require-imports -- each test takes fresh modules */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as Reminders from '../reminders';
import type { notificationCentre as Centre } from '../../test/notificationCentre';

// What a phone's notification centre is asked, through expo-notifications' public calls (the
// module is stood in for by src/test/notificationCentre.ts). Jest runs in Paris's zone.

let reminders: typeof Reminders;
let centre: typeof Centre;
let storage: typeof AsyncStorageType;
type Mocked =
  | 'requestPermissionsAsync'
  | 'setNotificationChannelAsync'
  | 'cancelAllScheduledNotificationsAsync';
let Notifications: Record<Mocked, jest.Mock>;

const monday = (time: string) => new Date(`2027-01-04T${time}`).getTime();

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

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers({ now: monday('09:30') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  centre = require('../../test/notificationCentre').notificationCentre;
  storage = require('@react-native-async-storage/async-storage');
  Notifications = require('expo-notifications');
  reminders = require('../reminders');
  require('../../i18n/i18n').setI18nConfig();
});

afterEach(() => jest.useRealTimers());

const scheduled = () =>
  centre.state.scheduled.map(({ content, trigger }) => ({
    title: content.title,
    body: content.body,
    category: content.categoryIdentifier,
    ...(trigger as { type?: string; date?: number }),
  }));

describe('the permission', () => {
  it('is asked when a reminder is turned on, after the Reminders channel exists, and not at start', async () => {
    await storage.setItem('kReminders', stored({ daily: [] }));
    await reminders.refreshReminders();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    await expect(reminders.mayRemind()).resolves.toBe(true);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(centre.state.channels.reminders).toMatchObject({ name: 'Reminders' });
    const channelOrder = Notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]!;
    expect(channelOrder).toBeLessThan(
      Notifications.requestPermissionsAsync.mock.invocationCallOrder[0]!,
    );
  });

  it('denied: reminders may not show, and the answer is not asked again', async () => {
    centre.state.answer = 'denied';
    await expect(reminders.mayRemind()).resolves.toBe(false);
    await expect(reminders.mayRemind()).resolves.toBe(false);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('revoked while the app was closed: every reminder turns off at start, and nothing is left pending', async () => {
    centre.state.status = 'denied';
    centre.state.scheduled.push({ identifier: 'old', content: {}, trigger: {} });
    await storage.setItem(
      'kReminders',
      stored({ eyeBreaks: { on: true, every: 30, from: 540, to: 1020, days: [1] } }),
    );
    await reminders.refreshReminders();
    expect(centre.state.scheduled).toEqual([]);
    const saved = JSON.parse((await storage.getItem('kReminders'))!);
    expect([saved.daily[0].on, saved.eyeBreaks.on]).toEqual([false, false]);
    // The times stay for when the user allows notifications again.
    expect([saved.daily[0].time, saved.eyeBreaks.every]).toEqual([600, 30]);
  });
});

describe('what is scheduled', () => {
  beforeEach(() => {
    centre.state.status = 'granted';
  });

  it('a 10:00 weekday reminder: five weekly triggers in the channel, naming its session', async () => {
    await storage.setItem('kReminders', stored());
    await reminders.refreshReminders();
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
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
    expect(centre.state.categories.reminder).toEqual([
      expect.objectContaining({ identifier: 'start', buttonTitle: 'Start now' }),
      expect.objectContaining({ identifier: 'snooze', buttonTitle: 'In 10 minutes' }),
    ]);
  });

  it('eye breaks as single dates, a finished run pushing the next back, never more than 60 pending', async () => {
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
    expect(centre.state.scheduled).toHaveLength(60);
    const dates = scheduled().filter((one) => one.type === 'date');
    expect(dates[0]).toMatchObject({
      date: monday('09:40'),
      body: 'Look 20 feet away for 20 seconds',
      channelId: 'reminders',
    });

    await reminders.noteFinishedRun(new Date(monday('09:35')));
    expect(centre.state.scheduled).toHaveLength(60);
    expect(scheduled().find((one) => one.type === 'date')).toMatchObject({ date: monday('09:55') });
  });

  it('plans again in French when the language changes, the channel and actions too', async () => {
    await storage.setItem('kReminders', stored());
    await reminders.refreshReminders();
    const localization = require('expo-localization');
    jest
      .spyOn(localization, 'getLocales')
      .mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr', textDirection: 'ltr' }]);
    require('../../i18n/i18n').setI18nConfig();
    await reminders.refreshReminders();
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

  it('"In 10 minutes" once: a snooze date without the snooze action; opening one hands on its address', async () => {
    await storage.setItem('kReminders', stored());
    await reminders.refreshReminders();
    const opened: string[] = [];
    const stop = reminders.followReminders((path) => opened.push(path));
    const [first] = centre.state.scheduled;
    centre.respond(first!, 'snooze');
    await jest.advanceTimersByTimeAsync(0);
    expect(opened).toEqual([]);
    const snooze = scheduled().filter((one) => one.type === 'date');
    expect(snooze).toEqual([
      expect.objectContaining({ date: monday('09:40'), category: 'snoozed' }),
    ]);

    centre.respond(centre.state.scheduled.find((one) => one.trigger.type === 'date')!);
    expect(opened).toEqual(['/sessions/3?from=reminder']);
    stop();
  });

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
