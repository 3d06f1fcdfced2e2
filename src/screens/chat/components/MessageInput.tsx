/*
 * Shows the message field in one of three states: blocked, connecting or ready. The text belongs
 * to the parent: typing goes out through `onMessageChange`, comes back as `message`, and sending
 * is only signalled, without the text. The send button appears once there is something to send and
 * stays while a message is on its way.
 */
import React, { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { colors, fontSize, radius, spacing } from '../../../theme';
import { AttachIcon } from '../../../components/icons/AttachIcon';
import { SendIcon } from '../../../components/icons/SendIcon';

interface Props {
  message: string;
  /**
   * While false the field cannot be edited and its placeholder says it is connecting; a draft
   * already there stays visible.
   */
  socketReady: boolean;
  /**
   * Locks the button but not the field, so the next message can be typed while the last one is
   * still going out.
   */
  isSending: boolean;
  isUserBlocked?: boolean;
  onMessageChange(text: string): void;
  onSendMessage(): void;
}

/**
 * Limits what can be typed into the field.
 */
export const MESSAGE_MAX_LENGTH = 500;

/** The text field and send button; greyed and locked while the other user is blocked. */
export const MessageInput = forwardRef<TextInput, Props>(function Composer(
  {
    message,
    socketReady,
    isSending,
    isUserBlocked = false,
    onMessageChange,
    onSendMessage,
  },
  ref,
) {
  const { t } = useTranslation();
  // Spaces and line breaks alone do not count as text: "  " trims to "" and shows no button. Only
  // this test trims; `message` itself is left as typed.
  const hasText = message.trim() !== '';

  // Comes before the connection check, so a blocked user sees the blocked text even while
  // connecting. The draft stays in the field, and the placeholder shows only when it is empty. The
  // ref is attached here too, so the parent's handle works in both layouts.
  if (isUserBlocked) {
    return (
      <View style={styles.bar} testID="messageInput-blocked">
        <View style={styles.attach}>
          <AttachIcon color={colors.border} />
        </View>
        <TextInput
          ref={ref}
          value={message}
          editable={false}
          multiline
          placeholder={t(
            'You have blocked this user. You cannot send messages',
          )}
          placeholderTextColor={colors.muted}
          style={[styles.field, styles.fieldOff]}
          testID="messageInput-field"
        />
        <View style={[styles.send, styles.sendOff, styles.faded]}>
          <SendIcon color={colors.muted} />
        </View>
      </View>
    );
  }

  // Right after sending, `message` is "" and `isSending` is true: the button is still drawn,
  // because of `isSending`, but disabled. With text and no connection it is drawn faded and
  // disabled as well.
  const disabled = isSending || !socketReady || !hasText;
  return (
    <View style={styles.bar} testID="messageInput">
      <View style={styles.attach}>
        <AttachIcon />
      </View>
      <TextInput
        ref={ref}
        value={message}
        onChangeText={onMessageChange}
        editable={socketReady}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        placeholder={
          socketReady ? t('Type your message...') : t('Connecting...')
        }
        placeholderTextColor={colors.muted}
        style={[styles.field, !socketReady && styles.fieldOff]}
        testID="messageInput-field"
      />
      {/* The input clears as the message goes out: the button stays, with
          its spinner, until the server has acknowledged it. */}
      {hasText || isSending ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          disabled={disabled}
          onPress={onSendMessage}
          style={[
            styles.send,
            disabled ? styles.sendOff : styles.sendOn,
            disabled && styles.faded,
          ]}
          testID="messageInput-send"
        >
          {isSending ? (
            <ActivityIndicator
              size="small"
              color={colors.black}
              testID="messageInput-sending"
            />
          ) : (
            <SendIcon />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Shared by the attach slot, the field's minimum height and the round button, so a one-line row is
 * level. As the field grows, up to 120, `flex-end` in `bar` keeps both icons at the bottom.
 */
const SEND = 42;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  attach: { height: SEND, justifyContent: 'center', paddingHorizontal: 6 },
  field: {
    flex: 1,
    minHeight: SEND,
    maxHeight: 120,
    paddingHorizontal: spacing.md - 4,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    color: colors.black,
    fontSize: fontSize.md + 1,
  },
  fieldOff: { backgroundColor: colors.lightGrey },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    marginLeft: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: { backgroundColor: colors.accent },
  sendOff: { backgroundColor: colors.muted },
  faded: { opacity: 0.5 },
});
