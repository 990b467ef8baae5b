/*
 * Exercises saving and deleting sessions against AsyncStorage, looking at the raw stored JSON as
 * well as the returned outcomes. Random draws are passed in, so the ids are predictable. The store
 * is module-level, so it is forgotten along with the cleared storage before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { limits } from '../model';
import { deleteOwnSession, ownSessions, ownSessionsKeys, saveOwnSession } from '../store';

const draft = (name = 'A') => ({ name, steps: [{ exercice: 1, times: 1 as const }] });
/** Draws that give back the listed fractions in turn. */
const draws =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0.99;
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(ownSessionsKeys.value)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  ownSessions.forget();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the user's own sessions as stored", () => {
  // A draw of 0 gives 1001 + 0 = 1001. The second save draws 0 twice, meets the deleted 1001 each
  // time, and settles on 0.5, which gives 1073742324. The deleted entry keeps its place in the
  // list, and its length of 1 counts the steps whose exercise is in the catalog.
  it('draws an id at 1001 or more, and never one a session, living or deleted, had', async () => {
    const first = await saveOwnSession(draft('A'), undefined, draws(0));
    expect(first).toEqual({ kind: 'saved', id: 1001 });
    expect(await deleteOwnSession(1001)).toBe(true);
    const second = await saveOwnSession(draft('B'), undefined, draws(0, 0, 0.5));
    expect(second.kind === 'saved' && second.id).toBeGreaterThan(1001);
    expect((await stored()).sessions).toEqual([
      { id: 1001, name: 'A', gone: 1, length: 1 },
      { id: (second as { id: number }).id, rev: 1, name: 'B', steps: [[1, 1]] },
    ]);
  });

  it("keeps another window's session made meanwhile", async () => {
    await saveOwnSession(draft('Mine'), undefined, draws(0.1));
    // Another window writes the key as it stands with its own session added.
    const latest = await stored();
    latest.sessions.push({ id: 77777, rev: 1, name: 'Theirs', steps: [[2, 1]] });
    // This goes past the store, which is not told to forget, so the save below keeps "Theirs" only
    // if it starts from what storage holds now.
    await AsyncStorage.setItem(ownSessionsKeys.value, JSON.stringify(latest));
    const saved = await saveOwnSession(
      { name: ' Mine, again ', steps: draft().steps },
      (await stored()).sessions[0].id,
    );
    expect(saved.kind).toBe('saved');
    expect(
      (await stored()).sessions.map((one: { name: string; rev: number }) => [one.name, one.rev]),
    ).toEqual([
      ['Mine, again', 2],
      ['Theirs', 1],
    ]);
  });

  it(`makes no session past ${limits.sessions}, and none over a deleted one`, async () => {
    // Draws of 0, 0.001, 0.002 and so on land about two million ids apart, so no two collide.
    for (let made = 0; made < limits.sessions; made += 1) {
      await saveOwnSession(draft(), undefined, draws(made / 1000));
    }
    expect(await saveOwnSession(draft(), undefined, draws(0.9))).toEqual({ kind: 'full' });
    const [first] = (await stored()).sessions;
    await deleteOwnSession(first.id);
    expect(await saveOwnSession(draft(), first.id)).toEqual({ kind: 'gone' });
    // Deleted entries do not count towards the limit: 49 live ones and a deleted one leave room
    // for one more.
    expect((await saveOwnSession(draft(), undefined, draws(0.9))).kind).toBe('saved');
  });

  it('says a write that fails, and keeps what was stored', async () => {
    await saveOwnSession(draft('Kept'), undefined, draws(0.2));
    const before = await stored();
    // Only the next write is rejected. The updater has already noted "saved" by then, so the
    // result must depend on whether the write landed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await saveOwnSession(draft('Lost'), undefined, draws(0.3))).toEqual({ kind: 'failed' });
    expect(await stored()).toEqual(before);
  });

  it('sets a damaged value aside before writing over it', async () => {
    // The closing brace is absent, so this is not valid JSON. It must be set aside character for
    // character, not as a re-encoded value.
    await AsyncStorage.setItem(ownSessionsKeys.value, '{"v":1,"sessions":[{"id":"x"}]');
    expect((await saveOwnSession(draft('New'), undefined, draws(0.4))).kind).toBe('saved');
    expect(await AsyncStorage.getItem(ownSessionsKeys.setAside)).toBe(
      '{"v":1,"sessions":[{"id":"x"}]',
    );
  });
});
