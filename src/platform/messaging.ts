import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

/** A push message as far as the app reads it. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

/** Firebase Cloud Messaging, reduced to the calls the app makes. */
export const messaging = {
  async requestIosPermission(): Promise<void> {
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
    });
  },
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: (): Promise<string | null> => getToken(getMessaging()),
  onForegroundMessage(handler: (message: PushMessage) => Promise<void>) {
    return onMessage(getMessaging(), handler);
  },
};
