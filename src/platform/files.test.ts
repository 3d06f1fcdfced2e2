/*
 * Exercises files.download and files.putFile against a local HTTP server, with in-memory files
 * standing in for the disk. The shared upload tests run once per platform, since Android pipes the
 * file through the blob library while iOS goes through the native upload module. Later tests swap
 * that module for a scripted one to control its progress events, failures and cancellation. The
 * server is shared and reset before each test, and the module is put back after each.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { memoryFiles } from '../../test/mocks/blobUtil';
import { fileUploader } from '../../test/mocks/fileUploader';
import { startTestServer, type TestServer } from '../../test/httpServer';
import { device } from './device';
import { files } from './files';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// Some tests replace or delete the native module, and uploadFromFile looks it up on every call, so
// a leftover would leak into the next test.
afterEach(() => {
  NativeModules.FileUploader = fileUploader;
});

const CLIP = '/data/cache/trim_1.mp4';
const SIGNATURE = 'signature=s3cr3t';
/**
 * A function, because the server's origin is known only after beforeAll has run.
 */
const url = () => `${server.origin}/__uploads/v.mp4?${SIGNATURE}`;

/** What a time-out (or any failure) must never carry: the signed URL. */
const withoutAddress = { message: expect.not.stringContaining(SIGNATURE) };

describe('download', () => {
  it('gives up on a silent host with its own time-out error, once', async () => {
    server.queue({ hang: true });
    const started = Date.now();
    await expect(
      files.download(url(), '/data/cache/picture.tmp', 200),
    ).rejects.toMatchObject({ timedOut: true, ...withoutAddress });
    // The bound is loose on purpose for slow machines: the limit is 200 ms, and only a download
    // that ignored it would take seconds.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(memoryFiles.has('/data/cache/picture.tmp')).toBe(false);
  });
});

describe.each(['android', 'ios'] as const)('putFile on %s', os => {
  beforeEach(() => {
    // The upload branch is chosen from device.os at call time, so replacing it here is enough.
    // files.tempDir was worked out at import and does not follow.
    jest.replaceProperty(device, 'os', os);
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
    // "trimmed clip bytes" is 18 bytes long, so this shows the real length is sent.
    expect(put.headers['content-length']).toBe('18');
    expect(put.headers.authorization).toBeUndefined();
    expect(put.body).toBe('trimmed clip bytes');
    expect(shares.at(-1)).toBe(1);
    expect(fileUploader.putFile).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });

  it('fails unsent for a file that is not there', async () => {
    await expect(
      files.putFile(url(), 'file:///data/cache/gone.mp4', 'video/mp4', {
        timeoutMs: 5000,
      }),
    ).rejects.toMatchObject({ unsent: true });
    // The existence check comes before any transfer starts, so no request reaches the server.
    expect(server.requests).toEqual([]);
  });

  it('gives up on a silent host as a time-out, without a word of the address', async () => {
    server.queue({ hang: true });
    await expect(
      files.putFile(url(), CLIP, 'video/mp4', { timeoutMs: 200 }),
    ).rejects.toMatchObject({ timedOut: true, ...withoutAddress });
  });
});

/** A native upload module that follows a script instead of sending. */
function scriptedUploader(
  run: (taskId: string) => Promise<unknown>,
  onCancel: (taskId: string) => void = () => undefined,
) {
  const module = {
    putFile: jest.fn((taskId: string) => run(taskId)),
    cancel: jest.fn(onCancel),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // Must run before putFile is called, because the module is looked up when the upload starts.
  NativeModules.FileUploader = module;
  return module;
}

/**
 * On the JavaScript side NativeEventEmitter listens on the same emitter as DeviceEventEmitter, so
 * events sent here reach the uploader's subscription.
 */
const progress = (taskId: string, sent: number, total: number) =>
  DeviceEventEmitter.emit('FileUploaderProgress', { taskId, sent, total });
const pause = (ms: number) => new Promise(done => setTimeout(done, ms));

describe('putFile through the iOS upload module', () => {
  beforeEach(() => {
    jest.replaceProperty(device, 'os', 'ios');
    memoryFiles.set(CLIP, Buffer.from('clip'));
  });

  // Five steps of 80 ms take about 400 ms, twice the 200 ms limit, so this passes only if each
  // progress event restarts the wait.
  it('keeps a slow upload going while it reports progress, and hears only its own', async () => {
    scriptedUploader(async taskId => {
      for (let sent = 1; sent <= 5; sent += 1) {
        await pause(80);
        // Carries a different id, so it must be filtered out; otherwise a share of 0.9 would show
        // up in the list.
        progress('another-upload', 9, 10);
        progress(taskId, sent, 5);
      }
      return 200;
    });
    const shares: number[] = [];
    await expect(
      files.putFile(url(), CLIP, 'video/mp4', {
        timeoutMs: 200,
        onProgress: share => shares.push(share),
      }),
    ).resolves.toEqual({ status: 200 });
    expect(shares).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
  });

  it('cancels a stalled upload by its id and reports a time-out', async () => {
    let stop: (error: Error) => void = () => undefined;
    const module = scriptedUploader(
      () =>
        new Promise((_, reject) => {
          // Keeps the reject function so that the scripted cancel can end this otherwise endless
          // upload.
          stop = reject;
        }),
      () =>
        stop(Object.assign(new Error('cancelled'), { code: 'E_CANCELLED' })),
    );
    // The cancelled upload rejects with a plain cancellation error first; putFile still reports a
    // time-out because its limit has already passed.
    await expect(
      files.putFile(url(), CLIP, 'video/mp4', { timeoutMs: 150 }),
    ).rejects.toMatchObject({ timedOut: true });
    expect(module.cancel).toHaveBeenCalledWith(module.putFile.mock.calls[0][0]);
    expect(module.putFile.mock.calls[0].slice(1)).toEqual([
      url(),
      CLIP,
      'video/mp4',
      150,
    ]);
  });

  it.each([
    ['a file gone before it was opened', 'E_NO_FILE', { unsent: true }],
    ['its own time-out', 'E_TIMEOUT', { timedOut: true }],
    ['a transport failure', 'E_UPLOAD', { message: 'The upload failed' }],
  ])('turns %s into the app’s own error', async (_case, code, expected) => {
    scriptedUploader(async () => {
      // The URL is put into the native message deliberately: the uploader must build its error
      // from the code alone, so the signature cannot get through.
      throw Object.assign(new Error(`PUT ${url()} failed`), { code });
    });
    await expect(
      files.putFile(url(), CLIP, 'video/mp4', { timeoutMs: 5000 }),
    ).rejects.toMatchObject({ ...withoutAddress, ...expected });
  });

  it('refuses to send without the module rather than read the file whole', async () => {
    // With no module, uploadFromFile returns a transfer that has already been rejected, and its
    // cancel and onProgress do nothing.
    delete NativeModules.FileUploader;
    await expect(
      files.putFile(url(), CLIP, 'video/mp4', { timeoutMs: 5000 }),
    ).rejects.toMatchObject({
      unsent: true,
      message: 'Uploading is not available on this device.',
    });
    expect(server.requests).toEqual([]);
  });
});
