import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { perkWith, type ExerciceRecord } from '../data/catalog';
import { useTranslate } from '../i18n/LanguageContext';
import { roundedFont } from '../theme/fonts';
import { makeStyles } from '../theme/makeStyles';

export type ExerciceCardProps = TouchableOpacityProps & { exercice: ExerciceRecord };

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The card holds five icons at most; the detail screen lists every benefit. */
const iconsShown = 5;

/** An exercise of the home list: title, its first benefits as icons, and its length. */
export function ExerciceCard({ exercice, style, ...touchableProps }: ExerciceCardProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const title = translate(exercice.title);
  const duration = `${exercice.duration}s`;
  const perks = exercice.perks.slice(0, iconsShown).flatMap((id) => perkWith(id) ?? []);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${duration}`}
      {...touchableProps}
      style={[styles.card, style]}
    >
      <View style={styles.main}>
        <Text style={styles.title}>{title}</Text>
        {/* The benefits' glyphs are decoration; a browser would read them out as characters. */}
        <View style={styles.icons} aria-hidden>
          {perks.map((perk, place) => (
            <MaterialCommunityIcons
              key={place}
              name={perk.icon as IconName}
              size={25}
              style={styles.icon}
            />
          ))}
        </View>
      </View>
      <View style={styles.side}>
        <Text style={styles.duration} testID="exercice-duration">
          {duration}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.secondaryBackground,
  },
  // The title column gives way to a long title; the duration column keeps its width.
  main: { flexShrink: 1, flexGrow: 1 },
  title: { fontFamily: roundedFont, fontSize: 20, color: colors.label, marginBottom: 8 },
  icons: { flexDirection: 'row' },
  icon: { color: colors.secondaryLabel, marginRight: 8 },
  side: { flexShrink: 0, justifyContent: 'center', marginLeft: 12 },
  duration: { fontSize: 16, color: colors.secondaryLabel },
}));
