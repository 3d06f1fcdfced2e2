/*
 * Maps each route name to the params its screen takes, so that a wrong name or wrong params fail
 * to compile. The lists nest: a stack's list becomes the param of its tab, and a tab list the
 * param of a dashboard route in the root stack, both through NavigatorScreenParams. The
 * screen-props types follow the same nesting outwards, so a screen can reach its own stack, the
 * tabs beside it and the root routes. RouteTable ties a list to the components registered for it.
 * Apart from the two navigator id strings, nothing here exists at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
  RouteConfigComponent,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { KycData, PendingRequestItem } from '../api/types';
import type { FeedItem, LikeUpdate } from '../store/feedsSlice';

export type { PendingRequestItem } from '../api/types';

/** Ids reach the app as numbers or as texts, depending on the endpoint. */
export type Id = number | string;

/** The conversation a chat screen opens on; callers fill what they know. */
export interface ChatParam {
  /**
   * No field is required, so { recieverId: 4 } is a complete chat to the compiler, and a screen
   * has to cope with any id being absent. The spelling recieverId is the key itself: an object
   * literal that writes receiverId is rejected as an unknown property.
   */
  senderId?: Id;
  recieverId?: Id;
  chatId?: Id;
  conversation_id?: Id;
  other_user_id?: Id;
  currentUser?: { user_id?: Id } | null;
  name?: string;
  fname?: string;
  lname?: string;
  avatar?: string | null;
  profile_image?: string | null;
}

export interface ChatParams {
  chat: ChatParam;
}

/** The vertical video pager; every field is optional and read on each render. */
export interface VideoPagerParams {
  /**
   * The elements are unknown, so a reader must narrow or cast them before touching a field.
   */
  videos?: unknown[];
  startIndex?: number;
  user?: string;
  fromSearchProfile?: boolean;
  showViews?: boolean;
  userData?: unknown;
}

export type { LikeUpdate } from '../store/feedsSlice';

export interface FullscreenPlayerParams {
  videoData?: FeedItem;
  showActions?: boolean;
  isMuted?: boolean;
  /**
   * The callbacks travel inside the route params. Functions cannot be serialized, so they would
   * not survive saved navigation state or a deep link, and a reader must allow for their absence.
   */
  onMuteChange?: (muted: boolean) => void;
  onLikeUpdate?: (update: LikeUpdate) => void;
  onCommentCountUpdate?: (postId: number | string, count: number) => void;
}

export interface SearchProfileParams {
  userId?: Id;
  profileSource?: string;
  senderId?: Id;
  profileImage?: string | null;
  userName?: string;
}

export interface ScoutsListParams {
  /**
   * Both spellings are accepted and the type does not link them: { child_id: 3 } and { childId: 3
   * } are equally valid, so a reader that checks just one misses the other.
   */
  child_id?: Id;
  childId?: Id;
}

export interface ReportPostParams {
  postId?: Id;
}

export interface ReportCommentParams {
  postId?: Id;
  commentId?: Id;
  commentText?: string;
  showDeleteOption?: boolean;
}

export interface ChatMenuScreenParams {
  userId?: Id;
  /**
   * Optional, so there are three cases: true, false and not told. Treating undefined as false
   * hides the last one.
   */
  isUserBlocked?: boolean;
}

export interface VerifyIdentityParams {
  afterLogin?: boolean;
}

export interface ChildPrivacyParams {
  childId?: Id;
  fullname?: string;
}

export interface ChildIdParams {
  childId?: Id;
}

export interface OwnProfileReturnParams {
  profileImage?: string | null;
  refresh?: boolean;
}

export interface VideoProcessingParams {
  videoUri?: string;
  timeLimit?: number;
  uploadData?: unknown;
}

export interface NextScreenParams {
  trimmedVideoUri?: string;
  originalVideoUri?: string;
  startTime?: number;
  endTime?: number;
  uploadData?: unknown;
}

export interface OtpVerificationParams {
  /**
   * Required together with type, which is why the root list gives OtpVerification no undefined
   * alternative: navigating there without params, or with the email alone, does not compile.
   */
  email: string;
  type: 'username' | 'forgetpassword';
  /** The sign-up line of the new-password stage shows unless this is false. */
  showSignUpLink?: boolean;
}

