/*
 * Runs the picture cache against a local HTTP server and an in-memory file map, so each load can
 * be judged by its result, the requests it caused and the files it left. Tests put entries
 * straight into the map or let a load create them, then look the entry up by the path the cache
 * computes. Replies come from a queue when their order matters, or from a handler when every
 * request may get the same kind of answer. Several tests compare the whole map with an empty list,
 * so they depend on it being empty when they start.
 */
import { memoryFiles } from '../../test/mocks/blobUtil';
import { startTestServer, type TestServer } from '../../test/httpServer';
import {
  cacheFileName,
  cacheFilePath,
  discardCachedImage,
  isBase64Encoded,
  isHTML,
  loadCachedImage,
} from './imageCache';

// A picture body that is neither HTML nor base64 (it holds spaces).
const RAW_PICTURE = `RAW PICTURE ${'x'.repeat(200)}`;
/**
 * 181 bytes are 60 groups of three and one byte over, so their base64 text without padding has 60
 * * 4 + 2 = 242 characters. That is past the 100-character minimum for base64 and not a multiple
 * of four.
 */
const PICTURE_BYTES = Buffer.from(
  Array.from({ length: 181 }, (_, i) => (i * 37) % 256),
);

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer('backend');
});
afterAll(() => server.close());
// One server serves the whole file, while the tests count its requests from zero, so its state has
// to be cleared before each of them.
beforeEach(() => {
  server.reset();
});

const urlOf = (path: string) => `${server.origin}${path}`;
/**
 * Looks only at the URL's first-choice file; a picture put into a numbered sibling is not found
 * this way.
 */
const stored = (url: string) => memoryFiles.get(cacheFilePath(url));
const fileUri = (url: string) => `file://${cacheFilePath(url)}`;
/** Files other than the cache entries themselves (left-over temporaries). */
const strayFiles = () =>
  [...memoryFiles.keys()].filter(p => p.endsWith('.tmp'));

/**
 * Writes an entry in the shape a commit leaves: the picture plus a ".url" companion naming its
 * owner. Passing null leaves the companion out, and passing another URL imitates a name collision.
 */
function seed(url: string, body: Buffer | string, owner: string | null = url) {
  memoryFiles.set(cacheFilePath(url), Buffer.from(body));
  if (owner !== null) {
    memoryFiles.set(`${cacheFilePath(url)}.url`, Buffer.from(owner));
  }
}

describe('cache file names', () => {
  // The names are pinned as literals because a changed hash would orphan files already stored. For
  // "abc" the hash is 97 * 961 + 98 * 31 + 99 = 96354, which is "22ci" in base 36.
  it.each([
    ['abc', '22ci.jpg'],
    ['photo.png', 'e1jm37.png'],
    // Its hash is -2^31, whose absolute value does not fit in 32 bits.
    ['polygenelubricants', 'zik0zk.jpg'],
  ])('%s is stored as %s', (url, name) => {
    expect(cacheFileName(url)).toBe(name);
  });

  // The ending is compared exactly and on the whole URL, so a query or capital letters lead to
  // "jpg" even when the path names a PNG.
  it.each([
    ['https://cdn.example/p/a.png', 'png'],
    ['https://cdn.example/p/a.png?v=2', 'jpg'],
    ['https://cdn.example/p/A.PNG', 'jpg'],
    ['https://cdn.example/p/a.jpeg', 'jpg'],
    ['https://cdn.example/p/avatar', 'jpg'],
  ])('%s gets the extension %s', (url, extension) => {
    expect(cacheFileName(url).split('.').pop()).toBe(extension);
  });
});

describe('reply classes', () => {
  const b64 = 'QUJD'.repeat(30);
  // The doctype and the opening html tag count only at the start, after trimming and lower-casing,
  // whereas a body tag counts anywhere in the text.
  it.each([
    ['<!DOCTYPE html><p>x</p>', true],
    ['  <HTML lang="en">', true],
    ['error <body>gone</body>', true],
    ['<div>no markers</div>', false],
  ])('isHTML(%j) is %s', (text, expected) => {
    expect(isHTML(text)).toBe(expected);
  });

  // The 99 characters fail on length alone, and three "=" fail because the pattern allows two at
  // most. The line break also fails the pattern, but that text still passes because a known image
  // opening lies within its first 20 characters.
  it.each([
    ['120 chars of the alphabet', b64, true],
    ['URL-safe characters with padding', `${b64}-_==`, true],
    ['99 characters', 'A'.repeat(99), false],
    ['three closing "="', `${b64}===`, false],
    ['a PNG opening followed by line breaks', `iVBORw0KGgo\n${b64}`, true],
    ['raw bytes', RAW_PICTURE, false],
  ])('%s', (_name, text, expected) => {
    expect(isBase64Encoded(text)).toBe(expected);
  });
});

