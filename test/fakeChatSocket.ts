/*
 * A stand-in for src/services/chatSocket for chat screen tests with fake
 * timers: one socket that records what the screen emits, answers
 * acknowledgements as a test says (at once, when a promise of the test
 * settles, or never, so the screen's own limit runs out), and lets the
 * test play the server's events, a dropped connection and a refused
 * reconnection. Use with
 *   jest.mock('<path>/src/services/chatSocket', () => require('<path>/test/fakeChatSocket').fakeChatSocketModule);
 */

type Handler = (...args: unknown[]) => void;
type Ack = (error: Error | null, reply?: unknown) => void;
type Answer = (payload: Record<string, unknown>) => unknown;

export interface Emitted {
  event: string;
  payload: unknown;
}

export class FakeSocket {
  connected = true;
  id = 'fake-socket';
  emitted: Emitted[] = [];
  private handlers = new Map<string, Set<Handler>>();
  private answers = new Map<string, Answer>();

  on(event: string, handler: Handler): this {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(event, set);
    return this;
  }

  off(event: string, handler: Handler): this {
    this.handlers.get(event)?.delete(handler);
    return this;
  }

  emit(event: string, payload?: unknown): this {
    this.emitted.push({ event, payload });
    return this;
  }

  /** The library's per-emit acknowledgement limit. */
  timeout(ms: number) {
    return {
      emit: (event: string, payload: Record<string, unknown>, ack: Ack) => {
        this.emitted.push({ event, payload });
        const answer = this.answers.get(event);
        if (answer) {
          // An answer may be a promise, which holds the ack until it settles.
          Promise.resolve(answer(payload)).then(reply => ack(null, reply));
        } else {
          setTimeout(() => ack(new Error('operation has timed out')), ms);
        }
      },
    };
  }

  /** Acknowledges every later `event` with what `answer` gives; without one, no ack comes. */
  answer(event: string, answer: Answer | null): void {
    if (answer) {
      this.answers.set(event, answer);
    } else {
      this.answers.delete(event);
    }
  }

  /** Plays an event from the server. */
  serverSends(event: string, payload?: unknown): void {
    [...(this.handlers.get(event) ?? [])].forEach(h => h(payload));
  }

  listeners(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  drop(): void {
    this.connected = false;
    this.serverSends('disconnect', 'transport close');
  }

  reconnect(): void {
    this.connected = true;
    this.serverSends('connect');
  }

  named(event: string): unknown[] {
    return this.emitted.filter(e => e.event === event).map(e => e.payload);
  }
}

export const fake = {
  socket: new FakeSocket(),
  /** What `isSocketConnected` answers. */
  alreadyConnected: false,
  /** Set to make `initSocket` fail with this error. */
  initFailure: null as Error | null,
  /** Set to make `waitForSocketConnection` fail. */
  waitFailure: null as Error | null,
  joined: [] as unknown[],
  left: [] as unknown[],
  initCalls: [] as unknown[],
  refusalListeners: new Set<(error: Error) => void>(),
  /** Plays the server refusing a reconnection of the held socket. */
  refuseReconnection(error = new Error('Invalid or expired token')) {
    this.socket.connected = false;
    this.refusalListeners.forEach(listener => listener(error));
  },
  reset() {
    this.socket = new FakeSocket();
    this.alreadyConnected = false;
    this.initFailure = null;
    this.waitFailure = null;
    this.joined = [];
    this.left = [];
    this.initCalls = [];
    this.refusalListeners.clear();
  },
};

export const fakeChatSocketModule = {
  initSocket: (userId: unknown) => {
    fake.initCalls.push(userId);
    return fake.initFailure
      ? Promise.reject(fake.initFailure)
      : Promise.resolve(fake.socket);
  },
  getSocket: () => fake.socket,
  isSocketConnected: () => fake.alreadyConnected,
  waitForSocketConnection: () =>
    fake.waitFailure
      ? Promise.reject(fake.waitFailure)
      : Promise.resolve(fake.socket),
  joinConversation: (id: unknown) => {
    fake.joined.push(id);
  },
  leaveConversation: (id: unknown) => {
    fake.left.push(id);
  },
  onConnectionRefused: (listener: (error: Error) => void) => {
    fake.refusalListeners.add(listener);
    return () => {
      fake.refusalListeners.delete(listener);
    };
  },
  disconnectSocket: () => undefined,
  configureChatSocket: () => undefined,
};
