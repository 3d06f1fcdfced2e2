import { APP_STORE_LINK, WHATSAPP_WEB_HOST } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { copyText } from '../../../platform/clipboard';
import { openUrl } from '../../../platform/linking';
import { logger } from '../../../services/logger';

/** The fixed English text that goes with the link (not translated). */
export const SHARE_TEXT = `Check out this app: ${APP_STORE_LINK}`;

const encodedText = () => encodeURIComponent(SHARE_TEXT);

export const whatsappAppUrl = () => `whatsapp://send?text=${encodedText()}`;
export const whatsappWebUrl = () =>
  `https://${WHATSAPP_WEB_HOST}/send?text=${encodedText()}`;

/** Puts the store link on the clipboard, and says so only once it is there. */
export async function copyStoreLink(): Promise<boolean> {
  let copied = false;
  try {
    copied = await copyText(APP_STORE_LINK);
  } catch (error) {
    logger.warn('📋 The clipboard refused the link:', error);
  }
  if (copied) {
    showAlert('Link copied');
  } else {
    showAlert(
      'Link not copied',
      'The link could not be copied. Please try again.',
    );
  }
  return copied;
}

/**
 * Sends the share text through the WhatsApp app, else its web page; only
 * when both fail does the user hear that WhatsApp is not available.
 */
export async function shareOnWhatsApp(): Promise<'app' | 'web' | 'none'> {
  try {
    await openUrl(whatsappAppUrl());
    return 'app';
  } catch {
    // No WhatsApp app: its web page is the next best.
  }
  try {
    await openUrl(whatsappWebUrl());
    return 'web';
  } catch (error) {
    logger.error('📤 Failed to open WhatsApp:', error);
    showAlert(
      'WhatsApp Not Available',
      'Please install WhatsApp or use a different method to share.',
      [{ text: 'OK' }],
    );
    return 'none';
  }
}
