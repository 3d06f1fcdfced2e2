/*
 * Covers the handling of protected pictures: normalising base64 text, sorting URLs by their path,
 * and fetching a body to turn it into a data URI. The pure helpers are checked with tables, the
 * fetching against a local server whose replies are queued one per call. Captured log lines show
 * what a failure or a debug call writes.
 */
import { startTestServer, type TestServer } from '../../test/httpServer';
import { capturedLogs } from '../../test/logCapture';
import { deviceStore } from './deviceStore';
import {
  decryptProfileImage,
  debugImageInfo,
  getImageTypeFromUrl,
  getMimeTypeFromExtension,
  isProtectedUrl,
  safeB64Decode,
} from './protectedImages';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer('site');
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const urlOf = (path: string) => `${server.origin}/kyc_proof/${path}`;

describe('safeB64Decode', () => {
  // "-" and "_" become "+" and "/", then "=" is added up to a multiple of four. Whitespace counts
  // towards that length: " QUJD\n" has six characters and gets "==", so callers must trim first.
  it.each([
    ['', ''],
    ['QUJD', 'QUJD'],
    ['-_--AQ', '+/++AQ=='],
    ['QUJDR', 'QUJDR==='],
    [' QUJD\n', ' QUJD\n=='],
  ])('normalises %j to %j, removing nothing', (text, expected) => {
    expect(safeB64Decode(text)).toBe(expected);
  });
});

describe('URL helpers', () => {
  // Protection and kind are separate answers: a subdomains URL is protected although its kind is
  // unknown.
  it.each([
    ['https://x/kyc_proof/a.png', true, 'encrypted'],
    ['https://x/subdomains/a.png', true, 'unknown'],
    ['https://x/profile_images/a.png', false, 'profile'],
    ['https://x/company_logos/a.png', false, 'logo'],
  ])('%s: protected %s, kind %s', (url, isProtected, kind) => {
    expect(isProtectedUrl(url)).toBe(isProtected);
    expect(getImageTypeFromUrl(url)).toBe(kind);
  });

  // Capitals do not matter, and an extension without a type of its own, such as ".heic", falls
  // back to JPEG.
  it.each([
    ['.PNG', 'image/png'],
    ['.svg', 'image/svg+xml'],
    ['.tiff', 'image/tiff'],
    ['.heic', 'image/jpeg'],
  ])('the type of %s is %s', (extension, type) => {
    expect(getMimeTypeFromExtension(extension)).toBe(type);
  });

  it('logs a scout without the picture addresses', () => {
    debugImageInfo({
      user_id: 7,
      fname: 'Rui',
      lname: 'Lopes',
      profile_image: 'https://x/kyc_proof/secret-name.png',
      corbix_company_logo: null,
    });
    const line = capturedLogs().join('\n');
    expect(line).toMatch(/Scout 7 .*photo encrypted, protected, logo none/);
    expect(line).not.toMatch(/secret-name/);
  });
});

describe('decryptProfileImage', () => {
  const PNG = 'iVBORw0KGgo';

  // The payload is what follows the first "!!", up to a second one if there is one; without
  // markers it is the whole body. Line breaks inside it go before padding, so the wrapped case has
  // 4 + 4 + 3 = 11 characters and gets one "=". The type comes from the URL's ending, with JPEG
  // for a query or an SVG.
  it.each<[string, string, string, string]>([
    [
      'a framed body',
      'a.png',
      `junk!!${PNG}!!tail`,
      `data:image/png;base64,${PNG}=`,
    ],
    ['a single marker', 'a.jpg', `x!!${PNG}`, `data:image/jpeg;base64,${PNG}=`],
    ['a plain body', 'a.gif', 'R0lGOD', 'data:image/gif;base64,R0lGOD=='],
    [
      'URL-safe without padding',
      'a.webp',
      '-_--AQ',
      'data:image/webp;base64,+/++AQ==',
    ],
    [
      'capital letters in the ending',
      'a.PNG',
      PNG,
      `data:image/png;base64,${PNG}=`,
    ],
    [
      'a query after the ending',
      'a.png?x=1',
      PNG,
      `data:image/jpeg;base64,${PNG}=`,
    ],
    [
      'an ending that is not drawn',
      'a.svg',
      PNG,
      `data:image/jpeg;base64,${PNG}=`,
    ],
    [
      'a payload wrapped in lines',
      'a.png',
      `!!iVBO\r\nRw0K\nGgo!!`,
      `data:image/png;base64,${PNG}=`,
    ],
  ])('%s', async (_case, path, body, expected) => {
    server.queue({ body });
    await expect(decryptProfileImage(urlOf(path))).resolves.toBe(expected);
  });

  it('reads the body one character per byte', async () => {
    server.queue({ body: '!!QUJD\u00e9!!' });
    // Only the start is matched, which leaves open what the non-ASCII character turns into.
    await expect(decryptProfileImage(urlOf('a.png'))).resolves.toMatch(
      /^data:image\/png;base64,QUJD/,
    );
  });

  // An empty payload is an error and does not produce an empty data URI.
  it.each<[string, object, string]>([
    [
      'an empty payload between markers',
      { body: '!!!!' },
      'First base64 decode failed',
    ],
    [
      'an error page',
      { status: 404, body: 'Not found' },
      'Image request failed with status 404',
    ],
    [
      'a server error',
      { status: 500, body: { message: 'x' } },
      'Image request failed with status 500',
    ],
  ])('fails on %s', async (_case, reply, message) => {
    server.queue(reply);
    await expect(decryptProfileImage(urlOf('a.png'))).rejects.toThrow(message);
    // A failure is both logged and passed on to the caller.
    expect(capturedLogs().join('\n')).toMatch(/Error decrypting image/);
  });

  it('sends no token, even with one stored', async () => {
    // With a token stored, the absent header shows that it was left out on purpose; without one
    // there would be nothing to send.
    await deviceStore.setItem('authToken', 'secret-token');
    server.queue({ body: PNG });
    await decryptProfileImage(urlOf('a.png'));
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('gives up after 15 s', async () => {
    // These two stay real because the request runs over Node's actual network code, which depends
    // on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.queue({ hang: true });
      // The rejection is handled before the clock moves; otherwise it would occur with no handler
      // attached.
      const failure = decryptProfileImage(urlOf('a.png')).then(
        () => null,
        (error: Error) => error.message,
      );
      await jest.advanceTimersByTimeAsync(15000);
      expect(await failure).toBe('Image request timed out');
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to whatever runs next.
      jest.useRealTimers();
    }
  });
});
