import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { ChoiceGroup } from '../components/ChoiceGroup';
import { DayPicker } from '../components/DayPicker';
import { ScreenHeader } from '../components/ScreenHeader';
import { ScreenShell } from '../components/ScreenShell';
import { SwitchRow } from '../components/SwitchRow';
import { TimeField } from '../components/TimeField';
import { sectionHeading } from '../components/webSemantics';
import { Sessions } from '../data/catalog';
import { weekStartFor } from '../history/rules';
import { currentLanguage } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import { deviceRegion } from '../i18n/region';
import '../i18n/withScreenTexts';
import type { MainScreenProps } from '../navigation/routes';
import {
  breakIntervals,
  maxDailyReminders,
  newDailyReminder,
  weekFrom,
  workingDays,
  type DailyReminder,
  type EyeBreaks,
  type ReminderSettings,
  type Suggestion,
  type Weekday,
} from '../reminders/model';
import { anyOn, normalizeDaily, windowProblem } from '../reminders/plan';
import { changeReminders } from '../reminders/reminders';
import {
  canOpenPermissionSettings,
  mayRemind,
  openPermissionSettings,
  useNotificationPermission,
  useReminderView,
} from '../reminders/reminderView';
import {
  eyeBreaksToSave,
  pauseChoices,
  pauseEnd,
  reminderState,
  type PauseChoice,
} from '../reminders/summary';
import { formatTime, reminderStateText, weekdayFullName } from '../reminders/stateTexts';
import { weekdayName } from '../reminders/texts';
import { log } from '../services/log';
import { liveSessions } from '../ownSessions/model';
import { useOwnSessions } from '../ownSessions/store';
import { shownName } from '../ownSessions/texts';
import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { BrowserReminderNote } from './BrowserReminderNote';
import { PhoneReminderChecks } from './PhoneReminderChecks';
import { useGoBackOnce } from './useGoBackOnce';

const pauseKeys = {
  hour: 'reminders.pause.hour',
  today: 'reminders.pause.today',
  morning: 'reminders.pause.morning',
} as const satisfies Record<PauseChoice, string>;

const withDaily = (settings: ReminderSettings, daily: DailyReminder[]): ReminderSettings => ({
  ...settings,
  daily: normalizeDaily(daily).reminders,
});

/**
 * A card's name, which stays while its time changes. A reminder saved before they had ids is
 * named after the time it had, and keeps that name as its id at the first change.
 */
const cardId = (reminder: DailyReminder) => reminder.id ?? `t${reminder.time}`;
const withIds = (daily: readonly DailyReminder[]) =>
  daily.map((reminder) => (reminder.id ? reminder : { ...reminder, id: cardId(reminder) }));

const toggled = (days: readonly Weekday[], day: Weekday) =>
  days.includes(day) ? days.filter((one) => one !== day) : [...days, day];

