/*
 * Checks the wording of every counted text at 0, 1, 2 and 5, in English and in French. The two
 * tables of rows hold the expected texts; one test holds their keys against those found in the
 * language tables, and the next block reads each row through `translate` after choosing the
 * language. The last test repeats a few French counts with modules loaded while `Intl.PluralRules`
 * is absent.
 */
import { deviceSpeaks } from '../../test/device';
import { texts } from '../../test/texts';
import { setI18nConfig, translate, type CountedKey } from '../i18n';
import '../withScreenTexts';

// No preferred language is reported until a test sets one through `deviceSpeaks`.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

function speak(language: 'en' | 'fr') {
  // Uses the copy of i18n imported above, the same one whose `translate` is called by `read`.
  speakIn({ setI18nConfig }, language);
}

/**
 * Takes the i18n module as an argument because the last test loads a second copy, which has to be
 * configured itself: choosing a language in one copy does not choose it in the other.
 */
function speakIn(i18n: { setI18nConfig: () => void }, language: 'en' | 'fr') {
  // The device's language comes first, as `setI18nConfig` makes its choice from what the device
  // reports at that moment.
  deviceSpeaks(language);
  i18n.setI18nConfig();
}

/** The texts a count reads as, with its no-break spaces as plain ones. */
const read = (key: CountedKey, count: number) =>
  translate(key, { count, minutes: '…' }).replace(/\u00a0/g, ' ');

/**
 * The four texts stand in the order of the counts 0, 1, 2 and 5 that the test below asks for.
 * Moving one would compare it with another count's text.
 */
type Row = [CountedKey, [zero: string, one: string, two: string, five: string]];

/**
 * English takes the plural at 0 and the singular at 1 alone. `read` fills in `count` and `minutes`
 * but gives no `steps`, so `{{steps}}` stays in the expected texts as it is written, while the
 * minutes show as '…'.
 */
const english: Row[] = [
  ['global.minutes', ['0 mins', '1 min', '2 mins', '5 mins']],
  [
    'reminders.daily.explain',
    [
      'Up to 0 times a day, each on its own days.',
      'Up to 1 time a day, on its own days.',
      'Up to 2 times a day, each on its own days.',
      'Up to 5 times a day, each on its own days.',
    ],
  ],
  ['history.streak', ['0 days in a row', '1 day in a row', '2 days in a row', '5 days in a row']],
  ['history.dayInARow', ['Day 0 in a row', 'Day 1 in a row', 'Day 2 in a row', 'Day 5 in a row']],
  [
    'history.gridSummary',
    [
      '0 days with exercises in 12 weeks, …',
      '1 day with exercises in 12 weeks, …',
      '2 days with exercises in 12 weeks, …',
      '5 days with exercises in 12 weeks, …',
    ],
  ],
  ['history.gridMinutes', ['0 minutes', '1 minute', '2 minutes', '5 minutes']],
  ['history.minutes', ['Minutes', 'Minute', 'Minutes', 'Minutes']],
  [
    'history.exercicesFinished',
    ['Exercises finished', 'Exercise finished', 'Exercises finished', 'Exercises finished'],
  ],
  [
    'history.sessionsFinished',
    ['Sessions finished', 'Session finished', 'Sessions finished', 'Sessions finished'],
  ],
  ['history.times', ['0 times', '1 time', '2 times', '5 times']],
  ['ownSessions.steps', ['0 exercises', '1 exercise', '2 exercises', '5 exercises']],
  [
    'ownSessions.missing',
    [
      'Steps {{steps}} are exercises this version of Quelvo does not have.',
      'Step {{steps}} is an exercise this version of Quelvo does not have.',
      'Steps {{steps}} are exercises this version of Quelvo does not have.',
      'Steps {{steps}} are exercises this version of Quelvo does not have.',
    ],
  ],
  [
    'ownSessions.skipped',
    [
      'Steps {{steps}} are exercises this version of Quelvo does not have: the session skips them.',
      'Step {{steps}} is an exercise this version of Quelvo does not have: the session skips it.',
      'Steps {{steps}} are exercises this version of Quelvo does not have: the session skips them.',
      'Steps {{steps}} are exercises this version of Quelvo does not have: the session skips them.',
    ],
  ],
  ['home.exercicesCount', ['0 exercises', '1 exercise', '2 exercises', '5 exercises']],
];

