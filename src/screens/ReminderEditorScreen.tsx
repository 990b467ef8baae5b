/*
 * Edits one daily reminder, found by the id in the route among the current settings on each
 * render. No draft is held and there is no save button: each control sends its change through
 * useReminderEdits at once, and the screen redraws from the settings that come back. The two
 * exported helpers, the week's days and the list of suggestions, are shared with the reminders
 * list, so both screens offer and name the same things.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { ChoiceGroup } from '../components/ChoiceGroup';
import { DayPicker } from '../components/DayPicker';
import { ScreenHeader } from '../components/ScreenHeader';
import { ScreenShell } from '../components/ScreenShell';
import { TimeField } from '../components/TimeField';
import { Sessions } from '../data/catalog';
import { weekStartFor } from '../history/rules';
import { currentLanguage } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import { deviceRegion } from '../i18n/region';
import '../i18n/withScreenTexts';
import type { MainScreenProps } from '../navigation/routes';
import { weekFrom, type Suggestion } from '../reminders/model';
import { formatTime, weekdayFullName, weekdayLetter } from '../reminders/stateTexts';
import { weekdayName } from '../reminders/texts';
import { liveSessions } from '../ownSessions/model';
import { useOwnSessions } from '../ownSessions/store';
import { shownName } from '../ownSessions/texts';
import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { useGoBackOnce } from './useGoBackOnce';
import { reminderId, toggled, useReminderEdits } from './useReminderEdits';
import { RemindersNotSaved } from './RemindersNotSaved';

/**
 * The days of the week as the pickers show them, from the first day of the user's week: a short
 * name, a letter where it has no room, and the whole name for readers.
 */
export const pickerDays = () =>
  weekFrom(weekStartFor(currentLanguage(), deviceRegion())).map((day) => ({
    day,
    short: weekdayName(day),
    narrow: weekdayLetter(day),
    name: weekdayFullName(day),
  }));

/** What a reminder may suggest: any exercise, one of the sessions, or one of the user's own. */
export function useSuggestionChoices(): { value: Suggestion; text: string }[] {
  // The order matters: 'any' comes first, then the catalog's sessions, then the user's own. The
  // reminders list falls back to the first entry when a suggestion is no longer found, so that
  // entry must stay 'any'.
  const translate = useTranslate();
  // Read through the store's hook, so the choices follow a session being added, renamed or deleted
  // while the screen is open.
  const ownSessions = liveSessions(useOwnSessions().entries);
  return [
    ...(['any', ...Sessions.map((session) => session.id)] as Suggestion[]).map((value) => {
      // No catalog session is found for 'any', and that miss is what gives it its own text below.
      const session = Sessions.find((one) => one.id === value);
      return {
        value,
        text: session ? translate(session.title) : translate('reminders.daily.any'),
      };
    }),
    ...ownSessions.map((session) => ({
      value: session.id as Suggestion,
      text: shownName(session.name, translate),
    })),
  ];
}

/**
 * One daily reminder's settings, opened from its row: its time, its days, what it suggests, and
 * a way to remove it. A reminder that is gone (removed here or in another window) closes it.
 */
export function ReminderEditorScreen({ navigation, route }: MainScreenProps<'ReminderEditor'>) {
  const translate = useTranslate();
  const styles = useStyles();
  // One function serves the header's button, the remove button and the effect below, which can ask
  // to leave for the same removal.
  const goBack = useGoBackOnce(navigation);
  const { settings, unsaved, updateDaily, removeDaily } = useReminderEdits();
  const suggestions = useSuggestionChoices();
  // Matched through reminderId, as the list does when it opens this screen, and not by the id
  // field directly. An edit gives a new object in the settings, so the reminder is looked up
  // afresh and never kept in state.
  const reminder = settings.daily.find((one) => reminderId(one) === route.params.id);
  // Once shown, a reminder that goes closes its editor.
  const [seen, setSeen] = useState(false);
  // Set while rendering, which React allows for a component's own state: it renders again at once.
  // The check on seen is what stops that from looping.
  if (reminder && !seen) setSeen(true);

  useEffect(() => {
    // Without seen, a reminder not yet in the settings on the first render would close the screen
    // as it opens. Leaving waits for an effect because navigating while rendering is not allowed.
    if (!reminder && seen) goBack();
  }, [reminder, seen, goBack]);

  // Covers both moments without a reminder: before it is first found, and after it is gone while
  // the screen is closing. It also lets the code below read its fields without checks.
  if (!reminder) return <View style={styles.screen} />;
  // The title and the spoken labels are built from the time, so moving a reminder from 8:00 to
  // 9:00 renames the screen as well.
  const time = formatTime(reminder.time);
  const label = translate('reminders.daily.reminder', { time });
  return (
    <ScreenShell
      statusBar="scheme"
      band="plain"
      header={<ScreenHeader title={label} onBack={goBack} />}
    >
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Card>
          <View style={styles.row}>
            <Text style={styles.label}>{translate('reminders.daily.time')}</Text>
            <TimeField
              value={reminder.time}
              label={translate('reminders.a11y.field', {
                reminder: label,
                field: translate('reminders.daily.time'),
              })}
              onChange={(next) => updateDaily(reminder, { time: next })}
            />
          </View>
          <DayPicker
            label={translate('reminders.daily.days', { time })}
            days={pickerDays()}
            chosen={reminder.days}
            onToggle={(day) =>
              updateDaily(reminder, (latest) => ({ days: toggled(latest.days, day) }))
            }
          />
          {reminder.days.length === 0 && (
            <AppText preset="body">{translate('reminders.daily.noDays')}</AppText>
          )}
          <Text style={styles.label}>{translate('reminders.daily.suggests')}</Text>
          <ChoiceGroup
            label={translate('reminders.a11y.field', {
              reminder: label,
              field: translate('reminders.daily.suggests'),
            })}
            layout="chips"
            choices={suggestions}
            // A session deleted since it was chosen shows as "Any", as its reminder opens home.
            value={
              suggestions.some((one) => one.value === reminder.suggestion)
                ? reminder.suggestion
                : 'any'
            }
            onChange={(suggestion) => updateDaily(reminder, { suggestion })}
          />
        </Card>
        <Button
          kind="destructive"
          text={translate('reminders.daily.remove')}
          style={styles.remove}
          onPress={() => {
            // Removed first, then left: the screen does not wait for the change to be written.
            removeDaily(reminder);
            goBack();
          }}
        />
      </ScrollView>
      {unsaved && <RemindersNotSaved />}
    </ScreenShell>
  );
}

/**
 * The time's row may wrap and its label may shrink, so with large text or a long translation the
 * field moves below the label instead of being pushed off the edge.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingHorizontal: spacing.side, paddingBottom: spacing.section },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.tight,
  },
  label: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.label,
    flexShrink: 1,
    textAlign: 'auto',
  },
  remove: { marginTop: spacing.section },
}));
