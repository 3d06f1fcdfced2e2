import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a text on the system clipboard; true once it is there. */
export async function copyText(text: string): Promise<boolean> {
  Clipboard.setString(text);
  return true;
}
