/*
 * Checks the picture's size rules in both orientations, for a square window and at the logo's
 * limit.
 */
import { successPictureSize } from './SuccessPage';

describe('success page picture', () => {
  // On the tablet 12 % of 1400 is 168, so the limit of 100 applies.
  it.each([
    ['upright phone', 400, 800, { width: 400, height: 480, logo: 96 }],
    [
      'square window counts as upright',
      600,
      600,
      { width: 600, height: 360, logo: 72 },
    ],
    ['across', 800, 400, { width: 480, height: 320, logo: 48 }],
    [
      'tall tablet: logo at most 100',
      1000,
      1400,
      { width: 1000, height: 840, logo: 100 },
    ],
  ])('%s', (_, width, height, expected) => {
    expect(successPictureSize(width, height)).toEqual(expected);
  });
});
