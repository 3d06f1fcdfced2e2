import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

/** Shows one line on the app's toast host; the only place that talks to it. */
export function showToast(type: ToastKind, text: string): void {
  Toast.show({ type, text1: text });
}
