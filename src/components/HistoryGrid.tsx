import { View } from 'react-native';

import { AppText } from './AppText';
import { makeStyles } from '../theme/makeStyles';

export type HistoryGridProps = {
  /** Columns of days, oldest week first; null where a day is still to come. */
  weeks: readonly (readonly (string | null)[])[];
  /** A day's look, as its place among `shades`. */
  shadeOf: (day: string) => number;
  /** The looks, empty first. */
  shades: readonly string[];
  /** The grid told in words, for screen readers and under it for everyone. */
  summary: string;
  /** What the shades stand for: a caption, then one label per shade, empty first. */
  legend: { title: string; labels: readonly string[] };
  /** A day's month, short ("Dec"), over the first column of each month. */
  monthOf: (day: string) => string;
  /** A day's weekday, narrow ("M"), beside its row. */
  weekdayOf: (day: string) => string;
};

const cell = 18;
const gap = 4;
const pitch = cell + gap;

/** A square per day, a column per week, shaded by the minutes of exercise that day. */
export function HistoryGrid({
  weeks,
  shadeOf,
  shades,
  summary,
  legend,
  monthOf,
  weekdayOf,
}: HistoryGridProps) {
  const styles = useStyles();
  const width = weeks.length * pitch - gap;
  const height = 7 * pitch - gap;
  // A column is named when its month differs from the one before it; the summary says it all
  // to readers, so the names are for the eyes only.
  const months = weeks.map((week, column) => {
    const month = week[0] ? monthOf(week[0]) : '';
    const before = column > 0 && weeks[column - 1]?.[0];
    return before && monthOf(before) === month ? '' : month;
  });
  const rowDays = weeks[0] ?? [];
  return (
    <View style={styles.frame}>
      <View
        style={[styles.months, { width }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {months.map((month, column) =>
          month ? (
            <AppText
              key={column}
              preset="body"
              numberOfLines={1}
              style={[styles.label, styles.month, { start: column * pitch }]}
            >
              {month}
            </AppText>
          ) : null,
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.weekdays} aria-hidden importantForAccessibility="no-hide-descendants">
          {rowDays.map((day, row) => (
            <AppText key={row} preset="body" style={[styles.label, styles.weekday]}>
              {day ? weekdayOf(day) : ''}
            </AppText>
          ))}
        </View>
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
                      start: column * pitch,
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

const labelWidth = 16;

const useStyles = makeStyles((colors) => ({
  frame: { alignItems: 'center' },
  // The weekdays' column stands left of the grid; the months' row keeps clear of it.
  months: { height: 16, marginStart: labelWidth + gap, marginBottom: 2 },
  body: { flexDirection: 'row', columnGap: gap },
  weekdays: { width: labelWidth },
  label: { fontSize: 11, color: colors.secondaryLabel },
  month: { position: 'absolute', top: 0, width: 3 * pitch },
  weekday: { height: pitch, lineHeight: cell, textAlign: 'center' },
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
