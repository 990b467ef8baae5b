/*
 * Checks which daily reminder `missedDaily` offers at a given moment, and how `plannedSince`
 * tracks when each one was set. The instants from `plannedSince` are passed to `missedDaily` with
 * the settings, the current time and the time of the last answer, or null. Times are passed in, so
 * no case waits on a clock.
 */
import { defaultReminderSettings, type DailyReminder, type ReminderSettings } from '../model';
import { missedDaily, plannedSince } from '../missed';

// Wall-clock times of the zone Jest runs in (Paris, or Chatham on the faked clock's run).
const at = (local: string) => new Date(local).getTime();
/**
 * `time` is minutes after midnight, so 600 is 10:00. Days count from Sunday as 0, which makes this
 * one Monday to Friday.
 */
const reminder = (more: Partial<DailyReminder> = {}): DailyReminder => ({
  time: 600,
  days: [1, 2, 3, 4, 5],
  suggestion: 1,
  on: true,
  ...more,
});
const settings = (daily: DailyReminder[], more: Partial<ReminderSettings> = {}) => ({
  ...defaultReminderSettings,
  daily,
  ...more,
});
// Monday 4 January 2027; the reminder set the week before.
const setLastWeek = (daily: DailyReminder[]) =>
  plannedSince({}, settings(daily), at('2026-12-28T08:00'));

describe('a daily reminder missed while the app was not running', () => {
  const daily = [reminder()];
  const since = setLastWeek(daily);

  it.each([
    ['at its time', '2027-01-04T10:00', true],
    ['20 minutes later', '2027-01-04T10:20', true],
    ['59 minutes later', '2027-01-04T10:59', true],
    ['an hour later', '2027-01-04T11:00', false],
    ['before its time', '2027-01-04T09:59', false],
    ['on a day it does not come (Sunday)', '2027-01-03T10:20', false],
  ])('is offered %s: %s', (_name, now, offered) => {
    const missed = missedDaily(settings(daily), since, at(now), null);
    // The offer carries the planned time, not the current one: the first 11 characters keep the
    // date and its `T`, and `10:00` is added. The offer ends at exactly 60 minutes.
    expect(missed?.at ?? null).toBe(offered ? at(now.slice(0, 11) + '10:00') : null);
  });

  it('is answered by a run started, a reminder opened or snoozed since its time, not before', () => {
    const now = at('2027-01-04T10:20');
    expect(missedDaily(settings(daily), since, now, at('2027-01-04T09:55'))).not.toBeNull();
    expect(missedDaily(settings(daily), since, now, at('2027-01-04T10:05'))).toBeNull();
    // The snooze is due at 10:25, still ahead of the current 10:20, and already counts as an
    // answer.
    const snoozed = settings(daily, { snoozed: { at: at('2027-01-04T10:25'), suggestion: 1 } });
    expect(missedDaily(snoozed, since, now, null)).toBeNull();
  });

  it('is not offered when it was set after its time, or paused then', () => {
    const now = at('2027-01-04T10:20');
    const setJustNow = plannedSince({}, settings(daily), at('2027-01-04T10:10'));
    expect(missedDaily(settings(daily), setJustNow, now, null)).toBeNull();
    // The pause is over by 10:20 but covered 10:00, and the reminder's own time is what counts.
    const paused = settings(daily, { pausedUntil: at('2027-01-04T10:15') });
    expect(missedDaily(paused, since, now, null)).toBeNull();
  });

  // 23 * 60 + 50 is Sunday 23:50, and 5 is Monday 00:05. At 00:02 only Sunday's has come, 12
  // minutes ago on the previous date. At 00:30 both are under an hour old, 40 and 25 minutes, and
  // the later wins.
  it('is the latest of two, and crosses midnight', () => {
    const two = [reminder({ time: 23 * 60 + 50, days: [0] }), reminder({ time: 5, days: [1] })];
    const twoSince = setLastWeek(two);
    expect(missedDaily(settings(two), twoSince, at('2027-01-04T00:02'), null)).toMatchObject({
      at: at('2027-01-03T23:50'),
    });
    expect(missedDaily(settings(two), twoSince, at('2027-01-04T00:30'), null)).toMatchObject({
      at: at('2027-01-04T00:05'),
      suggestion: 1,
    });
  });
});

describe('since when each reminder is set', () => {
  it('keeps the instant of a reminder that stays, gives a new or changed one now, drops the rest', () => {
    const first = plannedSince({}, settings([reminder(), reminder({ time: 720 })]), 1_000);
    const later = plannedSince(
      first,
      settings([
        reminder(),
        reminder({ time: 720, days: [1] }),
        reminder({ time: 900, on: false }),
      ]),
      5_000,
    );
    // Keys join time, days and suggestion, so changing the days of the 720 reminder makes a new
    // key starting at 5,000, and its old key goes. The 900 reminder is off and gets none.
    expect(later).toEqual({ '600|12345|1': 1_000, '720|1|1': 5_000 });
  });
});
