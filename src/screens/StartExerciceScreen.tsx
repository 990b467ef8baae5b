import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { BackButton } from '../components/BackButton';
import { PauseLayer } from '../components/PauseLayer';
import { ProgressRing } from '../components/ProgressRing';
import { ScreenShell } from '../components/ScreenShell';
import { useInterruptions } from '../components/useInterruptions';
import { keyboardScrollable } from '../components/webSemantics';
import { frameGapLimit } from '../guides/runClock';
import { currentLanguage, numberText } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { loadCueSettings } from '../services/cueSettingsStore';
import { sayGuidance, stopGuidance, useGuidanceEndsWithScreen } from '../services/guidance';
import { writeSessionProgress } from '../session/sessionProgress';
import { makeStyles } from '../theme/makeStyles';
import { column, runHeaderRow } from '../theme/layout';
import { spacing } from '../theme/type';
import { useColors } from '../theme/useColors';
import { getExercice, getExerciceInfos, passOn } from './runnerParams';
import { useGoBackOnce } from './useGoBackOnce';
import { useRemindersHeld } from './useRemindersHeld';

/** Seconds before the exercise starts; the ring is measured against it. */
const countdownLength = 6;

export function StartExerciceScreen({ navigation, route }: MainScreenProps<'StartExercice'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const params = route.params;
  const exercice = getExercice(params);
  const { index, count } = getExerciceInfos(params);

  const { colors } = useColors();
  const goBack = useGoBackOnce(navigation);
  const [timer, setTimer] = useState(countdownLength);
  const [paused, setPaused] = useState(false);
  const clockCall = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startAsked = useRef(false);

  const decrementClock = useCallback(() => setTimer((left) => Math.max(0, left - 1)), []);

  const startExercice = useCallback(() => {
    clearInterval(clockCall.current);
    navigation.replace('AnimateExercice', passOn(params));
  }, [navigation, params]);

  // Each step of a session is kept as it starts, so a reload or a killed app can take it up.
  const { session, currentExerciceIndex } = params ?? {};
  const sessionId = session?.id;
  const revision = session?.own?.rev;
  useEffect(() => {
    if (sessionId != null && currentExerciceIndex != null) {
      void writeSessionProgress(sessionId, currentExerciceIndex, Date.now(), revision);
    }
  }, [sessionId, currentExerciceIndex, revision]);

  // The seconds go on only while the countdown is seen. A tick that comes over a second late
  // means a page that was frozen in between: that second is not counted and the countdown waits.
  useEffect(() => {
    if (paused) return;
    let last = performance.now();
    const clock = setInterval(() => {
      const now = performance.now();
      const late = now - last - 1000;
      last = now;
      if (late > frameGapLimit) setPaused(true);
      else decrementClock();
    }, 1000);
    clockCall.current = clock;
    return () => clearInterval(clock);
  }, [decrementClock, paused]);

  useInterruptions(() => setPaused(true));
  // The countdown and the run it leads to (60 s for an exercise with no length of its own).
  useRemindersHeld({ paused, secondsAhead: () => timer + (exercice?.duration || 60) });

  // The exercise's title and instruction are said as its countdown starts, once the choices are
  // read (the first run of a visit reads them here), so that its first cue word follows them.
  const sayIntro = useEffectEvent(() => {
    if (exercice === undefined || paused) return;
    sayGuidance(
      `${translate(exercice.title)}. ${translate(exercice.instruction)}`,
      currentLanguage(),
    );
  });
  useGuidanceEndsWithScreen();
  useEffect(() => {
    let here = true;
    void loadCueSettings().then(() => here && sayIntro());
    return () => {
      here = false;
    };
  }, []);
  useEffect(() => {
    if (paused) stopGuidance();
  }, [paused]);

  // The drawing at 0 stays up while the player replaces it; later redraws ask for nothing more.
  useEffect(() => {
    if (timer === 0 && !startAsked.current) {
      startAsked.current = true;
      startExercice();
    }
  }, [timer, startExercice]);

  return (
    <ScreenShell statusBar="light" band="accentOnAndroid">
      {/* As on the player: a mistaken start is left at once, and nothing is recorded. */}
      <View style={styles.headerRow}>
        <BackButton color={colors.label} onPress={goBack} />
      </View>
      <ScrollView contentContainerStyle={styles.content} {...keyboardScrollable}>
        <View style={styles.upperHalf}>
          {count > 1 && (
            <AppText preset="place" style={styles.place}>{`${index} / ${count}`}</AppText>
          )}
          {exercice && (
            <>
              <AppText preset="title" style={styles.title} accessibilityRole="header">
                {translate(exercice.title)}
              </AppText>
              <AppText preset="body" style={styles.description}>
                {translate(exercice.description)}
              </AppText>
            </>
          )}
        </View>
        <View style={styles.lowerHalf}>
          <AppText preset="note" style={styles.countdownLabel} testID="countdown-label">
            {translate('exercices.countdown')}
          </AppText>
          <ProgressRing
            fraction={timer / countdownLength}
            text={numberText(timer)}
            // Read when asked, never spoken by itself each second.
            accessibilityRole="timer"
            accessibilityLabel={translate('a11y.countdown')}
          />
        </View>
      </ScrollView>
      {paused && <PauseLayer onResume={() => setPaused(false)} />}
    </ScreenShell>
  );
}

const half = { flex: 1, paddingHorizontal: spacing.side, paddingVertical: spacing.block };

const useStyles = makeStyles(() => ({
  headerRow: runHeaderRow,
  content: { ...column, flexGrow: 1 },
  upperHalf: { ...half, justifyContent: 'center' },
  lowerHalf: { ...half, alignItems: 'center' },
  place: { marginBottom: 12 },
  title: { marginBottom: spacing.block },
  // Centred under the title, as the title is.
  description: { textAlign: 'center' },
  countdownLabel: { marginBottom: 20 },
}));
