/*
 * Checks the planning rules as plain calculations, with no phone, storage or fake clock. Each test
 * builds settings from the small helpers at the top and passes them with an explicit "now" to the
 * planner for phones, the check made in a browser, the end of a pause or the summary for the
 * settings row. The phone planner returns weekly triggers and single dates apart; the browser
 * check returns what fell due between two looks. Results are compared as local times or tags, so a
 * failing row can be read directly.
 */
import {
  defaultReminderSettings,
  newDailyReminder,
  type DailyReminder,
  type ReminderSettings,
  type Weekday,
} from '../model';
import { dueInBrowser, normalizeDaily, planForPhone, windowProblem } from '../plan';
import { phoneLimits } from '../model';
import { pauseEnd, reminderState } from '../summary';
// Jest runs in Paris's zone (jest.config.js), whose clocks move on 28 March 2027.

const at = (local: string) => new Date(local).getTime();
/**
 * Lets two instants be compared as text, so that a failure prints dates and not two long numbers.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Writes an instant as a wall-clock time in the zone Jest runs in, for example "2027-01-04 09:20".
 * The parts are padded to two digits, so the text can be compared with the expected strings and
 * searched for a day.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};
/**
 * Minutes after midnight, the unit of every time in the settings: hm(8, 30) is 510.
 */
const hm = (h: number, m = 0) => h * 60 + m;

// 4 January 2027 is a Monday.
const MONDAY = '2027-01-04';
/**
 * Days left out keep those of a new reminder, which are Monday to Friday. An empty list is
 * different: it is passed on, and gives a reminder with no day.
 */
const daily = (time: number, days?: Weekday[], more: Partial<DailyReminder> = {}) => ({
  ...newDailyReminder(time),
  ...(days ? { days } : {}),
  ...more,
});
/**
 * The merge is shallow, so a given eyeBreaks object replaces the default one whole; breaks below
 * fills in the remaining fields for that reason.
 */
const settings = (more: Partial<ReminderSettings> = {}): ReminderSettings => ({
  ...defaultReminderSettings,
  ...more,
});
/**
 * Returns an object with the eyeBreaks key, ready to be spread into settings. The defaults that
 * the tables count on are every 20 minutes from 09:00 to 17:00 on weekdays.
 */
const breaks = (more: Partial<ReminderSettings['eyeBreaks']> = {}) => ({
  eyeBreaks: { ...defaultReminderSettings.eyeBreaks, on: true, ...more },
});

describe('daily times on a phone', () => {
  // The third column lists weekly triggers as "day minutes", so "1 600" is Monday at 10:00; the
  // fourth counts single dates. In the merged row, days [1] and [0, 1] at 08:30 give one trigger
  // for each day and not two for Monday.
  it.each<[string, ReminderSettings, string[], number]>([
    ['none by default', settings(), [], 0],
    [
      '10:00 on weekdays',
      settings({ daily: [daily(hm(10))] }),
      ['1 600', '2 600', '3 600', '4 600', '5 600'],
      0,
    ],
    [
      'two at the same time merge their days',
      settings({ daily: [daily(hm(8, 30), [1]), daily(hm(8, 30), [0, 1], { suggestion: 3 })] }),
      ['0 510', '1 510'],
      0,
    ],
    ['a reminder with no day', settings({ daily: [daily(hm(10), [])] }), [], 0],
    ['a reminder turned off', settings({ daily: [daily(hm(10), [1], { on: false })] }), [], 0],
    [
      // Weekly triggers cannot start later: the pause gives the next week as single dates.
      'paused for an hour at 09:30',
      settings({ daily: [daily(hm(10))], pausedUntil: at(`${MONDAY}T10:30`) }),
      [],
      4,
    ],
  ])('%s', (_name, given, weekly, dated) => {
    // In the paused row the four dates are Tuesday to Friday. Today's 10:00 falls inside the
    // pause, and next Monday's 10:00 lies beyond the week that starts at 09:30.
    const plan = planForPhone(given, at(`${MONDAY}T09:30`));
    expect(plan.weekly.map((trigger) => `${trigger.weekday} ${trigger.time}`).sort()).toEqual(
      weekly,
    );
    expect(plan.dated).toHaveLength(dated);
  });

  // Both reminders fall on Tuesday at 10:00. The first in the list has the suggestion "any", so
  // that one wins over 3, and Monday's is lost to the pause that lasts until 10:30.
  it('keeps the merged reminder’s first suggestion and, while paused, skips only the paused ones', () => {
    const given = settings({
      daily: [daily(hm(10), [1, 2]), daily(hm(10), [2], { suggestion: 3 })],
      pausedUntil: at(`${MONDAY}T10:30`),
    });
    const plan = planForPhone(given, at(`${MONDAY}T09:30`));
    // The tag is made of the kind, the minutes and the date. It names one occurrence, not the
    // reminder in general.
    expect(plan.dated.map((one) => [local(one.at), one.suggestion, one.tag])).toEqual([
      ['2027-01-05 10:00', 'any', 'daily-600-20270105'],
    ]);
  });
});

