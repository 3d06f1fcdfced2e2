/*
 * The secret values a test used: passwords, codes and tokens the app sent to
 * a test server, bearer tokens, tokens the test servers handed out, and what
 * the device stores under its secret keys. test/setup.ts fails any test
 * whose log lines carry one of them, so a bare value in a log line is caught
 * whatever pattern surrounds it.
 */

import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken as pushToken } from './mocks/firebaseMessaging';
import { items as keychainItems } from './mocks/keychain';

/** Request and reply fields whose values are secrets. */
const SECRET_FIELDS = new Set([
  'password',
  'newPassword',
  'confirmPassword',
  'old_password',
  'oldPassword',
  'new_password',
  'otp',
  'code',
  'token',
  'fcm_token',
  'fcmToken',
  'authToken',
  'accessToken',
  'refreshToken',
]);

// Shorter values ("1", "ab") appear in ordinary log lines by chance.
const MIN_LENGTH = 4;

let values = new Set<string>();

export function clearSecretValues(): void {
  values = new Set();
}

export function noteSecret(value: unknown): void {
  if (typeof value === 'number') {
    value = String(value);
  }
  if (typeof value === 'string' && value.trim().length >= MIN_LENGTH) {
    values.add(value);
  }
}

/** Notes every secret field found anywhere in a parsed body. */
export function noteSecretFields(body: unknown, depth = 0): void {
  if (depth > 6 || typeof body !== 'object' || body === null) {
    return;
  }
  for (const [key, value] of Object.entries(body)) {
    if (SECRET_FIELDS.has(key)) {
      noteSecret(value);
    }
    noteSecretFields(value, depth + 1);
  }
}

/** Notes the secret fields of a request or reply body as sent on the wire. */
export function noteSecretsInText(text: string, contentType = ''): void {
  if (text === '') {
    return;
  }
  if (contentType.includes('x-www-form-urlencoded')) {
    noteSecretFields(Object.fromEntries(new URLSearchParams(text)));
    return;
  }
  try {
    noteSecretFields(JSON.parse(text));
  } catch {
    // Not JSON (a multipart body, a picture): its parts are not examined.
  }
}

export function noteBearer(header: string | undefined): void {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? '');
  if (match) {
    noteSecret(match[1].trim());
  }
}

export function secretValues(): string[] {
  return [...values];
}

/** What the device holds under its secret keys, and the push tokens handed out. */
export async function noteDeviceSecrets(): Promise<void> {
  for (const { password } of keychainItems.values()) {
    noteSecret(password);
    try {
      noteSecretFields(JSON.parse(password));
    } catch {
      // A bare token rather than a record.
    }
  }
  for (const key of ['authToken', 'fcmToken']) {
    noteSecret(await AsyncStorage.getItem(key));
  }
  for (const result of pushToken.mock.results) {
    if (result.type === 'return') {
      noteSecret(await Promise.resolve(result.value).catch(() => null));
    }
  }
}

const TELLTALE = /Bearer\s|password=|"password"|"token":|Authorization/i;

/** The lines that carry a telltale field name or a noted secret value. */
export function leakedLines(lines: string[]): string[] {
  const secrets = secretValues();
  return lines.filter(
    line =>
      TELLTALE.test(line) || secrets.some(secret => line.includes(secret)),
  );
}
