import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Icon, type IconName } from '../components/Icon';
import type { Palette } from '../theme/Colors';

// Phones show the places on React Navigation's bottom tabs, the platforms' own kind of bar.
export const createPlaces = createBottomTabNavigator;

/** A place's name in words and its icon on the bar, in the palette's colours. */
export function placeOptions(
  label: string,
  icon: IconName,
  colors: Palette,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    title: label,
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ color, size }) => <Icon name={icon} size={size} color={color} />,
    tabBarActiveTintColor: colors.placeCurrent,
    tabBarInactiveTintColor: colors.secondaryLabel,
    tabBarStyle: { backgroundColor: colors.background, borderTopColor: colors.systemGray3 },
  };
}
