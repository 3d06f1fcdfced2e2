/*
 * Exercises the pager's list and map helpers, and the storage round trip of unconfirmed likes. The
 * map, deletion and description cases call pure functions and compare their results. The storage
 * cases either write with saveUserMaps or put raw text under 'likedPosts' and 'likeCounts', then
 * read back through loadUnconfirmed, so they also pin the stored key names and JSON shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  afterDeletion,
  loadUnconfirmed,
  mapsFromPosts,
  saveUserMaps,
  withDescription,
  withUnconfirmed,
} from './pagerState';

/**
 * Three row shapes: a numeric like flag, a boolean one with a zero count, and a row with only an
 * id, whose missing fields must become false and 0.
 */
const posts = [
  { post_id: 31, total_likes: 10, is_liked: 1, total_comments: 2 },
  { post_id: 32, total_likes: 0, is_liked: false },
  { post_id: 33 },
];

describe('the pager maps', () => {
  it('take the opener’s values, with only unconfirmed likes laid over them', () => {
    const maps = withUnconfirmed(mapsFromPosts(posts), {
      liked: { '32': true },
      likeCounts: { '32': 1 },
    });
    // Post 32 goes from 0 likes to the unconfirmed 1, post 31 keeps its 10, and the comment counts
    // pass through untouched.
    expect(maps).toEqual({
      liked: { '31': true, '32': true, '33': false },
      likeCounts: { '31': 10, '32': 1, '33': 0 },
      commentCounts: { '31': 2, '32': 0, '33': 0 },
    });
  });

  it('are kept per user: a second account sees only its own likes', async () => {
    await saveUserMaps('201', {
      liked: { '31': false },
      likeCounts: { '31': 9 },
    });
    // The second save has to read the stored object, set only '202' and write it all back; writing
    // just its own entry would erase '201'.
    await saveUserMaps('202', {
      liked: { '32': true },
      likeCounts: { '32': 1 },
    });
    expect(await loadUnconfirmed('202')).toEqual({
      liked: { '32': true },
      likeCounts: { '32': 1 },
    });
    expect(await loadUnconfirmed('201')).toEqual({
      liked: { '31': false },
      likeCounts: { '31': 9 },
    });
    expect(
      JSON.parse((await AsyncStorage.getItem('likedPosts')) ?? '{}'),
    ).toEqual({
      '201': { '31': false },
      '202': { '32': true },
    });
  });

  it('read nothing from a stored value that is not JSON', async () => {
    // JSON.parse throws on this text; readAll catches that and answers an empty object.
    await AsyncStorage.setItem('likedPosts', '{oops');
    expect(await loadUnconfirmed('201')).toEqual({ liked: {}, likeCounts: {} });
  });

  // These parse as JSON but have the wrong shape, either at the top or in the user's entry. A list
  // must be refused too, or its positions 0 and 1 would be read as post ids.
  it.each([
    ['a text', '"yes"'],
    ['a text for the user', '{"201": "yes"}'],
    ['a list for the user', '{"201": [true, true]}'],
  ])('read nothing from a stored value that is %s', async (_name, stored) => {
    await AsyncStorage.setItem('likedPosts', stored);
    await AsyncStorage.setItem('likeCounts', stored);
    expect(await loadUnconfirmed('201')).toEqual({ liked: {}, likeCounts: {} });
  });
});

describe('deleting a post from the pager', () => {
  const three = [{ post_id: 1 }, { post_id: 2 }, { post_id: 3 }];
  // Columns are the name, active index, deleted id, ids left and expected index. In the third row
  // post 3 is active at index 2; deleting post 1 moves it to index 1, and the index follows it.
  it.each([
    ['the active middle post keeps the index', 1, 2, [1, 3], 1],
    ['the active last post moves to the new last', 2, 3, [1, 2], 1],
    ['another post keeps the active one', 2, 1, [2, 3], 1],
    ['an id given as text', 0, '1', [2, 3], 0],
  ] as const)('%s', (_name, active, id, ids, index) => {
    const after = afterDeletion(three, active, id);
    expect(after.videos.map(p => p.post_id)).toEqual(ids);
    expect(after.index).toBe(index);
  });

  it('leaves no index once the only post is gone', () => {
    expect(afterDeletion([{ post_id: 9 }], 0, 9)).toEqual({
      videos: [],
      index: null,
    });
  });
});

describe('a description saved in the editor', () => {
  const two = [
    { post_id: 1, description: 'a' },
    { post_id: 2, description: 'b' },
  ];

  it("replaces that post's description alone (id given as text)", () => {
    expect(withDescription(two, '2', 'new')).toEqual([
      { post_id: 1, description: 'a' },
      { post_id: 2, description: 'new' },
    ]);
  });

  it('gives the same list for a post the pager does not show', () => {
    // toBe checks identity, not equality: useEditorEvents compares the references to decide
    // whether the list needs setting at all.
    expect(withDescription(two, 5, 'new')).toBe(two);
  });
});
