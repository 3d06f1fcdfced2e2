/*
 * Checks likes, feeds, the video upload, playback by byte range, paging and reports against a dev
 * server. Some tests sign in and then use the app's own API functions, which covers their encoding
 * as well; others send raw calls with a token to see statuses and bodies directly. The upload
 * tests follow a fixed order: ask for an address, PUT the bytes there, then confirm with the
 * returned key.
 */
import {
  getChildPosts,
  likePost,
  reportComment,
  reportPost,
  reportUser,
} from '../../src/api';
import { formText } from '../../src/api/encodings';
import { PEOPLE_SEED } from '../seed/people';
import { SEED } from '../seed';
import { devServerForFile, type Json } from '../testServer';

const { origin, call, login, signIn } = devServerForFile();

const paged = PEOPLE_SEED.pagedPlayer;

describe('writes in each encoding', () => {
  it('likes a post with a boolean form field', async () => {
    await signIn('CHILDSOLO');
    // The count goes from 1 to 2 and back because the seeded post already has one like from
    // somebody else. The server reads the flag as text, so false has to arrive as something other
    // than 'true'.
    const liked = await likePost(31, true);
    expect(liked.data).toMatchObject({ total_likes: 2, is_liked: true });
    const unliked = await likePost(31, false);
    expect(unliked.data).toMatchObject({ total_likes: 1, is_liked: false });
  });
});

describe('the seeded feed', () => {
  it('pages sixteen posts of several children with absolute media URLs', async () => {
    const { token } = await login('PARENTOK');
    const reply = (
      await call('GET', '/api/child/get-children-feeds?page=1&limit=100', {
        token,
      })
    ).body;
    // Other areas seed posts of their own players as well.
    const posts = (reply.childrenFeeds as Json[]).filter(
      p => Number(p.post_id) >= 31 && Number(p.post_id) <= 46,
    );
    // Ids 31 to 46, both included, make sixteen.
    expect(posts).toHaveLength(16);
    expect(posts.filter(p => p.user_id === 201)).toHaveLength(11);
    expect(new Set(posts.map(p => p.user_id)).size).toBeGreaterThanOrEqual(4);
    for (const post of posts) {
      // The pattern starts at the server's own origin, so a bare /media path would fail.
      expect(post.video_url).toMatch(
        new RegExp(`^${origin()}/media/videos/\\w+\\.mp4$`),
      );
      expect(post.cover_image).toMatch(/\/media\/covers\/\w+\.jpg$/);
    }
    expect(posts.some(p => Number(p.total_likes) >= 3)).toBe(true);
  });
});

describe('video upload', () => {
  it('publishes a post only after the signed PUT arrived', async () => {
    const { token } = await login('CHILDSOLO');
    const url = await call('POST', '/api/child/upload/generate-url', {
      token,
      form: formText({
        fileType: 'mp4',
        fileName: 'clip.mp4',
        contentType: 'video/mp4',
      }),
    });
    const { uploadUrl, s3Key } = url.body as {
      uploadUrl: string;
      s3Key: string;
    };
    // A function, because the same confirmation is sent before and after the video arrives. The
    // early refusal must leave the upload slot in place, or the later one could not succeed.
    const confirm = () =>
      call('POST', '/api/child/upload/confirm', {
        token,
        json: {
          filename: s3Key,
          fileType: 'mp4',
          title: 'Clip',
          description: 'Nutmeg',
          coverImageFilename: '',
        },
      });
    expect((await confirm()).status).toBe(400);
    // Replaces the whole signature with 0. The refused PUT must not mark the slot as received.
    const forged = await fetch(
      uploadUrl.replace(/signature=\w+/, 'signature=0'),
      {
        method: 'PUT',
        body: 'x',
      },
    );
    expect(forged.status).toBe(403);
    // No bearer token goes along: the signature in the address is what the upload target checks.
    const put = await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/mp4' },
      body: new Uint8Array(64),
    });
    expect(put.status).toBe(200);
    const done = await confirm();
    expect(done.body).toMatchObject({
      success: true,
      message: 'Post created successfully',
    });
    // The post has to show up among the first six of the child's own page.
    const page = await call(
      'GET',
      '/api/child/get-child-posts/202?page=1&limit=6',
      {
        token,
      },
    );
    expect(
      (page.body.childrenRecentPosts as Json[]).map(p => p.description),
    ).toContain('Nutmeg');
  });
});

