/*
 * Plays the server side of the feed from an in-memory list of posts, so paging, likes and views
 * run over real HTTP requests. The handler answers from that list and writes likes back to it,
 * while the readers of views, pages and likes work out their results from the server's request
 * log. A server reset empties that log and removes the handler, so the feed must then be served
 * again.
 */
import type { Reply, ReceivedRequest, TestServer } from './httpServer';

/*
 * A small feed backend for screen tests: pages of posts, likes that answer
 * the new state, views, and the header's reads. `posts` is the server's
 * list; tests change it or queue replies of their own on the server.
 */

export type Json = Record<string, unknown>;

export function feedPost(id: number, extra: Json = {}): Json {
  return {
    post_id: id,
    user_id: 200 + id,
    fname: `Player${id}`,
    profile_image: null,
    video_url: `http://127.0.0.1/media/${id}.mp4`,
    cover_image: null,
    description: `Post ${id}`,
    total_likes: 10,
    total_comments: 2,
    is_liked: false,
    time_ago: '1 hour ago',
    ...extra,
  };
}

export interface FeedBackend {
  posts: Json[];
  /** Post ids of every view posted, in order. */
  views(): number[];
  /** Pages of the feed asked for, in order. */
  pages(): number[];
  likes(): { postId: string; isLiked: string }[];
}

export function serveFeed(
  server: TestServer,
  posts: Json[],
  overrides: (req: ReceivedRequest) => Reply | undefined = () => undefined,
): FeedBackend {
  // The handler reads `backend.posts` on each request, so a new list assigned there shows on the
  // next page. The post objects are shared with the caller, and a like changes them in place.
  const backend: FeedBackend = {
    posts,
    views: () =>
      server.requests
        .filter(r => r.path === '/api/posts/add-post-view')
        .map(r => Number(new URLSearchParams(r.body).get('post_id'))),
    pages: () =>
      server.requests
        .filter(r => r.path.startsWith('/api/child/get-children-feeds'))
        .map(r => Number(/page=(\d+)/.exec(r.path)?.[1])),
    likes: () =>
      server.requests
        .filter(r => /\/api\/posts\/\w+\/like/.test(r.path))
        .map(r => ({
          postId: /posts\/(\w+)\/like/.exec(r.path)?.[1] ?? '',
          isLiked: new URLSearchParams(r.body).get('is_liked') ?? '',
        })),
  };
  server.setHandler(req => {
    // Overrides are asked first and win over the routes below; undefined falls through to them.
    const own = overrides(req);
    if (own) {
      return own;
    }
    const feed = /get-children-feeds\?page=(\d+)&limit=(\d+)/.exec(req.path);
    if (feed) {
      const [page, limit] = [Number(feed[1]), Number(feed[2])];
      // Pages count from 1: page 2 with limit 10 takes indexes 10 to 19, and a page past the end
      // is empty.
      const rows = backend.posts.slice((page - 1) * limit, page * limit);
      return { body: { success: true, page, childrenFeeds: rows } };
    }
    const like = /\/api\/posts\/(\w+)\/like/.exec(req.path);
    if (like) {
      const liked = new URLSearchParams(req.body).get('is_liked') === 'true';
      const post = backend.posts.find(p => String(p.post_id) === like[1]);
      if (post) {
        // Taking out the viewer's own like first keeps repeats from adding up: 10 unliked becomes
        // 11, a second like gives 10 + 1 = 11 again, and an unlike returns to 10.
        const before = Number(post.total_likes) - (post.is_liked ? 1 : 0);
        post.is_liked = liked;
        post.total_likes = before + (liked ? 1 : 0);
      }
      return {
        body: {
          success: true,
          total_likes: post?.total_likes ?? 0,
          is_liked: liked,
        },
      };
    }
    if (req.path === '/api/posts/add-post-view') {
      return { body: { success: true, total_views: 1 } };
    }
    if (req.path.startsWith('/api/notifications')) {
      return { body: { success: true, is_unread: false, notifications: [] } };
    }
    if (req.path.startsWith('/api/user/get-user-data')) {
      return {
        body: {
          success: true,
          user: { fname: 'Ana' },
          user_info: { user_id: 101 },
        },
      };
    }
    if (req.path.startsWith('/api/user/get-profile')) {
      return { body: { success: true, data: { fname: 'Ana' } } };
    }
    return { status: 404, body: { message: 'Not found' } };
  });
  return backend;
}