/* ---------------------------------------------------------------- parent */

/** The account and family screens that the Home and Children stacks both hold. */
export type ParentAccountParamList = {
  /**
   * A route typed undefined takes no params at all, while one typed "X | undefined" may be opened
   * with or without them, so its screen must handle route.params being undefined.
   */
  ParentProfile: undefined;
  GeneralSetting: undefined;
  ChangeEmail: undefined;
  DeleteParentAccount: undefined;
  ParentForgetPassword: undefined;
  ParentKyc: undefined;
  ChildPrivacySetting: ChildPrivacyParams | undefined;
  ParentNotifications: undefined;
  NotificationPreferences: undefined;
  /**
   * Three levels can be empty: no params, params without kycData, and kycData set to null.
   */
  KycInfo: { kycData?: KycData | null } | undefined;
  EditParentProfile: undefined;
  ChildrenList: undefined;
  DeleteChildrenAccount: ChildIdParams | undefined;
  UpdateKyc: undefined;
};

/**
 * The intersection adds 12 routes to the 14 shared ones. Keep the two sets of names apart: a name
 * declared on both sides would need params that satisfy both types at once.
 */
export type HomeStackParamList = ParentAccountParamList & {
  HomeMain: undefined;
  ConnectChild: undefined;
  CongratulationsParent: ChildIdParams | undefined;
  ScoutsList: ScoutsListParams | undefined;
  ScoutInfo: { user_id?: Id } | undefined;
  VideoScreen: VideoPagerParams | undefined;
  /**
   * The root stack has a route of this name too. A navigate call is offered to the nearest
   * navigator first, so from a Home screen it opens this one, inside the tab.
   */
  VerifyIdentity: VerifyIdentityParams | undefined;
  VideosFullscreen: FullscreenPlayerParams | undefined;
  ChildNotifications: undefined;
  ReportCommentScreen: ReportCommentParams | undefined;
  SearchProfile: SearchProfileParams | undefined;
  ReportPostScreen: ReportPostParams | undefined;
};

/**
 * The param lists are type aliases rather than interfaces because an interface has no implicit
 * index signature and would not satisfy the ParamListBase constraint of the library's types.
 */
export type ParentMessageStackParamList = {
  ParentMessageScreen: undefined;
  ParentChatScreen: ChatParams;
  ChatMenu: undefined;
  ReportChat: undefined;
  ChatMenuScreen: ChatMenuScreenParams | undefined;
};

export type ParentChildrenStackParamList = ParentAccountParamList & {
  HomeMain: undefined;
  ScoutsList: ScoutsListParams | undefined;
  VideoScreen: VideoPagerParams | undefined;
  ConnectChild: undefined;
  CongratulationsParent: ChildIdParams | undefined;
  ScoutInfo: { user_id?: Id } | undefined;
  ReportCommentScreen: ReportCommentParams | undefined;
};

/**
 * The value of a tab is a target inside its stack, as in navigate('Children', { screen:
 * 'ChildrenList' }). The undefined alternative allows a switch by name alone, which is how the
 * parent's tab bar calls it.
 */
export type ParentTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Messages: NavigatorScreenParams<ParentMessageStackParamList> | undefined;
  Children: NavigatorScreenParams<ParentChildrenStackParamList> | undefined;
};

/* ----------------------------------------------------------------- child */

export type ChildHomeStackParamList = {
  ChildHome: OwnProfileReturnParams | undefined;
  AboutInfo: undefined;
  AppShare: undefined;
  ChildrenProfile: undefined;
  GeneralSetting: undefined;
  ChangeEmail: undefined;
  DeleteChildAccount: undefined;
  ChildForgetPassword: undefined;
  ChildNotifications: undefined;
  VideosScreen: VideoPagerParams | undefined;
  EditChildrenProfile: undefined;
  NotificationsChild: undefined;
  SearchProfile: SearchProfileParams | undefined;
  ChatScreen: ChatParams;
  VideosFullscreen: FullscreenPlayerParams | undefined;
  BlockedUser: undefined;
  PendingRequests: undefined;
  ReportPostScreen: ReportPostParams | undefined;
  ReportCommentScreen: ReportCommentParams | undefined;
  ReportParentConnection: { parent_id?: Id } | undefined;
};

