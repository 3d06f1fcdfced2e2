/// <reference lib="dom" />
/**
 * The browser has no keychain. The web preview is a development tool run
 * against the local backend, so its secrets live in sessionStorage: gone
 * when the tab closes, never shared with other tabs.
 */
const PREFIX = 'q4v.secure.';

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return window.sessionStorage.getItem(PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    window.sessionStorage.removeItem(PREFIX + key);
  },
};
