/*
 * Runs the web file store's upload and download against a test server, so the checks cover what
 * really arrives over HTTP. Each test queues the server's answer first, then makes the call and
 * looks at the result, the recorded requests or the store. The server is shared and reset before
 * each test, while the store lives in the imported module and keeps its entries from one test to
 * the next.
 */
import { startTestServer, type TestServer } from '../../test/httpServer';
import { files, keepFile } from './files.web';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PATH = '/memory-cache/picked_1.mp4';
const url = () => `${server.origin}/__uploads/v.mp4?signature=abc`;

/** A fetch that, as a browser's does, rejects the moment its signal aborts. */
function abortAtOnce() {
  // Taken before the spy is installed: reading `global.fetch` inside the mock would find the mock
  // itself and recurse.
  const sent = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(
    (input, init) =>
      new Promise((resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The user aborted a request.', 'AbortError')),
        );
        sent(input, init).then(resolve, reject);
      }),
  );
}

async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being caught and
  // returned as the failure.
  throw new Error('expected a failure');
}

describe('putFile in the browser', () => {
  it('PUTs the picked Blob with its content type alone and gives the status', async () => {
    keepFile(PATH, new Blob(['picked clip bytes']));
    server.queue({ status: 200 });
    await expect(
      files.putFile(url(), `file://${PATH}`, 'video/mp4', { timeoutMs: 5000 }),
    ).resolves.toEqual({ status: 200 });
    const [put] = server.requests;
    expect(put.method).toBe('PUT');
    expect(put.path).toBe('/__uploads/v.mp4?signature=abc');
    expect(put.headers['content-type']).toBe('video/mp4');
    expect(put.headers.authorization).toBeUndefined();
    expect(put.body).toBe('picked clip bytes');
  });

  it('fails unsent for a file the store does not hold', async () => {
    const error = await failure(
      files.putFile(url(), 'file:///memory-cache/none.mp4', 'video/mp4', {
        timeoutMs: 5000,
      }),
    );
    expect(error).toMatchObject({ unsent: true });
    // The missing Blob is noticed before `fetch` is called, so no request may show up here.
    expect(server.requests).toEqual([]);
  });

  it('gives up on a silent host after the time-out', async () => {
    abortAtOnce();
    keepFile(PATH, new Blob(['x']));
    server.queue({ hang: true });
    const error = await failure(
      files.putFile(url(), `file://${PATH}`, 'video/mp4', { timeoutMs: 200 }),
    );
    // The limit marks itself passed, then aborts, then rejects. The abort error therefore wins the
    // race, and only the `passed()` check turns it into the time-out error.
    expect(error).toMatchObject({ timedOut: true });
    expect(error.message).not.toContain('signature');
  });
});

describe('download in the browser', () => {
  it('gives up on a silent host after its time-out and keeps no file', async () => {
    abortAtOnce();
    server.queue({ hang: true });
    const error = await failure(
      files.download(url(), '/memory-cache/picture.tmp', 200),
    );
    expect(error).toMatchObject({ timedOut: true });
    expect(error.message).not.toContain('signature');
    // The Blob is stored only after the whole body has been read, so a download cut off earlier
    // leaves no entry.
    await expect(files.exists('/memory-cache/picture.tmp')).resolves.toBe(
      false,
    );
  });
});