export type ChildSearchStackParamList = {
  SearchScreen: undefined;
  SearchProfile: SearchProfileParams | undefined;
  VideosScreen: VideoPagerParams | undefined;
  ChatScreen: ChatParams;
  ScoutsList: ScoutsListParams | undefined;
  ReportPostScreen: ReportPostParams | undefined;
  ReportCommentScreen: ReportCommentParams | undefined;
};

export type ChildUploadStackParamList = {
  UploadScreen: undefined;
  VideoProcessingScreen: VideoProcessingParams | undefined;
  NextScreen: NextScreenParams | undefined;
};

export type ChildMessageStackParamList = {
  ChildMessageScreen: undefined;
  ChatScreen: ChatParams;
  SearchProfile: SearchProfileParams | undefined;
  VideosScreen: VideoPagerParams | undefined;
  ChatMenuScreen: ChatMenuScreenParams | undefined;
  ReportChat: undefined;
  ReportPostScreen: ReportPostParams | undefined;
  ReportCommentScreen: ReportCommentParams | undefined;
};

export type ChildVideoStackParamList = {
  ChildHome: OwnProfileReturnParams | undefined;
  AboutInfo: undefined;
  ChildrenProfile: undefined;
  ChildNotifications: undefined;
  AppShare: undefined;
  VideosScreen: VideoPagerParams | undefined;
  VideoProcessingScreen: VideoProcessingParams | undefined;
  NextScreen: NextScreenParams | undefined;
  EditChildrenProfile: undefined;
  GeneralSetting: undefined;
  ChangeEmail: undefined;
  DeleteChildAccount: undefined;
  ChildForgetPassword: undefined;
  NotificationsChild: undefined;
  /**
   * No undefined alternative here, unlike the neighbouring routes with params, so
   * navigate('EditPost') alone does not compile.
   */
  EditPost: { postId: Id };
  BlockedUser: undefined;
  PendingRequests: undefined;
  /**
   * Route names match exactly: this stack knows Scoutlist, while the search stack and both parent
   * stacks know ScoutsList. Neither name works in place of the other.
   */
  Scoutlist: ScoutsListParams | undefined;
  ReportCommentScreen: ReportCommentParams | undefined;
};

export type ChildTabParamList = {
  Home: NavigatorScreenParams<ChildHomeStackParamList> | undefined;
  Search: NavigatorScreenParams<ChildSearchStackParamList> | undefined;
  Upload: NavigatorScreenParams<ChildUploadStackParamList> | undefined;
  Messages: NavigatorScreenParams<ChildMessageStackParamList> | undefined;
  Videos: NavigatorScreenParams<ChildVideoStackParamList> | undefined;
};

/* ------------------------------------------------------------------ root */

export type RootStackParamList = {
  SplashScreen: undefined;
  CorbixQ4VEntry: undefined;
  LanguageSelector: undefined;
  CorbixQ4VSignIn: undefined;
  ForgetUsername: undefined;
  ForgetPassword: undefined;
  OtpVerification: OtpVerificationParams;
  CreateAnAccount: undefined;
  ChildSignUp: undefined;
  ChildPreCheck: undefined;
  ChildWaiting: { otp?: Id | null } | undefined;
  /**
   * The array itself is required but may be empty as far as the type goes.
   */
  ConnectRequest: { requests: PendingRequestItem[] };
  ParentInformation: undefined;
  ParentSignUp: undefined;
  VerifyIdentity: VerifyIdentityParams | undefined;
  CreateAccountOld: undefined;
  AccountForScout: undefined;
  ChildUser: undefined;
  ParentUser: undefined;
  ReportParentConnection: { parent_id?: Id } | undefined;
  /**
   * Reaching a screen from the root takes one level per navigator, for example
   * navigate('ParentDashboard', { screen: 'Home', params: { screen: 'KycInfo' } }).
   */
  ParentDashboard: NavigatorScreenParams<ParentTabParamList> | undefined;
  ChildDashboard: NavigatorScreenParams<ChildTabParamList> | undefined;
};

