import { flagOf, isRecord } from '../../../api/rows';
import { deviceStore } from '../../../services/deviceStore';
import { logger } from '../../../services/logger';
import { STORAGE_KEYS } from '../../../services/storageKeys';

/*
 * The pager's like and comment maps, kept on the device per signed-in user
 * ({"<user id>": {post id: value}} under each of the three keys), so one
 * account never sees another's hearts. The list the opener passes is the
 * truth, under what the pager learnt from the server since it opened; only
 * likes the server has not confirmed yet are laid over both.
 */

export interface PagerMaps {
  liked: Record<string, boolean>;
  likeCounts: Record<string, number>;
  commentCounts: Record<string, number>;
}

/** Likes tapped on this device that no reply has confirmed yet. */
export type Unconfirmed = Pick<PagerMaps, 'liked' | 'likeCounts'>;

export interface PagerPost {
  post_id?: unknown;
  total_likes?: unknown;
  is_liked?: unknown;
  total_comments?: unknown;
}

const KEYS = {
  liked: STORAGE_KEYS.likedPosts,
  likeCounts: STORAGE_KEYS.likeCounts,
  commentCounts: STORAGE_KEYS.commentCounts,
} as const;

const count = (value: unknown) => {
  const n = Number(value);
  return value !== undefined && value !== null && Number.isFinite(n) ? n : 0;
};
const flag = flagOf;

/** The maps as the opener's posts give them. */
export function mapsFromPosts(posts: PagerPost[]): PagerMaps {
  const maps: PagerMaps = { liked: {}, likeCounts: {}, commentCounts: {} };
  for (const post of posts) {
    if (
      post.post_id === undefined ||
      post.post_id === null ||
      post.post_id === ''
    ) {
      continue;
    }
    const id = String(post.post_id);
    maps.liked[id] = flag(post.is_liked);
    maps.likeCounts[id] = count(post.total_likes);
    maps.commentCounts[id] = count(post.total_comments);
  }
  return maps;
}

/** The opener's maps with what this pager learnt from the server over them. */
export function withKnown(maps: PagerMaps, known: PagerMaps): PagerMaps {
  return {
    liked: { ...maps.liked, ...known.liked },
    likeCounts: { ...maps.likeCounts, ...known.likeCounts },
    commentCounts: { ...maps.commentCounts, ...known.commentCounts },
  };
}

/** The maps with the device's unconfirmed likes laid over them. */
export function withUnconfirmed(
  maps: PagerMaps,
  unconfirmed: Unconfirmed,
): PagerMaps {
  return {
    liked: { ...maps.liked, ...unconfirmed.liked },
    likeCounts: { ...maps.likeCounts, ...unconfirmed.likeCounts },
    commentCounts: maps.commentCounts,
  };
}

async function readAll(
  key: string,
): Promise<Record<string, Record<string, unknown>>> {
  try {
    const text = await deviceStore.getItem(key);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return isRecord(parsed)
      ? (parsed as Record<string, Record<string, unknown>>)
      : {};
  } catch (error) {
    logger.warn('⚠️ Error loading persisted likes:', error);
    return {};
  }
}

/** This user's unconfirmed likes on the device. */
export async function loadUnconfirmed(userId: string): Promise<Unconfirmed> {
  const [liked, likeCounts] = await Promise.all([
    readAll(KEYS.liked),
    readAll(KEYS.likeCounts),
  ]);
  // Each user's entry is a map of its own; anything else stored there is none.
  const mine = (all: Record<string, unknown>) => {
    const entry = all[userId];
    return isRecord(entry) ? entry : {};
  };
  return {
    liked: Object.fromEntries(
      Object.entries(mine(liked)).map(([id, v]) => [id, flag(v)]),
    ),
    likeCounts: Object.fromEntries(
      Object.entries(mine(likeCounts)).map(([id, v]) => [id, count(v)]),
    ),
  };
}

/** Stores this user's maps under the three keys, leaving other users' alone. */
export async function saveUserMaps(
  userId: string,
  maps: Unconfirmed & { commentCounts?: Record<string, number> },
) {
  try {
    for (const name of ['liked', 'likeCounts', 'commentCounts'] as const) {
      const all = await readAll(KEYS[name]);
      all[userId] = maps[name] ?? all[userId] ?? {};
      await deviceStore.setItem(KEYS[name], JSON.stringify(all));
    }
  } catch (error) {
    logger.warn('⚠️ Error saving data to storage:', error);
  }
}

export interface AfterDeletion<P> {
  videos: P[];
  /** The active index afterwards; null when the list is empty. */
  index: number | null;
}

/**
 * The list without the deleted post (ids compared as text) and the active
 * index: kept while still inside the list, else the new last one.
 */
export function afterDeletion<P extends PagerPost>(
  videos: P[],
  activeIndex: number,
  deletedId: string | number,
): AfterDeletion<P> {
  const wasActive = String(videos[activeIndex]?.post_id) === String(deletedId);
  const rest = videos.filter(
    post => String(post.post_id) !== String(deletedId),
  );
  if (rest.length === 0) {
    return { videos: rest, index: null };
  }
  if (!wasActive) {
    const active = videos[activeIndex];
    const kept = rest.indexOf(active);
    return {
      videos: rest,
      index: kept >= 0 ? kept : Math.min(activeIndex, rest.length - 1),
    };
  }
  return {
    videos: rest,
    index:
      activeIndex < rest.length ? activeIndex : Math.max(0, rest.length - 1),
  };
}

/**
 * The list with the post's saved description (ids compared as text); the
 * same list when the post is not in it.
 */
export function withDescription<P extends PagerPost>(
  videos: P[],
  postId: string | number,
  description: string,
): P[] {
  const same = (post: P) => String(post.post_id) === String(postId);
  if (!videos.some(same)) {
    return videos;
  }
  return videos.map(post => (same(post) ? { ...post, description } : post));
}
