import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import type { Implements } from '../../models/implements';

/** The firebase/auth module, loaded by the caller: on the web it is a chunk of its own. */
export type FirebaseAuthLibrary = typeof import('firebase/auth');

export interface FirebaseAuthModule {
  /** Firebase Auth with the persistence the platform offers. */
  createPlatformAuth: (app: FirebaseApp, library: FirebaseAuthLibrary) => Auth;
}

export type FirebaseAuthSide = Implements<FirebaseAuthModule, typeof import('./firebase_auth')>;
