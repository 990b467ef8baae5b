/*
 * Finds a session of the user's own by the route's id and shows it through the shared
 * `SessionScreen`. The stored entry is turned into the record that screen expects, and the edit
 * and share buttons go in through its `extra` slot. An empty shell stands in until the store is
 * loaded, and a page leading home appears when the id has no live session. Sharing reports back
 * through a small piece of state drawn under the buttons.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { ScreenHeader } from '../components/ScreenHeader';
import { ScreenShell } from '../components/ScreenShell';
import { linkOrigin } from '../data/linkOrigin';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { sessionLink } from '../ownSessions/link';
import { isDeleted, sessionRecordOf } from '../ownSessions/model';
import { ownEntryWith, useOwnSessions } from '../ownSessions/store';
import { shownName } from '../ownSessions/texts';
import { log } from '../services/log';
import { shareLink } from '../services/shareLink';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { spacing } from '../theme/type';
import { SessionScreen } from './SessionScreen';
import { useGoBackOnce } from './useGoBackOnce';

/** A session of the user's own: the session detail screen, with its edit and share buttons. */
export function OwnSessionScreen({ navigation, route }: MainScreenProps<'OwnSession'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const goBack = useGoBackOnce(navigation);
  // `origin` is handed on unchanged to the detail screen; the missed reminder card, for one, sends
  // `reminder`.
  const { id, origin } = route.params;
  const { entries, loaded } = useOwnSessions();
  const entry = ownEntryWith(entries, id);
  const session = entry && !isDeleted(entry) ? entry : undefined;
  // One record per stored revision, so the screen looks up the step left only when it changes.
  const record = useMemo(() => session && sessionRecordOf(session), [session]);
  const [said, setSaid] = useState<'linkCopied' | 'notShared' | undefined>();

  // Must come before the next check, or a session that exists would be announced as not found
  // while the store is being read.
  if (!loaded) return <ScreenShell statusBar="scheme">{null}</ScreenShell>;
  // Covers an unknown id and an entry marked deleted, including one deleted while this screen is
  // open.
  if (!session || !record) {
    return (
      <ScreenShell statusBar="scheme">
        <View style={styles.missing}>
          <ScreenHeader title={translate('ownSessions.heading')} onBack={goBack} />
          <AppText preset="body" style={styles.line}>
            {translate('ownSessions.notFound')}
          </AppText>
          <Button
            kind="primary"
            text={translate('ownSessions.toHome')}
            onPress={() => navigation.navigate('Home', undefined, { pop: true })}
          />
        </View>
      </ScreenShell>
    );
  }

  // Clears the previous line first, so an old result does not stand beside a new attempt.
  const share = () => {
    setSaid(undefined);
    // The link is built from the name and steps alone; the session's id is not passed.
    const url = sessionLink(linkOrigin(), { name: session.name, steps: session.steps });
    // Only a copied link needs a line of its own; any other success leaves nothing said.
    shareLink(url, shownName(session.name, translate)).then(
      (how) => setSaid(how === 'copied' ? 'linkCopied' : undefined),
      (error: unknown) => {
        log('could not share the session', error);
        setSaid('notShared');
      },
    );
  };

  // The route is rebuilt under this screen's own key, with the record in place of the id.
  return (
    <SessionScreen
      // The detail screen asks its navigation only what every screen of the stack answers.
      navigation={navigation as unknown as MainScreenProps<'Session'>['navigation']}
      route={{ key: route.key, name: 'Session', params: { session: record, origin } }}
      extra={
        <View style={styles.actions}>
          <Button
            kind="secondary"
            text={translate('ownSessions.edit')}
            onPress={() => navigation.navigate('OwnSessionEditor', { id })}
          />
          <Button kind="secondary" text={translate('ownSessions.share')} onPress={share} />
          {said && (
            <AppText preset="note" accessibilityLiveRegion="polite" role="status">
              {translate(`ownSessions.${said}`)}
            </AppText>
          )}
        </View>
      }
    />
  );
}

const useStyles = makeStyles(() => ({
  missing: { ...column, flex: 1 },
  line: { marginHorizontal: spacing.side, marginVertical: spacing.block },
  actions: { gap: spacing.tight, marginTop: spacing.tight, marginBottom: spacing.block },
}));
