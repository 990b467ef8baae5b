// Every screen, as the navigators draw them. Phones load the whole app at once.
import * as reminders from '../reminders/reminders';

export { AnimateExerciceScreen } from '../screens/AnimateExerciceScreen';
export { EndExerciceScreen } from '../screens/EndExerciceScreen';
export { ExerciceScreen } from '../screens/ExerciceScreen';
export { HistoryScreen } from '../screens/HistoryScreen';
export { HomeScreen } from '../screens/HomeScreen';
export { OnboardingScreen } from '../screens/OnboardingScreen';
export { OwnSessionEditorScreen } from '../screens/OwnSessionEditorScreen';
export { OwnSessionScreen } from '../screens/OwnSessionScreen';
export { SharedSessionScreen } from '../screens/SharedSessionScreen';
export { RemindersScreen } from '../screens/RemindersScreen';
export { SessionScreen } from '../screens/SessionScreen';
export { SettingsScreen } from '../screens/SettingsScreen';
export { StartExerciceScreen } from '../screens/StartExerciceScreen';

/** The reminders' code, in the bundle like everything else. */
export const loadReminders = () => Promise.resolve(reminders);

/** Nothing to fetch ahead: every screen is in the bundle. */
export function preloadScreens(): () => void {
  return () => {};
}
