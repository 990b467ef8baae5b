import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { MainStackParamList, RootStackParamList, RouteParams, RunOrigin } from './routes';
import { Exercices, Sessions, type ExerciceRecord, type SessionRecord } from '../data/catalog';
import type { TranslationKey } from '../i18n/i18n';

// Web addresses carry ids, never records: /exercises/3, /sessions/2, /settings, /reminders,
// /history, /welcome, and for the runner screens /exercises/3/countdown (or /run, /done) and the
// same under /sessions/2. A reminder's address adds ?from=reminder, so the run it leads to is told
// apart. The user's own sessions are under /my-sessions (new, 1234, 1234/edit, 1234/run...); a
// shared one is /shared-session with the session in the fragment, which no server sees.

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
  // A name the user typed is no title of the page's.
  return params?.session?.own ? undefined : (params?.exercice ?? params?.session)?.title;
}

/** The address of the route the user is looking at. */
export function pathFromState(state: AnyState): string {
  const route = findFocusedRoute(state);
  if (route === undefined) return '/';
  const params = route.params as RouteParams & { id?: number; link?: string };
  const under = params?.exercice
    ? `/exercises/${params.exercice.id}`
    : params?.session
      ? `/${params.session.own ? 'my-sessions' : 'sessions'}/${params.session.id}`
      : undefined;
  if (route.name === 'OwnSession') return `/my-sessions/${params.id}`;
  if (route.name === 'OwnSessionEditor') {
    return params?.id === undefined ? '/my-sessions/new' : `/my-sessions/${params.id}/edit`;
  }
  if (route.name === 'SharedSession') return `/shared-session#${params.link}`;
  if (route.name === 'Onboarding') return '/welcome';
  if (route.name === 'Settings') return '/settings';
  if (route.name === 'History') return '/history';
  if (route.name === 'Reminders') return '/reminders';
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

const mainState = (...routes: MainRoute[]): PartialState<NavigationState<RootStackParamList>> => ({
  routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }, ...routes] } }],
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
  const own = kind === 'my-sessions' && /^[1-9]\d{3,9}$/.test(id ?? '') ? Number(id) : undefined;
  if (own !== undefined && rest.length === 0 && (known || step === 'edit')) {
    const detail: MainRoute = { name: 'OwnSession', params: { id: own, ...origin } };
    if (step !== 'edit') return mainState(detail);
    return mainState(detail, { name: 'OwnSessionEditor', params: { id: own } });
  }
  if (kind === 'my-sessions' && id === 'new' && step === undefined) {
    return mainState({ name: 'OwnSessionEditor', params: {} });
  }
  if (kind === 'shared-session' && id === undefined) {
    const link = path.split('#')[1] ?? '';
    return mainState({ name: 'SharedSession', params: { link } });
  }
  if (rest.length === 0 && known) {
    const exercice: ExerciceRecord | undefined =
      kind === 'exercises' ? recordOf(Exercices, id) : undefined;
    if (exercice) return mainState({ name: 'Exercice', params: { exercice, ...origin } });
    const session: SessionRecord | undefined =
      kind === 'sessions' ? recordOf(Sessions, id) : undefined;
    if (session) return mainState({ name: 'Session', params: { session, ...origin } });
  }
  if (id === undefined && kind === 'settings') return mainState({ name: 'Settings' });
  if (id === undefined && kind === 'history') return mainState({ name: 'History' });
  if (id === undefined && kind === 'reminders') {
    return mainState({ name: 'Settings' }, { name: 'Reminders' });
  }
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
