import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * The Space bar, pressed anywhere on the focused screen but on a control: a focused button
 * takes its own Space press (and marks it handled), so one press never does two things.
 */
export function useSpaceKey(onSpace: () => void): void {
  const focused = useIsFocused();
  const space = useEffectEvent(onSpace);
  useEffect(() => {
    if (!focused) return;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
      event.preventDefault();
      space();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [focused]);
}
