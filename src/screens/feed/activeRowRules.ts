import { WINDOW_HEIGHT } from '../../theme';

/** Every feed row is this high: the window height at start × 0.65 + 120. */
export const ROW_HEIGHT = WINDOW_HEIGHT * 0.65 + 120;

/** The row at a scroll offset (a half rounds up), or null outside the list. */
export function rowIndexAt(
  offset: number,
  rowHeight: number,
  rowCount: number,
): number | null {
  const index = Math.round(offset / rowHeight);
  return index >= 0 && index < rowCount ? index : null;
}

/** The post id in a row id "{post_id}-{page}-{index}", or null when unusable. */
export function postIdOfRow(rowId: string): number | null {
  const id = Number(rowId.split('-')[0]);
  return Number.isFinite(id) && id !== 0 ? id : null;
}

/**
 * Remembers which posts a mounted feed has counted: true the first time a
 * post id is seen, false after that.
 */
export function createViewCounter() {
  const seen = new Set<number>();
  return (rowId: string): number | null => {
    const postId = postIdOfRow(rowId);
    if (postId === null || seen.has(postId)) {
      return null;
    }
    seen.add(postId);
    return postId;
  };
}
