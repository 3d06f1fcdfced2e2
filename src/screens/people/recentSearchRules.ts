import type { PlayerSearchItem } from '../../api/types';

/** How many players the recent searches keep. */
export const MAX_RECENT = 6;

/**
 * The player at the head, then the others without the same `user_id`, cut
 * to six. Ids compare strictly: the search replies always type them alike.
 */
export function addToRecent<T extends PlayerSearchItem>(
  list: readonly T[],
  player: T,
): T[] {
  return [player, ...list.filter(p => p.user_id !== player.user_id)].slice(
    0,
    MAX_RECENT,
  );
}

/** A copy without the entry at `index`. */
export function withoutEntry<T>(list: readonly T[], index: number): T[] {
  return list.filter((_entry, at) => at !== index);
}
