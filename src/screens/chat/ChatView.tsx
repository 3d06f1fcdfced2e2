/*
 * Draws a one-to-one chat from the state and actions that useChatSession returns; the view itself
 * holds just the visibility of two sheets. While the session loads or has failed, a full page with
 * the header takes the place of the chat. Otherwise the header, notices, message list and input
 * are stacked, and their events go back to the session, whose new state redraws them. The role's
 * differences come in through `twin`, which is handed to the session and also decides on the
 * blocked banner.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ReportUserModal } from '../../components/ReportUserModal';
import type { ChatParam } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { sameId } from '../../services/ids';
import { colors, fontSize, spacing } from '../../theme';
import { chatPartnerImage, chatPartnerName, type ChatTwin } from './chatTwins';
import { ChatHeader } from './components/ChatHeader';
import { ConnectionError } from './components/ConnectionError';
import { LoadingScreen } from './components/LoadingScreen';
import { MessageInput } from './components/MessageInput';
import { MessageList } from './components/MessageList';
import { OptionsModal } from './settings/OptionsModal';
import { useChatSession } from './useChatSession';

interface Props {
  twin: ChatTwin;
  /**
   * May be an empty object: ChatDetailScreen passes {} when its route has no params, so no field
   * can be counted on.
   */
  chat: ChatParam;
  /**
   * Set on the loaded chat alone, not on the loading or error page.
   */
  testID: string;
}

