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

function fallbackName(loginData: object | null | undefined): string {
  const user = (loginData as { user?: unknown } | null | undefined)?.user;
  const fname = (user as { fname?: unknown } | null | undefined)?.fname;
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
  const { profile, unread, markRead } = useHeaderData();
  const name = profile?.fname || fallbackName(loginData);

  const onBell = useCallback(async () => {
    await markRead();
    navigation.navigate('ChildNotifications');
  }, [markRead, navigation]);

  return (
    <View style={headerBarStyle} testID="feedHeader">
      <ProfilePill
        image={profile?.profile_image}
        name={name}
        onPress={onProfilePress}
        testID="feedHeader"
      />
      <BellButton unread={unread} onPress={onBell} testID="feedHeader-bell" />
    </View>
  );
});
