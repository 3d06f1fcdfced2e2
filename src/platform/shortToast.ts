import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/** Android's short system toast; other platforms show the app's toast host. */
export function showShortToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    // Like the system toast it stands in for, it carries no success or error
    // colour: callers show refusals through it too.
    Toast.show({ type: 'info', text1: text });
  }
}
