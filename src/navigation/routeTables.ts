/*
 * Binds every route name of the tab stacks to the component it shows, taking the components from
 * the shared screens object. RouteTable checks each table against its param list, so adding a
 * route to a list without a component here, or the reverse, stops compiling. The account routes of
 * the parent are written once and spread into two stacks, and the finished tables are grouped by
 * tab at the end. There, satisfies checks that no tab is left out while keeping the precise type
 * of each table.
 */
import type {
  ChildHomeStackParamList,
  ChildMessageStackParamList,
  ChildSearchStackParamList,
  ChildTabParamList,
  ChildUploadStackParamList,
  ChildVideoStackParamList,
  HomeStackParamList,
  ParentAccountParamList,
  ParentChildrenStackParamList,
  ParentMessageStackParamList,
  ParentTabParamList,
  RouteTable,
} from './navigationTypes';
import { screens as s } from './screens';

/*
 * The routes of every tab stack in registration order (the first is the
 * stack's initial screen). Several names recur across stacks with different
 * screens behind them, e.g. HomeMain and ChildHome.
 */

// Both parent stacks register these at the same place in their order.
const parentAccountRoutes: RouteTable<ParentAccountParamList> = {
  ParentProfile: s.ParentProfile,
  GeneralSetting: s.ParentGeneralSetting,
  ChangeEmail: s.ParentChangeEmail,
  DeleteParentAccount: s.DeleteParentAccount,
  ParentForgetPassword: s.ParentForgetPassword,
  ParentKyc: s.UpdateKyc,
  ChildPrivacySetting: s.ChildPrivacySetting,
  ParentNotifications: s.ParentNotifications,
  NotificationPreferences: s.NotificationPrefrences,
  KycInfo: s.KycInfo,
  EditParentProfile: s.EditParentProfile,
  ChildrenList: s.ChildrenList,
  DeleteChildrenAccount: s.DeleteChildrenAccount,
  UpdateKyc: s.UpdateKyc,
};

/**
 * The spread keeps its place in the key order: six routes come first, the 14 account routes take
 * positions 7 to 20, and VerifyIdentity follows as the 21st of 26. Moving the spread line changes
 * the registration order. Within that block, ParentKyc and UpdateKyc are two route names for one
 * component.
 */
export const homeStackRoutes: RouteTable<HomeStackParamList> = {
  HomeMain: s.ParentHomeScreen,
  ConnectChild: s.ConnectChildScreen,
  CongratulationsParent: s.CongratulationsParent,
  ScoutsList: s.ScoutsListScreen,
  ScoutInfo: s.ScoutInfo,
  VideoScreen: s.VideosScreen,
  ...parentAccountRoutes,
  VerifyIdentity: s.VerifyIdentity,
  VideosFullscreen: s.VideosFullscreenDebug,
  ChildNotifications: s.ChildNotifications,
  ReportCommentScreen: s.ReportCommentScreen,
  SearchProfile: s.SearchProfile,
  ReportPostScreen: s.ReportPostScreen,
};

/**
 * ChatMenu and ChatMenuScreen lead to different components. Both source modules export the name
 * ChatMenu, so the chat area renames the one from the settings folder to ChatMenuSettings.
 */
export const parentMessageStackRoutes: RouteTable<ParentMessageStackParamList> =
  {
    ParentMessageScreen: s.MessageScreen,
    ParentChatScreen: s.ParentChatScreen,
    ChatMenu: s.ChatMenu,
    ReportChat: s.ReportChat,
    ChatMenuScreen: s.ChatMenuSettings,
  };

/**
 * HomeMain shows ChildrenScreen here and ParentHomeScreen in the Home stack, so the same name
 * lands on a different screen depending on the tab. ScoutInfo stands after the account block,
 * which therefore fills positions 6 to 19 of 21.
 */
export const parentChildrenStackRoutes: RouteTable<ParentChildrenStackParamList> =
  {
    HomeMain: s.ChildrenScreen,
    ScoutsList: s.ScoutsListScreen,
    VideoScreen: s.VideosScreen,
    ConnectChild: s.ConnectChildScreen,
    CongratulationsParent: s.CongratulationsParent,
    ...parentAccountRoutes,
    ScoutInfo: s.ScoutInfo,
    ReportCommentScreen: s.ReportCommentScreen,
  };

/**
 * The pager component is registered as VideosScreen in the child stacks but as VideoScreen in the
 * parent ones. Code inside a component shared by both roles must pick the name that fits the stack
 * it runs in.
 */
