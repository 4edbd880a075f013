/*
 * Gives the app's Firestore instance and, when the configuration names an emulator, points it
 * there before anyone uses it.
 */
import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';

import { appConfig, type AppConfig } from '../config';

function splitHost(hostWithPort: string): [string, number] {
  // Splits at the last colon, so an address with colons of its own stays whole: '[::1]:8080' gives
  // '[::1]' and 8080. The text must include a port.
  const at = hostWithPort.lastIndexOf(':');
  return [hostWithPort.slice(0, at), Number(hostWithPort.slice(at + 1))];
}

export function createFirestore(app: FirebaseApp, config: AppConfig = appConfig): Firestore {
  const firestore = getFirestore(app);
  // Has to come before the first read or write, as Firestore refuses to change its host once it is
  // in use.
  if (config.firestoreEmulatorHost) {
    const [host, port] = splitHost(config.firestoreEmulatorHost);
    connectFirestoreEmulator(firestore, host, port);
  }
  return firestore;
}
