import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../i18n/LanguageContext';
import { playSound, sound } from '../services/sound';
import { makeStyles } from '../theme/makeStyles';
import type { GuideProps } from './guideProps';
import { useAnnounce } from './useAnnounce';

const useNativeDriver = Platform.OS !== 'web';
const linear = { easing: Easing.linear, useNativeDriver };
const fallbackDuration = 250;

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
  return <BlinkEye {...timing} timer={latestTimer} />;
}

type BlinkEyeProps = Omit<BlinkGuideProps, 'timer'> & { timer: RefObject<number> };

const BlinkEye = memo(function BlinkEye({
  openDuration,
  closeDuration,
  speed,
  timer,
}: BlinkEyeProps) {
  const translate = useTranslate();
  const styles = useStyles();

  const [, setWidth] = useState(() => Dimensions.get('window').width);
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const [open, setOpen] = useState(false);
  // The listener reads the state it last set without waiting for a redraw.
  const shownOpen = useRef(false);
  const anim = useRef<Animated.CompositeAnimation | null>(null);
  const animatedValue = useState(() => new Animated.Value(0.5))[0];

  // These read the latest `timer` when they run, so the loop never depends on it.
  const logProps = useEffectEvent(() =>
    console.log({ openDuration, closeDuration, speed, timer: timer.current }),
  );
  const logTimer = useEffectEvent(() => console.log('Open/Close Timer ' + String(timer.current)));

  useEffect(() => {
    const listener = animatedValue.addListener(({ value }) => {
      const opened = value > 0.5;
      if (opened === shownOpen.current) return;
      playSound(sound.ticktock);
      shownOpen.current = opened;
      setOpen(opened);
      logTimer();
    });
    logProps();
    const blink = speed || fallbackDuration;
    // The loop puts the value back to 0.5 before every cycle, so each one opens from half open.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(animatedValue, { toValue: 1, duration: blink, ...linear }),
        Animated.delay(openDuration || fallbackDuration),
        Animated.timing(animatedValue, { toValue: 0, duration: blink, ...linear }),
        Animated.delay(closeDuration || fallbackDuration),
      ]),
    );
    anim.current = loop;
    loop.start();
    return () => {
      loop.stop();
      animatedValue.removeListener(listener);
    };
  }, [animatedValue, openDuration, closeDuration, speed]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  }, []);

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

const useStyles = makeStyles((colors) => ({
  area: { flex: 1, width: '100%' },
  word: { textAlign: 'center', fontSize: 28, fontWeight: '600', color: colors.label },
  dot: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.accentColor,
  },
}));
