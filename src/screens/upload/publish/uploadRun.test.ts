/*
 * Drives the upload steps against a local HTTP server, using the app's own PUT and API functions
 * and replacing the thumbnail maker and the clock. `input` and `deps` build a run that succeeds,
 * and each case bends it with overrides, while `answer` must set the server's replies before the
 * run starts. The server records what it receives, so `paths` shows which steps were reached and
 * that nothing was sent after a failed one.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { memoryFiles } from '../../../../test/mocks/blobUtil';
import {
  startTestServer,
  type Handler,
  type Reply,
  type TestServer,
} from '../../../../test/httpServer';
import { confirmVideoUpload, uploadCoverImage } from '../../../api';
import { setAuthToken } from '../../../api/client';
import { device } from '../../../platform/device';
import { files } from '../../../platform/files';
import {
  runUpload,
  type UploadRunDeps,
  type UploadRunInput,
} from './uploadRun';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await setAuthToken('tok-123456');
});

const CLIP = '/data/cache/video_1.mp4';
const CLIP_BYTES = Buffer.from('ftypmp42 not really a movie, but bytes');
/**
 * The query string has to reach the server unchanged, so the first test compares the full path;
 * `paths` cuts it off.
 */
const SIGNED = '/__uploads/videos/7/abc.mp4?signature=s3cr3tsig';

/**
 * A function, not a constant: `server` is assigned in `beforeAll`, after this line has run.
 */
const target = () => ({
  uploadUrl: `${server.origin}${SIGNED}`,
  s3Key: 'videos/7/abc.mp4',
});

/**
 * The spaces around the description are deliberate: they show that it is sent untrimmed.
 */
function input(over: Partial<UploadRunInput> = {}): UploadRunInput {
  return {
    target: target(),
    videoUri: `file://${CLIP}`,
    durationSeconds: 7.3,
    description: '  Nutmeg  ',
    ...over,
  };
}

const thumbnail = jest.fn(async (_uri: string, _ms: number) => ({
  path: 'file:///data/cache/thumb.jpg',
}));

function deps(over: Partial<UploadRunDeps> = {}): UploadRunDeps {
  return {
    putFile: files.putFile,
    makeThumbnail: thumbnail,
    uploadCover: uploadCoverImage,
    confirmUpload: confirmVideoUpload,
    // A fixed clock makes the cover's name predictable: `cover_1700.jpg`.
    now: () => 1700,
    ...over,
  };
}

/** Answers by path: the PUT, the cover and the confirm each get their reply. */
function answer(replies: { put?: Reply; cover?: Reply; confirm?: Reply }) {
  const handler: Handler = req => {
    if (req.path.startsWith('/__uploads/')) {
      return replies.put ?? { status: 200 };
    }
    if (req.path === '/api/child/upload/cover') {
      return (
        replies.cover ?? { body: { success: true, filename: 'cover_9.jpg' } }
      );
    }
    // Any path not matched above gets the confirm reply, so a stray request would only be noticed
    // by comparing `paths`.
    return (
      replies.confirm ?? { body: { success: true, message: 'Post created' } }
    );
  };
  server.setHandler(handler);
}

const paths = () =>
  server.requests.map(r => `${r.method} ${r.path.split('?')[0]}`);
const PUT = 'PUT /__uploads/videos/7/abc.mp4';
const COVER = 'POST /api/child/upload/cover';
const CONFIRM = 'POST /api/child/upload/confirm';

async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the `try`: inside it, the `catch` would return this text as if the run itself
  // had failed.
  throw new Error('expected the run to fail');
}