describe('uploaded videos', () => {
  it('plays back what the signed PUT stored, whole and by byte range', async () => {
    const { token } = await login('CHILDSOLO');
    const url = await call('POST', '/api/child/upload/generate-url', {
      token,
      form: formText({
        fileType: 'video',
        fileName: 'my-video-new.mp4',
        contentType: 'video/mp4',
      }),
    });
    const { uploadUrl, s3Key } = url.body as {
      uploadUrl: string;
      s3Key: string;
    };
    // Byte number i holds the value i, so the body of a partial reply shows exactly which offsets
    // were sent.
    const bytes = Uint8Array.from({ length: 100 }, (_, i) => i);
    await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/mp4' },
      body: bytes,
    });
    // The key itself contains slashes, so this also checks that the read route puts its path
    // segments back together.
    const stored = `${origin()}/__uploads/${s3Key}`;
    const whole = await fetch(stored);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(new Uint8Array(await whole.arrayBuffer())).toEqual(bytes);

    const ranged = async (range: string) => {
      const reply = await fetch(stored, { headers: { Range: range } });
      return {
        status: reply.status,
        range: reply.headers.get('content-range'),
        body: [...new Uint8Array(await reply.arrayBuffer())],
      };
    };
    expect(await ranged('bytes=10-12')).toEqual({
      status: 206,
      range: 'bytes 10-12/100',
      body: [10, 11, 12],
    });
    // An open end runs to the last byte, which is 99 in a video of 100 bytes.
    expect(await ranged('bytes=98-')).toEqual({
      status: 206,
      range: 'bytes 98-99/100',
      body: [98, 99],
    });
    // A leading minus counts from the end: -1 asks for the last single byte.
    expect(await ranged('bytes=-1')).toEqual({
      status: 206,
      range: 'bytes 99-99/100',
      body: [99],
    });
    // Offset 100 is one past the last byte, so no part of the range can be served.
    expect((await ranged('bytes=100-')).status).toBe(416);
    expect(
      (await fetch(`${origin()}/__uploads/videos/1/none.mp4`)).status,
    ).toBe(404);
  });
});

describe("the linked child's posts", () => {
  // The counts add up to eleven posts: six, then five. A page past the end is still a success,
  // with an empty list and the same total of two pages.
  it.each([
    [1, 6],
    [2, 5],
    [3, 0],
  ])('page %i of six holds %i posts of two pages', async (page, count) => {
    await signIn(SEED.parentApproved.username);
    const reply = await getChildPosts(SEED.childLinked.user_id, page);
    expect(reply).toMatchObject({ success: true, page, totalPages: 2 });
    expect(reply.childrenRecentPosts).toHaveLength(count);
  });
});

describe('players for a child', () => {
  // Returning the promise makes the runner wait for the sign-in before a test starts.
  beforeEach(() => signIn('CHILDSOLO'));

  it('the posts come in two pages of six with covers of ours', async () => {
    const first = await getChildPosts(paged.user_id, 1);
    const second = await getChildPosts(paged.user_id, 2);
    expect(first).toMatchObject({ success: true, totalPages: 2 });
    expect(first.childrenRecentPosts).toHaveLength(6);
    expect(second.childrenRecentPosts).toHaveLength(2);
    // fetch needs a full URL here, so this fails if the cover is still a bare seeded path.
    const cover = await fetch(
      String(first.childrenRecentPosts?.[0]?.cover_image),
    );
    expect(cover.headers.get('content-type')).toBe('image/jpeg');
  });

  // The reasons differ on purpose: the app's long texts and the short code 'other' are both
  // accepted. 'other' also needs its free text, here 'copied clip', or the first report would
  // already be refused.
  it.each([
    ['user', () => reportUser(paged.user_id, 'Spam or misleading')],
    ['post', () => reportPost(631, 'other', 'copied clip')],
    ['comment', () => reportComment(41, 'Harassment or bullying')],
  ])(
    'a second report of the same %s is refused inside a 200',
    async (kind, send) => {
      // The repeat is refused in the body and not by the status, so a caller has to read success.
      expect((await send()).data).toMatchObject({ success: true });
      expect((await send()).data).toEqual({
        success: false,
        error: `You have already reported this ${kind}`,
      });
    },
  );
});
