/*
 * Builds one stack navigator for each tab, three for the parent shell and five for the child
 * shell, each from that tab's entry in the route tables and a name.
 */
import { createTableStack } from './createTableStack';
import { childTabRoutes, parentTabRoutes } from './routeTables';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount it.
 */
export const HomeStackNavigator = createTableStack(
  parentTabRoutes.Home,
  'HomeStackNavigator',
);
export const ParentMessageNavigator = createTableStack(
  parentTabRoutes.Messages,
  'ParentMessageNavigator',
);
export const ParentChildrenNavigator = createTableStack(
  parentTabRoutes.Children,
  'ParentChildrenNavigator',
);

export const ChildStackNavigator = createTableStack(
  childTabRoutes.Home,
  'ChildStackNavigator',
);
export const ChildSearchStackNavigator = createTableStack(
  childTabRoutes.Search,
  'ChildSearchStackNavigator',
);
export const ChildUploadStackNavigator = createTableStack(
  childTabRoutes.Upload,
  'ChildUploadStackNavigator',
);
export const ChildMessageStackNavigator = createTableStack(
  childTabRoutes.Messages,
  'ChildMessageStackNavigator',
);
export const ChildVideoStackNavigator = createTableStack(
  childTabRoutes.Videos,
  'ChildVideoStackNavigator',
);
