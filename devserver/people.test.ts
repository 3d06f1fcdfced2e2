/*
 * Exercises player search, player pages, blocking and reports through the app's own API functions
 * against a development server. The tests in the describe block sign in as an unlinked child and
 * look at a second seeded player; the last test signs in as a parent instead.
 */
import { devServerSetUp } from '../test/devServerSession';
import {
  blockUser,
  getBlockedUsers,
  getChildPosts,
  getSingleChildData,
  reportComment,
  reportPost,
  reportUser,
  searchPlayers,
} from '../src/api';
import { PEOPLE_SEED } from './seed/people';

/* Player search, player pages and reports, as the app asks for them. */

const { signIn } = devServerSetUp();

const paged = PEOPLE_SEED.pagedPlayer;

describe('players for a child', () => {
  beforeEach(() => signIn('CHILDSOLO'));

  it('a few letters find several players', async () => {
    const names = (await searchPlayers('Da')).map(p => p.fullname);
    expect(names).toEqual(
      expect.arrayContaining(['Dario Silva', 'Daniel Sousa', 'Davi Lopes']),
    );
  });

  it("another child's page has the profile but no statistics", async () => {
    expect(await getSingleChildData(paged.user_id)).toEqual({
      id: paged.user_id,
      fullname: paged.fullname,
      date_of_birth: '2012-04-18',
      profile_image: null,
    });
  });

  // The seeded player has eight posts: page 1 takes six and page 2 the remaining two. The first
  // cover is then fetched, so its address must really serve a JPEG.
  it('the posts come in two pages of six with covers of ours', async () => {
    const first = await getChildPosts(paged.user_id, 1);
    const second = await getChildPosts(paged.user_id, 2);
    expect(first).toMatchObject({ success: true, totalPages: 2 });
    expect(first.childrenRecentPosts).toHaveLength(6);
    expect(second.childrenRecentPosts).toHaveLength(2);
    const cover = await fetch(
      String(first.childrenRecentPosts?.[0]?.cover_image),
    );
    expect(cover.headers.get('content-type')).toBe('image/jpeg');
  });

  it("the blocker still reads the blocked player's page and posts", async () => {
    await blockUser(paged.user_id);
    const blocked = await getBlockedUsers();
    // The 'data' in check narrows the reply type. If data is absent the expression is false, which
    // fails the comparison.
    expect('data' in blocked && blocked.data?.map(b => b.user_id)).toEqual([
      paged.user_id,
    ]);
    await expect(getSingleChildData(paged.user_id)).resolves.toMatchObject({
      id: paged.user_id,
    });
    expect((await getChildPosts(paged.user_id, 1)).success).toBe(true);
  });

  // Each row holds a function, so its request goes out only when the test runs, after beforeEach
  // has signed in.
  it.each([
    ['user', () => reportUser(paged.user_id, 'Spam or misleading')],
    ['post', () => reportPost(631, 'other', 'copied clip')],
    ['comment', () => reportComment(41, 'Harassment or bullying')],
  ])(
    'a second report of the same %s is refused inside a 200',
    async (kind, send) => {
      expect((await send()).data).toMatchObject({ success: true });
      expect((await send()).data).toEqual({
        success: false,
        error: `You have already reported this ${kind}`,
      });
    },
  );
});

// Kept outside the describe block, so the child sign-in of its beforeEach does not run first.
it("the parent reads their own child's statistics", async () => {
  await signIn('PARENTOK');
  expect(await getSingleChildData(201)).toMatchObject({
    id: 201,
    post_uploads: 11,
    total_views: expect.any(Number),
  });
});
