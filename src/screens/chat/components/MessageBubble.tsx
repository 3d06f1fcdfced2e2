/*
 * Draws a single message row and reports presses on it with the message itself, so one pair of
 * handlers can serve the whole list. Whether the sender is the current user decides the side, the
 * colour, the tick and the avatar slot. Selection is kept by the parent and comes in as
 * `isSelected`. The only action handled here is opening the sender's profile from the avatar.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultProfilePicture } from '../../../assets/DefaultProfilePicture';
import { CachedRemoteEncodedImage } from '../../../components/CachedRemoteEncodedImage';
import { TickIcon } from '../../../components/icons/TickIcon';
import { sameId } from '../../../services/ids';
import { colors, fontSize, radius, spacing } from '../../../theme';
import type { ChatMessage } from '../chatMessageRules';
import { bubbleMaxWidth, bubbleTick, bubbleTime } from '../messageRowRules';
import { useStackHas, type ChatLinks } from './stackRoutes';

type Id = number | string;

const AVATAR = 32;
/**
 * In milliseconds. A press held this long calls `onLongPress` in place of `onPress`.
 */
export const LONG_PRESS_MS = 500;

interface Props {
  /**
   * The memo compares this by reference, so a new status or text must arrive as a new object.
   * Changing the old one in place would leave the row as it was drawn.
   */
  message: ChatMessage;
  currentUserId: Id | undefined;
  /**
   * False leaves an empty space beside the other side's bubble in place of the picture. It has no
   * effect on own messages.
   */
  showProfileImage?: boolean;
  otherUserProfileImage?: string | null;
  otherUserName?: string;
  isSelected?: boolean;
  onLongPress(message: ChatMessage): void;
  onPress(message: ChatMessage): void;
}

/** One message: own at the right with its tick, the other side's at the left with an avatar slot. */
export const MessageBubble = memo(function Bubble({
  message,
  currentUserId,
  showProfileImage = false,
  otherUserProfileImage,
  otherUserName,
  isSelected = false,
  onLongPress,
  onPress,
}: Props) {
  const navigation = useNavigation<ChatLinks>();
  const profileReachable = useStackHas('SearchProfile');
  const own = sameId(message.senderId, currentUserId);
  // `||` rather than `??`, so an empty string also falls through to the picture carried by the
  // message.
  const image = otherUserProfileImage || message.profile_image;
  // Null for the other side's messages. The result of `bubbleTick` is checked again below, so a
  // status without a tick draws nothing.
  const tick = own ? bubbleTick(message.status, colors.white) : null;
  // Binds the message to the handler. The callbacks stay the same until the message or the
  // parent's handler changes.
  const long = useCallback(() => onLongPress(message), [onLongPress, message]);
  const press = useCallback(() => onPress(message), [onPress, message]);
  const openProfile = useCallback(() => {
    // The avatar is also disabled without a sender id; the check here keeps an undefined id out of
    // the route params.
    if (message.senderId !== undefined) {
      navigation.navigate('SearchProfile', { userId: message.senderId });
    }
  }, [navigation, message.senderId]);

  let avatar: React.ReactNode = null;
  if (!own && showProfileImage && image) {
    avatar = (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={otherUserName}
        disabled={!profileReachable || message.senderId === undefined}
        onPress={openProfile}
        testID={`bubble-${message.key}-avatar`}
      >
        <CachedRemoteEncodedImage
          url={image}
          style={styles.avatar}
          errorComponent={<DefaultProfilePicture size={AVATAR} />}
        />
      </Pressable>
    );
  } else if (!own && !showProfileImage) {
    // As wide as the avatar plus its right margin, 32 + `spacing.sm`, so bubbles without a picture
    // line up with the one that has it.
    avatar = <View style={styles.avatarSpace} />;
  }

  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      {avatar}
      <Pressable
        onLongPress={long}
        onPress={press}
        delayLongPress={LONG_PRESS_MS}
        style={({ pressed }) => [
          styles.bubble,
          own ? styles.own : styles.other,
          { maxWidth: bubbleMaxWidth(message.content) },
          isSelected && styles.selected,
          pressed && styles.pressed,
        ]}
        testID={`bubble-${message.key}`}
      >
        <Text style={styles.content}>{message.content ?? ''}</Text>
        <View style={styles.meta}>
          <Text style={styles.time}>{bubbleTime(message)}</Text>
          {tick ? (
            <View style={styles.tick}>
              <TickIcon
                ticks={tick.ticks}
                color={tick.color}
                size={16}
                testID={`bubble-${message.key}-tick-${message.status}`}
              />
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Each bubble has a 2-wide transparent border, so selecting it only changes the colour; adding a
 * border at that moment would resize the bubble and move the rows around it. `own` and `other`
 * flatten the top corner on their own side by overriding one `borderRadius` value.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.sm + 4,
    marginVertical: 3,
  },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginRight: spacing.sm,
  },
  avatarSpace: { width: AVATAR + spacing.sm },
  bubble: {
    paddingHorizontal: spacing.md - 4,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg - 4,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  own: { backgroundColor: colors.border, borderTopRightRadius: 2 },
  other: { backgroundColor: colors.surfaceRaised, borderTopLeftRadius: 2 },
  selected: { borderColor: '#1E90FF' },
  pressed: { opacity: 0.7 },
  content: { color: colors.text, fontSize: fontSize.md + 1 },
  meta: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginTop: 2,
  },
  time: { color: colors.lightGrey, fontSize: fontSize.sm - 1 },
  tick: { marginLeft: 4 },
});
