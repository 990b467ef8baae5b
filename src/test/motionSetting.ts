/*
 * Replaces the system's reduced-motion question and change events with Jest spies: the given
 * promise is the first answer, and `change` then calls the handlers collected since, inside `act`.
 * Call it before rendering, or the component subscribes past the spies.
 */
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/** The system's reduced-motion setting as the app sees it, with a way to change it. */
export function motionSetting(answer: Promise<boolean>) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  const handlers = new Set<(reduced: boolean) => void>();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
    if ((event as string) !== 'reduceMotionChanged') return { remove: () => undefined } as never;
    const heard = handler as unknown as (reduced: boolean) => void;
    handlers.add(heard);
    return { remove: () => handlers.delete(heard) } as never;
  });
  return {
    change: (reduced: boolean) => act(() => handlers.forEach((handler) => handler(reduced))),
    subscribed: () => handlers.size,
  };
}
