import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { getChildFeeds, type ChildFeedsResult } from '../api/feeds';
import { addPostView } from '../api/views';

/** The page size of the home feed, for loads and count refreshes alike. */
export const FEED_PAGE_SIZE = 5;

/** A row of the home feed; one post may stand in two rows. */
export interface FeedItem {
  /** "{post_id}-{page}-{index}": the list key. */
  id: string;
  post_id: number | string;
  videoUrl: string;
  coverImage: string | null;
  description: string;
  user: { name: string; profileImage: string | null };
  is_liked: boolean;
  likes: number;
  comments: number;
  user_id: number | string | null;
  time_ago: string;
}

/** A like change on its way to every row of a post. */
export interface LikeUpdate {
  postId: number | string;
  isLiked: boolean;
  likeCount: number;
}

export interface FeedsState {
  posts: FeedItem[];
  page: number;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  hasMore: boolean;
  initialLoadDone: boolean;
  /** Kept for stored states; views are counted by the screens now. */
  viewedMap: Record<string, boolean>;
}

export const initialFeedsState: FeedsState = {
  posts: [],
  page: 1,
  loading: false,
  loadingMore: false,
  refreshing: false,
  hasMore: true,
  initialLoadDone: false,
  viewedMap: {},
};

const present = (value: unknown) => value !== undefined && value !== null;

function count(value: unknown): number {
  const n = Number(value);
  return present(value) && Number.isFinite(n) ? n : 0;
}

function truthyFlag(value: unknown): boolean {
  if (typeof value === 'number') {
    return value !== 0;
  }
  return value === true || value === 'true' || value === '1';
}

function likesOf(raw: Record<string, unknown>): number {
  if (present(raw.total_likes)) {
    return count(raw.total_likes);
  }
  return present(raw.is_liked) ? count(truthyFlag(raw.is_liked)) : 0;
}

function timeAgoOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object' && value !== null) {
    const text = (value as { text?: unknown }).text;
    return typeof text === 'string' ? text : '';
  }
  return '';
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A feed row from one server post, its page and its index in the page. */
export function mapRawToFeedItem(
  raw: unknown,
  page: number,
  index: number,
): FeedItem {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('A feed row is not a record');
  }
  const post = raw as Record<string, unknown>;
  const postId = post.post_id as number | string;
  return {
    id: `${postId}-${page}-${index}`,
    post_id: postId,
    videoUrl:
      typeof post.name === 'string'
        ? post.name
        : typeof post.video_url === 'string'
        ? post.video_url
        : '',
    coverImage: typeof post.cover_image === 'string' ? post.cover_image : null,
    description: typeof post.description === 'string' ? post.description : '',
    user: {
      name: textOr(post.fname, 'Unknown User'),
      profileImage:
        typeof post.profile_image === 'string' ? post.profile_image : null,
    },
    is_liked: truthyFlag(post.is_liked),
    likes: likesOf(post),
    comments: count(post.total_comments),
    user_id: present(post.user_id) ? (post.user_id as number | string) : null,
    time_ago: timeAgoOf(post.time_ago),
  };
}

/** The rows of a usable reply, or null for a failed or malformed one. */
function rowsOf(reply: ChildFeedsResult | null | undefined): unknown[] | null {
  if (!reply || reply.success !== true) {
    return null;
  }
  const rows = (reply as { childrenFeeds?: unknown }).childrenFeeds;
  return Array.isArray(rows) ? rows : null;
}

export interface FeedPage {
  data: FeedItem[];
  replace: boolean;
  page: number;
  /** False when no usable page came (offline, a refusal); no rows then. */
  usable: boolean;
}

export const fetchFeeds = createAsyncThunk<
  FeedPage,
  { page?: number; replace?: boolean } | undefined
>('feeds/fetchFeeds', async ({ page = 1, replace = false } = {}) => {
  const rows = rowsOf(await getChildFeeds(page, FEED_PAGE_SIZE));
  return {
    data: (rows ?? []).map((raw, index) => mapRawToFeedItem(raw, page, index)),
    replace,
    page,
    usable: rows !== null,
  };
});

