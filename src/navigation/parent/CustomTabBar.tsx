import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import {
  childrenTabIcons,
  homeTabIcons,
  messagesTabIcons,
  type TabIconPair,
} from '../../components/icons/tabIcons';
import { TabBarLayout } from '../TabBarLayout';

const PARENT_ICONS: Record<string, TabIconPair> = {
  Home: homeTabIcons,
  Messages: messagesTabIcons,
  Children: childrenTabIcons,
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
