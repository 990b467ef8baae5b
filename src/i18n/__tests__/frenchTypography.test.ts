import { fr } from '../fr';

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
