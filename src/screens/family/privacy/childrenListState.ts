/*
 * Whether the children list must load again when the parent comes back to
 * it: a child's account was deleted below it.
 */
let stale = false;

export function markChildrenListStale(): void {
  stale = true;
}

/** True once after a change; reading it clears it. */
export function takeChildrenListStale(): boolean {
  const was = stale;
  stale = false;
  return was;
}
