/*
 * Takes an unlinked child from the Search tab into a player's profile and through the actions
 * offered there. The first flow goes through paging, report, block, unblock and message in one
 * session, then returns to see the player kept as a recent search and clears the list. The second
 * holds the report request open to look at a sheet reopened while it runs. Results are checked on
 * the page, in the backend's reports and in the device's stored history.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import { PEOPLE_SEED } from '../devserver/seed/people';
import {
  backend,
  BACKEND_URL,
  byTestId,
  toastOnTop,
  flow,
  readDevice,
  see,
  shows,
  signedInDevice,
} from './helpers';

const player = PEOPLE_SEED.pagedPlayer;

/** The unlinked child leaves the link wait for the tabs and opens Search. */
async function openSearchTab(page: Page): Promise<void> {
  await shows(page, 'childWaiting');
  await byTestId(page, 'customHeader-back').click();
  await byTestId(page, 'tab-Search').click();
  await shows(page, 'searchScreen');
}

/** The round back button of the page in front (pages below keep theirs). */
async function backOnce(page: Page): Promise<void> {
  await page
    .locator('[data-testid="customHeader-back"]:visible')
    .last()
    .click();
}

async function openActions(page: Page): Promise<void> {
  await byTestId(page, 'searchProfile-actions').click();
  await shows(page, 'profileActions-sheet');
}

/** Confirms the block row's question and dismisses the result. */
async function blockRow(page: Page, result: string): Promise<void> {
  // The same row blocks and unblocks, so one helper serves both and the caller names the outcome.
  // The toast button is pressed twice, first to answer the question and then to close the result.
  // Waiting for the result text in between keeps the second press from landing on the question.
  await openActions(page);
  await byTestId(page, 'profileActions-block').click();
  await byTestId(page, 'customToastAlert-button').click();
  await see(page, result);
  await byTestId(page, 'customToastAlert-button').click();
}

flow(
  'a child finds a player, pages their posts, reports, blocks, unblocks and messages them, and keeps the search',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childUnlinked.username),
    });
    await openSearchTab(page);
    await see(page, 'No recent searches');

    await byTestId(page, 'search-input').fill('Da');
    await see(page, player.fullname);
    await see(page, 'Daniel Sousa');
    // A press on the row's name reaches the press area beneath it.
    await page
      .getByTestId(/^search-result-\d+$/)
      .filter({ hasText: player.fullname })
      .click();

    await shows(page, 'searchProfile-title');
    // Anchored at both ends: the title has to be the name, a comma and a number, with nothing
    // around them.
    assert.match(
      (await byTestId(page, 'searchProfile-title').textContent()) ?? '',
      new RegExp(`^${player.fullname}, \\d+$`),
    );
    await shows(page, 'videoCell-5');
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the profile's
    // scroll area first.
    await byTestId(page, 'searchProfile-scroll').hover();
    // Scrolls at most ten times and stops as soon as cell 7 exists. If it never does, the shows
    // call after the loop fails and names the cell.
    for (
      let i = 0;
      i < 10 && (await byTestId(page, 'videoCell-7').count()) === 0;
      i += 1
    ) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(200);
    }
    await shows(page, 'videoCell-7');

    await openActions(page);
    await byTestId(page, 'profileActions-report').click();
    await shows(page, 'reportUser');
    await byTestId(page, 'reportUser-reason-2').click();
    await byTestId(page, 'reportUser-report').click();
    await see(page, 'Report submitted successfully');
    const reports = (await backend.state()).reports as Record<
      string,
      unknown
    >[];
    // The whole list is compared, so exactly one report was filed. The reason picked by its index,
    // 2, arrives as its wording.
    assert.deepEqual(
      reports.map(r => [r.kind, r.target_id, r.reason]),
      [['user', player.user_id, 'Spam or misleading']],
    );

    await blockRow(page, 'User blocked successfully');
    await shows(page, 'searchProfile-blocked');
    // Checked only once the blocked state is in sight; an immediate count before that could still
    // find the posts.
    assert.equal(await byTestId(page, 'videoCell-0').count(), 0);
    await blockRow(page, 'User unblocked successfully');
    // The posts come back up to cell 7 without another scroll.
    await shows(page, 'videoCell-7');

    await openActions(page);
    await byTestId(page, 'profileActions-message').click();
    await shows(page, 'chatScreen');
    assert.equal(
      (await byTestId(page, 'chatHeader-name').textContent())?.trim(),
      player.fullname,
    );
    // Two steps back: the first leaves the chat for the profile, the second leaves the profile for
    // the search.
    await backOnce(page);
    await shows(page, 'searchProfile');
    await backOnce(page);

    await shows(page, 'search-recent-0');
    assert.equal(
      (await byTestId(page, 'search-recent-0').textContent())?.trim(),
      player.fullname,
    );
    await see(page, 'Recent Search');
    const stored = JSON.parse((await readDevice(page)).searchHistory ?? '[]');
    assert.equal(stored[0]?.user_id, player.user_id);
    // No button holds another, and the row still opens the profile.
    assert.equal(await page.locator('button button').count(), 0);
    await byTestId(page, 'search-recent-0').click();
    await shows(page, 'searchProfile-title');
    await backOnce(page);
    await shows(page, 'search-recent-0');
    await byTestId(page, 'search-clearAll').click();
    await see(page, 'No recent searches');
    // Clearing stores an empty list and keeps the key, so the raw text is compared and not just
    // the absence of entries.
    assert.equal((await readDevice(page)).searchHistory, '[]');
  },
);

flow(
  "a report sheet opened again while its report runs shows the report's outcome above itself",
  async open => {
    // Does nothing until a report request reaches the route below, which swaps in the resolver for
    // that request.
    let release: () => void = () => undefined;
    const page = await open({
      device: await signedInDevice(SEED.childUnlinked.username),
      intercept: async context => {
        await context.route(
          `${BACKEND_URL}/api/users/*/report`,
          async route => {
            // Holds the request until release is called, so the report stays under way for as long
            // as the steps below need.
            await new Promise<void>(done => {
              release = done;
            });
            await route.continue();
          },
        );
      },
    });
    await openSearchTab(page);
    await byTestId(page, 'search-input').fill('Da');
    await page
      .getByTestId(/^search-result-\d+$/)
      .filter({ hasText: player.fullname })
      .click();
    await shows(page, 'searchProfile-title');

    await openActions(page);
    await byTestId(page, 'profileActions-report').click();
    await byTestId(page, 'reportUser-reason-0').click();
    await byTestId(page, 'reportUser-report').click();
    // The first sheet has to be gone before the actions are opened again; otherwise the checks
    // below could be looking at the old sheet.
    await byTestId(page, 'reportUser-sheet').waitFor({ state: 'hidden' });
    await openActions(page);
    await byTestId(page, 'profileActions-report').click();
    // The new sheet shows the report sent from the closed one as still running. Seeing this also
    // comes before release, which has to find the request waiting.
    await see(page, 'Reporting...');

    release();
    // Finding the text in the page would not be enough, since a toast drawn beneath the open sheet
    // is in the page as well. Its place on top is what counts.
    assert.ok(
      await toastOnTop(page, 'Report submitted successfully', 'report-toast'),
    );
    // The outcome must not close the sheet that was opened in the meantime.
    await shows(page, 'reportUser-sheet');
  },
);
