import { createTabShell } from './createTabShell';
import { PARENT_TAB_NAVIGATOR_ID } from './navigationTypes';
import { CustomTabBar } from './parent/CustomTabBar';
import { parentTabRoutes } from './routeTables';

/** The parent's signed-in area: Home, Messages and Children, each a stack. */
export const ParentTabNavigator = createTabShell({
  shell: 'parent',
  id: PARENT_TAB_NAVIGATOR_ID,
  tabs: parentTabRoutes,
  TabBar: CustomTabBar,
  displayName: 'ParentTabNavigator',
});
