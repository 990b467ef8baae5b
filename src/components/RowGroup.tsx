/*
 * Stacks its children in one rounded card under an optional heading; each child gets a wrapper
 * view that carries the dividing line, so a row need not know its place.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { radii, spacing } from '../theme/type';
import { AppText } from './AppText';
import { sectionHeading } from './webSemantics';

export type RowGroupProps = { heading?: string; children: ReactNode };

/**
 * A group of rows under its heading, in the one card of the app: filled, rounded, no outline,
 * its rows parted by a hairline.
 */
export function RowGroup({ heading, children }: RowGroupProps) {
  const styles = useRowGroupStyles();
  // Conditional rows may come as null or false: dropped here, they leave no empty wrapper or stray
  // line. With [a, false, b] two rows remain, and only b has a line above it. A fragment counts as
  // one row.
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.group}>
      {heading !== undefined && (
        <AppText preset="heading" style={styles.heading} {...sectionHeading}>
          {heading}
        </AppText>
      )}
      <View style={styles.card}>
        {rows.map((row, place) => (
          <View key={place} style={place > 0 && styles.parted}>
            {row}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the rows' own backgrounds to the card's rounded corners.
 */
export const useRowGroupStyles = makeStyles((colors) => ({
  group: { marginTop: spacing.section - spacing.tight },
  heading: { marginBottom: spacing.tight + 4 },
  card: {
    borderRadius: radii.card,
    backgroundColor: colors.secondaryBackground,
    overflow: 'hidden',
  },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.systemGray3 },
}));
