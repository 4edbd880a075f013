/*
 * Creates the Firebase app and its Auth from the app's configuration. The app comes first, as
 * createAuth builds on it.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import { appConfig, type AppConfig } from '../config';
import { createPlatformAuth } from '../platform/firebase_auth/firebase_auth';
import type { FirebaseAuthLibrary } from '../platform/firebase_auth/firebase_auth_interface';

export function initFirebase(config: AppConfig = appConfig): FirebaseApp {
  // A repeated call gets the app that already exists, and its config argument is then ignored.
  const existing = getApps()[0];
  if (existing) return existing;
  // An absent or empty measurementId is left out altogether instead of being passed on as a key
  // without a value.
  const { measurementId, ...options } = config.firebase;
  return initializeApp(measurementId ? { ...options, measurementId } : options);
}

export function createAuth(
  app: FirebaseApp,
  library: FirebaseAuthLibrary,
  config: AppConfig = appConfig,
): Auth {
  const auth = createPlatformAuth(app, library);
  // Firebase wants the emulator connected before Auth makes its first request, so this happens
  // before anyone receives the instance.
  if (config.authEmulatorHost) {
    library.connectAuthEmulator(auth, `http://${config.authEmulatorHost}`, {
      disableWarnings: true,
    });
  }
  return auth;
}
