/*
 * Checks the stored form of the user's own sessions: what is written reads back the same, entries
 * that break a limit are refused on writing, and damaged data gives up only what cannot be read.
 * Writing is strict and throws, while reading is lenient and reports the loss through its damaged
 * flag. The builders make valid entries, so each refused case breaks one rule.
 */
import { ownSessionsCodec } from '../codec';
import { limits, type OwnEntry, type OwnSession } from '../model';

/**
 * The defaults make a valid session; a case overrides just the field it is about.
 */
const session = (id: number, rest: Partial<OwnSession> = {}): OwnSession => ({
  id,
  rev: 1,
  name: 'Morning',
  steps: [
    { exercice: 3, times: 1 },
    { exercice: 5, times: 2 },
  ],
  ...rest,
});
/**
 * Exercise ids run from 1 to 11 and start over, so the twelfth step uses exercise 1 again.
 */
const steps = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ exercice: (at % 11) + 1, times: 1 as const }));
/**
 * Going through JSON text shows that the encoded value survives being stored as text. An empty
 * list cannot take this way, because its encoding is undefined, which JSON.parse rejects; it has a
 * test of its own.
 */
const roundTrip = (entries: readonly OwnEntry[]) =>
  ownSessionsCodec.decode(JSON.parse(JSON.stringify(ownSessionsCodec.encode(entries))));

describe('the stored form', () => {
  // Name length is counted in code points: 40 pairs of eyes are 80 UTF-16 units and still fit.
  // Deleted entries do not count towards the limit of fifty sessions.
  it.each<[string, OwnEntry[]]>([
    ['a session with every field', [session(48213377, { rev: 7, name: 'Soir · 夜' })]],
    ['an empty name', [session(1001, { name: '' })]],
    ['the longest name', [session(1001, { name: 'é'.repeat(limits.name) })]],
    ['a name of code points past the basic plane', [session(1001, { name: '👀'.repeat(40) })]],
    ['markup and right-to-left text, kept as text', [session(1001, { name: '<b>تمرين</b> "x"' })]],
    ['one step', [session(1001, { steps: steps(1) })]],
    ['twenty steps', [session(1001, { steps: steps(limits.stepsMax) })]],
    [
      'every times',
      [session(1001, { steps: [1, 2, 3].map((times) => ({ exercice: 1, times: times as 1 })) })],
    ],
    [
      'an exercise this version lacks, kept',
      [session(1001, { steps: [{ exercice: 12, times: 3 }] })],
    ],
    [
      'a deleted one, as its name and length',
      [{ id: 2 ** 31 - 1, name: 'Old', gone: true, length: 4 }],
    ],
    [
      'fifty sessions and the deleted ones beside them',
      [
        ...Array.from({ length: limits.sessions }, (_, at) => session(1001 + at)),
        { id: 9999, name: 'Gone', gone: true, length: 2 },
      ],
    ],
  ])('reads back %s', (_, entries) => {
    expect(roundTrip(entries)).toEqual({ value: entries, damaged: false });
  });

  it('writes nothing for no session', () => {
    expect(ownSessionsCodec.encode([])).toBeUndefined();
  });

  // The casts let through values the types forbid, such as times 4, so the check at run time is
  // reached.
  it.each<[string, OwnEntry[]]>([
    ['a name past 40 code points', [session(1001, { name: 'a'.repeat(41) })]],
    ['a name with spaces at its end', [session(1001, { name: 'Morning ' })]],
    ['a line break in a name', [session(1001, { name: 'a\nb' })]],
    ['no step', [session(1001, { steps: [] })]],
    ['21 steps', [session(1001, { steps: steps(21) })]],
    ['times 4', [session(1001, { steps: [{ exercice: 1, times: 4 as 1 }] })]],
    ['an id under 1001', [session(1000)]],
    ['an id given twice', [session(1001), session(1001)]],
    ['51 sessions', Array.from({ length: 51 }, (_, at) => session(1001 + at))],
  ])('refuses to write %s', (_, entries) => {
    expect(() => ownSessionsCodec.encode(entries)).toThrow(RangeError);
  });

  // A stored step is a pair of exercise and times, so [1, 1, 1] is no step, and one bad step costs
  // its whole session. Other entries are kept. With a repeated id the first entry wins, even when
  // the later one marks a deletion.
  it.each<[string, unknown, OwnEntry[]]>([
    ['nothing readable', 'text', []],
    ['another version', { v: 2, sessions: [] }, []],
    [
      'one bad entry among good ones',
      { v: 1, sessions: [{ id: 1001, rev: 1, name: 'A', steps: [[1, 1]] }, { id: 'x' }] },
      [{ id: 1001, rev: 1, name: 'A', steps: [{ exercice: 1, times: 1 }] }],
    ],
    [
      'a step of the wrong shape',
      { v: 1, sessions: [{ id: 1001, rev: 1, name: 'A', steps: [[1, 1, 1]] }] },
      [],
    ],
    [
      'the same id twice: the first kept',
      {
        v: 1,
        sessions: [
          { id: 1001, rev: 1, name: 'A', steps: [[1, 1]] },
          { id: 1001, name: 'B', gone: 1, length: 1 },
        ],
      },
      [{ id: 1001, rev: 1, name: 'A', steps: [{ exercice: 1, times: 1 }] }],
    ],
  ])('reads %s as damaged, keeping what reads well', (_, stored, value) => {
    expect(ownSessionsCodec.decode(stored)).toEqual({ value, damaged: true });
  });
});
