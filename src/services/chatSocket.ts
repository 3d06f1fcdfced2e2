import { io, type Socket } from 'socket.io-client';

import { getAuthToken, SOCKET_URL } from '../api/client';
import type {
  ClientToServerEvents,
  ServerToClientEvents,
} from './chatSocketEvents';
import { sameId } from './ids';
import { logger } from './logger';
import { onSessionEnd } from './sessionEnd';

/*
 * The one chat connection of the app's run, bound to the account it was
 * made for. The chat screens reach it only through these functions.
 */

export type ChatSocket = Socket<ServerToClientEvents, ClientToServerEvents>;
type Id = number | string;

export interface ChatSocketSettings {
  url: string;
  /** How long an attempt may take before it fails with "Connection timeout". */
  connectTimeoutMs: number;
}

const DEFAULTS: ChatSocketSettings = {
  url: SOCKET_URL,
  connectTimeoutMs: 10000,
};

// After the server closes the connection it is opened again with a growing
// pause, so a server that keeps refusing is not hammered.
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30000;

let settings: ChatSocketSettings = { ...DEFAULTS };

let socket: ChatSocket | null = null;
let socketUserId: string | null = null;
/**
 * The attempt in progress, or the completed one once the socket connected,
 * kept through reconnections until one of them is refused.
 */
let attempt: Promise<ChatSocket> | null = null;
let attemptUserId: string | null = null;
/** Bumped whenever the held socket is dropped, so stale handlers do nothing. */
let generation = 0;
let conversationId: Id | null = null;
let retryDelayMs = FIRST_RETRY_MS;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Why the client gave up on the held socket after it had connected: the
 * server refused a reconnection handshake, which the client never retries.
 */
let refusal: Error | null = null;
const refusalListeners = new Set<(error: Error) => void>();

/** Points the module at another server or timer; tests only. Closes the held socket. */
export function configureChatSocket(
  overrides: Partial<ChatSocketSettings> = {},
): void {
  disconnectSocket();
  settings = { ...DEFAULTS, ...overrides };
}

function cancelRetry(): void {
  if (retryTimer !== null) {
    clearTimeout(retryTimer);
    retryTimer = null;
  }
}

function dropSocket(): void {
  generation += 1;
  cancelRetry();
  retryDelayMs = FIRST_RETRY_MS;
  if (socket) {
    socket.removeAllListeners();
    socket.close();
  }
  socket = null;
  socketUserId = null;
  attempt = null;
  attemptUserId = null;
  refusal = null;
}

function createSocket(userId: string, token: string | null): ChatSocket {
  return io(settings.url, {
    transports: ['websocket'],
    query: { userId },
    // Browsers cannot set headers on a WebSocket upgrade; the handshake's
    // auth record carries the same token there.
    extraHeaders: token ? { Authorization: `Bearer ${token}` } : undefined,
    auth: token ? { token } : {},
    // Above the module's own timer, so the module always decides first.
    timeout: settings.connectTimeoutMs + 500,
    reconnection: true,
    // A socket of its own each time: a cached manager would hand back the
    // closed socket of the previous account.
    forceNew: true,
  });
}

