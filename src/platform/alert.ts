import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" marks the button that stands for closing without a choice. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** A native alert dialog: a title, an optional message and its buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  Alert.alert(title, message, buttons);
}