describe('eye breaks: the next dates', () => {
  // Breaks sit on a grid counted from the start of the window, and the start itself is not one:
  // from 09:00 every 20 minutes the first is 09:20. A run finished at 10:05 moves the grid to
  // 10:25, but one finished at 08:55, before the window, leaves it alone.
  it.each<[string, Partial<ReminderSettings>, string, string[]]>([
    [
      'every hour from 09:00',
      breaks({ every: 60 }),
      `${MONDAY}T09:00`,
      ['10:00', '11:00', '12:00'],
    ],
    ['every 20 minutes, mid-morning', breaks(), `${MONDAY}T10:05`, ['10:20', '10:40', '11:00']],
    [
      'a run finished at 10:05 pushes the series back a whole interval',
      { ...breaks(), lastFinishedRun: at(`${MONDAY}T10:05`) },
      `${MONDAY}T10:06`,
      ['10:25', '10:45', '11:05'],
    ],
    [
      'a run finished before the window changes nothing',
      { ...breaks(), lastFinishedRun: at(`${MONDAY}T08:55`) },
      `${MONDAY}T08:56`,
      ['09:20', '09:40', '10:00'],
    ],
    // 16:40 is the last nudge before 17:00; the next come on Tuesday.
    ['the end of the window', breaks(), `${MONDAY}T16:45`, ['2027-01-05 09:20', '09:40', '10:00']],
    // Friday night: the weekend is skipped.
    [
      'across midnight and the weekend',
      breaks(),
      '2027-01-08T23:59',
      ['2027-01-11 09:20', '09:40', '10:00'],
    ],
    [
      'on the day summer time starts',
      breaks({ days: [0, 6], from: hm(16), to: hm(17), every: 30 }),
      '2027-03-27T16:40',
      ['2027-03-28 16:30', '2027-04-03 16:30'],
    ],
    [
      'paused until tomorrow morning',
      { ...breaks(), pausedUntil: at('2027-01-05T09:00') },
      `${MONDAY}T15:00`,
      ['2027-01-05 09:20', '09:40', '10:00'],
    ],
  ])('%s', (_name, given, now, expected) => {
    const { dated } = planForPhone(settings(given), at(now));
    // A bare time is on the day of the one before it.
    let day = now.slice(0, 10);
    // Carries the day forward while mapping: a text with a space sets a new day for itself and for
    // the bare times after it. The start value is the day of "now".
    const wanted = expected.map((text) => {
      if (text.includes(' ')) [day, text] = text.split(' ') as [string, string];
      return `${day} ${text}`;
    });
    // Up to three dates are compared. The summer-time row has just two, because its week ends
    // before the break of Sunday 4 April.
    expect(dated.slice(0, 3).map((one) => local(one.at))).toEqual(wanted);
    expect(dated.every((one) => one.kind === 'eyeBreak' && one.suggestion === 'any')).toBe(true);
  });

  // Adding 24 hours to Saturday's break would give 17:30 on Sunday, once the clocks have gone
  // forward. Each day's times must be worked out from that day's own calendar date.
  it('counts the summer-time day by the wall clock: 16:30 on both days, 23 hours apart in Paris', () => {
    const given = settings(breaks({ days: [0, 6], from: hm(16), to: hm(17), every: 30 }));
    const [saturday, sunday] = planForPhone(given, at('2027-03-27T16:00')).dated;
    expect([local(saturday!.at), local(sunday!.at)]).toEqual([
      '2027-03-27 16:30',
      '2027-03-28 16:30',
    ]);
    // A day less the hour the clocks moved that night (in Paris, 23 hours), in whatever zone Jest runs.
    const moved =
      new Date(saturday!.at).getTimezoneOffset() - new Date(sunday!.at).getTimezoneOffset();
    // In Paris the offsets are -60 and -120, so moved is 60 and the gap is 1440 - 60 = 1380
    // minutes. In a zone without a change that night moved is 0 and the gap is a full day.
    expect(sunday!.at - saturday!.at).toBe((24 * 60 - moved) * 60_000);
  });

  it('never asks an iPhone to hold more than 63, the nearest kept', () => {
    const everyDay: Weekday[] = [0, 1, 2, 3, 4, 5, 6];
    const given = settings({
      ...breaks({ days: everyDay }),
      daily: [hm(7), hm(8), hm(12), hm(19)].map((time) => daily(time, everyDay)),
    });
    // The third argument is the end of a run that holds the reminders back, and 0 stands for no
    // run. The fourth sets how many notifications the phone may hold.
    const plan = planForPhone(given, at(`${MONDAY}T09:00`), 0, phoneLimits.ios);
    // Four times on seven days take 28 places first, and the dates get what is left: 63 - 28 = 35.
    expect(plan.weekly).toHaveLength(28);
    expect(plan.dated).toHaveLength(35);
    expect(local(plan.dated[0]!.at)).toBe('2027-01-04 09:20');
    const times = plan.dated.map((one) => one.at);
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and would always match.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // 22 nudges a day (the one at 12:00 gives way to the daily 12:00): the 35th is on Tuesday,
    // and it alone says to open the app.
    expect(local(plan.dated[34]!.at)).toBe('2027-01-05 13:40');
    // Monday uses 22 of the 35, so the last is Tuesday's 13th. Eight come before noon, 09:20 to
    // 11:40, and with 12:00 given up the next five run from 12:20 to 13:40.
    expect(plan.dated.filter((one) => one.last).map((one) => one.at)).toEqual([plan.dated[34]!.at]);
  });

  it('plans seven days of eye breaks on Android, within its alarms, the last one saying so', () => {
    const everyDay: Weekday[] = [0, 1, 2, 3, 4, 5, 6];
    const given = settings({
      ...breaks({ days: everyDay }),
      daily: [hm(7), hm(8), hm(12), hm(19)].map((time) => daily(time, everyDay)),
    });
    const plan = planForPhone(given, at(`${MONDAY}T09:00`), 0, phoneLimits.android);
    // 22 a day today and for the six days after; the eighth Monday's come at the next opening.
    expect(plan.dated).toHaveLength(7 * 22);
    // Planning starts at 09:00, before Monday's first break, so seven whole days fit, and the next
    // Monday's 09:20 is already outside the week.
    expect(local(plan.dated[plan.dated.length - 1]!.at)).toBe('2027-01-10 16:40');
    expect(plan.dated.filter((one) => one.last)).toEqual([plan.dated[plan.dated.length - 1]]);

    // Eye breaks all day, every 20 minutes: 72 a day would pass Android's 500 alarms in a week.
    const allDay = settings({ ...breaks({ days: everyDay, from: 0, to: hm(23, 59) }) });
    const full = planForPhone(allDay, at(`${MONDAY}T00:00`), 0, phoneLimits.android);
    // No daily time is set, so the dates alone fill the limit exactly. The plan is cut at that
    // number and does not run on to the end of the week.
    expect(full.dated.length + full.weekly.length).toBe(phoneLimits.android.pending);
    expect(phoneLimits.android.pending).toBeLessThan(500);
  });

  // Fixes the edge: exactly 5 seconds ahead is still planned, 4 seconds is not.
  it.each([
    ['4 s ahead', 4_000, 0],
    ['5 s ahead', 5_000, 1],
  ])('hands a phone nothing due within 5 seconds: a snooze %s', (_name, ahead, count) => {
    const now = at(`${MONDAY}T10:00`);
    const plan = planForPhone(settings({ snoozed: { at: now + ahead, suggestion: 2 } }), now);
    expect(plan.dated).toHaveLength(count);
  });

  // The whole entry is compared, so a snooze keeps its own suggestion and has its due time in its
  // tag.
  it('plans a snooze once, at its time, and drops it when it falls inside a pause', () => {
    const snoozed = { at: at(`${MONDAY}T10:10`), suggestion: 2 };
    expect(planForPhone(settings({ snoozed }), at(`${MONDAY}T10:00`)).dated).toEqual([
      { kind: 'snooze', at: snoozed.at, suggestion: 2, tag: `snooze-${snoozed.at}` },
    ]);
    // The snooze at 10:10 lies before the end of the pause at 11:00. It is dropped, not moved to
    // that end.
    const paused = settings({ snoozed, pausedUntil: at(`${MONDAY}T11:00`) });
    expect(planForPhone(paused, at(`${MONDAY}T10:00`)).dated).toEqual([]);
  });
});

