import { Platform } from 'react-native';

/**
 * Where the app finds its servers. Production values are the defaults; a
 * build, the web preview or a test points the app elsewhere through the
 * Q4V_* environment variables, read once when this module loads.
 */

function originFrom(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

/** Scheme, host and port of the backend (REST and chat socket). */
export const BACKEND_ORIGIN = originFrom(
  process.env.Q4V_BACKEND_ORIGIN,
  'https://api.q4vfootball.app:3007',
);

/** The maker's web server: translation files and legal pages. */
export const SITE_ORIGIN = originFrom(
  process.env.Q4V_SITE_ORIGIN,
  'https://www.corbix.app',
);

/** The product's own web site (scout sign-up). */
export const PRODUCT_ORIGIN = originFrom(
  process.env.Q4V_PRODUCT_ORIGIN,
  'https://www.q4vfootball.app',
);

/** App versions the update check reports to the backend. */
export const ANDROID_APP_VERSION = '1.6';
export const IOS_APP_VERSION = '3.4';

export const APP_VERSION =
  Platform.OS === 'ios' ? IOS_APP_VERSION : ANDROID_APP_VERSION;

/** The app's page in the iOS app store; shared on Android and iOS alike. */
export const APP_STORE_LINK =
  'https://apps.apple.com/app/q4v-football/id6745120388';

/** The host of WhatsApp's web send page, used when the app is not installed. */
export const WHATSAPP_WEB_HOST = 'api.whatsapp.com';

/** The avatar the server hands out for a child without a photo of their own. */
export const DEFAULT_AVATAR_URL = `${SITE_ORIGIN}/quornode/quorvel_uploads/profile_images/default_icon.png`;

/** A 150-pixel neutral picture shown in place of the server's default avatar. */
export const PLACEHOLDER_AVATAR_URL = `${SITE_ORIGIN}/quornode/quorvel_uploads/profile_images/placeholder_150.png`;
