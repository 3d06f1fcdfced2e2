/*
 * Publishes a gallery clip through the app's own screens, once undisturbed and twice with the
 * first storage PUT spoiled, by a 403 or by silence. All three flows use toPublishScreen, which
 * stops with the description filled in, so what they test begins at the upload press. A route that
 * spoils the upload is handed over as the intercept of open and counts its hits in a variable the
 * flow reads back. Failures are read from the dialogs alertsOf gathers, success from the screen
 * and then from the backend's state.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import {
  backend,
  byTestId,
  flow,
  see,
  type OpenOptions,
  readDevice,
  shows,
  signedInDevice,
  until,
} from './helpers';
import { openUploadTab, pickFromGallery, sampleClip } from './uploadSteps';

const CLIP = sampleClip('goal.mp4');
const child = SEED.childLinked;

/**
 * Only the fields these flows read; the state is cast to this shape, so nothing checks it at run
 * time.
 */
interface StoredPost {
  post_id: number;
  user_id: number;
  description: string;
  video_url: string;
  cover_image: string | null;
}

/**
 * Fetches the state anew on each call, so lists taken before and after an upload can be compared.
 */
const postsOf = async (userId: number) =>
  ((await backend.state()).posts as StoredPost[]).filter(
    p => p.user_id === userId,
  );