describe('pauses', () => {
  // The morning choice depends on the hour. At 02:00 it means 09:00 of the same date, since the
  // night still belongs to the day before; at 08:00 it means the next date, or the pause would
  // last just an hour.
  it.each<[string, 'hour' | 'today' | 'morning', string, string]>([
    ['an hour', 'hour', `${MONDAY}T15:20`, `${MONDAY}T15:20`.replace('15:20', '16:20')],
    ['the rest of today', 'today', `${MONDAY}T15:20`, '2027-01-05T00:00'],
    // The last Saturday of winter time ends at a midnight still in winter time.
    ['the rest of a day before summer time', 'today', '2027-03-27T15:00', '2027-03-28T00:00'],
    ['tomorrow morning, in the evening', 'morning', `${MONDAY}T22:00`, '2027-01-05T09:00'],
    ['tomorrow morning, after midnight', 'morning', '2027-01-05T02:00', '2027-01-05T09:00'],
    ['tomorrow morning, in the morning', 'morning', '2027-01-05T08:00', '2027-01-06T09:00'],
    [
      'tomorrow morning, the night summer time starts',
      'morning',
      '2027-03-27T23:30',
      '2027-03-28T09:00',
    ],
  ])('%s', (_name, choice, now, until) => {
    // The rows around 28 March are compared as instants, so an end reckoned in fixed hours from
    // "now" would come out an hour wrong once the clocks had moved.
    expect(iso(pauseEnd(choice, defaultReminderSettings, at(now)))).toBe(iso(at(until)));
  });

  // The pause is meant to end at 09:00, or earlier if a reminder is due that morning. The day used
  // is 2, the Tuesday after the Monday evening of the pause. With breaks from 08:00 the end is
  // 08:20, the first break, and not the start of the window.
  it.each<[string, Partial<ReminderSettings>, string, string]>([
    ['ends at a 07:30 daily time', { daily: [daily(hm(7, 30), [2])] }, '22:00', '07:30'],
    ['ends at the first eye break', breaks({ from: hm(8), days: [2] }), '22:00', '08:20'],
    ['a daily time after 09:00: ends at 09:00', { daily: [daily(hm(10), [2])] }, '22:00', '09:00'],
    ['a reminder in the night does not end it', { daily: [daily(hm(1), [2])] }, '22:00', '09:00'],
    ['not by one off', { daily: [daily(hm(7), [2], { on: false })] }, '22:00', '09:00'],
  ])('tomorrow morning %s', (_name, more, now, until) => {
    const given = settings(more);
    expect(local(pauseEnd('morning', given, at(`${MONDAY}T${now}`)))).toBe(`2027-01-05 ${until}`);
  });
});

