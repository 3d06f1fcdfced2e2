import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import { byTestId, flow, shows, signedInDevice } from './helpers';
import { srcOf, waitPlaying } from './playback';

/*
 * The pager opened from the child's own Videos grid: it starts on the
 * tapped post and plays it, and a swipe plays the next one.
 */

const SHOTS = process.env.E2E_SHOTS;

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

    const length = await byTestId(page, 'pager-list').evaluate(
      list => list.clientHeight,
    );
    await byTestId(page, 'pager-list').evaluate((list, h) => {
      list.scrollTop = 3 * h;
    }, length);
    const next = await playingAt(page, 3);
    assert.notEqual(next, first);
    const stopped = await byTestId(page, 'videoSlipVideo-2')
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.paused);
    assert.equal(stopped, true);
  },
);
