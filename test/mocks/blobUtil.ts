/**
 * In-memory stand-in for react-native-blob-util: a file system held in a Map
 * (path -> bytes), downloads that really fetch (from the local test server)
 * and write the body into that map, and uploads of a wrapped path that send
 * that file's bytes with the given headers. The `timeout` option is
 * honoured, and `cancel()` behaves as the library's: it returns nothing and
 * rejects the task at once with a "canceled" error. Like iOS, `mv` refuses
 * to replace an existing file.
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

const WRAPPED = 'ReactNativeBlobUtil-file://';

/** Like the library: a path marked as a request body to stream from disk. */
const wrap = jest.fn((path: string) => `${WRAPPED}${path}`);

type Progress = (sent: number, total: number) => void;

/**
 * The body of a request: a wrapped path sends that in-memory file's bytes
 * (read here, at the transport, as the library streams it natively).
 */
function requestBody(body: unknown): Buffer | string | undefined {
  if (typeof body === 'string' && body.startsWith(WRAPPED)) {
    return need(body.slice(WRAPPED.length));
  }
  return typeof body === 'string' ? body : undefined;
}

/** The error the library's `cancel()` rejects a task with. */
function canceledFetch(): Error {
  const error = new Error('canceled');
  error.name = 'ReactNativeBlobUtilCanceledFetch';
  return error;
}

function config(options: { path?: string; timeout?: number }) {
  return {
    // Like the library's task: a promise with cancel() and uploadProgress().
    fetch: jest.fn(
      (
        method: string,
        url: string,
        headers: Record<string, string> = {},
        body?: unknown,
      ) => {
        const controller = new AbortController();
        const listeners: Progress[] = [];
        let timer: ReturnType<typeof setTimeout> | undefined;
        const run = (async () => {
          const bytes = requestBody(body);
          // The library's limit is a connect and read limit: it starts once
          // the request is on its way, after the caller's own set-up.
          await Promise.resolve();
          const timedOut = new Promise<never>((_, reject) => {
            if (options.timeout) {
              timer = setTimeout(() => {
                controller.abort();
                reject(new Error('The request timed out.'));
              }, options.timeout);
            }
          });
          try {
            const reply = await Promise.race([
              fetch(url, {
                method,
                headers,
                body:
                  typeof bytes === 'string'
                    ? bytes
                    : bytes && new Uint8Array(bytes),
                signal: controller.signal,
              }),
              timedOut,
            ]);
            const size = bytes?.length ?? 0;
            listeners.forEach(listener => listener(size, size));
            const received = Buffer.from(await reply.arrayBuffer());
            if (options.path) {
              memoryFiles.set(options.path, received);
            }
            return {
              info: () => ({ status: reply.status }),
              path: () => options.path ?? '',
            };
          } finally {
            clearTimeout(timer);
          }
        })();
        let rejectTask: (error: Error) => void = () => undefined;
        const settled = new Promise<Awaited<typeof run>>((resolve, reject) => {
          rejectTask = reject;
          run.then(resolve, reject);
        });
        const task = Object.assign(settled, {
          // As the library does: nothing is returned (its typings say a
          // promise), and the task rejects at once.
          cancel: (): void => {
            controller.abort();
            rejectTask(canceledFetch());
          },
          uploadProgress: (...args: unknown[]) => {
            listeners.push(args[args.length - 1] as Progress);
            return task;
          },
        });
        return task;
      },
    ),
  };
}

const ReactNativeBlobUtil = { fs, config: jest.fn(config), wrap };

export default ReactNativeBlobUtil;
