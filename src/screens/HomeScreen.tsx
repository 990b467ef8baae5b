import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from '../components/SafeArea';

import type { MainScreenProps, RootStackParamList } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { ExerciceCard } from '../components/ExerciceCard';
import { HeroPicture } from '../components/HeroPicture';
import { PulseDot } from '../components/PulseDot';
import { Scroller } from '../components/Scroller';
import { useContentDrawn } from '../components/useDrawnInTransition';
import { useScreenInSight } from '../components/useScreenInSight';
import { SessionCard } from '../components/SessionCard';
import { UpdateLine } from '../components/UpdateLine';
import { usePlaceWidth } from '../components/useWideWindow';
import { WeekStrip } from '../components/WeekStrip';
import { Exercices, Sessions, type ExerciceRecord, type SessionRecord } from '../data/catalog';
import { weekdayLetter } from '../history/format';
import { weekDots, weekStartFor } from '../history/rules';
import { useStreakSettingRead, useStreakShown } from '../history/streakSetting';
import { OwnSessionsOnHome } from './OwnSessionsOnHome';
import { useHistory } from '../history/useHistory';
import { useHistoryFigures } from '../history/useHistoryFigures';
import { currentLanguage } from '../i18n/i18n';
import { appLocale, deviceRegion } from '../i18n/region';
import { useTranslate } from '../i18n/LanguageContext';
import { firstOpeningAnswered, firstOpeningRead } from '../services/firstOpening';
import { makeStyles } from '../theme/makeStyles';
import { column, columnWidth } from '../theme/layout';
import { spacing } from '../theme/type';
import { useColors } from '../theme/useColors';
import { MissedReminder } from './MissedReminder';

// Home is one of the places, but the onboarding lives two levels up, in the root stack.
export type HomeScreenProps = CompositeScreenProps<
  MainScreenProps<'Home'>,
  NativeStackScreenProps<RootStackParamList>
>;

const homeBack = require('../../assets/images/home/home_back.png');
const homeImage = require('../../assets/images/home/home_image.png');
const [heroWidth, heroHeight] = [360, 200];

export function HomeScreen({ navigation }: HomeScreenProps) {
  const translate = useTranslate();
  const { colors, scheme } = useColors();
  const styles = useStyles();
  // On a window wider than the column, the carousel runs to the window's edges, its first card
  // in line with the column, so no card is cut at the column's edge.
  const windowWidth = usePlaceWidth();
  const outside = Math.max(0, (windowWidth - columnWidth) / 2);
  // The hero keeps its 360 by 200 where it has room, and shrinks with a narrower phone, so a
  // 320 px one shows it whole.
  const hero = Math.min(1, (windowWidth - 2 * spacing.tight) / heroWidth);

  // Known to be opened for the first time, home draws its cards only once the question that
  // covers it has gone: nobody sees them before, and a slow phone draws the question sooner.
  const [drawn, setDrawn] = useState<'yes' | 'asking' | 'covered'>(() =>
    firstOpeningAnswered() === false ? 'asking' : 'yes',
  );
  const inSight = useScreenInSight();
  // The week above the sessions shows only with a history, and its streak line by a choice:
  // home draws once both are read, so that the week never pushes the cards down.
  const historyRead = useHistory().loaded;
  const streakSettingRead = useStreakSettingRead();
  if (drawn === 'asking' && !inSight) setDrawn('covered');
  const cardsDrawn = useContentDrawn(
    (drawn === 'yes' || (drawn === 'covered' && inSight)) && historyRead && streakSettingRead,
  );

  useEffect(() => {
    firstOpeningRead().then((answered) => {
      if (!answered) navigation.navigate('Onboarding');
      // Home drawn again after the question was answered: no question comes to cover it.
      else setDrawn('yes');
    });
  }, [navigation]);

  const showHistory = () => navigation.navigate('History');
  const pressSession = (session: SessionRecord) =>
    navigation.navigate('Session', { session }, { pop: true });
  const pressExercice = (exercice: ExerciceRecord) =>
    navigation.navigate('Exercice', { exercice }, { pop: true });

  if (!cardsDrawn) return <View style={styles.screen} testID="home-screen" />;

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <Scroller style={styles.screen} contentContainerStyle={styles.content}>
          <View style={[styles.header, { height: heroHeight * hero }]}>
            <HeroPicture
              source={homeBack}
              width={heroWidth * hero}
              height={heroHeight * hero}
              tint={colors.accentColor}
              opacity={0.5}
            />
            <HeroPicture source={homeImage} width={180 * hero} height={140 * hero} />
            <PulseDot size={50 * hero} />
          </View>
          <UpdateLine />
          <MissedReminder navigation={navigation} />

          <ThisWeek onPress={showHistory} />

          <AppText preset="roundedHeading" style={styles.heading} accessibilityRole="header">
            {translate('home.seances_title')}
          </AppText>
          <View style={[styles.carousel, outside > 0 && { marginHorizontal: -outside }]}>
            <Scroller
              horizontal
              contentContainerStyle={[
                styles.carouselContent,
                outside > 0 && { paddingHorizontal: outside },
              ]}
            >
              {Sessions.map((session) => (
                <SessionCard
                  key={session.id}
                  session={session}
                  style={styles.sessionCard}
                  onPress={() => pressSession(session)}
                />
              ))}
              <View style={styles.carouselEnd} />
            </Scroller>
          </View>
          <OwnSessionsOnHome
            onOpen={(id) => navigation.navigate('OwnSession', { id }, { pop: true })}
            onNew={() => navigation.navigate('OwnSessionEditor', {}, { pop: true })}
          />

          <AppText preset="roundedHeading" style={styles.heading} accessibilityRole="header">
            {translate('home.exercices_title')}
          </AppText>
          {Exercices.map((exercice) => (
            <ExerciceCard
              key={exercice.id}
              exercice={exercice}
              style={styles.exerciceCard}
              onPress={() => pressExercice(exercice)}
            />
          ))}
        </Scroller>
      </SafeAreaView>
    </View>
  );
}

/** This week's strip, once the user has finished an exercise; until then home is as it was. */
function ThisWeek({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  const language = currentLanguage();
  const { days, today, streak, anyFinished } = useHistoryFigures();
  const streakShown = useStreakShown();
  if (!anyFinished) return null;

  const dots = weekDots(days, today, weekStartFor(language, deviceRegion()));
  const dateLocale = appLocale(language);
  const minutes = Math.round((days.get(today)?.seconds ?? 0) / 60);
  const todayText = translate('history.today', {
    minutes: translate('global.minutes', { count: minutes }),
  });
  const streakText =
    streakShown && streak > 0 ? translate('history.streak', { count: streak }) : undefined;
  const label = [
    translate('history.strip', { days: dots.filter((dot) => dot.filled).length }),
    todayText,
    streakText,
  ]
    .filter(Boolean)
    .join('. ');
  return (
    <WeekStrip
      days={dots.map((dot) => ({
        key: dot.day,
        letter: weekdayLetter(dot.day, dateLocale),
        filled: dot.filled,
        today: dot.today,
      }))}
      today={todayText}
      streak={streakText}
      label={label}
      onPress={onPress}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingBottom: 20 },
  header: { height: 200, alignItems: 'center', justifyContent: 'center' },
  heading: { marginHorizontal: spacing.side, marginTop: 20, marginBottom: 10 },
  carousel: { height: 140 },
  carouselContent: { alignItems: 'center', paddingStart: 4 },
  sessionCard: { marginStart: 16 },
  carouselEnd: { width: 20 },
  exerciceCard: { marginHorizontal: 20, marginBottom: 12 },
}));
