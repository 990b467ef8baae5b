import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Platform, Text, View, type HostInstance, type ViewProps } from 'react-native';
import { SafeAreaView } from '../components/SafeArea';

import { BackButton } from '../components/BackButton';
import { focusControl } from '../components/focusControl';
import { PauseButton } from '../components/PauseButton';
import { PauseLayer } from '../components/PauseLayer';
import { useInterruptions } from '../components/useInterruptions';
import { StatusBand, type StatusBarLook } from '../components/ScreenShell';
import type { ExerciceRecord } from '../data/catalog';
import { startTween } from '../guides/frameClock';
import { guideFor } from '../guides/GuideTable';
import { createRunClock, RunClockContext, type RunClock } from '../guides/runClock';
import type { RunOutcome } from '../history/runOutcome';
import { useRunRecording } from '../history/useRunRecording';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import type { MainScreenProps } from '../navigation/routes';
import { noteFinishedRun } from '../reminders/reminders';
import { loadCueSettings } from '../services/cueSettingsStore';
import { stopGuidance, useGuidanceEndsWithScreen } from '../services/guidance';
import { log } from '../services/log';
import { playSound, sound } from '../services/sound';
import { clearSessionProgress } from '../session/sessionProgress';
import { roundedFont, useTitleFace } from '../theme/fonts';
import { column, runHeaderRow } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { finishedStepsAfter, getExercice, getExerciceInfos, passOn } from './runnerParams';
import { useRemindersHeld } from './useRemindersHeld';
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

/** Seconds of the lead-in between Resume and the run going on. */
const leadInLength = 3;

/** Running, paused and waiting for the user, or in the lead-in at that second. */
type RunPhase = 'running' | 'paused' | number;

export function AnimateExerciceScreen({ navigation, route }: MainScreenProps<'AnimateExercice'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const titleFace = useTitleFace();
  const { colors } = useColors();
  const params = route.params;
  const exercice = getExercice(params);
  const { index, count } = getExerciceInfos(params);
  const duration = effectiveDuration(exercice);
  const inSession = params?.session != null && params.currentExerciceIndex != null;

  const clock = useState(createRunClock)[0];
  const countdown = useState(() => new Animated.Value(duration))[0];
  const [phase, setPhase] = useState<RunPhase>('running');
  // The seconds left as the run stopped, for the paused layer to say where the user is.
  const [leftAtPause, setLeftAtPause] = useState(duration);
  const outcome = useRef<RunOutcome | undefined>(undefined);

  const secondsLeft = useRef(duration);
  useEffect(() => {
    const listener = countdown.addListener(({ value }) => {
      secondsLeft.current = value;
    });
    return () => countdown.removeListener(listener);
  }, [countdown]);
  // Paused or in the lead-in, the run is still on screen: reminders wait, a pause for 10 minutes.
  useRemindersHeld({
    paused: phase === 'paused',
    secondsAhead: () => (typeof phase === 'number' ? phase : 0) + secondsLeft.current,
  });

  // The seconds left only move while the clock runs, so pauses are not in them.
  const secondsRun = () => duration - Math.max(0, Math.min(duration, secondsLeft.current));
  const record = useRunRecording(params, secondsRun);

  /** The one way out of a run: the first outcome counts, with the seconds it ran. */
  function endRun(how: RunOutcome): boolean {
    if (outcome.current !== undefined) return false;
    outcome.current = how;
    record(how, how === 'finished' ? duration : secondsRun());
    // No eye-break nudge right after an exercise done.
    if (how === 'finished') void noteFinishedRun(new Date());
    return true;
  }
  // Back, Escape, the browser's Back and the back arrow all end here, by leaving the screen.
  const left = useEffectEvent(() => void endRun('left'));
  useEffect(() => left, []);

  /** The next step's countdown, or the completion screen after the last. */
  function handOver(finished: boolean) {
    const { session, currentExerciceIndex } = params ?? {};
    const next = inSession
      ? { ...passOn(params), finishedSteps: finishedStepsAfter(params, finished) }
      : passOn(params);
    if (
      session != null &&
      currentExerciceIndex != null &&
      currentExerciceIndex + 1 < session.exercices.length
    ) {
      navigation.replace('StartExercice', {
        ...next,
        currentExerciceIndex: currentExerciceIndex + 1,
      });
    } else {
      if (session != null) void clearSessionProgress(session.id);
      navigation.replace('EndExercice', next);
    }
  }

  // Never while the app is out of sight: leaving it pauses the clock first, and a tween stopped
  // by a pause does not end.
  function ended() {
    if (!endRun('finished')) return;
    playSound(sound.success);
    handOver(true);
  }

  const pause = useCallback(() => {
    clock.pause();
    setLeftAtPause(secondsLeft.current);
    setPhase('paused');
  }, [clock]);
  // A clock that stopped itself (a frame gap) shows the pause as one the user asked for.
  useEffect(
    () =>
      clock.subscribe((paused) => {
        if (!paused) return;
        setLeftAtPause(secondsLeft.current);
        setPhase('paused');
      }),
    [clock],
  );
  // Speech stops with the run's clock, whatever paused it, and with the screen.
  useEffect(() => clock.subscribe((paused) => paused && stopGuidance()), [clock]);
  useGuidanceEndsWithScreen();
  // Read by the countdown before; asked again here for a player opened without one.
  useEffect(() => void loadCueSettings(), []);

  // The lead-in counts whole seconds on a plain timer: the run's clock stays paused until its end,
  // when the focus comes back to the pause control, where it stood before the pause.
  const pauseControl = useRef<HostInstance>(null);
  useEffect(() => {
    if (typeof phase !== 'number') return;
    const next = setTimeout(() => {
      if (phase > 1) return setPhase(phase - 1);
      setPhase('running');
      clock.resume(performance.now());
      focusControl(pauseControl.current, translate('pause.pause'));
    }, 1000);
    return () => clearTimeout(next);
  }, [phase, clock, translate]);

  const toggle = () => (phase === 'paused' ? setPhase(leadInLength) : pause());

  useInterruptions(pause);

  const restart = () => {
    if (endRun('left')) navigation.replace('StartExercice', passOn(params));
  };
  const skip = () => {
    if (endRun('skipped')) handOver(false);
  };

  const goBack = useGoBackOnce(navigation);

  const layer =
    phase === 'running' ? null : (
      <PauseLayer
        leadIn={typeof phase === 'number' ? phase : undefined}
        secondsLeft={leftAtPause}
        onResume={() => setPhase(leadInLength)}
        onRestart={restart}
        onSkip={inSession ? skip : undefined}
        lastStep={inSession && index === count}
      />
    );

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <StatusBand statusBar={platformLook.statusBar} band="accentOnAndroid" />
        <SafeAreaView edges={['left', 'right']}>
          <View style={styles.headerRow}>
            <BackButton color={colors.label} onPress={goBack} />
            <Text style={styles.place}>{count > 1 ? `${index} / ${count}` : ''}</Text>
            <PauseButton
              ref={pauseControl}
              paused={phase === 'paused'}
              color={colors.label}
              onPress={toggle}
              hidden={layer !== null}
            />
          </View>
          <Text style={[styles.title, titleFace]} accessibilityRole="header">
            {exercice ? translate(exercice.title) : ''}
          </Text>
        </SafeAreaView>
      </View>
      <GuideRun
        id={exercice?.id ?? 0}
        duration={duration}
        clock={clock}
        countdown={countdown}
        onEnded={ended}
        layer={layer}
      >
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
  /** The run's time: the seconds left and the guide's loop all follow it, and stop with it. */
  clock: RunClock;
  /** The seconds left, driven here from `duration` to 0. */
  countdown: Animated.Value;
  onEnded: () => void;
  /** Laid over the guide while the run is paused. */
  layer: ReactNode;
  /** What stands between the guide and the bar; kept as given, so it is not redrawn per frame. */
  children: ReactNode;
};

