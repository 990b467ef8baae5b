import 'expo';
import { AppRegistry } from 'react-native';

import { AppInfo } from './src/app/AppInfo';
import { AppRoot } from './src/app/AppRoot';
import { startApp } from './src/app/startApp';

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
// Expo's native hosts (Expo Go, development builds) ask for "main": the same component.
AppRegistry.registerComponent('main', () => AppRoot);
startApp(AppInfo.name);
