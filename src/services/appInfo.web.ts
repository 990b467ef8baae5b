import Constants from 'expo-constants';

/** The web build has no installed package to ask: the app config carries name and version. */
export function appInfo(): { name: string; version: string } {
  return { name: Constants.expoConfig?.name ?? '', version: Constants.expoConfig?.version ?? '' };
}
