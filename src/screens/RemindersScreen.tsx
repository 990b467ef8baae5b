import { useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { AppText } from '../components/AppText';
import { BackButton } from '../components/BackButton';
import { OptionButton } from '../components/OptionButton';
import { ScreenShell } from '../components/ScreenShell';
import { TimeField } from '../components/TimeField';
import { sectionHeading } from '../components/webSemantics';
import { Sessions } from '../data/catalog';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import type { MainScreenProps } from '../navigation/routes';
import {
  breakIntervals,
  maxDailyReminders,
  newDailyReminder,
  weekOrder,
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
import { formatTime, reminderStateText } from '../reminders/stateTexts';
import { weekdayName } from '../reminders/texts';
import { log } from '../services/log';
import { FixedColors } from '../theme/Colors';
import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { useColors } from '../theme/useColors';
import { BrowserReminderNote } from './BrowserReminderNote';
import { useGoBackOnce } from './useGoBackOnce';

const pauseKeys = {
  hour: 'reminders.pause.hour',
  today: 'reminders.pause.today',
  morning: 'reminders.pause.morning',
} as const satisfies Record<PauseChoice, string>;

const change = (next: (settings: ReminderSettings) => ReminderSettings) => {
  changeReminders(next).catch(log);
};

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
  const { colors } = useColors();
  const styles = useStyles();
  const goBack = useGoBackOnce(navigation);
  const { settings, now } = useReminderView();
  const permission = useNotificationPermission();
  const [windowRefused, setWindowRefused] = useState(false);
  const paused = settings.pausedUntil !== null && settings.pausedUntil > now;

  /** Turns something on only once notifications may show; otherwise it stays off. */
  const turnOn = (next: (settings: ReminderSettings) => ReminderSettings) => {
    mayRemind()
      .then((allowed) => (allowed ? changeReminders(next) : undefined))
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
    const edit = (current: ReminderSettings) => ({
      ...current,
      eyeBreaks: eyeBreaksToSave({ ...current.eyeBreaks, ...update }),
    });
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

  const dayChips = (days: readonly Weekday[], onToggle: (day: Weekday) => void) => (
    <View style={styles.chips}>
      {weekOrder.map((day) => (
        <OptionButton
          key={day}
          text={weekdayName(day)}
          selected={days.includes(day)}
          onPress={() => onToggle(day)}
          style={styles.chip}
        />
      ))}
    </View>
  );

  const suggestionChips = (chosen: Suggestion, onChoose: (suggestion: Suggestion) => void) => (
    <View style={styles.chips}>
      {(['any', ...Sessions.map((session) => session.id)] as Suggestion[]).map((suggestion) => {
        const session = Sessions.find((one) => one.id === suggestion);
        const text = session ? translate(session.title) : translate('reminders.daily.any');
        return (
          <OptionButton
            key={String(suggestion)}
            text={text}
            selected={chosen === suggestion}
            onPress={() => onChoose(suggestion)}
            style={styles.chip}
          />
        );
      })}
    </View>
  );

  const switchRow = (label: string, value: boolean, onValueChange: (on: boolean) => void) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        trackColor={{ true: colors.accentColor, false: colors.tertiaryLabel }}
      />
    </View>
  );

  const renderDaily = (reminder: DailyReminder) => {
    const label = translate('reminders.daily.reminder', { time: formatTime(reminder.time) });
    return (
      <View key={cardId(reminder)} style={styles.card}>
        {switchRow(label, reminder.on, (on) => updateDaily(reminder, { on }))}
        <View style={styles.row}>
          <Text style={styles.label}>{translate('reminders.daily.time')}</Text>
          <TimeField
            value={reminder.time}
            label={translate('reminders.a11y.field', {
              reminder: label,
              field: translate('reminders.daily.time'),
            })}
            onChange={(time) => updateDaily(reminder, { time })}
          />
        </View>
        {dayChips(reminder.days, (day) =>
          updateDaily(reminder, (latest) => ({ days: toggled(latest.days, day) })),
        )}
        {reminder.days.length === 0 && (
          <AppText preset="body" style={styles.line}>
            {translate('reminders.daily.noDays')}
          </AppText>
        )}
        <Text style={styles.label}>{translate('reminders.daily.suggests')}</Text>
        {suggestionChips(reminder.suggestion, (suggestion) =>
          updateDaily(reminder, { suggestion }),
        )}
        <OptionButton
          text={translate('reminders.daily.remove')}
          onPress={() =>
            change((current) =>
              withDaily(
                current,
                withIds(current.daily).filter((one) => !sameReminder(one, reminder)),
              ),
            )
          }
          style={styles.wide}
        />
      </View>
    );
  };

  const breaks = settings.eyeBreaks;

  return (
    <ScreenShell statusBar="scheme" band="secondary">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.navBar}>
          <BackButton color={colors.label} onPress={goBack} />
        </View>
        <AppText preset="title" accessibilityRole="header">
          {translate('reminders.title')}
        </AppText>
        <AppText preset="body" style={styles.line}>
          {reminderStateText(reminderState(settings, now), now)}
        </AppText>

        {permission === 'denied' && (
          <View style={styles.card}>
            <AppText preset="body">{translate('reminders.permission.denied')}</AppText>
            {canOpenPermissionSettings && (
              <OptionButton
                text={translate('reminders.permission.openSettings')}
                onPress={openPermissionSettings}
                style={styles.wide}
              />
            )}
          </View>
        )}
        <BrowserReminderNote settings={settings} />

        {anyOn(settings) && (
          <View style={styles.section}>
            <AppText preset="heading" {...sectionHeading}>
              {translate('reminders.pause.heading')}
            </AppText>
            {paused ? (
              <OptionButton
                text={translate('reminders.pause.resume')}
                onPress={() => change((current) => ({ ...current, pausedUntil: null }))}
                style={styles.wide}
              />
            ) : (
              pauseChoices.map((choice) => (
                <OptionButton
                  key={choice}
                  text={translate(pauseKeys[choice])}
                  onPress={() =>
                    change((current) => ({
                      ...current,
                      pausedUntil: pauseEnd(choice, current, Date.now()),
                    }))
                  }
                  style={styles.wide}
                />
              ))
            )}
          </View>
        )}

        <View style={styles.section}>
          <AppText preset="heading" {...sectionHeading}>
            {translate('reminders.daily.heading')}
          </AppText>
          <AppText preset="body" style={styles.line}>
            {translate('reminders.daily.explain', { count: maxDailyReminders })}
          </AppText>
          {settings.daily.map(renderDaily)}
          {settings.daily.length < maxDailyReminders && (
            <OptionButton
              text={translate('reminders.daily.add')}
              onPress={addReminder}
              style={styles.wide}
            />
          )}
        </View>

        <View style={styles.section}>
          <AppText preset="heading" {...sectionHeading}>
            {translate('reminders.eyeBreaks.heading')}
          </AppText>
          <AppText preset="body" style={styles.line}>
            {translate('reminders.eyeBreaks.explain')}
          </AppText>
          <View style={styles.card}>
            {switchRow(translate('reminders.eyeBreaks.heading'), breaks.on, (on) =>
              updateBreaks({ on }),
            )}
            <Text style={styles.label}>{translate('reminders.eyeBreaks.every')}</Text>
            <View style={styles.chips}>
              {breakIntervals.map((every) => (
                <OptionButton
                  key={every}
                  text={translate('global.minutes', { count: every })}
                  selected={breaks.every === every}
                  onPress={() => updateBreaks({ every })}
                  style={styles.chip}
                />
              ))}
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{translate('reminders.eyeBreaks.from')}</Text>
              <TimeField
                value={breaks.from}
                label={translate('reminders.eyeBreaks.from')}
                onChange={(from) => updateBreaks({ from })}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{translate('reminders.eyeBreaks.to')}</Text>
              <TimeField
                value={breaks.to}
                label={translate('reminders.eyeBreaks.to')}
                onChange={(to) => updateBreaks({ to })}
              />
            </View>
            {windowRefused && (
              <AppText preset="body" role="alert" style={styles.line}>
                {translate('reminders.eyeBreaks.badWindow')}
              </AppText>
            )}
            <Text style={styles.label}>{translate('reminders.eyeBreaks.days')}</Text>
            {dayChips(breaks.days, (day) => updateBreaks({ days: toggled(breaks.days, day) }))}
            {breaks.days.length === 0 && (
              <AppText preset="body" style={styles.line}>
                {translate('reminders.daily.noDays')}
              </AppText>
            )}
          </View>
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingBottom: 40, paddingHorizontal: spacing.side },
  navBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    backgroundColor: FixedColors.transparent,
  },
  section: { marginTop: 2 * spacing.block, gap: spacing.block / 2 },
  card: {
    marginTop: spacing.block / 2,
    padding: spacing.block,
    gap: spacing.block / 2,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.accentColor,
    backgroundColor: colors.secondaryBackground,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 18, fontWeight: '600', color: colors.label, flexShrink: 1 },
  line: { marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { minWidth: 48, alignSelf: 'auto' },
  wide: { minWidth: 0, alignSelf: 'stretch' },
}));
