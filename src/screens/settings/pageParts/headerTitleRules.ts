/*
 * The account pages' header title sits between the back button and the
 * action, on at most two lines. Long words (German compounds) cannot wrap,
 * and react-native-web cannot shrink text to fit, so the size is worked out
 * from the room the title gets, with generous widths per character of a
 * bold face so that an estimate errs on the small side.
 */

const LINES = 2;

/** Width of a character of a bold sans-serif face, in ems. */
function charEm(char: string): number {
  if (char === ' ') {
    return 0.3;
  }
  if (/[iIl.,'’!|:;]/.test(char)) {
    return 0.32;
  }
  if (/[A-Z0-9mwMW]/.test(char)) {
    return 0.78;
  }
  return 0.6;
}

const ems = (text: string) =>
  [...text].reduce((sum, char) => sum + charEm(char), 0);

/**
 * The largest whole size up to `base` at which every word of the title fits
 * on a line of `room` points and the whole title on two lines.
 */
export function fittedTitleSize(
  title: string,
  base: number,
  room: number,
): number {
  const longestWord = Math.max(0, ...title.split(/\s+/).map(ems));
  // Lines break at spaces, not at the exact width: leave a word of slack.
  const whole = ems(title) + longestWord / 2;
  const widest = Math.max(longestWord, whole / LINES);
  return widest === 0 || room <= 0
    ? base
    : Math.max(1, Math.min(base, Math.floor(room / widest)));
}
