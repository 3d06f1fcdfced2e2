/*
 * Pins the form's rules along the path of a record: stored values become form fields, the fields
 * are checked, and the filled form becomes the body to send. The height rule is also tested by
 * itself.
 */
import {
  EMPTY_PLAYER_INFO,
  encodeHeight,
  playerInfoBody,
  prefillPlayerInfo,
  validatePlayerInfo,
  type PlayerInfoFields,
} from './playerInfoRules';

/**
 * Padding around the choices, the positions and the description shows which fields are trimmed.
 * The height is in typed form, so the body test also covers its encoding.
 */
const filled: PlayerInfoFields = {
  gender: ' male ',
  height: "5'10",
  height_unit: 'ft',
  weight: '44',
  weight_unit: 'kg',
  dominant_foot: ' right',
  primary_position: ' ST,CM ',
  secondary_position: 'LW ',
  description: '   ',
};

describe('prefill', () => {
  it('turns a stored record into text fields, 0 included', () => {
    expect(
      prefillPlayerInfo({
        gender: 'female',
        height: 152,
        height_unit: 'cm',
        weight: 0,
        weight_unit: 'lb',
        dominant_foot: 'left',
        primary_position: 'ST',
        secondary_position: 'LW,RW',
        description: 'Fast',
      }),
    ).toEqual({
      gender: 'female',
      height: '152',
      height_unit: 'cm',
      weight: '0',
      weight_unit: 'lb',
      dominant_foot: 'left',
      primary_position: 'ST',
      secondary_position: 'LW,RW',
      description: 'Fast',
    });
  });

  // Every row must end in the same form: missing, null and empty values all count as nothing, and
  // the units fall back to their defaults.
  it.each([
    ['no record', null],
    ['an empty record', {}],
    [
      'empty texts and nulls',
      {
        gender: '',
        height: null,
        height_unit: '',
        weight: null,
        weight_unit: '',
        dominant_foot: '',
        primary_position: '',
        secondary_position: '',
        description: '',
      },
    ],
  ] as const)('gives the empty form, cm and kg, for %s', (_, record) => {
    expect(prefillPlayerInfo(record as never)).toEqual(EMPTY_PLAYER_INFO);
  });
});

describe('checks', () => {
  it('names all six failing fields at once, in order, and skips the description', () => {
    const errors = validatePlayerInfo({ ...EMPTY_PLAYER_INFO, gender: '  ' });
    // Comparing entries rather than objects also checks the order, which toEqual ignores for
    // object keys. The gender of two spaces fails because that check trims first.
    expect(Object.entries(errors)).toEqual([
      ['gender', 'Gender is required'],
      ['height', 'Height is required'],
      ['weight', 'Weight is required'],
      ['dominant_foot', 'Dominant foot is required'],
      ['primary_position', 'Primary position is required'],
      ['secondary_position', 'Secondary position is required'],
    ]);
  });

  it('passes a filled form, a weight of 0 counting as a value', () => {
    expect(validatePlayerInfo({ ...filled, weight: '0' })).toEqual({});
  });
});

describe('height rule', () => {
  // A text with a dot returns at once. "5'" has no inches and gets 0, while "5'13" exceeds 11
  // inches and "5'1'0" does not fit the pattern, so both stay as typed.
  it.each([
    ['5.10', '5.10'],
    ["5'10", '5.10'],
    ["5'1", '5.1'],
    ["5'", '5.0'],
    ['5\'10"', '5.10'],
    ['170', '170'],
    ["5'1'0", "5'1'0"],
    ["5'13", "5'13"],
  ])('%s is sent as %s', (typed, sent) => {
    expect(encodeHeight(typed)).toBe(sent);
  });
});

describe('saved body', () => {
  it('has the nine fields in order, all text, trimmed where the form trims', () => {
    const body = playerInfoBody(filled);
    // Trimming touches only the ends, so the comma inside "ST,CM" survives, and a description of
    // spaces is sent as an empty text.
    expect(Object.entries(body)).toEqual([
      ['gender', 'male'],
      ['height', '5.10'],
      ['height_unit', 'ft'],
      ['weight', '44'],
      ['weight_unit', 'kg'],
      ['dominant_foot', 'right'],
      ['primary_position', 'ST,CM'],
      ['secondary_position', 'LW'],
      ['description', ''],
    ]);
  });
});
