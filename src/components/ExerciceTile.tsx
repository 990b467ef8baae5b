import { Text, View } from 'react-native';

import { perkWith, type ExerciceRecord } from '../data/catalog';
import { useTranslate } from '../i18n/LanguageContext';
import { roundedFont, useTitleFace } from '../theme/fonts';
import { makeStyles } from '../theme/makeStyles';
import { Icon } from './Icon';
import { secondsText } from '../i18n/i18n';
import { Touchable, type TouchableProps } from './Touchable';

export type ExerciceTileProps = TouchableProps & { exercice: ExerciceRecord };

const iconSize = 25;
const iconGap = 8;

/**
 * The home card shows the first five benefits in grey; the row of the detail and completion
 * screens lays every benefit in a strip five icons wide and clips the rest.
 */
export type ExerciceTileLook = 'card' | 'row';
const perksShown: Record<ExerciceTileLook, number> = { card: 5, row: Infinity };

/** An exercise as a tile: title, its benefits as icons, and its length; dims while pressed. */
export function ExerciceTile({
  look,
  exercice,
  disabled,
  style,
  ...touchableProps
}: ExerciceTileProps & { look: ExerciceTileLook }) {
  const translate = useTranslate();
  const styles = useStyles();
  const titleFace = useTitleFace();
  const title = translate(exercice.title);
  const duration = secondsText(exercice.duration);
  const perks = exercice.perks.slice(0, perksShown[look]).flatMap((id) => perkWith(id) ?? []);
  return (
    <Touchable
      // A tile that cannot be pressed is read as plain text, not as a button.
      // Named by its visible texts in order (the icons are hidden), as a voice command reads it.
      accessibilityRole={disabled ? undefined : 'button'}
      {...touchableProps}
      disabled={disabled}
      style={[styles.tile, style]}
    >
      <View style={styles.main}>
        <Text style={[styles.title, titleFace]}>{title}</Text>
        {/* The benefits' glyphs are decoration; a browser would read them out as characters. */}
        <View style={styles[`${look}Icons`]} testID="perk-strip" aria-hidden>
          {perks.map((perk, place) => (
            <View key={place} style={styles.iconBox}>
              <Icon name={perk.icon} size={iconSize} style={styles[`${look}Icon`]} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.side}>
        <Text style={styles.duration} testID="exercice-duration">
          {duration}
        </Text>
      </View>
    </Touchable>
  );
}

const useStyles = makeStyles((colors) => ({
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.secondaryBackground,
  },
  // The title column gives way to a long title; the duration column keeps its width.
  main: { flexShrink: 1, flexGrow: 1 },
  title: { fontFamily: roundedFont, fontSize: 20, color: colors.label, marginBottom: 8 },
  cardIcons: { flexDirection: 'row' },
  // Five icons and the four gaps between them.
  rowIcons: {
    width: 5 * iconSize + 4 * iconGap,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  iconBox: { width: iconSize, height: iconSize, marginEnd: iconGap, flexShrink: 0 },
  cardIcon: { color: colors.secondaryLabel },
  rowIcon: { color: colors.label },
  side: { flexShrink: 0, justifyContent: 'center', marginStart: 12 },
  duration: { fontSize: 16, color: colors.secondaryLabel },
}));