describe('loadCachedImage', () => {
  it('shows a held picture without any request', async () => {
    const url = urlOf('/hit.png');
    // 101 bytes is the smallest size that counts as a picture, one above MIN_PICTURE_BYTES.
    seed(url, Buffer.alloc(101, 1));
    await expect(loadCachedImage(url)).resolves.toBe(fileUri(url));
    expect(server.requests).toHaveLength(0);
  });

  it('fetches a raw picture once to classify it and once into the file', async () => {
    const url = urlOf('/raw.jpg');
    server.setHandler(() => ({ body: RAW_PICTURE }));
    await expect(loadCachedImage(url)).resolves.toBe(fileUri(url));
    expect(server.requests.map(r => r.path)).toEqual(['/raw.jpg', '/raw.jpg']);
    expect(stored(url)?.toString()).toBe(RAW_PICTURE);
    // The temporary file is moved to its final name, so a successful load must leave none behind.
    expect(strayFiles()).toEqual([]);

    // The second widget for that URL reads the file.
    await loadCachedImage(url);
    expect(server.requests).toHaveLength(2);
  });

  it('decodes a URL-safe base64 reply without its "=" into the picture bytes', async () => {
    const url = urlOf('/encoded');
    const text = PICTURE_BYTES.toString('base64url');
    // Makes sure the reply really lacks padding: 242 % 4 is 2, so the decoder has to add "==".
    // With a multiple of four the test would prove nothing.
    expect(text.length % 4).not.toBe(0);
    // The line breaks must be trimmed before padding is worked out: counted in, they would make
    // 244 characters, a multiple of four, and no "=" would be added.
    server.queue({ body: `\n${text}\n` });
    await loadCachedImage(url);
    // The base64 reply already carries the picture, so no second request is made to download it.
    expect(server.requests).toHaveLength(1);
    expect(stored(url)).toEqual(PICTURE_BYTES);
  });

  it('downloads a 99-character base64-looking reply as a raw picture', async () => {
    const url = urlOf('/short');
    // Every character is in the base64 alphabet, but the text is one short of the 100 that
    // isBase64Encoded requires, hence the second request.
    const text = 'A'.repeat(99);
    server.setHandler(() => ({ body: text }));
    await loadCachedImage(url);
    expect(server.requests).toHaveLength(2);
    expect(stored(url)?.toString()).toBe(text);
  });

  // The last case needs two replies: the first passes the classification, the second answers the
  // download. A 203 would do for the first request, which accepts any 2xx status, but the download
  // accepts 200 only.
  it.each([
    ['a 404', [{ status: 404, body: 'missing' }], 'HTTP 404'],
    [
      'an HTML page',
      [{ body: '<!doctype html><html></html>' }],
      'HTML_RESPONSE',
    ],
    [
      'a download that is not 200',
      [{ body: RAW_PICTURE }, { status: 203, body: RAW_PICTURE }],
      'Download failed: 203',
    ],
  ])(
    'fails on %s, keeps no file and fetches again next time',
    async (_n, replies, message) => {
      const url = urlOf('/broken.png');
      server.queue(...replies);
      await expect(loadCachedImage(url)).rejects.toThrow(message);
      // Comparing the whole map covers the picture, its ".url" companion and the temporary file at
      // once.
      expect([...memoryFiles.keys()]).toEqual([]);

      server.setHandler(() => ({ body: RAW_PICTURE }));
      // The failed load made one or two requests depending on the case, so the new ones are
      // counted from here.
      const before = server.requests.length;
      await expect(loadCachedImage(url)).resolves.toBe(fileUri(url));
      expect(server.requests.length).toBe(before + 2);
    },
  );

  it('leaves no file behind when the download is cut short', async () => {
    const url = urlOf('/cut');
    // The first reply gets the load as far as the download, and the second breaks off there, when
    // a temporary file may already exist.
    server.queue({ body: RAW_PICTURE }, { hangUp: true });
    await expect(loadCachedImage(url)).rejects.toThrow();
    expect([...memoryFiles.keys()]).toEqual([]);
  });

  // The limit is exclusive: a file of exactly 100 bytes is cleared and fetched again with two
  // requests, one of 101 bytes is shown.
  it.each([
    [100, 'fetched again', 2],
    [101, 'shown', 0],
  ])('a held file of %i bytes is %s', async (size, _what, requests) => {
    const url = urlOf('/sized');
    seed(url, Buffer.alloc(size, 7));
    server.setHandler(() => ({ body: RAW_PICTURE }));
    await loadCachedImage(url);
    expect(server.requests).toHaveLength(requests);
  });

  it('drops a held file that cannot be examined, so the next load fetches', async () => {
    const url = urlOf('/unreadable.jpg');
    seed(url, Buffer.alloc(300, 5));
    const blob = jest.requireMock('react-native-blob-util').default;
    // Only one call fails. The rejection leaves findHit and reaches the catch block of
    // loadCachedImage, whose discard removes the entry without asking for its size.
    blob.fs.stat.mockRejectedValueOnce(new Error('EIO'));
    await expect(loadCachedImage(url)).rejects.toThrow('EIO');
    expect(stored(url)).toBeUndefined();

    server.setHandler(() => ({ body: RAW_PICTURE }));
    await expect(loadCachedImage(url)).resolves.toBe(fileUri(url));
    expect(stored(url)?.toString()).toBe(RAW_PICTURE);
  });

  it('fetches again for a file that has no record of its URL', async () => {
    const url = urlOf('/legacy');
    // 500 bytes would be large enough, so it is the absent owner alone that makes findHit clear
    // the file.
    seed(url, Buffer.alloc(500, 3), null);
    server.setHandler(() => ({ body: RAW_PICTURE }));
    await loadCachedImage(url);
    expect(server.requests).toHaveLength(2);
    expect(stored(url)?.toString()).toBe(RAW_PICTURE);
  });

  describe('two URLs of one file name', () => {
    // "Aa" and "BB" add the same amount to the hash.
    const first = () => urlOf('/kids/Aa');
    // With charCodeAt values, "Aa" gives 65 * 31 + 97 = 2112 and "BB" gives 66 * 31 + 66 = 2112;
    // the text before them is the same, so the full hashes are equal.
    const second = () => urlOf('/kids/BB');
    // Reads by the returned address and not by URL, because the second picture lives in a numbered
    // sibling.
    const content = (uri: string) =>
      memoryFiles.get(uri.replace(/^file:\/\//, ''))?.toString();
    beforeEach(() => {
      // Without a real collision the tests below would pass while checking nothing.
      expect(cacheFilePath(first())).toBe(cacheFilePath(second()));
      // Each body starts with its own path, which shows later whose picture a file holds; the
      // space keeps it from being taken for base64.
      server.setHandler(req => ({ body: `${req.path} ${'y'.repeat(200)}` }));
    });

    it('are shown from two files that each keep their own picture', async () => {
      const shownFirst = await loadCachedImage(first());
      const shownSecond = await loadCachedImage(second());
      expect(shownSecond).not.toBe(shownFirst);
      // The first picture is still on screen: its file must not change.
      expect(content(shownFirst)).toMatch(/^\/kids\/Aa /);
      expect(content(shownSecond)).toMatch(/^\/kids\/BB /);
      // The first keeps the name stored caches already use.
      expect(shownFirst).toBe(fileUri(first()));

      await expect(loadCachedImage(first())).resolves.toBe(shownFirst);
      await expect(loadCachedImage(second())).resolves.toBe(shownSecond);
      // Two requests for each first load and none for the repeats, so the second URL is also found
      // again in its sibling file.
      expect(server.requests).toHaveLength(4);
    });

    it('never share a file when both download at the same time', async () => {
      server.setHandler(req => ({
        body: `${req.path} ${'y'.repeat(200)}`,
        delayMs: 5,
      }));
      // The slot is chosen at commit time, in the queue both URLs share. Either may get the
      // first-choice file, so only the difference and the contents are checked.
      const [a, b] = await Promise.all([
        loadCachedImage(first()),
        loadCachedImage(second()),
      ]);
      expect(a).not.toBe(b);
      expect(content(a)).toMatch(/^\/kids\/Aa /);
      expect(content(b)).toMatch(/^\/kids\/BB /);
    });

    it('discarding one leaves the other shown from its file', async () => {
      await loadCachedImage(first());
      const shownSecond = await loadCachedImage(second());
      // The discard walks on past slot 0 and meets the sibling too, but skips it because its owner
      // is the other URL.
      await discardCachedImage(first());
      expect(stored(first())).toBeUndefined();
      expect(content(shownSecond)).toMatch(/^\/kids\/BB /);
    });
  });

  it('lets widgets load one URL at the same time without mixing their writes', async () => {
    const url = urlOf('/together.png');
    server.setHandler(() => ({ body: RAW_PICTURE, delayMs: 5 }));
    // Each load writes to its own numbered temporary, and the commits run one after another, each
    // replacing the same URL's entry in the same slot.
    const uris = await Promise.all([1, 2, 3].map(() => loadCachedImage(url)));
    expect(new Set(uris)).toEqual(new Set([fileUri(url)]));
    expect(stored(url)?.toString()).toBe(RAW_PICTURE);
    expect(strayFiles()).toEqual([]);
  });

  it('downloads a picture again after it could not be drawn', async () => {
    const url = urlOf('/undrawable.jpg');
    // 300 zero bytes pass the size check, so the cache would go on showing this file until it is
    // discarded.
    seed(url, Buffer.alloc(300, 0));
    await discardCachedImage(url);
    expect(stored(url)).toBeUndefined();

    server.setHandler(() => ({ body: RAW_PICTURE }));
    await loadCachedImage(url);
    expect(stored(url)?.toString()).toBe(RAW_PICTURE);
  });

  it('leaves another URL’s picture alone when discarding', async () => {
    const url = urlOf('/kids/Aa');
    // The file sits under the name of the URL being discarded, yet its recorded owner decides, and
    // that is the other URL.
    seed(url, Buffer.alloc(300, 0), urlOf('/kids/BB'));
    await discardCachedImage(url);
    expect(stored(url)).toBeDefined();
  });
});
