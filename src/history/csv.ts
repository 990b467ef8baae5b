import type { Run } from './run';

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

/** A field as RFC 4180 writes it: quoted, quotes doubled, when it holds a comma, quote or break. */
function field(value: string | number | undefined): string {
  const text = value === undefined ? '' : String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

export type RunTitles = { exercice: string; session?: string };

// UTF-8's byte-order mark: without it a spreadsheet reads the file in its own old code page and
// garbles the titles' accents ("MÃ©ditation").
const byteOrderMark = '\ufeff';

/**
 * The history as CSV: a byte-order mark, a header row, then one line per run, oldest first,
 * lines ended by CRLF.
 */
export function historyCsv(runs: readonly Run[], titlesOf: (run: Run) => RunTitles): string {
  const sorted = [...runs].sort((a, b) => Date.parse(a.startedAt) - Date.parse(b.startedAt));
  const lines = sorted.map((run) => {
    const titles = titlesOf(run);
    return [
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
    ]
      .map(field)
      .join(',');
  });
  return byteOrderMark + [csvColumns.join(','), ...lines].map((line) => line + '\r\n').join('');
}

/** The file's name for the day of the export. */
export function csvFileName(day: string): string {
  return `quelvo-history-${day}.csv`;
}
