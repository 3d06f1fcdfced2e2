import { createTableStack } from './createTableStack';
import {
  childHomeStackRoutes,
  childMessageStackRoutes,
  childSearchStackRoutes,
  childUploadStackRoutes,
  childVideoStackRoutes,
  homeStackRoutes,
  parentChildrenStackRoutes,
  parentMessageStackRoutes,
} from './routeTables';

export const HomeStackNavigator = createTableStack(
  homeStackRoutes,
  'HomeStackNavigator',
);
export const ParentMessageNavigator = createTableStack(
  parentMessageStackRoutes,
  'ParentMessageNavigator',
);
export const ParentChildrenNavigator = createTableStack(
  parentChildrenStackRoutes,
  'ParentChildrenNavigator',
);

export const ChildStackNavigator = createTableStack(
  childHomeStackRoutes,
  'ChildStackNavigator',
);
export const ChildSearchStackNavigator = createTableStack(
  childSearchStackRoutes,
  'ChildSearchStackNavigator',
);
export const ChildUploadStackNavigator = createTableStack(
  childUploadStackRoutes,
  'ChildUploadStackNavigator',
);
export const ChildMessageStackNavigator = createTableStack(
  childMessageStackRoutes,
  'ChildMessageStackNavigator',
);
export const ChildVideoStackNavigator = createTableStack(
  childVideoStackRoutes,
  'ChildVideoStackNavigator',
);
