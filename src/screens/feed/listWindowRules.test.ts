/*
 * Checks when a list's first rows should give up their content, using the measures of two real
 * layouts.
 */
import { heldOutsideWindow, type ListWindow } from './listWindowRules';

// The two video lists at 390x844: the home feed's rows (H = 844 * 0.65 +
// 120) and the pager's pages (844 - 390 / 12).
const feed: ListWindow = {
  initialRows: 2,
  windowSize: 3,
  rowLength: 668.6,
  visibleLength: 844,
};
/**
 * One row fills the view, so rowsBehind is 811.5 / 811.5 = 1; the feed gives 844 / 668.6, rounded
 * up to 2.
 */
const pager: ListWindow = {
  initialRows: 3,
  windowSize: 3,
  rowLength: 811.5,
  visibleLength: 811.5,
};

// A feed row 0 is still held with row 2 in view (2 is not above 2) and is outside with row 3.
describe('the first rows of a video list outside its window', () => {
  it.each([
    ['feed: first row, third in view', feed, 0, 2, false],
    ['feed: first row, fourth in view', feed, 0, 3, true],
    ['feed: second row, fourth in view', feed, 1, 3, false],
    ['feed: second row, far down', feed, 1, 40, true],
    ['feed: a later row is the list own business', feed, 2, 40, false],
    ['pager: first page, second in view', pager, 0, 1, false],
    ['pager: first page, third in view', pager, 0, 2, true],
    ['pager: third page, fourth in view', pager, 2, 3, false],
    ['pager: third page, fifth in view', pager, 2, 4, true],
    ['pager: back at the top', pager, 1, 0, false],
  ])('%s', (_name, list, index, inView, held) => {
    expect(heldOutsideWindow(index, inView, list)).toBe(held);
  });
});
