import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type ScrollerProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A row that scrolls sideways, with no scroll bar; in a browser a mouse wheel turns it too. */
  horizontal?: boolean;
  children: ReactNode;
};

/** What scrolls on the first screens: home's page and rows, and the goals question. */
export function Scroller({ horizontal, ...props }: ScrollerProps) {
  return (
    <ScrollView
      horizontal={horizontal}
      showsHorizontalScrollIndicator={horizontal ? false : undefined}
      {...props}
    />
  );
}
