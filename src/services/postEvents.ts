/*
 * Post changes that other screens must hear of: the post editor saves and
 * deletes through the client, and the pager that opened it, which shows the
 * list its opener handed over, updates or drops the post.
 */

type DeletedListener = (postId: string) => void;
type EditedListener = (postId: string, description: string) => void;

const deletedListeners = new Set<DeletedListener>();
const editedListeners = new Set<EditedListener>();

function listen<L>(listeners: Set<L>, listener: L): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that the post is gone (ids travel as text). */
export function announcePostDeleted(postId: string | number): void {
  for (const listener of [...deletedListeners]) {
    listener(String(postId));
  }
}

/** Listens for deleted posts; gives the function that stops listening. */
export function onPostDeleted(listener: DeletedListener): () => void {
  return listen(deletedListeners, listener);
}

/** Tells every listener the post's saved description (ids travel as text). */
export function announcePostEdited(
  postId: string | number,
  description: string,
): void {
  for (const listener of [...editedListeners]) {
    listener(String(postId), description);
  }
}

/** Listens for saved descriptions; gives the function that stops listening. */
export function onPostEdited(listener: EditedListener): () => void {
  return listen(editedListeners, listener);
}
