import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { weekOrder, type TimeOfDay } from '../reminders/model';
import { normalizeDaily } from '../reminders/plan';
import { changeReminders } from '../reminders/reminders';
import { mayRemind } from '../reminders/reminderView';
import { formatTime } from '../reminders/stateTexts';
import { log } from '../services/log';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';

/** The time of day of `now`, to the nearest quarter hour. */
export function quarterHourOf(now: Date): TimeOfDay {
  const minutes = now.getHours() * 60 + now.getMinutes() + now.getSeconds() / 60;
  return (Math.round(minutes / 15) * 15) % (24 * 60);
}

type Offer = 'offered' | 'set' | 'unsaved' | 'refused';
const offerTexts = {
  set: 'endOffer.set',
  unsaved: 'reminders.notSaved',
  refused: 'reminders.permission.denied',
} as const;

/**
 * After a first exercise: one press sets a reminder every day at the time it was done, asking
 * for notifications then, and says so with a way to change it.
 */
export function ReminderOffer({ onChange }: { onChange: () => void }) {
  const translate = useTranslate();
  const styles = useStyles();
  const asked = useRef(false);
  const [time] = useState(() => quarterHourOf(new Date()));
  const [offer, setOffer] = useState<Offer>('offered');
  const at = formatTime(time);

  const remind = () => {
    // Once, however quick the second tap.
    if (asked.current) return;
    asked.current = true;
    mayRemind()
      .then(async (allowed) => {
        if (!allowed) return setOffer('refused');
        const saved = await changeReminders((current) => ({
          ...current,
          daily: normalizeDaily([
            ...current.daily,
            { time, days: [...weekOrder], suggestion: 'any', on: true },
          ]).reminders,
        }));
        setOffer(saved ? 'set' : 'unsaved');
      })
      .catch(log);
  };

  return (
    <Card style={styles.card}>
      {offer === 'offered' && (
        <Button
          kind="secondary"
          text={translate('endOffer.remind', { time: at })}
          onPress={remind}
        />
      )}
      {offer !== 'offered' && (
        <View style={styles.done}>
          <AppText preset="body" accessibilityLiveRegion="polite" role="status">
            {translate(offerTexts[offer])}
          </AppText>
          <Button kind="text" text={translate('endOffer.change')} onPress={onChange} />
        </View>
      )}
    </Card>
  );
}

const useStyles = makeStyles(() => ({
  card: { marginBottom: spacing.section },
  done: { alignItems: 'center', gap: spacing.tight },
}));
