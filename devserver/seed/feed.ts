import {
  nextId,
  type Account,
  type AppNotification,
  type DevData,
  type Post,
} from '../data';
// Used only inside functions: index.ts imports this file in turn.
import { account } from '.';

/*
 * The home feed's world: sixteen posts of several children (eleven of
 * CHILDLINKED's, the rest of CHILDSOLO, CHILDASKED and two children who
 * never sign in), liked by several accounts, with view counts and comments
 * of several ages (one of them CHILDLINKED's own); twelve
 * notifications for PARENTOK (three unread among the newest ten) and a few
 * for CHILDLINKED. Clips and covers are files in media/ (makeClips.sh).
 */

const PARENTOK = 101;
const PARENTWAIT = 102;
const CHILDLINKED = 201;
const CHILDSOLO = 202;
const CHILDASKED = 203;
const SCOUT = 301;
const GABRIEL = 204;
const INES = 205;

/** The sample clips in media/videos, each with a cover of the same name. */
export const CLIPS = [
  'goal',
  'skills',
  'save',
  'dribble',
  'freekick',
  'sprint',
  'match',
] as const;
export type ClipName = (typeof CLIPS)[number];

const hoursAgo = (hours: number) =>
  new Date(Date.now() - hours * 3600000).toISOString();

/** A child who exists in the feed only: no password signs in as them. */
function feedOnlyChild(
  user_id: number,
  username: string,
  fname: string,
  lname: string,
): Account {
  return {
    ...account({
      user_id,
      username,
      email: `${username.toLowerCase()}@q4v.test`,
      fname,
      lname,
    }),
    passwordHash: '',
    vel_user_type: 'child',
    date_of_birth: '2013-04-02',
    country: 'PT',
  };
}

export function clipPost(
  fields: Omit<Post, 'video_url' | 'cover_image' | 'likes' | 'scout_views'> & {
    clip: ClipName;
    likes?: number[];
    scout_views?: number;
  },
): Post {
  const { clip, likes = [], scout_views = 0, ...rest } = fields;
  return {
    ...rest,
    video_url: `/media/videos/${clip}.mp4`,
    cover_image: `/media/covers/${clip}.jpg`,
    scout_views,
    likes: new Set(likes),
  };
}

// [post_id, author, clip, hours ago, description, views, likers]
type Row = [number, number, ClipName, number, string, number, number[]];

const ROWS: Row[] = [
  [
    34,
    CHILDLINKED,
    'dribble',
    2,
    'Dribbling past three defenders in the last minute of the derby, then a cheeky finish',
    55,
    [PARENTOK, CHILDSOLO, SCOUT],
  ],
  [35, CHILDSOLO, 'freekick', 3, 'Free kick practice', 12, [CHILDLINKED]],
  [36, CHILDLINKED, 'sprint', 5, 'Sprint drills before school', 9, []],
  [
    37,
    GABRIEL,
    'goal',
    7,
    'Header from a corner',
    30,
    [PARENTWAIT, CHILDASKED],
  ],
  [
    38,
    CHILDLINKED,
    'match',
    9,
    'Full first half of the cup match (35 seconds of highlights)',
    120,
    [PARENTOK, PARENTWAIT, CHILDSOLO, SCOUT],
  ],
  [39, CHILDASKED, 'save', 11, 'Goalkeeper training', 4, []],
  [40, CHILDLINKED, 'skills', 14, '', 21, [CHILDSOLO]],
  [41, CHILDLINKED, 'goal', 18, 'Volley', 16, [PARENTOK]],
  [42, INES, 'dribble', 20, 'Nutmeg in training', 25, [CHILDLINKED, CHILDSOLO]],
  [43, CHILDLINKED, 'freekick', 30, 'Curled it over the wall', 33, [SCOUT]],
  [44, CHILDLINKED, 'sprint', 40, 'Cool-down laps', 7, []],
  [
    45,
    CHILDLINKED,
    'save',
    60,
    'Penalty shoot-out, I took the fifth one',
    48,
    [PARENTOK, CHILDASKED],
  ],
  [46, CHILDLINKED, 'skills', 80, 'Juggling record: 57', 19, [CHILDSOLO]],
];

// [comment_id, post_id, author, text, hours ago]
type CommentRow = [number, number, number, string, number];

const COMMENTS: CommentRow[] = [
  [70, 34, CHILDSOLO, 'How did you get past the last one?', 1],
  [71, 34, PARENTOK, 'So proud of you!', 0],
  [72, 34, CHILDLINKED, 'Thanks! Practised it all week.', 0.5],
  [73, 38, SCOUT, 'Good movement off the ball in the second half.', 8],
  [74, 38, PARENTWAIT, 'Great match', 30],
  [75, 35, CHILDLINKED, 'Top corner!', 2],
  [76, 31, CHILDSOLO, 'Left foot too?', 72],
];

// [id, user, title, body, hours ago, read]
type NoteRow = [number, number, string, string, number, boolean];

