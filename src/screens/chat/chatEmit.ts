import {
  waitForSocketConnection,
  type ChatSocket,
} from '../../services/chatSocket';
import { logger } from '../../services/logger';

/** An event's payload as it arrives or goes out. */
export type Payload = Record<string, unknown>;

/** The connected socket, or the held attempt's outcome; rejects instead of throwing. */
export async function waitForConnection(): Promise<ChatSocket> {
  return waitForSocketConnection();
}

/**
 * Sends an event once the connection is there. A failure is only logged:
 * these events (typing, read receipts, announcements) are best effort.
 */
export async function emitWhenConnected(
  event: string,
  payload: Payload,
): Promise<void> {
  try {
    const socket = await waitForConnection();
    socket.emit(event, payload);
  } catch (failure) {
    logger.warn(`💬 ${event} not sent:`, failure);
  }
}
