import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { useMirrorInRightToLeft } from '../theme/direction';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { useColors } from '../theme/useColors';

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
  const mirror = useMirrorInRightToLeft();
  const { colors } = useColors();
  // The dots are a picture of the week: the strip's name says it, and only the figures, whose
  // words are in that name, make the button, so the name holds every word it shows.
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      // Out of the Tab order: a browser's Pressable is a stop unless told, and the inner button
      // stands for the strip.
      tabIndex={-1}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
    >
      <View style={styles.days} aria-hidden>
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
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.figures}
        testID="week-strip"
      >
        {/* One text, its two lines apart by a space too, so its words read as the name says them. */}
        <AppText preset="body" style={styles.figuresText}>
          {today}
          {streak !== undefined && (
            <>
              {' \n'}
              <AppText preset="body" style={styles.streak}>
                {streak}
              </AppText>
            </>
          )}
        </AppText>
      </Pressable>
      {/* It leads on, to the history: the row's own sign, as the settings rows have it. */}
      <Icon
        name="chevron-right"
        size={28}
        color={colors.label}
        style={[styles.chevron, mirror]}
        aria-hidden
      />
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
  figures: { minHeight: 44, justifyContent: 'center', flexShrink: 1, flexGrow: 1 },
  chevron: { marginStart: 'auto' },
  figuresText: { textAlign: 'auto' },
  streak: { fontWeight: '600' },
}));
