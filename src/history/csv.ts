import type { DayTotal, Run } from './run';

/** The file's columns, in order; times are local ISO 8601 with their offset. */
export const csvColumns = [
  'started_at',
  'day',
  'exercise_id',
  'exercise',
  'session_id',
  'session',
  'step',
  'seconds',
  'outcome',
  'started_by',
] as const;

/**
 * A field as RFC 4180 writes it: quoted, quotes doubled, when it holds a comma, quote or break. A
 * text that a spreadsheet would take for a formula (a name the user typed may begin with =, +,
 * -, @, a tab or a return) begins with ' instead, so it is shown and never run.
 */
function field(value: string | number | undefined): string {
  const raw = value === undefined ? '' : String(value);
  const text = typeof value === 'string' && /^[=+\-@\t\r]/.test(raw) ? `'${raw}` : raw;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

export type RunTitles = { exercice: string; session?: string };

// UTF-8's byte-order mark: without it a spreadsheet reads the file in its own old code page and
// garbles the titles' accents ("MÃ©ditation").
const byteOrderMark = '\ufeff';

/** What a day kept only as its totals says in the outcome column. */
export const dayTotalOutcome = 'day_total';

/**
 * The history as CSV: a byte-order mark, a header row, then one line per run, oldest first, lines ended by CRLF. A
 * day kept only as its totals is one line of its own, with its day, its seconds and
 * `dayTotalOutcome`, before any run of that day.
 */
export function historyCsv(
  runs: readonly Run[],
  titlesOf: (run: Run) => RunTitles,
  folded: readonly DayTotal[] = [],
): string {
  const sorted = [...runs].sort((a, b) => Date.parse(a.startedAt) - Date.parse(b.startedAt));
  const rows = sorted.map((run) => {
    const titles = titlesOf(run);
    return {
      day: run.day,
      fields: [
        run.startedAt,
        run.day,
        run.exercice,
        titles.exercice,
        run.session,
        titles.session,
        run.step,
        run.seconds,
        run.outcome,
        run.startedBy,
      ],
    };
  });
  const days = [...folded]
    .sort((a, b) => (a.day < b.day ? -1 : 1))
    .map((total) => ({
      day: total.day,
      fields: ['', total.day, '', '', '', '', '', total.seconds, dayTotalOutcome, ''],
    }));
  // Each day's total goes in before the first run of that day or a later one.
  const merged: typeof rows = [];
  for (const row of rows) {
    while (days.length > 0 && days[0]!.day <= row.day) merged.push(days.shift()!);
    merged.push(row);
  }
  const lines = [...merged, ...days].map((row) => row.fields.map(field).join(','));
  return byteOrderMark + [csvColumns.join(','), ...lines].map((line) => line + '\r\n').join('');
}

/** The file's name for the day of the export. */
export function csvFileName(day: string): string {
  return `quelvo-history-${day}.csv`;
}
