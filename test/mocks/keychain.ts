/** In-memory keychain: one secret per service, like the real one. */
type Options = { service?: string };

export const items = new Map<string, { username: string; password: string }>();
/**
 * Calls that name no service all share one entry, so a secret saved without options is found again
 * only without them.
 */
const keyOf = (options?: Options) => options?.service ?? '';

export const ACCESSIBLE = { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' };

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: Options) => {
    items.set(keyOf(options), { username, password });
    return { service: keyOf(options), storage: 'memory' };
  },
);

/**
 * Resolves to false, not null, when the service holds nothing.
 */
export const getGenericPassword = jest.fn(async (options?: Options) => {
  const found = items.get(keyOf(options));
  return found
    ? { ...found, service: keyOf(options), storage: 'memory' }
    : false;
});

/**
 * Resolves to true even if nothing was stored, since the result of `delete` is dropped.
 */
export const resetGenericPassword = jest.fn(async (options?: Options) => {
  items.delete(keyOf(options));
  return true;
});
