import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version ("1.4.0"); the configured one where the platform reports none (web). */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}
