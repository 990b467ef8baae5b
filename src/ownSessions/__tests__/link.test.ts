/*
 * Drives the link format both ways: sessions built with `shared` go out through `linkFragment` or
 * `sessionLink`, and fragments go in through `readLinkFragment`. Between them the cases reach its
 * four outcomes: ok, damaged, newer and unknownExercise. Nothing is stored, so the cases are
 * independent of each other.
 */
import { linkFragment, readLinkFragment, sessionLink, type SharedSession } from '../link';
import { limits } from '../model';

const shared = (name: string, steps: [number, 1 | 2 | 3][]): SharedSession => ({
  name,
  steps: steps.map(([exercice, times]) => ({ exercice, times })),
});

describe('a session as a link', () => {
  it('puts the session in the fragment, in a form a person can read', () => {
    expect(
      sessionLink(
        'https://quelvo.app',
        shared('Morning eyes', [
          [3, 1],
          [5, 2],
          [11, 1],
        ]),
      ),
    ).toBe('https://quelvo.app/shared-session#v=1&name=Morning%20eyes&steps=3x1.5x2.11x1');
  });

  it.each<[string, SharedSession]>([
    [
      'every field',
      shared('Soir', [
        [1, 3],
        [11, 2],
        [6, 1],
      ]),
    ],
    ['an empty name', shared('', [[2, 1]])],
    ['the longest name', shared('ß'.repeat(limits.name), [[2, 1]])],
    ['markup, quotes and ampersands', shared('<img src=x onerror=alert(1)> & "a"=b#c', [[2, 1]])],
    ['right-to-left text and its marks', shared('\u202eتمرين العين', [[4, 1]])],
    ['emoji', shared('👁️ 20-20-20', [[4, 1]])],
    [
      'twenty steps',
      shared(
        'x',
        Array.from({ length: 20 }, () => [7, 1] as [number, 1]),
      ),
    ],
  ])('reads back %s', (_, session) => {
    // The fragment goes in with its `#` here and without it in the damaged cases, as the reader
    // strips one if present. The name must equal its own `cleanName`, so each name in the table is
    // already trimmed and within 40 code points.
    expect(readLinkFragment(`#${linkFragment(session)}`)).toEqual({ kind: 'ok', session });
  });

  // These fail at different stages. `ste` has no `=`, and `%E0%A4%A` makes `decodeURIComponent`
  // throw. Empty steps still split into one empty part, which passes the count and fails the
  // pattern. `1x4` fits the pattern and is refused by `stepOf`.
  it.each([
    ['an empty fragment', ''],
    ['a cut link', 'v=1&name=A&ste'],
    ['no steps', 'v=1&name=A&steps='],
    ['21 steps', `v=1&name=A&steps=${Array(21).fill('1x1').join('.')}`],
    ['times 0', 'v=1&name=A&steps=1x0'],
    ['times 4', 'v=1&name=A&steps=1x4'],
    ['an exercise 0', 'v=1&name=A&steps=0x1'],
    ['a broken escape', 'v=1&name=%E0%A4%A&steps=1x1'],
    ['a name past 40 code points', `v=1&name=${'a'.repeat(41)}&steps=1x1`],
    ['a name with a line break', 'v=1&name=a%0Ab&steps=1x1'],
    ['a field twice', 'v=1&name=A&name=B&steps=1x1'],
    ['a field more', 'v=1&name=A&steps=1x1&x=1'],
    ['version 0', 'v=0&name=A&steps=1x1'],
    ['no version', 'name=A&steps=1x1'],
  ])('says %s is damaged', (_, fragment) => {
    expect(readLinkFragment(fragment)).toEqual({ kind: 'damaged' });
  });

  it('says a later format is newer, whatever else it holds', () => {
    expect(readLinkFragment('v=2&whatever=1')).toEqual({ kind: 'newer' });
  });

  // Exercises 12 and 40 are not in the catalog. `missing` holds their places in the link, 2 and 4,
  // not places in the shortened list.
  it('names the steps whose exercise this version lacks, and keeps the others in order', () => {
    expect(readLinkFragment('v=1&name=A&steps=3x1.12x2.5x3.40x1')).toEqual({
      kind: 'unknownExercise',
      session: shared('A', [
        [3, 1],
        [5, 3],
      ]),
      missing: [2, 4],
    });
  });
});
