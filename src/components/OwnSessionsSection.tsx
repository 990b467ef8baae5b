import { Text, View } from 'react-native';

import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { liveSessions, minutesOf, ownSeconds, type OwnSession } from '../ownSessions/model';
import { useOwnSessions } from '../ownSessions/store';
import { shownName } from '../ownSessions/texts';
import { OnAccent } from '../theme/Colors';
import { roundedFont } from '../theme/fonts';
import { columnWidth } from '../theme/layout';
import { usePlaceWidth } from './useWideWindow';
import { makeStyles } from '../theme/makeStyles';
import { spacing } from '../theme/type';
import { AppText } from './AppText';
import { Scroller } from './Scroller';
import { Touchable } from './Touchable';

/** The section's height, kept while its code and its sessions come, so nothing below moves. */
export const ownSessionsSectionHeight = 210; // as the placeholder of OwnSessionsOnHome.web.ts

/**
 * Home's "My sessions": the user's sessions as cards (name, exercises, minutes), then a card
 * that makes a new one; with none made, only that card.
 */
export type OwnSessionsSectionProps = { onOpen: (id: number) => void; onNew: () => void };

export function OwnSessionsSection({ onOpen, onNew }: OwnSessionsSectionProps) {
  const translate = useTranslate();
  const styles = useStyles();
  const { entries, loaded } = useOwnSessions();
  const sessions = liveSessions(entries);
  // As the app's sessions above: on a window wider than the column the row runs to its edges.
  const outside = Math.max(0, (usePlaceWidth() - columnWidth) / 2);

  return (
    <View style={styles.section} testID="own-sessions">
      <AppText preset="roundedHeading" style={styles.heading} accessibilityRole="header">
        {translate('ownSessions.heading')}
      </AppText>
      <Scroller
        horizontal
        style={outside > 0 && { marginHorizontal: -outside }}
        contentContainerStyle={[styles.carousel, outside > 0 && { paddingHorizontal: outside }]}
      >
        {loaded &&
          sessions.map((session) => (
            <OwnSessionCard key={session.id} session={session} onPress={() => onOpen(session.id)} />
          ))}
        {loaded && (
          <Touchable
            accessibilityRole="button"
            style={[styles.tile, styles.newTile]}
            onPress={onNew}
          >
            <Text style={styles.plus} aria-hidden>
              +
            </Text>
            <Text style={styles.newText}>{translate('ownSessions.newSession')}</Text>
          </Touchable>
        )}
        <View style={styles.end} />
      </Scroller>
    </View>
  );
}

function OwnSessionCard({ session, onPress }: { session: OwnSession; onPress: () => void }) {
  const translate = useTranslate();
  const styles = useStyles();
  const count = translate('ownSessions.steps', { count: session.steps.length });
  const minutes = translate('global.minutes', { count: minutesOf(ownSeconds(session.steps)) });
  return (
    // Named by its visible texts in order, as the app's session cards are.
    <Touchable accessibilityRole="button" style={[styles.tile, styles.ownTile]} onPress={onPress}>
      {/* A name is shown as text, never read as markup; it may be in any direction. */}
      <Text style={styles.title} numberOfLines={2}>
        {shownName(session.name, translate)}
      </Text>
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.total}>{minutes}</Text>
    </Touchable>
  );
}

const useStyles = makeStyles((colors) => ({
  section: { height: ownSessionsSectionHeight },
  heading: { marginHorizontal: spacing.side, marginTop: 20, marginBottom: 10 },
  carousel: { alignItems: 'center', paddingStart: 4, height: 140 },
  tile: {
    width: 170,
    height: 120,
    marginStart: 16,
    borderRadius: 16,
    padding: 12,
    justifyContent: 'space-between',
  },
  ownTile: { backgroundColor: colors.accentColor },
  newTile: {
    borderWidth: 2,
    borderStyle: 'dashed',
    // The card's edge stands out from the background in both schemes.
    borderColor: colors.secondaryLabel,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  plus: { fontSize: 36, lineHeight: 40, color: colors.label },
  newText: { fontFamily: roundedFont, fontSize: 18, color: colors.label, textAlign: 'center' },
  title: { fontFamily: roundedFont, fontSize: 20, color: OnAccent.label, textAlign: 'auto' },
  count: { fontSize: 16, color: OnAccent.secondaryLabel },
  // At the card's end, whichever side the language's direction puts it.
  total: { fontSize: 18, fontWeight: 'bold', alignSelf: 'flex-end', color: OnAccent.label },
  end: { width: 20 },
}));
