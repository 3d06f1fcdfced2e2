/*
 * Wraps Notifee in two calls: one creates a high-importance channel, the other shows a
 * notification that names its channel by id. Android 8 and later drop notifications whose channel
 * does not exist, so create the channel first.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';

/** Local notifications, shown by the device while the app is in front. */
export const localNotifications = {
  createChannel: (channel: { id: string; name: string }) =>
    notifee.createChannel({ ...channel, importance: AndroidImportance.HIGH }),
  display: (notification: {
    title: string;
    body: string;
    channelId: string;
    smallIcon: string;
    sound: string;
  }) =>
    notifee.displayNotification({
      title: notification.title,
      body: notification.body,
      android: {
        channelId: notification.channelId,
        smallIcon: notification.smallIcon,
        sound: notification.sound,
      },
    }),
};
