/*
 * Offers a missed daily reminder on a card, with a button that starts its session when that
 * session can be found and another that puts the offer aside. Each render hands the settings, the
 * `remindersSince` value, the clock kept in state and the time of the last answer to
 * `missedDaily`, whose result decides whether there is a card. The clock moves when the app
 * becomes active and when the offer runs out. Dismissals sit in a set outside the component, so
 * they outlast its unmounting.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { useHistory } from '../history/useHistory';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import type { MainScreenProps } from '../navigation/routes';
import { isDeleted, isOwnId } from '../ownSessions/model';
import { ownEntryWith, useOwnSessions } from '../ownSessions/store';
import { isolated, shownName } from '../ownSessions/texts';
import { missedDaily, missedOfferMinutes } from '../reminders/missed';
import { useReminderView } from '../reminders/reminderView';
import { lastReminderOpening } from '../reminders/reminders';
import { remindersSince } from '../reminders/settingsStore';
import { formatTime } from '../reminders/stateTexts';
import { sessionOf } from '../reminders/texts';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';

export type MissedReminderProps = { navigation: MainScreenProps<'Home'>['navigation'] };

/** Offers put aside with "Not now", by tag, for as long as the app runs. */
const putAside = new Set<string>();

/**
 * Texts that do not parse are skipped: parsed values of 500, NaN and 300 give 500. An empty list
 * gives null.
 */
const latestStart = (starts: readonly string[]) =>
  starts.reduce<number | null>((latest, text) => {
    const at = Date.parse(text);
    return Number.isFinite(at) && (latest === null || at > latest) ? at : latest;
  }, null);

/**
 * A daily reminder whose notification could not come (the phone was off, the app killed), on
 * home for an hour after its time, until a run starts or a reminder is opened.
 */
export function MissedReminder({ navigation }: MissedReminderProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const { settings } = useReminderView();
  const since = useSyncExternalStore(remindersSince.subscribe, remindersSince.get);
  const { history } = useHistory();
  const ownEntries = useOwnSessions().entries;
  const [now, setNow] = useState(() => Date.now());
  // The count is never read. Raising it forces a redraw, because React does not watch `putAside`.
  const [, setAsideCount] = useState(0);

  useEffect(() => {
    if (!remindersSince.loaded()) void remindersSince.read();
    // Back in sight, the offer is looked at again: an hour may have passed.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => subscription.remove();
  }, []);

  const opened = lastReminderOpening();
  const runStart = latestStart(history.runs.map((run) => run.startedAt));
  // The later of the two answers counts, and null stands for neither: opened 900 with a run at 700
  // gives 900.
  const answeredAt =
    opened === null ? runStart : runStart === null ? opened : Math.max(opened, runStart);
  const missed = missedDaily(settings, since, now, answeredAt);
  const endsAt = missed ? missed.at + missedOfferMinutes * 60_000 : null;

  useEffect(() => {
    if (endsAt === null) return;
    // The delay is measured from the real clock, as `now` may be old, and never falls below zero.
    // The new `now` makes `missedDaily` judge again.
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, endsAt - Date.now()));
    return () => clearTimeout(timer);
  }, [endsAt]);

  // This return must stay below the hooks, which React needs in the same order on each render.
  if (!missed || putAside.has(missed.tag)) return null;
  const { suggestion } = missed;
  const session = sessionOf(suggestion);
  // A session of the user's own, while it is still there.
  const ownEntry = isOwnId(suggestion) ? ownEntryWith(ownEntries, suggestion) : undefined;
  const own = ownEntry && !isDeleted(ownEntry) ? ownEntry : undefined;
  const date = new Date(missed.at);
  // The time is passed as minutes since local midnight, so 8:30 becomes 510.
  const text = translate('phoneReminders.missed.text', {
    time: formatTime(date.getHours() * 60 + date.getMinutes()),
    title: session
      ? translate(session.title)
      : own
        ? isolated(shownName(own.name, translate))
        : translate('phoneReminders.missed.any'),
  });
  // Undefined when neither kind of session is found; the card then shows without its start button.
  const start = session
    ? () => navigation.navigate('Session', { session, origin: 'reminder' }, { pop: true })
    : own
      ? () => navigation.navigate('OwnSession', { id: own.id, origin: 'reminder' }, { pop: true })
      : undefined;
  return (
    <Card style={styles.card}>
      <AppText preset="body">{text}</AppText>
      <View style={styles.buttons}>
        {start && (
          <Button
            kind="primary"
            text={translate('phoneReminders.missed.start')}
            onPress={() => {
              // Marked before leaving, so the same offer does not return with home even if no run
              // was begun.
              putAside.add(missed.tag);
              start();
            }}
          />
        )}
        <Button
          kind="text"
          text={translate('phoneReminders.missed.dismiss')}
          onPress={() => {
            putAside.add(missed.tag);
            setAsideCount((count) => count + 1);
          }}
        />
      </View>
    </Card>
  );
}

const useStyles = makeStyles(() => ({
  card: { marginHorizontal: spacing.side, marginTop: spacing.tight, gap: spacing.tight },
  buttons: { gap: 8 },
}));
