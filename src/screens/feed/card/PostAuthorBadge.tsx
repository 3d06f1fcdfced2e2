/*
 * Draws a pill in the top left corner of the box that holds it, with the author's picture and
 * name, and opens the SearchProfile route on a tap. The post supplies picture, name and user id;
 * the caller may add a profileSource, which is handed on as a route parameter. The navigation
 * object comes from context, so the badge has to be rendered inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { images } from '../../../assets/images';
import { CachedRemoteEncodedImage } from '../../../components/CachedRemoteEncodedImage';
import type { SearchProfileParams } from '../../../navigation/navigationTypes';
import type { FeedItem } from '../../../store/feedsSlice';
import { colors, spacing, widthShare } from '../../../theme';

/**
 * Types just the one route these card parts open, so they need no stack's full route list;
 * PostDescription navigates through the same type.
 */
export type ProfileNavigation = NativeStackNavigationProp<{
  SearchProfile: SearchProfileParams | undefined;
}>;

export interface PostAuthorBadgeProps {
  item: FeedItem;
  profileSource?: string;
}

/**
 * Sets the picture's sides and both radii: half of it turns the picture into a circle, the whole
 * of it rounds the ends of the badge.
 */
const AVATAR = widthShare(0.09);

/** The author's avatar and name over the video; a tap opens the profile. */
export const PostAuthorBadge = memo(function AuthorBadge({
  item,
  profileSource,
}: PostAuthorBadgeProps) {
  const navigation = useNavigation<ProfileNavigation>();
  return (
    <Pressable
      testID={`postAuthor-${item.id}`}
      accessibilityRole="button"
      style={styles.badge}
      onPress={() =>
        navigation.navigate('SearchProfile', {
          userId: item.user_id ?? undefined,
          profileSource,
        })
      }
    >
      <CachedRemoteEncodedImage
        url={item.user.profileImage}
        style={styles.avatar}
        fallbackSource={images.defaultIcon}
        resizeMode="cover"
      />
      <Text style={styles.name} numberOfLines={1}>
        {item.user.name || 'Unknown User'}
      </Text>
    </Pressable>
  );
});

/**
 * The name may shrink, so a long one is cut on its single line within the 75% cap and doesn't push
 * out of the badge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '75%',
    paddingRight: spacing.sm,
    borderRadius: AVATAR,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  name: {
    marginLeft: spacing.sm,
    color: colors.text,
    fontWeight: '700',
    fontSize: widthShare(0.04),
    flexShrink: 1,
  },
});
