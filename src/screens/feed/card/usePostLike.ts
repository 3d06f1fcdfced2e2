/*
 * Keeps a card's like state and sends its changes to the server. A press, a reply, a failure and
 * new values from the feed all pass through likeReducer by way of apply, and tell then hands
 * changes made here to the caller. Refs hold the state, the token and the last report, so the
 * steps after a wait work on current values and not on those of the render they began in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAuthToken } from '../../../api';
import { showAlert } from '../../../platform/alert';
import { logger } from '../../../services/logger';
import type { FeedItem, LikeUpdate } from '../../../store/feedsSlice';
import {
  initialLikeState,
  likeReducer,
  type LikeEvent,
  type LikeState,
} from '../likeRules';
import { sendLike } from '../likeQueue';

/**
 * Number alone would turn null and false into 0, so only strings and numbers are converted: "7"
 * gives 7, while "abc", null and Infinity give undefined.
 */
const numberOr = (value: unknown): number | undefined => {
  const n =
    typeof value === 'string' || typeof value === 'number'
      ? Number(value)
      : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Anything can be thrown, so the message is used only if it is a non-empty string.
 */
function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : 'Failed to update like';
}

/**
 * The like button of a card: shown at once, sent in the post's like queue
 * (each press its own request, one after the other), corrected by the reply
 * of the latest press. Every change it shows is reported up,
 * and the feed's echo of that report is not taken for news.
 */
export function usePostLike(
  item: FeedItem,
  onLikeUpdate?: (update: LikeUpdate) => void,
) {
  const postId = item.post_id ?? item.id;
  const [state, setState] = useState<LikeState>(() =>
    initialLikeState(item.is_liked, item.likes),
  );
  // Runs ahead of the rendered state, so two events before the next render build on each other.
  const current = useRef(state);
  const token = useRef<string | null>(null);
  // Starts with the item's own values, which the feed already knows and need not be told.
  const reported = useRef({ isLiked: item.is_liked, count: item.likes });
  const report = useRef(onLikeUpdate);
  report.current = onLikeUpdate;

  // Reduces on the ref and not in a state updater, so the new state can be returned at once;
  // toggle needs its isLiked and seq for the request.
  const apply = useCallback((event: LikeEvent) => {
    current.current = likeReducer(current.current, event);
    setState(current.current);
    return current.current;
  }, []);

  // The report is noted before the caller is told. If liked with 11 was reported and the item
  // returns as liked with 11, the effect below finds them equal and raises no event.
  const tell = useCallback(
    (next: LikeState) => {
      const last = reported.current;
      if (last.isLiked === next.isLiked && last.count === next.count) {
        return;
      }
      reported.current = { isLiked: next.isLiked, count: next.count };
      report.current?.({
        postId,
        isLiked: next.isLiked,
        likeCount: next.count,
      });
    },
    [postId],
  );

  // Runs again when the item or its like values change. The cleanup marks the older run as over,
  // so a token read that finishes late neither sets the token nor applies outdated values.
  useEffect(() => {
    let live = true;
    getAuthToken()
      .then(found => {
        if (!live) {
          return;
        }
        token.current = found;
        const last = reported.current;
        if (last.isLiked !== item.is_liked || last.count !== item.likes) {
          reported.current = { isLiked: item.is_liked, count: item.likes };
          apply({ type: 'item', isLiked: item.is_liked, count: item.likes });
        }
      })
      .catch(error => logger.error('❌ Token read failed:', error));
    return () => {
      live = false;
    };
  }, [apply, item.id, item.is_liked, item.likes]);

  const toggle = useCallback(async () => {
    if (!item.id) {
      return;
    }
    if (!token.current) {
      showAlert('Authentication Required', 'Please login to like posts');
      return;
    }
    const pressed = apply({ type: 'press' });
    tell(pressed);
    // Taken before the wait, so that the reply is matched to this press even if others follow
    // meanwhile.
    const seq = pressed.seq;
    try {
      const reply = await sendLike(postId, pressed.isLiked);
      const data = (reply?.data ?? {}) as {
        total_likes?: unknown;
        is_liked?: unknown;
      };
      tell(
        apply({
          type: 'succeeded',
          seq,
          likeCount: numberOr(data.total_likes),
          isLiked:
            typeof data.is_liked === 'boolean' ? data.is_liked : undefined,
        }),
      );
    } catch (error) {
      // Read before the failed event is applied, since that changes the state it looks at. Only a
      // failure of the latest, still unanswered press brings up an alert.
      const wasLatest =
        current.current.seq === seq && !current.current.answered;
      tell(apply({ type: 'failed', seq }));
      if (wasLatest) {
        showAlert('Error', failureText(error));
      }
    }
  }, [apply, item.id, postId, tell]);

  return { isLiked: state.isLiked, count: state.count, toggle };
}
