/*
 * Checks that a short toast goes through one of two channels, chosen from the platform at the
 * moment of the call. Both are replaced by silent spies, so no toast is really shown.
 */
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { showShortToast } from './shortToast';

describe('showShortToast', () => {
  const os = Platform.OS;
  // Platform.OS is shared module state that the cases overwrite, so the saved value is put back.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ] as const)(
    'on %s uses the platform toast %i times and the toast host %i times',
    (platform, platformToasts, hostToasts) => {
      Platform.OS = platform;
      const native = jest.spyOn(ToastAndroid, 'show').mockImplementation();
      const host = jest.spyOn(Toast, 'show').mockImplementation();
      showShortToast('Saved');
      expect(native).toHaveBeenCalledTimes(platformToasts);
      expect(host).toHaveBeenCalledTimes(hostToasts);
      // Only the channel that was used has arguments to check.
      if (platformToasts) {
        expect(native).toHaveBeenCalledWith('Saved', ToastAndroid.SHORT);
      } else {
        expect(host).toHaveBeenCalledWith({ type: 'info', text1: 'Saved' });
      }
    },
  );
});
