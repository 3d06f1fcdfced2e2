/*
 * Draws one of two bars, chosen by `isSelectionMode`: the usual bar with back, name and menu, or a
 * selection bar with close, a count and the actions for an own message. It keeps no state: the
 * parent passes in the mode, the selected message and the busy flags, and presses go back out
 * through the callbacks. Opening the menu is the one thing it does by itself, through the
 * navigation object. Both layouts share the same styles, so the bar keeps its minimum height when
 * the mode changes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { CloseIcon } from '../../../components/icons/CloseIcon';
import type { ChatParam } from '../../../navigation/navigationTypes';
import { sameId } from '../../../services/ids';
import {
  colors,
  fontSize,
  heightShare,
  spacing,
  widthShare,
} from '../../../theme';
import type { ChatMessage } from '../chatMessageRules';
import { BinIcon } from '../../../components/icons/BinIcon';
import { EllipsisIcon } from '../../../components/icons/EllipsisIcon';
import { useStackHas, type ChatLinks } from './stackRoutes';

type Id = number | string;

interface Props {
  chat: ChatParam;
  /**
   * Affects the title text only; while it is false the back and menu buttons keep working.
   */
  socketReady: boolean;
  /** Whether the name says " (Connecting...)" while not ready; off on the error page. */
  showsConnection?: boolean;
  isSelectionMode: boolean;
  /**
   * May be null while selection mode is on: the bar then reads "0 selected" and shows no actions.
   */
  selectedMessage: ChatMessage | null;
  /** A delete request is running: the bin shows a spinner and does nothing. */
  isDeleting?: boolean;
  /**
   * Compared with the selected message's sender to decide whether the options and delete buttons
   * appear.
   */
  currentUserId: Id | undefined;
  /**
   * Only handed on to the menu screen. The value is the one from the render in which the button
   * was pressed, so a later change here does not update the route params of a menu already open.
   */
  isUserBlocked: boolean;
  otherUserId: Id | undefined;
  /**
   * Serves both the back button and the close button of selection mode, so the parent has to check
   * the mode to know whether to leave the chat or just end the selection.
   */
  onBackPress(): void;
  /**
   * Reached only for an own message, and not while `isDeleting` is true, because the button is
   * disabled then.
   */
  onDelete(): void;
  onThreeDotPress(): void;
}

/** The chat's top bar: back, name and menu; in selection mode the count and the message actions. */
export const ChatHeader = memo(function Header(props: Props) {
  const { chat, selectedMessage, isSelectionMode } = props;
  // Both hooks run before the early return for selection mode. React needs the same hooks in the
  // same order on each render, so moving them below that return would break the component when the
  // mode changes.
  const navigation = useNavigation<ChatLinks>();
  // Decides whether the menu button is drawn at all, so no press can ask for the route when this
  // stack is reported not to have it.
  const hasMenu = useStackHas('ChatMenuScreen');
  // The null check comes first because the sender can only be read from a selected message. With
  // nothing selected `own` is false, which also hides the actions.
  const own =
    selectedMessage !== null &&
    sameId(selectedMessage.senderId, props.currentUserId);

  // At most one message can be selected, so the count is 1 or 0 by whether `selectedMessage` is
  // set. For the other side's message the bar names its sender but leaves the right side empty.
  if (isSelectionMode) {
    return (
      <View style={styles.bar} testID="chatHeader-selection">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.onBackPress}
          style={styles.side}
          testID="chatHeader-close"
        >
          <CloseIcon size={22} />
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.name}>{selectedMessage ? 1 : 0} selected</Text>
          {selectedMessage ? (
            <Text style={styles.sub} numberOfLines={1}>
              {own ? 'Your message' : `${chat.name ?? ''}'s message`}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.actions]}>
          {own ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Message options"
                onPress={props.onThreeDotPress}
                style={styles.action}
                testID="chatHeader-options"
              >
                <EllipsisIcon />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete"
                accessibilityState={{ busy: props.isDeleting === true }}
                disabled={props.isDeleting}
                onPress={props.onDelete}
                style={styles.action}
                testID="chatHeader-delete"
              >
                {props.isDeleting ? (
                  <ActivityIndicator
                    size="small"
                    color={colors.danger}
                    style={styles.busy}
                    testID="chatHeader-deleting"
                  />
                ) : (
                  <BinIcon size={22} />
                )}
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.bar, styles.withBack]} testID="chatHeader">
      <CustomHeader onPress={props.onBackPress} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} testID="chatHeader-name">
          {chat.name}
          {props.socketReady || props.showsConnection === false
            ? ''
            : ' (Connecting...)'}
        </Text>
      </View>
      <View style={[styles.side, styles.actions]}>
        {hasMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chat settings"
            onPress={() =>
              navigation.navigate('ChatMenuScreen', {
                userId: props.otherUserId,
                isUserBlocked: props.isUserBlocked,
              })
            }
            style={styles.action}
            testID="chatHeader-menu"
          >
            <EllipsisIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Used for the side slots, the minimum bar height and the name's left offset, so these change
 * together.
 */
const BACK_SIZE = widthShare(0.12);
const BACK_TOP = heightShare(0.06);

/**
 * `minHeight` includes the padding in React Native, so it adds the top padding, one button height
 * and the bottom padding. In `withBack`, `paddingLeft` wins over the `paddingHorizontal` of `bar`
 * on that side only; the right padding stays.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingTop: BACK_TOP,
    paddingBottom: spacing.sm,
    minHeight: BACK_TOP + BACK_SIZE + spacing.sm,
    backgroundColor: colors.background,
  },
  // The shared back button places itself; the name starts after it.
  withBack: { paddingLeft: widthShare(0.05) + BACK_SIZE + spacing.sm },
  side: { minWidth: 48, height: BACK_SIZE, justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { padding: spacing.sm },
  // As wide as the bin, so the ellipsis beside it does not move.
  busy: { width: 22, height: 22 },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: spacing.sm },
  name: { color: colors.text, fontSize: fontSize.lg, fontWeight: '700' },
  sub: { color: colors.textMuted, fontSize: fontSize.sm, marginTop: 2 },
});
