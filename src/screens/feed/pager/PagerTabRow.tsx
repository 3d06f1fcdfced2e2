/*
 * Draws a copy of the shell's tab bar for a screen that covers it. The icon tables decide which
 * tabs each form has, and the routes are derived from them, so the two cannot drift apart.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback } from 'react';

import {
  childrenTabIcons,
  homeTabIcons,
  messagesTabIcons,
  searchTabIcons,
  videosTabIcons,
  type TabIconPair,
} from '../../../components/icons/tabIcons';
import {
  CHILD_TAB_NAVIGATOR_ID,
  PARENT_TAB_NAVIGATOR_ID,
} from '../../../navigation/navigationTypes';
import { TabBarLayout } from '../../../navigation/TabBarLayout';

/**
 * The key order is the order of the tabs, and each key is also the route name passed to navigate.
 */
const PARENT_ICONS: Record<string, TabIconPair> = {
  Home: homeTabIcons,
  Messages: messagesTabIcons,
  Children: childrenTabIcons,
};
const CHILD_ICONS: Record<string, TabIconPair> = {
  Home: homeTabIcons,
  Search: searchTabIcons,
  Messages: messagesTabIcons,
  Videos: videosTabIcons,
};
const routesOf = (icons: Record<string, TabIconPair>) =>
  Object.keys(icons).map(name => ({ key: name, name }));
/**
 * Built once here, so the arrays stay the same from render to render.
 */
const PARENT_ROUTES = routesOf(PARENT_ICONS);
const CHILD_ROUTES = routesOf(CHILD_ICONS);

/**
 * The app's tab bar is hidden over the pager, so it draws its own row: a
 * press switches the shell's tab and takes the pager off its stack.
 */
export function PagerTabRow({ parentForm }: { parentForm: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onSwitch = useCallback(
    (name: string) => {
      // Looks the tab navigator up by its id. Outside that shell there is none, and the press then
      // only goes back.
      const tabs = navigation.getParent(
        parentForm ? PARENT_TAB_NAVIGATOR_ID : CHILD_TAB_NAVIGATOR_ID,
      );
      // The tab is switched first, then the pager is removed from its own stack, which uncovers
      // the chosen tab.
      tabs?.navigate(name);
      navigation.goBack();
    },
    [navigation, parentForm],
  );
  return (
    <TabBarLayout
      routes={parentForm ? PARENT_ROUTES : CHILD_ROUTES}
      focusedIndex={-1}
      icons={parentForm ? PARENT_ICONS : CHILD_ICONS}
      onSwitch={onSwitch}
      testID="pager-tab-row"
    />
  );
}
