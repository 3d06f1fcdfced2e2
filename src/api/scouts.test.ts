/*
 * Exercises the scouts list and scout profile reads against a test server that answers from queued
 * replies, checking both the requested path and the outcome. The two reads fail differently: the
 * list resolves to a record with success false, while the profile rejects with the text its page
 * shows. One server serves the whole file, so a test that closes it has to start it again.
 */
import {
  checkReads,
  checkRefusedInput,
  checkTextFields,
  backendServerForFile,
} from '../../test/apiCases';
import { fetchScoutProfile, fetchScoutsList } from './scouts';

const server = backendServerForFile();

describe('reads: path and result', () => {
  checkReads(server, [
    [
      'fetchScoutsList',
      () => fetchScoutsList(7),
      '/api/parent/viewer-list/7?type=scout&page=1&limit=10',
      { success: true, data: [{ user_id: 1 }] },
      { success: true, data: [{ user_id: 1 }] },
      { success: false, error: 'Gone' },
    ],
  ]);
});

describe('reads with rules of their own', () => {
  it('fetchScoutsList treats a reply with success false as a failure', async () => {
    const errors = jest.spyOn(console, 'error');
    // The first reply has no message, so the list falls back to "API returned error"; the second
    // passes on its own "No access".
    server.queue(
      { status: 200, body: { success: false } },
      { status: 200, body: { success: false, message: 'No access' } },
    );
    await expect(fetchScoutsList(1, 2, 5)).resolves.toEqual({
      success: false,
      error: 'API returned error',
    });
    await expect(fetchScoutsList(1)).resolves.toEqual({
      success: false,
      error: 'No access',
    });
    expect(server.requests[0].path).toBe(
      '/api/parent/viewer-list/1?type=scout&page=2&limit=5',
    );
    // A refusal inside a 200 is a failure too, logged at error level.
    expect(errors.mock.calls.map(c => c.join(' '))).toEqual([
      expect.stringContaining('API returned error'),
      expect.stringContaining('No access'),
    ]);
  });

  it.each([
    [{ status: 404, body: { message: 'Scout not found' } }, 'Scout not found'],
    [{ status: 500, body: {} }, 'Request failed with status code 500'],
  ])(
    'fetchScoutProfile raises the failure message the scout page shows',
    async (reply, message) => {
      const body = { data: [{ user_id: 9, fname: 'Ada' }] };
      server.queue({ status: 200, body }, reply, reply);
      await expect(fetchScoutProfile(4)).resolves.toEqual(body);
      // A plain string would match any part of the message; the anchored pattern also fails when a
      // prefix or suffix is added.
      await expect(fetchScoutProfile(4)).rejects.toThrow(
        new RegExp(`^${message}$`),
      );
      expect(server.lines()[0]).toBe('GET /api/user/scout-profile/4');
    },
  );

  it('fetchScoutProfile without any reply raises the client message', async () => {
    // With the server closed the request gets no response at all; the finally block restarts it
    // even when the expectation fails, since later tests share it.
    await server.close();
    try {
      await expect(fetchScoutProfile(4)).rejects.toThrow('Network Error');
    } finally {
      await server.restart();
    }
  });

  // An undefined id is refused before the path is built, so no request goes out.
  checkRefusedInput(server, [
    [
      'fetchScoutProfile without an id',
      () => fetchScoutProfile(undefined),
      'User ID is required',
    ],
  ]);
});

describe('message and error fields are always text', () => {
  const aRecord = { code: 3, detail: 'nested' };
  checkTextFields(server, [
    [
      'a scouts list refused with a record for its message',
      { success: false, message: aRecord },
      () => fetchScoutsList(1),
      { success: false, error: 'API returned error' },
    ],
    [
      'a scouts list refused with a number for its message',
      { success: false, message: 404 },
      () => fetchScoutsList(1),
      { success: false, error: '404' },
    ],
  ]);
});
