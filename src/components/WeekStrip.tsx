import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';

export type WeekStripDay = { key: string; letter: string; filled: boolean; today: boolean };

export type WeekStripProps = {
  days: readonly WeekStripDay[];
  /** Today's minutes, as shown. */
  today: string;
  /** The streak's text; absent when hidden or none. */
  streak?: string;
  /** What a screen reader says for the whole strip. */
  label: string;
  onPress: () => void;
};

/** This week on home: a dot per day, filled on a day with a finished exercise; today, the streak. */
export function WeekStrip({ days, today, streak, label, onPress }: WeekStripProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
      testID="week-strip"
    >
      <View style={styles.days} importantForAccessibility="no-hide-descendants">
        {days.map((day) => (
          <View key={day.key} style={styles.day}>
            <AppText preset="body" style={[styles.letter, day.today && styles.todayLetter]}>
              {day.letter}
            </AppText>
            <View
              style={[styles.dot, day.filled && styles.filled]}
              testID={day.filled ? 'day-filled' : 'day-empty'}
            />
          </View>
        ))}
      </View>
      <View style={styles.figures}>
        <AppText preset="body">{today}</AppText>
        {streak !== undefined && (
          <AppText preset="body" style={styles.streak}>
            {streak}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  strip: {
    marginHorizontal: spacing.side,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.accentColor,
    backgroundColor: colors.secondaryBackground,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
    columnGap: 12,
  },
  pressed: { opacity: 0.6 },
  days: { flexDirection: 'row', columnGap: 6 },
  day: { alignItems: 'center', width: 22 },
  letter: { fontSize: 13 },
  todayLetter: { fontWeight: '700', textDecorationLine: 'underline' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginTop: 4,
    borderWidth: 1.5,
    borderColor: colors.accentColor,
  },
  filled: { backgroundColor: colors.accentColor },
  figures: { alignItems: 'flex-end', flexShrink: 1 },
  streak: { fontWeight: '600' },
}));
