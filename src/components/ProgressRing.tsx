import { StyleSheet, Text, View, type AccessibilityRole } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

export type ProgressRingProps = {
  /** Share of the ring to fill, 0 to 1. */
  fraction: number;
  /** What stands in the middle of the ring. */
  text: string;
  accessibilityLabel: string;
  /** What the ring stands for to a screen reader, for example a "timer". */
  accessibilityRole?: AccessibilityRole;
};

const size = 120;
const thickness = 10;
const centre = size / 2;
const radius = (size - thickness) / 2;
const circumference = 2 * Math.PI * radius;

/** A ring whose accent arc covers `fraction` of it, with a text in its centre. */
export function ProgressRing({
  fraction,
  text,
  accessibilityLabel,
  accessibilityRole,
}: ProgressRingProps) {
  const styles = useStyles();
  const { colors } = useColors();
  const filled = Math.min(1, Math.max(0, fraction));
  return (
    <View
      style={styles.ring}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text }}
    >
      {/* Turned a quarter back so that the arc starts at the top; the text says what it shows. */}
      <Svg width={size} height={size} style={styles.turned} aria-hidden>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.progressTrack}
          strokeWidth={thickness}
          fill="none"
        />
        {/* A round cap would still draw a dot for an empty arc, so the arc goes away at 0. */}
        {filled > 0 && (
          <Circle
            testID="progress-ring-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.progressFill}
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            fill="none"
          />
        )}
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  ring: { width: size, height: size },
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 32, fontWeight: '600', color: colors.label },
}));
