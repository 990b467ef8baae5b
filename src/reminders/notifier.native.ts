import * as Notifications from 'expo-notifications';
// By name: the lint's namespace check does not see the declared enums behind `export *`.
import { AndroidImportance } from 'expo-notifications';
import { Linking } from 'react-native';

import { translate } from '../i18n/i18n';
import { log } from '../services/log';
import type { ReminderSettings, Suggestion } from './model';
import type { Opening, Permission } from './notifier';
import { anyOn, planForPhone, type Occurrence, type WeeklyTrigger } from './plan';
import { reminderContent, suggestionPath } from './texts';

export type { Opening, Permission } from './notifier';

/** The Android channel every reminder goes through, which the user can tune in the system. */
export const channelId = 'reminders';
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
  const later = {
    identifier: 'snooze',
    buttonTitle: translate('reminders.notification.later'),
    options: { opensAppToForeground: false },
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

const content = (kind: Occurrence['kind'], suggestion: Suggestion) => ({
  ...reminderContent(kind, suggestion),
  data: { path: suggestionPath(suggestion), suggestion },
  categoryIdentifier: kind === 'snooze' ? snoozedOnce : withSnooze,
});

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

const datedRequest = ({ kind, at, suggestion }: Occurrence) => ({
  content: content(kind, suggestion),
  trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId } as const,
});

export async function applyPlan(
  settings: ReminderSettings,
  now: number,
  heldUntil = 0,
): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  if (!anyOn(settings) && !settings.snoozed) return;
  await prepare();
  const plan = planForPhone(settings, now, heldUntil);
  for (const trigger of plan.weekly) {
    await Notifications.scheduleNotificationAsync(weeklyRequest(trigger));
  }
  for (const occurrence of plan.dated) {
    await Notifications.scheduleNotificationAsync(datedRequest(occurrence));
  }
}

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
    if (opening) handler(opening);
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

export function watchClock(): () => void {
  return () => {};
}

export const canOpenPermissionSettings = true;

export function openPermissionSettings(): void {
  Linking.openSettings().catch((error: unknown) => log('could not open the settings', error));
}
