import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { useTranslate } from '../i18n/LanguageContext';
import { calendarFile } from '../reminders/calendar';
import { activeDaily } from '../reminders/plan';
import { log } from '../services/log';
import { makeStyles } from '../theme/makeStyles';
import type { BrowserReminderNoteProps } from './BrowserReminderNote';

/** Hands the browser the daily reminders as a calendar file to save or open. */
function downloadCalendar(settings: BrowserReminderNoteProps['settings']) {
  try {
    const text = calendarFile(settings, { origin: window.location.origin, now: Date.now() });
    const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = 'quelvo-reminders.ics';
    link.click();
    // The download has its own copy once it started.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  } catch (error) {
    log('the calendar file could not be made', error);
  }
}

/** What a browser can and cannot do, and the calendar that reminds when Quelvo is closed. */
export function BrowserReminderNote({ settings }: BrowserReminderNoteProps) {
  const translate = useTranslate();
  const styles = useStyles();
  return (
    <View style={styles.note}>
      <AppText preset="body">{translate('reminders.browser.onlyOpen')}</AppText>
      {activeDaily(settings.daily).length > 0 && (
        <>
          <Button
            kind="secondary"
            text={translate('reminders.browser.calendar')}
            onPress={() => downloadCalendar(settings)}
          />
          <AppText preset="body">{translate('reminders.browser.calendarNote')}</AppText>
        </>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  note: { marginTop: 32, gap: 8 },
}));
