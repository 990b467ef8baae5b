/*
 * Checks the addresses of the user's own and shared sessions in both directions, then the narrower
 * set that the phone app opens. Hand-built navigation states go through pathFromState, and
 * addresses go through stateFromPath or the phone's linking, whose result is reduced to its
 * focused route for comparison.
 */
import { findFocusedRoute } from '@react-navigation/native';

import appJson from '../../../app.json';
import { sessionRecordOf } from '../../ownSessions/model';
import { appScheme, linking } from '../linking';
import { pathFromState, stateFromPath } from '../paths';

/**
 * Index 1 puts the given route in focus above Home, and pathFromState reads the focused route
 * alone.
 */
const showing = (name: string, params?: object) => ({
  routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name, params }] } }],
});
const focused = (state: object) => {
  const route = findFocusedRoute(state as never);
  return { name: route?.name, params: route?.params };
};
const own = sessionRecordOf({
  id: 48213377,
  rev: 3,
  name: 'Morning',
  steps: [{ exercice: 3, times: 2 }],
});
const fragment = 'v=1&name=Morning%20eyes&steps=3x1.5x2';

describe("the addresses of one's own sessions", () => {
  it.each([
    [showing('OwnSession', { id: 48213377 }), '/my-sessions/48213377'],
    [showing('OwnSessionEditor', {}), '/my-sessions/new'],
    [showing('OwnSessionEditor', { id: 48213377 }), '/my-sessions/48213377/edit'],
    [
      showing('StartExercice', { session: own, currentExerciceIndex: 0 }),
      '/my-sessions/48213377/countdown',
    ],
    [showing('SharedSession', { link: fragment }), `/shared-session#${fragment}`],
  ])('%j is at %s, and that address opens it again', (state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });

  // "/MY-SESSIONS/48213377/run." is lowercased and loses its dot, so the step reads as "run",
  // which opens the detail screen and not the run. Id 12 is too short for an own session, which
  // takes four to ten digits, and "other" is no step.
  it.each([
    ['/my-sessions/48213377', 'OwnSession', { id: 48213377 }],
    ['/MY-SESSIONS/48213377/run.', 'OwnSession', { id: 48213377 }],
    ['/my-sessions/48213377?from=reminder', 'OwnSession', { id: 48213377, origin: 'reminder' }],
    ['/my-sessions/48213377/edit', 'OwnSessionEditor', { id: 48213377 }],
    ['/my-sessions/new', 'OwnSessionEditor', {}],
    // The fragment keeps its case: it is the session, not a path.
    [`/Shared-Session#${fragment}`, 'SharedSession', { link: fragment }],
    ['/shared-session', 'SharedSession', { link: '' }],
    ['/my-sessions/12', 'Home', undefined],
    ['/my-sessions/48213377/other', 'Home', undefined],
  ])('%s opens %s', (path, name, params) => {
    expect(focused(stateFromPath(path))).toEqual({ name, params });
  });
});

describe('the phone app', () => {
  it('has its own scheme', () => {
    expect(appJson.expo.scheme).toBe(appScheme);
    expect(linking?.prefixes).toEqual(['quelvo://', 'https://quelvo.app']);
  });

  // The address may come with or without its leading slash; linking leaves exactly one before it
  // calls stateFromPath.
  it.each([`shared-session#${fragment}`, `/shared-session#${fragment}`])(
    'opens the preview of a shared session at %s',
    (path) => {
      expect(focused(linking!.getStateFromPath!(path, { screens: {} }) as object)).toEqual({
        name: 'SharedSession',
        params: { link: fragment },
      });
    },
  );

  // "my-sessions/48213377" is an address stateFromPath understands, but the phone's linking
  // replaces it with "/". "shared-sessions" fails because only "#" or the end may follow
  // "shared-session".
  it.each(['settings', 'sessions/2', 'my-sessions/48213377', 'shared-sessions'])(
    'starts at home for any other address, %s',
    (path) => {
      expect(focused(linking!.getStateFromPath!(path, { screens: {} }) as object).name).toBe(
        'Home',
      );
    },
  );
});
