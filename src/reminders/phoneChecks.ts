import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { translate } from '../i18n/i18n';
import '../i18n/withScreenTexts';
import { log } from '../services/log';
import { channelId, exactTimingAllowed, permission, testPrefix } from './notifier.native';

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

/** Opens the system page where the check is changed; resolves once the user is back, if it can tell. */
export async function openCheckSettings(_name: CheckName): Promise<void> {
  await Linking.openSettings().catch((error: unknown) => log('could not open the settings', error));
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
