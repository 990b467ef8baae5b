/*
 * Holds the fixed catalog of exercises, sessions and perks, linked to each other by numeric id
 * rather than by object. Sessions list exercise ids and exercises list perk ids, so readers
 * resolve them through the two lookups at the end. Titles and texts are kept as translation keys,
 * to be translated where they are drawn.
 */
import type { IconName } from '../theme/iconGlyphs';
import type { TranslationKey } from '../i18n/i18n';

export type ExerciceRecord = {
  readonly id: number;
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  readonly instruction: TranslationKey;
  readonly perks: readonly number[];
  /** Seconds. */
  readonly duration: number;
};

export type SessionRecord = {
  readonly id: number;
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  readonly exercices: readonly number[];
  /**
   * Set for a session the user made: its name as typed (empty is drawn as the default), its
   * revision, each step's times its length, and the steps this version cannot run (from 1).
   */
  readonly own?: {
    readonly name: string;
    readonly rev: number;
    /**
     * Matched to `exercices` by index, so both must keep the same order; `stepExercice` takes 1
     * where an entry is absent. A 2 beside a 30-second exercise makes that step run 60 seconds.
     */
    readonly times: readonly number[];
    readonly skipped: readonly number[];
  };
};

export type PerkRecord = {
  readonly id: number;
  readonly title: TranslationKey;
  /** A glyph of the Material Design Icons set, one of those `Icon` carries. */
  readonly icon: IconName;
};

type ExerciceId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/**
 * The literal id type lets each template string be checked as particular translation keys; a plain
 * `number` would lose that. The perk ids are plain numbers, so a wrong one still compiles.
 */
const exercice = (id: ExerciceId, duration: number, perks: number[]): ExerciceRecord => ({
  id,
  title: `exercices.${id}.title`,
  description: `exercices.${id}.description`,
  instruction: `exercices.${id}.instruction`,
  perks,
  duration,
});

export const Exercices: readonly ExerciceRecord[] = [
  exercice(1, 60, [1, 3, 5, 6, 7]),
  exercice(2, 30, [2, 10]),
  exercice(3, 30, [2, 9, 10]),
  exercice(4, 30, [2, 10]),
  exercice(5, 30, [2, 9, 10]),
  exercice(6, 60, [7, 8]),
  exercice(7, 60, [2, 7, 8, 10]),
  exercice(8, 60, [2, 4]),
  exercice(9, 30, [2, 9, 10]),
  exercice(10, 30, [5, 6, 7, 8]),
  exercice(11, 60, [9, 10, 11]),
];

const session = (id: 1 | 2 | 3 | 4, exercices: number[]): SessionRecord => ({
  id,
  title: `sessions.${id}.title`,
  description: `sessions.${id}.description`,
  exercices,
});

/**
 * Order is playing order. Session 1 runs 60 + 30 + 30 + 60 = 180 seconds.
 */
export const Sessions: readonly SessionRecord[] = [
  session(1, [1, 3, 5, 11]),
  session(2, [1, 3, 5, 7, 9, 10, 11]),
  session(3, [1, 2, 4, 6, 8, 11]),
  session(4, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
];

/**
 * Shares the exercises' range, so adding an exercise id admits the same perk id.
 */
type PerkId = ExerciceId;

const perk = (id: PerkId, icon: IconName): PerkRecord => ({ id, title: `perks.${id}.title`, icon });

export const Perks: readonly PerkRecord[] = [
  perk(1, 'heart'),
  perk(2, 'heart-multiple'),
  perk(3, 'water'),
  perk(4, 'autorenew'),
  perk(5, 'waves'),
  perk(6, 'wiper'),
  perk(7, 'power-sleep'),
  perk(8, 'lightbulb-on'),
  perk(9, 'star-four-points'),
  perk(10, 'brightness-2'),
  perk(11, 'binoculars'),
];

/**
 * Matches by id, not position. An unknown id gives undefined, which `exercicesOf` and `stepsOf`
 * drop, so that step adds no time.
 */
export function exerciceWith(id: number): ExerciceRecord | undefined {
  return Exercices.find((record) => record.id === id);
}

export function perkWith(id: number): PerkRecord | undefined {
  return Perks.find((record) => record.id === id);
}
