// The preview reports itself as an Android device without an IP address, so
// sign-in sends the same fields a phone would.
export const device = {
  os: 'android' as const,
  androidApiLevel: 0,
  ipAddress: async (): Promise<string | null> => null,
  requestPostNotifications: async (): Promise<boolean> => false,
  // The file chooser needs no permission.
  requestPhotoPermissions: async (): Promise<void> => undefined,
  // The browser asks inside its own file chooser.
  requestAllGranted: async (_permissions: string[]): Promise<boolean> => true,
};
