/*
 * Creates the browser's Auth from the module its caller loaded, offering IndexedDB before local
 * storage for the session, with popup sign-in support.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import type { FirebaseAuthLibrary } from './firebase_auth_interface';

export function createPlatformAuth(app: FirebaseApp, library: FirebaseAuthLibrary): Auth {
  return library.initializeAuth(app, {
    persistence: [library.indexedDBLocalPersistence, library.browserLocalPersistence],
    popupRedirectResolver: library.browserPopupRedirectResolver,
  });
}
