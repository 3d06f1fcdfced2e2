/*
 * Shows push messages that arrive in the foreground as local notifications and holds at most one
 * subscription for them at a time. Displaying refers to the default channel by id but does not
 * create it, so the channel has to be set up separately.
 */
import { localNotifications } from '../platform/localNotifications';
import { messaging, type PushMessage } from '../platform/messaging';
import { logger } from './logger';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' };

/**
 * An empty string counts as absent, so the ?? chains move on: a title of '' with a data title of
 * "Hi" gives "Hi". Values such as 0 are kept as text.
 */
const text = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/** Title and body of the local notification shown for a push message. */
export function notificationText(message: PushMessage): {
  title: string;
  body: string;
} {
  return {
    title:
      text(message.notification?.title) ??
      text(message.data?.title) ??
      'New Notification',
    body:
      text(message.notification?.body) ??
      text(message.data?.body) ??
      'You have a new message',
  };
}

/** Creates the "default" channel; a failure is logged and passed on. */
export async function createDefaultNotificationChannel(): Promise<string> {
  try {
    return await localNotifications.createChannel(DEFAULT_CHANNEL);
  } catch (error) {
    logger.error('🔔 Could not create the notification channel:', error);
    throw error;
  }
}

async function showForegroundMessage(message: PushMessage): Promise<void> {
  try {
    await localNotifications.display({
      ...notificationText(message),
      channelId: DEFAULT_CHANNEL.id,
      smallIcon: 'ic_launcher',
      sound: 'default',
    });
  } catch (error) {
    // The error ends here, so one failed notification does not reject the listener's promise.
    logger.error('🔔 Could not show a notification:', error);
  }
}

let unsubscribe: (() => void) | null = null;

/** Subscribes once per run; a second call gives an operation that does nothing. */
export function setupForegroundNotificationListener(): () => void {
  if (unsubscribe) {
    // An empty function keeps a second caller from ending the first one's subscription.
    return () => undefined;
  }
  unsubscribe = messaging.onForegroundMessage(showForegroundMessage);
  return () => removeForegroundNotificationListener();
}

export function removeForegroundNotificationListener(): void {
  if (unsubscribe) {
    unsubscribe();
    // Clearing the field allows a later setup to subscribe again and makes a repeated removal do
    // nothing.
    unsubscribe = null;
  }
}
