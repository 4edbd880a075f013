import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import type { Implements } from '../../models/implements';

export interface FirebaseAuthModule {
  /** Firebase Auth with the persistence the platform offers. */
  createPlatformAuth: (app: FirebaseApp) => Auth;
}

export type FirebaseAuthSide = Implements<FirebaseAuthModule, typeof import('./firebase_auth')>;
