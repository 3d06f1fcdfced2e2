/*
 * Pins down the clip arithmetic: the longest length allowed, the first clip of a video, what
 * moving either end does to the other end and to the playback position, the length check and the
 * time label. The cases are tables of inputs and expected results, and need neither a player nor a
 * screen.
 */
import {
  formatClipTime,
  initialClip,
  maxClipLength,
  moveClipEnd,
  moveClipStart,
  validateClip,
  type Clip,
} from './clipRules';

const clip = (
  start: number,
  end: number,
  position = 0,
  duration = 120,
): Clip => ({
  start,
  end,
  position,
  duration,
});

describe('clip rules', () => {
  // An absent limit and 0 both mean 29, so 0 is not raised to 1 as 0.5 is. The text '10' is
  // refused rather than parsed.
  it.each([
    ['absent', undefined, 29],
    ['0', 0, 29],
    ['not a number', '10', 29],
    ['0.5', 0.5, 1],
    ['45', 45, 29],
    ['10', 10, 10],
  ])('maxClipLength of %s is %p', (_name, limit, max) => {
    expect(maxClipLength(limit)).toBe(max);
  });

  it.each([
    [12, { start: 0, end: 12, position: 0, duration: 12 }],
    [120, { start: 0, end: 29, position: 0, duration: 120 }],
    [0.6, { start: 0, end: 0.6, position: 0, duration: 0.6 }],
  ])('a video of %p s starts as %j', (duration, expected) => {
    expect(initialClip(duration, 29)).toEqual(expected);
  });

  // The moves are wrapped in functions so that they run inside the test. In the first row the end
  // may be at most 10 + 29 = 39, and the position 45 falls outside, so the player must seek to 39.
  // In the second the position 10 still lies within 6 to 35, hence null.
  it.each<
    [string, () => ReturnType<typeof moveClipStart>, Clip, number | null]
  >([
    [
      'start 40/end 50 moved to 10 pulls the end to 39',
      () => moveClipStart(clip(40, 50, 45), 10, 29),
      clip(10, 39, 39),
      39,
    ],
    [
      'end 29 moved to 35 pulls the start to 6',
      () => moveClipEnd(clip(0, 29, 10), 35, 29),
      clip(6, 35, 10),
      null,
    ],
    [
      'a start past the position moves the position there',
      () => moveClipStart(clip(0, 20, 5), 8, 29),
      clip(8, 20, 8),
      8,
    ],
    [
      'an end before the position moves the position there',
      () => moveClipEnd(clip(0, 20, 15), 12, 29),
      clip(0, 12, 12),
      12,
    ],
    [
      'a start below 0 stays at 0',
      () => moveClipStart(clip(5, 20, 6), -3, 29),
      clip(0, 20, 6),
      null,
    ],
    [
      'an end past the video stops at its end',
      () => moveClipEnd(clip(100, 110, 105), 130, 29),
      clip(100, 120, 105),
      null,
    ],
  ])('%s', (_name, move, expected, seekTo) => {
    expect(move()).toEqual({ clip: expected, seekTo });
  });

  it('makes clips that always pass the length check', () => {
    const moved = moveClipStart(clip(20, 40, 0), 3.2, 29).clip;
    expect(moved.end).toBe(32.2);
    expect(validateClip(moved, 29)).toBeNull();
  });

  // Both limits are inclusive: 2 to 3 is exactly 1000 ms and passes, while 29.5 s is over 29.
  it.each([
    [clip(0, 29.5), 29, 'Clip cannot exceed 29 seconds'],
    [clip(0, 11), 10, 'Clip cannot exceed 10 seconds'],
    [clip(3, 3.5), 29, 'Clip must be at least 1 second long'],
    [clip(0, 0), 29, 'Clip must be at least 1 second long'],
    [clip(2, 3), 29, null],
  ])('validateClip(%j, %p) says %p', (c, max, message) => {
    expect(validateClip(c, max)).toBe(message);
  });

  // Seconds are cut off, not rounded: 75.9 becomes 75, shown as 1:15.
  it.each([
    [0, '0:00'],
    [75.9, '1:15'],
    [35, '0:35'],
    [NaN, '0:00'],
  ])('formatClipTime(%p) is %s', (seconds, text) => {
    expect(formatClipTime(seconds)).toBe(text);
  });
});
