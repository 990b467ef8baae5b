/*
 * Shows all reminder settings on one page: the daily reminders, the eye breaks, the pause, and
 * what the browser or phone needs for them to arrive. The settings and the functions that change
 * them come from useReminderEdits, and the rest is worked out again on each render, so no copy
 * here can fall behind. A daily reminder is only switched on or off here; its other fields are
 * changed in the editor, which is given its id. A refused permission shows the switches as off
 * without touching what is saved.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { ChoiceGroup } from '../components/ChoiceGroup';
import { DayPicker } from '../components/DayPicker';
import { RowGroup } from '../components/RowGroup';
import { ScreenHeader } from '../components/ScreenHeader';
import { ScreenShell } from '../components/ScreenShell';
import { SwitchRow } from '../components/SwitchRow';
import { TimeField } from '../components/TimeField';
import { sectionHeading } from '../components/webSemantics';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import type { MainScreenProps } from '../navigation/routes';
import {
  breakIntervals,
  maxDailyReminders,
  type DailyReminder,
  type Suggestion,
} from '../reminders/model';
import { anyOn } from '../reminders/plan';
import { canOpenPermissionSettings, openPermissionSettings } from '../reminders/reminderView';
import {
  daysSummary,
  pauseChoices,
  pauseEnd,
  reminderState,
  type PauseChoice,
} from '../reminders/summary';
import { daysText, formatTime, reminderStateText } from '../reminders/stateTexts';
import { log } from '../services/log';
import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { BrowserReminderNote } from './BrowserReminderNote';
import { PhoneReminderChecks } from './PhoneReminderChecks';
import { pickerDays, useSuggestionChoices } from './ReminderEditorScreen';
import { reminderId, toggled, useReminderEdits } from './useReminderEdits';
import { RemindersNotSaved } from './RemindersNotSaved';

/**
 * "20-20-20" kept whole on its line: word joiners on both sides of its hyphens, which every face
 * has (a non-breaking hyphen is missing from many, and would come from another face).
 */
const unbrokenAtHyphens = (text: string) => text.replace(/(\d)-(?=\d)/g, '$1\u2060-\u2060');

/**
 * Typed against PauseChoice, so a new choice in the model doesn't compile until it has a text
 * here.
 */
const pauseKeys = {
  hour: 'reminders.pause.hour',
  today: 'reminders.pause.today',
  morning: 'reminders.pause.morning',
} as const satisfies Record<PauseChoice, string>;

/**
 * Draws from top to bottom: the state in words, the permission card when notifications are
 * refused, the daily reminders, the eye breaks, the pause, and the notes for browser and phone.
 * The pause is offered only while some reminder is on, and shows either the choices or a single
 * button to resume.
 */
