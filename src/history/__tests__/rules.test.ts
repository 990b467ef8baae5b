/*
 * These tests fix the rules that turn a history into the figures on screen: streak, week dots,
 * grid, totals and the list of latest entries. A history has two parts, whole runs and day totals
 * folded from older runs, and each figure that reads both must come out the same whichever part
 * holds a day. summarizeDays joins them into one record per day, which the streak, the dots and
 * the grid summary then read. Days are calendar days taken from the stamp of each run, so neither
 * the device's zone nor a clock change moves a run. The later groups check folding itself and the
 * grouping of session steps into entries.
 */
import { encodeHistory } from '../historyCodec';
import { emptyHistory, type DayTotal, type History, type Run } from '../run';
import { foldOld, streak, summarizeDays, weekDots, weekStartFor } from '../rules';
import {
  finishedByExercice,
  gridSummary,
  gridWeeks,
  historyEntries,
  lastRuns,
  shadeOf,
  totals,
  usualSeconds,
} from '../totals';
import { addDaysTo } from '../days';
import type { RunOutcome } from '../runOutcome';
import { runAt } from './fixtures';

const history = (runs: History['runs'], folded: DayTotal[] = []): History => ({ runs, folded });
/**
 * One finished minute on each day given. The fixed offset does not matter, as the fixture takes
 * the day from the text of the stamp.
 */
const finishedOn = (...days: string[]) =>
  history(days.map((day) => runAt(`${day}T10:00:00+01:00`)));

describe('streak', () => {
  // Counting goes back from today, or from yesterday while today has nothing finished, and stops
  // at the first day without a finished run. With runs on the 20th, 23rd and 24th, the 24th and
  // 23rd count and the empty 22nd ends it at 2.
  it.each([
    ['no run at all', history([]), '2026-12-24', 0],
    ['today only', finishedOn('2026-12-24'), '2026-12-24', 1],
    ['yesterday only, while today has none yet', finishedOn('2026-12-23'), '2026-12-24', 1],
    ['two days ago: broken', finishedOn('2026-12-22'), '2026-12-24', 0],
    ['three days running', finishedOn('2026-12-22', '2026-12-23', '2026-12-24'), '2026-12-24', 3],
    [
      'a gap before the last two',
      finishedOn('2026-12-20', '2026-12-23', '2026-12-24'),
      '2026-12-24',
      2,
    ],
    ['up to yesterday', finishedOn('2026-12-21', '2026-12-22', '2026-12-23'), '2026-12-24', 3],
    [
      'a run left today does not count, yesterday still does',
      history([
        runAt('2026-12-23T09:00:00+01:00'),
        runAt('2026-12-24T09:00:00+01:00', { outcome: 'left' }),
        runAt('2026-12-24T10:00:00+01:00', { outcome: 'skipped' }),
      ]),
      '2026-12-24',
      1,
    ],
    [
      'a run begun at 23:59 counts on the day it began',
      history([runAt('2026-12-22T23:59:00+01:00'), runAt('2026-12-24T08:00:00+01:00')]),
      '2026-12-24',
      1,
    ],
    [
      'across the spring change in Paris (a 23-hour day)',
      history([
        runAt('2026-03-28T23:30:00+01:00'),
        runAt('2026-03-29T03:10:00+02:00'),
        runAt('2026-03-30T00:05:00+02:00'),
      ]),
      '2026-03-30',
      3,
    ],
    [
      'across the autumn change in New York (a 25-hour day, 01:30 twice)',
      history([
        runAt('2026-10-31T23:00:00-04:00'),
        runAt('2026-11-01T01:30:00-04:00'),
        runAt('2026-11-01T01:30:00-05:00'),
        runAt('2026-11-02T07:00:00-05:00'),
      ]),
      '2026-11-02',
      3,
    ],
    [
      // Each run keeps the day it was recorded on: 23:30 in Paris is 17:30 in New York, and the
      // next day's run was made there.
      'a flight from Paris to New York',
      history([runAt('2026-12-22T23:30:00+01:00'), runAt('2026-12-23T20:00:00-05:00')]),
      '2026-12-24',
      2,
    ],
    [
      'old days kept as totals carry it on',
      history(
        [runAt('2026-12-24T08:00:00+01:00')],
        [{ day: '2026-12-23', seconds: 60, finished: 1, byExercice: { '1': 1 }, sessions: 0 }],
      ),
      '2026-12-24',
      2,
    ],
  ])('%s', (_case, given, today, expected) => {
    expect(streak(summarizeDays(given), today)).toBe(expected);
  });
});

