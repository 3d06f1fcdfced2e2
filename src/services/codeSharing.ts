import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share';
import { logger } from './logger';
import { showToast } from './toast';

/*
 * Handing a link code to someone else: the code itself never goes to the
 * log, only whether the hand-over worked.
 */

/**
 * Copies the code and confirms it with a toast of the given text, only once
 * the clipboard has taken it.
 */
export async function copyCode(
  code: string,
  confirmation: string,
): Promise<void> {
  try {
    if (await copyText(code)) {
      showToast('success', confirmation);
    } else {
      logger.warn('📋 The clipboard refused the link code');
    }
  } catch (error) {
    logger.warn('📋 Could not copy the link code:', error);
  }
}

/** Offers the message (which carries the code) through the share sheet. */
export async function shareCode(message: string): Promise<void> {
  try {
    await shareText(message);
  } catch (error) {
    logger.warn('📤 Could not share the link code:', error);
  }
}
