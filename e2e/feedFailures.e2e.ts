import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import {
  BACKEND_URL,
  byTestId,
  flow,
  see,
  shows,
  signedInDevice,
} from './helpers';

/*
 * The home feed while the backend fails its pages: the app asks for a
 * failing page once (and the client's one retry), then waits for the user,
 * instead of asking again without end.
 */

const FEED = `${BACKEND_URL}/api/child/get-children-feeds**`;

/** Answers 500 to the feed's pages that `fails` picks; the rest go through. */
function failPages(fails: (page: number) => boolean) {
  return async (context: BrowserContext) => {
    await context.route(FEED, route => {
      const page = Number(
        new URL(route.request().url()).searchParams.get('page'),
      );
      return fails(page)
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Server is down' }),
          })
        : route.continue();
    });
  };
}

/** The times of every feed request the page sends. */
function feedRequests(page: Page): number[] {
  const sent: number[] = [];
  page.on('request', request => {
    if (request.url().includes('/api/child/get-children-feeds')) {
      sent.push(Date.now());
    }
  });
  return sent;
}

const pause = (ms: number) => new Promise(done => setTimeout(done, ms));

flow(
  'a feed whose server answers 500 says "No videos available" and stops asking',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
      intercept: failPages(() => true),
    });
    const sent = feedRequests(page);
    await see(page, 'No videos available');
    const shownAt = Date.now();
    await pause(10000);
    assert.deepEqual(
      sent.filter(at => at > shownAt),
      [],
      'no feed request after the empty text showed',
    );
  },
);

flow(
  'at the end of a loaded feed a failing page 2 is asked for once, and the footer goes',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
      intercept: failPages(n => n === 2),
    });
    const sent = feedRequests(page);
    await shows(page, 'feedCard-34-1-0');
    await byTestId(page, 'homeFeed-list').evaluate(list => {
      list.scrollTop = list.scrollHeight;
    });
    await see(page, 'Loading more videos...');
    await page
      .getByText('Loading more videos...')
      .waitFor({ state: 'hidden', timeout: 10000 });
    const settledAt = Date.now();
    await pause(5000);
    assert.deepEqual(
      sent.filter(at => at > settledAt),
      [],
    );
    await shows(page, 'feedCard-38-1-4');
  },
);
