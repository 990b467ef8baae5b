import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { ProgressRing } from '../components/ProgressRing';
import { ScreenShell } from '../components/ScreenShell';
import { keyboardScrollable } from '../components/webSemantics';
import { useTranslate } from '../i18n/LanguageContext';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { spacing } from '../theme/type';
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
          {count > 1 && (
            <AppText preset="place" style={styles.place}>{`${index} / ${count}`}</AppText>
          )}
          {exercice && (
            <>
              <AppText preset="title" style={styles.title} accessibilityRole="header">
                {translate(exercice.title)}
              </AppText>
              <AppText preset="body">{translate(exercice.description)}</AppText>
            </>
          )}
        </View>
        <View style={styles.lowerHalf}>
          <AppText preset="note" style={styles.countdownLabel} testID="countdown-label">
            {translate('exercices.countdown')}
          </AppText>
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

const half = { flex: 1, paddingHorizontal: spacing.side, paddingVertical: spacing.block };

const useStyles = makeStyles(() => ({
  content: { ...column, flexGrow: 1 },
  upperHalf: { ...half, justifyContent: 'center' },
  lowerHalf: { ...half, alignItems: 'center' },
  place: { marginBottom: 12 },
  title: { marginBottom: spacing.block },
  countdownLabel: { marginBottom: 20 },
}));