export const childHomeStackRoutes: RouteTable<ChildHomeStackParamList> = {
  ChildHome: s.ChildHomeScreen,
  AboutInfo: s.TellUsAboutYou,
  AppShare: s.AppShare,
  ChildrenProfile: s.ChildProfile,
  GeneralSetting: s.ChildGeneralSetting,
  ChangeEmail: s.ChildChangeEmail,
  DeleteChildAccount: s.DeleteChildAccount,
  ChildForgetPassword: s.ChildForgetPassword,
  ChildNotifications: s.ChildNotifications,
  VideosScreen: s.VideosScreen,
  EditChildrenProfile: s.EditChildProfile,
  NotificationsChild: s.NotificationsChild,
  SearchProfile: s.SearchProfile,
  ChatScreen: s.ChatDetailScreen,
  VideosFullscreen: s.VideosFullscreenDebug,
  BlockedUser: s.BlockedUser,
  PendingRequests: s.PendingRequests,
  ReportPostScreen: s.ReportPostScreen,
  ReportCommentScreen: s.ReportCommentScreen,
  ReportParentConnection: s.ReportParentConnection,
};

/**
 * The search tab opens on MessagesScreen from the people area, one letter away from the
 * MessageScreen that the parent's message stack starts with.
 */
export const childSearchStackRoutes: RouteTable<ChildSearchStackParamList> = {
  SearchScreen: s.MessagesScreen,
  SearchProfile: s.SearchProfile,
  VideosScreen: s.VideosScreen,
  ChatScreen: s.ChatDetailScreen,
  ScoutsList: s.ScoutsListScreen,
  ReportPostScreen: s.ReportPostScreen,
  ReportCommentScreen: s.ReportCommentScreen,
};

/**
 * VideoProcessingScreen and NextScreen are registered in the Videos stack as well, so either tab
 * can run these steps without leaving its own stack.
 */
export const childUploadStackRoutes: RouteTable<ChildUploadStackParamList> = {
  UploadScreen: s.UploadScreen,
  VideoProcessingScreen: s.VideoProcessingScreen,
  NextScreen: s.NextScreen,
};

/**
 * ChatMenuScreen uses the same settings component as on the parent side, but this stack has no
 * ChatMenu route.
 */
export const childMessageStackRoutes: RouteTable<ChildMessageStackParamList> = {
  ChildMessageScreen: s.ChatListScreen,
  ChatScreen: s.ChatDetailScreen,
  SearchProfile: s.SearchProfile,
  VideosScreen: s.VideosScreen,
  ChatMenuScreen: s.ChatMenuSettings,
  ReportChat: s.ReportChat,
  ReportPostScreen: s.ReportPostScreen,
  ReportCommentScreen: s.ReportCommentScreen,
};

/**
 * ChildHome means VideosHome in this stack, not the feed it opens in the Home stack. Scoutlist
 * shows ScoutsList, a separate component from the ScoutsListScreen used for the ScoutsList routes.
 */
export const childVideoStackRoutes: RouteTable<ChildVideoStackParamList> = {
  ChildHome: s.VideosHome,
  AboutInfo: s.TellUsAboutYou,
  ChildrenProfile: s.ChildProfile,
  ChildNotifications: s.ChildNotifications,
  AppShare: s.AppShare,
  VideosScreen: s.VideosScreen,
  VideoProcessingScreen: s.VideoProcessingScreen,
  NextScreen: s.NextScreen,
  EditChildrenProfile: s.EditChildProfile,
  GeneralSetting: s.ChildGeneralSetting,
  ChangeEmail: s.ChildChangeEmail,
  DeleteChildAccount: s.DeleteChildAccount,
  ChildForgetPassword: s.ChildForgetPassword,
  NotificationsChild: s.NotificationsChild,
  EditPost: s.EditPost,
  BlockedUser: s.BlockedUser,
  PendingRequests: s.PendingRequests,
  Scoutlist: s.ScoutsList,
  ReportCommentScreen: s.ReportCommentScreen,
};

/** Each tab of the parent's shell, in the bar's order, with its stack's routes. */
export const parentTabRoutes = {
  Home: homeStackRoutes,
  Messages: parentMessageStackRoutes,
  Children: parentChildrenStackRoutes,
} satisfies Record<keyof ParentTabParamList, object>;

/** Each tab of the child's shell, in the bar's order, with its stack's routes. */
export const childTabRoutes = {
  Home: childHomeStackRoutes,
  Search: childSearchStackRoutes,
  Upload: childUploadStackRoutes,
  Messages: childMessageStackRoutes,
  Videos: childVideoStackRoutes,
} satisfies Record<keyof ChildTabParamList, object>;
