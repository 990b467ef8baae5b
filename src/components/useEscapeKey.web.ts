/*
 * Listens for Escape on the document only while the screen is focused, so screens left mounted
 * beneath it do not answer.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/** Escape does what the focused screen's back control does. */
export function useEscapeKey(onEscape: () => void): void {
  const focused = useIsFocused();
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!focused) return;
    const handleKeyDown = (event: KeyboardEvent) => {
      // Skips handled presses and a held key's repeats, so one press acts once.
      if (event.key === 'Escape' && !event.defaultPrevented && !event.repeat) escape();
    };
    document.addEventListener('keydown', handleKeyDown);
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [focused]);
}
