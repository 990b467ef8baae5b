import { getCalendars } from 'expo-localization';

// The phone's own setting, which the user may set apart from the region's habit.
export function deviceHourCycle(): 'h12' | 'h23' | undefined {
  const uses24 = getCalendars()[0]?.uses24hourClock;
  return uses24 === undefined || uses24 === null ? undefined : uses24 ? 'h23' : 'h12';
}
