/**
 * What the Auth and Firestore emulators hold, read over their REST interfaces as the project's
 * owner (which passes every rule), so a journey can check what the app wrote or left behind.
 */

interface Emulators {
  authHost: string;
  firestoreHost: string;
  projectId: string;
}

function emulators(): Emulators {
  const authHost = process.env.E2E_AUTH_EMULATOR_HOST;
  const firestoreHost = process.env.E2E_FIRESTORE_EMULATOR_HOST;
  const projectId = process.env.E2E_PROJECT_ID;
  if (!authHost || !firestoreHost || !projectId) {
    throw new Error('the emulator hosts are set by the journeys global set-up');
  }
  return { authHost, firestoreHost, projectId };
}

const owner = { Authorization: 'Bearer owner' };

async function json<T>(response: Response): Promise<T> {
  if (!response.ok) {
    throw new Error(`${response.url} answered ${response.status}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

/** An e-mail account made as the app's registration makes it; gives its uid. */
export async function createAccount(email: string, password: string): Promise<string> {
  const { authHost } = emulators();
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return (await json<{ localId: string }>(response)).localId;
}

export interface EmulatorAccount {
  localId: string;
  email?: string;
}

/** The accounts of the emulator with this e-mail address or this uid. */
export async function accountsOf(who: {
  email?: string;
  uid?: string;
}): Promise<EmulatorAccount[]> {
  const { authHost, projectId } = emulators();
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:query`,
    {
      method: 'POST',
      headers: { ...owner, 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnUserInfo: true }),
    },
  );
  const { userInfo = [] } = await json<{ userInfo?: EmulatorAccount[] }>(response);
  return userInfo.filter((account) => account.email === who.email || account.localId === who.uid);
}

export async function uidOf(email: string): Promise<string> {
  const [account] = await accountsOf({ email });
  if (!account) throw new Error(`no account for ${email}`);
  return account.localId;
}

export interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
}

/** The codes that the emulator would have mailed to this address. */
export async function oobCodesFor(email: string): Promise<OobCode[]> {
  const { authHost, projectId } = emulators();
  const response = await fetch(`http://${authHost}/emulator/v1/projects/${projectId}/oobCodes`);
  const { oobCodes = [] } = await json<{ oobCodes?: OobCode[] }>(response);
  return oobCodes.filter((code) => code.email === email);
}

function documentsUrl(path: string): string {
  const { firestoreHost, projectId } = emulators();
  return `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/${path}`;
}

type FirestoreFields = Record<string, { stringValue?: string }>;

/** A document's text fields, or null when there is no such document. */
export async function firestoreDocument(path: string): Promise<Record<string, string> | null> {
  const response = await fetch(documentsUrl(path), { headers: owner });
  if (response.status === 404) return null;
  return textFields((await json<{ fields?: FirestoreFields }>(response)).fields);
}

/** Deletes a document, as another phone of the user would. */
export async function deleteFirestoreDocument(path: string): Promise<void> {
  const response = await fetch(documentsUrl(path), { method: 'DELETE', headers: owner });
  await json<unknown>(response);
}

/** The documents of a collection by id, each as its text fields. */
export async function firestoreCollection(
  path: string,
): Promise<Map<string, Record<string, string>>> {
  const response = await fetch(documentsUrl(path), { headers: owner });
  const { documents = [] } = await json<{
    documents?: { name: string; fields?: FirestoreFields }[];
  }>(response);
  return new Map(
    documents.map((document) => [
      document.name.slice(document.name.lastIndexOf('/') + 1),
      textFields(document.fields),
    ]),
  );
}

function textFields(fields: FirestoreFields = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, value.stringValue ?? '']),
  );
}

/** Adds a document of text fields to a collection, as another phone of the user would; gives its id. */
export async function addFirestoreDocument(
  path: string,
  fields: Record<string, string>,
): Promise<string> {
  const response = await fetch(documentsUrl(path), {
    method: 'POST',
    headers: { ...owner, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      fields: Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [key, { stringValue: value }]),
      ),
    }),
  });
  const { name } = await json<{ name: string }>(response);
  return name.slice(name.lastIndexOf('/') + 1);
}
