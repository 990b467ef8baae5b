import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { AppText } from './AppText';
import { focusControl } from './focusControl';
import { PrimaryButton } from './PrimaryButton';

export type PauseLayerProps = {
  /** The second of the lead-in before the run goes on (3, 2, 1); none while it waits. */
  leadIn?: number;
  onResume: () => void;
  onRestart?: () => void;
  onSkip?: () => void;
};

/**
 * Laid over a paused run: the guide stays in sight beneath it, held where it stopped. Opening
 * it puts the focus on Resume, so a keyboard or a screen reader is ready to go on.
 */
export function PauseLayer({ leadIn, onResume, onRestart, onSkip }: PauseLayerProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const resume = useRef<View>(null);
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
            <PrimaryButton ref={resume} text={translate('pause.resume')} onPress={onResume} />
            {onRestart && <PrimaryButton text={translate('pause.restart')} onPress={onRestart} />}
            {onSkip && <PrimaryButton text={translate('pause.skip')} onPress={onSkip} />}
          </>
        ) : (
          // Silent: the numbers are for the eyes, which are back on the screen.
          <AppText preset="display" style={styles.leadIn} testID="lead-in">
            {String(leadIn)}
          </AppText>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  veil: { backgroundColor: colors.background, opacity: 0.85 },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.side,
    gap: spacing.block,
  },
  title: { marginBottom: spacing.block },
  leadIn: { fontSize: 96 },
}));
