import type { HostInstance } from 'react-native';

/** Moves the keyboard's or the screen reader's focus to the control, and says `announce`. */
export declare function focusControl(control: HostInstance | null, announce: string): void;
