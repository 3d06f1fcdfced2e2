import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import { CustomTabBar } from './child/CustomTabBar';
import {
  CHILD_TAB_NAVIGATOR_ID,
  type ChildTabParamList,
} from './navigationTypes';
import { isTabBarVisible } from './tabBarVisibility';
import {
  ChildMessageStackNavigator,
  ChildSearchStackNavigator,
  ChildStackNavigator,
  ChildUploadStackNavigator,
  ChildVideoStackNavigator,
} from './tabStacks';

const Tab = createBottomTabNavigator<
  ChildTabParamList,
  typeof CHILD_TAB_NAVIGATOR_ID
>();

function renderTabBar(props: BottomTabBarProps) {
  return isTabBarVisible('child', props.state) ? (
    <CustomTabBar {...props} />
  ) : null;
}

/** The child's signed-in area: five tabs, each a stack. */
export function ChildTabNavigator() {
  return (
    <Tab.Navigator
      id={CHILD_TAB_NAVIGATOR_ID}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={ChildStackNavigator} />
      <Tab.Screen name="Search" component={ChildSearchStackNavigator} />
      <Tab.Screen name="Upload" component={ChildUploadStackNavigator} />
      <Tab.Screen name="Messages" component={ChildMessageStackNavigator} />
      <Tab.Screen name="Videos" component={ChildVideoStackNavigator} />
    </Tab.Navigator>
  );
}
