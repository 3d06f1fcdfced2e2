import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

/**
 * Shows one line on the app's toast host; the only place that talks to it.
 * A few callers put their text on the second, smaller line alone.
 */
export function showToast(
  type: ToastKind,
  text: string,
  line: 'first' | 'second' = 'first',
): void {
  Toast.show(line === 'first' ? { type, text1: text } : { type, text2: text });
}

/** Shows a toast with a first line and a second, smaller one. */
export function showTwoLineToast(
  type: ToastKind,
  text1: string,
  text2: string,
): void {
  Toast.show({ type, text1, text2 });
}
