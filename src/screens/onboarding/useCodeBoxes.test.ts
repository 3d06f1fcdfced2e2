import { act, renderHook } from '@testing-library/react-native';

import { useCodeBoxes } from './useCodeBoxes';

function renderBoxes() {
  const onEdit = jest.fn();
  const focused: number[] = [];
  const hook = renderHook(() => useCodeBoxes(onEdit));
  // Registers an object with just a focus method for each box, in place of a real input.
  for (let i = 0; i < 4; i += 1) {
    hook.result.current.boxRef(i)({ focus: () => focused.push(i + 1) });
  }
  return { ...hook, onEdit, focused };
}

type Boxes = ReturnType<typeof renderBoxes>;

/**
 * Reads result.current at each call, so the handler comes from the latest render.
 */
const type = (b: Boxes, box: number, text: string) =>
  act(() => b.result.current.changeBox(box - 1, text));
const backspace = (b: Boxes, box: number) =>
  act(() => b.result.current.backspace(box - 1));

/**
 * Fills the boxes, then wipes the records so that a test sees only what follows. The array is
 * emptied in place because the focus callbacks keep pushing to that same array.
 */
async function fill(b: Boxes, ...chars: string[]) {
  for (const [i, c] of chars.entries()) {
    await type(b, i + 1, c);
  }
  b.focused.length = 0;
  b.onEdit.mockClear();
}

describe('useCodeBoxes', () => {
  it('moves focus on from box to box and stays on box 4', async () => {
    const b = renderBoxes();
    for (const [i, c] of ['1', '2', '3', '4'].entries()) {
      await type(b, i + 1, c);
    }
    // Four characters give three moves, as nothing comes after box 4.
    expect(b.focused).toEqual([2, 3, 4]);
    expect(b.result.current.code).toBe('1234');
    expect(b.onEdit).toHaveBeenCalledTimes(4);
  });

  it.each([
    // box emptied, where focus goes (none: stays)
    [1, []],
    [2, [1]],
    [3, [2]],
    [4, []],
  ])('emptying box %i moves focus to %j', async (box, focus) => {
    const b = renderBoxes();
    await fill(b, '1', '2', '3', '4');
    await type(b, box, '');
    expect(b.focused).toEqual(focus);
    expect(b.result.current.boxes[box - 1]).toBe('');
    expect(b.onEdit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, ['', '', '3', '4'], [1]],
    [3, ['1', '', '', '4'], [2]],
    [4, ['1', '2', '', ''], [3]],
  ])(
    'Backspace in empty box %i empties the box before and moves there',
    async (box, after, focus) => {
      const b = renderBoxes();
      await fill(b, '1', '2', '3', '4');
      await type(b, box, '');
      // Emptying box 3 has already moved focus to box 2; without this reset that move would be
      // counted as well.
      b.focused.length = 0;
      await backspace(b, box);
      expect(b.result.current.boxes).toEqual(after);
      expect(b.focused).toEqual(focus);
    },
  );

  it('Backspace in box 4 holding a digit is left to the box itself; a second one empties box 3', async () => {
    const b = renderBoxes();
    await fill(b, '1', '2', '3', '4');
    // The box still holds a digit, so the hook changes nothing; the input's own deletion is played
    // by the empty text typed next.
    await backspace(b, 4);
    expect(b.result.current.boxes).toEqual(['1', '2', '3', '4']);
    await type(b, 4, '');
    await backspace(b, 4);
    expect(b.result.current.boxes).toEqual(['1', '2', '', '']);
    expect(b.focused).toEqual([3]);
  });

  it('Backspace in the empty first box does nothing', async () => {
    const b = renderBoxes();
    await backspace(b, 1);
    expect(b.focused).toEqual([]);
    expect(b.onEdit).not.toHaveBeenCalled();
  });

  it('keeps one character per box and joins only what the boxes hold', async () => {
    const b = renderBoxes();
    // Of "98" only the "9" is kept. Box 2 stays empty and leaves no gap in the code, which is
    // therefore shorter than four characters.
    await type(b, 1, '98');
    await type(b, 3, '3');
    await type(b, 4, '⚽');
    expect(b.result.current.boxes).toEqual(['9', '', '3', '⚽']);
    expect(b.result.current.code).toBe('93⚽');
    await act(() => b.result.current.clear());
    expect(b.result.current.code).toBe('');
  });
});
