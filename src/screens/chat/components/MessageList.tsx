/*
 * Turns the messages into date and message rows, cuts them to the part to be shown, and draws that
 * part in a FlatList. `useShownRows` decides how many rows are drawn and `useFollowNewest` handles
 * the scrolling; both get `historyLoads`, so they learn of a replaced history together. Scrolling
 * near the start asks for older rows, which come from messages already held here, not from a
 * request. Selection is kept by the parent and only displayed here.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../../theme';
import type { ChatMessage } from '../chatMessageRules';
import { getGroupedMessages, type MessageRow } from '../messageRowRules';
import { useFollowNewest } from '../useFollowNewest';
import { NEWEST_ROWS, useShownRows } from '../useShownRows';
import { MessageBubble } from './MessageBubble';

type Id = number | string;

interface Props {
  messages: ChatMessage[];
  currentUserId: Id | undefined;
  otherUserProfileImage?: string | null;
  otherUserName?: string;
  isSelectionMode: boolean;
  /**
   * Counts only while `isSelectionMode` is true; a leftover id marks nothing once the mode ends.
   */
  selectedMessageId?: Id;
  bottomPadding?: number;
  /** Bumped whenever a history replaces the messages: the list opens at the newest again. */
  historyLoads?: number;
  onMessageLongPress(message: ChatMessage): void;
  onMessagePress(message: ChatMessage): void;
  /**
   * Created by the parent, filled by the FlatList and also given to `useFollowNewest`, so all of
   * them work on the same list.
   */
  listRef: React.RefObject<FlatList<MessageRow> | null>;
}

const keyOf = (row: MessageRow) => row.key;
/**
 * Kept outside the component so the list gets the same object on each render. Index 0 lets the
 * first row count as an anchor too.
 */
const KEEP_IN_VIEW = { minIndexForVisible: 0 };

const DateRow = memo(function DayPill({ label }: { label: string }) {
  const { t } = useTranslation();
  // Only these two labels are translation keys; any other label is shown as it comes.
  const text = label === 'Today' || label === 'Yesterday' ? t(label) : label;
  return (
    <View style={styles.dateRow}>
      <Text style={styles.datePill}>{text}</Text>
    </View>
  );
});

/**
 * The messages, oldest first, with a date row per day. It opens at the
 * newest message and follows the end unless selecting.
 */
export function MessageList({
  messages,
  currentUserId,
  otherUserProfileImage,
  otherUserName,
  isSelectionMode,
  selectedMessageId,
  bottomPadding = 0,
  historyLoads = 0,
  onMessageLongPress,
  onMessagePress,
  listRef,
}: Props) {
  const { t } = useTranslation();
  // Grouping runs again only when the array or the user id changes, so a changed message must come
  // in a new array.
  const rows = useMemo(
    () => getGroupedMessages(messages, currentUserId),
    [messages, currentUserId],
  );
  // Ids are compared as strings, so 42 and "42" match. The check for undefined is needed because
  // `String(undefined)` equals itself: without it, a message with no id would look selected
  // whenever no id is selected. The selection values belong in the dependencies, or rows would be
  // compared with an old selection.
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
  const { shown, hasOlder, showOlder } = useShownRows(rows, historyLoads);
  // `lastKey` comes from all rows, not just the shown ones, and is undefined for an empty list.
  // Following is paused during selection so the list does not move under the user's finger.
  // Without older rows there is no `onNearStart`, so reaching the top adds nothing.
  const follow = useFollowNewest(listRef, {
    lastKey: rows[rows.length - 1]?.key,
    historyLoads,
    paused: isSelectionMode,
    onNearStart: hasOlder ? showOlder : undefined,
  });

  // Placed after the hooks so their order stays the same when the first message arrives. No
  // FlatList is mounted in this case, so the ref has no list to scroll.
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
  // FlatList throws if `viewabilityConfigCallbackPairs` changes between renders, so
  // `useFollowNewest` has to hand back the same array each time.
  return (
    <FlatList
      ref={listRef}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // The newest rows are drawn at once, so one jump reaches the end.
      initialNumToRender={NEWEST_ROWS}
      // Older rows going in above keep the rows in view where they are
      // (a browser anchors them by itself).
      maintainVisibleContentPosition={KEEP_IN_VIEW}
      onContentSizeChange={follow.onContentSizeChange}
      onScroll={follow.onScroll}
      scrollEventThrottle={32}
      viewabilityConfigCallbackPairs={follow.viewabilityConfigCallbackPairs}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingBottom: bottomPadding + 2 },
      ]}
      testID="messageList"
    />
  );
}

/**
 * `overflow: 'hidden'` on the date pill is needed on iOS, where a Text background is otherwise not
 * clipped to the rounded corners.
 */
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
