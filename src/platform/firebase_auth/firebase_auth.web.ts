import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import type { FirebaseAuthLibrary } from './firebase_auth_interface';

/**
 * No popup resolver here: given one, Auth loads Google's sign-in script as it starts in every
 * phone browser and Safari. The Google sign-in passes its own, so the script comes with the
 * login screen.
 */
export function createPlatformAuth(app: FirebaseApp, library: FirebaseAuthLibrary): Auth {
  return library.initializeAuth(app, {
    persistence: [library.indexedDBLocalPersistence, library.browserLocalPersistence],
  });
}
