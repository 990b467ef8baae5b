import { Text } from 'react-native';

import type { SessionRecord } from '../data/catalog';
import { totalDuration } from '../data/sessionFigures';
import { timeToMinutes } from '../i18n/timeToMinutes';
import { useTranslate } from '../i18n/LanguageContext';
import { OnAccent } from '../theme/Colors';
import { roundedFont, useTitleFace } from '../theme/fonts';
import { textAtEnd } from '../theme/direction';
import { makeStyles } from '../theme/makeStyles';
import { Touchable, type TouchableProps } from './Touchable';

export type SessionCardProps = TouchableProps & { session: SessionRecord };

/** The accent tile of a session: its title, how many exercises it chains and how long it lasts. */
export function SessionCard({ session, style, ...touchableProps }: SessionCardProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const titleFace = useTitleFace();
  const title = translate(session.title);
  const count = translate('home.exercicesCount', { count: session.exercices.length });
  const total = timeToMinutes(totalDuration(session));
  return (
    // No label of its own: the name is the visible texts in order, so a voice command that says
    // what the user sees finds the card.
    <Touchable accessibilityRole="button" {...touchableProps} style={[styles.tile, style]}>
      <Text style={[styles.title, titleFace]}>{title}</Text>
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.total}>{total}</Text>
    </Touchable>
  );
}

// The tile is always on the accent colour, so its texts keep the dark set's colours.
const useStyles = makeStyles((colors) => ({
  tile: {
    width: 170,
    height: 120,
    borderRadius: 16,
    padding: 12,
    backgroundColor: colors.accentColor,
    justifyContent: 'space-between',
  },
  title: { fontFamily: roundedFont, fontSize: 20, color: OnAccent.label },
  count: { fontSize: 16, color: OnAccent.secondaryLabel },
  total: { fontSize: 18, fontWeight: 'bold', ...textAtEnd, color: OnAccent.label },
}));
