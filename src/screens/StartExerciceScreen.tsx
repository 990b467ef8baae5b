import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { MainScreenProps } from '../app/routes';
import { ProgressRing } from '../components/ProgressRing';
import { ScreenShell } from '../components/ScreenShell';
import { keyboardScrollable } from '../components/webSemantics';
import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { getExercice, getExerciceInfos, passOn } from './runnerParams';

/** Seconds before the exercise starts; the ring is measured against it. */
const countdownLength = 6;

export function StartExerciceScreen({ navigation, route }: MainScreenProps<'StartExercice'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const params = route.params;
  const exercice = getExercice(params);
  const { index, count } = getExerciceInfos(params);

  const [timer, setTimer] = useState(countdownLength);
  const clockCall = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startAsked = useRef(false);

  const decrementClock = useCallback(() => setTimer((left) => Math.max(0, left - 1)), []);

  const startExercice = useCallback(() => {
    clearInterval(clockCall.current);
    navigation.replace('AnimateExercice', passOn(params));
  }, [navigation, params]);

  useEffect(() => {
    const clock = setInterval(decrementClock, 1000);
    clockCall.current = clock;
    return () => clearInterval(clock);
  }, [decrementClock]);

  // The drawing at 0 stays up while the player replaces it; later redraws ask for nothing more.
  useEffect(() => {
    if (timer === 0 && !startAsked.current) {
      startAsked.current = true;
      startExercice();
    }
  }, [timer, startExercice]);

  return (
    <ScreenShell statusBar="light" band="accentOnAndroid">
      <ScrollView contentContainerStyle={styles.content} {...keyboardScrollable}>
        <View style={styles.upperHalf}>
          {count > 1 && <Text style={styles.place}>{`${index} / ${count}`}</Text>}
          {exercice && (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {translate(exercice.title)}
              </Text>
              <Text style={styles.description}>{translate(exercice.description)}</Text>
            </>
          )}
        </View>
        <View style={styles.lowerHalf}>
          <Text style={styles.countdownLabel} testID="countdown-label">
            {translate('exercices.countdown')}
          </Text>
          <ProgressRing
            fraction={timer / countdownLength}
            text={String(timer)}
            // Read when asked, never spoken by itself each second.
            accessibilityRole="timer"
            accessibilityLabel={translate('a11y.countdown')}
          />
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

const useStyles = makeStyles((colors) => ({
  content: { ...column, flexGrow: 1 },
  upperHalf: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  lowerHalf: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  place: {
    fontSize: 24,
    fontWeight: '500',
    color: colors.secondaryLabel,
    textAlign: 'center',
    marginBottom: 12,
  },
  title: {
    fontSize: 28,
    fontWeight: '600',
    color: colors.label,
    textAlign: 'center',
    marginBottom: 16,
  },
  description: { fontSize: 18, color: colors.label },
  countdownLabel: {
    fontSize: 18,
    color: colors.secondaryLabel,
    textAlign: 'center',
    marginBottom: 20,
  },
}));