describe('runUpload', () => {
  beforeEach(() => {
    memoryFiles.set(CLIP, CLIP_BYTES);
    // `mockClear` forgets earlier calls but keeps the implementation, so the thumbnail path is
    // still returned.
    thumbnail.mockClear();
    jest.mocked(ReactNativeBlobUtil.fs.readFile).mockClear();
  });

  it.each(['android', 'ios'] as const)(
    'on %s sends the clip, the middle frame and the confirmation, and gives the cover name',
    async os => {
      jest.replaceProperty(device, 'os', os);
      answer({});
      await expect(runUpload(input(), deps())).resolves.toBe('cover_9.jpg');
      expect(paths()).toEqual([PUT, COVER, CONFIRM]);
      // Half of 7.3 seconds is 3.65, which makes 3650 ms.
      expect(thumbnail).toHaveBeenCalledWith(`file://${CLIP}`, 3650);

      const [put, cover, confirm] = server.requests;
      expect(put.path).toBe(SIGNED);
      expect(put.headers['content-type']).toBe('video/mp4');
      // A token was set in `beforeEach`, so this shows that the PUT does not carry the API's
      // credentials along.
      expect(put.headers.authorization).toBeUndefined();
      expect(put.headers['content-length']).toBe(String(CLIP_BYTES.length));
      expect(put.body).toBe(CLIP_BYTES.toString('utf8'));
      // Streamed from the path by the library, never read into the JS heap.
      expect(ReactNativeBlobUtil.fs.readFile).not.toHaveBeenCalled();

      expect(cover.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(cover.body).toContain('name="cover"; filename="cover_1700.jpg"');
      expect(cover.body).toContain('Content-Type: image/jpeg');

      expect(confirm.headers['content-type']).toMatch(/^application\/json/);
      // Comparing the raw text pins the field order as well. The title is empty because `input`
      // gives none, and `filename` is the target's `s3Key`.
      expect(confirm.body).toBe(
        JSON.stringify({
          filename: 'videos/7/abc.mp4',
          fileType: 'video',
          title: '',
          description: '  Nutmeg  ',
          coverImageFilename: 'cover_9.jpg',
        }),
      );
    },
  );

  it('takes the first frame before the player reported a duration, and sends a null key without one', async () => {
    answer({});
    await runUpload(
      input({ durationSeconds: 0, target: { uploadUrl: target().uploadUrl } }),
      deps(),
    );
    expect(thumbnail).toHaveBeenCalledWith(`file://${CLIP}`, 0);
    // Request 2 is the confirmation, after the PUT and the cover. The missing key must become
    // null, since JSON would drop an undefined field altogether.
    expect(JSON.parse(server.requests[2].body).filename).toBeNull();
  });

  // Columns: case name, input overrides, server replies, dependency overrides, expected message,
  // and the requests that may have been sent by then.
  it.each<
    [
      string,
      Partial<UploadRunInput>,
      Parameters<typeof answer>[0],
      Partial<UploadRunDeps>,
      string,
      string[],
    ]
  >([
    [
      'no upload target',
      { target: null },
      {},
      {},
      'Upload URL not available',
      [],
    ],
    [
      'a target without its URL',
      { target: { s3Key: 'k' } },
      {},
      {},
      'Upload URL not available',
      [],
    ],
    [
      'a clip that is not there',
      { videoUri: 'file:///data/cache/gone.mp4' },
      {},
      {},
      'The video file could not be read.',
      [],
    ],
    [
      'a file read failing without a message',
      {},
      {},
      {
        // The `unsent` flag makes `sendVideo` use the error's own message; as that is empty, the
        // fallback text appears. Without the flag the result would be "Video upload failed".
        putFile: async () => {
          throw Object.assign(new Error(''), { unsent: true });
        },
      },
      'Something went wrong.',
      [],
    ],
    [
      'a refused PUT',
      {},
      { put: { status: 403, body: 'SignatureDoesNotMatch' } },
      {},
      'Video upload failed',
      [PUT],
    ],
    [
      'a dropped connection',
      {},
      { put: { hangUp: true } },
      {},
      'Video upload failed',
      [PUT],
    ],
    [
      'a silent storage host',
      { putTimeoutMs: 300 },
      { put: { hang: true } },
      {},
      'Video upload timed out',
      [PUT],
    ],
    [
      'a failing thumbnail maker',
      {},
      {},
      {
        // The frame is made only after the PUT has succeeded, so that one request is already
        // recorded when this fails.
        makeThumbnail: async () => {
          throw new Error('no frame');
        },
      },
      'Failed to generate cover image: no frame',
      [PUT],
    ],
    [
      'a cover reply without success',
      {},
      { cover: { body: { success: false } } },
      {},
      'Cover image upload failed',
      [PUT, COVER],
    ],
    [
      'a failed cover request',
      {},
      { cover: { status: 500, body: { message: 'Disk full' } } },
      {},
      'Disk full',
      [PUT, COVER],
    ],
    [
      'a confirm reply without success',
      {},
      { confirm: { body: { success: false, message: 'Video too long' } } },
      {},
      'Video too long',
      [PUT, COVER, CONFIRM],
    ],
    [
      'a bare refusal of the confirm',
      {},
      { confirm: { body: { success: false } } },
      {},
      'Final post failed',
      [PUT, COVER, CONFIRM],
    ],
    [
      'a failed confirm request',
      {},
      {
        confirm: {
          status: 400,
          body: { message: 'The video has not been uploaded' },
        },
      },
      {},
      'The video has not been uploaded',
      [PUT, COVER, CONFIRM],
    ],
  ])(
    'fails on %s and stops there',
    async (_case, over, replies, depsOver, message, sent) => {
      answer(replies);
      expect(await failure(runUpload(input(over), deps(depsOver)))).toBe(
        message,
      );
      // The whole list is compared, so a step that is skipped, repeated or sent too late fails the
      // case too.
      expect(paths()).toEqual(sent);
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s gives up a stalled PUT after the time-out, and the next run goes through',
    async os => {
      jest.replaceProperty(device, 'os', os);
      answer({ put: { hang: true } });
      const started = Date.now();
      expect(
        await failure(runUpload(input({ putTimeoutMs: 300 }), deps())),
      ).toBe('Video upload timed out');
      // A loose bound for the 300 ms limit, yet far below the default of 60000, so it shows that
      // the override was used.
      expect(Date.now() - started).toBeLessThan(3000);
      // Replaces the hanging handler. The second run uses the same clip and must complete, so the
      // abandoned PUT may leave nothing behind that blocks it.
      answer({});
      await expect(runUpload(input(), deps())).resolves.toBe('cover_9.jpg');
    },
  );
});
