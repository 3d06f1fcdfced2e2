import * as Keychain from 'react-native-keychain';

/**
 * Secrets at rest (Keychain on iOS, Keystore-backed storage on Android).
 * Each key is its own keychain service, so one secret can be read or removed
 * without touching the others.
 */
const SERVICE_PREFIX = 'q4v.';

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const found = await Keychain.getGenericPassword({
      service: SERVICE_PREFIX + key,
    });
    return found ? found.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const done = await Keychain.setGenericPassword(key, value, {
      service: SERVICE_PREFIX + key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
    if (!done) {
      throw new Error('Secure store refused the write');
    }
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + key });
  },
};
