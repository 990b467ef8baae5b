import Papa from 'papaparse';

import { csvColumns, csvFileName, historyCsv } from '../csv';
import { runAt } from './fixtures';

const runs = [
  runAt('2026-12-24T23:59:00+01:00', { exercice: 3, outcome: 'left', seconds: 12 }),
  runAt('2026-12-24T08:00:00-05:00', { session: 1, step: 2, exercice: 3, startedBy: 'reminder' }),
];
// Titles with every character that needs quoting.
const titles = { exercice: 'Look "far", then\r\nnear', session: 'Morning, quick' };

it('writes a header and one line per run, oldest first, that a CSV reader reads back', () => {
  const text = historyCsv(runs, () => titles);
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
  const text = historyCsv(runs.slice(0, 1), () => ({ exercice: 'Blink' }));
  expect(text).toBe(
    `\ufeff${csvColumns.join(',')}\r\n2026-12-24T23:59:00+01:00,2026-12-24,3,Blink,,,,12,left,user\r\n`,
  );
  expect(historyCsv([], () => titles)).toBe(`\ufeff${csvColumns.join(',')}\r\n`);
});

// A spreadsheet takes the file for UTF-8 only when it begins with the byte-order mark.
it('begins with the UTF-8 byte-order mark, EF BB BF, before the header', () => {
  const bytes = new TextEncoder().encode(historyCsv(runs, () => ({ exercice: 'Méditation' })));
  expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(new TextDecoder().decode(bytes.slice(3, 13))).toBe('started_at');
});

it('names the file after the day', () => {
  expect(csvFileName('2026-12-24')).toBe('quelvo-history-2026-12-24.csv');
});
