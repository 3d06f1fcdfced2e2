/*
 * Each flow opens the app on a device already signed in, acts on the feed through test ids, and
 * checks both what the page shows and what the devserver has stored. Row ids such as 35-1-1 begin
 * with the post id, which ties a card on screen to its record in the backend state. Playback is
 * judged from the video element itself, so scrolling helpers and playback waits alternate: scroll,
 * wait for the new row, then look at the old one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import {
  backend,
  byTestId,
  flow,
  until,
  shows,
  signedInDevice,
} from './helpers';

/*
 * The home feed against the seeded posts: the row in view plays, scrolling
 * moves playback and pages on, a like is kept by the backend, and the bell
 * marks the unread notifications read before opening the list.
 */

type Json = Record<string, unknown>;

/** Whether the video element of a feed row is playing. */
function isPlaying(page: Page, rowId: string): Promise<boolean> {
  // Takes one sample without polling, so a false answer means something only once waitPlaying has
  // returned for another row.
  return byTestId(page, `feedVideo-${rowId}-element`).evaluate(
    (video: HTMLVideoElement) => !video.paused && video.currentTime > 0,
  );
}

async function waitPlaying(page: Page, rowId: string): Promise<void> {
  await byTestId(page, `feedVideo-${rowId}-element`).waitFor({
    state: 'attached',
  });
  // The element is looked up again on every poll, so one replaced during rendering is still found.
  // A video counts as unpaused as soon as play is requested; currentTime above 0 adds that frames
  // have really advanced.
  await page.waitForFunction(
    id => {
      const video = document.querySelector<HTMLVideoElement>(
        `[data-testid="feedVideo-${id}-element"]`,
      );
      return !!video && !video.paused && video.currentTime > 0;
    },
    rowId,
    { timeout: 10000 },
  );
}

/** Scrolls the feed list to a vertical offset, as a finger would. */
async function scrollFeed(page: Page, to: number | 'end'): Promise<void> {
  // The browser clamps scrollTop, so 'end' lands on the lowest position the rows loaded so far
  // allow.
  await byTestId(page, 'homeFeed-list').evaluate((list, target) => {
    list.scrollTop = target === 'end' ? list.scrollHeight : Number(target);
  }, to);
}

/**
 * An unknown id gives an empty object, whose fields read as undefined.
 */
async function postOf(id: number): Promise<Json> {
  const state = (await backend.state()) as { posts: Json[] };
  return state.posts.find(p => p.post_id === id) ?? {};
}

flow(
  'a parent watches the feed: autoplay, scrolling, paging and a kept like',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
    });
    await shows(page, 'feedCard-34-1-0');
    await waitPlaying(page, '34-1-0');
    // count() does not wait, so absence is checked only after the row has rendered and is playing.
    assert.equal(await byTestId(page, 'commentsButton-34-1-0').count(), 0);

    const rowHeight = await byTestId(page, 'feedCard-34-1-0').evaluate(
      e => e.getBoundingClientRect().height,
    );
    await scrollFeed(page, rowHeight);
    await waitPlaying(page, '35-1-1');
    assert.equal(await isPlaying(page, '34-1-0'), false);

    await byTestId(page, 'likeButton-35-1-1').click();
    assert.equal(
      await byTestId(page, 'likeButton-35-1-1-count').innerText(),
      '2',
    );
    // The screen shows 2 right after the click, while the backend may store the like later.
    // Reloading before it is stored could bring back the old count.
    await until(async () =>
      ((await postOf(35)).likes as number[]).includes(
        SEED.parentApproved.user_id,
      ),
    );

    await scrollFeed(page, 'end');
    await shows(page, 'feedCard-39-2-0');

    await page.reload();
    await shows(page, 'likeButton-35-1-1');
    assert.equal(
      await byTestId(page, 'likeButton-35-1-1-count').innerText(),
      '2',
    );
    await shows(page, 'icon-heart');
  },
);

flow(
  'the bell marks the unread notifications read, then opens the list',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
    });
    await shows(page, 'bell-marked');
    await byTestId(page, 'feedHeader-bell').click();
    await shows(page, 'childNotifications');
    // Read once, without polling: the marking must have reached the backend by the time the list
    // is visible.
    const state = (await backend.state()) as { notifications: Json[] };
    const read = (id: number) =>
      state.notifications.find(n => n.id === id)?.is_read;
    assert.deepEqual([52, 55, 58].map(read), [1, 1, 1]);
    // Beyond the first ten: left for the list itself.
    assert.equal(read(51), 0);
  },
);

flow("a child's feed cards have comments buttons", async open => {
  const page = await open({
    device: await signedInDevice(SEED.childLinked.username),
  });
  await shows(page, 'commentsButton-34-1-0');
  await waitPlaying(page, '34-1-0');
});

flow(
  'a card far above the window lets its video go, and is back at the top',
  async open => {
    // Older than the seeded feed, so that the list is long enough to leave
    // its first row well behind.
    await backend.seed({
      posts: Array.from({ length: 6 }, (_, i) => ({
        username: SEED.childUnlinked.username,
        clip: 'goal',
        description: `Older clip ${i + 1}`,
        hours_ago: 1000 + i,
      })),
    });
    // Opened after the seeding, so the app's first feed request already finds the older posts.
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
    });
    await waitPlaying(page, '34-1-0');
    const rowHeight = await byTestId(page, 'feedCard-34-1-0').evaluate(
      e => e.getBoundingClientRect().height,
    );
    const firstVideo = byTestId(page, 'feedVideo-34-1-0-element');

    // One row at a time, with a pause for rendering and paging: a single jump would be clamped to
    // the height loaded so far.
    for (let row = 1; row <= 4; row += 1) {
      await scrollFeed(page, row * rowHeight);
      await page.waitForTimeout(300);
    }
    // The locator is resolved anew on each count, so 0 means the element has left the page, not
    // merely paused.
    await until(async () => (await firstVideo.count()) === 0);

    await scrollFeed(page, 0);
    await waitPlaying(page, '34-1-0');
    await shows(page, 'feedCard-34-1-0');
  },
);
