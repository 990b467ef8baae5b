/*
 * These tests check the CSV text that historyCsv makes from runs, titles and folded day totals.
 * Most parse the text back with Papa Parse and compare rows by column name, so quoting and line
 * ends are proved by a real reader. Where the exact characters or bytes matter, the raw text is
 * compared instead.
 */
import Papa from 'papaparse';

import { csvColumns, csvFileName, historyCsv } from '../csv';
import { runAt } from './fixtures';

/**
 * Listed newest first on purpose: 23:59+01:00 is 22:59 UTC and 08:00-05:00 is 13:00 UTC, so the
 * expected rows come out in the opposite order.
 */
const runs = [
  runAt('2026-12-24T23:59:00+01:00', { exercice: 3, outcome: 'left', seconds: 12 }),
  runAt('2026-12-24T08:00:00-05:00', { session: 1, step: 2, exercice: 3, startedBy: 'reminder' }),
];
// Titles with every character that needs quoting.
const titles = { exercice: 'Look "far", then\r\nnear', session: 'Morning, quick' };

it('writes a header and one line per run, oldest first, that a CSV reader reads back', () => {
  const text = historyCsv(runs, () => titles);
  // The text ends with a line break, which the reader would otherwise take for one more, empty
  // row.
  const parsed = Papa.parse<Record<string, string>>(text, { header: true, skipEmptyLines: true });
  expect(parsed.errors).toEqual([]);
  expect(parsed.meta.fields).toEqual([...csvColumns]);
  expect(parsed.data).toEqual([
    {
      started_at: '2026-12-24T08:00:00-05:00',
      day: '2026-12-24',
      exercise_id: '3',
      exercise: titles.exercice,
      session_id: '1',
      session: titles.session,
      step: '2',
      seconds: '60',
      outcome: 'finished',
      started_by: 'reminder',
    },
    expect.objectContaining({
      started_at: '2026-12-24T23:59:00+01:00',
      session_id: '',
      step: '',
      seconds: '12',
      outcome: 'left',
      started_by: 'user',
    }),
  ]);
});

it('ends every record with CRLF and quotes only the fields that need it', () => {
  // This lone run has no session, so session_id, session and step are three empty fields: four
  // commas in a row after Blink.
  const text = historyCsv(runs.slice(0, 1), () => ({ exercice: 'Blink' }));
  expect(text).toBe(
    `\ufeff${csvColumns.join(',')}\r\n2026-12-24T23:59:00+01:00,2026-12-24,3,Blink,,,,12,left,user\r\n`,
  );
  // An empty history still gives the header line.
  expect(historyCsv([], () => titles)).toBe(`\ufeff${csvColumns.join(',')}\r\n`);
});

// A spreadsheet takes the file for UTF-8 only when it begins with the byte-order mark.
it('begins with the UTF-8 byte-order mark, EF BB BF, before the header', () => {
  // The mark is checked as raw bytes, because TextDecoder drops it when decoding. Bytes 3 to 12
  // are then the ten letters of the first column's name.
  const bytes = new TextEncoder().encode(historyCsv(runs, () => ({ exercice: 'Méditation' })));
  expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(new TextDecoder().decode(bytes.slice(3, 13))).toBe('started_at');
});

it('holds every day: a day kept only as its totals is one line, in its place', () => {
  const folded = [
    { day: '2026-12-24', seconds: 95, finished: 1, byExercice: { '3': 1 }, sessions: 0 },
    { day: '2025-01-02', seconds: 600, finished: 4, byExercice: { '3': 4 }, sessions: 1 },
  ];
  // 2026-12-24 has both a total and runs here: its total comes before its runs, with an empty
  // started_at.
  const text = historyCsv(runs, () => ({ exercice: 'Blink' }), folded);
  const parsed = Papa.parse<Record<string, string>>(text, { header: true, skipEmptyLines: true });
  expect(parsed.data.map((row) => [row.day, row.seconds, row.outcome, row.started_at])).toEqual([
    ['2025-01-02', '600', 'day_total', ''],
    ['2026-12-24', '95', 'day_total', ''],
    ['2026-12-24', '60', 'finished', '2026-12-24T08:00:00-05:00'],
    ['2026-12-24', '12', 'left', '2026-12-24T23:59:00+01:00'],
  ]);
});

it('names the file after the day', () => {
  expect(csvFileName('2026-12-24')).toBe('quelvo-history-2026-12-24.csv');
});

// A session's name is the user's own text: a spreadsheet must show it, never run it.
it.each([
  ['=HYPERLINK("http://x","y")', `'=HYPERLINK("http://x","y")`],
  ['+1+1', "'+1+1"],
  ['-2', "'-2"],
  ['@SUM(A1)', "'@SUM(A1)"],
  ['\tTab', "'\tTab"],
  ['\rReturn', "'\rReturn"],
  ['Morning = eyes', 'Morning = eyes'],
  ['صباح', 'صباح'],
])('writes a name that begins %j so that it reads back as %j', (name, cell) => {
  const text = historyCsv(runs.slice(1), () => ({ exercice: 'Blink', session: name }));
  const parsed = Papa.parse<Record<string, string>>(text, { header: true, skipEmptyLines: true });
  expect(parsed.data[0]!.session).toBe(cell);
  // The seconds column comes after the session, so 60 here shows that the name did not shift the
  // fields that follow it.
  expect(parsed.data[0]!.seconds).toBe('60');
});
