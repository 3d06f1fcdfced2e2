import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useAppDispatch } from '../../store';
import { resetVideoState } from '../../store/videoSlice';
import {
  homeTabIcons,
  messagesTabIcons,
  searchTabIcons,
  uploadTabIcons,
  videosTabIcons,
  type TabIconPair,
} from '../../components/icons/tabIcons';
import { TabBarLayout } from '../TabBarLayout';

const CHILD_ICONS: Record<string, TabIconPair> = {
  Home: homeTabIcons,
  Search: searchTabIcons,
  Upload: uploadTabIcons,
  Messages: messagesTabIcons,
  Videos: videosTabIcons,
};

/**
 * The child's tab bar. Leaving for any tab but Videos first stops the own
 * video grid's playback state, so a clip does not resume on return.
 */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  return (
    <TabBarLayout
      routes={state.routes}
      focusedIndex={state.index}
      icons={CHILD_ICONS}
      onSwitch={name => {
        if (name !== 'Videos') {
          dispatch(resetVideoState());
        }
        navigation.navigate(name);
      }}
    />
  );
}
