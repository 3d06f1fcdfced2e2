/*
 * Post deletions that other screens must hear of: the post editor deletes
 * through the client, and the pager that opened it drops the post.
 */

type Listener = (postId: string) => void;

const listeners = new Set<Listener>();

/** Tells every listener that the post is gone (ids travel as text). */
export function announcePostDeleted(postId: string | number): void {
  for (const listener of [...listeners]) {
    listener(String(postId));
  }
}

/** Listens for deleted posts; gives the function that stops listening. */
export function onPostDeleted(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
