import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { SECURE_KEYS } from './storageKeys';

/**
 * The device store as the app sees it: one text value per key, with the
 * secret keys routed to the secure store. Operations run strictly in the
 * order they were issued, across both backing stores, so a read issued after
 * a write (even an unawaited one) sees the written value.
 */

let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

async function readSecure(key: string): Promise<string | null> {
  const value = await secureStore.getItem(key);
  if (value !== null) {
    return value;
  }
  // Builds before the secure store kept these values in the plain store:
  // move such a value over once instead of signing the user out.
  const legacy = await keyValueStore.getItem(key);
  if (legacy !== null) {
    await secureStore.setItem(key, legacy);
    await keyValueStore.removeItem(key);
  }
  return legacy;
}

async function removeSecure(key: string): Promise<void> {
  await secureStore.removeItem(key);
  await keyValueStore.removeItem(key);
}

export const deviceStore = {
  getItem(key: string): Promise<string | null> {
    return inOrder(() =>
      SECURE_KEYS.has(key) ? readSecure(key) : keyValueStore.getItem(key),
    );
  },

  setItem(key: string, value: string): Promise<void> {
    return inOrder(() =>
      SECURE_KEYS.has(key)
        ? secureStore.setItem(key, value)
        : keyValueStore.setItem(key, value),
    );
  },

  removeItem(key: string): Promise<void> {
    return inOrder(() =>
      SECURE_KEYS.has(key) ? removeSecure(key) : keyValueStore.removeItem(key),
    );
  },

  /** Removes several keys as one queued operation. */
  removeMany(keys: string[]): Promise<void> {
    return inOrder(async () => {
      const secret = keys.filter(k => SECURE_KEYS.has(k));
      for (const key of secret) {
        await secureStore.removeItem(key);
      }
      await keyValueStore.removeMany(keys);
    });
  },

  /** Keys of both stores; a secret key is listed while it holds a value. */
  getAllKeys(): Promise<string[]> {
    return inOrder(async () => {
      const plain = await keyValueStore.getAllKeys();
      const secret: string[] = [];
      for (const key of SECURE_KEYS) {
        if (!plain.includes(key) && (await secureStore.getItem(key)) !== null) {
          secret.push(key);
        }
      }
      return [...plain, ...secret];
    });
  },

  /** Empties both stores (account deletion). */
  clear(): Promise<void> {
    return inOrder(async () => {
      for (const key of SECURE_KEYS) {
        await secureStore.removeItem(key);
      }
      await keyValueStore.clear();
    });
  },
};