/**
 * Declared const without a wider annotation so that typeof yields the literal text and not string.
 * The tab props below pass that literal as the navigator's id type, which types the id that
 * getParent accepts.
 */
export const PARENT_TAB_NAVIGATOR_ID = 'ParentTabNavigator';
export const CHILD_TAB_NAVIGATOR_ID = 'ChildTabNavigator';

/* ---------------------------------------------------------- screen props */

/** The root stack's handle, as the sign-in and log-out hooks use it. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export type RootStackScreenProps<T extends keyof RootStackParamList> =
  NativeStackScreenProps<RootStackParamList, T>;

/**
 * The first argument supplies the route and the closest navigation; the second adds what the
 * enclosing navigator can do. A tab screen can therefore also navigate to root routes.
 */
export type ParentTabScreenProps<T extends keyof ParentTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<ParentTabParamList, T, typeof PARENT_TAB_NAVIGATOR_ID>,
    RootStackScreenProps<'ParentDashboard'>
  >;

export type ChildTabScreenProps<T extends keyof ChildTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<ChildTabParamList, T, typeof CHILD_TAB_NAVIGATOR_ID>,
    RootStackScreenProps<'ChildDashboard'>
  >;

/**
 * Three layers combine here: the stack's own routes, the parent tabs, then the root. That is why a
 * Home screen may navigate to 'Children' or 'CorbixQ4VSignIn', while a route found solely in
 * another tab's stack is refused unless it is named through that tab.
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<HomeStackParamList, T>,
    ParentTabScreenProps<'Home'>
  >;

/**
 * The tab name passed on must be the tab that holds this stack in ParentTabParamList; another one
 * would still compile but give the screen the wrong tab context.
 */
export type ParentMessageStackScreenProps<
  T extends keyof ParentMessageStackParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<ParentMessageStackParamList, T>,
  ParentTabScreenProps<'Messages'>
>;

export type ParentChildrenStackScreenProps<
  T extends keyof ParentChildrenStackParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<ParentChildrenStackParamList, T>,
  ParentTabScreenProps<'Children'>
>;

/**
 * Same layering as on the parent side, but ending at ChildDashboard, so parent tab names are not
 * reachable directly from these screens.
 */
export type ChildHomeStackScreenProps<T extends keyof ChildHomeStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ChildHomeStackParamList, T>,
    ChildTabScreenProps<'Home'>
  >;

export type ChildSearchStackScreenProps<
  T extends keyof ChildSearchStackParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<ChildSearchStackParamList, T>,
  ChildTabScreenProps<'Search'>
>;

export type ChildUploadStackScreenProps<
  T extends keyof ChildUploadStackParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<ChildUploadStackParamList, T>,
  ChildTabScreenProps<'Upload'>
>;

export type ChildMessageStackScreenProps<
  T extends keyof ChildMessageStackParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<ChildMessageStackParamList, T>,
  ChildTabScreenProps<'Messages'>
>;

export type ChildVideoStackScreenProps<
  T extends keyof ChildVideoStackParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<ChildVideoStackParamList, T>,
  ChildTabScreenProps<'Videos'>
>;

/** What a stack accepts as the component of one of its routes. */
export type ScreenComponent<
  P extends ParamListBase,
  K extends keyof P,
> = NonNullable<RouteConfigComponent<P, K>['component']>;

/** A stack's routes in registration order, each with the component it shows. */
export type RouteTable<P extends ParamListBase> = {
  /**
   * Mapping over keyof P makes every route mandatory and, in an object literal, refuses names
   * outside the list. The type cannot check order: that comes from how each literal is written,
   * since string keys keep their insertion order.
   */
  [K in keyof P]: ScreenComponent<P, K>;
};

/**
 * Allowed because the imports make this file a module. RootParamList has to be an interface, as
 * only interfaces merge with the library's own declaration.
 */
declare global {
  namespace ReactNavigation {
    // Lets useNavigation() without a type argument know the root routes.
    interface RootParamList extends RootStackParamList {}
  }
}
