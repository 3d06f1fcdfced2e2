import { useCallback, useEffect, useState } from 'react';

import { blockUser, getBlockedUsers, unblockUser } from '../../../api';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { Id } from '../../../navigation/navigationTypes';
import { showAlert } from '../../../platform/alert';
import { sameId } from '../../../services/ids';

interface BlockOptions {
  isVisible: boolean;
  recieverId: Id | null | undefined;
  onClose: () => void;
  onBlockStatusChange?: () => void;
}

const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

/**
 * The chat options sheet's block state: read each time the sheet opens,
 * changed after a confirmation, one request at a time.
 */
export function useBlockOptions({
  isVisible,
  recieverId,
  onClose,
  onBlockStatusChange,
}: BlockOptions) {
  const [blocked, setBlocked] = useState(false);
  // Starts set: without a receiver the row stays at "Checking...".
  const [checking, setChecking] = useState(true);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { busy, isRunning, run: runOne } = useSingleFlight();

  const checkBlockStatus = useCallback(async () => {
    if (!hasId(recieverId)) {
      return;
    }
    setChecking(true);
    try {
      const reply = await getBlockedUsers();
      if (reply.success && 'data' in reply && Array.isArray(reply.data)) {
        setBlocked(reply.data.some(entry => sameId(entry.user_id, recieverId)));
      }
    } finally {
      setChecking(false);
    }
  }, [recieverId]);

  useEffect(() => {
    if (isVisible) {
      checkBlockStatus();
    }
  }, [isVisible, checkBlockStatus]);

  const run = useCallback(
    async (action: 'block' | 'unblock') => {
      if (isRunning() || !hasId(recieverId)) {
        return;
      }
      await runOne(async () => {
        try {
          const result =
            action === 'block'
              ? await blockUser(recieverId)
              : await unblockUser(recieverId);
          if (result.success) {
            setBlocked(action === 'block');
            onBlockStatusChange?.();
          } else {
            showAlert(
              'Error',
              result.message ||
                (action === 'block'
                  ? 'Failed to block user'
                  : 'Failed to unblock user'),
            );
          }
        } catch {
          showAlert(
            'Error',
            action === 'block'
              ? 'Failed to block user'
              : 'Failed to unblock user',
          );
        }
      });
      // The sheet closes on every outcome, once the guard is free again.
      onClose();
    },
    [isRunning, onBlockStatusChange, onClose, recieverId, runOne],
  );

  const handleBlockUser = useCallback(() => run('block'), [run]);
  const handleUnblockUser = useCallback(() => run('unblock'), [run]);

  /** The block row: ask first. */
  const handleBlockAction = useCallback(() => {
    if (!checking && !isRunning()) {
      setConfirmVisible(true);
    }
  }, [checking, isRunning]);

  const confirm = useCallback(() => {
    setConfirmVisible(false);
    if (blocked) {
      handleUnblockUser();
    } else {
      handleBlockUser();
    }
  }, [blocked, handleBlockUser, handleUnblockUser]);

  const cancelConfirm = useCallback(() => setConfirmVisible(false), []);

  return {
    blocked,
    checking,
    busy,
    confirmVisible,
    checkBlockStatus,
    handleBlockAction,
    handleBlockUser,
    handleUnblockUser,
    confirm,
    cancelConfirm,
  };
}
