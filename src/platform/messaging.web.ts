import type { PushMessage } from './messaging';

export type { PushMessage } from './messaging';

// The browser preview has no push service: no token, so the app's push
// set-up stops at its "no token" branch, as on a device without Play services.
export const messaging = {
  requestIosPermission: async (): Promise<void> => undefined,
  registerDevice: async (): Promise<void> => undefined,
  getToken: async (): Promise<string | null> => null,
  onForegroundMessage:
    (_handler: (message: PushMessage) => Promise<void>) => () =>
      undefined,
};
