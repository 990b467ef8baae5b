import {
  memo,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Animated, Text, View } from 'react-native';
import { SafeAreaView } from '../components/SafeArea';

import { useTranslate } from '../i18n/LanguageContext';
import { log } from '../services/log';
import { playSound, sound } from '../services/sound';
import { GuideColors } from '../theme/guideColors';
import { makeStyles } from '../theme/makeStyles';
import type { GuideProps } from './guideProps';
import { useAnnounce } from './useAnnounce';
import { useAreaSize } from './useAreaSize';
import { useSayCue } from './useSayCue';
import { loopValue, useLoopClock, valueAt, type Keyframes } from './useLoopClock';

const fallbackDuration = 250;

/**
 * The shortest time the eye stays open or closed for its words to be said: quicker blinks would
 * pile up half-said words behind the eye, so only the ticks mark them.
 */
export const shortestSpokenHold = 1500;

/**
 * From half open to open in `speed`, open for `openDuration`, to closed in `speed`, closed for
 * `closeDuration`; the next cycle starts again from half open.
 */
function blinkCycle(speed: number, openDuration: number, closeDuration: number): Keyframes {
  const closing = speed + openDuration;
  return {
    inputRange: [0, speed, closing, closing + speed, closing + speed + closeDuration],
    outputRange: [0.5, 1, 1, 0, 0],
  };
}

export type BlinkGuideProps = GuideProps & {
  /** How long the eye stays open, in ms. */
  openDuration?: number;
  /** How long it stays closed, in ms. */
  closeDuration?: number;
  /** How long each opening and each closing takes, in ms. */
  speed?: number;
};

/**
 * A disc that opens and closes like an eye, with a tick and the matching word at every change.
 * Its height follows `animatedValue` by itself. The player hands it a new `timer` every frame,
 * which it only writes to the console: the eye keeps it aside and redraws only when it changes.
 */
export function BlinkGuide({ timer, ...timing }: BlinkGuideProps) {
  const latestTimer = useRef(timer);
  useLayoutEffect(() => {
    latestTimer.current = timer;
  });
  // The loop runs until the exercise's end: the seconds left when the eye first showed.
  const [seconds] = useState(timer);
  return <BlinkEye {...timing} seconds={seconds} timer={latestTimer} />;
}

type BlinkEyeProps = Omit<BlinkGuideProps, 'timer'> & {
  seconds: number;
  timer: RefObject<number>;
};

const BlinkEye = memo(function BlinkEye({
  openDuration,
  closeDuration,
  speed,
  seconds,
  timer,
}: BlinkEyeProps) {
  const translate = useTranslate();
  const styles = useStyles();

  const { height, onLayout } = useAreaSize();
  const [open, setOpen] = useState(false);
  // The listener reads the state it last set without waiting for a redraw.
  const shownOpen = useRef(false);

  // These read the latest `timer` when they run, so the loop never depends on it.
  const logTimer = useEffectEvent(() => log('Open/Close Timer ' + String(timer.current)));
  const logProps = useEffectEvent(() =>
    log({ openDuration, closeDuration, speed, timer: timer.current }),
  );
  useEffect(() => logProps(), []);

  const cycle = useMemo(
    () =>
      blinkCycle(
        speed || fallbackDuration,
        openDuration || fallbackDuration,
        closeDuration || fallbackDuration,
      ),
    [speed, openDuration, closeDuration],
  );
  const sayCue = useSayCue();
  const wordsSaid =
    Math.min(openDuration || fallbackDuration, closeDuration || fallbackDuration) >=
    shortestSpokenHold;
  // One cue per crossing of 0.5, none at the exercise's end or after it.
  const elapsed = useLoopClock(seconds, (at, end) => {
    if (at >= end) return;
    const opened = valueAt(cycle, at) > 0.5;
    if (opened === shownOpen.current) return;
    playSound(sound.ticktock);
    shownOpen.current = opened;
    setOpen(opened);
    if (wordsSaid) sayCue(opened ? 'contextuals.open' : 'contextuals.close');
    logTimer();
  });
  const animatedValue = useMemo(() => loopValue(elapsed, cycle), [elapsed, cycle]);

  // Flat when closed, whole when open.
  const eye = useMemo(
    () => [
      { top: height / 2 - 50 },
      {
        transform: [
          { scaleY: animatedValue.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
        ],
      },
    ],
    [animatedValue, height],
  );

  const word = translate(open ? 'contextuals.open' : 'contextuals.close');
  useAnnounce(word);

  return (
    <View style={styles.area} onLayout={onLayout}>
      <SafeAreaView edges={['left', 'right']}>
        <Text style={styles.word} accessibilityLiveRegion="polite">
          {word}
        </Text>
      </SafeAreaView>
      <Animated.View style={[styles.dot, eye]} />
    </View>
  );
});

const useStyles = makeStyles((colors, scheme) => ({
  area: { flex: 1, width: '100%' },
  word: { textAlign: 'center', fontSize: 28, fontWeight: '600', color: colors.label },
  dot: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: GuideColors[scheme].follow,
  },
}));