describe('the week on home', () => {
  it.each([
    ['en', '2026-12-24', ['2026-12-20', '2026-12-26']],
    ['fr', '2026-12-24', ['2026-12-21', '2026-12-27']],
    ['en', '2026-12-27', ['2026-12-27', '2027-01-02']],
    ['fr', '2026-12-27', ['2026-12-21', '2026-12-27']],
    ['en', '2026-12-21', ['2026-12-20', '2026-12-26']],
    ['fr', '2026-12-21', ['2026-12-21', '2026-12-27']],
    // The week of the spring change in Paris is still seven days.
    ['fr', '2026-03-29', ['2026-03-23', '2026-03-29']],
  ])('in %s, the week of %s runs %j', (language, today, [first, last]) => {
    // The 21st is a Monday and the 27th a Sunday. A week from Monday holds both, while the week
    // from Sunday the 20th holds only the 21st, so a wrong first day shows up in the filled dots.
    const dots = weekDots(
      summarizeDays(finishedOn('2026-12-21', '2026-12-27')),
      today,
      weekStartFor(language as 'en' | 'fr'),
    );
    expect(dots).toHaveLength(7);
    expect(dots[0]?.day).toBe(first);
    expect(dots[6]?.day).toBe(last);
    // Exactly one dot is today's, wherever today falls in the week.
    expect(dots.filter((dot) => dot.today).map((dot) => dot.day)).toEqual([today]);
    for (const dot of dots) expect(dot.filled).toBe(['2026-12-21', '2026-12-27'].includes(dot.day));
  });
});

describe('the grid', () => {
  // Against a usual day of 2 minutes: less below 90 s, more above 3 minutes.
  it.each([
    [0, 120, 0],
    [1, 120, 1],
    [89, 120, 1],
    [90, 120, 2],
    [120, 120, 2],
    [180, 120, 2],
    [181, 120, 3],
    [7200, 120, 3],
    [-5, 120, 0],
    [Number.NaN, 120, 0],
    [30, undefined, 0],
  ])('%i seconds against a usual day of %p seconds is shade %i', (seconds, usual, shade) => {
    // Both limits belong to the middle shade: 90 and 180 give 2, while 89 gives 1 and 181 gives 3.
    // Zero, a negative number, NaN or a missing usual day give the empty shade 0.
    expect(shadeOf(seconds, usual)).toBe(shade);
  });

  // The usual day is the median, so one very long day hardly moves it. The values come unsorted:
  // 30, 480 and 60 give 60, and for the even count (60 + 90) / 2 is 75.
  it.each([
    ['no day with any', [], undefined],
    ['one day', [45], 45],
    ['an odd count: the middle one', [30, 480, 60], 60],
    ['an even count: halfway between the middle two', [30, 60, 90, 480], 75],
  ])('the usual day of %s', (_case, seconds, usual) => {
    const weeks = gridWeeks('2026-12-24', 1);
    // The values go on consecutive days back from today, all well inside the grid.
    const days = new Map(
      (seconds as number[]).map((value, at) => [
        addDaysTo('2026-12-24', -at),
        { seconds: value, finished: 1 },
      ]),
    );
    // A day outside the grid's weeks is not part of the person's recent usual.
    days.set('2025-01-01', { seconds: 9999, finished: 1 });
    // Had the day outside been counted, the single 45 would become (45 + 9999) / 2 = 5022. With no
    // active day the result is undefined, which shadeOf draws as shade 0.
    expect(usualSeconds(days, weeks)).toBe(usual);
  });

  it.each([
    [0, '2026-10-04', ['2026-12-20', '2026-12-24']],
    [1, '2026-10-05', ['2026-12-21', '2026-12-24']],
  ] as const)(
    'from weeks starting on day %i: 12 columns from %s to %j',
    (start, first, [week, today]) => {
      // The last column is the week that holds today, and the first begins 11 weeks, or 77 days,
      // before it: 20 December leads back to 4 October.
      const weeks = gridWeeks('2026-12-24', start);
      expect(weeks).toHaveLength(12);
      // The current week keeps its seven places too, with null for the days still to come.
      expect(weeks.every((column) => column.length === 7)).toBe(true);
      expect(weeks[0]?.[0]).toBe(first);
      const last = weeks[11] ?? [];
      expect(last[0]).toBe(week);
      // Days after today are no cells at all.
      expect(last.filter((day) => day !== null).at(-1)).toBe(today);
      expect(last.slice(last.indexOf(today) + 1).every((day) => day === null)).toBe(true);
      // Each day once, in calendar order.
      const days = weeks.flat().filter((day) => day !== null);
      // Each cell is compared with the first day plus its place, so a day repeated or missed, for
      // example at the autumn clock change, would put all later ones out.
      days.forEach((day, place) => expect(day).toBe(addDaysTo(first, place)));
    },
  );

  it('tells its days with any exercise and their minutes, and nothing outside it', () => {
    const given = history([
      runAt('2026-10-03T10:00:00+02:00', { seconds: 600 }), // the day before the grid
      runAt('2026-10-04T10:00:00+02:00', { seconds: 90, outcome: 'left' }),
      runAt('2026-12-24T10:00:00+01:00', { seconds: 60 }),
      runAt('2026-12-24T11:00:00+01:00', { seconds: 30, outcome: 'skipped' }),
    ]);
    // Runs that were left or skipped add their time and make a day active: 90 + 60 + 30 seconds
    // are 3 minutes over two days. The 600 seconds of 3 October fall outside the grid.
    expect(gridSummary(summarizeDays(given), gridWeeks('2026-12-24', 0))).toEqual({
      activeDays: 2,
      minutes: 3,
    });
  });
});

