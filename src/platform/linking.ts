import { Linking } from 'react-native';

/** Opens a URL in the app that handles it; rejects when none can. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
