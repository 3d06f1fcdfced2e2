import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import {
  PARENT_TAB_NAVIGATOR_ID,
  type ParentTabParamList,
} from './navigationTypes';
import { CustomTabBar } from './parent/CustomTabBar';
import { isTabBarVisible } from './tabBarVisibility';
import {
  HomeStackNavigator,
  ParentChildrenNavigator,
  ParentMessageNavigator,
} from './tabStacks';

const Tab = createBottomTabNavigator<
  ParentTabParamList,
  typeof PARENT_TAB_NAVIGATOR_ID
>();

function renderTabBar(props: BottomTabBarProps) {
  return isTabBarVisible('parent', props.state) ? (
    <CustomTabBar {...props} />
  ) : null;
}

/** The parent's signed-in area: Home, Messages and Children, each a stack. */
export function ParentTabNavigator() {
  return (
    <Tab.Navigator
      id={PARENT_TAB_NAVIGATOR_ID}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={HomeStackNavigator} />
      <Tab.Screen name="Messages" component={ParentMessageNavigator} />
      <Tab.Screen name="Children" component={ParentChildrenNavigator} />
    </Tab.Navigator>
  );
}
