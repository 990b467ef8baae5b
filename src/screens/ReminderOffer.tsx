import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { usePressOnceShown } from '../components/usePressOnceShown';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import {
  maxDailyReminders,
  newDailyReminder,
  weekOrder,
  type DailyReminder,
  type ReminderSettings,
  type TimeOfDay,
} from '../reminders/model';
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

type Offer = 'offered' | 'set' | 'undone' | 'unsaved' | 'refused' | 'full';
const offerTexts = {
  set: 'reminderOffer.set',
  undone: 'reminderOffer.undone',
  unsaved: 'reminders.notSaved',
  refused: 'reminders.permission.denied',
  full: 'reminderOffer.full',
} as const;

/** What the offer added, so that Undo takes back exactly that. */
type Added = { id: string; time: TimeOfDay; before: DailyReminder | undefined };

const sameReminder = (one: DailyReminder, other: DailyReminder) =>
  one.id !== undefined ? one.id === other.id : one.time === other.time;

/**
 * The settings with a reminder every day at `time`, and what it replaced there; none when the
 * list is already full (a time already listed takes the days of every day, as the screen does).
 */
function withEveryDay(current: ReminderSettings, added: DailyReminder) {
  const before = current.daily.find((one) => one.time === added.time);
  const daily = normalizeDaily([...current.daily, added]).reminders;
  if (daily.length > maxDailyReminders) return undefined;
  return { settings: { ...current, daily }, before };
}

/** The settings with the offer's reminder taken back: the one it replaced as it was, or none. */
function withoutAdded(current: ReminderSettings, { id, before }: Added): ReminderSettings {
  const daily = current.daily.flatMap((one) => {
    if (one.id === id || (before && sameReminder(one, before))) return before ? [before] : [];
    return [one];
  });
  return { ...current, daily: normalizeDaily(daily).reminders };
}

/**
 * After a first exercise: one press sets a reminder every day at the time it was done, asking
 * for notifications then, and says so with a way to undo it or change the reminders. With four
 * daily reminders already it adds none and leads to them.
 */
export function ReminderOffer({ onChange }: { onChange: () => void }) {
  const translate = useTranslate();
  const styles = useStyles();
  const asked = useRef(false);
  const [time] = useState(() => quarterHourOf(new Date()));
  const [offer, setOffer] = useState<Offer>('offered');
  const added = useRef<Added | undefined>(undefined);
  const at = formatTime(time);

  const remind = () => {
    // Once, however quick the second tap.
    if (asked.current) return;
    asked.current = true;
    mayRemind()
      .then(async (allowed) => {
        if (!allowed) return setOffer('refused');
        const reminder = { ...newDailyReminder(time), days: [...weekOrder] };
        let full = false;
        const saved = await changeReminders((current) => {
          const next = withEveryDay(current, reminder);
          full = next === undefined;
          if (next === undefined) return current;
          added.current = { id: reminder.id!, time, before: next.before };
          return next.settings;
        });
        setOffer(!saved ? 'unsaved' : full ? 'full' : 'set');
      })
      .catch(log);
  };

  const undo = () => {
    const taken = added.current;
    if (taken === undefined) return;
    added.current = undefined;
    changeReminders((current) => withoutAdded(current, taken))
      .then((saved) => setOffer(saved ? 'undone' : 'unsaved'))
      .catch(log);
  };

  return (
    <Card style={styles.card}>
      {offer === 'offered' ? (
        <Button
          kind="secondary"
          text={translate('reminderOffer.remind', { time: at })}
          onPress={remind}
        />
      ) : (
        // Keyed by the state: each one's buttons count their first moment from their own drawing.
        <OfferAnswer
          key={offer}
          text={translate(offerTexts[offer], { time: at, most: maxDailyReminders })}
          onUndo={offer === 'set' ? undo : undefined}
          onChange={onChange}
        />
      )}
    </Card>
  );
}

type OfferAnswerProps = { text: string; onUndo?: () => void; onChange: () => void };

/**
 * What the press did, and where to go from there. Drawn where the offer's button was, under the
 * finger that pressed it: its buttons take no press at first, so a double tap presses once.
 */
function OfferAnswer({ text, onUndo, onChange }: OfferAnswerProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const undo = usePressOnceShown(() => onUndo?.());
  const change = usePressOnceShown(onChange);
  return (
    <View style={styles.done}>
      <AppText preset="body" accessibilityLiveRegion="polite" role="status">
        {text}
      </AppText>
      {onUndo && <Button kind="secondary" text={translate('reminderOffer.undo')} onPress={undo} />}
      <Button kind="text" text={translate('endOffer.change')} onPress={change} />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  card: { marginBottom: spacing.section },
  done: { alignItems: 'center', gap: spacing.tight },
}));
