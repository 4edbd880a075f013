import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import type { Auth, Persistence } from 'firebase/auth';

import type { FirebaseAuthLibrary } from './firebase_auth_interface';

// The React Native build of firebase/auth has this export; its published types omit it.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
}

// The session survives restarts in AsyncStorage; the browser persistences do not exist here.
export function createPlatformAuth(app: FirebaseApp, library: FirebaseAuthLibrary): Auth {
  return library.initializeAuth(app, {
    persistence: library.getReactNativePersistence(AsyncStorage),
  });
}
