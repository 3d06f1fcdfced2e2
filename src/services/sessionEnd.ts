/*
 * What must end with a signed-in session (the chat connection today). A
 * service registers its closing step when its module loads, so log-out
 * reaches it without importing it: the chat's socket library then stays out
 * of start-up, and a service that never loaded has nothing to close.
 */
type Closer = () => void;

const closers = new Set<Closer>();

/** Registers a step that log-out (and account deletion) runs. */
export function onSessionEnd(close: Closer): void {
  closers.add(close);
}

/** Runs every registered step; one that throws does not stop the others. */
export function endSession(): void {
  for (const close of closers) {
    try {
      close();
    } catch {
      // A closing step must not keep the sign-in alive.
    }
  }
}
