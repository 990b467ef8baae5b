import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { ColorName } from '../theme/Colors';
import { useNativeDriver } from '../theme/motion';
import { useColors } from '../theme/useColors';
import { useReducedMotion } from './useReducedMotion';

export type ConfettiProps = {
  count: number;
  /** The time between one piece's throw and the next one's, in ms. */
  throwInterval: number;
  /** How long each piece falls, in ms. */
  fallDuration: number;
  /** The pieces' size as a multiple of the base size. */
  pieceScale: number;
};

/** The base size of a piece: a small paper rectangle between these sides. */
const baseWidth = [8, 16] as const;
const baseHeight = [6, 12] as const;
/** How far a piece swings to each side while it falls, and how high the throws start. */
const swing = 30;
const throwBand = 0.1;

const pieceColors: readonly ColorName[] = [
  'systemRed',
  'systemOrange',
  'systemYellow',
  'systemGreen',
  'systemTeal',
  'systemBlue',
  'systemIndigo',
  'systemPurple',
  'systemPink',
];

type Piece = {
  fall: Animated.Value;
  /** Random draws in [0, 1): where across and how high it starts, how far it falls, its size. */
  across: number;
  high: number;
  deep: number;
  width: number;
  height: number;
  turns: number;
  round: boolean;
  color: ColorName;
};

const between = ([low, high]: readonly [number, number], draw: number) => low + (high - low) * draw;

function makePieces(count: number): Piece[] {
  return Array.from({ length: count }, () => ({
    fall: new Animated.Value(0),
    across: Math.random(),
    high: Math.random(),
    deep: Math.random(),
    width: Math.random(),
    height: Math.random(),
    turns: 1 + 3 * Math.random(),
    round: Math.random() < 0.5,
    color: pieceColors[Math.floor(Math.random() * pieceColors.length)] ?? 'systemBlue',
  }));
}

type Phase = 'waiting' | 'falling' | 'done';

/**
 * Paper pieces thrown one after another from the top of the screen, each falling to the bottom
 * with a swing and a spin and fading out there. Thrown once; never when the system asks for
 * reduced motion, and stopped for good if it asks during the fall. It takes no touch and a
 * screen reader skips it.
 */
export function Confetti({ count, throwInterval, fallDuration, pieceScale }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const { colors } = useColors();
  const reduced = useReducedMotion();
  const pieces = useState(() => makePieces(count))[0];
  const [phase, setPhase] = useState<Phase>('waiting');

  // Decided on the system's first answer: an answer is a matter of milliseconds.
  if (phase === 'waiting' && reduced !== undefined) setPhase(reduced ? 'done' : 'falling');
  if (phase === 'falling' && reduced) setPhase('done');

  useEffect(() => {
    if (phase !== 'falling') return;
    const tweens = pieces.map(({ fall }) =>
      Animated.timing(fall, {
        toValue: 1,
        duration: fallDuration,
        easing: Easing.in(Easing.quad),
        useNativeDriver,
      }),
    );
    const toss = Animated.stagger(throwInterval, tweens);
    toss.start(({ finished }) => {
      if (finished) setPhase('done');
    });
    return () => toss.stop();
  }, [phase, pieces, throwInterval, fallDuration]);

  // Every piece starts whole on screen and swings without leaving it sideways.
  const looks = useMemo(
    () =>
      pieces.map((piece): Animated.WithAnimatedValue<ViewStyle> => {
        const sides = {
          width: pieceScale * between(baseWidth, piece.width),
          height: pieceScale * between(baseHeight, piece.height),
        };
        const left = swing + piece.across * Math.max(0, width - sides.width - 2 * swing);
        const top = piece.high * Math.max(0, throwBand * height - sides.height);
        const { fall } = piece;
        return {
          ...sides,
          left,
          top,
          borderRadius: piece.round ? sides.width / 2 : 0,
          opacity: fall.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
          transform: [
            {
              translateX: fall.interpolate({
                inputRange: [0, 0.25, 0.75, 1],
                outputRange: [0, -swing, swing, 0],
              }),
            },
            {
              translateY: fall.interpolate({ inputRange: [0, 1], outputRange: [0, height - top] }),
            },
            {
              rotate: fall.interpolate({
                inputRange: [0, 1],
                outputRange: ['0deg', `${360 * piece.turns}deg`],
              }),
            },
          ],
        };
      }),
    [pieces, pieceScale, width, height],
  );

  return (
    <View style={styles.layer} testID="confetti" pointerEvents="none" aria-hidden>
      {phase === 'falling' &&
        pieces.map((piece, place) => (
          <Animated.View
            key={place}
            testID="confetti-piece"
            pointerEvents="none"
            style={[styles.piece, looks[place], { backgroundColor: colors[piece.color] }]}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  piece: { position: 'absolute' },
});
