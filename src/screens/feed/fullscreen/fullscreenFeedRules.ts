import type { PostRecord } from '../../../api/types';
import type { FeedItem } from '../../../store/feedsSlice';

/** A page of the full-screen player: the tapped feed row or a feed post. */
export type PlayerPost = (Partial<FeedItem> & Partial<PostRecord>) &
  Record<string, unknown>;

export interface PlayerMaps {
  liked: Record<string, boolean>;
  likeCount: Record<string, number>;
  commentCount: Record<string, number>;
}

/** What a page and the overlays show for one post. */
export interface DisplayPost {
  post_id: string;
  name: string;
  cover_image: string;
  profile_image: string | null;
  fname: string;
  description: string;
  user_id: string | number;
  total_likes: number;
  total_comments: number;
  is_liked: boolean;
  video_url?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const firstText = (...values: unknown[]) =>
  (values.find(v => typeof v === 'string' && v !== '') as string | undefined) ??
  '';
const httpOf = (...values: unknown[]) =>
  (values.find(v => typeof v === 'string' && v.startsWith('http')) as
    | string
    | undefined) ?? '';
const numberOf = (...values: unknown[]) => {
  for (const value of values) {
    const n = Number(value);
    if (
      value !== undefined &&
      value !== null &&
      value !== '' &&
      Number.isFinite(n)
    ) {
      return n;
    }
  }
  return 0;
};

/** A post's id: its post_id, else its id, as text. */
export function idOf(post: PlayerPost): string {
  const id = post.post_id ?? post.id;
  return id === undefined || id === null ? '' : String(id);
}

/** The display record of a post, with the player's maps for what it lacks. */
export function formatItem(post: PlayerPost, maps: PlayerMaps): DisplayPost {
  const id = idOf(post);
  const user = (post.user ?? {}) as {
    name?: unknown;
    profileImage?: unknown;
    id?: unknown;
  };
  return {
    post_id: id,
    name: httpOf(post.videoUrl, post.name),
    video_url: post.video_url,
    cover_image: firstText(post.coverImage, post.cover_image),
    profile_image: firstText(user.profileImage, post.profile_image) || null,
    fname: firstText(user.name, post.fname) || 'Unknown User',
    description: text(post.description),
    user_id: (post.user_id ?? user.id ?? '') as string | number,
    total_likes: numberOf(post.total_likes, post.likes, maps.likeCount[id]),
    total_comments: numberOf(
      post.total_comments,
      post.comments,
      maps.commentCount[id],
    ),
    is_liked: id in maps.liked ? maps.liked[id] : Boolean(post.is_liked),
  };
}

/** The tapped row as the first page. */
export function tappedPost(row: FeedItem): PlayerPost {
  const raw = row as unknown as PlayerPost;
  return {
    ...raw,
    post_id: row.post_id ?? row.id,
    name: httpOf(row.videoUrl, raw.name),
    cover_image: firstText(row.coverImage, raw.cover_image),
  };
}

/** Maps built from a list: counts from likes/comments first, then the totals. */
export function mapsOf(posts: PlayerPost[], into?: PlayerMaps): PlayerMaps {
  const maps = into ?? { liked: {}, likeCount: {}, commentCount: {} };
  for (const post of posts) {
    const id = idOf(post);
    maps.likeCount[id] = numberOf(post.likes, post.total_likes);
    maps.liked[id] = Boolean(post.is_liked);
    maps.commentCount[id] = numberOf(post.comments, post.total_comments);
  }
  return maps;
}

/** Rows of a feed reply: childrenFeeds, else feeds, else none. */
export function rowsOfReply(reply: unknown): PlayerPost[] {
  const body = (reply ?? {}) as { childrenFeeds?: unknown; feeds?: unknown };
  const rows = Array.isArray(body.childrenFeeds)
    ? body.childrenFeeds
    : Array.isArray(body.feeds)
    ? body.feeds
    : [];
  return rows.filter(
    (r): r is PlayerPost => typeof r === 'object' && r !== null,
  );
}

/** Whether another page may exist after a reply. */
export function morePagesAfter(
  reply: unknown,
  added: number,
  pageSize: number,
): boolean {
  const body = (reply ?? {}) as { page?: unknown; totalPages?: unknown };
  if (typeof body.totalPages === 'number') {
    return Number(body.page ?? 0) < body.totalPages;
  }
  return added === pageSize;
}

/** The id the feed understands: a number where the id is numeric, else as it is. */
export function feedIdOf(id: string): number | string {
  const n = Number(id);
  return id !== '' && Number.isFinite(n) ? n : id;
}
