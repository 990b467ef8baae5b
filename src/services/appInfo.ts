import { applicationName, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's display name and readable version, as the device reports them. */
export function appInfo(): { name: string; version: string } {
  // A build without native values (a development client) still has the app config.
  return {
    name: applicationName ?? Constants.expoConfig?.name ?? '',
    version: nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  };
}
