/*
 * The hardware back button as a list of handlers that a test presses:
 * newest first, until one consumes the press, as Android does.
 */
const handlers: (() => boolean)[] = [];

export const backButton = {
  subscribe(handler: () => boolean): () => void {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) {
        handlers.splice(at, 1);
      }
    };
  },
  exitApp: jest.fn(),
};

/** Presses the back button; true when a handler consumed the press. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      return true;
    }
  }
  return false;
}

/** How many handlers are listening now. */
export function backHandlerCount(): number {
  return handlers.length;
}
