import { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { AppText } from './AppText';
import { Button } from './Button';
import { focusControl } from './focusControl';
import { numberText } from '../i18n/i18n';

export type PauseLayerProps = {
  /** The second of the lead-in before the run goes on (3, 2, 1); none while it waits. */
  leadIn?: number;
  onResume: () => void;
  onRestart?: () => void;
  onSkip?: () => void;
  /** The run is a session's last step: skipping leads to the end, not to another exercise. */
  lastStep?: boolean;
};

/**
 * Laid over a paused run: the veil hides the guide, held where it stopped, so the one thing to
 * see is the way on. Opening it puts the focus on Resume, so a keyboard or a screen reader is
 * ready to go on.
 */
export function PauseLayer({ leadIn, onResume, onRestart, onSkip, lastStep }: PauseLayerProps) {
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
      <View style={styles.content}>
        {waiting ? (
          <>
            <AppText preset="display" accessibilityRole="alert" style={styles.title}>
              {paused}
            </AppText>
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
          <AppText preset="display" style={styles.leadIn} testID="lead-in">
            {numberText(leadIn)}
          </AppText>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  // Opaque: a guide seen through it would still pull the eyes.
  veil: { backgroundColor: colors.background },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.side,
    gap: spacing.block,
  },
  title: { marginBottom: spacing.block },
  others: { marginTop: spacing.section, gap: spacing.tight },
  leadIn: { fontSize: 96 },
}));