describe('in the browser, at each check', () => {
  // A reminder for Mondays alone with its own suggestion, shared by the tests below, which differ
  // in when the browser looks.
  const tenOClock = settings({ daily: [daily(hm(10), [1], { suggestion: 3 })] });
  // A look covers the time after the last check up to and including now. A reminder at 10:00 is
  // therefore found by a look at 10:00:00 but not by the one that follows it. Lateness must stay
  // under ten minutes: at 10:09:59 it is still shown, at 10:10:00 it is not.
  it.each<[string, ReminderSettings, string, string, string[]]>([
    ['due since the last check', tenOClock, '09:59:30', '10:00:00', ['daily-600-20270104']],
    ['missed by 9 minutes: shown', tenOClock, '09:50:00', '10:09:59', ['daily-600-20270104']],
    ['missed by 10 minutes: dropped', tenOClock, '09:50:00', '10:10:00', []],
    ['already checked after it', tenOClock, '10:00:00', '10:00:30', []],
    ['paused', { ...tenOClock, pausedUntil: at(`${MONDAY}T11:00`) }, '09:59:30', '10:00:00', []],
    [
      'eye breaks and a snooze',
      settings({ ...breaks(), snoozed: { at: at(`${MONDAY}T10:05`), suggestion: 1 } }),
      '09:59:30',
      '10:05:00',
      ['break-20270104-1000', `snooze-${at(`${MONDAY}T10:05`)}`],
    ],
    [
      'a daily time and an eye break in the same minute: one reminder',
      settings({ ...tenOClock, ...breaks() }),
      '09:59:30',
      '10:00:00',
      ['daily-600-20270104'],
    ],
  ])('%s', (_name, given, last, now, tags) => {
    // Where a daily time and a break share 10:00, the tag that remains is the daily one, because
    // it carries the suggestion the user chose.
    const due = dueInBrowser(given, at(`${MONDAY}T${last}`), at(`${MONDAY}T${now}`));
    expect(due.map((one) => one.tag)).toEqual(tags);
  });

  // Lateness is measured up to the start of the hold, not up to the look at 10:15. A hold from
  // 10:06 counts six minutes and keeps the reminder; one from 10:11 counts eleven and drops it.
  // The last row passes the time of the look itself, which is the same as no hold.
  it.each([
    ['held from 09:59:40 to 10:15: shown after', '09:59:40', ['daily-600-20270104']],
    [
      'held from 10:06: missed by six minutes when the hold began, shown after',
      '10:06:00',
      ['daily-600-20270104'],
    ],
    ['held from 10:11: missed by eleven minutes when the hold began, dropped', '10:11:00', []],
    ['not held: missed by a quarter hour, dropped', '10:15:00', []],
  ])('a reminder due while a run held them (%s)', (_name, heldFrom, tags) => {
    // The fourth argument lists tags already shown and is empty here, so the outcome depends on
    // lateness alone.
    const due = dueInBrowser(
      tenOClock,
      at(`${MONDAY}T09:59:30`),
      at(`${MONDAY}T10:15:00`),
      [],
      at(`${MONDAY}T${heldFrom}`),
    );
    expect(due.map((one) => one.tag)).toEqual(tags);
  });

  it('shows a reminder once, whatever the clock does', () => {
    const shown: string[] = [];
    // Imitates an open tab: it looks, remembers the tags it has shown and returns how many were
    // new. Since shown is kept between calls, the order of the looks matters.
    const look = (last: string, now: string) => {
      const due = dueInBrowser(tenOClock, at(`${MONDAY}T${last}`), at(`${MONDAY}T${now}`), shown);
      shown.push(...due.map((one) => one.tag));
      return due.length;
    };
    expect(look('09:59:30', '10:00:00')).toBe(1);
    // The clock set back an hour after 10:00: the tab's last look is then in the future.
    expect(look('09:05:00', '09:05:00')).toBe(0);
    // The same stretch of time as the first look, after the clock was set back. The times alone
    // would find the reminder again; its tag in shown is what keeps it from appearing twice.
    expect(look('09:59:30', '10:00:00')).toBe(0);
  });

  it("moves a phone's eye breaks due during a run on screen to its end, once", () => {
    const given = settings(breaks({ every: 20 }));
    const runEnds = at(`${MONDAY}T10:05`);
    // Breaks at 09:20, 09:40 and 10:00 fall due while the run lasts. They become one at 10:05, and
    // the later ones stay on their grid at 10:20 and 10:40, because the run has not been recorded
    // as finished.
    const plan = planForPhone(given, at(`${MONDAY}T09:19`), runEnds);
    expect(plan.dated.slice(0, 3).map((one) => local(one.at))).toEqual([
      `${MONDAY} 10:05`,
      `${MONDAY} 10:20`,
      `${MONDAY} 10:40`,
    ]);
  });

  // The daily 10:00 on Monday goes out as a weekly trigger, so the break at 10:00 has to be left
  // out of the dates or the phone would ring twice.
  it('makes one notification on a phone for a daily time and an eye break in the same minute', () => {
    const plan = planForPhone(settings({ ...tenOClock, ...breaks() }), at(`${MONDAY}T08:00`));
    const monday = plan.dated.filter((one) => local(one.at).startsWith(MONDAY));
    expect(monday.map((one) => local(one.at))).not.toContain(`${MONDAY} 10:00`);
  });
});

