import { Exercices, Sessions } from '../../data/catalog';
import { pathFromState, recordTitleOf, stateFromPath } from '../paths';

const exercice = Exercices[2]!;
const session = Sessions[1]!;

/** The root state with the main stack showing `route` above home. */
const showing = (name: string, params?: object) => ({
  routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name, params }] } }],
});

describe('addresses', () => {
  it.each([
    [showing('Exercice', { exercice }), '/exercises/3'],
    [showing('Session', { session }), '/sessions/2'],
    [showing('Settings'), '/settings'],
    [
      {
        routes: [
          {
            name: 'Main',
            state: {
              index: 2,
              routes: [{ name: 'Home' }, { name: 'Settings' }, { name: 'Reminders' }],
            },
          },
        ],
      },
      '/reminders',
    ],
    [showing('StartExercice', { exercice }), '/exercises/3/countdown'],
    [showing('AnimateExercice', { session, currentExerciceIndex: 4 }), '/sessions/2/run'],
    [showing('EndExercice', { session }), '/sessions/2/done'],
    [{ index: 1, routes: [{ name: 'Main' }, { name: 'Onboarding' }] }, '/welcome'],
    [{ routes: [{ name: 'Main' }] }, '/'],
  ])('names each screen by ids, and the address opens it or its detail screen', (state, path) => {
    expect(pathFromState(state)).toBe(path);
    const opened = stateFromPath(path);
    const shown = pathFromState(opened);
    expect(shown).toBe(path.replace(/\/(countdown|run|done)$/, ''));
    // The detail screen gets the catalog's own record, as a tap on its card gives it.
    const main = opened.routes[0]!.state!.routes;
    expect(main[0]!.name).toBe('Home');
    if (path.startsWith('/exercises/')) expect(main[1]!.params).toEqual({ exercice });
    if (path.startsWith('/sessions/')) expect(main[1]!.params).toEqual({ session });
  });

  it.each([
    ['/sessions/2?from=reminder', { session, origin: 'reminder' }],
    ['/exercises/3?utm=x&from=reminder#top', { exercice, origin: 'reminder' }],
    ['/sessions/2?from=reminders', { session }],
    ['/sessions/2#from=reminder', { session }],
  ])('a reminder’s address %s opens the detail screen as started by a reminder', (path, params) => {
    const main = stateFromPath(path).routes[0]!.state!.routes;
    expect(main.map((route) => route.name)).toEqual([
      'Home',
      'exercice' in params ? 'Exercice' : 'Session',
    ]);
    expect(main[1]!.params).toEqual(params);
  });

  it('opens the reminders above the settings, so Back leads to them', () => {
    const main = stateFromPath('/reminders').routes[0]!.state!.routes;
    expect(main.map((route) => route.name)).toEqual(['Home', 'Settings', 'Reminders']);
  });

  it('takes a query or a fragment off the address', () => {
    expect(pathFromState(stateFromPath('/exercises/3?from=mail#top'))).toBe('/exercises/3');
  });

  it('titles the screens that show a record, and no other', () => {
    expect(recordTitleOf({ params: { exercice } })).toBe('exercices.3.title');
    expect(recordTitleOf({ params: { session, currentExerciceIndex: 0 } })).toBe(
      'sessions.2.title',
    );
    expect(recordTitleOf({ params: undefined })).toBeUndefined();
  });
});
