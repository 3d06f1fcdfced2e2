/*
 * Checks how a finger position on the trim bar becomes a handle position and a list of times, for
 * the start handle and then for the end handle. Each row gives the finger, the other handle's
 * position, the duration and the other handle's time.
 */
import { dragEnd, dragStart } from './trimBarRules';

/**
 * With the 40 s used in every row, 7 px stand for one second.
 */
const W = 280;

describe('trim bar drags', () => {
  // In the last row the other handle is put at 300, past the track, so that the 25 px gap does not
  // stop the drag first. The handle then reaches 275, about 39.3 s, where a second more would pass
  // 40.
  it.each([
    [
      'reports the start under the finger',
      70,
      280,
      40,
      20,
      { x: 70, report: [{ handle: 'start', time: 10 }] },
    ],
    [
      'pushes the end a second ahead',
      70,
      280,
      40,
      10.5,
      {
        x: 70,
        report: [
          { handle: 'start', time: 10 },
          { handle: 'end', time: 11 },
        ],
      },
    ],
    [
      'stops 25 px before the end handle',
      270,
      140,
      40,
      20,
      { x: 115, report: [{ handle: 'start', time: (115 / W) * 40 }] },
    ],
    [
      'stays at the left end',
      -30,
      280,
      40,
      20,
      { x: 0, report: [{ handle: 'start', time: 0 }] },
    ],
    [
      'moves without a time within a second of the end',
      275,
      300,
      40,
      40,
      { x: 275, report: [] },
    ],
  ])('start handle %s', (_name, finger, endX, duration, endTime, expected) => {
    expect(dragStart(finger, endX, W, duration, endTime)).toEqual(expected);
  });

  // The mirror of the table above: a start at -25 lets the end handle reach 3 px, about 0.4 s, too
  // early for a start one second before it.
  it.each([
    [
      'reports the end under the finger',
      140,
      0,
      40,
      0,
      { x: 140, report: [{ handle: 'end', time: 20 }] },
    ],
    [
      'pushes the start a second behind',
      140,
      0,
      40,
      19.5,
      {
        x: 140,
        report: [
          { handle: 'end', time: 20 },
          { handle: 'start', time: 19 },
        ],
      },
    ],
    [
      'stops 25 px after the start handle',
      10,
      70,
      40,
      10,
      { x: 95, report: [{ handle: 'end', time: (95 / W) * 40 }] },
    ],
    [
      'stays at the right end',
      400,
      0,
      40,
      0,
      { x: 280, report: [{ handle: 'end', time: 40 }] },
    ],
    [
      'moves without a time within a second of the start',
      3,
      -25,
      40,
      0,
      { x: 3, report: [] },
    ],
  ])(
    'end handle %s',
    (_name, finger, startX, duration, startTime, expected) => {
      expect(dragEnd(finger, startX, W, duration, startTime)).toEqual(expected);
    },
  );
});
