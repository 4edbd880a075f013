import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/** Firebase Auth with the persistence the platform offers. */
export declare function createPlatformAuth(app: FirebaseApp): Auth;
