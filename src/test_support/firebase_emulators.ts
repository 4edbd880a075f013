/*
 * Makes Firebase clients that talk to the Auth and Firestore emulators, and creates and signs in
 * users through them. Every client has its own app, so a user made on one can sign in on another,
 * as on a second device. Whoever makes a client closes it.
 */
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  type Auth,
} from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';

export interface EmulatorClient {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
  close(): Promise<void>;
}

/**
 * An empty value fails like a missing one. It is not called for a host that the caller passes in,
 * so that variable may then be unset.
 */
function emulatorHost(name: string, host: string | undefined): string {
  if (!host) throw new Error(`${name} is set by the test set-up that starts the emulators`);
  return host;
}

/**
 * A Firebase client of its own (as another device would be) on the local emulators, or on relays
 * to them at the hosts given.
 */
export function emulatorClient(
  relays: { authHost?: string; firestoreHost?: string } = {},
): EmulatorClient {
  // The random name lets several apps live side by side in one process.
  const app = initializeApp(
    { projectId: process.env.GCLOUD_PROJECT ?? 'demo-tavero', apiKey: 'demo-api-key' },
    `test-${randomUUID()}`,
  );
  const auth = getAuth(app);
  // Must come before the first request on this `auth`; the Firestore connection below has the same
  // rule.
  connectAuthEmulator(
    auth,
    `http://${relays.authHost ?? emulatorHost('FIREBASE_AUTH_EMULATOR_HOST', process.env.FIREBASE_AUTH_EMULATOR_HOST)}`,
    {
      disableWarnings: true,
    },
  );
  const firestore = getFirestore(app);
  const [host, port] = (
    relays.firestoreHost ??
    emulatorHost('FIRESTORE_EMULATOR_HOST', process.env.FIRESTORE_EMULATOR_HOST)
  ).split(':');
  connectFirestoreEmulator(firestore, host ?? '127.0.0.1', Number(port));
  return { app, auth, firestore, close: () => deleteApp(app) };
}

export interface TestUser {
  email: string;
  password: string;
  uid: string;
}

/**
 * Creating the account also signs this client in as the new user.
 */
export async function createTestUser(client: EmulatorClient): Promise<TestUser> {
  const email = `user-${randomUUID()}@example.com`;
  const password = 'secret-123456';
  const credential = await createUserWithEmailAndPassword(client.auth, email, password);
  return { email, password, uid: credential.user.uid };
}

export async function signIn(client: EmulatorClient, user: TestUser): Promise<void> {
  await signInWithEmailAndPassword(client.auth, user.email, user.password);
}
