import { likePost } from '../../api';

/*
 * Like requests leave one at a time per post: a post's next request starts
 * only once the previous one has answered or failed. Two quick presses
 * whose requests overtook each other on the way would leave the server
 * holding the first press's state while the screen shows the second's.
 * Every screen that likes (the cards, the pager, the full-screen player)
 * sends through here, so they share the one queue of a post.
 */

const tails = new Map<string, Promise<void>>();

/** Runs `send` after the post's earlier queued requests have settled. */
export function queuedForPost<R>(
  postId: string | number,
  send: () => Promise<R>,
): Promise<R> {
  const key = String(postId);
  const before = tails.get(key) ?? Promise.resolve();
  const run = before.then(send);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  tail.then(() => {
    if (tails.get(key) === tail) {
      tails.delete(key);
    }
  });
  return run;
}

/** `likePost` in the post's queue. */
export function sendLike(postId: string | number, isLiked: boolean) {
  return queuedForPost(postId, () => likePost(postId, isLiked));
}
