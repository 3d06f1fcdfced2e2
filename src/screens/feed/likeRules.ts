/*
 * One like button's state as a pure reducer. Each press is numbered; the
 * reply to the latest press decides what shows, older replies only move
 * what the server is known to hold, and once the latest has an outcome the
 * older ones are ignored. So quick taps and late replies never leave the
 * button disagreeing with the server.
 */

export interface LikeValues {
  isLiked: boolean;
  count: number;
}

export interface LikeState extends LikeValues {
  /** Number of the latest press (0: none yet). */
  seq: number;
  /** Whether the latest press has an outcome (true before any press). */
  answered: boolean;
  /** What the server is known to hold. */
  confirmed: LikeValues;
}

export type LikeEvent =
  | { type: 'press' }
  | { type: 'succeeded'; seq: number; isLiked?: boolean; likeCount?: number }
  | { type: 'failed'; seq: number }
  | { type: 'item'; isLiked: boolean; count: number };

export function initialLikeState(isLiked: boolean, count: number): LikeState {
  return {
    isLiked,
    count,
    seq: 0,
    answered: true,
    confirmed: { isLiked, count },
  };
}

/** The values a reply carries, over the ones given. */
function withReply(
  base: LikeValues,
  event: { isLiked?: boolean; likeCount?: number },
): LikeValues {
  return {
    isLiked: typeof event.isLiked === 'boolean' ? event.isLiked : base.isLiked,
    count:
      typeof event.likeCount === 'number' && Number.isFinite(event.likeCount)
        ? event.likeCount
        : base.count,
  };
}

export function likeReducer(state: LikeState, event: LikeEvent): LikeState {
  switch (event.type) {
    case 'press': {
      const isLiked = !state.isLiked;
      const count = Math.max(0, state.count + (isLiked ? 1 : -1));
      return { ...state, isLiked, count, seq: state.seq + 1, answered: false };
    }
    case 'succeeded': {
      if (event.seq === state.seq && !state.answered) {
        const shown = withReply(state, event);
        return { ...state, ...shown, answered: true, confirmed: shown };
      }
      if (event.seq < state.seq && !state.answered) {
        return { ...state, confirmed: withReply(state.confirmed, event) };
      }
      return state;
    }
    case 'failed':
      if (event.seq === state.seq && !state.answered) {
        return { ...state, ...state.confirmed, answered: true };
      }
      return state;
    case 'item': {
      const confirmed = { isLiked: event.isLiked, count: event.count };
      return state.answered
        ? { ...state, ...confirmed, confirmed }
        : { ...state, confirmed };
    }
  }
}
