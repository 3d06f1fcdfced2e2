/**
 * The clip a child cuts from a video, in seconds. The rules work in whole
 * milliseconds, so a clip they made always passes `validateClip`: in plain
 * seconds a start dragged to 3.2 pulls the end to 32.2, and 32.2 − 3.2
 * exceeds 29 in floating point.
 */
export interface Clip {
  start: number;
  end: number;
  position: number;
  duration: number;
}

export interface ClipMove {
  clip: Clip;
  /** Where the player must seek to keep inside the clip, or null. */
  seekTo: number | null;
}

const LIMIT = 29;
const ms = (seconds: number) => Math.round(seconds * 1000);
const sec = (millis: number) => millis / 1000;

/** The longest clip: `timeLimit` held to 1…29, or 29 when absent, 0 or not a number. */
export function maxClipLength(timeLimit: unknown): number {
  if (
    typeof timeLimit !== 'number' ||
    !Number.isFinite(timeLimit) ||
    timeLimit === 0
  ) {
    return LIMIT;
  }
  return Math.min(LIMIT, Math.max(1, timeLimit));
}

/** The clip of a freshly loaded video: from its start, as long as allowed. */
export function initialClip(duration: number, max: number): Clip {
  const length = Number.isFinite(duration) && duration > 0 ? duration : 0;
  return {
    start: 0,
    end: sec(Math.min(ms(length), ms(max))),
    position: 0,
    duration: length,
  };
}

/** Keeps the playback position inside the clip, seeking when it moved. */
function withPosition(clip: Clip): ClipMove {
  const position = ms(clip.position);
  const held = Math.min(Math.max(position, ms(clip.start)), ms(clip.end));
  return held === position
    ? { clip, seekTo: null }
    : { clip: { ...clip, position: sec(held) }, seekTo: sec(held) };
}

/** The start moved to `t`; an end further than `max` away follows it. */
export function moveClipStart(clip: Clip, t: number, max: number): ClipMove {
  const start = Math.max(0, ms(t));
  let end = ms(clip.end);
  if (end > start + ms(max)) {
    end = start + ms(max);
  }
  return withPosition({ ...clip, start: sec(start), end: sec(end) });
}

/** The end moved to `t`; a start further than `max` away follows it. */
export function moveClipEnd(clip: Clip, t: number, max: number): ClipMove {
  const end = Math.min(ms(t), ms(clip.duration));
  let start = ms(clip.start);
  if (start < end - ms(max)) {
    start = end - ms(max);
  }
  return withPosition({ ...clip, start: sec(start), end: sec(end) });
}

/** Why the clip cannot be cut, or null when it can. */
export function validateClip(
  clip: Pick<Clip, 'start' | 'end'>,
  max: number,
): string | null {
  const length = ms(clip.end) - ms(clip.start);
  if (length > ms(max)) {
    return `Clip cannot exceed ${max} seconds`;
  }
  if (length < 1000) {
    return 'Clip must be at least 1 second long';
  }
  return null;
}

/** m:ss, whole seconds. */
export function formatClipTime(seconds: number): string {
  const whole =
    Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
