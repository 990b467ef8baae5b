import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from './SafeArea';

import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { ButtonBackdrop } from './ButtonBackdrop';

/** Light text for an accent band, or the text colour that reads over the scheme's background. */
export type StatusBarLook = 'light' | 'scheme';

/**
 * The band behind the status bar: the accent on Android only (elsewhere the bar lies over the
 * screen's own background), the accent everywhere, or the secondary background.
 */
export type StatusBandColor = 'accentOnAndroid' | 'accent' | 'secondary';

export type StatusBandProps = {
  statusBar: StatusBarLook;
  /** Without one, only the bar's text style is set. */
  band?: StatusBandColor;
  /** Stands in the band, below the status bar and clear of the sides (a title bar). */
  children?: ReactNode;
};

/** The status bar's text style and the band drawn behind it. */
export function StatusBand({ statusBar, band, children }: StatusBandProps) {
  const { scheme } = useColors();
  const styles = useStyles();
  return (
    <>
      <StatusBar style={statusBar === 'light' || scheme === 'dark' ? 'light' : 'dark'} />
      {band && (
        <SafeAreaView edges={children ? ['top', 'left', 'right'] : ['top']} style={styles[band]}>
          {children}
        </SafeAreaView>
      )}
    </>
  );
}

export type ScreenShellProps = {
  statusBar: StatusBarLook;
  /** Without a band, the body itself keeps clear of the status bar. */
  band?: StatusBandColor;
  /** Stands in the band (see `StatusBand`). */
  header?: ReactNode;
  /** Drawn first, under everything else. */
  behind?: ReactNode;
  /** The bottom action, over the end of the body on its fading backdrop. */
  action?: ReactNode;
  children: ReactNode;
};

/** A screen's frame: status bar and its band, the body in the safe area, the bottom action. */
export function ScreenShell({
  statusBar,
  band,
  header,
  behind,
  action,
  children,
}: ScreenShellProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      {behind}
      <StatusBand statusBar={statusBar} band={band}>
        {header}
      </StatusBand>
      <SafeAreaView edges={band ? ['left', 'right', 'bottom'] : undefined} style={styles.body}>
        {children}
      </SafeAreaView>
      {action && <ButtonBackdrop>{action}</ButtonBackdrop>}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  accentOnAndroid: Platform.select({
    android: { backgroundColor: colors.accentColor },
    default: {},
  }),
  accent: { backgroundColor: colors.accentColor },
  secondary: { backgroundColor: colors.secondaryBackground },
}));
