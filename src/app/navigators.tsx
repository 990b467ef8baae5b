import { useTranslate } from '../i18n/LanguageContext';
import { useColors } from '../theme/useColors';
import { oneTimeScreen } from '../navigation/oneTimeScreen';
import type {
  MainStackParamList,
  OnboardingStackParamList,
  PlacesParamList,
  RootStackParamList,
} from '../navigation/routes';
import { createPlaces, placeOptions } from './placesNavigator';
import {
  AnimateExerciceScreen,
  EndExerciceScreen,
  ExerciceScreen,
  HistoryScreen,
  HomeScreen,
  OnboardingScreen,
  ReminderEditorScreen,
  OwnSessionEditorScreen,
  OwnSessionScreen,
  RemindersScreen,
  SessionScreen,
  SettingsScreen,
  SharedSessionScreen,
  StartExerciceScreen,
} from './screens';
import { createStack, modalOptions, pageOptions } from './stackNavigator';

const Places = createPlaces<PlacesParamList>();
const Main = createStack<MainStackParamList>();
const Onboarding = createStack<OnboardingStackParamList>();
const Root = createStack<RootStackParamList>();

// Each step of a run shows once: the browser's Forward button never starts it again.
const Countdown = oneTimeScreen(StartExerciceScreen);
const Player = oneTimeScreen(AnimateExerciceScreen);
const Completion = oneTimeScreen(EndExerciceScreen);

/** The app's four places; what opens from them covers the bar. */
export function PlacesTabs() {
  const translate = useTranslate();
  const { colors } = useColors();
  return (
    <Places.Navigator initialRouteName="Home" backBehavior="history">
      <Places.Screen
        name="Home"
        component={HomeScreen}
        options={placeOptions(translate('places.home'), 'home-outline', colors)}
      />
      <Places.Screen
        name="History"
        component={HistoryScreen}
        options={placeOptions(translate('places.history'), 'history', colors)}
      />
      <Places.Screen
        name="Reminders"
        component={RemindersScreen}
        options={placeOptions(translate('places.reminders'), 'bell-outline', colors)}
      />
      <Places.Screen
        name="Settings"
        component={SettingsScreen}
        options={placeOptions(translate('places.settings'), 'cog-outline', colors)}
      />
    </Places.Navigator>
  );
}

export function MainStack() {
  return (
    <Main.Navigator initialRouteName="Places" screenOptions={pageOptions}>
      <Main.Screen name="Places" component={PlacesTabs} />
      <Main.Screen name="Exercice" component={ExerciceScreen} />
      <Main.Screen name="Session" component={SessionScreen} />
      <Main.Screen name="StartExercice" component={Countdown} />
      <Main.Screen name="AnimateExercice" component={Player} />
      <Main.Screen name="EndExercice" component={Completion} />
      <Main.Screen name="ReminderEditor" component={ReminderEditorScreen} />
      <Main.Screen name="OwnSession" component={OwnSessionScreen} />
      <Main.Screen name="OwnSessionEditor" component={OwnSessionEditorScreen} />
      <Main.Screen name="SharedSession" component={SharedSessionScreen} />
    </Main.Navigator>
  );
}

export function OnboardingStack() {
  return (
    <Onboarding.Navigator initialRouteName="Onboarding" screenOptions={pageOptions}>
      <Onboarding.Screen name="Onboarding" component={OnboardingScreen} />
    </Onboarding.Navigator>
  );
}

export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Main" screenOptions={pageOptions}>
      <Root.Screen name="Main" component={MainStack} />
      <Root.Screen name="Onboarding" component={OnboardingStack} options={modalOptions} />
    </Root.Navigator>
  );
}
