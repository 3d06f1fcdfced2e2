/*
 * Puts two rows the player search cannot use, a null and a player whose name is an object, into
 * the stored history and at the head of the search reply. A single flow then walks the recent
 * list, the results, a profile and the way back, with a well-formed player beside the bad rows
 * throughout. It ends by checking the stored order and that neither a page error nor a stringified
 * object came up.
 */
import assert from 'node:assert/strict';

import { SEED } from '../devserver/seed';
import { PEOPLE_SEED } from '../devserver/seed/people';
import {
  BACKEND_URL,
  byTestId,
  flow,
  readDevice,
  see,
  shows,
  signedInDevice,
} from './helpers';

const player = PEOPLE_SEED.pagedPlayer;

// What a backend that is not ours, or an older app version, may leave behind.
const garbledPlayer = { user_id: 990, fullname: { first: 'Ghost' } };

flow(
  'the player search stays usable with a malformed row stored and in the reply',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childUnlinked.username, {
        searchHistory: JSON.stringify([
          null,
          garbledPlayer,
          { user_id: player.user_id, fullname: player.fullname },
        ]),
      }),
      intercept: async context => {
        await context.route(
          `${BACKEND_URL}/api/search/searchPlayers**`,
          async route => {
            // The real reply is fetched first and only its data is lengthened, so the good rows,
            // the status and the headers are still the backend's.
            const reply = await route.fetch();
            const body = (await reply.json()) as { data: unknown[] };
            body.data = [null, garbledPlayer, ...body.data];
            await route.fulfill({ response: reply, json: body });
          },
        );
      },
    });
    // Messages are collected, not just counted, so a failing comparison with the empty list prints
    // what went wrong.
    const pageErrors: string[] = [];
    page.on('pageerror', error => pageErrors.push(error.message));

    await shows(page, 'childWaiting');
    await byTestId(page, 'customHeader-back').click();
    await byTestId(page, 'tab-Search').click();
    await shows(page, 'searchScreen');
    await see(page, 'Recent Search');
    // The garbled entry stays, nameless; the null is gone.
    assert.equal(
      (await byTestId(page, 'search-recent-1').textContent())?.trim(),
      player.fullname,
    );
    // Three entries were stored. Without the null, the garbled one is at 0 and the player at 1,
    // which leaves nothing at 2.
    assert.equal(await byTestId(page, 'search-recent-2').count(), 0);

    await byTestId(page, 'search-input').fill('Da');
    await see(page, 'Daniel Sousa');
    await page
      .getByTestId(/^search-result-\d+$/)
      .filter({ hasText: player.fullname })
      .click();
    await shows(page, 'searchProfile-title');
    await shows(page, 'videoCell-0');

    await page
      .locator('[data-testid="customHeader-back"]:visible')
      .last()
      .click();
    await shows(page, 'search-recent-0');
    assert.equal(
      (await byTestId(page, 'search-recent-0').textContent())?.trim(),
      player.fullname,
    );
    const stored = JSON.parse((await readDevice(page)).searchHistory ?? '[]');
    // Opening the profile moved the player from second place to first without adding a duplicate,
    // and pushed the garbled entry down: [990, player] became [player, 990].
    assert.deepEqual(
      stored.map((entry: { user_id: number }) => entry.user_id),
      [player.user_id, garbledPlayer.user_id],
    );
    assert.deepEqual(pageErrors, []);
    assert.equal(await page.getByText('[object Object]').count(), 0);
  },
);
