/*
 * Checks that screens and web addresses translate into each other, and that malformed or unknown
 * addresses lead home. Small builders nest a route the way the navigators do, pathFromState names
 * it, and stateFromPath turns the address back into a state. Two readers then take from that state
 * the main stack's routes and the places visited. Most round trips are compared as addresses, so a
 * case states only what the address bar would show.
 */
import { Exercices, Sessions } from '../../data/catalog';
import { pathFromState, recordTitleOf, stateFromPath } from '../paths';

/**
 * The position in the catalog is one less than the id: index 2 holds exercise 3, and index 1 below
 * holds session 2. The addresses in the cases rely on this.
 */
const exercice = Exercices[2]!;
const session = Sessions[1]!;

const homePlace = { name: 'Places', state: { index: 0, routes: [{ name: 'Home' }] } };

/** The root state with the main stack showing `route` above the places. */
const showing = (name: string, params?: object) => ({
  routes: [{ name: 'Main', state: { index: 1, routes: [homePlace, { name, params }] } }],
});

/** The root state with one of the places shown, after home. */
const atPlace = (name: string) => ({
  routes: [
    {
      name: 'Main',
      state: {
        index: 0,
        routes: [{ name: 'Places', state: { index: 1, routes: [{ name: 'Home' }, { name }] } }],
      },
    },
  ],
});

/**
 * Taken from stateFromPath itself, so the helpers below follow its return type.
 */
type Opened = ReturnType<typeof stateFromPath>;
/** The main stack's routes of an opened state. */
const mainRoutes = (opened: Opened) => opened.routes[0]!.state!.routes;
/** The places of an opened state, in the order they were visited. */
const visited = (opened: Opened) => {
  // The places are read from the first route of the main stack. The cast adds the history and the
  // route keys, which the partial state's type does not offer directly.
  const places = mainRoutes(opened)[0]!.state! as {
    routes: { name: string; key?: string }[];
    history?: { key: string }[];
  };
  // History items carry only keys, so each is matched to the route with that key to get a name.
  // Without a history the result is an empty list, and a key that no route has makes the lookup
  // throw.
  return (places.history ?? []).map(
    (item) => places.routes.find((route) => route.key === item.key)!.name,
  );
};