describe('bad input', () => {
  it('merges reminders at the same time and turns one with no day off, with a note', () => {
    // The five inputs cover a repeated time, a reminder with no day and two times outside the day.
    // Minutes run from 0 to 1439, so 1440 and -1 are dropped, not wrapped round to another hour.
    const { reminders, notes } = normalizeDaily([
      daily(hm(9), [1]),
      daily(hm(12), []),
      daily(hm(9), [5, 1]),
      daily(24 * 60, [1]),
      daily(-1, [1]),
    ]);
    // The merged days come out sorted and without doubles: [1] and [5, 1] give [1, 5]. The
    // reminder with no day is kept but turned off, so its time is not lost.
    expect(reminders.map((one) => [one.time, one.days, one.on])).toEqual([
      [hm(9), [1, 5], true],
      [hm(12), [], false],
    ]);
    // The notes run parallel to the reminders returned, not to the five given, so a caller can
    // pair them by position.
    expect(notes).toEqual([null, 'noDays']);
  });

  // An end equal to the start is refused like an earlier one, so a window cannot pass midnight.
  // Times must be whole minutes inside the day: 9.5 and 1440 are both bad.
  it.each([
    [hm(9), hm(17), null],
    [hm(17), hm(9), 'endNotAfterStart'],
    [hm(9), hm(9), 'endNotAfterStart'],
    [hm(9), 24 * 60, 'badTime'],
    [9.5, hm(17), 'badTime'],
  ])('a window from %d to %d: %s', (from, to, problem) => {
    expect(windowProblem(from, to)).toBe(problem);
  });
});

