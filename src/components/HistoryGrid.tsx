import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppText } from './AppText';
import { makeStyles } from '../theme/makeStyles';

export type HistoryGridProps = {
  /** Columns of days, oldest week first; null where a day is still to come. */
  weeks: readonly (readonly (string | null)[])[];
  /** A day's look, 0 (nothing) to 4. */
  shadeOf: (day: string) => number;
  /** The five looks, empty first. */
  shades: readonly string[];
  /** The grid told in words, for screen readers and under it for everyone. */
  summary: string;
  less: string;
  more: string;
};

const cell = 18;
const gap = 4;
const pitch = cell + gap;

/** A square per day, a column per week, shaded by the minutes of exercise that day. */
export function HistoryGrid({ weeks, shadeOf, shades, summary, less, more }: HistoryGridProps) {
  const styles = useStyles();
  const width = weeks.length * pitch - gap;
  const height = 7 * pitch - gap;
  return (
    <View style={styles.frame}>
      <View accessible accessibilityRole="image" accessibilityLabel={summary} testID="history-grid">
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          {weeks.flatMap((week, column) =>
            week.map((day, row) =>
              day === null ? null : (
                <Rect
                  key={day}
                  x={column * pitch}
                  y={row * pitch}
                  width={cell}
                  height={cell}
                  rx={4}
                  fill={shades[shadeOf(day)] ?? shades[0]}
                  testID={`cell-${day}-${shadeOf(day)}`}
                />
              ),
            ),
          )}
        </Svg>
      </View>
      <View style={styles.legend} importantForAccessibility="no-hide-descendants">
        <AppText preset="body" style={styles.legendText}>
          {less}
        </AppText>
        <Svg width={5 * pitch - gap} height={cell}>
          {shades.map((fill, shade) => (
            <Rect
              key={shade}
              x={shade * pitch}
              y={0}
              width={cell}
              height={cell}
              rx={4}
              fill={fill}
            />
          ))}
        </Svg>
        <AppText preset="body" style={styles.legendText}>
          {more}
        </AppText>
      </View>
      <AppText preset="body" style={styles.summary} aria-hidden>
        {summary}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  frame: { alignItems: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 10 },
  legendText: { fontSize: 14 },
  summary: { marginTop: 10, textAlign: 'center' },
}));
