import { View } from 'react-native';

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
  /** What the shades stand for: a caption, then one label per shade, empty first. */
  legend: { title: string; labels: readonly string[] };
};

const cell = 18;
const gap = 4;
const pitch = cell + gap;

/** A square per day, a column per week, shaded by the minutes of exercise that day. */
export function HistoryGrid({ weeks, shadeOf, shades, summary, legend }: HistoryGridProps) {
  const styles = useStyles();
  const width = weeks.length * pitch - gap;
  const height = 7 * pitch - gap;
  return (
    <View style={styles.frame}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
        testID="history-grid"
        style={{ width, height }}
      >
        {weeks.flatMap((week, column) =>
          week.map((day, row) =>
            day === null ? null : (
              <View
                key={day}
                style={[
                  styles.square,
                  styles.placed,
                  {
                    left: column * pitch,
                    top: row * pitch,
                    backgroundColor: shades[shadeOf(day)] ?? shades[0],
                  },
                ]}
                testID={`cell-${day}-${shadeOf(day)}`}
              />
            ),
          ),
        )}
      </View>
      <View style={styles.legend} importantForAccessibility="no-hide-descendants">
        <AppText preset="body" style={styles.legendText}>
          {legend.title}
        </AppText>
        {shades.map((fill, shade) => (
          <View key={shade} style={styles.key}>
            <View style={[styles.square, { backgroundColor: fill }]} />
            <AppText preset="body" style={styles.legendText}>
              {legend.labels[shade]}
            </AppText>
          </View>
        ))}
      </View>
      <AppText preset="body" style={styles.summary} aria-hidden>
        {summary}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  frame: { alignItems: 'center' },
  // Wraps on a narrow screen, each shade staying beside its words.
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 14,
    rowGap: 6,
    marginTop: 10,
  },
  legendText: { fontSize: 14 },
  key: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  // Plain boxes rather than a drawing: the history screen then needs no vector library.
  square: { width: cell, height: cell, borderRadius: 4 },
  placed: { position: 'absolute' },
  summary: { marginTop: 10, textAlign: 'center' },
}));
