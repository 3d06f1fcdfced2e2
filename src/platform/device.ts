import { PermissionsAndroid, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** Facts about the device and its runtime permissions. */
export const device = {
  os: Platform.OS,
  /** Android API level; 0 elsewhere. */
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  /** The device's IP address, or null when it has none. */
  async ipAddress(): Promise<string | null> {
    try {
      const ip = await DeviceInfo.getIpAddress();
      return ip || null;
    } catch {
      return null;
    }
  },
  /** Android 13+: asks for POST_NOTIFICATIONS; true only when granted. */
  async requestPostNotifications(): Promise<boolean> {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  /**
   * Android: asks for the camera and for reading storage together, before a
   * photo picker opens. The pickers work or report a refusal either way, so
   * the answer is not given back. Other platforms ask inside the picker.
   */
  async requestPhotoPermissions(): Promise<void> {
    if (Platform.OS !== 'android') {
      return;
    }
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
  },
  /** Android: asks for these permissions in one request; true only when every one was granted. */
  async requestAllGranted(permissions: string[]): Promise<boolean> {
    const answers = await PermissionsAndroid.requestMultiple(
      permissions as Parameters<typeof PermissionsAndroid.requestMultiple>[0],
    );
    return permissions.every(
      name =>
        answers[name as keyof typeof answers] ===
        PermissionsAndroid.RESULTS.GRANTED,
    );
  },
};
