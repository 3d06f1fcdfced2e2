/*
 * Checks which slice of a conversation `useShownRows` returns as pages are added, rows change and
 * histories reload, by comparing the first row, last row and length.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NEWEST_ROWS, OLDER_PAGE, useShownRows } from './useShownRows';

/**
 * Each row is its own index, so a slice's first value tells how many rows are hidden before it.
 */
const rowsUpTo = (count: number) => Array.from({ length: count }, (_, i) => i);

function shownRows(initialRows: number[]) {
  const hook = renderHook(
    ({ rows, loads }: { rows: number[]; loads: number }) =>
      useShownRows(rows, loads),
    { initialProps: { rows: initialRows, loads: 1 } },
  );
  const range = () => {
    const { shown } = hook.result.current;
    return [shown[0], shown[shown.length - 1], shown.length];
  };
  return { hook, range };
}

describe('the rows a long conversation hands its list', () => {
  it('starts with the newest rows and adds older ones a page at a time, down to the first', () => {
    const { hook, range } = shownRows(rowsUpTo(100));
    // 100 rows less the newest 60 hide 40, so row 40 comes first; one page of 30 then leaves 10
    // hidden, and the next stops at 0.
    expect(range()).toEqual([40, 99, NEWEST_ROWS]);
    expect(hook.result.current.hasOlder).toBe(true);
    act(() => hook.result.current.showOlder());
    expect(range()).toEqual([10, 99, NEWEST_ROWS + OLDER_PAGE]);
    act(() => hook.result.current.showOlder());
    expect(range()).toEqual([0, 99, 100]);
    expect(hook.result.current.hasOlder).toBe(false);
  });

  it('hands a short conversation over whole', () => {
    const rows = rowsUpTo(12);
    const { hook } = shownRows(rows);
    // `toBe` checks identity: with nothing hidden the same array is returned, not a copy.
    expect(hook.result.current.shown).toBe(rows);
    expect(hook.result.current.hasOlder).toBe(false);
  });

  // Each case begins with 10 rows hidden. With 80 rows left, 10 stay hidden and the first shown is
  // 30; a reload of 130 hides 70 afresh.
  it.each([
    ['a message arrives', rowsUpTo(101), 1, [10, 100, 91]],
    ['the oldest rows go', rowsUpTo(100).slice(20), 1, [30, 99, 70]],
    ['a history reload', rowsUpTo(130), 2, [70, 129, NEWEST_ROWS]],
  ])(
    'keeps the newest rows in view when %s',
    (_case, rows, loads, expected) => {
      const { hook, range } = shownRows(rowsUpTo(100));
      act(() => hook.result.current.showOlder());
      hook.rerender({ rows, loads });
      expect(range()).toEqual(expected);
    },
  );
});
