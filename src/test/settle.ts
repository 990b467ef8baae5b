import { act } from '@testing-library/react-native';

/**
 * Lets pending promises deliver (storage reads and writes, the icon font's load, the system's
 * answer about reduced motion), with the redraws they cause.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}
