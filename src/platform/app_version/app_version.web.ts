import Constants from 'expo-constants';

/** The app configuration's version, which the export embeds in the bundle. */
export async function appVersion(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}
