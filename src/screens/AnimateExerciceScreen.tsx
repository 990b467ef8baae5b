import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../components/BackButton';
import { StatusBand, type StatusBarLook } from '../components/ScreenShell';
import type { ExerciceRecord } from '../data/catalog';
import { startTween } from '../guides/frameClock';
import { guideFor } from '../guides/GuideTable';
import { useRunRecording } from '../history/useRunRecording';
import { useTranslate } from '../i18n/LanguageContext';
import type { MainScreenProps } from '../navigation/routes';
import { log } from '../services/log';
import { playSound, sound } from '../services/sound';
import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { getExercice, getExerciceInfos, passOn } from './runnerParams';
import { useGoBackOnce } from './useGoBackOnce';

/**
 * iOS (and the web) only tint the bar's text by scheme over the screen's own background.
 * Android draws the app under a see-through bar, so a band behind it gives it the accent colour;
 * there elevation, not zIndex alone, decides what draws on top.
 */
const platformLook = Platform.select<{
  statusBar: StatusBarLook;
  raised: { zIndex: number; elevation?: number };
}>({
  android: { statusBar: 'light', raised: { zIndex: 1000, elevation: 1000 } },
  default: { statusBar: 'scheme', raised: { zIndex: 1000 } },
});

/** Seconds the run lasts; a record without a duration, or with 0, runs for a minute. */
function effectiveDuration(exercice: ExerciceRecord | undefined): number {
  return exercice?.duration || 60;
}

export function AnimateExerciceScreen({ navigation, route }: MainScreenProps<'AnimateExercice'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const { colors } = useColors();
  const params = route.params;
  const exercice = getExercice(params);
  const { index, count } = getExerciceInfos(params);
  const duration = effectiveDuration(exercice);
  // Leaving before the end records the run as left, with the seconds it ran.
  const endRun = useRunRecording(params, duration);

  function ended() {
    endRun('finished', duration);
    playSound(sound.success);
    const { session, currentExerciceIndex } = params ?? {};
    if (
      session != null &&
      currentExerciceIndex != null &&
      currentExerciceIndex + 1 < session.exercices.length
    ) {
      navigation.replace('StartExercice', {
        ...passOn(params),
        currentExerciceIndex: currentExerciceIndex + 1,
      });
    } else {
      navigation.replace('EndExercice', passOn(params));
    }
  }

  const goBack = useGoBackOnce(navigation);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <StatusBand statusBar={platformLook.statusBar} band="accentOnAndroid" />
        <SafeAreaView edges={['left', 'right']}>
          <View style={styles.headerRow}>
            <BackButton color={colors.label} onPress={goBack} />
            {count > 1 && <Text style={styles.place}>{`${index} / ${count}`}</Text>}
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {exercice ? translate(exercice.title) : ''}
          </Text>
        </SafeAreaView>
      </View>
      <GuideRun id={exercice?.id ?? 0} duration={duration} onEnded={ended}>
        <SafeAreaView edges={['left', 'right']}>
          <Text style={styles.description}>{exercice ? translate(exercice.description) : ''}</Text>
        </SafeAreaView>
      </GuideRun>
    </View>
  );
}

type GuideRunProps = {
  /** The exercise whose guide runs. */
  id: number;
  /** Seconds the run lasts. */
  duration: number;
  onEnded: () => void;
  /** What stands between the guide and the bar; kept as given, so it is not redrawn per frame. */
  children: ReactNode;
};

/**
 * The run itself: `timer` changes on every frame, so only the guide and the progress bar, drawn
 * here, follow it; the screen around them redraws only when its own inputs change.
 */
function GuideRun({ id, duration, onEnded, children }: GuideRunProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const [timer, setTimer] = useState(duration);
  const countdown = useState(() => new Animated.Value(duration))[0];
  const ended = useEffectEvent(onEnded);

  // One run per screen, from the mount on.
  useEffect(
    function started() {
      const listener = countdown.addListener(({ value }) => setTimer(value));
      log({ duration });
      // On the frame clock, so that setting the device's clock neither stalls nor ends the run.
      // A run stopped by leaving early reports that it did not finish: no cue, no hand-over.
      const run = startTween(countdown, duration, 0, duration * 1000, ({ finished }) => {
        if (finished) ended();
      });
      return () => {
        run.stop();
        countdown.removeListener(listener);
      };
    },
    [countdown, duration],
  );

  const { Guide, props: guideProps } = useMemo(() => guideFor(id), [id]);
  const progress = Math.min(1, Math.max(0, (duration - timer) / duration));

  return (
    <>
      <View style={styles.guideArea}>
        <Guide timer={timer} {...guideProps} />
      </View>
      {children}
      <View
        style={styles.progressBar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={translate('a11y.progress')}
        // The aria names reach the browser too, where an accessibilityValue is dropped.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <View style={[styles.progressDone, { flex: progress }]} />
        <View style={{ flex: 1 - progress }} />
      </View>
    </>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: platformLook.raised,
  headerRow: {
    ...column,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  // The right margin is the arrow's width, so the indicator stands in the middle of the screen.
  place: {
    flex: 1,
    marginRight: 28,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '500',
    color: colors.secondaryLabel,
  },
  title: {
    ...column,
    textAlign: 'center',
    fontSize: 26,
    fontWeight: '500',
    color: colors.label,
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  // A guide may draw past its edges (the sweep's disc is 400 across at each end): only its area shows.
  guideArea: { flex: 1, width: '100%', overflow: 'hidden' },
  description: {
    ...column,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '300',
    color: colors.label,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  progressBar: {
    flexDirection: 'row',
    height: 60,
    width: '100%',
    backgroundColor: colors.secondaryBackground,
  },
  progressDone: { backgroundColor: colors.accentColor },
}));
