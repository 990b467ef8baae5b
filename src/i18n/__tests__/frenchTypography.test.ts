import { texts } from '../../test/texts';

const { fr } = texts;

/** Every text of a table, with its dotted key. */
function textsOf(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([step, value]) =>
    typeof value === 'string'
      ? [[prefix + step, value] as [string, string]]
      : textsOf(value as object, `${prefix}${step}.`),
  );
}

// French sets a space before these marks; a no-break one, so that a mark never wraps alone.
it('puts a no-break space, and no other, before every ? : ! and ; of the French texts', () => {
  const spaced = textsOf(fr).flatMap(([key, text]) =>
    [...text.matchAll(/(\s)([?:!;])/g)].map(([, space, mark]) => ({ key, mark, space })),
  );
  expect(spaced.length).toBeGreaterThan(0);
  expect(spaced.filter(({ space }) => space !== '\u00a0')).toEqual([]);
  // No ordinary space before a mark, whatever \s may count as a space.
  expect(textsOf(fr).filter(([, text]) => / [?:!;]/.test(text))).toEqual([]);
});

// A mark glued to its word, or set after an ordinary space, is the fault the line above cannot
// see: it looks only at marks that have some space before them.
it('sets a no-break or narrow no-break space, and nothing else, before every ? ! ; and :', () => {
  const marks = textsOf(fr).flatMap(([key, text]) =>
    [...text.matchAll(/[?!;:]/g)].map(({ index }) => ({
      key,
      before: text.slice(Math.max(0, index - 8), index + 1),
      space: text[index - 1],
    })),
  );
  expect(marks.length).toBeGreaterThan(0);
  expect(marks.filter(({ space }) => space !== '\u00a0' && space !== '\u202f')).toEqual([]);
});

// The app speaks to its user with "tu", as the exercises do; the goals question and the two
// completion titles were given with "vous" and keep it.
const givenWithVous = ['onboarding.title', 'exercices.endTitle', 'sessions.endTitle'];

it('says "tu": no "vous", "vos" or "votre" outside the three titles given with it', () => {
  const vous = /(^|[^\p{L}])(vous|vos|vôtres?|votre)(?!\p{L})/iu;
  const speaking = textsOf(fr).filter(([, text]) => vous.test(text));
  expect(speaking.map(([key]) => key).sort()).toEqual([...givenWithVous].sort());
});

it('writes the straight apostrophe, never a curly one', () => {
  expect(textsOf(fr).filter(([, text]) => /[\u2018\u2019]/.test(text))).toEqual([]);
});
