import { ScrollView, Text } from 'react-native';

import type { MainScreenProps } from '../app/routes';
import { Confetti } from '../components/Confetti';
import { ExerciceRow } from '../components/ExerciceRow';
import { PerkRow } from '../components/PerkRow';
import { PrimaryButton } from '../components/PrimaryButton';
import { ScreenShell } from '../components/ScreenShell';
import { keyboardScrollable, sectionHeading } from '../components/webSemantics';
import { perksOf } from '../data/sessionFigures';
import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { getExercices } from './runnerParams';
import { useGoBackOnce } from './useGoBackOnce';

export function EndExerciceScreen({ navigation, route }: MainScreenProps<'EndExercice'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const finish = useGoBackOnce(navigation);

  const exercices = getExercices(route.params);
  const plural = exercices.length > 1;
  const perks = perksOf(exercices);

  return (
    <ScreenShell
      statusBar="light"
      band="accentOnAndroid"
      // Drawn first, so the texts lie over it.
      behind={<Confetti count={50} throwInterval={10} fallDuration={3000} pieceScale={1.5} />}
      action={<PrimaryButton text={translate('exercices.done')} onPress={finish} />}
    >
      <ScrollView contentContainerStyle={styles.content} {...keyboardScrollable}>
        <Text style={styles.pageTitle} accessibilityRole="header">
          {translate('global.congratulation')}
        </Text>
        <Text style={styles.sectionTitle} {...sectionHeading}>
          {translate(plural ? 'sessions.endTitle' : 'exercices.endTitle')}
        </Text>
        {exercices.map((exercice, place) => (
          <ExerciceRow
            key={`${place}-${exercice.id}`}
            exercice={exercice}
            disabled
            style={styles.row}
          />
        ))}
        <Text style={styles.sectionTitle} {...sectionHeading}>
          {translate(plural ? 'sessions.perksHeader' : 'exercices.perksHeader')}
        </Text>
        {perks.map((perk) => (
          <PerkRow key={perk} perk={perk} style={styles.perk} />
        ))}
        <Text style={styles.advice} testID="end-advice">
          {translate('exercices.endAdvice')}
        </Text>
      </ScrollView>
    </ScreenShell>
  );
}

const useStyles = makeStyles((colors) => ({
  // Room at the bottom for the button that lies over the end of the list.
  content: { ...column, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 140 },
  pageTitle: {
    fontSize: 32,
    fontWeight: '600',
    color: colors.label,
    textAlign: 'center',
    marginBottom: 24,
  },
  sectionTitle: {
    fontSize: 24,
    fontWeight: '600',
    color: colors.label,
    marginTop: 8,
    marginBottom: 16,
  },
  row: { marginBottom: 12 },
  perk: { marginBottom: 14 },
  advice: {
    fontSize: 18,
    color: colors.secondaryLabel,
    textAlign: 'center',
    marginTop: 24,
  },
}));
