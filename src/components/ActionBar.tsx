import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { SafeAreaView } from './SafeArea';

export type ActionBarProps = { children: ReactNode };

/**
 * A screen's bottom action on a solid bar below the content, parted from it by a hairline: the
 * content ends above it, never half hidden behind it.
 */
export function ActionBar({ children }: ActionBarProps) {
  const styles = useStyles();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.systemGray3,
  },
  content: {
    ...column,
    gap: 12,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: spacing.block,
    paddingHorizontal: spacing.side,
  },
}));
