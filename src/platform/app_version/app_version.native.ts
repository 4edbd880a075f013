import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The installed build's own version; the app configuration's where the build does not say. */
export async function appVersion(): Promise<string> {
  return nativeApplicationVersion || Constants.expoConfig?.version || '';
}
