/** Every key the app keeps on the device, in one place so none is used twice. */
export const STORAGE_KEYS = {
  authToken: 'authToken',
  loginData: 'loginData',
  userData: 'userData',
  fcmToken: 'fcmToken',
  selectedLanguage: 'SELECTED_LANGUAGE',
  languageSelected: 'languageSelected',
  appUpdateLastReminder: '@app_update_last_reminder',
  likedPosts: 'likedPosts',
  likeCounts: 'likeCounts',
  commentCounts: 'commentCounts',
  searchHistory: 'searchHistory',
  parentSetting: 'ParentSetting',
  profileData: 'profileData',
  kycData: 'kycData',
  childrenList: 'childrenList',
  childDetail: 'childDetail',
  parentProfile: 'parentProfile',
  // Files the upload flow made, deleted when it ends or at its next start.
  uploadTempFiles: 'uploadTempFiles',
  // Read by older screens but written by nothing; kept so the name stays taken.
  userId: 'userId',
  appLanguage: 'appLanguage',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * What a signed-in session leaves that the next account on this phone must
 * not find: log-out and the end of a password reset remove these. The push
 * token and the language choice belong to the device and stay.
 */
export const SESSION_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.authToken,
  STORAGE_KEYS.userData,
  STORAGE_KEYS.loginData,
  // Addresses, phone, social number, date of birth: read again from the
  // backend when needed, never kept past the session on a shared phone.
  STORAGE_KEYS.kycData,
  // The recent searches name players this account looked up.
  STORAGE_KEYS.searchHistory,
  // The next account's preferences page falls back to this copy.
  STORAGE_KEYS.parentSetting,
];

/** Per-child profile records live under this prefix followed by the child id. */
export const CHILD_PROFILE_PREFIX = 'childProfile_';

/**
 * Values that hold a bearer token or identity numbers. They go to the
 * platform's secure store instead of the plain key-value store.
 */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.authToken,
  STORAGE_KEYS.loginData,
  STORAGE_KEYS.kycData,
]);
