import * as Notifications from 'expo-notifications';
// By name: the lint's namespace check does not see the declared enums behind `export *`.
import { AndroidImportance } from 'expo-notifications';
import { Alert, Linking, Platform } from 'react-native';

import { translate } from '../i18n/i18n';
import '../i18n/withScreenTexts';
import { log } from '../services/log';
import { phoneLimits, type ReminderSettings, type Suggestion } from './model';
import type { Opening, Permission } from './notifier';
import { plannedSince } from './missed';
import { anyOn, planForPhone, type Occurrence, type WeeklyTrigger } from './plan';
import { fingerprint, writePlan, type PlannedWrite } from './planWrites';
import { remindersSince } from './settingsStore';
import { reminderContent, suggestionPath } from './texts';

export type { Opening, Permission } from './notifier';

/** The Android channel every reminder goes through, which the user can tune in the system. */
export const channelId = 'reminders';
/**
 * Category identifiers: `prepare` registers the buttons under them and `content` picks one, so
 * both must use the same values.
 */
const withSnooze = 'reminder';
const snoozedOnce = 'snoozed';

// A reminder that arrives while the app is open shows all the same.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export async function permission(): Promise<Permission> {
  const { status } = await Notifications.getPermissionsAsync();
  // Any status besides these two becomes 'undetermined', which `mayRemind` takes as leave to ask.
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

/** The channel and the actions, in the current language. */
async function prepare(): Promise<void> {
  await Notifications.setNotificationChannelAsync(channelId, {
    name: translate('reminders.notification.channel'),
    importance: AndroidImportance.DEFAULT,
  });
  const startNow = {
    identifier: 'start',
    buttonTitle: translate('reminders.notification.startNow'),
    options: { opensAppToForeground: true },
  };
  // The snooze is set by the app's code, which runs only once the app is open: a press that
  // left it closed would be lost (Android keeps such an answer only in a running app's memory).
  const later = {
    identifier: 'snooze',
    buttonTitle: translate('reminders.notification.later'),
    options: { opensAppToForeground: true },
  };
  await Notifications.setNotificationCategoryAsync(withSnooze, [startNow, later]);
  // A snoozed reminder cannot be snoozed again.
  await Notifications.setNotificationCategoryAsync(snoozedOnce, [startNow]);
}

export async function askPermission(): Promise<Permission> {
  // Android 13 asks only once the app has a channel.
  await prepare();
  const { status } = await Notifications.requestPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

const content = (kind: Occurrence['kind'], suggestion: Suggestion, last = false) => {
  const texts = reminderContent(kind, suggestion);
  return {
    ...texts,
    body: last ? translate('phoneReminders.lastEyeBreak') : texts.body,
    data: { path: suggestionPath(suggestion), suggestion },
    categoryIdentifier: kind === 'snooze' ? snoozedOnce : withSnooze,
  };
};

/**
 * A `time` of 630 on weekday 1 (Monday) becomes weekday 2, hour 10, minute 30.
 */
const weeklyRequest = ({ weekday, time, suggestion }: WeeklyTrigger) => ({
  content: content('daily', suggestion),
  trigger: {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    // 1 is Sunday for the trigger, 0 for Date.
    weekday: weekday + 1,
    hour: Math.floor(time / 60),
    minute: time % 60,
    channelId,
  } as const,
});

const datedRequest = ({ kind, at, suggestion, last }: Occurrence) => ({
  content: content(kind, suggestion, last),
  trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId } as const,
});

type Request = ReturnType<typeof weeklyRequest> | ReturnType<typeof datedRequest>;

/** A test reminder is the user's own: a new plan leaves it pending. */
export const testPrefix = 'test-';

/**
 * The plan as named notifications: the name holds what it says, when, and whether the phone
 * times it exactly, so a change of any of them writes it anew.
 */
function namedWrites(
  settings: ReminderSettings,
  now: number,
  heldUntil: number,
  exact: boolean,
): PlannedWrite<Request>[] {
  const limits = Platform.OS === 'android' ? phoneLimits.android : phoneLimits.ios;
  const plan = planForPhone(settings, now, heldUntil, limits);
  const named = (tag: string, request: Request) => ({
    id: `${tag}-${fingerprint({ request, exact })}`,
    request,
  });
  return [
    ...plan.weekly.map((one) => named(`weekly-${one.weekday}-${one.time}`, weeklyRequest(one))),
    ...plan.dated.map((one) => named(one.tag, datedRequest(one))),
  ];
}

