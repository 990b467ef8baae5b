/*
 * Closes a run with congratulations, the exercises it was made of and their perks, over falling
 * confetti. The route's params decide the content: the exercises are taken from them, and both the
 * perks and the choice between single and session wording follow from that list. The streak line
 * stands apart, since it reads the history and the user's setting instead of the params. The
 * button leaves through the same go-back hook as the other screens.
 */
import { ScrollView } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { Confetti } from '../components/Confetti';
import { ExerciceRow } from '../components/ExerciceRow';
import { PerkRow } from '../components/PerkRow';
import { PrimaryButton } from '../components/PrimaryButton';
import { ScreenShell } from '../components/ScreenShell';
import { keyboardScrollable, sectionHeading } from '../components/webSemantics';
import { perksOf } from '../data/sessionFigures';
import { useStreakShown } from '../history/streakSetting';
import { useHistoryFigures } from '../history/useHistoryFigures';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { spacing } from '../theme/type';
import { getExercices } from './runnerParams';
import { useGoBackOnce } from './useGoBackOnce';

export function EndExerciceScreen({ navigation, route }: MainScreenProps<'EndExercice'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const finish = useGoBackOnce(navigation);

  const exercices = getExercices(route.params);
  // The wording follows the number of exercises, not whether a session was run: a session of one
  // exercise gets the singular texts.
  const plural = exercices.length > 1;
  const perks = perksOf(exercices);

  // The row keys join place and id because a list may hold the same exercise twice, where the id
  // alone would repeat. Perks are keyed by their own value, so perksOf has to return each one
  // once.
  return (
    <ScreenShell
      statusBar="light"
      band="accentOnAndroid"
      // Drawn first, so the texts lie over it.
      behind={<Confetti count={50} throwInterval={10} fallDuration={3000} pieceScale={1.5} />}
      action={<PrimaryButton text={translate('exercices.done')} onPress={finish} />}
    >
      <ScrollView contentContainerStyle={styles.content} {...keyboardScrollable}>
        <AppText preset="display" style={styles.pageTitle} accessibilityRole="header">
          {translate('global.congratulation')}
        </AppText>
        <StreakLine />
        <AppText preset="heading" style={styles.sectionTitle} {...sectionHeading}>
          {translate(plural ? 'sessions.endTitle' : 'exercices.endTitle')}
        </AppText>
        {exercices.map((exercice, place) => (
          <ExerciceRow
            key={`${place}-${exercice.id}`}
            exercice={exercice}
            disabled
            style={styles.row}
          />
        ))}
        <AppText preset="heading" style={styles.sectionTitle} {...sectionHeading}>
          {translate(plural ? 'sessions.perksHeader' : 'exercices.perksHeader')}
        </AppText>
        {perks.map((perk) => (
          <PerkRow key={perk} perk={perk} style={styles.perk} />
        ))}
        <AppText preset="note" style={styles.advice} testID="end-advice">
          {translate('exercices.endAdvice')}
        </AppText>
      </ScrollView>
    </ScreenShell>
  );
}

/** "Day N in a row", from the second day on, unless the user hides the streak. */
function StreakLine() {
  const translate = useTranslate();
  const styles = useStyles();
  const { streak } = useHistoryFigures();
  const shown = useStreakShown();
  // Both hooks run before this return, as React needs the same hooks on each render. A streak of 0
  // or 1 draws nothing, and 2 is the first count shown.
  if (!shown || streak < 2) return null;
  return (
    <AppText preset="note" style={styles.streak} testID="end-streak">
      {translate('history.dayInARow', { count: streak })}
    </AppText>
  );
}

/**
 * The streak's negative margin takes back half of the title's 24 below, leaving 12 between them.
 * Its own 24 then restores the distance to the next heading, so that gap is the same with or
 * without the line.
 */
const useStyles = makeStyles(() => ({
  // Room at the bottom for the button that lies over the end of the list.
  content: { ...column, paddingHorizontal: spacing.side, paddingTop: 24, paddingBottom: 140 },
  pageTitle: { marginBottom: 24 },
  streak: { marginTop: -12, marginBottom: 24 },
  sectionTitle: { marginTop: 8, marginBottom: spacing.block },
  row: { marginBottom: 12 },
  perk: { marginBottom: 14 },
  advice: { marginTop: 24 },
}));
