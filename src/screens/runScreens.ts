// A run's screens, which always follow one another: the countdown, the player and the completion.
// In a browser they come in one script, with the vector drawing that only they use.
export { AnimateExerciceScreen } from './AnimateExerciceScreen';
export { EndExerciceScreen } from './EndExerciceScreen';
export { StartExerciceScreen } from './StartExerciceScreen';
