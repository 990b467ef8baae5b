/*
 * Starts the app under the name that AppInfo holds.
 */
import 'expo';

import { AppInfo } from './src/app/AppInfo';
import { startApp } from './src/app/startApp';

startApp(AppInfo.name);
