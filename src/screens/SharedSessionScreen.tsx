/*
 * Decodes a shared link into a session, previews it, and stores it only when the add button is
 * pressed. The kind of the decoded result picks the messages, and a session with at least one step
 * feeds both the preview and the save. A save that lands replaces this screen with the stored
 * session's own; any other outcome is told below the button, which can then be pressed again. With
 * nothing to add, a button to the home screen stands in its place.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { useDetailStyles } from '../components/DetailLayout';
import { ExerciceRow } from '../components/ExerciceRow';
import { ScreenHeader } from '../components/ScreenHeader';
import { ScreenShell } from '../components/ScreenShell';
import { namedScrollable, sectionHeading } from '../components/webSemantics';
import { stepsOf } from '../data/stepFigures';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { readLinkFragment, type SharedSession } from '../ownSessions/link';
import { minutesOf, ownSeconds } from '../ownSessions/model';
import { saveOwnSession, type SaveOutcome } from '../ownSessions/store';
import { shownName } from '../ownSessions/texts';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { fontSizes, spacing } from '../theme/type';
import { useGoBackOnce } from './useGoBackOnce';

/**
 * Holds a text for each outcome but 'saved', the same set the problem state can take, so looking
 * one up by the outcome's kind needs no fallback. 'gone' shares the text of 'failed'.
 */
const problemText = {
  failed: 'ownSessions.notSaved',
  full: 'ownSessions.full',
  gone: 'ownSessions.notSaved',
} as const;

/**
 * A session someone shared, as its link holds it: nothing is kept until "Add this session"; a
 * link this version cannot read says why, in words.
 */
export function SharedSessionScreen({ navigation, route }: MainScreenProps<'SharedSession'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const goBack = useGoBackOnce(navigation);
  // Decoded again only when the link changes, not on the redraws that adding and problem cause.
  // Absent params go through the same reader as an empty link, so there is a kind to draw from
  // either way.
  const read = useMemo(() => readLinkFragment(route.params?.link ?? ''), [route.params?.link]);
  // True while a save is under way; it disables the button so that a second press cannot store the
  // session twice.
  const [adding, setAdding] = useState(false);
  const [problem, setProblem] = useState<Exclude<SaveOutcome['kind'], 'saved'> | undefined>();
  const title = translate('ownSessions.previewTitle');

  // Clears the last problem before saving, so an old alert does not stand beside a new attempt.
  // The button is freed before the outcome is looked at, which lets a 'full' or 'failed' save be
  // tried again.
  const add = async (session: SharedSession) => {
    setAdding(true);
    setProblem(undefined);
    const outcome = await saveOwnSession(session);
    setAdding(false);
    if (outcome.kind !== 'saved') return setProblem(outcome.kind);
    // Replaced rather than pushed: going back from the stored session does not land on this
    // preview, where it could be added a second time.
    navigation.replace('OwnSession', { id: outcome.id });
  };

  // A link with unknown exercises still carries a session next to its list of missing ones; the
  // 'damaged' and 'newer' kinds leave this undefined.
  const session = read.kind === 'ok' || read.kind === 'unknownExercise' ? read.session : undefined;
  // A session can be there and yet have no steps, and then there is nothing to preview or add. As
  // a const condition this also narrows session, which is what lets the button pass it to add
  // without a check of its own.
  const canAdd = session !== undefined && session.steps.length > 0;
  // One missing exercise takes the singular text, two or more the plural one.
  const addText =
    read.kind === 'unknownExercise'
      ? translate(read.missing.length === 1 ? 'ownSessions.addRest' : 'ownSessions.addRestMany')
      : translate('ownSessions.addThis');

  return (
    <ScreenShell statusBar="scheme" band="secondary">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        {...namedScrollable(title)}
      >
        <ScreenHeader title={title} onBack={goBack} />
        <View style={styles.block} testID="shared-session">
          {read.kind === 'damaged' && (
            <AppText preset="body">{translate('ownSessions.damaged')}</AppText>
          )}
          {read.kind === 'newer' && (
            <AppText preset="body">{translate('ownSessions.newer')}</AppText>
          )}
          {read.kind === 'unknownExercise' && (
            <AppText preset="body" style={styles.strong}>
              {translate('ownSessions.missing', {
                count: read.missing.length,
                steps: read.missing.join(', '),
              })}
            </AppText>
          )}
          {read.kind === 'unknownExercise' && !canAdd && (
            <AppText preset="body">{translate('ownSessions.noneKnown')}</AppText>
          )}
          {session && canAdd && <Preview session={session} />}
          {canAdd && (
            <>
              <AppText preset="note" style={styles.note}>
                {translate('ownSessions.previewNote')}
              </AppText>
              <Button
                kind="primary"
                text={addText}
                disabled={adding}
                onPress={() => void add(session)}
              />
            </>
          )}
          {problem && (
            <AppText preset="body" style={styles.strong} role="alert">
              {translate(problemText[problem])}
            </AppText>
          )}
          {!canAdd && (
            <Button
              kind="secondary"
              text={translate('ownSessions.toHome')}
              onPress={() => navigation.navigate('Places', { screen: 'Home' }, { pop: true })}
            />
          )}
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

function Preview({ session }: { session: SharedSession }) {
  const translate = useTranslate();
  const styles = useStyles();
  const detailStyles = useDetailStyles();
  // Wraps the link's steps in the shape of a stored session so that stepsOf can turn them into
  // rows. The id, rev, title and description only fill that shape and are not drawn here. The
  // exercices and times lists both come from session.steps in the same order, so entry n of one
  // belongs to entry n of the other.
  const exercices = stepsOf({
    id: 0,
    title: 'ownSessions.untitled',
    description: 'ownSessions.description',
    exercices: session.steps.map((step) => step.exercice),
    own: {
      name: session.name,
      rev: 0,
      times: session.steps.map((step) => step.times),
      skipped: [],
    },
  });
  // The place is part of each row's key because an exercise may come up more than once: id 5 at
  // places 0 and 2 gives "0-5" and "2-5", where the id alone would clash.
  return (
    <>
      {/* Someone else's words: shown as text, as they were typed. */}
      <Text style={styles.name} testID="shared-session-name">
        {shownName(session.name, translate)}
      </Text>
      <View style={detailStyles.summary}>
        <AppText preset="heading" {...sectionHeading}>
          {translate('ownSessions.steps', { count: session.steps.length })}
        </AppText>
        <AppText preset="body">
          {translate('global.minutes', { count: minutesOf(ownSeconds(session.steps)) })}
        </AppText>
      </View>
      {exercices.map((exercice, at) => (
        <ExerciceRow key={`${at}-${exercice.id}`} exercice={exercice} disabled />
      ))}
    </>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingBottom: 40 },
  block: { paddingHorizontal: spacing.side, gap: spacing.block },
  name: { fontSize: fontSizes.title, fontWeight: '600', color: colors.label, textAlign: 'auto' },
  strong: { fontWeight: '600' },
  note: { textAlign: 'auto', fontSize: fontSizes.small },
}));
