import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDeletedAccountExit } from '../../api/auth';
import { shownFailureText } from '../../api/failureText';
import { deleteAccount, validatePassword } from '../../api';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { logger } from '../../services/logger';
import type { AccountDeletionTwin } from './accountDeletion/accountDeletionTwins';
import { tr } from './translationKey';

/** How long the parent's green line shows before the sign-in screen. */
export const LEAVE_AFTER_DELETION_MS = 2000;

export const ACCEPTED_TEXT = tr(
  'Your request is submitted successfully, your account will be deleted after 30 days. Please do not login otherwise this process will get cancelled.',
);

export type ChildDialog =
  | { kind: 'validated'; message: string }
  | { kind: 'accepted'; message: string }
  | { kind: 'error'; message: string };

const failureOf = (error: unknown) =>
  shownFailureText(error) || (error instanceof Error ? error.message : '');

/**
 * The account deletion of both roles: the password check (one at a time),
 * then, after the role's confirmation, the deletion. Once the backend has
 * accepted it the session ends at once (token, `auth` section, chat
 * connection, every stored key but the push token); only the way to the
 * sign-in screen differs: the parent's after 2 s or at back/Cancel, the
 * child's at "Done". Nothing is cleared later, so a sign-in made meanwhile
 * survives.
 */
export function useAccountDeletion(
  twin: AccountDeletionTwin,
  goBack: () => void,
) {
  const { t } = useTranslation();
  const asks = twin.confirmation === 'question';
  const exit = useDeletedAccountExit();
  const [password, setPasswordText] = useState('');
  const [shown, setShown] = useState(false);
  const [resultLine, setResultLine] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [dialog, setDialog] = useState<ChildDialog | null>(null);
  const { busy: validating, isRunning, run } = useSingleFlight();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const left = useRef(false);

  useEffect(
    () => () => {
      if (leaveTimer.current) {
        clearTimeout(leaveTimer.current);
      }
    },
    [],
  );

  const toSignIn = useCallback(() => {
    if (left.current) {
      return;
    }
    left.current = true;
    if (leaveTimer.current) {
      clearTimeout(leaveTimer.current);
      leaveTimer.current = null;
    }
    exit.toSignIn();
  }, [exit]);

  const setPassword = (text: string) => {
    setPasswordText(text);
    setResultLine('');
  };

  /** Delete: the password check; a second press while it runs is ignored. */
  const handleDelete = async () => {
    if (isRunning() || password === '') {
      return;
    }
    await run(async () => {
      setResultLine('');
      try {
        await validatePassword(password);
        if (asks) {
          setConfirmOpen(true);
        } else {
          setPasswordText('');
          setDialog({
            kind: 'validated',
            message: t(
              'Password validated successfully! You can now delete your account.',
            ),
          });
        }
      } catch (error) {
        const text = failureOf(error);
        if (asks) {
          setAccepted(false);
          setResultLine(text);
        } else {
          setPasswordText('');
          setDialog({
            kind: 'error',
            message: t(text || tr('Invalid password')),
          });
        }
      }
    });
  };

  type Outcome = { ok: true; message: string } | { ok: false; error: string };

  const runDeletion = async (): Promise<Outcome> => {
    const result = await deleteAccount();
    if (!result.success) {
      return { ok: false, error: result.error || 'Failed to delete account' };
    }
    await exit.endSession();
    logger.log('🗑️ Account deletion accepted');
    const message = (result.data as { message?: unknown } | null)?.message;
    return { ok: true, message: typeof message === 'string' ? message : '' };
  };

  /** The question's "Delete". */
  const confirmDeletion = async () => {
    setDeleting(true);
    const outcome = await runDeletion();
    setAccepted(outcome.ok);
    if (outcome.ok) {
      setResultLine(ACCEPTED_TEXT);
      leaveTimer.current = setTimeout(toSignIn, LEAVE_AFTER_DELETION_MS);
    } else {
      setResultLine(outcome.error);
    }
    setDeleting(false);
    setConfirmOpen(false);
  };

  /** The chain's dialog button: Proceed, Done or Try Again. */
  const onDialogButton = async () => {
    const current = dialog;
    setDialog(null);
    if (current?.kind === 'validated') {
      const outcome = await runDeletion();
      setDialog(
        outcome.ok
          ? { kind: 'accepted', message: outcome.message || t(ACCEPTED_TEXT) }
          : { kind: 'error', message: outcome.error },
      );
    } else if (current?.kind === 'accepted') {
      toSignIn();
    }
  };

  /** Back and Cancel: after an accepted deletion a question's page leaves for the sign-in. */
  const leave = () => {
    if (asks && accepted) {
      toSignIn();
    } else {
      goBack();
    }
  };

  return {
    password,
    setPassword,
    shown,
    toggleShown: () => setShown(s => !s),
    validating,
    handleDelete,
    resultLine,
    accepted,
    confirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    deleting,
    confirmDeletion,
    dialog,
    onDialogButton,
    leave,
  };
}
