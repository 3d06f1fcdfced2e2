import {
  waitForSocketConnection,
  type ChatSocket,
} from '../../services/chatSocket';
import type {
  BestEffortEvent,
  ClientToServerEvents,
} from '../../services/chatSocketEvents';
import { logger } from '../../services/logger';

/** An event's payload as it arrives, once checked. */
export type Payload = Record<string, unknown>;

/** The connected socket, or the held attempt's outcome; rejects instead of throwing. */
export async function waitForConnection(): Promise<ChatSocket> {
  return waitForSocketConnection();
}

/**
 * Sends an event once the connection is there. A failure is only logged:
 * these events (typing, read receipts, announcements) are best effort.
 */
export async function emitWhenConnected<E extends BestEffortEvent>(
  event: E,
  payload: Parameters<ClientToServerEvents[E]>[0],
): Promise<void> {
  try {
    const socket = await waitForConnection();
    // One payload argument per event; the generic event name is more than
    // the client's overloads can follow.
    (socket.emit as (name: E, body: typeof payload) => void)(event, payload);
  } catch (failure) {
    logger.warn(`💬 ${event} not sent:`, failure);
  }
}
