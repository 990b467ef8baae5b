import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import { holdLaunchScreen } from './useLaunchScreen';

/** On phones the platform starts the registered component itself. */
export function startApp(name: string): void {
  holdLaunchScreen();
  AppRegistry.registerComponent(name, () => AppRoot);
  // Expo's native hosts (Expo Go, development builds) ask for "main": the same component.
  AppRegistry.registerComponent('main', () => AppRoot);
}
