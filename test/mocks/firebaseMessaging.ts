/** Firebase messaging stand-in: tests set the token and emit messages. */
type Listener = (message: unknown) => unknown;

export const listeners = new Set<Listener>();

export const getMessaging = jest.fn(() => ({}));
export const requestPermission = jest.fn(async () => 1);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
export const getToken = jest.fn(async () => 'push-token-1');
export const onMessage = jest.fn((_m: unknown, listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Delivers a foreground message to every subscriber, as the service would. */
export async function emitMessage(message: unknown): Promise<void> {
  for (const listener of [...listeners]) {
    await listener(message);
  }
}
