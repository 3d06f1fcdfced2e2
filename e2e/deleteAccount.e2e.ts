/*
 * Deletes an account from inside the app, once as a child and once as a parent, and checks the
 * backend, the screen and the device's storage afterwards. Both flows share the path to the
 * deletion page but confirm in different dialogs. The child moves on to the sign-in by pressing a
 * button, while the parent is taken there after a delay. The parent flow then signs in as someone
 * else to show that nothing left over from the deletion disturbs the new session.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import {
  backend,
  byTestId,
  flow,
  readDevice,
  see,
  shows,
  signedInDevice,
} from './helpers';

/** From the home feed's header to the deletion page. */
async function openDeletion(page: Page): Promise<void> {
  // Needs the home feed's header on screen. It ends with the delete button pressed and leaves the
  // confirmation to the caller, because child and parent get different dialogs.
  await byTestId(page, 'feedHeader-profile').click();
  await byTestId(page, 'profile-generalSettings').click();
  await byTestId(page, 'settings-delete').click();
  await shows(page, 'deleteAccount');
  await byTestId(page, 'deleteAccount-password').fill(SEED_PASSWORD);
  await byTestId(page, 'deleteAccount-delete').click();
}

async function accountExists(username: string): Promise<boolean> {
  const accounts = (await backend.state()).accounts as { username: string }[];
  return accounts.some(a => a.username === username);
}

flow(
  'a child deletes the account and lands on an empty sign-in',
  async open => {
    const child = SEED.childUnlinked;
    const page = await open({ device: await signedInDevice(child.username) });
    await shows(page, 'childWaiting');
    // An unlinked child starts on the waiting screen and has to leave it to reach the feed's
    // header.
    await byTestId(page, 'customHeader-back').last().click();
    await shows(page, 'feedHeader-profile');
    await openDeletion(page);
    await see(page, 'Proceed');
    await byTestId(page, 'customToastAlert-button').click();
    await see(page, 'Done');
    // The account must be gone as soon as the result shows, before its dialog is closed.
    assert.equal(await accountExists(child.username), false);
    await byTestId(page, 'customToastAlert-button').click();
    await shows(page, 'signIn-username');
    // The comparison is exact, so a single key left in storage fails the test.
    assert.deepEqual(await readDevice(page), {});
  },
);

flow(
  'a parent deletes the account, the sign-in follows 2 s later and a new sign-in stays',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentNoKyc.username),
    });
    // This parent meets the identity step first, and skipping it opens the feed.
    await byTestId(page, 'identity-skip').click();
    await shows(page, 'feedHeader-profile');
    await openDeletion(page);
    await byTestId(page, 'customAlert-confirm').click();
    await see(page, /account will be deleted after 30 days/);
    const accepted = Date.now();
    await shows(page, 'signIn-username');
    const waited = Date.now() - accepted;
    // The clock starts when the text is noticed, a little after it appeared, so the measured time
    // can fall short of 2 s. Noticed 200 ms late, the wait reads about 1800 ms and still passes
    // the lower bound.
    assert.ok(waited > 1500 && waited < 5000, `sign-in after ${waited} ms`);
    assert.equal(await accountExists(SEED.parentNoKyc.username), false);

    await byTestId(page, 'signIn-username').fill(SEED.parentApproved.username);
    await byTestId(page, 'signIn-password').fill(SEED_PASSWORD);
    await byTestId(page, 'signIn-submit').click();
    await shows(page, 'feedHeader-profile');
    // The pause outlasts the 2 s delay, so a late step of the deletion that cleared the session or
    // reopened the sign-in would show in the checks below.
    await page.waitForTimeout(2500);
    const device = await readDevice(page);
    assert.ok(device.authToken, 'the new sign-in is still stored');
    await shows(page, 'feedHeader-profile');
  },
);
