// One chunk per area of screens, fetched when its first screen renders.
export const onboardingArea = () => import('./screenAreas/onboarding');
/**
 * The path is spelled out in each loader because a bundler splits chunks by literal `import()`
 * paths. The result is a promise of the module, which the browser's `lazyScreen` hands to
 * `React.lazy`; the device loaders return the module itself.
 */
export const shellsArea = () => import('./screenAreas/shells');
export const chatArea = () => import('./screenAreas/chat');
export const peopleArea = () => import('./screenAreas/people');
export const identityArea = () => import('./screenAreas/identity');
export const feedArea = () => import('./screenAreas/feed');
export const uploadArea = () => import('./screenAreas/upload');
export const settingsArea = () => import('./screenAreas/settings');
export const playerInfoArea = () => import('./screenAreas/playerInfo');
export const familyArea = () => import('./screenAreas/family');
