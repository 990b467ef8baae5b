/*
 * Asks the phone which of its settings stand in the way of reminders, and draws a card with a
 * button for each check that fails. The answers sit in component state and are read again whenever
 * the app becomes active or a settings button has done its work. The outcome of a test reminder is
 * kept apart from them, so a new look does not wipe it.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { sectionHeading } from '../components/webSemantics';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import type { ReminderSettings } from '../reminders/model';
import {
  openCheckSettings,
  phoneChecks,
  sendTestReminder,
  type CheckName,
  type PhoneCheck,
} from '../reminders/phoneChecks';
import { anyOn } from '../reminders/plan';
import { formatTime } from '../reminders/stateTexts';
import { log } from '../services/log';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';

export type PhoneReminderChecksProps = { settings: ReminderSettings };

/**
 * Adding a name to CheckName without its two texts here fails to compile, so a failed check can't
 * reach the cards without words.
 */
const checkTexts = {
  notifications: {
    off: 'phoneReminders.notifications.off',
    open: 'phoneReminders.notifications.open',
  },
  exactTiming: { off: 'phoneReminders.exact.off', open: 'phoneReminders.exact.open' },
  battery: { off: 'phoneReminders.battery.off', open: 'phoneReminders.battery.open' },
} as const satisfies Record<CheckName, { off: string; open: string }>;

/**
 * The time exists only in the 'set' state, so it can't be read before a test reminder has been
 * set.
 */
type Test = { state: 'idle' } | { state: 'set'; at: number } | { state: 'failed' };

/**
 * What stands between the reminders and the phone, while a reminder is on and something does:
 * each failed check with the system page that mends it, and a test reminder a minute ahead.
 */
export function PhoneReminderChecks({ settings }: PhoneReminderChecksProps) {
  const translate = useTranslate();
  const styles = useStyles();
  // Empty until the first look answers, which reads as nothing failed: the section stays hidden
  // rather than flashing up.
  const [checks, setChecks] = useState<PhoneCheck[]>([]);
  const [test, setTest] = useState<Test>({ state: 'idle' });
  const on = anyOn(settings);

  // Kept the same between renders because the effect below depends on it; a new function each time
  // would subscribe and check again on every render. When the check fails, the last known answers
  // stay.
  const look = useCallback(() => {
    phoneChecks()
      .then(setChecks)
      .catch((error: unknown) => log('the phone could not be checked', error));
  }, []);

  useEffect(() => {
    if (!on) return;
    look();
    // Back from a system page: what the user changed there shows at once.
    const subscription = AppState.addEventListener('change', (state) => {
      // The event also tells of the app leaving the foreground, when there is nothing new to read.
      if (state === 'active') look();
    });
    return () => subscription.remove();
  }, [on, look]);

  const failed = checks.filter((check) => !check.ok);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!on || failed.length === 0) return null;

  const sendTest = () => {
    sendTestReminder()
      .then((at) => setTest({ state: 'set', at }))
      .catch((error: unknown) => {
        log('the test reminder could not be set', error);
        setTest({ state: 'failed' });
      });
  };
  // The test's time is a timestamp, while formatTime takes minutes since midnight: 14:05 local
  // time becomes 14 * 60 + 5 = 845.
  const testAt = test.state === 'set' ? new Date(test.at) : null;

  return (
    <View style={styles.section}>
      <AppText preset="heading" {...sectionHeading}>
        {translate('phoneReminders.heading')}
      </AppText>
      {failed.map(({ name }) => (
        <Card key={name} style={styles.card}>
          <AppText preset="body">{translate(checkTexts[name].off)}</AppText>
          <Button
            kind="secondary"
            text={translate(checkTexts[name].open)}
            onPress={() => {
              openCheckSettings(name)
                .then(look)
                .catch((error: unknown) => log('the settings could not be opened', error));
            }}
          />
        </Card>
      ))}
      {Platform.OS === 'android' && (
        <AppText preset="note" style={styles.note}>
          {translate('phoneReminders.makers')}
        </AppText>
      )}
      <Button kind="secondary" text={translate('phoneReminders.test')} onPress={sendTest} />
      {testAt && (
        <AppText preset="body" role="status">
          {translate('phoneReminders.testSet', {
            time: formatTime(testAt.getHours() * 60 + testAt.getMinutes()),
          })}
        </AppText>
      )}
      {test.state === 'failed' && (
        <AppText preset="body" role="alert">
          {translate('phoneReminders.testFailed')}
        </AppText>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  section: { marginTop: spacing.section, gap: spacing.tight },
  card: { gap: spacing.tight },
  note: { textAlign: 'left' },
}));