const NOTES: NoteRow[] = [
  [52, PARENTOK, 'New video', 'Diego uploaded a new video', 1, false],
  [53, PARENTOK, 'New like', 'Eva liked a video of Diego', 2, true],
  [54, PARENTOK, 'Scout view', 'A scout watched a video of Diego', 3, true],
  [55, PARENTOK, 'New comment', 'Eva commented on a video of Diego', 4, false],
  [56, PARENTOK, 'New video', 'Diego uploaded a new video', 5, true],
  [57, PARENTOK, 'New like', 'Gil liked a video of Diego', 6, true],
  [58, PARENTOK, 'Scout view', 'A scout watched the cup match', 7, false],
  [59, PARENTOK, 'New video', 'Diego uploaded a new video', 8, true],
  [60, PARENTOK, 'New like', 'Filipe liked a video of Diego', 9, true],
  [61, PARENTOK, 'Update', 'Your identity check was approved', 10, true],
  [62, PARENTOK, 'New like', 'Bruno liked a video of Diego', 11, true],
  [63, CHILDLINKED, 'New like', 'Eva liked your video', 2, false],
  [64, CHILDLINKED, 'New comment', 'Ana commented on your video', 6, true],
  [65, CHILDLINKED, 'Scout view', 'A scout watched your video', 12, true],
];

/** Children who only appear in the feed: nobody signs in as them. */
export const FEED_ONLY_USERNAMES = ['GABRIELP', 'INESD'];

/** Adds the feed's posts, their likes and the notifications to the seed. */
export function seedFeed(data: DevData): void {
  data.accounts.push(
    feedOnlyChild(GABRIEL, FEED_ONLY_USERNAMES[0], 'Gabriel', 'Pinto'),
    feedOnlyChild(INES, FEED_ONLY_USERNAMES[1], 'Ines', 'Duarte'),
  );
  data.posts.push(
    ...ROWS.map(([post_id, user_id, clip, hours, description, views, likes]) =>
      clipPost({
        post_id,
        user_id,
        clip,
        title: '',
        description,
        total_views: views,
        scout_views: likes.includes(SCOUT) ? 1 : 0,
        created_at: hoursAgo(hours),
        likes,
      }),
    ),
  );
  data.posts.find(p => p.post_id === 32)?.likes.add(CHILDSOLO);
  data.posts
    .find(p => p.post_id === 33)
    ?.likes.add(CHILDLINKED)
    .add(SCOUT);
  data.comments.push(
    ...COMMENTS.map(([comment_id, post_id, user_id, comment_text, hours]) => ({
      comment_id,
      post_id,
      user_id,
      comment_text,
      created_at: hoursAgo(hours),
    })),
  );
  data.notifications.push(
    ...NOTES.map(
      ([id, user_id, title, body, hours, read]): AppNotification => ({
        id,
        user_id,
        actor_user_id: CHILDLINKED,
        title,
        body,
        post_id: 31,
        created_at: hoursAgo(hours),
        is_read: read ? 1 : 0,
      }),
    ),
  );
}

// ---- /__dev/seed: posts and notifications ----------------------------------

export interface PostInput {
  user_id?: unknown;
  username?: unknown;
  clip?: unknown;
  video_url?: unknown;
  description?: unknown;
  total_views?: unknown;
  /** User ids or account IDs of the accounts that like it. */
  likes?: unknown;
  hours_ago?: unknown;
}

export interface NotificationInput {
  user_id?: unknown;
  username?: unknown;
  title?: unknown;
  body?: unknown;
  post_id?: unknown;
  is_read?: unknown;
  hours_ago?: unknown;
}

function accountOf(
  data: DevData,
  input: { user_id?: unknown; username?: unknown },
) {
  const name =
    typeof input.username === 'string' ? input.username.toUpperCase() : '';
  return data.accounts.find(
    a =>
      a.user_id === Number(input.user_id) ||
      (name !== '' && a.username === name),
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown, fallback: number) =>
  Number.isFinite(Number(value)) && value !== null && value !== ''
    ? Number(value)
    : fallback;

/** Adds posts given by a browser flow; unknown authors are skipped. */
export function addSeedPosts(data: DevData, inputs: PostInput[]): number[] {
  const created: number[] = [];
  for (const input of inputs) {
    const author = accountOf(data, input);
    if (!author) {
      continue;
    }
    const clip = CLIPS.find(c => c === input.clip) ?? 'goal';
    const likers = (Array.isArray(input.likes) ? input.likes : [])
      .map(who => accountOf(data, { user_id: who, username: who })?.user_id)
      .filter((id): id is number => id !== undefined);
    const post = clipPost({
      post_id: nextId(data),
      user_id: author.user_id,
      clip,
      title: '',
      description: textOf(input.description),
      total_views: numberOf(input.total_views, 0),
      created_at: hoursAgo(numberOf(input.hours_ago, 0)),
      likes: likers,
    });
    const url = textOf(input.video_url);
    if (url !== '') {
      post.video_url = url;
    }
    data.posts.push(post);
    created.push(post.post_id);
  }
  return created;
}

/** Adds notifications given by a browser flow; unknown users are skipped. */
export function addSeedNotifications(
  data: DevData,
  inputs: NotificationInput[],
): number[] {
  const created: number[] = [];
  for (const input of inputs) {
    const owner = accountOf(data, input);
    if (!owner) {
      continue;
    }
    const id = nextId(data);
    data.notifications.push({
      id,
      user_id: owner.user_id,
      actor_user_id: null,
      title: textOf(input.title) || 'Notification',
      body: textOf(input.body),
      post_id: input.post_id === undefined ? null : numberOf(input.post_id, 0),
      created_at: hoursAgo(numberOf(input.hours_ago, 0)),
      is_read: input.is_read === true || input.is_read === 1 ? 1 : 0,
    });
    created.push(id);
  }
  return created;
}
