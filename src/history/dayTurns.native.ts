import { AppState } from 'react-native';

// A phone's app comes back through AppState: a night in the background, a clock set right.
export function watchDayTurns(look: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') look();
  });
  return () => subscription.remove();
}
