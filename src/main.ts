import { Platform } from 'react-native';

import {
  firebaseApp,
  pendingNotificationPayload,
  openPreferences,
  reminderScheduler,
  storeParts,
} from './constants';
import { setCurrentPlatform } from './models/app_platform';
import type { AppObjects } from './modules/app_objects';
import { SettingsModule } from './modules/settings_module';
import { StoreModule } from './modules/store_module';

/**
 * Start-up, in its fixed order. React Native has bound its engine before any script runs, and
 * Asia/Riyadh is a fixed UTC+03:00 offset, so neither needs a step of its own here.
 */
export async function main(): Promise<AppObjects> {
  setCurrentPlatform(Platform.OS);
  firebaseApp();
  const store = new StoreModule(storeParts());
  const preferences = new SettingsModule(openPreferences);
  const launchPayload = await reminderScheduler().launchPayload();
  if (launchPayload !== undefined) pendingNotificationPayload.value = launchPayload;
  try {
    await preferences.init();
  } catch {
    // The defaults stand: light theme, push messages on.
  }
  return { store, preferences };
}
