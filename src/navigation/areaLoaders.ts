/*
 * One loader per area of screens. On a device and in tests an area's module
 * is required when its first screen renders (Metro bundles it, but does not
 * run it at start-up); the browser build splits each area into a chunk of
 * its own (areaLoaders.web.ts).
 */
type OnboardingArea = typeof import('./screenAreas/onboarding');
type ShellsArea = typeof import('./screenAreas/shells');

export const onboardingArea = (): OnboardingArea =>
  require('./screenAreas/onboarding');
export const shellsArea = (): ShellsArea => require('./screenAreas/shells');

type ChatArea = typeof import('./screenAreas/chat');
export const chatArea = (): ChatArea => require('./screenAreas/chat');

type PeopleArea = typeof import('./screenAreas/people');
export const peopleArea = (): PeopleArea => require('./screenAreas/people');

type IdentityArea = typeof import('./screenAreas/identity');
export const identityArea = (): IdentityArea =>
  require('./screenAreas/identity');
type FeedArea = typeof import('./screenAreas/feed');
export const feedArea = (): FeedArea => require('./screenAreas/feed');
type UploadArea = typeof import('./screenAreas/upload');
export const uploadArea = (): UploadArea => require('./screenAreas/upload');
type SettingsArea = typeof import('./screenAreas/settings');
export const settingsArea = (): SettingsArea =>
  require('./screenAreas/settings');

type PlayerInfoArea = typeof import('./screenAreas/playerInfo');
export const playerInfoArea = (): PlayerInfoArea =>
  require('./screenAreas/playerInfo');
type FamilyArea = typeof import('./screenAreas/family');
export const familyArea = (): FamilyArea => require('./screenAreas/family');
