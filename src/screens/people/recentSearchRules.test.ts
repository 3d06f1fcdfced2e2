/*
 * Checks the order, the limit of six and the strict id comparison of `addToRecent` on small
 * records told apart by `user_id`.
 */
import { addToRecent } from './recentSearchRules';

const p = (user_id: number | string, fullname = `P${user_id}`) => ({
  user_id,
  fullname,
});

describe('addToRecent', () => {
  it.each([
    ['a new player goes to the head', [p(1), p(2)], p(3), [3, 1, 2]],
    [
      'an existing player moves to the head once',
      [p(1), p(2), p(3)],
      p(3),
      [3, 1, 2],
    ],
    [
      'a seventh player drops the oldest',
      [p(6), p(5), p(4), p(3), p(2), p(1)],
      p(7),
      [7, 6, 5, 4, 3, 2],
    ],
    ['an id as text is another player', [p(1)], p('1'), ['1', 1]],
  ])('%s', (_case, list, player, ids) => {
    expect(addToRecent(list, player).map(x => x.user_id)).toEqual(ids);
  });

  it('keeps the record as the search delivered it', () => {
    const record = { ...p(9, 'Zoe'), profile_image: 'x.png', extra: true };
    // `toBe` compares identity: a copy with equal fields would fail, so extra fields like `extra`
    // cannot get lost.
    expect(addToRecent([], record)[0]).toBe(record);
  });
});
