/*
 * Checks the Videos tab of a linked child under two states of the dashboard reply. The first flow
 * delays that reply to catch the skeleton, then walks the grid through paging, a long press and
 * the pager. The second rewrites the link status to pending and follows the share page to the
 * clipboard and a popup. Both shape the backend's answers with routes set in intercept, and the
 * first one counts on the read made at the start passing through its route too.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import { byTestId, flow, see, shows, signedInDevice } from './helpers';

const child = SEED.childLinked;

async function openVideosTab(page: Page): Promise<void> {
  await shows(page, 'tab-Videos');
  await byTestId(page, 'tab-Videos').click();
}

/**
 * Matching on both the start and the end of the id spans cells of any index and counts just those
 * that have drawn a cover.
 */
const covers = (page: Page) =>
  page.locator('[data-testid^="videoCell-"][data-testid$="-cover"]');

const paused = (page: Page) =>
  page.locator('[data-testid^="videoCell-"][data-testid$="-paused"]');

flow(
  'the linked child sees the own card and the grid, pages on, marks a cell and opens the pager',
  async open => {
    // The Videos tab's dashboard read (the start's link check is the first)
    // is held until the skeleton has been seen: a quick local backend would
    // otherwise answer before the page is looked at.
    let release = () => {};
    let reads = 0;
    // The executor runs at once, so release is the real resolver before the page opens. Once it is
    // called, held reads go on and later ones pass without waiting.
    const seen = new Promise<void>(resolve => {
      release = resolve;
    });
    const page = await open({
      device: await signedInDevice(child.username),
      intercept: async context => {
        await context.route('**/api/child/child-dashboard', async route => {
          reads += 1;
          // Read 1 goes straight through; read 2 and later ones wait for release.
          if (reads > 1) {
            await seen;
          }
          await route.continue();
        });
      },
    });
    await openVideosTab(page);
    await shows(page, 'videosHome-skeleton');
    // Has to follow the skeleton check and precede the card check: until it runs, the tab's read
    // is held and the card has no data.
    release();

    await shows(page, 'profileCard');
    const name = await byTestId(page, 'profileCard-name').textContent();
    assert.match(name ?? '', /^Diego Costa, \d+$/);
    await see(page, 'Height: 152');
    await see(page, 'Dominant Foot: right');
    // Waiting for at least nine and then asserting exactly nine tells the two failures apart: too
    // few covers time out here, too many fail below with their number.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$="-cover"]').length >= 9,
    );
    assert.equal(await covers(page).count(), 9);

    await byTestId(page, 'videoCell-8').scrollIntoViewIfNeeded();
    // Cell 8 is the last of the first nine. Scrolling on past it brings the next page, which adds
    // two and makes 11.
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$="-cover"]').length === 11,
    );

    const cell = byTestId(page, 'videoCell-1');
    await cell.scrollIntoViewIfNeeded();
    assert.equal(await paused(page).count(), 11);
    // Measured after the scroll, because the box is relative to the viewport and the mouse moves
    // below use the same coordinates.
    const box = await cell.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held for 400 ms to make a long press, which takes the paused mark off this one
    // cell, 11 to 10. A short click, as on cell 2 below, opens the pager instead.
    await page.waitForTimeout(400);
    await page.mouse.up();
    await byTestId(page, 'videoCell-1-paused').waitFor({ state: 'detached' });
    assert.equal(await paused(page).count(), 10);

    await byTestId(page, 'videoCell-2').click();
    await shows(page, 'videoPager');
  },
);

flow(
  'a child without an approved link is asked to share the app, copies the link and opens the web send page',
  async open => {
    const sent: string[] = [];
    const page = await open({
      device: await signedInDevice(child.username),
      intercept: async context => {
        // Both the app's copy and the readText call below need clipboard access, which the browser
        // could otherwise refuse.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await context.route('**/api/child/child-dashboard', async route => {
          const reply = await route.fetch();
          const body = await reply.json();
          // Only the status changes, so the name matched below is still the one the backend sent.
          body.data.status = 'pending';
          await route.fulfill({ response: reply, json: body });
        });
        // Set on the context, so it also covers the popup. The request is recorded and answered
        // here and does not reach the real service.
        await context.route('https://api.whatsapp.com/**', async route => {
          sent.push(route.request().url());
          await route.fulfill({ contentType: 'text/html', body: 'send page' });
        });
      },
    });
    await openVideosTab(page);
    await see(page, 'Want to get noticed by scouts?');
    const name = await byTestId(
      page,
      'videosHome-notApproved-name',
    ).textContent();
    assert.match(name ?? '', /^Diego Costa, \d+$/);

    await byTestId(page, 'videosHome-share').click();
    await shows(page, 'appShare');
    await see(page, 'Together Toward the Goal');

    const dialogs: string[] = [];
    // With a dialog listener in place, Playwright leaves closing the dialog to the listener, and
    // an open alert would block the page. It therefore dismisses each one after noting its
    // message.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => undefined);
    });
    await byTestId(page, 'appShare-copy').click();
    await waitFor(() => dialogs.length === 1);
    assert.equal(dialogs[0], 'Link copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https:\/\/\S+$/);

    const popup = page.waitForEvent('popup');
    await byTestId(page, 'appShare-whatsapp').click();
    await (await popup).waitForLoadState();
    assert.equal(sent.length, 1);
    const url = new URL(sent[0]);
    assert.equal(url.pathname, '/send');
    // searchParams gives the decoded text, so this also proves that the link survived encoding and
    // is the same one that was copied.
    assert.equal(url.searchParams.get('text'), `Check out this app: ${copied}`);
    assert.equal(dialogs.length, 1, 'no "WhatsApp Not Available" alert');
  },
);

/**
 * Polls from the test process, since the list of dialogs lives here and not in the page. The check
 * runs before the deadline is looked at, so a condition already true returns at once.
 */
async function waitFor(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
