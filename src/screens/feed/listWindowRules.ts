/*
 * A virtualised list keeps the rows within `windowSize` screens of the
 * viewport mounted, and always its first `initialRows` as well, for a quick
 * return to the top (unless it opens at a later row). For a list of video
 * cards those first rows would keep their players loaded for as long as the
 * list lives, so they draw an empty row of their size once the list would
 * have removed them like any other.
 */

export interface ListWindow {
  /** The list's initialNumToRender. */
  initialRows: number;
  /** The list's windowSize, in visible lengths. */
  windowSize: number;
  rowLength: number;
  visibleLength: number;
}

/** How many rows behind the one in view the window still holds. */
export function rowsBehind(list: ListWindow): number {
  const behind = ((list.windowSize - 1) / 2) * list.visibleLength;
  return Math.ceil(behind / list.rowLength);
}

/**
 * Whether the row at `index` is mounted only because it is one of the
 * first rows, while the row at `inView` is the one in view.
 */
export function heldOutsideWindow(
  index: number,
  inView: number,
  list: ListWindow,
): boolean {
  return index < list.initialRows && inView - index > rowsBehind(list);
}
