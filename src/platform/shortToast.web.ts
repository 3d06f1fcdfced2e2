import Toast from 'react-native-toast-message';

// A browser has no system toast: the app's toast host stands in.
export function showShortToast(text: string): void {
  // Neutral like the system toast: callers show refusals through it too.
  Toast.show({ type: 'info', text1: text });
}
