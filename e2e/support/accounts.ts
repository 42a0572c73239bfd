import { AUTH_EMULATOR_URL, FIRESTORE_EMULATOR_URL } from './paths';
import { ACCOUNT_PROJECT_ID } from './services';

/** An e-mail address that no other test of the run uses. */
export function uniqueEmail(label: string): string {
  const random = Math.random().toString(36).slice(2, 8);
  return `${label}-${Date.now()}-${random}@example.com`;
}

interface OobCode {
  email: string;
  /** 'VERIFY_EMAIL', 'PASSWORD_RESET' or another kind of the emulator's. */
  requestType: string;
  oobLink: string;
}

/** The e-mails that the Auth emulator would have sent, read from its out-of-band codes. */
export async function sentEmails(email: string): Promise<OobCode[]> {
  const response = await fetch(
    `${AUTH_EMULATOR_URL}/emulator/v1/projects/${ACCOUNT_PROJECT_ID}/oobCodes`,
  );
  const { oobCodes } = (await response.json()) as { oobCodes: OobCode[] };
  return oobCodes.filter((code) => code.email === email);
}

async function identityToolkit(method: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(
    `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/projects/${ACCOUNT_PROJECT_ID}/${method}`,
    {
      method: 'POST',
      // The emulator takes "owner" as the project's administrator.
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    },
  );
  const reply = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${method}: ${JSON.stringify(reply)}`);
  return reply;
}

/** Creates an account straight in the emulator, with its address verified or not. */
export async function createAccount(email: string, password: string, emailVerified: boolean) {
  await identityToolkit('accounts', { email, password, emailVerified });
}

/** The user id that the Auth emulator gave the account of an address. */
export async function accountUid(email: string): Promise<string> {
  const { users } = (await identityToolkit('accounts:lookup', { email: [email] })) as {
    users: { localId: string }[];
  };
  return users[0].localId;
}

/**
 * The account's user document as the Firestore emulator's REST API answers it, past the rules,
 * each field with its type (`{ stringValue: … }`); null while there is none.
 */
export async function userDocument(email: string): Promise<Record<string, object> | null> {
  const response = await fetch(
    `${FIRESTORE_EMULATOR_URL}/v1/projects/${ACCOUNT_PROJECT_ID}/databases/(default)/documents/users/user_${encodeURIComponent(email)}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`user document: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { fields: Record<string, object> }).fields;
}

/** The account's attempt documents as the Firestore emulator's REST API answers them. */
export async function attemptDocuments(email: string): Promise<Record<string, object>[]> {
  const response = await fetch(
    `${FIRESTORE_EMULATOR_URL}/v1/projects/${ACCOUNT_PROJECT_ID}/databases/(default)/documents/users/user_${encodeURIComponent(email)}/attempts`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (!response.ok) throw new Error(`attempts: ${response.status} ${await response.text()}`);
  const { documents = [] } = (await response.json()) as {
    documents?: { fields: Record<string, object> }[];
  };
  return documents.map((document) => document.fields);
}
