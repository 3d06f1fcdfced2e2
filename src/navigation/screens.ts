import { RoutePlaceholder } from '../components/RoutePlaceholder';
import { ChildSignUp } from '../screens/onboarding/ChildSignUp';
import { ParentInformation } from '../screens/onboarding/ParentInformation';
import { ParentSignUp } from '../screens/onboarding/ParentSignUp';
import { AccountForScout } from '../screens/onboarding/AccountForScout';
import { CorbixQ4VEntry } from '../screens/onboarding/CorbixQ4VEntry';
import { CorbixQ4VSignIn } from '../screens/onboarding/CorbixQ4VSignIn';
import { CreateAccountOld } from '../screens/onboarding/CreateAccountOld';
import { CreateAnAccount } from '../screens/onboarding/CreateAnAccount';
import { LanguageSelector } from '../screens/onboarding/LanguageSelector';
import { ForgetPassword } from '../screens/onboarding/ForgetPassword';
import { ForgetUsername } from '../screens/onboarding/ForgetUsername';
import { OtpVerification } from '../screens/onboarding/OtpVerification';
import { ChildPreCheck } from '../screens/family/ChildPreCheck';
import { ChildWaiting } from '../screens/family/ChildWaiting';
import { ConnectRequest } from '../screens/family/ConnectRequest';
import { ReportParentConnection } from '../screens/family/ReportParentConnection';
import { ChildUser } from '../screens/onboarding/ChildUser';
import { ParentUser } from '../screens/onboarding/ParentUser';
import { ChatListScreen } from '../screens/chat/ChatListScreen';
import { MessageScreen } from '../screens/chat/MessageScreen';

/**
 * Every screen component that a navigator registers, once each. Screens that
 * two roles show under one route name (home feed, settings, e-mail change,
 * the two chat menus) have a role prefix here. A screen that is not built yet
 * is the shared placeholder; building one means changing its line here.
 */
export const screens = {
  // before any tab shell
  CorbixQ4VEntry,
  LanguageSelector,
  CorbixQ4VSignIn,
  ForgetUsername,
  ForgetPassword,
  OtpVerification,
  CreateAnAccount,
  ChildSignUp,
  ChildPreCheck,
  ChildWaiting,
  ConnectRequest,
  ParentInformation,
  ParentSignUp,
  CreateAccountOld,
  AccountForScout,
  ChildUser,
  ParentUser,
  ReportParentConnection,

  // feeds and video viewing
  ParentHomeScreen: RoutePlaceholder,
  ChildHomeScreen: RoutePlaceholder,
  VideosScreen: RoutePlaceholder,
  VideosFullscreenDebug: RoutePlaceholder,

  // upload and own videos
  VideosHome: RoutePlaceholder,
  UploadScreen: RoutePlaceholder,
  VideoProcessingScreen: RoutePlaceholder,
  NextScreen: RoutePlaceholder,
  EditPost: RoutePlaceholder,

  // family
  ChildrenScreen: RoutePlaceholder,
  ConnectChildScreen: RoutePlaceholder,
  CongratulationsParent: RoutePlaceholder,
  ParentNotifications: RoutePlaceholder,
  ChildPrivacySetting: RoutePlaceholder,
  ChildrenList: RoutePlaceholder,
  DeleteChildrenAccount: RoutePlaceholder,
  ChildNotifications: RoutePlaceholder,
  TellUsAboutYou: RoutePlaceholder,
  AppShare: RoutePlaceholder,
  PendingRequests: RoutePlaceholder,

  // identity verification
  VerifyIdentity: RoutePlaceholder,
  UpdateKyc: RoutePlaceholder,
  KycInfo: RoutePlaceholder,

  // people, search and moderation
  ScoutsListScreen: RoutePlaceholder,
  ScoutInfo: RoutePlaceholder,
  ScoutsList: RoutePlaceholder,
  SearchProfile: RoutePlaceholder,
  MessagesScreen: RoutePlaceholder,
  ReportPostScreen: RoutePlaceholder,
  ReportCommentScreen: RoutePlaceholder,
  BlockedUser: RoutePlaceholder,

  // messaging
  MessageScreen,
  ParentChatScreen: RoutePlaceholder,
  ChatMenu: RoutePlaceholder,
  ChatMenuSettings: RoutePlaceholder,
  ReportChat: RoutePlaceholder,
  ChatListScreen,
  ChatDetailScreen: RoutePlaceholder,

  // account settings
  ParentProfile: RoutePlaceholder,
  ParentGeneralSetting: RoutePlaceholder,
  ParentChangeEmail: RoutePlaceholder,
  DeleteParentAccount: RoutePlaceholder,
  ParentForgetPassword: RoutePlaceholder,
  NotificationPrefrences: RoutePlaceholder,
  EditParentProfile: RoutePlaceholder,
  ChildProfile: RoutePlaceholder,
  ChildGeneralSetting: RoutePlaceholder,
  ChildChangeEmail: RoutePlaceholder,
  DeleteChildAccount: RoutePlaceholder,
  ChildForgetPassword: RoutePlaceholder,
  EditChildProfile: RoutePlaceholder,
  NotificationsChild: RoutePlaceholder,
};
