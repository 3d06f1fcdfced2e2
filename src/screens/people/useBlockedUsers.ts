import { useCallback, useEffect, useRef, useState } from 'react';

import { getBlockedUsers } from '../../api/people';
import type { BlockedUserItem } from '../../api/types';
import { unblockUser } from '../../api/people';
import { logger } from '../../services/logger';

export interface BlockedDialog {
  kind: 'confirm' | 'success' | 'error';
  title: string;
  message: string;
  buttonText: string;
}

/** The confirmation's question; a user without a first name is "this user". */
export function unblockQuestion(user: BlockedUserItem): string {
  return `Do you want to unblock ${user.fname || 'this user'}?`;
}

const SUCCESS: BlockedDialog = {
  kind: 'success',
  title: 'Success',
  message: 'User unblocked successfully!',
  buttonText: 'OK',
};

const FAILURE: BlockedDialog = {
  kind: 'error',
  title: 'Error',
  message: 'Failed to unblock user.',
  buttonText: 'Close',
};

/**
 * The child's blocked list: loaded on mount and on each pull, unblocked one
 * user at a time after a confirmation. The outcome is shown; after a
 * success the list is loaded again rather than the screen left.
 */
export function useBlockedUsers() {
  const [users, setUsers] = useState<BlockedUserItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [dialog, setDialog] = useState<BlockedDialog | null>(null);
  const chosen = useRef<BlockedUserItem | null>(null);

  const fetchBlockedUsers = useCallback(async () => {
    setLoading(true);
    try {
      const result = await getBlockedUsers();
      const list = 'data' in result ? result.data : undefined;
      setUsers(result.success && Array.isArray(list) ? list : []);
    } catch (error) {
      logger.error('🚫 Blocked list failed:', error);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    fetchBlockedUsers();
  }, [fetchBlockedUsers]);

  const confirmUnblock = useCallback((user: BlockedUserItem) => {
    chosen.current = user;
    setDialog({
      kind: 'confirm',
      title: 'Confirm',
      message: unblockQuestion(user),
      buttonText: 'Unblock',
    });
  }, []);

  const handleUnblock = useCallback(
    async (user: BlockedUserItem) => {
      try {
        const result = await unblockUser(user.user_id);
        // Only the backend's own verdict in the body counts.
        const done =
          result.success &&
          (result.data as { success?: unknown } | null)?.success === true;
        setDialog(done ? SUCCESS : FAILURE);
        if (done) {
          await fetchBlockedUsers();
        }
      } catch (error) {
        logger.error('🚫 Unblock failed:', error);
        setDialog(FAILURE);
      }
    },
    [fetchBlockedUsers],
  );

  /** The dialog's button: after the question it unblocks, else it closes. */
  const onToastClose = useCallback(() => {
    const wasQuestion = dialog?.kind === 'confirm';
    setDialog(null);
    const user = chosen.current;
    chosen.current = null;
    if (wasQuestion && user) {
      handleUnblock(user);
    }
  }, [dialog, handleUnblock]);

  /** The close icon: the question is dropped, nothing is sent. */
  const onToastExit = useCallback(() => {
    chosen.current = null;
    setDialog(null);
  }, []);

  return {
    users,
    loading,
    fetchBlockedUsers,
    confirmUnblock,
    dialog,
    onToastClose,
    onToastExit,
  };
}
