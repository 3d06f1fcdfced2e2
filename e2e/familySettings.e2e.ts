/*
 * Takes a parent through three tasks around one linked child in a single session: reading
 * notifications, narrowing the child's privacy and deleting the child's account. Each change is
 * made in the page and then confirmed in the backend's state. The order matters, since the
 * deletion comes last and removes the account that the earlier steps work on.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import {
  backend,
  byTestId,
  flow,
  see,
  shows,
  signedInDevice,
  SEE_TIMEOUT_MS,
} from './helpers';

/*
 * The approved parent's notifications, one child's privacy settings and the
 * deletion of that child's account, against the seed.
 */

const parent = SEED.parentApproved;
const child = SEED.childLinked;

type Row = Record<string, unknown>;
/**
 * Fetches the whole state on each call and returns one part of it, so a result kept from before a
 * change stays old.
 */
const stateOf = async (part: string) => (await backend.state())[part] as Row[];

/**
 * Counts the rows of this screen only. The anchored pattern takes ids that end in the number, so a
 * test id with a further suffix is not counted as a row.
 */
async function notificationCount(page: Page) {
  return byTestId(page, 'parentNotifications')
    .getByTestId(/^notification-\d+$/)
    .count();
}

flow(
  'a parent reads the notifications, changes a child’s privacy and deletes the child’s account',
  async open => {
    const page = await open({ device: await signedInDevice(parent.username) });
    await byTestId(page, 'tab-Children').click();
    await shows(page, `childCard-${child.user_id}`);

    await byTestId(page, 'childrenHeader-bell').click();
    await shows(page, 'notification-52');
    // Pages of five follow while the list's end is in view or near.
    for (let i = 0; i < 6 && (await notificationCount(page)) < 12; i += 1) {
      // The wheel acts on what lies under the pointer, so the mouse goes over the list first.
      // Twelve rows come as pages of 5, 5 and 2, so two more pages must follow the first; six
      // rounds leave room for slow ones.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
    }
    assert.equal(await notificationCount(page), 12);

    await byTestId(page, 'notification-55').click();
    // The function runs inside the browser, where this module's variables and the process
    // environment don't exist, so the backend's address is passed in as an argument. It is polled
    // because the read mark reaches the backend some time after the tap.
    await page.waitForFunction(
      async url => {
        const state = await (await fetch(`${url}/__dev/state`)).json();
        return state.notifications.some(
          (n: { id: number; is_read: number }) =>
            n.id === 55 && n.is_read === 1,
        );
      },
      process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:3007',
      { timeout: SEE_TIMEOUT_MS },
    );
    await byTestId(page, 'parentNotifications-bar-back').click();

    await byTestId(page, 'childrenHeader-profile').click();
    await byTestId(page, 'profile-children').click();
    const row = byTestId(page, `childrenList-${child.user_id}`);
    await row.waitFor({ state: 'visible', timeout: SEE_TIMEOUT_MS });
    assert.match((await row.textContent()) ?? '', /^Diego Costa, \d+$/);

    await row.click();
    await shows(page, 'childPrivacy');
    await see(page, 'Diego Costa');
    const selected = await byTestId(
      page,
      'childPrivacy-all_verified',
    ).getAttribute('aria-checked');
    // The starting choice must differ from the one picked next, or there would be no unsaved
    // change to warn about.
    assert.equal(selected, 'true');
    await byTestId(page, 'childPrivacy-only_children').click();
    await byTestId(page, 'childPrivacy-bar-back').click();
    await see(page, 'Unsaved Changes');
    await page.keyboard.press('Escape');
    // Escape may or may not close the dialog, so a timeout here is no failure and the next check
    // decides how to go on.
    await byTestId(page, 'customModal')
      .waitFor({ state: 'detached', timeout: SEE_TIMEOUT_MS })
      .catch(() => undefined);
    // With the dialog still open, its button leaves for the children list and the choice is lost,
    // so the child is opened and the option picked again. Either way the privacy screen ends up
    // open with the new choice unsaved.
    if (await byTestId(page, 'customModal').isVisible()) {
      await byTestId(page, 'customModal-button').click();
      await byTestId(page, `childrenList-${child.user_id}`).click();
      await byTestId(page, 'childPrivacy-only_children').click();
    }
    await byTestId(page, 'childPrivacy-done').click();
    // The return to the list marks the end of saving, so the state is read after it.
    await shows(page, `childrenList-${child.user_id}`);
    const saved = (await stateOf('accounts')).find(
      a => a.user_id === child.user_id,
    );
    assert.equal(
      (saved?.privacy as Row | undefined)?.profile_visibility,
      'only_children',
    );

    await byTestId(page, `childrenList-${child.user_id}`).click();
    await byTestId(page, 'childPrivacy-delete').click();
    await shows(page, 'deleteChild');
    // A wrong password must be refused on the same page, before any confirmation shows. The second
    // fill replaces the text, so the field needs no clearing.
    await byTestId(page, 'deleteChild-password').fill('not-the-password');
    await byTestId(page, 'deleteChild-delete').click();
    await see(page, 'Incorrect password');
    await byTestId(page, 'deleteChild-password').fill(SEED_PASSWORD);
    await byTestId(page, 'deleteChild-delete').click();
    await see(page, 'Confirm Deletion');
    await byTestId(page, 'customAlert-confirm').click();
    await shows(page, 'deleteChild-result');
    // The state is fetched again, as the one read for the privacy check still holds the child.
    const accounts = await stateOf('accounts');
    assert.equal(
      accounts.some(a => a.user_id === child.user_id),
      false,
    );
  },
);
