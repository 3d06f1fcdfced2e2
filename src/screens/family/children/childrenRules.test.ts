/*
 * Checks the dashboard's pure rules on small hand-made records: which children get a card, the
 * title and "Add" button, the name line, the chips, and the picture and start position of post
 * tiles. Nothing is rendered, so each case is a call and a comparison.
 */
import type { ChildData, PostRecord } from '../../../api/types';
import {
  canAddChild,
  childChips,
  dashboardTitle,
  nameLine,
  shownChildren,
  startIndexOf,
  tilePicture,
} from './childrenRules';

/**
 * `extra` is spread last, so a test can override the name and age, even with null or undefined.
 */
const child = (id: number, status: string, extra: Partial<ChildData> = {}) =>
  ({
    id,
    child_id: id,
    status,
    fullname: `Kid ${id}`,
    age: 11,
    ...extra,
  } as ChildData);

describe('the card rules', () => {
  // Each row gives the list, then the expected title, number of cards and whether "Add" shows. A
  // pending child counts as a card and a rejected one does not, so refusals alone give 0 cards and
  // the plural title.
  it.each<[string, ChildData[], string, number, boolean]>([
    ['one linked child', [child(1, 'approved')], 'My Child', 1, true],
    [
      'two linked children',
      [child(1, 'approved'), child(2, 'approved')],
      'My Children',
      2,
      true,
    ],
    [
      'a linked child and a refusal',
      [child(1, 'approved'), child(2, 'rejected')],
      'My Child',
      1,
      true,
    ],
    ['only refusals', [child(1, 'rejected')], 'My Children', 0, true],
    [
      'a pending request',
      [child(1, 'approved'), child(2, 'pending')],
      'My Children',
      2,
      false,
    ],
    ['nothing at all', [], 'My Children', 0, true],
  ])('%s: title %s, %i cards, "Add" %s', (_case, list, title, cards, add) => {
    expect(dashboardTitle(list)).toBe(title);
    expect(shownChildren(list)).toHaveLength(cards);
    expect(canAddChild(list)).toBe(add);
  });

  // An age of 0 is a value and is shown; null or undefined drops the comma along with the age.
  it.each([
    [{ fullname: 'Diego Costa', age: 13 }, 'Diego Costa, 13'],
    [{ fullname: 'Diego Costa', age: 0 }, 'Diego Costa, 0'],
    [{ fullname: 'Diego Costa', age: null }, 'Diego Costa'],
    [{ fullname: undefined, age: undefined }, ''],
  ])('names %j as "%s"', (fields, line) => {
    expect(nameLine(child(1, 'approved', fields))).toBe(line);
  });
});

describe('childChips', () => {
  it('keeps the order and the server’s values, hiding missing, "0.00" and 0', () => {
    const chips = childChips(
      child(1, 'approved', {
        height: '0.00',
        weight: 0,
        dominant_foot: '',
        primary_position: 'ST',
        secondary_position: null,
      }),
    );
    expect(chips).toEqual([
      { label: 'Dominant Foot', value: '' },
      { label: 'Primary Position', value: 'ST' },
    ]);
  });

  // The hiding rule compares exactly with the text '0.00' and the number 0, so the texts '0' and
  // '0.0' still give a chip.
  it.each([
    ['152', '152'],
    [152.5, '152.5'],
    ['0', '0'],
    ['0.0', '0.0'],
  ])('shows a height of %j as "%s"', (height, shown) => {
    expect(childChips(child(1, 'approved', { height }))).toEqual([
      { label: 'Height', value: shown },
    ]);
  });
});

describe('post tiles', () => {
  const post = (fields: Partial<PostRecord>) =>
    ({ post_id: 1, ...fields } as PostRecord);

  // A thumbnail of blanks counts as none, and the cover takes over.
  it.each([
    [{ thumbnail: 't.jpg', cover_image: 'c.jpg' }, 't.jpg'],
    [{ thumbnail: ' ', cover_image: 'c.jpg' }, 'c.jpg'],
    [{ thumbnail: null, cover_image: '' }, null],
  ])('picture of %j is %j', (fields, picture) => {
    expect(tilePicture(post(fields))).toBe(picture);
  });

  // Id 31 occurs at positions 0 and 2, and the first wins. The text '33' matches the number 33 at
  // position 3, and the unknown id 99 falls back to 0.
  it('starts the pager at the first post with the tile’s id', () => {
    const posts = [31, 32, 31, 33].map(id => post({ post_id: id }));
    expect(startIndexOf(posts, 31)).toBe(0);
    expect(startIndexOf(posts, '33')).toBe(3);
    expect(startIndexOf(posts, 99)).toBe(0);
  });
});
