import { PRODUCT_ORIGIN, SITE_ORIGIN } from '../config';
import { openUrl } from '../platform/linking';
import { logger } from './logger';

/** The product site's scout sign-up page: scouts are not created in the app. */
export const SCOUT_SIGNUP_URL = `${PRODUCT_ORIGIN}/user/signup`;
/** The maker's terms of use. */
export const TERMS_OF_USE_URL = `${SITE_ORIGIN}/legal-terms-of-use/`;
/** The maker's start page, which carries the privacy notice. */
export const MAKER_HOME_URL = `${SITE_ORIGIN}/`;

/**
 * Opens a page in the device's browser. A device that cannot open it is
 * only logged; callers stay as they were.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await openUrl(url);
    return true;
  } catch (error) {
    logger.warn('🔗 Could not open an outside page:', error);
    return false;
  }
}
