import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import {
  ChildrenTabIcon,
  ChildrenTabIconActive,
  HomeTabIcon,
  HomeTabIconActive,
  MessagesTabIcon,
  MessagesTabIconActive,
  type TabIconPair,
} from '../icons/tabIcons';
import { TabBarLayout } from '../TabBarLayout';

const PARENT_ICONS: Record<string, TabIconPair> = {
  Home: { icon: HomeTabIcon, activeIcon: HomeTabIconActive },
  Messages: { icon: MessagesTabIcon, activeIcon: MessagesTabIconActive },
  Children: { icon: ChildrenTabIcon, activeIcon: ChildrenTabIconActive },
};

/** The parent's tab bar: a press on another tab switches to it, stack kept. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <TabBarLayout
      routes={state.routes}
      focusedIndex={state.index}
      icons={PARENT_ICONS}
      onSwitch={name => navigation.navigate(name)}
    />
  );
}
