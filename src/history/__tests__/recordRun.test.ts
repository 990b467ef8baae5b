/*
 * These tests cover the way from an exercise that ended to a stored run. runOf only builds the run
 * from what was on screen, while recordRun also hands it to the shared historyStore, or returns
 * undefined when there is no valid exercise to name. The last group checks how the stored text of
 * the streak setting is read, damaged text included.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Exercices, Sessions } from '../../data/catalog';
import { historyKeys, historyStore } from '../historyStore';
import { recordRun, runOf } from '../recordRun';
import { parseStreakSetting } from '../streakSetting';

/**
 * In Paris this is 23:59:30 on the same day. The stamp drops the 600 milliseconds, while 41.6
 * seconds are rounded to 42.
 */
const startedAt = new Date('2026-12-24T22:59:30.600Z');
const exercice = Exercices[2]!;
/**
 * The step index counts from 0 and the recorded step from 1: index 2 is step 3, which in this
 * session is exercise 5.
 */
const session = Sessions[0]!;

it.each([
  ['a lone exercise', { exercice }, { exercice: 3, startedBy: 'user' }],
  [
    "a session's third step, opened from a reminder",
    { session, currentExerciceIndex: 2, origin: 'reminder' as const },
    { exercice: 5, session: 1, step: 3, startedBy: 'reminder' },
  ],
])('records %s', (_case, params, expected) => {
  const run = runOf({ params, startedAt, seconds: 41.6, outcome: 'left' }, 'Europe/Paris');
  expect(run).toEqual({
    startedAt: '2026-12-24T23:59:30+01:00',
    day: '2026-12-24',
    seconds: 42,
    outcome: 'left',
    ...expected,
  });
});

describe('recording a run', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The store is shared by the whole module, so clearing storage is not enough: runs held in
    // memory would pass into the next test.
    historyStore.forget();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no exercise to name', { exercice: { ...exercice, id: 0 } }],
    ['an exercise of no number', { exercice: { ...exercice, id: Number.NaN } }],
  ])('keeps no run with %s, and the next one is saved', async (_case, params) => {
    expect(recordRun({ params, startedAt, seconds: 30, outcome: 'left' })).toBeUndefined();
    expect(
      recordRun({ params: { exercice }, startedAt, seconds: 30, outcome: 'finished' }),
    ).toBeDefined();
    // Nothing here waits for recordRun itself, so the test relies on this load to settle before it
    // looks at storage.
    await historyStore.load();
    expect(historyStore.getState().unsaved).toBe(false);
    const stored = JSON.parse((await AsyncStorage.getItem(historyKeys.history))!);
    expect(Object.values(stored.runs).flat()).toHaveLength(1);
  });
});

describe('the streak setting', () => {
  // A missing setting and a damaged one both show the streak, but only the damaged text is
  // flagged. The bare text false is valid JSON, yet not the versioned object, so it does not hide
  // the streak.
  it.each([
    [null, true, false],
    [undefined, true, false],
    ['{"v":1,"show":false}', false, false],
    ['{"v":1,"show":true}', true, false],
    ['{"v":1,"show":"no"}', true, true],
    ['false', true, true],
    ['{"v":1,', true, true],
  ])('%p reads as shown: %p (set aside: %p)', (text, show, damaged) => {
    expect(parseStreakSetting(text)).toEqual({ show, damaged });
  });
});