describe('what the settings row says', () => {
  const now = at(`${MONDAY}T09:30`);
  // The earliest daily time that is on leads the row, whatever its place in the list, so 10:00
  // comes before 18:00. The field more counts what else is on, another daily time or the eye
  // breaks. Known groups of days get a word, and others are listed in order, so [3, 1] becomes [1,
  // 3].
  it.each<[ReminderSettings, object]>([
    [settings(), { kind: 'off' }],
    [settings({ daily: [daily(hm(10), [1], { on: false })] }), { kind: 'off' }],
    [
      settings({ daily: [daily(hm(18)), daily(hm(10))] }),
      { kind: 'daily', time: hm(10), days: 'weekdays', more: 1 },
    ],
    [
      settings({ daily: [daily(hm(7), [0, 6])], ...breaks() }),
      { kind: 'daily', time: hm(7), days: 'weekend', more: 1 },
    ],
    [
      settings({ daily: [daily(hm(7), [3, 1])] }),
      { kind: 'daily', time: hm(7), days: [1, 3], more: 0 },
    ],
    [settings(breaks({ every: 45 })), { kind: 'eyeBreaks', every: 45 }],
    [
      settings({ ...breaks(), pausedUntil: at(`${MONDAY}T18:00`) }),
      { kind: 'paused', until: at(`${MONDAY}T18:00`), sameDay: true },
    ],
    [
      settings({ ...breaks(), pausedUntil: at('2027-01-05T09:00') }),
      { kind: 'paused', until: at('2027-01-05T09:00'), sameDay: false },
    ],
    [
      settings({ ...breaks(), pausedUntil: at(`${MONDAY}T09:00`) }),
      { kind: 'eyeBreaks', every: 20 },
    ],
  ])('%#', (given, state) => {
    // The last row has a pause that ended at 09:00, half an hour before now. It must count as over
    // although it is still in the settings, and the row goes back to the eye breaks.
    expect(reminderState(given, now)).toEqual(state);
  });
});