describe('totals', () => {
  const given = history(
    [
      // Session 1 is exercises 1, 3, 5 and 11: done once through (a step skipped), once left.
      runAt('2026-12-24T10:00:00+01:00', { session: 1, step: 1, exercice: 1 }),
      runAt('2026-12-24T10:01:00+01:00', {
        session: 1,
        step: 2,
        exercice: 3,
        outcome: 'skipped',
        seconds: 5,
      }),
      runAt('2026-12-24T10:02:00+01:00', { session: 1, step: 3, exercice: 5 }),
      runAt('2026-12-24T10:03:00+01:00', { session: 1, step: 4, exercice: 11 }),
      runAt('2026-12-24T11:00:00+01:00', {
        session: 1,
        step: 4,
        exercice: 11,
        outcome: 'left',
        seconds: 25,
      }),
      runAt('2026-12-24T12:00:00+01:00', { exercice: 3 }),
    ],
    [{ day: '2025-01-01', seconds: 600, finished: 4, byExercice: { '5': 3, '7': 1 }, sessions: 1 }],
  );

  it('adds minutes, finished exercises and sessions done, old days included', () => {
    // The runs add up to 60 + 5 + 60 + 60 + 25 + 60 = 270 seconds, and with the old day's 600 that
    // is 870, or 14.5 minutes, shown as 15. Four finished runs and the old 4 make 8. One session
    // done and the old 1 make 2.
    expect(totals(given)).toEqual({ minutes: 15, exercices: 8, sessions: 2 });
  });

  // Two things are needed: the last step was reached and not left, and at least one step of that
  // pass was finished. A skipped last step still ends the session. A step watched in one pass must
  // not count for the next, so a pass skipped after a watched one adds nothing.
  it.each<[string, RunOutcome[], number]>([
    ['watched through', ['finished', 'finished', 'finished', 'finished'], 1],
    ['skipped through', ['skipped', 'skipped', 'skipped', 'skipped'], 0],
    ['one step watched, the rest skipped', ['skipped', 'finished', 'skipped', 'skipped'], 1],
    ['left at its last step', ['finished', 'finished', 'finished', 'left'], 0],
    // Two passes in a row: each begins anew at its first step.
    [
      'watched, then skipped through',
      ['finished', 'finished', 'finished', 'finished', 'skipped', 'skipped', 'skipped', 'skipped'],
      1,
    ],
    [
      'with its last step watched, then skipped through',
      ['skipped', 'skipped', 'skipped', 'finished', 'skipped', 'skipped', 'skipped', 'skipped'],
      1,
    ],
    [
      'left, then skipped through',
      ['finished', 'finished', 'finished', 'left', 'skipped', 'skipped', 'skipped', 'skipped'],
      0,
    ],
  ])(
    'counts a session %s: done only when it ended and a step was watched',
    (_case, outcomes, sessions) => {
      // Session 1 has four steps; a run a minute.
      const steps = outcomes.map((outcome, at) =>
        runAt(`2026-12-24T10:${String(at).padStart(2, '0')}:00+01:00`, {
          session: 1,
          step: (at % 4) + 1,
          outcome,
        }),
      );
      // Eight outcomes make steps 1 to 4 twice over, because the step number wraps, and the return
      // to step 1 is what parts the two passes.
      expect(totals(history(steps)).sessions).toBe(sessions);
      // Folded into its day's totals (a run the next day keeps the newest day), it counts the same.
      const folded = foldOld(history([...steps, runAt('2026-12-25T09:00:00+01:00')]), 0);
      // With a budget of 0 every day but the newest is folded, so the session count has to be
      // worked out while the steps are still there and then kept in the total.
      expect(folded.folded.map((day) => day.sessions)).toEqual([sessions]);
    },
  );

  it('counts each exercise finished, most first, ties in catalog order', () => {
    // Exercise 5 has 3 from the old day and 1 from the runs. Exercise 3 counts once, because its
    // skipped run does not, and exercise 7 is known only from the old day. The sort states the
    // rule for ties: 1, 3, 7 and 11 follow by number.
    expect(finishedByExercice(given)).toEqual(
      [
        { exercice: 5, count: 4 },
        { exercice: 3, count: 1 },
        { exercice: 1, count: 1 },
        { exercice: 7, count: 1 },
        { exercice: 11, count: 1 },
      ].sort((a, b) => b.count - a.count || a.exercice - b.exercice),
    );
  });

  it('lists the latest runs by instant, newest first', () => {
    const zones = history([
      runAt('2026-12-24T10:00:00+01:00', { exercice: 1 }), // 09:00 UTC
      runAt('2026-12-24T05:00:00-05:00', { exercice: 2 }), // 10:00 UTC
      runAt('2026-12-24T09:30:00+00:00', { exercice: 3 }),
    ]);
    // By clock time the order would begin with exercise 1, at 10:00. By instant it is 10:00 UTC
    // for exercise 2, then 09:30 for exercise 3, then 09:00 for exercise 1.
    expect(lastRuns(zones, 2).map((run) => run.exercice)).toEqual([2, 3]);
  });
});

