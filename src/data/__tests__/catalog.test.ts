/*
 * Checks the catalogue's hand-written records together with the figures computed from them.
 * Expected counts, lengths, perk orders and minute texts are spelled out, so a changed duration or
 * perk list fails here until the table is changed too. The minute texts depend on the locale,
 * which the tests switch through a mocked getLocales followed by a new setI18nConfig.
 */
import { getLocales } from 'expo-localization';

import { setI18nConfig } from '../../i18n/i18n';
import { Exercices, Perks, Sessions, exerciceWith, perkWith } from '../catalog';
import { exercicesOf, perksOf, totalDuration } from '../sessionFigures';
import { timeToMinutes } from '../../i18n/timeToMinutes';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * The config is set again after the mock changes, so that the new locale is the one it reads.
 */
function speak(languageTag: 'en-US' | 'fr-FR') {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag, languageCode: languageTag.slice(0, 2), textDirection: 'ltr' },
    ] as unknown as ReturnType<typeof getLocales>);
  setI18nConfig();
}

// Tests end in French, so each one starts by going back to English.
beforeEach(() => speak('en-US'));

it.each([
  {
    id: 1,
    count: 4,
    seconds: 180,
    en: '3 mins',
    fr: '3 min',
    perks: [1, 3, 5, 6, 7, 2, 9, 10, 11],
  },
  {
    id: 2,
    count: 7,
    seconds: 300,
    en: '5 mins',
    fr: '5 min',
    perks: [1, 3, 5, 6, 7, 2, 9, 10, 8, 11],
  },
  {
    id: 3,
    count: 6,
    seconds: 300,
    en: '5 mins',
    fr: '5 min',
    perks: [1, 3, 5, 6, 7, 2, 10, 8, 4, 9, 11],
  },
  {
    id: 4,
    count: 11,
    seconds: 480,
    en: '8 mins',
    fr: '8 min',
    perks: [1, 3, 5, 6, 7, 2, 10, 9, 8, 4, 11],
  },
])(
  'session $id: $count exercises, $seconds s, benefits $perks',
  ({ id, count, seconds, en, fr, perks }) => {
    const session = Sessions.find((record) => record.id === id)!;
    const exercices = exercicesOf(session);
    expect(exercices).toHaveLength(count);
    expect(exercices[0]?.id).toBe(1);
    expect(totalDuration(session)).toBe(seconds);
    // Order counts: session 1 plays 1, 3, 5, 11, giving 1, 3, 5, 6, 7, then 2, 9, 10, then 11.
    expect(perksOf(exercices)).toEqual(perks);
    expect(timeToMinutes(seconds)).toBe(en);
    speak('fr-FR');
    expect(timeToMinutes(seconds)).toBe(fr);
  },
);

it('session 4 plays every exercise once, in id order', () => {
  expect(Sessions[3]?.exercices).toEqual(Exercices.map((record) => record.id));
});

it('every id the records refer to exists', () => {
  for (const record of Exercices) expect(record.perks.map(perkWith)).not.toContain(undefined);
  // exercicesOf drops unknown ids, so a shorter list reveals one.
  for (const session of Sessions)
    expect(exercicesOf(session)).toHaveLength(session.exercices.length);
  expect(Perks.map((record) => record.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
});

it('looks records up by id', () => {
  expect(exerciceWith(12)).toBeUndefined();
  expect(perkWith(0)).toBeUndefined();
  expect(exerciceWith(11)).toMatchObject({ id: 11, title: 'exercices.11.title', duration: 60 });
  expect(perkWith(5)).toMatchObject({ title: 'perks.5.title', icon: 'waves' });
});

// Part minutes are cut off: 150 s is 2.5 minutes and reads 2.
it.each([
  { seconds: 150, en: '2 mins', fr: '2 min' },
  { seconds: 59, en: '0 mins', fr: '0 min' },
  { seconds: 480, en: '8 mins', fr: '8 min' },
])('timeToMinutes($seconds) reads $en / $fr', ({ seconds, en, fr }) => {
  expect(timeToMinutes(seconds)).toBe(en);
  speak('fr-FR');
  expect(timeToMinutes(seconds)).toBe(fr);
});
