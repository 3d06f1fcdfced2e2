/*
 * Carries a block or unblock from the tapped row to its result. handleConfirm asks first, through
 * a native alert on iOS and through `pending` and the app's dialog elsewhere; both answers end in
 * runAction, which sends the request and fills `result`. The single-flight guard is consulted
 * before the question and again before the request. The caller closes its sheet through onClose,
 * while the result stays here until closeResult.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { blockUser, unblockUser } from '../../api';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { Id } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';

export type BlockAction = 'block' | 'unblock';

interface ProfileActionsOptions {
  userId: Id | null | undefined;
  /**
   * Selects the dialog's texts, not the action. The action comes from the argument of
   * handleConfirm, so the caller must keep the two in agreement.
   */
  isBlocked: boolean;
  onClose: () => void;
  /**
   * Called after a success with the new state: true after a block, false after an unblock.
   */
  onBlockStateChange?: (blocked: boolean) => void;
}

export interface ResultDialog {
  visible: boolean;
  title: 'Success' | 'Error' | '';
  message: string;
}

/**
 * The closed state, used at the start and by closeResult, so no old title or message remains.
 */
const NO_RESULT: ResultDialog = { visible: false, title: '', message: '' };

// The native alert's texts are fixed English, as on the other native alerts.
const NATIVE_CONFIRM: Record<BlockAction, [string, string]> = {
  block: [
    'Block User',
    'Do you really want to block this user? You won’t be able to see their posts.',
  ],
  unblock: [
    'Unblock User',
    'Do you really want to unblock this user? You will be able to see their posts.',
  ],
};

/**
 * Used when the reply carries no message of its own, or an empty one.
 */
const OUTCOME_TEXT: Record<BlockAction, { done: string; failed: string }> = {
  block: { done: 'User blocked successfully', failed: 'Failed to block user' },
  unblock: {
    done: 'User unblocked successfully',
    failed: 'Failed to unblock user',
  },
};

/**
 * Block and unblock from the profile's actions sheet: a confirmation (a
 * native alert on iOS, the app's dialog elsewhere), one request at a time,
 * and a result dialog that outlives the sheet.
 */
export function useProfileActions({
  userId,
  isBlocked,
  onClose,
  onBlockStateChange,
}: ProfileActionsOptions) {
  const { t } = useTranslation();
  // The action the app's dialog is asking about. It survives a cancel, harmlessly, because the
  // next question overwrites it before the dialog opens.
  const [pending, setPending] = useState<BlockAction | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [result, setResult] = useState<ResultDialog>(NO_RESULT);
  const { busy, isRunning, run } = useSingleFlight();

  const runAction = useCallback(
    async (action: BlockAction) => {
      // Asked again here because time passes between the question and its answer, and another
      // action may have started meanwhile. Without a user id nothing is sent and no result is
      // shown.
      if (isRunning() || userId === undefined || userId === null) {
        return;
      }
      await run(async () => {
        try {
          const outcome =
            action === 'block'
              ? await blockUser(userId)
              : await unblockUser(userId);
          const texts = OUTCOME_TEXT[action];
          if (outcome.success) {
            setResult({
              visible: true,
              title: 'Success',
              message: outcome.message || texts.done,
            });
            onBlockStateChange?.(action === 'block');
          } else {
            setResult({
              visible: true,
              title: 'Error',
              message: outcome.message || texts.failed,
            });
          }
          // Runs for a refusal as well as a success. A thrown error skips it, so the sheet stays
          // open then.
          onClose();
        } catch {
          // The error itself isn't shown; the user gets this fixed text in its place.
          setResult({
            visible: true,
            title: 'Error',
            message: 'Something went wrong. Please try again.',
          });
        }
      });
    },
    [isRunning, onBlockStateChange, onClose, run, userId],
  );

  /** The block row: ask first, then run the action. */
  const handleConfirm = useCallback(
    (action: BlockAction) => {
      // No new question while a request is running.
      if (isRunning()) {
        return;
      }
      // This path leaves `pending` and `confirmVisible` alone, so the app's dialog stays hidden on
      // iOS.
      if (Platform.OS === 'ios') {
        const [title, message] = NATIVE_CONFIRM[action];
        showAlert(title, message, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'OK',
            style: 'destructive',
            onPress: () => {
              runAction(action);
            },
          },
        ]);
        return;
      }
      // Stored until confirmPending reads it, since the dialog's button passes no argument.
      setPending(action);
      setConfirmVisible(true);
    },
    [isRunning, runAction],
  );

  /** The confirmation's button. */
  const confirmPending = useCallback(() => {
    // Hidden before the request starts, so the question isn't left standing while the reply is
    // awaited.
    setConfirmVisible(false);
    if (pending !== null) {
      runAction(pending);
    }
  }, [pending, runAction]);

  /** The confirmation's close icon: nothing is sent. */
  const cancelConfirm = useCallback(() => setConfirmVisible(false), []);

  const closeResult = useCallback(() => setResult(NO_RESULT), []);

  // Built at each render, so the texts follow both the language and `isBlocked`.
  const confirmTexts = isBlocked
    ? {
        title: t('Unblock User'),
        message: t(
          'Do you really want to unblock this user? You will be able to see their posts.',
        ),
      }
    : {
        title: t('Block User'),
        message: t(
          "Do you really want to block this user? You won't be able to see their posts.",
        ),
      };

  return {
    busy,
    handleConfirm,
    confirm: { visible: confirmVisible, ...confirmTexts },
    confirmPending,
    cancelConfirm,
    result,
    closeResult,
  };
}
