import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';

import { appConfig, type AppConfig } from '../config';
import { createPlatformAuth } from '../platform/firebase_auth';

export function initFirebase(config: AppConfig = appConfig): FirebaseApp {
  const existing = getApps()[0];
  if (existing) return existing;
  const { measurementId, ...options } = config.firebase;
  return initializeApp(measurementId ? { ...options, measurementId } : options);
}

function splitHost(hostWithPort: string): [string, number] {
  const at = hostWithPort.lastIndexOf(':');
  return [hostWithPort.slice(0, at), Number(hostWithPort.slice(at + 1))];
}

export function createFirestore(app: FirebaseApp, config: AppConfig = appConfig): Firestore {
  const firestore = getFirestore(app);
  if (config.firestoreEmulatorHost) {
    const [host, port] = splitHost(config.firestoreEmulatorHost);
    connectFirestoreEmulator(firestore, host, port);
  }
  return firestore;
}

export function createAuth(app: FirebaseApp, config: AppConfig = appConfig): Auth {
  const auth = createPlatformAuth(app);
  if (config.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${config.authEmulatorHost}`, { disableWarnings: true });
  }
  return auth;
}
