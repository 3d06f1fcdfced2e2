import { useCallback, useRef, useState } from 'react';

/** What the boxes need to move the cursor; a TextInput fits. */
export interface Focusable {
  focus: () => void;
}

export interface CodeBoxOptions {
  /** How many one-character boxes. */
  length: number;
  /**
   * Emptying a box moves the focus to the box before it; the first and the
   * last box keep it. Off: emptying a box never moves the focus.
   */
  backOnEmpty: boolean;
  /** Runs on every change of a box's text. */
  onEdit?: () => void;
}

export interface CodeBoxes {
  boxes: string[];
  /** The boxes' texts joined in box order; an empty box adds nothing. */
  code: string;
  /** Every box holds a character. */
  complete: boolean;
  /** Ref setter for box `index`, so focus can move between boxes. */
  boxRef: (index: number) => (input: Focusable | null) => void;
  changeBox: (index: number, text: string) => void;
  /** Backspace in a box: acts on the box before when this one is empty. */
  backspace: (index: number) => void;
  /** Empties every box; the focus stays where it is. */
  clear: () => void;
  /** Empties every box and puts the focus in the first. */
  reset: () => void;
}

/**
 * One-character code boxes: a character moves on to the next box, and
 * Backspace in an empty box empties the one before it and moves there.
 */
export function useCodeBoxes({
  length,
  backOnEmpty,
  onEdit,
}: CodeBoxOptions): CodeBoxes {
  const emptyBoxes = () => Array.from({ length }, () => '');
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const inputs = useRef<Array<Focusable | null>>([]);
  // Key events and text changes of one key press arrive before a re-render.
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
    onEdit?.();
    const last = length - 1;
    if (char !== '' && index < last) {
      focus(index + 1);
    } else if (backOnEmpty && char === '' && index > 0 && index < last) {
      focus(index - 1);
    }
  };

  const backspace = (index: number) => {
    if (latest.current[index] !== '' || index === 0) {
      return;
    }
    setBox(index - 1, '');
    onEdit?.();
    focus(index - 1);
  };

  const clear = () => {
    latest.current = emptyBoxes();
    setBoxes(latest.current);
  };

  const reset = () => {
    clear();
    focus(0);
  };

  return {
    boxes,
    code: boxes.join(''),
    complete: boxes.every(box => box !== ''),
    boxRef,
    changeBox,
    backspace,
    clear,
    reset,
  };
}