/** The browser's alert dialogs stand in for native alerts: keep their texts. */
function alertsOf(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so callers keep the reference
  // and poll it. Dialogs opened before this call are not in it.
  const seen: string[] = [];
  page.on('dialog', dialog => {
    seen.push(dialog.message());
    // With a dialog listener attached, Playwright leaves the answer to it, and the page stays
    // blocked until one is given. The catch keeps a page that closes first from causing an
    // unhandled rejection.
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

/** Signed in as the linked child: picks the clip, trims it, describes it. */
async function toPublishScreen(
  open: (options?: OpenOptions) => Promise<Page>,
  description: string,
  intercept?: (context: BrowserContext) => Promise<void>,
): Promise<Page> {
  const page = await open({
    device: await signedInDevice(child.username),
    intercept,
  });
  await openUploadTab(page);
  await pickFromGallery(page, CLIP);
  const next = byTestId(page, 'videoProcessing-next');
  // Runs inside the browser until the duration reads exactly 0:04. An element not yet drawn gives
  // undefined, which only prolongs the wait.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="videoProcessing-duration"]')
        ?.textContent === '0:04',
  );
  await next.click();
  await shows(page, 'nextScreen');
  await see(page, 'Preview Video');
  await byTestId(page, 'nextScreen-description').fill(description);
  return page;
}

async function postCreated(page: Page): Promise<void> {
  await see(page, 'Post Created!');
  await see(page, 'Your post has been created successfully 🎉');
}

flow(
  'the linked child publishes a trimmed clip and finds it first on the Videos tab',
  async open => {
    const before = await postsOf(child.user_id);
    const page = await toPublishScreen(open, 'Left foot, top corner');
    const alerts = alertsOf(page);
    await byTestId(page, 'nextScreen-upload').click();
    await postCreated(page);
    assert.deepEqual(alerts, []);

    const after = await postsOf(child.user_id);
    assert.equal(after.length, before.length + 1);
    // Found by its id and not by its place in the list: with ids 1 and 2 before and 1, 2 and 3
    // after, this picks 3.
    const post = after.find(p => !before.some(b => b.post_id === p.post_id));
    assert.ok(post);
    assert.equal(post.description, 'Left foot, top corner');
    assert.ok(post.cover_image, 'the post has its cover');
    // This fetch runs in the test process, not in the page, so the stored addresses must be
    // reachable from there too.
    const cover = await fetch(post.cover_image);
    assert.equal(cover.headers.get('content-type'), 'image/jpeg');
    const video = await fetch(post.video_url);
    // Although the clip went through the trimming screen, the stored length must equal that of the
    // source file. Lengths are compared, not contents.
    assert.equal(
      (await video.arrayBuffer()).byteLength,
      fs.statSync(CLIP).size,
      'the stored video is the whole file',
    );

    // Read before Continue is pressed, because the list is expected to be emptied after it.
    const listed = JSON.parse((await readDevice(page)).uploadTempFiles);
    assert.ok(listed.length > 0, 'the files of the road are listed');
    await byTestId(page, 'postCreated-continue').click();
    await shows(page, 'profileCard');
    // Polled, since the emptying may end after the profile is in view. The raw text must be '[]';
    // a missing key would not pass.
    await until(
      async () => (await readDevice(page)).uploadTempFiles === '[]',
      'an empty temporary file list',
    );
    const first = byTestId(page, 'videoCell-0-cover');
    await first.waitFor({ state: 'visible' });
    // The cover may be drawn as an img or as a CSS background, so the background is the fallback
    // when there is no src.
    const shown = await first.evaluate(
      node =>
        node.querySelector('img')?.getAttribute('src') ??
        getComputedStyle(node).backgroundImage,
    );
    // Only the last path segment is compared: for 'covers/9.jpg' it is '9.jpg'. The '-' satisfies
    // the type of pop, as split with this separator gives at least one element.
    assert.ok(
      shown.includes(post.cover_image.split('/').pop() ?? '-'),
      `the first cell shows the new cover (${shown})`,
    );
  },
);

flow(
  'a refused upload says so, and the next press publishes the clip',
  async open => {
    let refused = 0;
    const page = await toPublishScreen(open, 'Second try', async context => {
      await context.route('**/__uploads/**', route => {
        // Other methods pass through uncounted. After the first PUT the counter is 1, so the
        // second press reaches the storage.
        if (route.request().method() === 'PUT' && refused === 0) {
          refused += 1;
          // For an upload to another origin, the browser hides the status from the page unless
          // this header allows it, and the 403 would look like a network error.
          return route.fulfill({
            status: 403,
            headers: { 'Access-Control-Allow-Origin': '*' },
            body: 'SignatureDoesNotMatch',
          });
        }
        return route.continue();
      });
    });
    const alerts = alertsOf(page);
    await byTestId(page, 'nextScreen-upload').click();
    await until(async () => alerts.length === 1, 'the failure alert');
    assert.equal(alerts[0], 'Upload Failed\n\nVideo upload failed');
    assert.equal(refused, 1);

    await byTestId(page, 'nextScreen-upload').click();
    await postCreated(page);
    const posts = await postsOf(child.user_id);
    assert.ok(posts.some(p => p.description === 'Second try'));
  },
);

flow(
  'a stalled upload says it timed out, and the next press publishes the clip',
  async open => {
    let stalled = 0;
    const page = await toPublishScreen(
      open,
      'After the stall',
      async context => {
        await context.route('**/__uploads/**', route => {
          if (route.request().method() === 'PUT' && stalled === 0) {
            // Never answered: the storage host has gone silent.
            stalled += 1;
            // A route that is neither fulfilled, continued nor aborted stays pending, so the app's
            // own time limit has to end the upload.
            return;
          }
          return route.continue();
        });
      },
    );
    const alerts = alertsOf(page);
    // The browser's own clock would take the whole minute of the limit.
    await page.clock.install();
    // Pressed after the clock is installed, so that the upload's timer is set on the controlled
    // clock.
    await byTestId(page, 'nextScreen-upload').click();
    await until(async () => stalled === 1, 'the stalled PUT');
    // One second past the minute, and only after the PUT was caught, so the limit is already
    // running when time jumps.
    await page.clock.runFor(61000);
    await until(async () => alerts.length === 1, 'the time-out alert');
    assert.equal(alerts[0], 'Upload Failed\n\nVideo upload timed out');
    await page.clock.resume();

    await byTestId(page, 'nextScreen-upload').click();
    await postCreated(page);
    const posts = await postsOf(child.user_id);
    assert.ok(posts.some(p => p.description === 'After the stall'));
  },
);
