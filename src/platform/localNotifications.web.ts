// Nothing to show in the browser preview: push never delivers there.
export const localNotifications = {
  createChannel: async (channel: { id: string; name: string }) => channel.id,
  display: async (_notification: {
    title: string;
    body: string;
    channelId: string;
    smallIcon: string;
    sound: string;
  }) => '',
};
