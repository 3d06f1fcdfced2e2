import { Share } from 'react-native';

/** Opens the system share sheet; true when the user picked a target. */
export async function shareText(message: string): Promise<boolean> {
  const result = await Share.share({ message });
  return result.action !== Share.dismissedAction;
}
