/*
 * Pins sameId's comparison by trimmed text: 42 equals "42", while two missing ids do not match
 * each other.
 */
import { sameId } from './ids';

describe('comparing ids', () => {
  it.each([
    [42, '42', true],
    ['42', 42, true],
    [42, 42, true],
    [' 42', '42', true],
    [42, 43, false],
    ['42', '420', false],
    [null, null, false],
    [undefined, 42, false],
    ['', '', false],
  ])('%p and %p are the same: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
