/*
 * Holds each language's bundled texts against English, so that a translation can neither lose a
 * key or placeholder nor lack a plural form. byKey flattens a language's two tables into dotted
 * keys and parts plain texts from counted ones, because plain keys must match English one for one
 * while plural forms differ by language. The last block asks i18next itself which Russian and
 * Arabic form a count takes.
 */
import i18next from 'i18next';

import { bundledPack } from '../languagePacks';
import { languageTags } from '../languages';
import { enScreens } from '../enScreens';
import type { LanguageTag } from '../tableTypes';

type Table = { readonly [step: string]: string | Table };

/** Every text of a table by its dotted key. */
function textsOf(table: Table, prefix = ''): [string, string][] {
  // Each level adds its step and a dot to the prefix: the "today" text inside "history" comes out
  // as "history.today".
  return Object.entries(table).flatMap(([step, value]) =>
    typeof value === 'string' ? [[prefix + step, value]] : textsOf(value, `${prefix}${step}.`),
  );
}

/**
 * Only a plural category at the very end counts: "streak_few" matches, "seances_title" does not. A
 * plain key that ended in "_other" would be taken for a counted text.
 */
const pluralForm = /_(zero|one|two|few|many|other)$/;
/**
 * Sorted, because a translation may put its placeholders in another order. Repeats are kept, so
 * one used twice must appear twice on both sides.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

/** A language's texts, a counted text's forms gathered under its key. */
function byKey(tag: LanguageTag) {
  const pack = bundledPack(tag)!;
  const screens = tag === 'en' ? enScreens : pack.screens;
  const plain = new Map<string, string>();
  const counted = new Map<string, Map<string, string>>();
  for (const [key, text] of [...textsOf(pack.table as Table), ...textsOf(screens as Table)]) {
    const form = key.match(pluralForm);
    if (!form) plain.set(key, text);
    else {
      // Cuts the whole match, underscore included: "history.streak_few" loses four characters and
      // joins the other forms under "history.streak".
      const base = key.slice(0, -form[0].length);
      counted.set(base, (counted.get(base) ?? new Map()).set(form[1]!, text));
    }
  }
  return { plain, counted };
}

const english = byKey('en');
const others = languageTags.filter((tag) => tag !== 'en');

describe.each(others)('%s', (tag) => {
  const { plain, counted } = byKey(tag);

  it("holds every English text, not empty, with English's placeholders", () => {
    // Comparing the key sets first guarantees that the loop finds an English text for each key.
    expect([...plain.keys()].sort()).toEqual([...english.plain.keys()].sort());
    for (const [key, text] of plain) {
      // The key is put into both objects so that a failure names the text at fault.
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      expect({ key, placeholders: placeholders(text) }).toEqual({
        key,
        placeholders: placeholders(english.plain.get(key)!),
      });
    }
  });

  it('holds each counted text in exactly the plural forms its language has', () => {
    // The expected forms come from the runtime's own plural rules: "one" and "other" for German,
    // all six categories for Arabic. A form too many fails just as a missing one does.
    const categories = [...new Intl.PluralRules(tag).resolvedOptions().pluralCategories].sort();
    expect([...counted.keys()].sort()).toEqual([...english.counted.keys()].sort());
    for (const [key, forms] of counted) {
      expect({ key, forms: [...forms.keys()].sort() }).toEqual({ key, forms: categories });
      // A form may leave the count to its words (Arabic's "two days"), never name another.
      const allowed = new Set(
        [...english.counted.get(key)!.values()].flatMap(placeholders).concat('count'),
      );
      // A placeholder may be absent here but not unknown: Arabic's "يومان على التوالي" names no
      // count and passes, while a misspelt name fails.
      for (const text of forms.values()) {
        expect(text.trim()).not.toBe('');
        for (const name of placeholders(text))
          expect({ key, name, known: allowed.has(name) }).toEqual({ key, name, known: true });
      }
    }
  });
});

describe('counts', () => {
  // The form each count takes, by the language's rules: Russian 21 is "one", Arabic 11 "many".
  const forms: { [tag in 'ru' | 'ar']: { [count: number]: string } } = {
    ru: { 0: 'many', 1: 'one', 2: 'few', 5: 'many', 11: 'many', 21: 'one', 101: 'one' },
    ar: { 0: 'zero', 1: 'one', 2: 'two', 5: 'few', 11: 'many', 21: 'many', 101: 'other' },
  };
  // Full sentences for some counts, so that a wrong word shows even when the form is right. Arabic
  // has none for 0, 21 and 101, where only the form is checked.
  const words: { [tag in 'ru' | 'ar']: { [count: number]: string } } = {
    ru: {
      0: '0 дней подряд',
      1: '1 день подряд',
      2: '2 дня подряд',
      5: '5 дней подряд',
      11: '11 дней подряд',
      21: '21 день подряд',
      101: '101 день подряд',
    },
    ar: {
      1: 'يوم واحد على التوالي',
      2: 'يومان على التوالي',
      5: '5 أيام على التوالي',
      11: '11 يومًا على التوالي',
    },
  };

  it.each(['ru', 'ar'] as const)('%s picks the form of each count', (tag) => {
    // eslint-disable-next-line import/no-named-as-default-member -- the default instance's factory
    const lookup = i18next.createInstance();
    // With initAsync false and the texts passed in, the instance can translate as soon as this
    // call returns, so nothing is awaited.
    lookup.init({
      lng: tag,
      resources: { [tag]: { translation: bundledPack(tag)!.table } },
      initAsync: false,
      interpolation: { escapeValue: false },
      showSupportNotice: false,
    });
    const streak = (bundledPack(tag)!.table as { history: Record<string, string> }).history;
    // Object keys come back as strings: the count is made a number again for the plural choice and
    // stays a string for the expected text. Russian 21 takes "streak_one" and reads "21 день
    // подряд".
    for (const [count, form] of Object.entries(forms[tag])) {
      const said = lookup.t('history.streak', { count: Number(count) });
      expect({ count, said }).toEqual({
        count,
        said: streak[`streak_${form}`]!.replace('{{count}}', count),
      });
      const expected = words[tag][Number(count)];
      if (expected) expect(said).toBe(expected);
    }
  });
});
