/*
 * Drives useCodeBoxes without a screen: fake inputs stand in for the text boxes and log each focus
 * call, and onEdit is a mock. The helpers and tables number boxes from 1, and the helpers turn
 * that into the hook's zero-based index. Most tests fill the boxes first, which also wipes both
 * logs, then make one or two edits and compare the boxes, the focus log and the edit count. The
 * two option sets differ in length and in whether emptying a box moves the focus back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCodeBoxes, type CodeBoxOptions } from './useCodeBoxes';

// The two kinds of code entry the app has.
const RECOVERY = { length: 4, backOnEmpty: true };
const LINK = { length: 6, backOnEmpty: false };

function renderBoxes(options: Omit<CodeBoxOptions, 'onEdit'> = RECOVERY) {
  const onEdit = jest.fn();
  const focused: number[] = [];
  const hook = renderHook(() => useCodeBoxes({ ...options, onEdit }));
  // Registers a fake input for every box. The hook skips focus calls on an unregistered box, so
  // without this the log would stay empty.
  for (let i = 0; i < options.length; i += 1) {
    hook.result.current.boxRef(i)({ focus: () => focused.push(i + 1) });
  }
  return { ...hook, onEdit, focused };
}

type Boxes = ReturnType<typeof renderBoxes>;

/**
 * Reads result.current at call time, so each edit goes through the handlers of the latest render.
 */
const type = (b: Boxes, box: number, text: string) =>
  act(() => b.result.current.changeBox(box - 1, text));
const backspace = (b: Boxes, box: number) =>
  act(() => b.result.current.backspace(box - 1));

async function fill(b: Boxes, ...chars: string[]) {
  for (const [i, c] of chars.entries()) {
    await type(b, i + 1, c);
  }
  // Emptied in place because the fake inputs push into this same array; a new array would not
  // receive their entries.
  b.focused.length = 0;
  b.onEdit.mockClear();
}

const digits = (n: number) => '123456'.slice(0, n).split('');

describe('useCodeBoxes', () => {
  it.each([
    ['four recovery boxes', RECOVERY, [2, 3, 4]],
    ['six link boxes', LINK, [2, 3, 4, 5, 6]],
  ])(
    '%s: typing moves focus from box to box and stays on the last',
    async (_case, options, focus) => {
      const b = renderBoxes(options);
      for (const [i, c] of digits(options.length).entries()) {
        // Checked before each character, so complete must still be false with just the last box
        // empty.
        expect(b.result.current.complete).toBe(false);
        await type(b, i + 1, c);
      }
      expect(b.focused).toEqual(focus);
      expect(b.result.current.code).toBe(digits(options.length).join(''));
      expect(b.result.current.complete).toBe(true);
      expect(b.onEdit).toHaveBeenCalledTimes(options.length);
    },
  );

  // With four recovery boxes the last index is 3. Emptying box 3 (index 2) moves to box 2, while
  // box 1 (index 0) and box 4 (index 3) fall outside the range that moves back. The link rows
  // never move, as backOnEmpty is off.
  it.each([
    // options, box emptied, where focus goes (none: stays)
    [RECOVERY, 1, []],
    [RECOVERY, 2, [1]],
    [RECOVERY, 3, [2]],
    [RECOVERY, 4, []],
    [LINK, 1, []],
    [LINK, 4, []],
    [LINK, 6, []],
  ])(
    'with %j emptying box %i moves focus to %j',
    async (options, box, focus) => {
      const b = renderBoxes(options);
      await fill(b, ...digits(options.length));
      await type(b, box, '');
      expect(b.focused).toEqual(focus);
      expect(b.result.current.boxes[box - 1]).toBe('');
      expect(b.result.current.complete).toBe(false);
      expect(b.onEdit).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [RECOVERY, 2, ['', '', '3', '4'], [1]],
    [RECOVERY, 4, ['1', '2', '', ''], [3]],
    [LINK, 4, ['1', '2', '', '', '5', '6'], [3]],
    [LINK, 6, ['1', '2', '3', '4', '', ''], [5]],
  ])(
    'with %j Backspace in empty box %i empties the box before and moves there',
    async (options, box, after, focus) => {
      const b = renderBoxes(options);
      await fill(b, ...digits(options.length));
      await type(b, box, '');
      // Emptying recovery box 2 has already moved the focus to box 1. Wiping the log leaves only
      // the move made by Backspace.
      b.focused.length = 0;
      await backspace(b, box);
      expect(b.result.current.boxes).toEqual(after);
      expect(b.focused).toEqual(focus);
    },
  );

  it('Backspace in box 4 holding a digit is left to the box itself; a second one empties box 3', async () => {
    const b = renderBoxes();
    await fill(b, '1', '2', '3', '4');
    // Index 3 still holds '4', so the hook returns before changing anything. Only after the box is
    // emptied does the next Backspace reach index 2 and clear the '3'.
    await backspace(b, 4);
    expect(b.result.current.boxes).toEqual(['1', '2', '3', '4']);
    await type(b, 4, '');
    await backspace(b, 4);
    expect(b.result.current.boxes).toEqual(['1', '2', '', '']);
    expect(b.focused).toEqual([3]);
  });

  it.each([RECOVERY, LINK])(
    'with %j Backspace in the empty first box does nothing',
    async options => {
      const b = renderBoxes(options);
      // Index 0 has no box before it, so the hook returns before it edits, reports or focuses.
      await backspace(b, 1);
      expect(b.focused).toEqual([]);
      expect(b.onEdit).not.toHaveBeenCalled();
    },
  );

  it('keeps one character per box and joins only what the boxes hold', async () => {
    const b = renderBoxes();
    // Only the first character, '9', is kept. Box 2 is skipped on purpose: the code joins to '93⚽'
    // with no gap, and complete stays false.
    await type(b, 1, '98');
    await type(b, 3, '3');
    await type(b, 4, '⚽');
    expect(b.result.current.boxes).toEqual(['9', '', '3', '⚽']);
    expect(b.result.current.code).toBe('93⚽');
    expect(b.result.current.complete).toBe(false);
  });

  it('clear empties the boxes where the focus is; reset also moves it to box 1', async () => {
    const b = renderBoxes(LINK);
    await fill(b, '1', '2', '3');
    await act(() => b.result.current.clear());
    expect(b.result.current.boxes).toEqual(['', '', '', '', '', '']);
    expect(b.focused).toEqual([]);
    // Filling again wipes the log, so the single entry expected below comes from reset.
    await fill(b, '4', '5');
    await act(() => b.result.current.reset());
    expect(b.result.current.code).toBe('');
    expect(b.focused).toEqual([1]);
  });
});