function connectAttempt(userId: string, mine: number): Promise<ChatSocket> {
  return new Promise<ChatSocket>((resolve, reject) => {
    logger.log(`💬 Chat connecting for user ${userId}`);
    getAuthToken().then(token => {
      if (mine !== generation) {
        reject(new Error('Connection replaced'));
        return;
      }
      const created = createSocket(userId, token);
      socket = created;
      socketUserId = userId;
      let pending = true;
      const settle = () => {
        pending = false;
        clearTimeout(timer);
      };
      const timer = setTimeout(() => {
        if (pending && mine === generation) {
          settle();
          attempt = null;
          attemptUserId = null;
          logger.warn(`⏱️ Chat connection for user ${userId} timed out`);
          reject(new Error('Connection timeout'));
        }
      }, settings.connectTimeoutMs);

      created.on('connect', () => {
        if (mine !== generation) {
          return;
        }
        logger.log(`💬 Chat connected (socket ${created.id ?? '?'})`);
        cancelRetry();
        retryDelayMs = FIRST_RETRY_MS;
        refusal = null;
        created.emit('join', userId);
        if (conversationId !== null) {
          created.emit('joinConversation', conversationId);
        }
        if (pending) {
          settle();
          resolve(created);
        }
        // A socket that connected after its attempt failed is still the
        // app's connection: later callers and waits get it at once.
        if (attempt === null) {
          attempt = Promise.resolve(created);
          attemptUserId = userId;
        }
      });
      created.on('connect_error', error => {
        if (mine !== generation) {
          return;
        }
        logger.warn('⚠️ Chat connection error:', error);
        if (pending) {
          settle();
          attempt = null;
          attemptUserId = null;
          reject(error);
          return;
        }
        // A refused reconnection leaves the socket inactive for good (a
        // transport error leaves it active, still reconnecting): its
        // completed attempt no longer stands for a connection, so the next
        // initSocket starts afresh and waits hear the refusal.
        if (!created.active) {
          attempt = null;
          attemptUserId = null;
          refusal = error;
          refusalListeners.forEach(listener => listener(error));
        }
      });
      created.on('disconnect', reason => {
        if (mine !== generation) {
          return;
        }
        logger.log(`🔌 Chat disconnected: ${reason}`);
        // The client reconnects by itself after every other reason.
        if (reason === 'io server disconnect') {
          scheduleReconnect(created, mine);
        }
      });
    }, reject);
  });
}

function scheduleReconnect(target: ChatSocket, mine: number): void {
  cancelRetry();
  const delay = retryDelayMs;
  retryDelayMs = Math.min(retryDelayMs * 2, LAST_RETRY_MS);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (mine === generation && !target.connected) {
      target.connect();
    }
  }, delay);
}

/**
 * The connected socket for this user. Concurrent callers share one
 * attempt; a socket of another account is closed first.
 */
export function initSocket(userId: Id): Promise<ChatSocket> {
  const user = String(userId);
  if (attempt !== null && attemptUserId === user) {
    return attempt;
  }
  if (socket !== null && socketUserId === user && socket.connected) {
    attempt = Promise.resolve(socket);
    attemptUserId = user;
    return attempt;
  }
  // Another account's connection, one whose attempt failed, or one whose
  // reconnection was refused: none is used again, so none may stay open.
  dropSocket();
  const mine = generation;
  const started = connectAttempt(user, mine);
  attempt = started;
  attemptUserId = user;
  return started;
}

/** The held socket, connected or not. */
export function getSocket(): ChatSocket {
  if (!socket) {
    throw new Error('Socket not initialized! Call initSocket first.');
  }
  return socket;
}

/** True while a socket is held and connected (for this user, when one is named). */
export function isSocketConnected(userId?: Id): boolean {
  if (!socket || !socket.connected) {
    return false;
  }
  return userId === undefined || sameId(socketUserId, userId);
}

/**
 * The connected socket, or the outcome of the held attempt; a socket that
 * is only reconnecting is handed out, so events sent on it wait in the
 * client. Rejects with the refusal once a reconnection was refused.
 */
export function waitForSocketConnection(): Promise<ChatSocket> {
  if (socket && socket.connected) {
    return Promise.resolve(socket);
  }
  if (refusal) {
    return Promise.reject(refusal);
  }
  if (attempt) {
    return attempt;
  }
  throw new Error('Socket not initialized. Call initSocket first.');
}

/**
 * Calls `listener` with the refusal whenever the server refuses a
 * reconnection of the held socket; gives the function that stops it.
 */
export function onConnectionRefused(
  listener: (error: Error) => void,
): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

/** Joins a conversation's room, and joins it again after every reconnection. */
export function joinConversation(id: Id): void {
  const held = getSocket();
  conversationId = id;
  held.emit('joinConversation', id);
}

/** Forgets the conversation, so a reconnection does not join it again. */
export function leaveConversation(id: Id): void {
  if (conversationId !== null && sameId(conversationId, id)) {
    conversationId = null;
  }
}

/** Closes the connection and forgets it, its account and the open conversation. */
export function disconnectSocket(): void {
  const had = socket !== null;
  dropSocket();
  conversationId = null;
  if (had) {
    logger.log('🔌 Chat connection closed');
  }
}

// Log-out and account deletion close the connection of the account they end.
onSessionEnd(disconnectSocket);