describe('addresses', () => {
  // The expected address depends on the focused route's name and on the record in its parameters.
  // AnimateExercice with session 2 gives "/sessions/2" from the record and "/run" from the name;
  // the current step, 4, leaves no trace in the address.
  it.each([
    [showing('Exercice', { exercice }), '/exercises/3'],
    [showing('Session', { session }), '/sessions/2'],
    [atPlace('Settings'), '/settings'],
    [atPlace('History'), '/history'],
    [atPlace('Reminders'), '/reminders'],
    // A run opened from a reminder has the same address: what opened it is not part of it.
    [showing('AnimateExercice', { exercice, origin: 'reminder' }), '/exercises/3/run'],
    [showing('StartExercice', { exercice }), '/exercises/3/countdown'],
    [showing('AnimateExercice', { session, currentExerciceIndex: 4 }), '/sessions/2/run'],
    [showing('EndExercice', { session }), '/sessions/2/done'],
    [{ index: 1, routes: [{ name: 'Main' }, { name: 'Onboarding' }] }, '/welcome'],
    [{ routes: [{ name: 'Main' }] }, '/'],
  ])('names each screen by ids, and the address opens it or its detail screen', (state, path) => {
    expect(pathFromState(state)).toBe(path);
    const opened = stateFromPath(path);
    const shown = pathFromState(opened);
    // A run is not resumed from its address: "/sessions/2/run" must come back as "/sessions/2",
    // while an address without a runner step must come back unchanged.
    expect(shown).toBe(path.replace(/\/(countdown|run|done)$/, ''));
    // The detail screen gets the catalog's own record, as a tap on its card gives it.
    const main = mainRoutes(opened);
    expect(main[0]!.name).toBe('Places');
    expect(visited(opened)[0]).toBe('Home');
    if (path.startsWith('/exercises/')) expect(main[1]!.params).toEqual({ exercice });
    if (path.startsWith('/sessions/')) expect(main[1]!.params).toEqual({ session });
  });

  // The query and fragment are cut off before the trailing dots, which is why
  // "/settings.?from=mail" still reads as "/settings". Dots and slashes are stripped together, so
  // "/exercises/3/." loses both.
  it.each([
    ['/exercises/3?from=mail#top', '/exercises/3'],
    ['/EXERCISES/1', '/exercises/1'],
    ['/Sessions/2', '/sessions/2'],
    ['/SETTINGS', '/settings'],
    ['/Welcome', '/welcome'],
    ['/exercises/3/RUN', '/exercises/3'],
    // A link at the end of a sentence.
    ['/exercises/3.', '/exercises/3'],
    ['/sessions/2.', '/sessions/2'],
    ['/settings.', '/settings'],
    ['/exercises/3/countdown...', '/exercises/3'],
    ['/exercises/3/.', '/exercises/3'],
    ['/settings.?from=mail', '/settings'],
  ])('reads %s as %s, whatever its case, query or trailing dot', (path, shown) => {
    expect(pathFromState(stateFromPath(path))).toBe(shown);
  });

  // Number() would turn "03", "+3", "0x3" and " 3" into 3, so the id must first match a pattern of
  // one to four digits without a leading zero. Id 12 passes that pattern but matches no record.
  // The longer addresses fail on an unknown step or a part too many, and "/exercises.3" is a
  // single unknown word, since only trailing dots are dropped.
  it.each([
    '/exercises/0',
    '/exercises/03',
    '/exercises/-1',
    '/exercises/+3',
    '/exercises/1e3',
    '/exercises/1.5',
    '/exercises/0x3',
    '/exercises/ 3',
    '/exercises/12',
    '/exercises/99999999999999999999',
    '/exercises/abc',
    '/exercises/3/again',
    '/exercises/3/run/again',
    '/exercises',
    '/sessions/5',
    '/sessions/2/settings',
    '/settings/3',
    '/welcome/1',
    '/exercises.3',
    '/nowhere',
  ])('opens home alone for %s, which names nothing the catalog holds', (path) => {
    const opened = stateFromPath(path);
    expect(pathFromState(opened)).toBe('/');
    expect(opened.routes).toHaveLength(1);
    expect(mainRoutes(opened).map((route) => route.name)).toEqual(['Places']);
    expect(visited(opened)).toEqual(['Home']);
  });

  it.each(['/history/2', '/history/x/y'])('opens home for %s, which names nothing', (path) => {
    expect(pathFromState(stateFromPath(path))).toBe('/');
  });

  // Only the whole pair from=reminder in the query counts, wherever it stands among the others.
  // "reminders" runs on past the word, and a pair after "#" belongs to the fragment, so neither
  // sets an origin.
  it.each([
    ['/sessions/2?from=reminder', { session, origin: 'reminder' }],
    ['/exercises/3?utm=x&from=reminder#top', { exercice, origin: 'reminder' }],
    ['/sessions/2?from=reminders', { session }],
    ['/sessions/2#from=reminder', { session }],
  ])('a reminder’s address %s opens the detail screen as started by a reminder', (path, params) => {
    const main = mainRoutes(stateFromPath(path));
    expect(main.map((route) => route.name)).toEqual([
      'Places',
      'exercice' in params ? 'Exercice' : 'Session',
    ]);
    expect(main[1]!.params).toEqual(params);
  });

  it.each([
    ['/history', 'History'],
    ['/reminders', 'Reminders'],
    ['/settings', 'Settings'],
  ])('opens %s as a place visited after home, so Back leads home', (path, place) => {
    const opened = stateFromPath(path);
    expect(mainRoutes(opened).map((route) => route.name)).toEqual(['Places']);
    expect(visited(opened)).toEqual(['Home', place]);
  });

  it('gives a reminder’s editor an address of its own, which opens the reminders', () => {
    const editing = {
      routes: [
        {
          name: 'Main',
          state: {
            index: 1,
            routes: [homePlace, { name: 'ReminderEditor', params: { id: 'a1-b2' } }],
          },
        },
      ],
    };
    expect(pathFromState(editing)).toBe('/reminders/a1-b2');
    // The reminder may be gone by the time the address is opened again.
    expect(pathFromState(stateFromPath('/reminders/a1-b2'))).toBe('/reminders');
  });

  // A run of a session takes the session's title, not that of the exercise at
  // currentExerciceIndex.
  it('titles the screens that show a record, and no other', () => {
    expect(recordTitleOf({ params: { exercice } })).toBe('exercices.3.title');
    expect(recordTitleOf({ params: { session, currentExerciceIndex: 0 } })).toBe(
      'sessions.2.title',
    );
    expect(recordTitleOf({ params: undefined })).toBeUndefined();
  });
});
