/**
 * In-memory stand-in for react-native-blob-util: a file system held in a Map
 * (path -> bytes) and downloads that really fetch (from the local test
 * server) and write the body into that map. Like iOS, `mv` refuses to
 * replace an existing file.
 */
export const memoryFiles = new Map<string, Buffer>();

const CacheDir = '/data/cache';

function need(path: string): Buffer {
  const found = memoryFiles.get(path);
  if (!found) {
    throw new Error(`File not found: ${path}`);
  }
  return found;
}

type Encoding = 'utf8' | 'base64' | 'ascii';

const STANDARD_BASE64 =
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const fs = {
  dirs: { CacheDir, DocumentDir: '/data/documents' },
  exists: jest.fn(async (path: string) => memoryFiles.has(path)),
  stat: jest.fn(async (path: string) => ({
    path,
    size: need(path).length,
    type: 'file',
    filename: path.split('/').pop() ?? '',
    lastModified: 0,
  })),
  unlink: jest.fn(async (path: string) => {
    memoryFiles.delete(path);
  }),
  mv: jest.fn(async (from: string, to: string) => {
    const data = need(from);
    if (memoryFiles.has(to)) {
      throw new Error(`Destination file exists: ${to}`);
    }
    memoryFiles.delete(from);
    memoryFiles.set(to, data);
    return true;
  }),
  cp: jest.fn(async (from: string, to: string) => {
    memoryFiles.set(to, Buffer.from(need(from)));
    return true;
  }),
  readFile: jest.fn(async (path: string, encoding: Encoding) =>
    need(path).toString(encoding === 'base64' ? 'base64' : 'utf8'),
  ),
  writeFile: jest.fn(async (path: string, data: string, encoding: Encoding) => {
    if (encoding === 'base64' && !STANDARD_BASE64.test(data)) {
      // Platform decoders reject what Node's lenient one would accept.
      throw new Error('Invalid base64 data');
    }
    memoryFiles.set(
      path,
      Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8'),
    );
  }),
};

function config(options: { path?: string; timeout?: number }) {
  return {
    // Like the library's task: a promise with a cancel() that stops it.
    fetch: jest.fn((method: string, url: string) => {
      const controller = new AbortController();
      const run = (async () => {
        const reply = await fetch(url, { method, signal: controller.signal });
        const body = Buffer.from(await reply.arrayBuffer());
        if (options.path) {
          memoryFiles.set(options.path, body);
        }
        return {
          info: () => ({ status: reply.status }),
          path: () => options.path ?? '',
        };
      })();
      return Object.assign(run, {
        cancel: async () => controller.abort(),
      });
    }),
  };
}

const ReactNativeBlobUtil = { fs, config: jest.fn(config) };

export default ReactNativeBlobUtil;
