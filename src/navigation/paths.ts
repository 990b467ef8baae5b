import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type {
  MainStackParamList,
  PlaceName,
  RootStackParamList,
  RouteParams,
  RunOrigin,
} from './routes';
import { Exercices, Sessions, type ExerciceRecord, type SessionRecord } from '../data/catalog';
import type { TranslationKey } from '../i18n/i18n';

// Web addresses carry ids, never records: /exercises/3, /sessions/2, /settings, /reminders,
// /history, /welcome, and for the runner screens /exercises/3/countdown (or /run, /done) and the
// same under /sessions/2. A reminder's address adds ?from=reminder, so the run it leads to is told
// apart.

type AnyState = NavigationState | PartialState<NavigationState>;
type MainRoute = { name: keyof MainStackParamList; params?: object };

const runnerSteps = {
  StartExercice: 'countdown',
  AnimateExercice: 'run',
  EndExercice: 'done',
} as const satisfies Partial<Record<keyof MainStackParamList, string>>;

const isRunnerStep = (name: string): name is keyof typeof runnerSteps => name in runnerSteps;

/** A catalog record from an address's id: digits only, no sign, no leading zero. */
function recordOf<T extends { id: number }>(records: readonly T[], id: string | undefined) {
  if (id === undefined || !/^[1-9]\d{0,3}$/.test(id)) return undefined;
  return records.find((record) => record.id === Number(id));
}

/** The title of the exercise or session a route shows, if it shows one. */
export function recordTitleOf(route: { params?: object } | undefined): TranslationKey | undefined {
  const params = route?.params as RouteParams | undefined;
  return (params?.exercice ?? params?.session)?.title;
}

/** The address of the route the user is looking at. */
export function pathFromState(state: AnyState): string {
  const route = findFocusedRoute(state);
  if (route === undefined) return '/';
  const params = route.params as RouteParams | undefined;
  const under = params?.exercice
    ? `/exercises/${params.exercice.id}`
    : params?.session
      ? `/sessions/${params.session.id}`
      : undefined;
  if (route.name === 'Onboarding') return '/welcome';
  if (route.name === 'Settings') return '/settings';
  if (route.name === 'History') return '/history';
  if (route.name === 'Reminders') return '/reminders';
  if (route.name === 'ReminderEditor') {
    return `/reminders/${encodeURIComponent((params as { id?: string } | undefined)?.id ?? '')}`;
  }
  if (under === undefined) return '/';
  return isRunnerStep(route.name) ? `${under}/${runnerSteps[route.name]}` : under;
}

/**
 * An address as the app reads it: no query or fragment, any case, and none of the dots that a
 * link pasted at the end of a sentence carries. The address bar then shows the screen's own.
 */
function readablePath(path: string): string {
  return (path.split(/[?#]/)[0] ?? '').toLowerCase().replace(/[./]+$/, '');
}

let opened = 0;

/**
 * The places with `place` shown, and home before it in the order of visits, so that Back from an
 * address of a place goes home, as from a place reached from home.
 */
function placesState(place: PlaceName): PartialState<NavigationState> {
  opened += 1;
  const key = (name: PlaceName) => `${name}-address-${opened}`;
  const routes = place === 'Home' ? [{ name: 'Home' }] : [{ name: 'Home' }, { name: place }];
  return {
    index: routes.length - 1,
    routes: routes.map((route) => ({ ...route, key: key(route.name as PlaceName) })),
    history: routes.map((route) => ({ type: 'route', key: key(route.name as PlaceName) })),
  } as PartialState<NavigationState>;
}

const mainState = (
  routes: MainRoute[] = [],
  place: PlaceName = 'Home',
): PartialState<NavigationState<RootStackParamList>> => ({
  routes: [
    {
      name: 'Main',
      state: { routes: [{ name: 'Places', state: placesState(place) }, ...routes] },
    },
  ],
});

/**
 * The screens an address opens, with home beneath them. A runner's address opens the detail screen
 * of its exercise or session: a run only ever starts from the start button. An address that names
 * nothing the catalog holds opens home.
 */
export function stateFromPath(path: string): PartialState<NavigationState<RootStackParamList>> {
  const [kind, id, step, ...rest] = readablePath(path).split('/').filter(Boolean);
  const query = path.split('#')[0]!.split('?')[1] ?? '';
  const known = step === undefined || Object.values<string>(runnerSteps).includes(step);
  const fromReminder: RunOrigin = 'reminder';
  const origin = /(^|&)from=reminder(&|$)/.test(query) ? { origin: fromReminder } : {};
  if (rest.length === 0 && known) {
    const exercice: ExerciceRecord | undefined =
      kind === 'exercises' ? recordOf(Exercices, id) : undefined;
    if (exercice) return mainState([{ name: 'Exercice', params: { exercice, ...origin } }]);
    const session: SessionRecord | undefined =
      kind === 'sessions' ? recordOf(Sessions, id) : undefined;
    if (session) return mainState([{ name: 'Session', params: { session, ...origin } }]);
  }
  if (id === undefined && kind === 'settings') return mainState([], 'Settings');
  if (id === undefined && kind === 'history') return mainState([], 'History');
  // A reminder's editor opens its list: the reminder may be gone since.
  if (kind === 'reminders' && step === undefined) return mainState([], 'Reminders');
  if (id === undefined && kind === 'welcome') {
    return {
      index: 1,
      routes: [
        ...mainState().routes,
        { name: 'Onboarding', state: { routes: [{ name: 'Onboarding' }] } },
      ],
    };
  }
  return mainState();
}
