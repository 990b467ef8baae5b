import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/** Where a Space press is the focused control's own: a button presses itself with it. */
const control = 'button, a[href], input, select, textarea, [role="button"], [role="checkbox"]';

/**
 * The Space bar, pressed anywhere on the focused screen but on a control, which takes its own
 * Space press: so one press never does two things.
 */
export function useSpaceKey(onSpace: () => void): void {
  const focused = useIsFocused();
  const space = useEffectEvent(onSpace);
  useEffect(() => {
    if (!focused) return;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.defaultPrevented || event.repeat) return;
      if (event.target instanceof Element && event.target.closest(control)) return;
      event.preventDefault();
      space();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [focused]);
}
