import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { OnAccent } from '../theme/Colors';
import { roundedFont, useTitleFace } from '../theme/fonts';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { PrimaryButton } from './PrimaryButton';
import { ScreenShell } from './ScreenShell';
import { namedScrollable } from './webSemantics';

export type DetailLayoutProps = {
  title: string;
  buttonText: string;
  onBack: () => void;
  onStart: () => void;
  /**
   * A way in that comes first (taking up a session where it was left): it becomes the primary
   * action, the start button a secondary one, both below the content rather than over it.
   */
  more?: { text: string; startOver: string; onPress: () => void };
  /** No way in yet: which one it is is still being looked up. */
  held?: boolean;
  children: ReactNode;
};

/** The frame of the exercise and session detail screens: accent title bar, content, start button. */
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
  const titleFace = useTitleFace();
  return (
    <ScreenShell
      statusBar="light"
      // The accent band runs up behind the status bar; the title bar stays in the safe area.
      band="accent"
      header={
        <View style={styles.navBar}>
          <BackButton color={OnAccent.label} onPress={onBack} />
          <Text style={[styles.title, titleFace]} accessibilityRole="header">
            {title}
          </Text>
          <View />
        </View>
      }
      action={more || held ? undefined : <PrimaryButton text={buttonText} onPress={onStart} />}
    >
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, more && styles.contentWithMore]}
        {...namedScrollable(title)}
      >
        {children}
      </ScrollView>
      {more && (
        <View style={styles.offer}>
          <Button kind="primary" text={more.text} onPress={more.onPress} />
          <Button kind="secondary" text={more.startOver} onPress={onStart} />
        </View>
      )}
    </ScreenShell>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  navBar: {
    ...column,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    maxHeight: 98,
    paddingHorizontal: 16,
  },
  // The end margin is the arrow's width, so the title stands in the middle of the bar.
  title: {
    flex: 1,
    marginEnd: 28,
    textAlign: 'center',
    fontFamily: roundedFont,
    fontSize: 32,
    color: OnAccent.label,
  },
  offer: {
    ...column,
    gap: 12,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 0.5,
    borderTopColor: colors.systemGray4,
    backgroundColor: colors.background,
  },
  // Room for the last line to scroll clear of the button; the offer stands below the content.
  content: { ...column, padding: 20, paddingBottom: 70 },
  contentWithMore: { paddingBottom: 20 },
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
