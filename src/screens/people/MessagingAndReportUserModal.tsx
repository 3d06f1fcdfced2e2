/*
 * Draws the sheet with Message, Report and Block or Unblock, plus the two dialogs that ask before
 * a block and tell how it ended. Message and Report go straight to the host's callbacks. The block
 * row hands its action to useProfileActions, which supplies the text and visibility of both
 * dialogs and the busy flag, and is given the host's callbacks for closing and for the new block
 * state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetFrame } from '../../components/BottomSheetFrame';
import { CustomToastAlert } from '../../components/CustomToastAlert';
import { CloseIcon } from '../../components/icons/CloseIcon';
import { MenuRow } from '../../components/MenuRow';
import type { Id } from '../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../theme';
import { useProfileActions } from './useProfileActions';

export interface MessagingAndReportUserModalProps {
  isVisible: boolean;
  onClose: () => void;
  onMessagesPress: () => void;
  onReportPress: () => void;
  userId: Id | null | undefined;
  /**
   * Owned by the host. The sheet keeps no copy, so its rows change only when the host passes a new
   * value after onBlockStateChange.
   */
  isBlocked: boolean;
  onBlockStateChange?: (blocked: boolean) => void;
  /** False where the host's stack has no chat to open. */
  canMessage?: boolean;
}

/**
 * The actions sheet of another player's profile. The host keeps it mounted
 * and switches `isVisible` only: its dialogs outlive the sheet.
 */
export function MessagingAndReportUserModal({
  isVisible,
  onClose,
  onMessagesPress,
  onReportPress,
  userId,
  isBlocked,
  onBlockStateChange,
  canMessage = true,
}: MessagingAndReportUserModalProps) {
  const { t } = useTranslation();
  const actions = useProfileActions({
    userId,
    isBlocked,
    onClose,
    onBlockStateChange,
  });
  // Given to the block row alone: a second block cannot start while one runs, but Message, Report
  // and the close icon stay usable.
  const { busy } = actions;

  // The dialogs are siblings of the sheet and have their own visible flags, so hiding the sheet
  // does not hide them. Mind the prop names of the question dialog: onClose is its OK button and
  // runs the pending action, while onExit is its close icon and cancels. Swapping them would block
  // a user on dismissal. In the result dialog both simply close it.
  return (
    <>
      <BottomSheetFrame
        visible={isVisible}
        onClose={onClose}
        testID="profileActions"
      >
        <View style={styles.header}>
          <Text style={styles.title}>{t('Options')}</Text>
          <Pressable
            testID="profileActions-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={spacing.sm}
            onPress={onClose}
          >
            <CloseIcon />
          </Pressable>
        </View>
        {isBlocked || !canMessage ? null : (
          <MenuRow
            testID="profileActions-message"
            label={t('Message')}
            onPress={onMessagesPress}
          />
        )}
        <MenuRow
          testID="profileActions-report"
          label={t('Report User')}
          onPress={onReportPress}
        />
        <MenuRow
          testID="profileActions-block"
          label={isBlocked ? t('Unblock User') : t('Block User')}
          onPress={() => actions.handleConfirm(isBlocked ? 'unblock' : 'block')}
          busy={busy}
          labelStyle={styles.danger}
        />
      </BottomSheetFrame>
      <CustomToastAlert
        visible={actions.confirm.visible}
        title={actions.confirm.title}
        message={actions.confirm.message}
        buttonText={t('OK')}
        onClose={actions.confirmPending}
        onExit={actions.cancelConfirm}
      />
      <CustomToastAlert
        visible={actions.result.visible}
        title={actions.result.title}
        message={actions.result.message}
        buttonText="OK"
        onClose={actions.closeResult}
        onExit={actions.closeResult}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { color: colors.text, fontSize: fontSize.xl, fontWeight: '700' },
  danger: { color: colors.danger },
});
