import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { perkWith, type ExerciceRecord } from '../data/catalog';
import { useTranslate } from '../i18n/LanguageContext';
import { roundedFont } from '../theme/fonts';
import { makeStyles } from '../theme/makeStyles';

export type ExerciceRowProps = TouchableOpacityProps & { exercice: ExerciceRecord };

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const iconSize = 25;
const iconGap = 8;
/** Room for five icons and the four gaps between them; later icons are clipped away. */
const stripWidth = 5 * iconSize + 4 * iconGap;

/** An exercise line of the session detail and completion screens, with all its benefits. */
export function ExerciceRow({ exercice, disabled, style, ...touchableProps }: ExerciceRowProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const title = translate(exercice.title);
  const duration = `${exercice.duration}s`;
  const perks = exercice.perks.flatMap((id) => perkWith(id) ?? []);
  return (
    <TouchableOpacity
      // A row that cannot be pressed is read as plain text, not as a button.
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={`${title}, ${duration}`}
      {...touchableProps}
      disabled={disabled}
      style={[styles.card, style]}
    >
      <View style={styles.main}>
        <Text style={styles.title}>{title}</Text>
        {/* The benefits' glyphs are decoration; a browser would read them out as characters. */}
        <View style={styles.strip} testID="perk-strip" aria-hidden>
          {perks.map((perk, place) => (
            <View key={place} style={styles.iconBox}>
              <MaterialCommunityIcons
                name={perk.icon as IconName}
                size={iconSize}
                style={styles.icon}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.side}>
        <Text style={styles.duration}>{duration}</Text>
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
  main: { flexShrink: 1, flexGrow: 1 },
  title: { fontFamily: roundedFont, fontSize: 20, color: colors.label, marginBottom: 8 },
  strip: { width: stripWidth, flexDirection: 'row', overflow: 'hidden' },
  iconBox: { width: iconSize, height: iconSize, marginRight: iconGap, flexShrink: 0 },
  icon: { color: colors.label },
  side: { flexShrink: 0, justifyContent: 'center', marginLeft: 12 },
  duration: { fontSize: 16, color: colors.secondaryLabel },
}));
