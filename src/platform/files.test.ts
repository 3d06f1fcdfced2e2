import { memoryFiles } from '../../test/mocks/blobUtil';
import { startTestServer, type TestServer } from '../../test/httpServer';
import { files } from './files';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const CLIP = '/data/cache/trim_1.mp4';
const SIGNATURE = 'signature=s3cr3t';
const url = () => `${server.origin}/__uploads/v.mp4?${SIGNATURE}`;

async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
}

describe('download', () => {
  it('gives up on a silent host with its own time-out error, once', async () => {
    server.queue({ hang: true });
    const started = Date.now();
    const error = await failure(
      files.download(url(), '/data/cache/picture.tmp', 200),
    );
    expect(error).toMatchObject({ timedOut: true });
    expect(error.message).not.toContain(SIGNATURE);
    expect(Date.now() - started).toBeLessThan(3000);
    expect(memoryFiles.has('/data/cache/picture.tmp')).toBe(false);
  });
});

describe('putFile', () => {
  beforeEach(() => {
    memoryFiles.set(CLIP, Buffer.from('trimmed clip bytes'));
  });

  it('sends the file with its content type and length alone, and gives the status only', async () => {
    server.queue({ status: 201, body: { stored: true } });
    const shares: number[] = [];
    await expect(
      files.putFile(url(), `file://${CLIP}`, 'video/mp4', {
        timeoutMs: 5000,
        onProgress: share => shares.push(share),
      }),
    ).resolves.toEqual({ status: 201 });
    const [put] = server.requests;
    expect(put.method).toBe('PUT');
    expect(put.headers['content-type']).toBe('video/mp4');
    expect(put.headers['content-length']).toBe('18');
    expect(put.headers.authorization).toBeUndefined();
    expect(put.body).toBe('trimmed clip bytes');
    expect(shares.at(-1)).toBe(1);
  });

  it('fails unsent for a file that is not there', async () => {
    const error = await failure(
      files.putFile(url(), 'file:///data/cache/gone.mp4', 'video/mp4', {
        timeoutMs: 5000,
      }),
    );
    expect(error).toMatchObject({ unsent: true });
    expect(server.requests).toEqual([]);
  });

  it('gives up on a silent host as a time-out, without a word of the address', async () => {
    server.queue({ hang: true });
    const error = await failure(
      files.putFile(url(), CLIP, 'video/mp4', { timeoutMs: 200 }),
    );
    expect(error).toMatchObject({ timedOut: true });
    expect(error.message).not.toContain(SIGNATURE);
  });
});
