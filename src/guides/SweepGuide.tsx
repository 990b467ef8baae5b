import { memo, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../components/SafeArea';

import type { TranslationKey } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import { playSound, sound } from '../services/sound';
import { GuideColors } from '../theme/guideColors';
import { makeStyles } from '../theme/makeStyles';
import { sameApartFromTimer, type GuideProps } from './guideProps';
import { useAnnounce } from './useAnnounce';
import { useAreaSize } from './useAreaSize';
import { useSayCue } from './useSayCue';
import { loopValue, useLoopClock, valueAt, type Keyframes } from './useLoopClock';

const eyePointer = require('../../assets/images/exercices/eye-pointer.png');

/** Three values of the dot at animated values 0, 0.5 and 1. */
export type ThreePoints = readonly [atStart: number, atMiddle: number, atEnd: number];

/** Everything in which one sweep guide differs from another. */
export type SweepVariant = {
  /** The dot travels along x or along y. */
  readonly axis: 'horizontal' | 'vertical';
  /** Where the dot stands across its axis before it is offset, in an area of that size. */
  readonly place: (width: number, height: number) => { top: number; left: number };
  /** The offset along the axis at values 0, 0.5 and 1. */
  readonly offset: (width: number, height: number) => ThreePoints;
  readonly scale: ThreePoints;
  readonly opacity: ThreePoints;
  /** Rest at each end of the travel, in ms. */
  readonly hold: number;
  /** The cue word in the first half of the travel (value above 0.5), then in the second. */
  readonly words: readonly [first: TranslationKey, second: TranslationKey];
  /** The head variants show a fixed mark in the centre to keep the eyes on. */
  readonly centreMark: boolean;
};

export type SweepGuideProps = GuideProps & { variant: SweepVariant };

/** Out to 1 in 500 ms, rest, across to 0 in 1000 ms, rest, back to the middle in 500 ms. */
const sweepCycle = (hold: number): Keyframes => ({
  inputRange: [0, 500, 500 + hold, 1500 + hold, 1500 + 2 * hold, 2000 + 2 * hold],
  outputRange: [0.5, 1, 1, 0, 0, 0.5],
});

/**
 * A dot that sweeps from the middle to one edge, across to the other and back, with the word of
 * the half it is in and a tick or a tock at each end. The motion is bound to `animatedValue`, so
 * the guide itself only redraws when the half or its area's size changes.
 */
export const SweepGuide = memo(function SweepGuide({ timer, variant }: SweepGuideProps) {
  const translate = useTranslate();
  const styles = useStyles();

  const { width, height, onLayout } = useAreaSize();
  const [right, setRight] = useState(true);
  // The listener reads the half it last set without waiting for a redraw.
  const shownRight = useRef(true);
  const ticktock = useRef(0);
  const sayCue = useSayCue();
  const firstSaid = useRef(false);

  const cycle = useMemo(() => sweepCycle(variant.hold), [variant.hold]);
  // Each report does one thing: a change of half, or the first arrival at an end, or nothing.
  // Nothing is given at the exercise's end or after it.
  const elapsed = useLoopClock(timer, (at, end) => {
    if (at >= end) return;
    // The first word shows from the mount on: it is said as the dot first moves.
    if (!firstSaid.current) {
      firstSaid.current = true;
      sayCue(variant.words[0]);
    }
    const value = valueAt(cycle, at);
    const above = value > 0.5;
    if (above !== shownRight.current) {
      shownRight.current = above;
      setRight(above);
      sayCue(above ? variant.words[0] : variant.words[1]);
    } else if (value === 0 && ticktock.current !== 0) {
      playSound(sound.tock);
      ticktock.current = 0;
    } else if (value === 1 && ticktock.current !== 1) {
      playSound(sound.tick);
      ticktock.current = 1;
    }
  });
  const animatedValue = useMemo(() => loopValue(elapsed, cycle), [elapsed, cycle]);

  // Offset first, then scale about the dot's own centre, so the offset is not scaled.
  const motion = useMemo(() => {
    const offset = animatedValue.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [...variant.offset(width, height)],
    });
    const scale = animatedValue.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [...variant.scale],
    });
    const opacity = animatedValue.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [...variant.opacity],
    });
    const along = variant.axis === 'horizontal' ? { translateX: offset } : { translateY: offset };
    return [variant.place(width, height), { opacity, transform: [along, { scale }] }];
  }, [animatedValue, variant, width, height]);

  const word = translate(right ? variant.words[0] : variant.words[1]);
  useAnnounce(word);

  return (
    <View style={styles.area} onLayout={onLayout}>
      <Animated.View style={[styles.dot, motion]} />
      {variant.centreMark && (
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.plate}>
            <Image source={eyePointer} style={styles.mark} />
          </View>
        </View>
      )}
      <SafeAreaView edges={['left', 'right']}>
        <Text style={styles.word} accessibilityLiveRegion="polite">
          {word}
        </Text>
      </SafeAreaView>
    </View>
  );
}, sameApartFromTimer);

const useStyles = makeStyles((colors, scheme) => ({
  area: { flex: 1, width: '100%' },
  dot: {
    position: 'absolute',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: GuideColors[scheme].follow,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The mark keeps a disc of the screen's own colour around it, so that it shows as sharply over
  // the dot as beside it.
  plate: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  mark: { tintColor: colors.label },
  word: { textAlign: 'center', fontSize: 28, fontWeight: '600', color: colors.label },
}));
