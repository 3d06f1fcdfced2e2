import { showAlert } from '../platform/alert';
import { device } from '../platform/device';
import { messaging } from '../platform/messaging';
import { deviceStore } from './deviceStore';
import { logger } from './logger';
import {
  createDefaultNotificationChannel,
  setupForegroundNotificationListener,
} from './notifications';
import { STORAGE_KEYS } from './storageKeys';

/*
 * Push registration. The token only ever travels to the backend inside the
 * sign-in request; it is never written to the log, not even in error lines.
 */

/**
 * Asks for the notification permission where the platform needs it,
 * registers the device and stores its push token. Null when any step fails
 * or the permission is refused on Android 13+.
 */
export async function requestUserPermissionAndToken(): Promise<string | null> {
  try {
    if (device.os === 'ios') {
      // The answer changes nothing: the token is fetched either way.
      await messaging.requestIosPermission();
    } else if (device.os === 'android' && device.androidApiLevel >= 33) {
      const granted = await device.requestPostNotifications();
      if (!granted) {
        showAlert('Permission Denied', 'Notification permission is required.');
        return null;
      }
    }
    await messaging.registerDevice();
    const token = await messaging.getToken();
    if (!token) {
      return null;
    }
    try {
      await deviceStore.setItem(STORAGE_KEYS.fcmToken, token);
    } catch {
      // The store's error may quote what it was given: only say it failed.
      logger.error('🔔 Could not store the push token');
      return null;
    }
    logger.log('🔔 Push token stored');
    return token;
  } catch (error) {
    logger.error('🔔 Push registration failed:', error);
    return null;
  }
}

/** The stored push token, or null when there is none or it cannot be read. */
export async function getStoredFcmToken(): Promise<string | null> {
  try {
    return await deviceStore.getItem(STORAGE_KEYS.fcmToken);
  } catch (error) {
    logger.error('🔔 Could not read the push token:', error);
    return null;
  }
}

let setupStarted = false;

/**
 * The once-per-run push set-up: permission and token, then the channel and
 * the foreground listener. A failure is logged and not retried this run.
 */
export async function startPushSetup(): Promise<void> {
  if (setupStarted) {
    return;
  }
  setupStarted = true;
  try {
    const token = await requestUserPermissionAndToken();
    if (!token) {
      logger.warn('🔔 No push token: foreground notifications are off');
      return;
    }
    await createDefaultNotificationChannel();
    setupForegroundNotificationListener();
  } catch (error) {
    // Nothing calls the set-up again this run; the flag only says it ended.
    setupStarted = false;
    logger.error('🔔 Push set-up failed:', error);
  }
}
