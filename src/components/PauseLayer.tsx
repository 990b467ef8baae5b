import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import { numberText } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { AppText } from './AppText';
import { Button } from './Button';
import { focusControl } from './focusControl';

export type PauseLayerProps = {
  /** The second of the lead-in before the run goes on (3, 2, 1); none while it waits. */
  leadIn?: number;
  /** Seconds of the run still to go, as it stopped (a countdown shows its own). */
  secondsLeft?: number;
  onResume: () => void;
  onRestart?: () => void;
  onSkip?: () => void;
  /** The run is a session's last step: skipping leads to the end, not to another exercise. */
  lastStep?: boolean;
};

/** "0:18": whole seconds, as the seconds' disc counts them, in the language's digits. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const [minutes, rest] = [Math.floor(whole / 60), whole % 60];
  return `${numberText(minutes)}:${rest < 10 ? numberText(0) : ''}${numberText(rest)}`;
}

/**
 * Laid over a paused run: the veil dims the guide, held where it stopped, so the user sees where
 * they are; the way on stands on a solid panel at the bottom, where no dimmed word shows through
 * its texts. Opening it puts the focus on Resume, so a keyboard or a screen reader is ready to go
 * on. It scrolls: on a small or zoomed screen the panel grows upwards, its actions below its
 * texts rather than over them.
 */
export function PauseLayer({
  leadIn,
  secondsLeft,
  onResume,
  onRestart,
  onSkip,
  lastStep,
}: PauseLayerProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const resume = useRef<HostInstance>(null);
  const paused = translate('pause.paused');
  const waiting = leadIn === undefined;

  useEffect(() => {
    if (waiting) focusControl(resume.current, paused);
  }, [waiting, paused]);

  return (
    <View style={StyleSheet.absoluteFill} testID="pause-layer">
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {waiting ? (
            <>
              <View style={styles.where}>
                <AppText preset="display" accessibilityRole="alert">
                  {paused}
                </AppText>
                {secondsLeft !== undefined && (
                  <AppText preset="note" testID="time-left">
                    {translate('pausePlace.left', { time: clockText(secondsLeft) })}
                  </AppText>
                )}
              </View>
              <Button
                kind="primary"
                ref={resume}
                text={translate('pause.resume')}
                onPress={onResume}
              />
              <View style={styles.others}>
                {onRestart && (
                  <Button kind="secondary" text={translate('pause.restart')} onPress={onRestart} />
                )}
                {onSkip && (
                  <Button
                    kind="text"
                    text={translate(lastStep ? 'pause.skipToEnd' : 'pause.skip')}
                    onPress={onSkip}
                  />
                )}
              </View>
            </>
          ) : (
            // Silent: the numbers are for the eyes, which are back on the screen.
            <View style={styles.where}>
              <AppText preset="note">{translate('pausePlace.resumingIn')}</AppText>
              <AppText preset="display" style={styles.leadIn} testID="lead-in">
                {String(leadIn)}
              </AppText>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  // The guide shows where it stopped, too faint to pull the eyes.
  veil: { backgroundColor: colors.background, opacity: 0.8 },
  scroller: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: {
    paddingHorizontal: spacing.side,
    paddingTop: spacing.section,
    paddingBottom: spacing.section,
    gap: spacing.block,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.systemGray4,
  },
  where: { alignItems: 'center', gap: spacing.tight, marginBottom: spacing.block },
  others: { marginTop: spacing.block, gap: spacing.tight },
  leadIn: { fontSize: 96, lineHeight: 112 },
}));