/**
 * The run itself: `timer` changes on every frame, so only the guide and the progress bar, drawn
 * here, follow it; the screen around them redraws only when its own inputs change.
 */
function GuideRun({ id, duration, clock, countdown, onEnded, layer, children }: GuideRunProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const [timer, setTimer] = useState(duration);
  const ended = useEffectEvent(onEnded);

  // One run per screen, from the mount on.
  useEffect(
    function started() {
      const listener = countdown.addListener(({ value }) => setTimer(value));
      log({ duration });
      // On the frame clock, so that setting the device's clock neither stalls nor ends the run.
      // A run stopped by leaving early reports that it did not finish: no cue, no hand-over.
      const run = startTween(
        countdown,
        duration,
        0,
        duration * 1000,
        ({ finished }) => {
          if (finished) ended();
        },
        clock,
      );
      return () => {
        run.stop();
        countdown.removeListener(listener);
      };
    },
    [countdown, duration, clock],
  );

  const { Guide, props: guideProps } = useMemo(() => guideFor(id), [id]);
  const progress = Math.min(1, Math.max(0, (duration - timer) / duration));

  // Under the paused layer the guide's cue word is not the user's place: readers skip it.
  const underLayer = layer !== null && layer !== undefined;
  return (
    <View style={styles.run}>
      {/* Never mirrored: "right" is the user's right in any script, so in Arabic too the dot
          goes the way its word says. */}
      <View
        style={[styles.guideArea, layoutLeftToRight]}
        testID="guide-area"
        {...leftToRight}
        aria-hidden={underLayer}
        accessibilityElementsHidden={underLayer}
        importantForAccessibility={underLayer ? 'no-hide-descendants' : 'auto'}
      >
        <RunClockContext.Provider value={clock}>
          <Guide timer={timer} {...guideProps} />
        </RunClockContext.Provider>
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
      {/* Over the guide, the instruction and the bar: room enough for its actions at any size. */}
      {layer}
    </View>
  );
}

/** react-native-web resolves start and end by the nearest dir; a phone by the style's direction. */
// A browser takes the direction from the element's dir (react-native-web refuses it as a style);
// a phone's layout from the style.
const leftToRight = Platform.OS === 'web' ? ({ dir: 'ltr' } as ViewProps) : {};
const layoutLeftToRight = Platform.OS === 'web' ? undefined : ({ direction: 'ltr' } as const);

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: platformLook.raised,
  headerRow: runHeaderRow,
  // Between two controls of the same width, the indicator stands in the middle of the screen.
  place: {
    flex: 1,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '500',
    color: colors.secondaryLabel,
  },
  title: {
    ...column,
    textAlign: 'center',
    fontFamily: roundedFont,
    fontSize: 26,
    color: colors.label,
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  run: { flex: 1 },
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
    backgroundColor: colors.progressTrack,
  },
  progressDone: { backgroundColor: colors.progressFill },
}));
