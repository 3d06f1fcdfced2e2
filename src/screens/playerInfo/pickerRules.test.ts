/*
 * Pins the pure picker rules: label splitting, position toggling, height display and the fallback
 * weights.
 */
import {
  heightDisplay,
  positionSummary,
  splitPositionLabel,
  togglePosition,
  weightFallback,
} from './pickerRules';

describe('position labels', () => {
  // The name ends at the first " (", so "Sweeper(SW)" keeps its whole text, yet its abbreviation
  // is still found. Empty brackets are skipped, which gives LW for the third row.
  it.each([
    ['Centre Back (CB)', 'Centre Back', 'CB'],
    ['Striker', 'Striker', ''],
    ['Wing () (LW)', 'Wing', 'LW'],
    ['Sweeper(SW)', 'Sweeper(SW)', 'SW'],
  ])('%s: name %j, abbreviation %j', (label, name, abbreviation) => {
    expect(splitPositionLabel(label)).toEqual({ name, abbreviation });
  });

  it('summarises chosen values by name in their order; unknown ones as they are', () => {
    const options = [
      { label: 'Goalkeeper (GK)', value: 'GK' },
      { label: 'Striker (ST)', value: 'ST' },
    ];
    expect(positionSummary(['ST', 'XX', 'GK'], options)).toBe(
      'Striker, XX, Goalkeeper',
    );
  });

  it('appends a new position and removes a chosen one', () => {
    expect(togglePosition(['CB'], 'ST')).toEqual(['CB', 'ST']);
    expect(togglePosition(['CB', 'ST'], 'CB')).toEqual(['ST']);
  });
});

describe('height display', () => {
  // Only an ft text with exactly one dot is rewritten; "5.1.2" splits into three parts and stays.
  it.each([
    ['5.10', 'ft', "5'10"],
    ['5.10', 'cm', '5.10'],
    ['170', 'ft', '170'],
    ['5.1.2', 'ft', '5.1.2'],
  ])('%s in %s shows as %s', (text, unit, shown) => {
    expect(heightDisplay(text, unit)).toBe(shown);
  });
});

it('falls back to 40-80 kg and the same weights in lb', () => {
  const { kg, lb } = weightFallback();
  expect(kg).toHaveLength(41);
  expect([kg[0], kg[26], kg[40]]).toEqual(['40', '66', '80']);
  // Index 26 is 66 kg: 66 × 2.20462 = 145.5, rounded to 146.
  expect([lb[0], lb[26], lb[40]]).toEqual(['88', '146', '176']);
});
