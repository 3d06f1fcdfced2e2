import { CorbixQ4VEntry } from '../screens/onboarding/CorbixQ4VEntry';
import { CorbixQ4VSignIn } from '../screens/onboarding/CorbixQ4VSignIn';
import { LanguageSelector } from '../screens/onboarding/LanguageSelector';
import {
  chatArea,
  familyArea,
  feedArea,
  identityArea,
  onboardingArea,
  peopleArea,
  playerInfoArea,
  uploadArea,
  settingsArea,
} from './areaLoaders';
import { lazyScreen } from './lazyScreen';

/**
 * Every screen component that a navigator registers, once each. Screens that
 * two roles show under one route name (home feed, settings, e-mail change,
 * the two chat menus) have a role prefix here.
 *
 * Only the first screens of a fresh start are imported here; every other
 * screen is registered through `lazyScreen` with its area's loader
 * (areaLoaders.ts, and the area's list in screenAreas/), so a device runs a
 * screen's code the first time it opens and the browser fetches an area's
 * chunk then.
 */
export const screens = {
  // before any tab shell
  CorbixQ4VEntry,
  LanguageSelector,
  CorbixQ4VSignIn,
  ForgetUsername: lazyScreen(onboardingArea, 'ForgetUsername'),
  ForgetPassword: lazyScreen(onboardingArea, 'ForgetPassword'),
  OtpVerification: lazyScreen(onboardingArea, 'OtpVerification'),
  CreateAnAccount: lazyScreen(onboardingArea, 'CreateAnAccount'),
  ChildSignUp: lazyScreen(onboardingArea, 'ChildSignUp'),
  ChildPreCheck: lazyScreen(onboardingArea, 'ChildPreCheck'),
  ChildWaiting: lazyScreen(onboardingArea, 'ChildWaiting'),
  ConnectRequest: lazyScreen(onboardingArea, 'ConnectRequest'),
  ParentInformation: lazyScreen(onboardingArea, 'ParentInformation'),
  ParentSignUp: lazyScreen(onboardingArea, 'ParentSignUp'),
  CreateAccountOld: lazyScreen(onboardingArea, 'CreateAccountOld'),
  AccountForScout: lazyScreen(onboardingArea, 'AccountForScout'),
  ChildUser: lazyScreen(onboardingArea, 'ChildUser'),
  ParentUser: lazyScreen(onboardingArea, 'ParentUser'),
  ReportParentConnection: lazyScreen(onboardingArea, 'ReportParentConnection'),

  // feeds and video viewing
  ParentHomeScreen: lazyScreen(feedArea, 'ParentHomeScreen'),
  ChildHomeScreen: lazyScreen(feedArea, 'ChildHomeScreen'),
  VideosScreen: lazyScreen(feedArea, 'VideosScreen'),
  VideosFullscreenDebug: lazyScreen(feedArea, 'VideosFullscreenDebug'),

  // upload and own videos
  VideosHome: lazyScreen(uploadArea, 'VideosHome'),
  UploadScreen: lazyScreen(uploadArea, 'UploadScreen'),
  VideoProcessingScreen: lazyScreen(uploadArea, 'VideoProcessingScreen'),
  NextScreen: lazyScreen(uploadArea, 'NextScreen'),
  EditPost: lazyScreen(uploadArea, 'EditPost'),

  // family
  ChildrenScreen: lazyScreen(familyArea, 'ChildrenScreen'),
  ConnectChildScreen: lazyScreen(familyArea, 'ConnectChildScreen'),
  CongratulationsParent: lazyScreen(familyArea, 'CongratulationsParent'),
  ParentNotifications: lazyScreen(familyArea, 'ParentNotifications'),
  ChildPrivacySetting: lazyScreen(familyArea, 'ChildPrivacySetting'),
  ChildrenList: lazyScreen(familyArea, 'ChildrenList'),
  DeleteChildrenAccount: lazyScreen(familyArea, 'DeleteChildrenAccount'),
  ChildNotifications: lazyScreen(familyArea, 'ChildNotifications'),
  TellUsAboutYou: lazyScreen(playerInfoArea, 'TellUsAboutYou'),
  AppShare: lazyScreen(uploadArea, 'AppShare'),
  PendingRequests: lazyScreen(familyArea, 'PendingRequests'),

  // identity verification
  VerifyIdentity: lazyScreen(identityArea, 'VerifyIdentity'),
  UpdateKyc: lazyScreen(identityArea, 'UpdateKyc'),
  KycInfo: lazyScreen(identityArea, 'KycInfo'),

  // people, search and moderation
  ScoutsListScreen: lazyScreen(peopleArea, 'ScoutsListScreen'),
  ScoutInfo: lazyScreen(peopleArea, 'ScoutInfo'),
  ScoutsList: lazyScreen(peopleArea, 'ScoutsList'),
  SearchProfile: lazyScreen(peopleArea, 'SearchProfile'),
  MessagesScreen: lazyScreen(peopleArea, 'MessagesScreen'),
  ReportPostScreen: lazyScreen(peopleArea, 'ReportPostScreen'),
  ReportCommentScreen: lazyScreen(peopleArea, 'ReportCommentScreen'),
  BlockedUser: lazyScreen(peopleArea, 'BlockedUser'),

  // messaging
  MessageScreen: lazyScreen(chatArea, 'MessageScreen'),
  ParentChatScreen: lazyScreen(chatArea, 'ParentChatScreen'),
  ChatMenu: lazyScreen(chatArea, 'ChatMenu'),
  ChatMenuSettings: lazyScreen(chatArea, 'ChatMenuSettings'),
  ReportChat: lazyScreen(chatArea, 'ReportChat'),
  ChatListScreen: lazyScreen(chatArea, 'ChatListScreen'),
  ChatDetailScreen: lazyScreen(chatArea, 'ChatDetailScreen'),

  // account settings
  ParentProfile: lazyScreen(settingsArea, 'ParentProfile'),
  ParentGeneralSetting: lazyScreen(settingsArea, 'ParentGeneralSetting'),
  ParentChangeEmail: lazyScreen(settingsArea, 'ParentChangeEmail'),
  DeleteParentAccount: lazyScreen(settingsArea, 'DeleteParentAccount'),
  ParentForgetPassword: lazyScreen(settingsArea, 'ParentForgetPassword'),
  NotificationPrefrences: lazyScreen(settingsArea, 'NotificationPrefrences'),
  EditParentProfile: lazyScreen(settingsArea, 'EditParentProfile'),
  ChildProfile: lazyScreen(settingsArea, 'ChildProfile'),
  ChildGeneralSetting: lazyScreen(settingsArea, 'ChildGeneralSetting'),
  ChildChangeEmail: lazyScreen(settingsArea, 'ChildChangeEmail'),
  DeleteChildAccount: lazyScreen(settingsArea, 'DeleteChildAccount'),
  ChildForgetPassword: lazyScreen(settingsArea, 'ChildForgetPassword'),
  EditChildProfile: lazyScreen(settingsArea, 'EditChildProfile'),
  NotificationsChild: lazyScreen(settingsArea, 'NotificationsChild'),
};
