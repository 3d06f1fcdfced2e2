import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useHeaderData } from './header/headerData';
import { BellButton, headerBarStyle, ProfilePill } from './header/HeaderParts';

export interface HeaderProps {
  /** A record whose `user.fname` names the user until the profile arrives. */
  loginData?: object | null;
  onProfilePress?: () => void;
}

type BellNavigation = NativeStackNavigationProp<{
  ChildNotifications: undefined;
}>;

/**
 * The first name the host's record gives: its `user` member's (the stored
 * sign-in record), or its own when it has no such member (the user record
 * the home feeds pass).
 */
export function fallbackName(loginData: object | null | undefined): string {
  if (typeof loginData !== 'object' || loginData === null) {
    return '';
  }
  const record = 'user' in loginData ? loginData.user : loginData;
  const fname = (record as { fname?: unknown } | null | undefined)?.fname;
  return typeof fname === 'string' ? fname : '';
}

/**
 * The bar over the home feeds and the own videos tab: the user's avatar and
 * first name (the host decides where they lead) and the notification bell,
 * which marks the loaded unread notifications and opens the list.
 */
export const Header = memo(function FeedHeader({
  loginData,
  onProfilePress,
}: HeaderProps) {
  const navigation = useNavigation<BellNavigation>();
  const { profile, unread, marking, markRead, reread, isMarking } =
    useHeaderData();
  const name = profile?.fname || fallbackName(loginData);

  // The list opens once the mark has answered; the bell's new state is read
  // behind it, so a slow read never holds the user.
  const onBell = useCallback(async () => {
    if (isMarking()) {
      return;
    }
    const marked = await markRead();
    navigation.navigate('ChildNotifications');
    if (marked) {
      reread();
    }
  }, [isMarking, markRead, navigation, reread]);

  return (
    <View style={headerBarStyle} testID="feedHeader">
      <ProfilePill
        image={profile?.profile_image}
        name={name}
        onPress={onProfilePress}
        testID="feedHeader"
      />
      <BellButton
        unread={unread}
        busy={marking}
        onPress={onBell}
        testID="feedHeader-bell"
      />
    </View>
  );
});
