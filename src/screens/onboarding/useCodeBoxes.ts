import { useCallback, useRef, useState } from 'react';

export const CODE_LENGTH = 4;

/** What the boxes need to move the cursor; a TextInput fits. */
export interface Focusable {
  focus: () => void;
}

const emptyBoxes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

export interface CodeBoxes {
  boxes: string[];
  /** The boxes' texts joined in box order; an empty box adds nothing. */
  code: string;
  /** Ref setter for box `index`, so focus can move between boxes. */
  boxRef: (index: number) => (input: Focusable | null) => void;
  changeBox: (index: number, text: string) => void;
  /** Backspace in a box: acts on the box before when this one is empty. */
  backspace: (index: number) => void;
  clear: () => void;
}

/**
 * Four one-character boxes: a character moves on to the next box, emptying
 * a box moves back (except in the last box), and Backspace in an empty box
 * empties the one before it. `onEdit` runs on every change of a box.
 */
export function useCodeBoxes(onEdit: () => void): CodeBoxes {
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const inputs = useRef<Array<Focusable | null>>([]);
  const latest = useRef(boxes);
  latest.current = boxes;

  const focus = (index: number) => inputs.current[index]?.focus();

  const setBox = (index: number, text: string) => {
    const next = [...latest.current];
    next[index] = text;
    latest.current = next;
    setBoxes(next);
  };

  const boxRef = useCallback(
    (index: number) => (input: Focusable | null) => {
      inputs.current[index] = input;
    },
    [],
  );

  const changeBox = (index: number, text: string) => {
    // One character, counted as the user sees it (an emoji is one).
    const char = Array.from(text).slice(0, 1).join('');
    setBox(index, char);
    onEdit();
    const last = CODE_LENGTH - 1;
    if (char !== '' && index < last) {
      focus(index + 1);
    } else if (char === '' && index > 0 && index < last) {
      focus(index - 1);
    }
  };

  const backspace = (index: number) => {
    if (latest.current[index] !== '' || index === 0) {
      return;
    }
    setBox(index - 1, '');
    onEdit();
    focus(index - 1);
  };

  const clear = () => {
    latest.current = emptyBoxes();
    setBoxes(latest.current);
  };

  return {
    boxes,
    code: boxes.join(''),
    boxRef,
    changeBox,
    backspace,
    clear,
  };
}