// French takes the singular at 0 as at 1.
const french: Row[] = [
  ['global.minutes', ['0 min', '1 min', '2 min', '5 min']],
  [
    'reminders.daily.explain',
    [
      "Jusqu'à 0 rappel par jour, avec ses jours.",
      "Jusqu'à 1 rappel par jour, avec ses jours.",
      "Jusqu'à 2 rappels par jour, chacun avec ses jours.",
      "Jusqu'à 5 rappels par jour, chacun avec ses jours.",
    ],
  ],
  [
    'history.streak',
    ["0 jour d'affilée", "1 jour d'affilée", "2 jours d'affilée", "5 jours d'affilée"],
  ],
  [
    'history.dayInARow',
    ["0 jour d'affilée", "1 jour d'affilée", "2 jours d'affilée", "5 jours d'affilée"],
  ],
  [
    'history.gridSummary',
    [
      '0 jour avec exercices en 12 semaines, …',
      '1 jour avec exercices en 12 semaines, …',
      '2 jours avec exercices en 12 semaines, …',
      '5 jours avec exercices en 12 semaines, …',
    ],
  ],
  ['history.gridMinutes', ['0 minute', '1 minute', '2 minutes', '5 minutes']],
  ['history.minutes', ['Minute', 'Minute', 'Minutes', 'Minutes']],
  [
    'history.exercicesFinished',
    ['Exercice terminé', 'Exercice terminé', 'Exercices terminés', 'Exercices terminés'],
  ],
  [
    'history.sessionsFinished',
    ['Séance terminée', 'Séance terminée', 'Séances terminées', 'Séances terminées'],
  ],
  ['history.times', ['0 fois', '1 fois', '2 fois', '5 fois']],
  ['ownSessions.steps', ['0 exercice', '1 exercice', '2 exercices', '5 exercices']],
  [
    'ownSessions.missing',
    [
      "L'étape {{steps}} est un exercice que cette version de Quelvo n'a pas.",
      "L'étape {{steps}} est un exercice que cette version de Quelvo n'a pas.",
      "Les étapes {{steps}} sont des exercices que cette version de Quelvo n'a pas.",
      "Les étapes {{steps}} sont des exercices que cette version de Quelvo n'a pas.",
    ],
  ],
  [
    'ownSessions.skipped',
    [
      "L'étape {{steps}} est un exercice que cette version de Quelvo n'a pas : la séance la saute.",
      "L'étape {{steps}} est un exercice que cette version de Quelvo n'a pas : la séance la saute.",
      "Les étapes {{steps}} sont des exercices que cette version de Quelvo n'a pas : la séance les saute.",
      "Les étapes {{steps}} sont des exercices que cette version de Quelvo n'a pas : la séance les saute.",
    ],
  ],
  ['home.exercicesCount', ['0 exercice', '1 exercice', '2 exercices', '5 exercices']],
];

/** The keys that have plural forms in a table. */
function countedKeysOf(table: object, prefix = ''): string[] {
  // A nested table is walked with its name added to the prefix. Only the `_other` form is taken,
  // so a text with several forms is listed once: `times_one` and `times_other` under `history`
  // give the single key `history.times`. A counted text without an `_other` form would not be
  // found.
  return Object.entries(table).flatMap(([step, value]) =>
    typeof value === 'string'
      ? step.endsWith('_other')
        ? [prefix + step.slice(0, -'_other'.length)]
        : []
      : countedKeysOf(value as object, `${prefix}${step}.`),
  );
}

// Fails both for a counted text that has no row and for a row whose key is no longer in the
// tables, so a new counted text needs a row in each language.
it.each([
  ['en', english],
  ['fr', french],
] as const)('every text with a count in %s has its row below', (language, rows) => {
  // Both lists are sorted, so rows may stand in any order; a key given twice would still fail, as
  // the lists would differ in length.
  expect(rows.map(([key]) => key).sort()).toEqual(countedKeysOf(texts[language]).sort());
});

describe.each([
  ['en', english],
  ['fr', french],
] as const)('in %s', (language, rows) => {
  // The language is chosen when the block's tests start, not in the body of `describe`. Jest runs
  // the bodies of all blocks before any test, so a choice made there would leave French, the last
  // one, in force for the English rows too.
  beforeAll(() => speak(language));

  // Each row is spread over the arguments, its key filling the %s of the title and its four texts
  // taken apart by position.
  it.each(rows)('%s at 0, 1, 2 and 5', (key, [zero, one, two, five]) => {
    expect([0, 1, 2, 5].map((count) => read(key, count))).toEqual([zero, one, two, five]);
  });
});

// Hermes, which runs the app on phones, has no Intl.PluralRules of its own.
it('on a phone without Intl.PluralRules, French still takes the singular at 0', () => {
  // Kept so that the `finally` below can put it back.
  const own = Intl.PluralRules;
  // The same `Intl` object under a type where the member is optional; TypeScript refuses to delete
  // a required one.
  const intl: { PluralRules?: typeof Intl.PluralRules } = Intl;
  try {
    // Has to come before the modules are loaded below, so that whatever they look up while loading
    // already finds it gone.
    delete intl.PluralRules;
    // Gives the `require` calls inside a registry of their own. Without it they would return the
    // copies loaded at the top, when `Intl.PluralRules` was still there.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the modules anew, without it */
      const i18n: typeof import('../i18n') = require('../i18n');
      // Loaded in this registry as well, since the import at the top belongs to the other copy of
      // the modules.
      require('../withScreenTexts');
      /* eslint-enable @typescript-eslint/no-require-imports */
      speakIn(i18n, 'fr');
      // 0 has to take the singular as in the French rows. `history.times` reads "fois" either way,
      // so the streak is what tells the forms apart: "jour" at 0 and "jours" at 2, which also
      // shows that the plural is still reached.
      expect(i18n.translate('history.times', { count: 0 })).toBe('0 fois');
      expect(i18n.translate('history.streak', { count: 0 })).toBe("0 jour d'affilée");
      expect(i18n.translate('history.streak', { count: 2 })).toBe("2 jours d'affilée");
    });
  } finally {
    // Runs even when an expectation above throws, so the global `Intl` is never left without it.
    intl.PluralRules = own;
  }
});
