import http from 'node:http';

import { madeByThisFile, TEST_FILE_HEADER } from './fileTag';
import { testPort, type ServerRole } from './ports';
import {
  noteBearer,
  noteSecretFields,
  noteSecretsInText,
} from './secretValues';

/** One request as the test server received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering (time-out tests). */
  delayMs?: number;
  /** Drop the connection without any reply. */
  hangUp?: boolean;
  /** Never answer. */
  hang?: boolean;
}

export type Handler = (req: ReceivedRequest) => Reply | Promise<Reply>;

export interface TestServer {
  origin: string;
  requests: ReceivedRequest[];
  /** Answers the next requests in order; once used up, `fallback` answers. */
  queue(...replies: Reply[]): void;
  setHandler(handler: Handler): void;
  reset(): void;
  close(): Promise<void>;
}

/**
 * A real HTTP server on 127.0.0.1, on the port the app's config already
 * points at, with scripted replies: the client runs its whole transport path.
 */
export async function startTestServer(
  role: ServerRole = 'backend',
  fallback: Handler = () => ({ status: 200, body: {} }),
): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  let queued: Reply[] = [];
  let handler: Handler = fallback;
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c));
    req.on('end', async () => {
      if (!madeByThisFile(req.headers[TEST_FILE_HEADER])) {
        // Left behind by an earlier test file on this port: not ours.
        res.writeHead(410).end();
        return;
      }
      const received: ReceivedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      noteBearer(req.headers.authorization);
      noteSecretsInText(received.body, req.headers['content-type']);
      const reply =
        queued.length > 0 ? queued.shift()! : await handler(received);
      noteSecretFields(reply.body);
      if (reply.hang) {
        return;
      }
      if (reply.hangUp) {
        req.socket.destroy();
        return;
      }
      const send = () => {
        const isText = typeof reply.body === 'string';
        res.writeHead(reply.status ?? 200, {
          'Content-Type': isText ? 'text/plain' : 'application/json',
          ...reply.headers,
        });
        res.end(
          reply.body === undefined
            ? ''
            : isText
            ? (reply.body as string)
            : JSON.stringify(reply.body),
        );
      };
      if (reply.delayMs) {
        setTimeout(send, reply.delayMs);
      } else {
        send();
      }
    });
  });
  server.on('connection', s => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  const port = testPort(role);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    queue: (...replies) => {
      queued.push(...replies);
    },
    setHandler: h => {
      handler = h;
    },
    reset: () => {
      requests.length = 0;
      queued = [];
      handler = fallback;
    },
    close: () =>
      new Promise<void>(resolve => {
        sockets.forEach(s => s.destroy());
        server.close(() => resolve());
      }),
  };
}
