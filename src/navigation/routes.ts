import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ExerciceRecord, SessionRecord } from '../data/catalog';

/** What opened a run when it was not the user on their own. */
export type RunOrigin = 'reminder';

/** A runner route's parameters: either `exercice`, or `session` with `currentExerciceIndex`. */
export type RouteParams = {
  exercice?: ExerciceRecord | null;
  session?: SessionRecord | null;
  currentExerciceIndex?: number | null;
  origin?: RunOrigin | null;
  /**
   * The steps of the session (from 0) watched to their end in this pass, handed on from step to
   * step; absent before the first hand-over.
   */
  finishedSteps?: readonly number[] | null;
};

/** The app's top-level places, one press away on the bar of places. */
export type PlacesParamList = {
  Home: undefined;
  History: undefined;
  Reminders: undefined;
  Settings: undefined;
};

export type PlaceName = keyof PlacesParamList;

/** The places, then what opens over them: the detail screens and a run's three. */
export type MainStackParamList = {
  Places: NavigatorScreenParams<PlacesParamList> | undefined;
  Exercice: { exercice: ExerciceRecord; origin?: RunOrigin };
  Session: { session: SessionRecord; origin?: RunOrigin };
  StartExercice: RouteParams;
  AnimateExercice: RouteParams;
  EndExercice: RouteParams;
  /** One daily reminder's settings, by its id. */
  ReminderEditor: { id: string };
  OwnSession: { id: number; origin?: RunOrigin };
  OwnSessionEditor: { id?: number };
  SharedSession: { link: string };
};

export type OnboardingStackParamList = {
  Onboarding: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
};

type PlaceScreenProps<Name extends PlaceName> = CompositeScreenProps<
  { navigation: NavigationProp<PlacesParamList, Name>; route: RouteProp<PlacesParamList, Name> },
  NativeStackScreenProps<MainStackParamList>
>;

/** A screen's props, whether it is a place or opens over them. */
export type MainScreenProps<Name extends keyof MainStackParamList | PlaceName> =
  Name extends PlaceName
    ? PlaceScreenProps<Name>
    : Name extends keyof MainStackParamList
      ? NativeStackScreenProps<MainStackParamList, Name>
      : never;

export type OnboardingScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Onboarding'>;

declare global {
  // Lets useNavigation() know the whole route table.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
