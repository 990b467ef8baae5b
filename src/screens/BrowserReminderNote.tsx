import type { ReminderSettings } from '../reminders/model';

export type BrowserReminderNoteProps = { settings: ReminderSettings };

/** Phones remind whether the app is open or not: nothing to explain. */
export function BrowserReminderNote(_props: BrowserReminderNoteProps) {
  return null;
}