export function RemindersScreen({ navigation }: MainScreenProps<'Reminders'>) {
  const translate = useTranslate();
  const styles = useStyles();
  // The changing functions take only what differs, such as a new interval for the eye breaks, and
  // the new settings come back through this same hook. The two flags, unsaved and windowRefused,
  // report on a change after the press, which is why they are drawn as messages and not handled
  // where the press is made.
  const {
    settings,
    now,
    denied,
    unsaved,
    windowRefused,
    change,
    updateDaily,
    updateBreaks,
    addReminder,
  } = useReminderEdits();
  // A pause whose end has passed counts as over although its time is still stored, so nothing has
  // to clear it. With an end at 10:00 the button to resume shows at 9:59, and the pause choices
  // are back once now reaches 10:00. A new pause is counted from the clock at the press instead,
  // as now can be as old as the last render.
  const paused = settings.pausedUntil !== null && settings.pausedUntil > now;
  // Used by the eye breaks' day picker; the editor calls the same function for its own, so both
  // weeks begin on the same day.
  const weekDays = pickerDays();
  // Only the id travels: the editor finds the reminder in the settings itself, and so shows the
  // latest values and not those of the row that was pressed.
  const openEditor = (id: string) => navigation.navigate('ReminderEditor', { id });
  // Opens the editor on the new reminder straight away. When no id comes back there is nothing to
  // edit, and the list stays in view.
  const add = () => {
    addReminder()
      .then((id) => id && openEditor(id))
      .catch(log);
  };
  // Fetched once for all the rows: renderDaily runs inside a map, as many times as there are
  // reminders, where a hook must not be called.
  const suggestions = useSuggestionChoices();
  // A session deleted since it was chosen shows as "Any", as its reminder now opens home.
  const suggestionText = (suggestion: Suggestion) =>
    (suggestions.find((choice) => choice.value === suggestion) ?? suggestions[0])?.text ?? '';

  /** One row a reminder: its time, days and suggestion, opening its editor; its switch. */
  const renderDaily = (reminder: DailyReminder) => {
    // Stored as minutes since midnight, so 7:30 is 450. The text serves the row, its spoken label
    // and the switch's label, which is how a reader tells one switch from the next.
    const time = formatTime(reminder.time);
    // With the permission refused, the row dims and its switch shows off even if the reminder is
    // saved as on. The saved value is left alone, so the switch shows it again once the permission
    // is given.
    const on = reminder.on && !denied;
    // A reminder can be on and still have no days, since the editor lets the last one be taken
    // away. The row then says so in words instead of passing an empty list to the summary.
    const days =
      reminder.days.length === 0
        ? translate('reminders.daily.noDays')
        : daysText(daysSummary(reminder.days));
    // Goes through suggestionText and not the stored value, because an own session's id means
    // nothing to the user.
    const suggests = translate('reminderRows.suggests', {
      what: suggestionText(reminder.suggestion),
    });
    // The text and the switch are neighbours, not one inside the other: a press on the switch must
    // not open the editor as well. A dimmed row still opens it, so a reminder that is off can be
    // edited. The spoken label joins the parts with commas, where the drawn line uses a dot.
    return (
      <View key={reminderId(reminder)} style={styles.reminderRow} testID="reminder-row">
        <Pressable
          onPress={() => openEditor(reminderId(reminder))}
          role="button"
          aria-label={`${time}, ${days}, ${suggests}`}
          accessibilityHint={translate('reminderRows.edit')}
          style={[styles.reminderText, !on && styles.dimmed]}
        >
          <Text style={styles.time}>{time}</Text>
          <Text style={styles.detail}>{`${days} · ${suggests}`}</Text>
        </Pressable>
        <SwitchRow
          label={translate('reminders.daily.reminder', { time })}
          labelHidden
          value={on}
          onValueChange={(next) => updateDaily(reminder, { on: next })}
        />
      </View>
    );
  };

  // Unlike the daily reminders there is a single set of eye breaks, edited in place on this screen
  // with no editor of its own.
  const breaks = settings.eyeBreaks;
  // Off, the eye breaks' options stay in sight, dimmed, and take no press.
  const breaksOff = !breaks.on || denied;

  // The eye breaks' own switch stays outside the dimmed group, or it could not be used to turn
  // them on again. Within the group, pointerEvents stops touches, while disabled is also passed to
  // each control for input that doesn't come by touch, such as a keyboard. The "from" and "to"
  // fields share one piece of code: the name of the end is both the key of the value read and the
  // key of the change sent, so moving "to" to 17:00 sends { to: 1020 }.
  return (
    <ScreenShell
      statusBar="scheme"
      band="plain"
      place
      header={<ScreenHeader title={translate('reminders.title')} />}
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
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
          {settings.daily.length > 0 && <RowGroup>{settings.daily.map(renderDaily)}</RowGroup>}
          {settings.daily.length < maxDailyReminders && (
            <Button kind="secondary" text={translate('reminders.daily.add')} onPress={add} />
          )}
        </View>

        <View style={styles.section}>
          <AppText preset="heading" {...sectionHeading}>
            {translate('reminders.eyeBreaks.heading')}
          </AppText>
          <AppText preset="note" style={styles.explain}>
            {unbrokenAtHyphens(translate('reminders.eyeBreaks.explain'))}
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
      {unsaved && <RemindersNotSaved />}
    </ScreenShell>
  );
}

/**
 * The row's text takes all the width the switch leaves, and its minimum height of 56 keeps it easy
 * to press even when its lines are short. Dimming is done by opacity on the whole block, so the
 * text colours needn't have a second, paler set.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingBottom: 40, paddingHorizontal: spacing.side },
  state: { marginTop: spacing.tight },
  section: { marginTop: spacing.section, gap: spacing.tight },
  explain: { textAlign: 'auto' },
  // A reminder's row: what it does, dimmed when it is off, then its switch.
  reminderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tight,
    paddingVertical: 4,
    paddingHorizontal: spacing.block,
  },
  reminderText: { flex: 1, minHeight: 56, justifyContent: 'center', paddingVertical: 6 },
  dimmed: { opacity: 0.5 },
  time: { fontSize: 22, fontWeight: '600', color: colors.label, textAlign: 'auto' },
  detail: { fontSize: 16, color: colors.secondaryLabel, textAlign: 'auto' },
  card: { marginTop: spacing.tight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  switch: { flex: 1 },
  options: { gap: spacing.tight },
  inert: { opacity: 0.4 },
  label: { fontSize: 18, fontWeight: '600', color: colors.label, flexShrink: 1 },
  line: { marginTop: 4 },
  remove: { marginTop: spacing.tight },
}));
