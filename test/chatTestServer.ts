import http from 'node:http';
import type { Socket as NetSocket } from 'node:net';

import { Server, type Socket } from 'socket.io';

import { testPort } from './ports';

/*
 * A scripted socket.io server on 127.0.0.1 for the chat client's tests: it
 * records every handshake and event, answers acknowledgements as a test
 * says, can refuse or delay handshakes, and can restart on its own port.
 */

export interface Handshake {
  socketId: string;
  query: Record<string, unknown>;
  headers: http.IncomingHttpHeaders;
  auth: Record<string, unknown>;
  transport: string;
}

export interface ReceivedEvent {
  socketId: string;
  event: string;
  args: unknown[];
}

type AckAnswer = (payload: unknown, socket: Socket) => unknown;
type Gate = (handshake: Handshake) => Promise<string | null> | string | null;

export interface ChatTestServer {
  origin: string;
  handshakes: Handshake[];
  events: ReceivedEvent[];
  /** Disconnect reasons the server saw, by socket id. */
  disconnects: { socketId: string; reason: string }[];
  /** The sockets connected right now. */
  connected(): Socket[];
  /** Answers the acknowledgement of `event` with what `answer` gives. */
  answer(event: string, answer: AckAnswer): void;
  /** Decides each handshake: a text refuses it with that message. */
  gate(decide: Gate): void;
  /** Resolves once `check` holds; polls, so no test sleeps a fixed time. */
  waitFor(check: () => boolean, timeoutMs?: number, what?: string): Promise<void>;
  eventsNamed(event: string): ReceivedEvent[];
  /** Closes the server and every transport, as a crash would. */
  stop(): Promise<void>;
  /** Listens again on the same port. */
  start(): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

export async function startChatTestServer(
  port = testPort('backend'),
): Promise<ChatTestServer> {
  const handshakes: Handshake[] = [];
  const events: ReceivedEvent[] = [];
  const disconnects: { socketId: string; reason: string }[] = [];
  const answers = new Map<string, AckAnswer>();
  let decide: Gate = () => null;
  let io: Server | null = null;
  let server: http.Server | null = null;
  const transports = new Set<NetSocket>();

  async function listen(): Promise<void> {
    server = http.createServer();
    server.on('connection', s => {
      transports.add(s);
      s.on('close', () => transports.delete(s));
    });
    io = new Server(server);
    io.use(async (socket, next) => {
      const handshake: Handshake = {
        socketId: socket.id,
        query: { ...socket.handshake.query },
        headers: socket.handshake.headers,
        auth: { ...socket.handshake.auth },
        transport: socket.conn.transport.name,
      };
      handshakes.push(handshake);
      const refusal = await decide(handshake);
      next(refusal ? new Error(refusal) : undefined);
    });
    io.on('connection', socket => {
      socket.onAny((event: string, ...args: unknown[]) => {
        const last = args[args.length - 1];
        const ack = typeof last === 'function' ? last : null;
        const payload = ack ? args.slice(0, -1) : args;
        events.push({ socketId: socket.id, event, args: payload });
        const answer = answers.get(event);
        if (ack && answer) {
          (ack as (reply: unknown) => void)(answer(payload[0], socket));
        }
      });
      socket.on('disconnect', reason => {
        disconnects.push({ socketId: socket.id, reason });
      });
    });
    await new Promise<void>((resolve, reject) => {
      server!.once('error', reject);
      server!.listen(port, '127.0.0.1', resolve);
    });
  }

  async function stop(): Promise<void> {
    const closing = io;
    io = null;
    server = null;
    if (closing) {
      // Closing the server also closes its HTTP server once the transports are gone.
      const done = new Promise<void>(resolve => closing.close(() => resolve()));
      transports.forEach(s => s.destroy());
      await done;
    }
  }

  await listen();

  return {
    origin: `http://127.0.0.1:${port}`,
    handshakes,
    events,
    disconnects,
    connected: () => (io ? [...io.sockets.sockets.values()] : []),
    answer: (event, answer) => {
      answers.set(event, answer);
    },
    gate: d => {
      decide = d;
    },
    waitFor: async (check, timeoutMs = 5000, what = 'the condition') => {
      const until = Date.now() + timeoutMs;
      while (!check()) {
        if (Date.now() > until) {
          throw new Error(`Timed out waiting for ${what}`);
        }
        await new Promise(resolve => setTimeout(resolve, 10));
      }
    },
    eventsNamed: event => events.filter(e => e.event === event),
    stop,
    start: listen,
    reset: () => {
      handshakes.length = 0;
      events.length = 0;
      disconnects.length = 0;
      answers.clear();
      decide = () => null;
    },
    close: stop,
  };
}
