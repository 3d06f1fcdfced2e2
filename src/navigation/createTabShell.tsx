import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { createTableStack } from './createTableStack';
import type { RouteTable } from './navigationTypes';
import { isTabBarVisible, type Shell } from './tabBarVisibility';

interface TabShellConfig {
  shell: Shell;
  /** The navigator's id, which the screens' typed props name. */
  id: string;
  /** Each tab, in the order the bar shows them, with its stack's routes. */
  tabs: Readonly<Record<string, object>>;
  TabBar: React.ComponentType<BottomTabBarProps>;
  displayName: string;
}

/**
 * A signed-in area: one tab per entry of `tabs`, each a stack of its routes,
 * under the shell's own tab bar, drawn where the visibility rule allows.
 */
export function createTabShell({
  shell,
  id,
  tabs,
  TabBar,
  displayName,
}: TabShellConfig) {
  const Tab = createBottomTabNavigator<ParamListBase, string>();
  // Each route table was checked against its own stack's routes where written.
  const stacks = Object.entries(tabs).map(([name, routes]) => {
    const table = routes as RouteTable<ParamListBase>;
    return [name, createTableStack(table, `${displayName}.${name}`)] as const;
  });

  function renderTabBar(props: BottomTabBarProps) {
    return isTabBarVisible(shell, props.state) ? <TabBar {...props} /> : null;
  }

  function TabShell() {
    return (
      <Tab.Navigator
        id={id}
        screenOptions={{ headerShown: false }}
        tabBar={renderTabBar}
      >
        {stacks.map(([name, stack]) => (
          <Tab.Screen key={name} name={name} component={stack} />
        ))}
      </Tab.Navigator>
    );
  }
  TabShell.displayName = displayName;
  return TabShell;
}
