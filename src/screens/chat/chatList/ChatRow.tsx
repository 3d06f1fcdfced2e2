/*
 * Draws one conversation as a pressable row, with no state of its own. The name, time label and
 * delivery mark come from the shared rule functions, so the row decides only the fallbacks: a
 * default picture when the image fails, a fixed text when there is no last message, and no tick
 * when there is no mark.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatListItem } from '../../../api/types';
import { DefaultProfilePicture } from '../../../assets/DefaultProfilePicture';
import { CachedRemoteEncodedImage } from '../../../components/CachedRemoteEncodedImage';
import { TickIcon } from '../../../components/icons/TickIcon';
import { colors, fontSize, spacing } from '../../../theme';
import { getStatusIcon, partnerName } from '../chatListRules';
import { formatTime } from '../chatTimeRules';

/**
 * Shared by the picture's style and its fallback so that both have the same size; half of it, 25,
 * as the radius makes the picture round.
 */
const AVATAR = 50;

interface Props {
  item: ChatListItem;
  onPress(item: ChatListItem): void;
}

/** One conversation: the partner's picture and name, the last message, its time and mark. */
export const ChatRow = memo(function ConversationRow({ item, onPress }: Props) {
  // Binds the row's item to the list-wide handler. The parent can therefore pass one stable
  // onPress for the whole list, which lets memo skip rows whose item is unchanged.
  const press = useCallback(() => onPress(item), [onPress, item]);
  // Null for a status other than sent, delivered or read; the tick is then left out.
  const mark = getStatusIcon(item.message_status);
  const id = String(item.conversation_id);
  // An empty last message counts as none, just like null. The mark's testID ends in the raw
  // status, so tests can tell delivered from read although both have two ticks.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`chatRow-${id}`}
    >
      <CachedRemoteEncodedImage
        url={item.profile_image}
        style={styles.avatar}
        errorComponent={<DefaultProfilePicture size={AVATAR} />}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {partnerName(item)}
        </Text>
        <Text style={styles.last} numberOfLines={1}>
          {item.last_message ? item.last_message : 'No messages yet'}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.time} testID={`chatRow-${id}-time`}>
          {formatTime(item.last_message_time)}
        </Text>
        {mark ? (
          <TickIcon
            ticks={mark.ticks}
            color={mark.color}
            testID={`chatRow-${id}-mark-${item.message_status}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 4,
  },
  pressed: { backgroundColor: colors.surface },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  middle: { flex: 1, marginHorizontal: spacing.md - 4 },
  name: { color: colors.text, fontSize: fontSize.lg, fontWeight: '700' },
  last: { color: colors.textMuted, fontSize: fontSize.md, marginTop: 2 },
  right: { alignItems: 'flex-end', minHeight: 40 },
  time: { color: colors.textMuted, fontSize: fontSize.sm, marginBottom: 2 },
});
