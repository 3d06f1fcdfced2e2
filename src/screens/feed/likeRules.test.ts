/*
 * Checks the like button's reducer without a screen or a server. Each case folds a list of events
 * over a start state and compares only what the button would show. Replies name the press they
 * answer by its number, which lets the cases put them in any order.
 */
import {
  initialLikeState,
  likeReducer,
  type LikeEvent,
  type LikeState,
} from './likeRules';

/**
 * The reducer is pure, so folding the events is the whole run.
 */
const run = (start: LikeState, events: LikeEvent[]) =>
  events.reduce(likeReducer, start);
/**
 * Drops seq, answered and confirmed, so the table states only visible values.
 */
const shown = (s: LikeState) => ({ isLiked: s.isLiked, count: s.count });

const press: LikeEvent = { type: 'press' };
/**
 * Leaving out the flag or the count stands for a reply that does not carry it.
 */
const ok = (seq: number, isLiked?: boolean, likeCount?: number): LikeEvent => ({
  type: 'succeeded',
  seq,
  isLiked,
  likeCount,
});
const failed = (seq: number): LikeEvent => ({ type: 'failed', seq });

describe('a like button', () => {
  // Presses count from 1. In the older-reply case 5 goes to 6 and back to 5; reply 1 sets the
  // confirmed values to liked, 6, without touching the screen, and the failure of press 2 then
  // brings those out.
  it.each<
    [string, LikeState, LikeEvent[], { isLiked: boolean; count: number }]
  >([
    [
      'likes at once',
      initialLikeState(false, 10),
      [press],
      { isLiked: true, count: 11 },
    ],
    [
      'never shows less than 0 when unliking at 0',
      initialLikeState(true, 0),
      [press],
      { isLiked: false, count: 0 },
    ],
    [
      'takes the reply of the latest press',
      initialLikeState(true, 10),
      [press, ok(1, true, 12)],
      { isLiked: true, count: 12 },
    ],
    [
      'keeps its guess where the reply is silent',
      initialLikeState(false, 3),
      [press, ok(1)],
      { isLiked: true, count: 4 },
    ],
    [
      'goes back to the server state when the latest press fails',
      initialLikeState(false, 10),
      [press, failed(1)],
      { isLiked: false, count: 10 },
    ],
    [
      'lets an older reply move only what the server holds',
      initialLikeState(false, 5),
      [press, press, ok(1, true, 6), failed(2)],
      { isLiked: true, count: 6 },
    ],
    [
      'shows the latest reply when replies arrive out of order',
      initialLikeState(false, 5),
      [press, press, ok(2, false, 5), ok(1, true, 6)],
      { isLiked: false, count: 5 },
    ],
    [
      'ignores the failure of an older press',
      initialLikeState(false, 5),
      [press, press, failed(1)],
      { isLiked: false, count: 5 },
    ],
    [
      'ignores an older reply once the latest has failed',
      initialLikeState(false, 5),
      [press, press, failed(2), ok(1, true, 9)],
      { isLiked: false, count: 5 },
    ],
    [
      'follows a new item when no press waits',
      initialLikeState(false, 5),
      [{ type: 'item', isLiked: true, count: 8 }],
      { isLiked: true, count: 8 },
    ],
    [
      'keeps the latest press on screen when the item changes meanwhile',
      initialLikeState(false, 5),
      [press, { type: 'item', isLiked: false, count: 7 }],
      { isLiked: true, count: 6 },
    ],
    [
      'falls back to the new item when the pending press then fails',
      initialLikeState(false, 5),
      [press, { type: 'item', isLiked: false, count: 7 }, failed(1)],
      { isLiked: false, count: 7 },
    ],
  ])('%s', (_name, start, events, expected) => {
    expect(shown(run(start, events))).toEqual(expected);
  });

  // Two presses give seq 2 with no outcome; the reply to 2 settles it, although press 1 was never
  // answered.
  it('numbers every press and marks whether the latest is answered', () => {
    const pending = run(initialLikeState(false, 0), [press, press]);
    expect(pending).toMatchObject({ seq: 2, answered: false });
    expect(likeReducer(pending, ok(2))).toMatchObject({ answered: true });
  });
});
