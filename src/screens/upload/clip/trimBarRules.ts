/** Screen pixels the handles keep apart. */
export const HANDLE_GAP = 25;

export interface BarDrag {
  /** Where the dragged handle is drawn. */
  x: number;
  /** Times to report, in this order; empty when the drag reports none. */
  report: { handle: 'start' | 'end'; time: number }[];
}

export const positionToTime = (x: number, width: number, duration: number) =>
  width > 0 ? (x / width) * duration : 0;

/** The start handle dragged to the finger at `fingerX` (from the track's left end); it pushes the end a second ahead. */
export function dragStart(
  fingerX: number,
  endX: number,
  width: number,
  duration: number,
  endTime: number,
): BarDrag {
  const x = Math.max(0, Math.min(fingerX, endX - HANDLE_GAP));
  const t = positionToTime(x, width, duration);
  if (t < 0 || t + 1 > duration) {
    return { x, report: [] };
  }
  const report: BarDrag['report'] = [{ handle: 'start', time: t }];
  if (endTime < t + 1) {
    report.push({ handle: 'end', time: t + 1 });
  }
  return { x, report };
}

/** The end handle dragged to the finger at `fingerX`; it pushes the start a second behind. */
export function dragEnd(
  fingerX: number,
  startX: number,
  width: number,
  duration: number,
  startTime: number,
): BarDrag {
  const x = Math.min(width, Math.max(fingerX, startX + HANDLE_GAP));
  const t = positionToTime(x, width, duration);
  if (t > duration || t - 1 < 0) {
    return { x, report: [] };
  }
  const report: BarDrag['report'] = [{ handle: 'end', time: t }];
  if (startTime > t - 1) {
    report.push({ handle: 'start', time: t - 1 });
  }
  return { x, report };
}
