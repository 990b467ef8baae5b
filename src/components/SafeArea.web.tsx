import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Metrics, SafeAreaViewProps } from 'react-native-safe-area-context';

// A page never extends under a notch or a rounded corner (its viewport has no viewport-fit=cover),
// so its safe area is the whole page: a plain view, and no library to measure nothing with.

export type { Metrics } from 'react-native-safe-area-context';

/** Nothing measured ahead: the app takes the window's size. */
export const initialWindowMetrics: Metrics | null = null;

export function SafeAreaProvider({ children }: { children?: ReactNode; initialMetrics?: Metrics }) {
  return children;
}

export function SafeAreaView({ edges: _edges, mode: _mode, ...props }: SafeAreaViewProps) {
  return <View {...props} />;
}
