import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { deletePostRequest, getAuthToken, isAcceptedReply } from '../../../api';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import type { PostId } from './useCommentsSheet';

function messageOf(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The own post's delete behind its confirmation, one at a time: the
 * question stays up with its Delete spinning until the request has ended,
 * and neither a second press nor a new question starts another. The direct
 * DELETE counts as done only for a 2xx status whose body does not say
 * `success: false`: a 200 refusal must not make the post vanish while it
 * still exists.
 */
export function usePostDelete(
  postId: PostId | null | undefined,
  onPostDeleted?: (id: PostId) => void,
) {
  const { t } = useTranslation();
  const [pendingId, setPendingId] = useState<PostId | null>(null);
  const { busy: deleting, isRunning, run } = useSingleFlight();
  const done = useRef(onPostDeleted);
  done.current = onPostDeleted;

  const ask = useCallback(() => {
    if (
      !isRunning() &&
      postId !== null &&
      postId !== undefined &&
      postId !== ''
    ) {
      setPendingId(postId);
    }
  }, [isRunning, postId]);
  const cancel = useCallback(() => {
    if (!isRunning()) {
      setPendingId(null);
    }
  }, [isRunning]);

  const confirm = useCallback(async () => {
    const id = pendingId;
    if (id === null || isRunning()) {
      return;
    }
    const fail = (text: string | undefined) =>
      showAlert(t('Error'), text || t('Something went wrong'));
    await run(async () => {
      try {
        const token = await getAuthToken();
        if (!token) {
          fail('Unauthorized');
          return;
        }
        const reply = await deletePostRequest(id, token);
        if (!isAcceptedReply(reply)) {
          fail(messageOf(reply.body) ?? 'Delete failed');
          return;
        }
        done.current?.(id);
      } catch (error) {
        fail(error instanceof Error ? error.message : undefined);
      } finally {
        setPendingId(null);
      }
    });
  }, [isRunning, pendingId, run, t]);

  return { confirmShown: pendingId !== null, deleting, ask, cancel, confirm };
}
