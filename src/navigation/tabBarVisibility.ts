import {
  getFocusedRouteNameFromRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';

/** Parent routes on which the tab bar is not drawn. */
export const PARENT_TAB_BAR_HIDDEN: ReadonlySet<string> = new Set([
  'ConnectChild',
  'CongratulationsParent',
  'ScoutsList',
  'ScoutInfo',
  'VideoScreen',
  'GeneralSetting',
  'ChangeEmail',
  'DeleteParentAccount',
  'ParentProfile',
  'ParentForgetPassword',
  'ParentKyc',
  'ParentNotifications',
  'ChildPrivacySetting',
  'NotificationPreferences',
  'EditParentProfile',
  'ChildrenList',
  'KycInfo',
  'UpdateKyc',
  'DeleteChildrenAccount',
  'ParentChatScreen',
  'VerifyIdentity',
  'ChatMenuScreen',
  'ReportChat',
  'VideosFullscreen',
  'ReportCommentScreen',
  'ReportPostScreen',
  'SearchProfile',
]);

/** Child routes on which the tab bar is not drawn. */
export const CHILD_TAB_BAR_HIDDEN: ReadonlySet<string> = new Set([
  'AboutInfo',
  'AppShare',
  'GeneralSetting',
  'ChangeEmail',
  'DeleteChildAccount',
  'ChildForgetPassword',
  'NotificationsChild',
  'ChildNotifications',
  'VideoProcessingScreen',
  'NextScreen',
  'VideosScreen',
  'ChildrenProfile',
  'EditChildrenProfile',
  'SearchProfile',
  'EditPost',
  'ChatScreen',
  'VideosFullscreen',
  'BlockedUser',
  'PendingRequests',
  'ReportPostScreen',
  'ReportCommentScreen',
  'ChatMenuScreen',
  'ReportChat',
]);

export type Shell = 'parent' | 'child';

/**
 * Whether the bar shows while `routeName` is on top of the focused tab.
 * With no name known (a tab opened without a nested screen whose stack has
 * not reported its state yet) the parent shell assumes its first route,
 * HomeMain, and the child shell draws the bar.
 */
export function getTabBarVisibility(
  shell: Shell,
  routeName: string | undefined,
): boolean {
  if (shell === 'parent') {
    return !PARENT_TAB_BAR_HIDDEN.has(routeName ?? 'HomeMain');
  }
  return routeName === undefined || !CHILD_TAB_BAR_HIDDEN.has(routeName);
}

type TabState =
  | NavigationState<ParamListBase>
  | PartialState<NavigationState<ParamListBase>>;

/**
 * The name on top of the focused tab's stack: the stack's own state when it
 * exists, else the nested screen that the request opening the tab named.
 */
export function focusedInnerRouteName(state: TabState): string | undefined {
  const tab = state.routes[state.index ?? 0] as
    | Route<string, object | undefined>
    | undefined;
  return tab ? getFocusedRouteNameFromRoute(tab) : undefined;
}

/** The visibility test a tab navigator runs on each redraw. */
export function isTabBarVisible(shell: Shell, state: TabState): boolean {
  return getTabBarVisibility(shell, focusedInnerRouteName(state));
}
