/* eslint-disable @typescript-eslint/no-require-imports */
// A phone's notification centre for Jest, standing in for expo-notifications at its module: what
// was scheduled, the permission the user gave, and a way to answer a notification as a user would.

type Request = {
  identifier: string;
  content: Record<string, unknown>;
  trigger: Record<string, unknown>;
};
type Response = {
  actionIdentifier: string;
  notification: { request: Request; date: number };
};
type Status = 'granted' | 'denied' | 'undetermined';

const state = {
  status: 'undetermined' as Status,
  /** What the user answers when asked. */
  answer: 'granted' as Status,
  scheduled: [] as Request[],
  channels: {} as Record<string, Record<string, unknown>>,
  categories: {} as Record<string, unknown[]>,
  last: null as Response | null,
  /** Whether Android lets the app set exact alarms (iOS: always). */
  exactAlarms: 'granted' as Status,
  /** What the user does on the page that allows exact alarms. */
  exactAnswer: 'denied' as Status,
  /** Shown notifications taken away by the app, by identifier. */
  dismissed: [] as string[],
  listeners: new Set<(response: Response) => void>(),
};

/**
 * `reset` leaves this counter alone, so identifiers don't repeat: after n1 and n2, the first
 * request scheduled following a reset is n3.
 */
let next = 0;

const permissionResponse = () => ({
  status: state.status,
  granted: state.status === 'granted',
  canAskAgain: state.status === 'undetermined',
  expires: 'never',
});

const exactResponse = () => ({
  status: state.exactAlarms,
  granted: state.exactAlarms === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export const notificationCentre = {
  state,
  reset() {
    state.status = 'undetermined';
    state.answer = 'granted';
    state.scheduled = [];
    state.channels = {};
    state.categories = {};
    state.last = null;
    state.dismissed = [];
    state.exactAlarms = 'granted';
    state.exactAnswer = 'denied';
    state.listeners.clear();
  },
  /** The user answers a notification: its body (`expo.modules.notifications.actions.DEFAULT`) or an action. */
  respond(request: Request, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') {
    const response = { actionIdentifier, notification: { request, date: Date.now() } };
    state.last = response;
    state.listeners.forEach((listener) => listener(response));
  },
};

export const mockModule = () => {
  const { jest: j } = require('@jest/globals') as typeof import('@jest/globals');
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    SchedulableTriggerInputTypes: { WEEKLY: 'weekly', DATE: 'date', DAILY: 'daily' },
    setNotificationHandler: j.fn(),
    getPermissionsAsync: j.fn(async () => permissionResponse()),
    requestPermissionsAsync: j.fn(async () => {
      if (state.status === 'undetermined') state.status = state.answer;
      return permissionResponse();
    }),
    getExactAlarmPermissionsAsync: j.fn(async () => exactResponse()),
    requestExactAlarmPermissionsAsync: j.fn(async () => {
      if (state.exactAlarms !== 'granted') state.exactAlarms = state.exactAnswer;
      return exactResponse();
    }),
    setNotificationChannelAsync: j.fn(async (id: string, channel: Record<string, unknown>) => {
      state.channels[id] = channel;
      return channel;
    }),
    setNotificationCategoryAsync: j.fn(async (id: string, actions: unknown[]) => {
      state.categories[id] = actions;
      return { identifier: id, actions };
    }),
    // A phone replaces a pending notification of the same identifier.
    scheduleNotificationAsync: j.fn(
      async ({
        identifier = `n${++next}`,
        ...request
      }: Omit<Request, 'identifier'> & {
        identifier?: string;
      }) => {
        state.scheduled = state.scheduled.filter((one) => one.identifier !== identifier);
        state.scheduled.push({ identifier, ...request });
        return identifier;
      },
    ),
    cancelAllScheduledNotificationsAsync: j.fn(async () => {
      state.scheduled = [];
    }),
    getAllScheduledNotificationsAsync: j.fn(async () => state.scheduled),
    cancelScheduledNotificationAsync: j.fn(async (identifier: string) => {
      state.scheduled = state.scheduled.filter((one) => one.identifier !== identifier);
    }),
    dismissNotificationAsync: j.fn(async (identifier: string) => {
      state.dismissed.push(identifier);
    }),
    getLastNotificationResponse: j.fn(() => state.last),
    clearLastNotificationResponse: j.fn(() => {
      state.last = null;
    }),
    addNotificationResponseReceivedListener: j.fn((listener: (response: Response) => void) => {
      state.listeners.add(listener);
      return { remove: () => state.listeners.delete(listener) };
    }),
  };
};