/** Whether the phone lets the app time its reminders to the minute (Android 12 and later ask). */
export async function exactTimingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return (await Notifications.getExactAlarmPermissionsAsync()).granted;
}

let askedExactTiming = false;

export async function askExactTiming(): Promise<void> {
  if (Platform.OS !== 'android' || askedExactTiming || (await exactTimingAllowed())) return;
  askedExactTiming = true;
  const allow = await new Promise<boolean>((resolve) =>
    Alert.alert(
      '',
      translate('phoneReminders.ask.message'),
      [
        {
          text: translate('phoneReminders.ask.later'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        { text: translate('phoneReminders.ask.allow'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  );
  if (allow) await openExactTimingSettings();
}

/**
 * The system page where the user allows exact timing ("Alarms & reminders"); resolves once they
 * are back. Taking it away there restarts the app, which then plans its reminders inexact.
 */
export async function openExactTimingSettings(): Promise<void> {
  await Notifications.requestExactAlarmPermissionsAsync();
}

export async function applyPlan(
  settings: ReminderSettings,
  now: number,
  heldUntil = 0,
): Promise<void> {
  const on = anyOn(settings) || settings.snoozed !== null;
  if (on) await prepare();
  const exact = on ? await exactTimingAllowed().catch(() => false) : false;
  await writePlan(
    on ? namedWrites(settings, now, heldUntil, exact) : [],
    {
      pending: async () =>
        (await Notifications.getAllScheduledNotificationsAsync()).map((one) => one.identifier),
      cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
      schedule: async ({ id, request }) => {
        await Notifications.scheduleNotificationAsync({ identifier: id, ...request });
      },
    },
    {
      keep: (id) => id.startsWith(testPrefix),
      cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
      log,
    },
  );
  // Home offers a daily reminder missed while the app was not running, if it was set before.
  await remindersSince
    .update((previous) => {
      const since = plannedSince(previous, settings, now);
      // A plan that changes none of them writes nothing.
      return JSON.stringify(since) === JSON.stringify(previous) ? previous : since;
    })
    .catch((error: unknown) => log('reminder times could not be noted', error));
}

/**
 * Gives undefined for any other action, which the listener skips. The payload is untyped, so a
 * missing suggestion becomes 'any' and a missing path is rebuilt from the suggestion.
 */
function openingOf(response: Notifications.NotificationResponse): Opening | undefined {
  if (
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ||
    response.actionIdentifier === 'start' ||
    response.actionIdentifier === 'snooze'
  ) {
    const data = response.notification.request.content.data ?? {};
    const suggestion: Suggestion = typeof data.suggestion === 'number' ? data.suggestion : 'any';
    const path = typeof data.path === 'string' ? data.path : suggestionPath(suggestion);
    return { action: response.actionIdentifier === 'snooze' ? 'snooze' : 'open', path, suggestion };
  }
  return undefined;
}

export function listenForOpenings(handler: (opening: Opening) => void): () => void {
  const handle = (response: Notifications.NotificationResponse) => {
    const opening = openingOf(response);
    if (!opening) return;
    // An action's press leaves the notification in the list on Android: the snooze takes it away.
    if (opening.action === 'snooze') {
      Notifications.dismissNotificationAsync(response.notification.request.identifier).catch(
        (error: unknown) => log('could not dismiss the reminder', error),
      );
    }
    handler(opening);
  };
  // A reminder that started the app was answered before anyone listened.
  const first = Notifications.getLastNotificationResponse();
  if (first) {
    handle(first);
    Notifications.clearLastNotificationResponse();
  }
  const subscription = Notifications.addNotificationResponseReceivedListener(handle);
  return () => subscription.remove();
}

/**
 * The system holds the schedule here, so there is no clock to run; callers still get a stop
 * function to call.
 */
export function watchClock(): () => void {
  return () => {};
}

export const canOpenPermissionSettings = true;

export function openPermissionSettings(): void {
  Linking.openSettings().catch((error: unknown) => log('could not open the settings', error));
}
