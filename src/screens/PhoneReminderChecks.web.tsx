import type { PhoneReminderChecksProps } from './PhoneReminderChecks';

/** A browser has no system pages for a site's timing or battery: nothing to check here. */
export function PhoneReminderChecks(_props: PhoneReminderChecksProps) {
  return null;
}
