import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../assets/images';
import { colors, spacing, widthShare } from '../theme';
import { CachedRemoteEncodedImage } from './CachedRemoteEncodedImage';
import { useHeaderData } from './header/headerData';
import { BellIcon } from './icons/BellIcon';

export interface HeaderProps {
  /** A record whose `user.fname` names the user until the profile arrives. */
  loginData?: object | null;
  onProfilePress?: () => void;
}

type BellNavigation = NativeStackNavigationProp<{
  ChildNotifications: undefined;
}>;

const AVATAR = widthShare(0.1);

function fallbackName(loginData: object | null | undefined): string {
  const user = (loginData as { user?: unknown } | null | undefined)?.user;
  const fname = (user as { fname?: unknown } | null | undefined)?.fname;
  return typeof fname === 'string' ? fname : '';
}
const BELL = widthShare(0.11);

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
  const image = profile?.profile_image;
  const name = profile?.fname || fallbackName(loginData);

  const onBell = useCallback(async () => {
    await markRead();
    navigation.navigate('ChildNotifications');
  }, [markRead, navigation]);

  return (
    <View style={styles.bar} testID="feedHeader">
      <Pressable
        testID="feedHeader-profile"
        accessibilityRole="button"
        onPress={onProfilePress}
        style={styles.pill}
      >
        <View style={styles.avatar} testID="feedHeader-avatar">
          {image ? (
            <CachedRemoteEncodedImage
              url={image}
              style={styles.avatarImage}
              fallbackSource={images.defaultIcon}
            />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1} testID="feedHeader-name">
          {name}
        </Text>
      </Pressable>
      <Pressable
        testID="feedHeader-bell"
        accessibilityRole="button"
        accessibilityLabel={unread ? 'Notifications, unread' : 'Notifications'}
        onPress={onBell}
        style={styles.bell}
      >
        <BellIcon size={BELL * 0.55} marked={unread} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: spacing.md,
    borderRadius: AVATAR,
    backgroundColor: colors.surface,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.surfaceRaised,
  },
  avatarImage: { width: '100%', height: '100%' },
  name: {
    marginLeft: spacing.sm,
    color: colors.text,
    fontSize: widthShare(0.04),
    fontWeight: '700',
    flexShrink: 1,
  },
  bell: {
    width: BELL,
    height: BELL,
    borderRadius: BELL / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