export function RemindersScreen({ navigation }: MainScreenProps<'Reminders'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const goBack = useGoBackOnce(navigation);
  const { settings, now } = useReminderView();
  const permission = useNotificationPermission();
  const [windowRefused, setWindowRefused] = useState(false);
  // The last change could not be written: the screen shows what is stored, and says so.
  const [unsaved, setUnsaved] = useState(false);
  const paused = settings.pausedUntil !== null && settings.pausedUntil > now;

  const save = (next: (settings: ReminderSettings) => ReminderSettings) =>
    changeReminders(next).then((landed) => setUnsaved(!landed));
  const change = (next: (settings: ReminderSettings) => ReminderSettings) => {
    save(next).catch(log);
  };
  /** Turns something on only once notifications may show; otherwise it stays off. */
  const turnOn = (next: (settings: ReminderSettings) => ReminderSettings) => {
    mayRemind()
      .then((allowed) => (allowed ? save(next) : undefined))
      .catch(log);
  };

  // A card changes its own reminder, found by its id in the latest settings: another window may
  // have added or removed one meanwhile.
  const sameReminder = (one: DailyReminder, other: DailyReminder) => cardId(one) === cardId(other);

  const updateDaily = (
    target: DailyReminder,
    update: Partial<DailyReminder> | ((latest: DailyReminder) => Partial<DailyReminder>),
  ) => {
    const edit = (current: ReminderSettings) =>
      withDaily(
        current,
        withIds(current.daily).map((reminder) =>
          sameReminder(reminder, target)
            ? { ...reminder, ...(typeof update === 'function' ? update(reminder) : update) }
            : reminder,
        ),
      );
    if (typeof update !== 'function' && update.on) turnOn(edit);
    else change(edit);
  };

  const updateBreaks = (update: Partial<EyeBreaks>) => {
    const next = { ...settings.eyeBreaks, ...update };
    if (windowProblem(next.from, next.to)) {
      setWindowRefused(true);
      return;
    }
    setWindowRefused(false);
    const edit = (current: ReminderSettings) => {
      const breaks = { ...current.eyeBreaks, ...update };
      // Turned on with no day left: the working days again, or they could never be on.
      const days = update.on && breaks.days.length === 0 ? [...workingDays] : breaks.days;
      return { ...current, eyeBreaks: eyeBreaksToSave({ ...breaks, days }) };
    };
    if (update.on) turnOn(edit);
    else change(edit);
  };

  const addReminder = () =>
    turnOn((current) => {
      // A new reminder takes the first free hour from 10:00 on, so it merges with none.
      const taken = new Set(current.daily.map((reminder) => reminder.time));
      let time = 10 * 60;
      while (taken.has(time)) time = (time + 60) % (24 * 60);
      return withDaily(current, [...current.daily, newDailyReminder(time)]);
    });

  const weekDays = weekFrom(weekStartFor(currentLanguage(), deviceRegion())).map((day) => ({
    day,
    short: weekdayName(day),
    name: weekdayFullName(day),
  }));
  const ownSessions = liveSessions(useOwnSessions().entries);
  const suggestions = [
    ...(['any', ...Sessions.map((session) => session.id)] as Suggestion[]).map((suggestion) => {
      const session = Sessions.find((one) => one.id === suggestion);
      return {
        value: suggestion,
        text: session ? translate(session.title) : translate('reminders.daily.any'),
      };
    }),
    ...ownSessions.map((session) => ({
      value: session.id as Suggestion,
      text: shownName(session.name, translate),
    })),
  ];
  // A session deleted since it was chosen shows as "Any", as its reminder now opens home.
  const shownSuggestion = (suggestion: Suggestion) =>
    suggestions.some((one) => one.value === suggestion) ? suggestion : 'any';
  const denied = permission === 'denied';

  const renderDaily = (reminder: DailyReminder) => {
    const time = formatTime(reminder.time);
    const label = translate('reminders.daily.reminder', { time });
    return (
      <Card key={cardId(reminder)} style={styles.card}>
        <View style={styles.row}>
          <TimeField
            value={reminder.time}
            label={translate('reminders.a11y.field', {
              reminder: label,
              field: translate('reminders.daily.time'),
            })}
            onChange={(time) => updateDaily(reminder, { time })}
          />
          <SwitchRow
            label={label}
            value={reminder.on && !denied}
            onValueChange={(on) => updateDaily(reminder, { on })}
            style={styles.switch}
          />
        </View>
        <DayPicker
          label={translate('reminders.daily.days', { time })}
          days={weekDays}
          chosen={reminder.days}
          onToggle={(day) =>
            updateDaily(reminder, (latest) => ({ days: toggled(latest.days, day) }))
          }
        />
        {reminder.days.length === 0 && (
          <AppText preset="body" style={styles.line}>
            {translate('reminders.daily.noDays')}
          </AppText>
        )}
        <Text style={styles.label}>{translate('reminders.daily.suggests')}</Text>
        <ChoiceGroup
          label={translate('reminders.a11y.field', {
            reminder: label,
            field: translate('reminders.daily.suggests'),
          })}
          layout="chips"
          choices={suggestions}
          value={shownSuggestion(reminder.suggestion)}
          onChange={(suggestion) => updateDaily(reminder, { suggestion })}
        />
        <Button
          kind="destructive"
          text={translate('reminders.daily.remove')}
          style={styles.remove}
          onPress={() =>
            change((current) =>
              withDaily(
                current,
                withIds(current.daily).filter((one) => !sameReminder(one, reminder)),
              ),
            )
          }
        />
      </Card>
    );
  };

  const breaks = settings.eyeBreaks;
  // Off, the eye breaks' options stay in sight, dimmed, and take no press.
  const breaksOff = !breaks.on || denied;

  return (
    <ScreenShell statusBar="scheme" band="secondary">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <ScreenHeader title={translate('reminders.title')} onBack={goBack} />
        <AppText preset="body" style={styles.state}>
          {reminderStateText(reminderState(settings, now), now)}
        </AppText>

        {denied && (
          <Card style={styles.card}>
            <AppText preset="body">{translate('reminders.permission.denied')}</AppText>
            <AppText preset="body">
              {translate(
                canOpenPermissionSettings
                  ? 'reminders.permission.howPhone'
                  : 'reminders.permission.howBrowser',
              )}
            </AppText>
            {canOpenPermissionSettings && (
              <Button
                kind="secondary"
                text={translate('reminders.permission.openSettings')}
                onPress={openPermissionSettings}
              />
            )}
          </Card>
        )}

        <View style={styles.section}>
          <AppText preset="heading" {...sectionHeading}>
            {translate('reminders.daily.heading')}
          </AppText>
          <AppText preset="note" style={styles.explain}>
            {translate('reminders.daily.explain', { count: maxDailyReminders })}
          </AppText>
          {settings.daily.map(renderDaily)}
          {settings.daily.length < maxDailyReminders && (
            <Button
              kind="secondary"
              text={translate('reminders.daily.add')}
              onPress={addReminder}
            />
          )}
        </View>

        <View style={styles.section}>
          <AppText preset="heading" {...sectionHeading}>
            {translate('reminders.eyeBreaks.heading')}
          </AppText>
          <AppText preset="note" style={styles.explain}>
            {translate('reminders.eyeBreaks.explain')}
          </AppText>
          <Card style={styles.card}>
            <SwitchRow
              label={translate('reminders.eyeBreaks.heading')}
              value={breaks.on && !denied}
              onValueChange={(on) => updateBreaks({ on })}
            />
            <View
              style={[styles.options, breaksOff && styles.inert]}
              pointerEvents={breaksOff ? 'none' : 'auto'}
              aria-disabled={breaksOff}
            >
              <Text style={styles.label}>{translate('reminders.eyeBreaks.every')}</Text>
              <ChoiceGroup
                label={translate('reminders.eyeBreaks.every')}
                choices={breakIntervals.map((every) => ({
                  value: every,
                  text: translate('global.minutes', { count: every }),
                }))}
                value={breaks.every}
                onChange={(every) => updateBreaks({ every })}
                disabled={breaksOff}
              />
              {(['from', 'to'] as const).map((end) => (
                <View key={end} style={styles.row}>
                  <Text style={styles.label}>{translate(`reminders.eyeBreaks.${end}`)}</Text>
                  <TimeField
                    value={breaks[end]}
                    label={translate(`reminders.eyeBreaks.${end}`)}
                    onChange={(minutes) => updateBreaks({ [end]: minutes })}
                    disabled={breaksOff}
                  />
                </View>
              ))}
              {windowRefused && (
                <AppText preset="body" role="alert" style={styles.line}>
                  {translate('reminders.eyeBreaks.badWindow')}
                </AppText>
              )}
              <Text style={styles.label}>{translate('reminders.eyeBreaks.days')}</Text>
              <DayPicker
                label={translate('reminders.eyeBreaks.daysGroup')}
                days={weekDays}
                chosen={breaks.days}
                onToggle={(day) => updateBreaks({ days: toggled(breaks.days, day) })}
                disabled={breaksOff}
              />
              {breaks.days.length === 0 && (
                <AppText preset="body" style={styles.line}>
                  {translate('reminders.daily.noDays')}
                </AppText>
              )}
            </View>
          </Card>
        </View>

        {anyOn(settings) && (
          <View style={styles.section}>
            <AppText preset="heading" {...sectionHeading}>
              {translate('reminders.pause.heading')}
            </AppText>
            {paused ? (
              <Button
                kind="secondary"
                text={translate('reminders.pause.resume')}
                onPress={() => change((current) => ({ ...current, pausedUntil: null }))}
              />
            ) : (
              pauseChoices.map((choice) => (
                <Button
                  key={choice}
                  kind="secondary"
                  text={translate(pauseKeys[choice])}
                  onPress={() =>
                    change((current) => ({
                      ...current,
                      pausedUntil: pauseEnd(choice, current, Date.now()),
                    }))
                  }
                />
              ))
            )}
          </View>
        )}

        <BrowserReminderNote settings={settings} />
        <PhoneReminderChecks settings={settings} />
      </ScrollView>
      {/* Below the list, in sight wherever the press was made on it. */}
      {unsaved && (
        <View style={styles.notSaved} role="status">
          <AppText preset="body" style={styles.notSavedText}>
            {translate('reminders.notSaved')}
          </AppText>
        </View>
      )}
    </ScreenShell>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingBottom: 40, paddingHorizontal: spacing.side },
  state: { marginTop: spacing.tight },
  section: { marginTop: spacing.section, gap: spacing.tight },
  explain: { textAlign: 'auto' },
  card: { marginTop: spacing.tight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  switch: { flex: 1 },
  options: { gap: spacing.tight },
  inert: { opacity: 0.4 },
  label: { fontSize: 18, fontWeight: '600', color: colors.label, flexShrink: 1 },
  line: { marginTop: 4 },
  remove: { marginTop: spacing.tight },
  notSaved: {
    backgroundColor: colors.secondaryBackground,
    paddingHorizontal: spacing.side,
    paddingVertical: spacing.tight,
  },
  notSavedText: { ...column, textAlign: 'center' },
}));