describe('folding old runs', () => {
  const today = '2026-12-24';
  const old = addDaysTo(today, -401);
  const kept = addDaysTo(today, -400);
  // The oldest day appears twice, as a total and as three runs, so folding must merge into the
  // total instead of adding a second one for the same day.
  const given = history(
    [
      runAt(`${old}T09:00:00+01:00`, { exercice: 3, seconds: 60 }),
      runAt(`${old}T10:00:00+01:00`, { exercice: 3, seconds: 30, outcome: 'left' }),
      runAt(`${old}T11:00:00+01:00`, { session: 2, step: 7, exercice: 11, seconds: 45 }),
      runAt(`${kept}T09:00:00+01:00`),
      runAt(`${today}T09:00:00+01:00`),
    ],
    [{ day: old, seconds: 100, finished: 1, byExercice: { '3': 1 }, sessions: 0 }],
  );

  it('turns the oldest days past the budget into their totals, adding to a total already there', () => {
    // Five runs against a budget of 2 leave three too many, which are just the runs of the oldest
    // day. Its seconds become 100 + 60 + 30 + 45 = 235. The run that was left adds its 30 seconds
    // but no finished exercise, and the run at step 7 ends session 2, which gives the one session.
    const folded = foldOld(given, 2);
    expect(folded.runs.map((run) => run.day)).toEqual([kept, today]);
    expect(folded.folded).toEqual([
      { day: old, seconds: 235, finished: 3, byExercice: { '3': 2, '11': 1 }, sessions: 1 },
    ]);
  });

  it('changes no figure the screens show', () => {
    const folded = foldOld(given, 2);
    // Each figure is worked out from both forms of the same history, so a field that folding
    // failed to carry over would show here.
    expect(totals(folded)).toEqual(totals(given));
    expect(finishedByExercice(folded)).toEqual(finishedByExercice(given));
    expect(summarizeDays(folded)).toEqual(summarizeDays(given));
  });

  it('keeps a history with nothing old as it is', () => {
    // toBe asks for the very same object, not an equal copy. The second case has a day 401 days
    // old and still stays whole: the number of runs decides, not their age.
    expect(foldOld(emptyHistory)).toBe(emptyHistory);
    expect(foldOld(given)).toBe(given);
  });

  it('folds nothing for a run dated years ahead, and keeps that run whole', () => {
    const daily = Array.from({ length: 181 }, (_, day) =>
      runAt(`${addDaysTo(today, -day)}T09:00:00+01:00`),
    );
    const ahead = runAt(`${addDaysTo(today, 730)}T09:00:00+01:00`);
    // Runs are kept oldest first, so the daily ones are reversed and the run from the future goes
    // last. The spread makes a copy, since reverse would change the list in place.
    const withAhead = history([...daily].reverse().concat(ahead), []);
    expect(foldOld(withAhead)).toBe(withAhead);
    // Past the budget, the oldest days go first; the one ahead is the newest and stays.
    const small = foldOld(withAhead, 100);
    expect(small.runs).toHaveLength(100);
    expect(small.runs.at(-1)).toEqual(ahead);
    // There are 181 daily runs and the one ahead, 182 in all. Keeping 100 folds 82, and with one
    // run a day that makes 82 totals.
    expect(small.folded).toHaveLength(82);
  });

  it('keeps three years of ten runs a day under 200 KB', () => {
    const runs = [];
    // The range covers 1095 days and ends on today itself, hence the plus 1.
    const first = addDaysTo(today, -3 * 365 + 1);
    for (let day = 0; day < 3 * 365; day += 1) {
      const date = addDaysTo(first, day);
      for (let run = 0; run < 10; run += 1) {
        // Six steps of sessions and four lone exercises through the day, the last one left.
        const time = `${String(8 + run).padStart(2, '0')}:${String(run * 5).padStart(2, '0')}:17`;
        // The first six runs of a day are steps 1 to 6 of one session and the other four are lone.
        // The exercise number goes round from 1 to 11, so the totals hold many different exercises
        // and not a single, easily stored one.
        runs.push(
          runAt(`${date}T${time}+01:00`, {
            exercice: 1 + ((day + run) % 11),
            seconds: run === 9 ? 23 : 60,
            outcome: run === 9 ? 'left' : 'finished',
            ...(run < 6 ? { session: 4, step: 1 + run } : {}),
          }),
        );
      }
    }
    // Folding runs with its default budget here, so the limit tests that budget together with the
    // compact form of the codec.
    const text = JSON.stringify(encodeHistory(foldOld(history(runs))));
    // The limit is on UTF-8 bytes, which can be more than the length of the string.
    const bytes = new TextEncoder().encode(text).length;
    console.log(`three years, ${runs.length} runs: ${(bytes / 1024).toFixed(1)} KB stored`);
    expect(bytes).toBeLessThan(200 * 1024);
  });
});