/** The one-to-one chat both roles share; `twin` holds their differences. */
export function ChatView({ twin, chat, testID }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const session = useChatSession(twin, chat);
  const name = chatPartnerName(chat);
  // A copy with the worked-out name, so the header and options sheet show the same one as the
  // typing line and message list.
  const header = { ...chat, name };
  const { isSelectionMode, exitSelectionMode } = session;
  // Both sheets are held, hidden: nothing on this screen opens them yet.
  const [optionsShown, setOptionsShown] = useState(false);
  const [reportShown, setReportShown] = useState(false);

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // Back has two steps: with a message selected the first press only ends the selection, and the
  // next one leaves the chat.
  const onBackPress = useCallback(() => {
    if (isSelectionMode) {
      exitSelectionMode();
    } else {
      leave();
    }
  }, [isSelectionMode, exitSelectionMode, leave]);

  // The full-page states keep the header: without a hardware back button
  // (iOS, the browser) it is the only way out.
  const { error } = session;
  // Loading wins when an error is set as well. This header is given no selection and the plain
  // `leave`, so one press goes back even if a message was selected when the connection failed.
  // `showsConnection` follows loading: "Diego Costa (Connecting...)" while it loads, "Diego Costa"
  // beside an error. React needs the same hooks on every render, so new ones belong above this
  // early return.
  if (session.loading || error !== null) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <ChatHeader
          chat={header}
          socketReady={session.socketReady}
          showsConnection={session.loading}
          isSelectionMode={false}
          selectedMessage={null}
          currentUserId={session.ownId}
          isUserBlocked={session.isUserBlocked}
          otherUserId={session.otherId}
          onBackPress={leave}
          onDelete={session.handleDelete}
          onThreeDotPress={session.openMessageOptions}
        />
        {session.loading || error === null ? (
          <LoadingScreen />
        ) : (
          <ConnectionError error={error} onRetry={session.retry} />
        )}
      </SafeAreaView>
    );
  }

  // With 201 as the partner, an event from 201 gives "Diego Costa is typing..." and one from 301
  // the nameless line. Null means nobody is typing, and no line is drawn.
  const typingLine = session.typing.shown
    ? sameId(session.typing.senderId, session.otherId)
      ? `${name} is typing...`
      : t('Someone is typing...')
    : null;

  // The notices do not exclude each other: banner, editing strip, connecting strip and typing line
  // can all stand above the list. A socket lost after loading adds only its strip, so the messages
  // stay readable. The banner also depends on the role, whereas the input is told of a block for
  // both roles. A change of block status in the options sheet reloads the blocked users, from
  // which banner and input follow.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={testID}>
      <ChatHeader
        chat={header}
        socketReady={session.socketReady}
        isSelectionMode={isSelectionMode}
        selectedMessage={session.selectedMessage}
        isDeleting={session.isDeleting}
        currentUserId={session.ownId}
        isUserBlocked={session.isUserBlocked}
        otherUserId={session.otherId}
        onBackPress={onBackPress}
        onDelete={session.handleDelete}
        onThreeDotPress={session.openMessageOptions}
      />
      <View style={styles.divider} />
      {twin.showsBlockedBanner && session.isUserBlocked ? (
        <Text style={styles.banner} testID="chat-blockedBanner">
          {t('You have blocked this user. Unblock to send messages.')}
        </Text>
      ) : null}
      {session.editingId !== null ? (
        <View style={styles.strip} testID="chat-editing">
          <Text style={styles.stripText}>{t('Editing message...')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={session.cancelEdit}
            testID="chat-editCancel"
          >
            <Text style={styles.cancel}>{t('Cancel')}</Text>
          </Pressable>
        </View>
      ) : null}
      {!session.socketReady ? (
        <View style={styles.strip} testID="chat-connecting">
          <ActivityIndicator size="small" color={colors.accent} />
          <Text style={[styles.stripText, styles.gap]}>
            {t('Connecting to chat...')}
          </Text>
        </View>
      ) : null}
      {typingLine !== null ? (
        <Text style={styles.typing} testID="chat-typing">
          {typingLine}
        </Text>
      ) : null}
      <View style={styles.list}>
        <MessageList
          messages={session.messages}
          currentUserId={session.ownId}
          otherUserProfileImage={chatPartnerImage(chat)}
          otherUserName={name}
          isSelectionMode={isSelectionMode}
          selectedMessageId={session.selectedMessage?.id}
          bottomPadding={session.bottomInset}
          historyLoads={session.historyLoads}
          onMessageLongPress={session.enterSelectionMode}
          onMessagePress={session.onMessagePress}
          listRef={session.listRef}
        />
      </View>
      <MessageInput
        ref={session.inputFieldRef}
        message={session.input}
        socketReady={session.socketReady}
        isSending={session.isSending}
        isUserBlocked={session.isUserBlocked}
        onMessageChange={session.handleTextChange}
        onSendMessage={session.sendMessage}
      />
      <OptionsModal
        isVisible={optionsShown}
        chat={header}
        onClose={() => setOptionsShown(false)}
        onReport={() => {
          // The report sheet takes the place of the options sheet, so the two are not open
          // together.
          setOptionsShown(false);
          setReportShown(true);
        }}
        onBlockStatusChange={session.loadBlockedUsers}
      />
      <ReportUserModal
        visible={reportShown}
        userId={session.otherId}
        onClose={() => setReportShown(false)}
        onReportSubmitted={() => {
          // Runs only after a report was submitted; closing the sheet without one goes through
          // `onClose` and shows no alert.
          showAlert(t('Success'), t('User has been reported successfully'));
          setReportShown(false);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * `strip` serves both the editing and the connecting notice; its text takes the free width, which
 * pushes Cancel to the far edge. The list's `flex: 1` takes the height the other rows leave, which
 * keeps the input at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  banner: {
    color: colors.text,
    backgroundColor: colors.danger,
    fontSize: fontSize.sm,
    textAlign: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  stripText: { color: colors.lightGrey, fontSize: fontSize.sm, flex: 1 },
  gap: { marginLeft: spacing.sm },
  cancel: { color: colors.accent, fontSize: fontSize.md, fontWeight: '600' },
  typing: {
    color: colors.accent,
    fontSize: fontSize.sm,
    fontStyle: 'italic',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  list: { flex: 1 },
});
