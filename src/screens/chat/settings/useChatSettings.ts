/*
 * Holds whether one user is blocked, together with the single dialog that both asks for
 * confirmation and reports the outcome. openConfirm records the pending action and shows the
 * question; onToastClose, the dialog's button, consumes that action and starts handleBlockToggle,
 * which calls the API and replaces the dialog with the result. Pending is null by then, so the
 * button of a result dialog only hides it. The single-flight guard keeps a new question from
 * opening while a request is running.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { blockUser, unblockUser } from '../../../api';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { Id } from '../../../navigation/navigationTypes';

type PendingAction = 'block' | 'unblock' | null;

export interface SettingsDialog {
  visible: boolean;
  title: string;
  message: string;
  kind: 'success' | 'error';
  buttonText: string;
}

const HIDDEN: SettingsDialog = {
  visible: false,
  title: '',
  message: '',
  kind: 'success',
  buttonText: '',
};

/**
 * The chat settings' block row as a small state machine: idle, asked (an
 * action pending), sending (the row disabled), result shown, idle again.
 */
export function useChatSettings(
  userId: Id | null | undefined,
  initiallyBlocked: boolean,
) {
  const { t } = useTranslation();
  // The argument counts only on the first render; after that the flag changes only when a call has
  // succeeded.
  const [blocked, setBlocked] = useState(initiallyBlocked);
  const [dialog, setDialog] = useState<SettingsDialog>(HIDDEN);
  const [pending, setPending] = useState<PendingAction>(null);
  const { busy, isRunning, run } = useSingleFlight();

  /** The block row: ask before anything is sent. */
  const openConfirm = useCallback(() => {
    if (isRunning()) {
      return;
    }
    const action = blocked ? 'unblock' : 'block';
    setPending(action);
    setDialog(
      action === 'block'
        ? {
            visible: true,
            kind: 'success',
            title: t('Block User'),
            message: t('This user will not be able to send you messages.'),
            buttonText: t('Block'),
          }
        : {
            visible: true,
            kind: 'success',
            title: t('Unblock User'),
            message: t('This user will be able to message you again.'),
            buttonText: t('Unblock'),
          },
    );
  }, [blocked, isRunning, t]);

  const handleBlockToggle = useCallback(async () => {
    if (isRunning()) {
      return;
    }
    // Fixed before the request so that the call, the new state and the success text share one
    // starting point: from true it calls unblockUser, sets false and says "User unblocked
    // successfully".
    const wasBlocked = blocked;
    await run(async () => {
      let succeeded = false;
      // Without a user there is nothing to send; it ends as a failure would.
      if (userId !== undefined && userId !== null && userId !== '') {
        // A rejected call and an answer without success === true end alike: one error dialog, and
        // blocked keeps its value.
        try {
          const result = wasBlocked
            ? await unblockUser(userId)
            : await blockUser(userId);
          succeeded = result.success === true;
        } catch {
          succeeded = false;
        }
      }
      if (succeeded) {
        setBlocked(!wasBlocked);
        setDialog({
          visible: true,
          kind: 'success',
          title: t('Success'),
          message: wasBlocked
            ? t('User unblocked successfully')
            : t('User blocked successfully'),
          buttonText: 'OK',
        });
      } else {
        setDialog({
          visible: true,
          kind: 'error',
          title: t('Error'),
          message: t('Something went wrong. Please try again.'),
          buttonText: t('Close'),
        });
      }
    });
  }, [blocked, isRunning, run, t, userId]);

  /** The dialog's button: runs the pending action, if any. */
  const onToastClose = useCallback(() => {
    // Hidden before the action starts, because handleBlockToggle later shows its result through
    // the same dialog state.
    setDialog(HIDDEN);
    if (pending !== null) {
      setPending(null);
      handleBlockToggle();
    }
  }, [handleBlockToggle, pending]);

  /** The dialog's close icon: nothing is sent. */
  const onToastExit = useCallback(() => {
    setDialog(HIDDEN);
    setPending(null);
  }, []);

  return {
    blocked,
    busy,
    dialog,
    openConfirm,
    onToastClose,
    onToastExit,
    handleBlockToggle,
  };
}
