/*
 * Supplies the pieces of a top bar: a pill with avatar and name, a round bell button, and the row
 * style that spreads its children to both ends. Neither component holds state; what they show and
 * what a press does come from props. Both sizes are derived from `widthShare`, and the styles
 * reuse them for the round corners.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { images } from '../../assets/images';
import { colors, spacing, widthShare } from '../../theme';
import { CachedRemoteEncodedImage } from '../CachedRemoteEncodedImage';
import { BellIcon } from '../icons/BellIcon';

/**
 * The avatar's diameter. The pill takes the full value as its corner radius: at 40 the pill is
 * about 48 high, so a radius of 40 exceeds half of that and the ends come out fully round.
 */
const AVATAR = widthShare(0.1);
const BELL = widthShare(0.11);

export interface ProfilePillProps {
  /** Shown only when present; otherwise the circle stays empty. */
  image?: string | null;
  name: string;
  onPress?: () => void;
  /** Prefix: the pill is "{testID}-profile", its parts "-avatar" and "-name". */
  testID: string;
}

/** The user's avatar and first name in a pill, at the left of a top bar. */
export function ProfilePill({
  image,
  name,
  onPress,
  testID,
}: ProfilePillProps) {
  // A null or empty `image` mounts no picture, yet the avatar's box keeps its size, so the name
  // doesn't shift when one arrives. Pill and name may both shrink, which cuts a long name to one
  // line instead of pushing its neighbours out.
  return (
    <Pressable
      testID={`${testID}-profile`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.pill}
    >
      <View style={styles.avatar} testID={`${testID}-avatar`}>
        {image ? (
          <CachedRemoteEncodedImage
            url={image}
            style={styles.avatarImage}
            fallbackSource={images.defaultIcon}
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
        {name}
      </Text>
    </Pressable>
  );
}

export interface BellButtonProps {
  unread: boolean;
  onPress: () => void;
  testID: string;
  /** A small spinner in place of the bell, and presses do nothing. */
  busy?: boolean;
}

/** The round lime notification bell, marked while unread ones exist. */
export function BellButton({
  unread,
  onPress,
  testID,
  busy = false,
}: BellButtonProps) {
  // `disabled` is what blocks presses while busy; the accessibility state only reports it. The
  // label keeps following `unread` even while the spinner hides the bell.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={unread ? 'Notifications, unread' : 'Notifications'}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.bell}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={colors.textOnAccent}
          testID={`${testID}-busy`}
        />
      ) : (
        <BellIcon size={BELL * 0.55} marked={unread} />
      )}
    </Pressable>
  );
}

/**
 * The sheet is unwrapped to its single style, so users apply it directly, without `.bar`.
 */
export const headerBarStyle = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
  },
}).bar;

const styles = StyleSheet.create({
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
