import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../../theme';
import type { ChatMessage } from '../chatMessage';
import { getGroupedMessages, type MessageRow } from '../messageRows';
import { MessageBubble } from './MessageBubble';

type Id = number | string;

interface Props {
  messages: ChatMessage[];
  currentUserId: Id | undefined;
  otherUserProfileImage?: string | null;
  otherUserName?: string;
  isSelectionMode: boolean;
  selectedMessageId?: Id;
  bottomPadding?: number;
  onMessageLongPress(message: ChatMessage): void;
  onMessagePress(message: ChatMessage): void;
  listRef: React.RefObject<FlatList<MessageRow> | null>;
}

const keyOf = (row: MessageRow) => row.key;

const DateRow = memo(function DayPill({ label }: { label: string }) {
  const { t } = useTranslation();
  const text = label === 'Today' || label === 'Yesterday' ? t(label) : label;
  return (
    <View style={styles.dateRow}>
      <Text style={styles.datePill}>{text}</Text>
    </View>
  );
});

/** The messages, oldest first, with a date row per day; it follows the end unless selecting. */
export function MessageList({
  messages,
  currentUserId,
  otherUserProfileImage,
  otherUserName,
  isSelectionMode,
  selectedMessageId,
  bottomPadding = 0,
  onMessageLongPress,
  onMessagePress,
  listRef,
}: Props) {
  const { t } = useTranslation();
  const rows = useMemo(
    () => getGroupedMessages(messages, currentUserId),
    [messages, currentUserId],
  );
  const renderItem = useCallback(
    ({ item }: { item: MessageRow }) =>
      item.kind === 'date' ? (
        <DateRow label={item.label} />
      ) : (
        <MessageBubble
          message={item.message}
          currentUserId={currentUserId}
          showProfileImage={item.showAvatar}
          otherUserProfileImage={otherUserProfileImage}
          otherUserName={otherUserName}
          isSelected={
            isSelectionMode &&
            item.message.id !== undefined &&
            String(item.message.id) === String(selectedMessageId)
          }
          onLongPress={onMessageLongPress}
          onPress={onMessagePress}
        />
      ),
    [
      currentUserId,
      otherUserProfileImage,
      otherUserName,
      isSelectionMode,
      selectedMessageId,
      onMessageLongPress,
      onMessagePress,
    ],
  );
  const follow = useCallback(() => {
    if (!isSelectionMode) {
      listRef.current?.scrollToEnd({ animated: true });
    }
  }, [isSelectionMode, listRef]);

  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="messageList-empty">
        <Text style={styles.emptyTitle}>{t('No messages yet')}</Text>
        <Text style={styles.emptyHint}>
          {t('Start a conversation by sending a message!')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onContentSizeChange={follow}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingBottom: bottomPadding + 2 },
      ]}
      testID="messageList"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.sm },
  dateRow: { alignItems: 'center', marginVertical: spacing.sm },
  datePill: {
    color: colors.lightGrey,
    fontSize: fontSize.sm,
    backgroundColor: colors.surfaceRaised,
    paddingHorizontal: spacing.md - 4,
    paddingVertical: spacing.xs,
    borderRadius: radius.round,
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { color: colors.text, fontSize: fontSize.lg, fontWeight: '600' },
  emptyHint: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginTop: spacing.sm,
  },
});
