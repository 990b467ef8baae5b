/*
 * Builds the app's navigation as three native stacks: a root stack holds the main stack and, as a
 * modal above it, the onboarding stack. A navigate call that a nested stack cannot handle passes
 * up to its parent, which is how a screen in the main stack can open onboarding. Route names are
 * checked against the param lists in navigation/routes, so a screen is added in both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { oneTimeScreen } from '../navigation/oneTimeScreen';
import type {
  MainStackParamList,
  OnboardingStackParamList,
  RootStackParamList,
} from '../navigation/routes';
import {
  AnimateExerciceScreen,
  EndExerciceScreen,
  ExerciceScreen,
  HistoryScreen,
  HomeScreen,
  OnboardingScreen,
  OwnSessionEditorScreen,
  OwnSessionScreen,
  RemindersScreen,
  SessionScreen,
  SettingsScreen,
  SharedSessionScreen,
  StartExerciceScreen,
} from './screens';

const Main = createNativeStackNavigator<MainStackParamList>();
const Onboarding = createNativeStackNavigator<OnboardingStackParamList>();
const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Shared by the three stacks as their default; a screen's own options are merged over it, so the
 * onboarding modal still has no header.
 */
const hidden = { headerShown: false } as const;

// Each step of a run shows once: the browser's Forward button never starts it again.
const Countdown = oneTimeScreen(StartExerciceScreen);
/**
 * Wrapped once, outside any component: a wrapper made while rendering could be a new component
 * type each time, and React would remount the screen in the middle of a run.
 */
const Player = oneTimeScreen(AnimateExerciceScreen);
const Completion = oneTimeScreen(EndExerciceScreen);

/**
 * Home opens first because of initialRouteName, whatever the order of the screens below.
 */
export function MainStack() {
  return (
    <Main.Navigator initialRouteName="Home" screenOptions={hidden}>
      <Main.Screen name="Home" component={HomeScreen} />
      <Main.Screen name="Exercice" component={ExerciceScreen} />
      <Main.Screen name="Session" component={SessionScreen} />
      <Main.Screen name="StartExercice" component={Countdown} />
      <Main.Screen name="AnimateExercice" component={Player} />
      <Main.Screen name="EndExercice" component={Completion} />
      <Main.Screen name="Settings" component={SettingsScreen} />
      <Main.Screen name="History" component={HistoryScreen} />
      <Main.Screen name="Reminders" component={RemindersScreen} />
      <Main.Screen name="OwnSession" component={OwnSessionScreen} />
      <Main.Screen name="OwnSessionEditor" component={OwnSessionEditorScreen} />
      <Main.Screen name="SharedSession" component={SharedSessionScreen} />
    </Main.Navigator>
  );
}

export function OnboardingStack() {
  return (
    <Onboarding.Navigator initialRouteName="Onboarding" screenOptions={hidden}>
      <Onboarding.Screen name="Onboarding" component={OnboardingScreen} />
    </Onboarding.Navigator>
  );
}

export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Main" screenOptions={hidden}>
      <Root.Screen name="Main" component={MainStack} />
      <Root.Screen
        name="Onboarding"
        component={OnboardingStack}
        options={{ presentation: 'modal' }}
      />
    </Root.Navigator>
  );
}
