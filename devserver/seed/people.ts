import type { Account, DevData, Post } from '../data';

/*
 * Players for the search and the profile pages: eight children whose names
 * share letters, so a few typed letters find several of them. The first has
 * eight posts, two pages of six on a profile page.
 */

export const PEOPLE_SEED = {
  /** The player with two pages of posts. */
  pagedPlayer: { user_id: 611, fullname: 'Dario Silva', posts: 8 },
} as const;

// The last has no date of birth: its page title shows no age.
const PLAYERS: [number, string, string, string | null][] = [
  [611, 'Dario', 'Silva', '2012-04-18'],
  [612, 'Daniel', 'Sousa', '2013-02-02'],
  [613, 'Diana', 'Matos', '2012-11-30'],
  [614, 'Dina', 'Alves', '2014-07-07'],
  [615, 'Duarte', 'Neves', '2011-12-24'],
  [616, 'Davi', 'Lopes', '2013-05-15'],
  [617, 'Dora', 'Pinto', '2012-08-09'],
  [618, 'Denis', 'Ramos', null],
];

function daysAgo(days: number): string {
  return new Date(Date.now() - days * 86400000).toISOString();
}

export type MakeChild = (
  seed: { user_id: number; username: string; email: string; link_code: string },
  fname: string,
  lname: string,
  dob: string,
  parentId: number | null,
) => Account;

/** Adds the players and their posts; `makeChild` shapes a seeded child. */
export function seedPeople(data: DevData, makeChild: MakeChild): void {
  for (const [user_id, fname, lname, dob] of PLAYERS) {
    const account = makeChild(
      {
        user_id,
        username: `PLAYER${user_id}`,
        email: `player${user_id}@q4v.test`,
        link_code: String(800000 + user_id),
      },
      fname,
      lname,
      dob ?? '',
      null,
    );
    data.accounts.push({ ...account, date_of_birth: dob });
  }
  const posts: Post[] = [];
  for (let n = 1; n <= PEOPLE_SEED.pagedPlayer.posts; n += 1) {
    posts.push({
      post_id: 630 + n,
      user_id: PEOPLE_SEED.pagedPlayer.user_id,
      video_url: `/media/videos/dario-${n}.mp4`,
      cover_image: `/media/covers/people-${n}.jpg`,
      title: `Training clip ${n}`,
      description: `Training clip ${n}`,
      total_views: 10 + n,
      scout_views: 0,
      likes: new Set<number>(),
      created_at: daysAgo(n),
    });
  }
  posts.push({
    post_id: 641,
    user_id: 612,
    video_url: '/media/videos/daniel-1.mp4',
    cover_image: '/media/covers/people-3.jpg',
    title: 'Header goal',
    description: 'Header goal',
    total_views: 5,
    scout_views: 0,
    likes: new Set<number>(),
    created_at: daysAgo(2),
  });
  data.posts.push(...posts);
}
