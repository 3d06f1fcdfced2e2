import { CustomTabBar } from './child/CustomTabBar';
import { createTabShell } from './createTabShell';
import { CHILD_TAB_NAVIGATOR_ID } from './navigationTypes';
import { childTabRoutes } from './routeTables';

/** The child's signed-in area: five tabs, each a stack. */
export const ChildTabNavigator = createTabShell({
  shell: 'child',
  id: CHILD_TAB_NAVIGATOR_ID,
  tabs: childTabRoutes,
  TabBar: CustomTabBar,
  displayName: 'ChildTabNavigator',
});
