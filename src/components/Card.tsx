import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { radii, spacing } from '../theme/type';

export type CardProps = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A block of related things on the secondary background, as the home screen's cards are. */
export function Card({ children, style, testID }: CardProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    padding: spacing.block,
    gap: spacing.tight,
    borderRadius: radii.card,
    backgroundColor: colors.secondaryBackground,
  },
}));