export interface CountUpdate {
  post_id: number | string;
  comments: number;
  likes: number;
  is_liked: boolean;
}

export const refreshCounts = createAsyncThunk<CountUpdate[], void>(
  'feeds/refreshCounts',
  async () => {
    const rows = rowsOf(await getChildFeeds(1, FEED_PAGE_SIZE)) ?? [];
    return rows.map((raw, index) => {
      const item = mapRawToFeedItem(raw, 1, index);
      return {
        post_id: item.post_id,
        comments: item.comments,
        likes: item.likes,
        is_liked: item.is_liked,
      };
    });
  },
);

/** Posts the view; the reply's count is not kept. */
export const addView = createAsyncThunk<void, { postId: number | string }>(
  'feeds/addView',
  async ({ postId }) => {
    await addPostView(postId);
  },
);

/** Applies a like to every row of the post (the request is the card's). */
export const likePost = createAsyncThunk<LikeUpdate, LikeUpdate>(
  'feeds/likePost',
  async update => update,
);

function applyLike(
  state: FeedsState,
  { postId, isLiked, likeCount }: LikeUpdate,
) {
  for (const row of state.posts) {
    if (row.post_id === postId) {
      row.is_liked = isLiked;
      row.likes = likeCount;
    }
  }
}

function endLoad(state: FeedsState) {
  state.loading = false;
  state.refreshing = false;
  state.loadingMore = false;
  state.initialLoadDone = true;
}

const feedsSlice = createSlice({
  name: 'feeds',
  initialState: initialFeedsState,
  reducers: {
    optimisticLike(state, action: PayloadAction<LikeUpdate>) {
      applyLike(state, action.payload);
    },
    optimisticAddComment(
      state,
      action: PayloadAction<{ postId: number | string; commentCount: number }>,
    ) {
      for (const row of state.posts) {
        if (row.post_id === action.payload.postId) {
          row.comments = action.payload.commentCount;
        }
      }
    },
  },
  extraReducers: builder => {
    builder
      .addCase(fetchFeeds.pending, (state, action) => {
        if (action.meta.arg?.replace) {
          state.refreshing = true;
        } else if (state.page === 1) {
          state.loading = true;
        } else {
          state.loadingMore = true;
        }
      })
      .addCase(fetchFeeds.fulfilled, (state, action) => {
        const { data, replace, page, usable } = action.payload;
        endLoad(state);
        // A failed refresh is no empty feed: what was shown stays, and so
        // does the place to page on from. A later page that fails counts as
        // an empty one (data is empty), so paging stops instead of asking
        // again at every end-of-list event.
        if (!usable && replace) {
          return;
        }
        if (replace) {
          state.posts = data;
        } else {
          const known = new Set(state.posts.map(row => row.id));
          state.posts.push(...data.filter(row => !known.has(row.id)));
        }
        state.page = page + 1;
        state.hasMore = data.length === FEED_PAGE_SIZE;
      })
      .addCase(fetchFeeds.rejected, (state, action) => {
        endLoad(state);
        // A later page with a row that is no record fails whole; like any
        // other failed later page it ends paging, or every end-of-list event
        // would ask for it again.
        const { page = 1, replace = false } = action.meta.arg ?? {};
        if (!replace && state.posts.length > 0) {
          state.page = page + 1;
          state.hasMore = false;
        }
      })
      .addCase(refreshCounts.fulfilled, (state, action) => {
        const byId = new Map(action.payload.map(u => [String(u.post_id), u]));
        for (const row of state.posts) {
          const update = byId.get(String(row.post_id));
          if (update) {
            row.comments = update.comments;
            row.likes = update.likes;
            row.is_liked = update.is_liked;
          }
        }
      })
      .addCase(likePost.fulfilled, (state, action) => {
        applyLike(state, action.payload);
      });
  },
});

export const { optimisticLike, optimisticAddComment } = feedsSlice.actions;

export default feedsSlice.reducer;
