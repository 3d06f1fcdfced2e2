/*
 * Checks the pager both on the page and in the backend's state: post ids are read from the
 * requests the page sends, then looked up there. The first flow is one chain in which the like,
 * the edit and the deletion act on the post the pager shows after the swipe, so its steps cannot
 * be reordered. The second flow makes the clips fail and needs no stored result.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import {
  backend,
  byTestId,
  flow,
  see,
  shows,
  signedInDevice,
  until,
} from './helpers';
import { srcOf, waitPlaying } from './playback';

/*
 * The pager opened from the child's own Videos grid: it starts on the
 * tapped post and plays it, and a swipe plays the next one; three quick
 * taps on the heart send one like. Its menu opens
 * the post editor, whose saved description the pager then shows, and
 * deletes the post from the pager and the devserver. The flow starts from
 * a fresh seed, so the deletion reaches no other flow.
 */

interface DevPost {
  post_id: number;
  description: string | null;
  likes: number[];
}

/**
 * Fetches the state anew on each call, so it can be polled; undefined means the post no longer
 * exists.
 */
async function devPost(id: number): Promise<DevPost | undefined> {
  const { posts } = (await backend.state()) as { posts: DevPost[] };
  return posts.find(p => p.post_id === id);
}

/**
 * Folder for screenshots; when unset, the flows take none.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Waits for playback before reading the address, so the result belongs to the clip that is really
 * playing in that row.
 */
async function playingAt(page: Page, index: number): Promise<string> {
  await waitPlaying(page, `videoSlipVideo-${index}`);
  return srcOf(page, `videoSlipVideo-${index}`);
}

flow(
  'the linked child opens a post of the Videos grid in the pager and swipes on',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
    });
    await shows(page, 'tab-Videos');
    await byTestId(page, 'tab-Videos').click();
    await shows(page, 'videoCell-2');
    await byTestId(page, 'videoCell-2').click();

    await shows(page, 'videoPager');
    const first = await playingAt(page, 2);
    for (const tab of ['Home', 'Search', 'Messages', 'Videos']) {
      await shows(page, `tab-${tab}`);
    }
    if (SHOTS) {
      await page.screenshot({ path: `${SHOTS}/pager-child.png` });
    }

    // One page of the pager is as long as the list's visible height, which turns a row index into
    // a scroll offset.
    const length = await byTestId(page, 'pager-list').evaluate(
      list => list.clientHeight,
    );
    // The function runs inside the page and cannot see this scope, so the height is passed in.
    // With a height of 800, row 3 starts at 2400.
    await byTestId(page, 'pager-list').evaluate((list, h) => {
      list.scrollTop = 3 * h;
    }, length);
    const next = await playingAt(page, 3);
    assert.notEqual(next, first);
    // The row left behind must have stopped, or two clips would play at once.
    const stopped = await byTestId(page, 'videoSlipVideo-2')
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.paused);
    assert.equal(stopped, true);

    // Three quick taps on the heart: one request, a second after the last.
    const likes: string[] = [];
    // Listens before the first tap, so that no request goes uncounted.
    page.on('request', request => {
      if (/\/api\/posts\/\d+\/like$/.test(request.url())) {
        likes.push(request.url());
      }
    });
    // Taken before the taps, as the later comparison needs the likes from before the request.
    const { posts: before } = (await backend.state()) as { posts: DevPost[] };
    for (let tap = 0; tap < 3; tap += 1) {
      await byTestId(page, 'pager-like').click();
    }
    await until(async () => likes.length === 1, 'the like sent');
    // The wait above ends at the first request; this pause leaves time for a second one to show up
    // and fail the count.
    await page.waitForTimeout(1200);
    assert.equal(likes.length, 1);
    // The request tells which post was liked: an address ending in /posts/17/like gives 17.
    const likedId = Number(/posts\/(\d+)\/like/.exec(likes[0])?.[1]);
    const likesBefore = before.find(p => p.post_id === likedId)?.likes ?? [];
    await until(
      async () => (await devPost(likedId))?.likes.length !== likesBefore.length,
      'the like stored',
    );
    // Either direction passes, since the child may have liked the post before: from 4 likes, both
    // 5 and 3 differ by 1.
    assert.equal(
      Math.abs(
        ((await devPost(likedId))?.likes.length ?? 0) - likesBefore.length,
      ),
      1,
    );

    await byTestId(page, 'pager-options').click();
    // Starts waiting before the click; a request sent before the wait began would be missed.
    const loading = page.waitForRequest(/\/api\/child\/get-post\/\d+$/);
    await byTestId(page, 'postOptions-edit').click();
    const postId = Number(/(\d+)$/.exec((await loading).url())?.[1]);
    await shows(page, 'editPost');
    await shows(page, 'editPost-video');
    // The id makes the text unique to this post, and with only letters, digits and spaces it can
    // serve as a pattern unescaped.
    const description = `Volley into the top corner ${postId}`;
    await byTestId(page, 'editPost-description').fill(description);
    if (SHOTS) {
      await page.screenshot({ path: `${SHOTS}/edit-post.png` });
    }
    await byTestId(page, 'editPost-save').click();
    await see(page, 'Success');
    await byTestId(page, 'customToastAlert-button').click();
    await shows(page, 'videoPager');
    await see(page, new RegExp(description));
    assert.equal((await devPost(postId))?.description, description);

    await byTestId(page, 'pager-options').click();
    await byTestId(page, 'postOptions-delete').click();
    await byTestId(page, 'customTwoButton-primary').click();
    await see(page, 'Post deleted successfully');
    // Polls, because the message on the page does not prove that the state has already changed.
    await until(
      async () => (await devPost(postId)) === undefined,
      'the post gone from the devserver',
    );
    // The pager must have moved on to another post's caption; a null text counts as empty.
    const caption = await byTestId(page, 'caption-text').textContent();
    assert.doesNotMatch(caption ?? '', new RegExp(description));
  },
);

flow(
  'a clip the server answers 404 shows the failure view and "Tap to retry" in the pager',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
      intercept: async context => {
        // Only the clip files are answered here; the posts themselves still come from the backend,
        // so the grid fills as usual.
        await context.route('**/media/videos/**', route =>
          route.fulfill({ status: 404, body: 'Not found' }),
        );
      },
    });
    await shows(page, 'tab-Videos');
    await byTestId(page, 'tab-Videos').click();
    await shows(page, 'videoCell-0');
    await byTestId(page, 'videoCell-0').click();
    await shows(page, 'videoPager');
    // Looks inside row 0 only, because other rows' clips get the same 404 and may show the same
    // text.
    await byTestId(page, 'videoSlip-0')
      .getByText('Tap to retry')
      .waitFor({ timeout: 15000 });
    // The failure must not take away the way out of the pager.
    await shows(page, 'pager-back');
    if (SHOTS) {
      await page.screenshot({ path: `${SHOTS}/pager-failed-clip.png` });
    }
  },
);
