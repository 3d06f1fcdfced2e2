/*
 * Queries the feed, media and notification routes with plain fetch, so the raw reply fields are
 * checked without the app's endpoint functions between. tokenOf logs an account in and get sends
 * that token; get does not look at the status, so a refused request shows up in the field checks.
 * Media files are fetched with no token. The last test adds rows through the control endpoint and
 * reads them back as an ordinary user.
 */
import { devServerForFile } from './testServer';

const dev = devServerForFile();
const tokenOf = (username: string) => dev.login(username);

type Json = Record<string, unknown>;

async function get(path: string, token: string): Promise<Json> {
  const reply = await fetch(`${dev.origin()}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Json;
}

describe('the seeded feed', () => {
  it('pages sixteen posts of several children with absolute media URLs', async () => {
    const token = await tokenOf('PARENTOK');
    // The large limit keeps the sixteen posts on one page along with those of other areas; 100 is
    // also the most that pageQuery in http.ts lets through.
    const reply = await get(
      '/api/child/get-children-feeds?page=1&limit=100',
      token,
    );
    // Other areas seed posts of their own players as well.
    const posts = (reply.childrenFeeds as Json[]).filter(
      p => Number(p.post_id) >= 31 && Number(p.post_id) <= 46,
    );
    expect(posts).toHaveLength(16);
    expect(posts.filter(p => p.user_id === 201)).toHaveLength(11);
    // Eleven of the sixteen belong to user 201, so the other five must come from at least three
    // more children.
    expect(new Set(posts.map(p => p.user_id)).size).toBeGreaterThanOrEqual(4);
    for (const post of posts) {
      // The pattern starts at the server's origin, so a relative path would fail.
      expect(post.video_url).toMatch(
        new RegExp(`^${dev.origin()}/media/videos/\\w+\\.mp4$`),
      );
      expect(post.cover_image).toMatch(/\/media\/covers\/\w+\.jpg$/);
    }
    expect(posts.some(p => Number(p.total_likes) >= 3)).toBe(true);
  });

  it('serves a clip in byte ranges and a cover as a JPEG', async () => {
    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes and a partial reply has
    // status 206.
    const clip = await fetch(`${dev.origin()}/media/videos/goal.mp4`, {
      headers: { Range: 'bytes=0-99' },
    });
    expect(clip.status).toBe(206);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    expect((await clip.arrayBuffer()).byteLength).toBe(100);
    const cover = await fetch(`${dev.origin()}/media/covers/goal.jpg`);
    expect(cover.headers.get('content-type')).toBe('image/jpeg');
    // A clip name that has no file of its own still gets a playable type. No range is asked for
    // here, hence 200 and not 206.
    const standIn = await fetch(`${dev.origin()}/media/videos/never-made.mp4`);
    expect(standIn.status).toBe(200);
    expect(standIn.headers.get('content-type')).toBe('video/mp4');
  });

  it('gives PARENTOK three unread among the newest ten notifications', async () => {
    const token = await tokenOf('PARENTOK');
    const reply = await get('/api/notifications?page=1&limit=10', token);
    const unread = (reply.notifications as Json[]).filter(n => n.is_read === 0);
    // filter keeps the reply's order, so this fixes the order of the unread rows as well as their
    // ids. is_read is compared with the number 0, and a false would not count.
    expect(unread.map(n => n.id)).toEqual([52, 55, 58]);
    expect(reply.is_unread).toBe(true);
  });

  it('adds posts and notifications through the control endpoint', async () => {
    const reply = await fetch(`${dev.origin()}/__dev/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        posts: [
          {
            username: 'CHILDSOLO',
            clip: 'save',
            description: 'Fresh',
            likes: ['PARENTOK'],
          },
        ],
        notifications: [{ username: 'CHILDSOLO', title: 'Hello' }],
      }),
    });
    const added = (await reply.json()) as {
      posts: number[];
      notifications: number[];
    };
    // The control endpoint returns the new ids. They are compared with the first row of each list
    // below, which also shows that a fresh entry comes first.
    expect(added.posts).toHaveLength(1);
    const token = await tokenOf('CHILDSOLO');
    const first = await get(
      '/api/child/get-children-feeds?page=1&limit=5',
      token,
    );
    expect((first.childrenFeeds as Json[])[0]).toMatchObject({
      post_id: added.posts[0],
      description: 'Fresh',
      total_likes: 1,
    });
    const notes = await get('/api/notifications?page=1&limit=10', token);
    expect((notes.notifications as Json[])[0]).toMatchObject({
      id: added.notifications[0],
      is_read: 0,
    });
  });
});
