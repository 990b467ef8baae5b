import { applicationId } from 'expo-application';
import { isBatteryOptimizationEnabledAsync } from 'expo-battery';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { translate } from '../i18n/i18n';
import '../i18n/withScreenTexts';
import { log } from '../services/log';
import {
  channelId,
  exactTimingAllowed,
  openExactTimingSettings,
  permission,
  testPrefix,
} from './notifier.native';

// What a phone needs for reminders to come on time, each with the system page that changes it.
// Only phones import this file: a browser has none of these pages.

export type CheckName = 'notifications' | 'exactTiming' | 'battery';
export type PhoneCheck = { name: CheckName; ok: boolean };

/** The checks this phone has, in the order the screen lists them; one that cannot be read passes. */
export async function phoneChecks(): Promise<PhoneCheck[]> {
  const checks: [CheckName, () => Promise<boolean>][] = [
    ['notifications', async () => (await permission()) === 'granted'],
  ];
  if (Platform.OS === 'android') {
    checks.push(['exactTiming', exactTimingAllowed]);
    // Android cannot say whether the app is on the restricted list, only whether it optimizes it
    // at all; optimized is every app's default, under which exact alarms still come in Doze, but
    // makers' own managers also stop the app's alarms from there.
    checks.push(['battery', async () => !(await isBatteryOptimizationEnabledAsync())]);
  }
  return Promise.all(
    checks.map(async ([name, ok]) => ({
      name,
      ok: await ok().catch((error: unknown) => {
        log(`the ${name} check could not be read`, error);
        return true;
      }),
    })),
  );
}

const androidPages: Record<Exclude<CheckName, 'exactTiming'>, () => Promise<unknown>> = {
  notifications: async () => {
    if (!applicationId) throw new Error('the app does not know its package name');
    await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': applicationId },
    });
  },
  battery: () => startActivityAsync(ActivityAction.IGNORE_BATTERY_OPTIMIZATION_SETTINGS),
};

/**
 * Opens the system page where the check is changed, and resolves once the user is back. iOS has
 * one page for the app; a page a phone lacks gives way to the app's own settings.
 */
export async function openCheckSettings(name: CheckName): Promise<void> {
  try {
    if (Platform.OS !== 'android') await Linking.openSettings();
    else if (name === 'exactTiming') await openExactTimingSettings();
    else await androidPages[name]();
  } catch (error) {
    log(`the ${name} page could not be opened`, error);
    await Linking.openSettings().catch((again: unknown) => log('no settings page opened', again));
  }
}

/** How long ahead the test reminder comes: time to leave the app and lock the phone. */
export const testLeadMs = 60_000;

/** Sets a real reminder a minute from `now`; resolves to its instant. */
export async function sendTestReminder(now = Date.now()): Promise<number> {
  const at = now + testLeadMs;
  await Notifications.scheduleNotificationAsync({
    identifier: `${testPrefix}${at}`,
    content: {
      title: translate('phoneReminders.testTitle'),
      body: translate('phoneReminders.testBody'),
      data: { path: '/', suggestion: 'any' },
    },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
  });
  return at;
}
