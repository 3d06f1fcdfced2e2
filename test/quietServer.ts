import { waitFor } from '@testing-library/react-native';

import type { Handler } from './httpServer';

let inFlight = 0;

/** The handler, counting the requests it has not answered yet. */
export function counted(handler: Handler): Handler {
  return async req => {
    inFlight += 1;
    try {
      return await handler(req);
    } finally {
      inFlight -= 1;
    }
  };
}

/**
 * Waits until no request has been open for 100 ms. A screen that loads on
 * mount (a header, a card) then gets its replies inside the wait, not
 * between the test and its clean-up. Register it with afterEach inside a
 * describe block, so it runs before the testing library unmounts.
 */
export async function waitForQuiet(): Promise<void> {
  let quietSince = Date.now();
  await waitFor(
    () => {
      if (inFlight > 0) {
        quietSince = Date.now();
      }
      expect(Date.now() - quietSince).toBeGreaterThan(100);
    },
    { timeout: 3000 },
  );
}