describe('the latest runs as entries', () => {
  // Dynamization's four steps (session 1), each a minute after the one before.
  const step = (step: number, at: string, rest: Partial<Run> = {}) =>
    runAt(`2026-12-24T${at}:00+01:00`, { session: 1, step, ...rest });
  // Turns each entry into a short text, so the cases can show order, grouping and state at a
  // glance: steps 1, 2, 2, 3 and 4 of one finished session read 'session 12234 done'.
  const shape = (runs: Run[]) =>
    historyEntries({ runs, folded: [] }).map((entry) =>
      entry.kind === 'run'
        ? `run ${entry.run.startedAt.slice(11, 16)}`
        : `session ${entry.runs.map((run) => run.step).join('')}${entry.done ? ' done' : ''}`,
    );

  // Steps of the same session on one day join into one entry, even with a lone run between them,
  // until a step 1 begins a new one. A new day also parts them. Entries go newest first by their
  // first run: the session begun at 08:00 and ended at 12:02 is listed after the run of 09:00.
  it.each([
    [
      'a session done, then a lone run',
      [
        step(1, '10:00'),
        step(2, '10:01'),
        step(3, '10:02'),
        step(4, '10:03'),
        runAt('2026-12-24T11:00:00+01:00'),
      ],
      ['run 11:00', 'session 1234 done'],
    ],
    [
      'a session stopped at its second step',
      [step(1, '10:00'), step(2, '10:01', { outcome: 'left' })],
      ['session 12'],
    ],
    [
      'a step restarted, then the rest',
      [
        step(1, '10:00'),
        step(2, '10:01', { outcome: 'left' }),
        step(2, '10:02'),
        step(3, '10:03'),
        step(4, '10:04'),
      ],
      ['session 12234 done'],
    ],
    [
      'a session taken up later the same day',
      [
        step(1, '08:00'),
        step(2, '08:01', { outcome: 'left' }),
        runAt('2026-12-24T09:00:00+01:00'),
        step(2, '12:00'),
        step(3, '12:01'),
        step(4, '12:02'),
      ],
      ['run 09:00', 'session 12234 done'],
    ],
    [
      'started over from its first step',
      [step(1, '10:00'), step(2, '10:01'), step(1, '10:05'), step(2, '10:06')],
      ['session 12', 'session 12'],
    ],
    [
      'done twice in a row',
      [1, 2, 3, 4, 1, 2, 3, 4].map((n, at) => step(n, `10:0${at}`)),
      ['session 1234 done', 'session 1234 done'],
    ],
    [
      'steps on two days',
      [step(1, '10:00'), runAt('2026-12-25T10:00:00+01:00', { session: 1, step: 2 })],
      ['session 2', 'session 1'],
    ],
  ] as const)('%s', (_case, runs, entries) => {
    // The cases are read-only because of the const assertion, so a copy is passed where a plain
    // array of runs is asked for.
    expect(shape([...runs])).toEqual(entries);
  });
});
