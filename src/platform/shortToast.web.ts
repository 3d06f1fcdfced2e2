import Toast from 'react-native-toast-message';

// A browser has no system toast: the app's toast host stands in.
export function showShortToast(text: string): void {
  Toast.show({ type: 'success', text1: text });
}
