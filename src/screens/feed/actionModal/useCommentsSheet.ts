/*
 * Loads, posts and deletes a post's comments for a sheet that only has to draw the returned state.
 * Opening the comments view reads the session once, fetches the list and turns it into rows;
 * posting waits for the same session read. A new comment is shown and counted at once, then
 * replaced by the fetched list, or taken back when the request is refused or throws. A delete
 * works the other way round: the row leaves only after the request has succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  deleteComment,
  getAuthToken,
  getCommentsByPostId,
  getUserData,
  isAcceptedReply,
  postCommentRequest,
} from '../../../api';
import { showAlert } from '../../../platform/alert';
import { logger } from '../../../services/logger';
import { showToast, showTwoLineToast } from '../../../services/toast';
import {
  temporaryRow,
  toCommentRows,
  type CommentRow,
} from './commentRowRules';

export type PostId = number | string;

interface Session {
  token: string | null;
  ownId: string | null;
  avatar: string | null;
}

interface Options {
  visible: boolean;
  currentView: string;
  postId: PostId | null | undefined;
  onCommentAdded?: () => void;
  onCommentDeleted?: () => void;
}

/**
 * An id of 0 still counts as a post; only null, undefined and empty text do not.
 */
const hasPost = (postId: Options['postId']): postId is PostId =>
  postId !== null && postId !== undefined && postId !== '';

/**
 * Takes a body of any shape. An empty or non-text message becomes undefined, so that the caller's
 * fallback text applies.
 */
