import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { spacing } from '../theme/type';
import { Button } from './Button';
import { PrimaryButton } from './PrimaryButton';
import { ScreenHeader } from './ScreenHeader';
import { ScreenShell } from './ScreenShell';
import { useWideWindow } from './useWideWindow';
import { namedScrollable } from './webSemantics';

export type DetailLayoutProps = {
  title: string;
  buttonText: string;
  onBack: () => void;
  onStart: () => void;
  /**
   * A way in that comes first (taking up a session where it was left): it becomes the primary
   * action, the start button a secondary one.
   */
  more?: { text: string; startOver: string; onPress: () => void };
  /** No way in yet: which one it is is still being looked up. */
  held?: boolean;
  children: ReactNode;
};

/**
 * The frame of the exercise and session detail screens: the one header, the content, the start
 * button on the bottom bar (on a wide window, right after the content).
 */
export function DetailLayout({
  title,
  buttonText,
  onBack,
  onStart,
  more,
  held = false,
  children,
}: DetailLayoutProps) {
  const styles = useStyles();
  const wide = useWideWindow();
  const actions = held ? null : more ? (
    <>
      <Button kind="primary" text={more.text} onPress={more.onPress} />
      <Button kind="secondary" text={more.startOver} onPress={onStart} />
    </>
  ) : (
    <PrimaryButton text={buttonText} onPress={onStart} />
  );
  return (
    <ScreenShell
      statusBar="scheme"
      band="plain"
      header={<ScreenHeader title={title} onBack={onBack} />}
      action={wide ? undefined : actions}
    >
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        {...namedScrollable(title)}
      >
        {children}
        {wide && actions && <View style={styles.actionsAfter}>{actions}</View>}
      </ScrollView>
    </ScreenShell>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingHorizontal: spacing.side, paddingBottom: spacing.side },
  actionsAfter: { gap: 12, marginTop: spacing.section },
}));

/** Places of the detail screens' content: section headings, rows, the summary line. */
export const useDetailStyles = makeStyles(() => ({
  heading: { marginTop: 24, marginBottom: 12 },
  item: { marginBottom: 12 },
  // Count and total share one baseline and wrap onto two lines when space is short.
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: 12,
  },
}));
