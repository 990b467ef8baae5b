import type { MissedReminderProps } from './MissedReminder';

/** A browser tab catches up on its own missed reminders as it opens: home offers none. */
export function MissedReminder(_props: MissedReminderProps) {
  return null;
}
