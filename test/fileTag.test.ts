/*
 * Proves that the test server answers 410 to a request tagged by another file before it logs the
 * request or uses up a queued reply.
 */
import http from 'node:http';

import { TEST_FILE_HEADER } from './fileTag';
import { startTestServer, type TestServer } from './httpServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** A request as an earlier test file's leftover poll would send it. */
function strayRequest(tag: string): Promise<number> {
  // Goes through node:http because a fetch wrapped by `tagFetchOfThisFile` would overwrite the
  // foreign tag with this file's own.
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.origin}/api/notifications`,
      { headers: { [TEST_FILE_HEADER]: tag } },
      res => {
        // Drains the unread body so the response can end.
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

it('turns away what an earlier test file left behind, and keeps its queued replies', async () => {
  server.queue({ body: { mine: true } });
  expect(await strayRequest('an-earlier-file')).toBe(410);
  expect(server.requests).toEqual([]);

  const reply = await fetch(`${server.origin}/api/notifications`);
  expect(await reply.json()).toEqual({ mine: true });
  expect(server.requests).toHaveLength(1);
});
