import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useAppDispatch } from '../../store';
import { resetVideoState } from '../../store/videoSlice';
import {
  HomeTabIcon,
  HomeTabIconActive,
  MessagesTabIcon,
  MessagesTabIconActive,
  SearchTabIcon,
  SearchTabIconActive,
  UploadTabIcon,
  UploadTabIconActive,
  VideosTabIcon,
  VideosTabIconActive,
  type TabIconPair,
} from '../icons/tabIcons';
import { TabBarLayout } from '../TabBarLayout';

const CHILD_ICONS: Record<string, TabIconPair> = {
  Home: { icon: HomeTabIcon, activeIcon: HomeTabIconActive },
  Search: { icon: SearchTabIcon, activeIcon: SearchTabIconActive },
  Upload: { icon: UploadTabIcon, activeIcon: UploadTabIconActive },
  Messages: { icon: MessagesTabIcon, activeIcon: MessagesTabIconActive },
  Videos: { icon: VideosTabIcon, activeIcon: VideosTabIconActive },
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