function messageOf(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A failed read is logged, and what was found before it is still returned: if `getUserData`
 * throws, the token is kept while `ownId` and `avatar` stay null.
 */
async function readSession(): Promise<Session> {
  const session: Session = { token: null, ownId: null, avatar: null };
  try {
    session.token = await getAuthToken();
    if (session.token) {
      const data = await getUserData();
      const info = (
        data as {
          user_info?: { user_id?: unknown; profile_image?: unknown } | null;
        }
      ).user_info;
      if (info?.user_id !== undefined && info.user_id !== null) {
        // Kept as text because `isOwnComment` compares text: 42 becomes '42'.
        session.ownId = String(info.user_id);
      }
      session.avatar =
        typeof info?.profile_image === 'string' ? info.profile_image : null;
    }
  } catch (error) {
    logger.error('❌ Comments sheet could not read the account:', error);
  }
  return session;
}

/**
 * The comments view's state and actions. The token and the own account are
 * read when the sheet first opens, not when it mounts: a feed mounts one
 * sheet per card, and most are never opened.
 */
export function useCommentsSheet({
  visible,
  currentView,
  postId,
  onCommentAdded,
  onCommentDeleted,
}: Options) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<CommentRow[]>([]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [posting, setPosting] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [session, setSession] = useState<Session | null>(null);
  // A toast due once the comment's option sheet has closed: shown earlier,
  // it would land on that sheet's own toast host and leave with it.
  const [afterClose, setAfterClose] = useState<(() => void) | null>(null);
  // The state is cleared before the stored function runs. The clearing triggers this effect once
  // more, which then finds null and stops, so the toast appears once.
  useEffect(() => {
    if (afterClose) {
      setAfterClose(null);
      afterClose();
    }
  }, [afterClose]);
  const sessionPromise = useRef<Promise<Session> | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const callbacks = useRef({ onCommentAdded, onCommentDeleted });
  // Refreshed on each render, so a request that ends later calls the newest callbacks, and `post`
  // and `remove` need not be rebuilt when the parent passes new ones.
  callbacks.current = { onCommentAdded, onCommentDeleted };

  const ensureSession = useCallback(() => {
    // The promise is stored, not its result, so a call made while the read is still running joins
    // it instead of starting a second one.
    sessionPromise.current ??= readSession().then(found => {
      if (mounted.current) {
        setSession(found);
      }
      return found;
    });
    return sessionPromise.current;
  }, []);

  const load = useCallback(
    async (id: PostId) => {
      const { token } = await ensureSession();
      if (!token) {
        showAlert('Error', 'Please login to view comments');
        return;
      }
      setLoading(true);
      const result = await getCommentsByPostId(id, token);
      if (!mounted.current) {
        return;
      }
      if (result.success) {
        // Replaces the whole list, temporary rows included, so a posted comment does not stand
        // beside its own placeholder.
        setRows(toCommentRows(result.data, Date.now(), t));
      } else {
        showAlert('Error', result.error || 'Failed to fetch comments');
        setRows([]);
      }
      setLoading(false);
    },
    [ensureSession, t],
  );

  // Fetches again whenever the sheet reopens, returns to the comments view or gets another post.
  useEffect(() => {
    if (visible && currentView === 'comments' && hasPost(postId)) {
      load(postId);
    }
  }, [visible, currentView, postId, load]);

  const post = useCallback(async () => {
    const trimmed = text.trim();
    const { token, ownId, avatar } = await ensureSession();
    if (trimmed === '' || !hasPost(postId) || !token) {
      return;
    }
    setPosting(true);
    const temp = temporaryRow(trimmed, Date.now(), ownId, avatar);
    setRows(current => [temp, ...current]);
    // Counted before the request is sent; `takeBack` reports a deletion to balance it, so a failed
    // post changes the parent's count by +1 and then -1.
    callbacks.current.onCommentAdded?.();
    setText('');
    // Undoes the early steps and puts the typed text back in the input. If the list has been
    // reloaded by then, the temporary row is already gone and the filter removes nothing.
    const takeBack = (message: string | undefined) => {
      setRows(current => current.filter(row => row.id !== temp.id));
      callbacks.current.onCommentDeleted?.();
      showAlert('Error', message || 'Failed to post comment');
      setText(trimmed);
    };
    try {
      const reply = await postCommentRequest(postId, trimmed, token);
      await load(postId);
      // A refusal may still say its comment was "added": only the status
      // and the body's own verdict count.
      if (!isAcceptedReply(reply)) {
        takeBack(messageOf(reply.body));
      }
    } catch (error) {
      takeBack(error instanceof Error ? error.message : undefined);
    } finally {
      if (mounted.current) {
        setPosting(false);
      }
    }
  }, [ensureSession, load, postId, text]);

  const remove = useCallback(async () => {
    if (!selectedId || !hasPost(postId)) {
      showTwoLineToast('error', 'Error', 'No comment or post selected');
      return;
    }
    setDeleting(true);
    try {
      // The list may have been reloaded since the row was selected; an id no longer in it is not
      // sent.
      if (!rows.some(row => row.id === selectedId)) {
        showTwoLineToast('error', 'Error', 'Comment not found');
        return;
      }
      // A refusal leaves the row, the count and the selection as they were.
      const result = await deleteComment(postId, selectedId);
      if (!result.success) {
        showTwoLineToast(
          'error',
          'Error',
          result.error || 'Failed to delete comment',
        );
        return;
      }
      setRows(current => current.filter(row => row.id !== selectedId));
      callbacks.current.onCommentDeleted?.();
      setSelectedId(null);
      const message = messageOf(result.data);
      // The double arrow is needed: React treats a function passed to a setter as an updater and
      // calls it. The outer one is that updater, and the inner one it returns is what gets stored.
      setAfterClose(() => () => {
        if (message) {
          showTwoLineToast('success', 'Success', message);
        } else {
          showToast('success', 'Comment deleted successfully', 'second');
        }
      });
    } finally {
      if (mounted.current) {
        setDeleting(false);
      }
    }
  }, [postId, rows, selectedId]);

  return {
    rows,
    text,
    setText,
    loading,
    posting,
    deleting,
    selectedId,
    select: setSelectedId,
    ownId: session?.ownId ?? null,
    ownAvatar: session?.avatar ?? null,
    post,
    remove,
  };
}
