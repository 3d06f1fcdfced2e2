/*
 * Draws the comments with a composer below them, using the state and actions in `sheet`. Typing
 * goes to `sheet.setText`, posting to `sheet.post`, and a row's menu button to `sheet.select`,
 * whose result the parent turns into the options menu. The only things kept here are refs to the
 * list and the input, used by two timed effects that scroll to the top and open the keyboard.
 */
import React, { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { images } from '../../../assets/images';
import { CachedRemoteEncodedImage } from '../../../components/CachedRemoteEncodedImage';
import { CommentIcon } from '../../../components/icons/CommentIcon';
import { colors, heightShare, spacing } from '../../../theme';
import type { CommentRow } from './commentRowRules';
import { madeUpId } from './commentRowRules';
import { EllipsisIcon } from '../../../components/icons/EllipsisIcon';
import type { useCommentsSheet } from './useCommentsSheet';

/**
 * Size of a commenter's picture; half of it as radius makes a circle. The user's own picture is
 * 0.9 of it, so 32.4 wide with a radius of 16.2.
 */
const AVATAR = 36;

/**
 * `memo` skips a row while `row` and `onMenu` keep their identity. Passing an inline function as
 * `onMenu` would redraw each row whenever the list renders.
 */
const Row = memo(function CommentLine({
  row,
  onMenu,
}: {
  row: CommentRow;
  onMenu: (id: string) => void;
}) {
  // Without an avatar no space is held for one and the text starts at the row's edge. A row with a
  // made-up id gets no menu, since the server does not know that id and could neither delete nor
  // report it.
  return (
    <View style={styles.row} testID={`comment-${row.id}`}>
      {row.avatar ? (
        <CachedRemoteEncodedImage
          url={row.avatar}
          style={styles.avatar}
          fallbackSource={images.defaultIcon}
        />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.text}>{row.text}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{row.time}</Text>
        {madeUpId(row.id) ? null : (
          <Pressable
            onPress={() => onMenu(row.id)}
            accessibilityRole="button"
            accessibilityLabel="Comment options"
            testID={`comment-menu-${row.id}`}
            hitSlop={8}
          >
            <EllipsisIcon size={16} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Derived from the hook through a type-only import. The hook itself runs in the parent, so the
 * draft text and rows do not depend on this view staying mounted.
 */
type Sheet = ReturnType<typeof useCommentsSheet>;

/** The list of a post's comments and the composer under it. */
export function CommentsView({
  sheet,
  visible,
}: {
  sheet: Sheet;
  visible: boolean;
}) {
  const { t } = useTranslation();
  // Null while the loading text stands in for the list, hence the optional call in the scroll
  // effect.
  const list = useRef<FlatList<CommentRow>>(null);
  const input = useRef<TextInput>(null);
  // Text of spaces alone counts as empty, so the post button stays away for it.
  const canPost = sheet.text.trim() !== '';

  // Runs when `sheet.rows` becomes a new array, so a fresh row at the top is scrolled into view.
  // It would also run if the array were rebuilt with the same content.
  useEffect(() => {
    if (sheet.rows.length === 0) {
      return;
    }
    // The short wait gives the list time to lay out the new rows before it scrolls.
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      100,
    );
    // If the rows change again within 100 ms, the earlier scroll is dropped and only the last one
    // runs.
    return () => clearTimeout(timer);
  }, [sheet.rows]);
  useEffect(() => {
    if (!visible) {
      return;
    }
    // Focus waits half a second after the sheet turns visible, leaving it time to appear before
    // the keyboard comes up.
    const timer = setTimeout(() => input.current?.focus(), 500);
    // Closing the sheet within that time cancels the focus, so the keyboard does not open for a
    // hidden input.
    return () => clearTimeout(timer);
  }, [visible]);

  // While a post is in flight the input is locked and the button disabled, so the text cannot
  // change and a second press does nothing. Loading replaces only the list; the composer stays.
  return (
    <KeyboardAvoidingView
      style={styles.view}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : heightShare(0.25)}
    >
      {sheet.loading ? (
        <Text style={[styles.list, styles.center]}>{t('Loading...')}</Text>
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          data={sheet.rows}
          keyExtractor={row => row.id}
          renderItem={({ item }) => <Row row={item} onMenu={sheet.select} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <CommentIcon size={40} color={colors.textMuted} />
              <Text style={styles.emptyTitle}>{t('No comments yet')}</Text>
              <Text style={styles.emptyText}>
                {t('Be the first to comment!')}
              </Text>
            </View>
          }
        />
      )}
      <View style={styles.composer}>
        {sheet.ownAvatar ? (
          <CachedRemoteEncodedImage
            url={sheet.ownAvatar}
            style={[styles.avatar, styles.ownAvatar]}
            fallbackSource={images.defaultIcon}
          />
        ) : null}
        <TextInput
          ref={input}
          testID="comment-input"
          style={styles.input}
          value={sheet.text}
          onChangeText={sheet.setText}
          placeholder={t('Add Comment')}
          placeholderTextColor={colors.muted}
          multiline
          maxLength={500}
          editable={!sheet.posting}
        />
        {canPost ? (
          <Pressable
            testID="comment-post"
            accessibilityRole="button"
            disabled={sheet.posting}
            onPress={sheet.post}
            style={[styles.post, sheet.posting && styles.dimmed]}
          >
            <Text style={styles.postText}>
              {sheet.posting ? t('Posting...') : t('Post')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `list` takes the free height, which keeps the composer at the bottom, and the loading text
 * shares that style for the same reason. `ownAvatar` is applied after `avatar`, so it overrides
 * the size and radius but keeps the clipping and margin. The input grows with its lines up to a
 * height of 100.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { flex: 1 },
  center: {
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    marginRight: spacing.sm,
  },
  ownAvatar: {
    width: AVATAR * 0.9,
    height: AVATAR * 0.9,
    borderRadius: AVATAR * 0.45,
  },
  body: { flex: 1 },
  name: { color: colors.text, fontWeight: '700' },
  text: { color: colors.text, marginTop: 2 },
  side: { alignItems: 'flex-end', marginLeft: spacing.sm, gap: 6 },
  time: { color: colors.textMuted, fontSize: 11 },
  empty: { alignItems: 'center', paddingTop: spacing.xl },
  emptyTitle: {
    color: colors.text,
    fontSize: 16,
    fontWeight: '700',
    marginTop: spacing.sm,
  },
  emptyText: { color: colors.textMuted, marginTop: 4 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    color: colors.text,
    backgroundColor: colors.surfaceRaised,
    borderRadius: 18,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  post: {
    marginLeft: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 18,
    backgroundColor: colors.accent,
  },
  dimmed: { opacity: 0.5 },
  postText: { color: colors.textOnAccent, fontWeight: '700' },
});
