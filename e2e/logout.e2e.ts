/*
 * Drives the app through three log-outs and compares what stays on the device with what the
 * backend still holds. Two flows start signed out, sign in as a scout through the form and log out
 * from the scout page, once with the backend answering and once with it cut. The third starts on a
 * parent's stored session and gives the device account data and a picked photo to lose. Each flow
 * waits for the sign-in screen before it reads the device, because that screen is the sign that
 * the log-out has run.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import {
  backend,
  byTestId,
  cutBackend,
  flow,
  readDevice,
  see,
  shows,
  signedInDevice,
} from './helpers';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A device with no session but with a language already chosen, so signInAsScout can wait for the
 * username field straight after opening. The same two values are expected again after the log-out.
 */
const SIGNED_OUT = { languageSelected: 'true', SELECTED_LANGUAGE: 'en' };
const scout = SEED.scout;

async function signInAsScout(page: Page): Promise<void> {
  await shows(page, 'signIn-username');
  await byTestId(page, 'signIn-username').fill(scout.username);
  await byTestId(page, 'signIn-password').fill(SEED_PASSWORD);
  await byTestId(page, 'signIn-submit').click();
  // The log-out button stands for a finished sign-in. Callers count sessions and read the token
  // right after this, so returning earlier would race the login.
  await shows(page, 'accountForScout-logout');
}

async function confirmLogout(page: Page): Promise<void> {
  await byTestId(page, 'accountForScout-logout').click();
  await see(page, 'Are you sure you want to logout?');
  await byTestId(page, 'logoutModal-logout').click();
}

/** On the sign-in screen, with no scout page left anywhere on the stack. */
async function backOnSignIn(page: Page): Promise<void> {
  await shows(page, 'signIn-username');
  // Waits for detached, not hidden: a scout page kept below the sign-in would be out of sight yet
  // still in the DOM, and hidden would accept it.
  await byTestId(page, 'accountForScout-logout').waitFor({ state: 'detached' });
}

async function scoutSessions(): Promise<number> {
  const sessions = (await backend.state()).sessions as Record<string, number>;
  // Sessions are keyed by the user id as text. A missing key counts as 0, so the check after a
  // log-out holds whether the backend drops the entry or keeps it at zero.
  return sessions[String(scout.user_id)] ?? 0;
}

async function assertSignedOutOnDevice(page: Page): Promise<void> {
  const device = await readDevice(page);
  // The comparison is strict, so a key left behind with an empty or null value fails as well.
  for (const key of ['authToken', 'loginData', 'userData']) {
    assert.equal(device[key], undefined, `${key} is gone`);
  }
  // The language choice is the device's, not the account's.
  assert.equal(device.languageSelected, 'true');
  assert.equal(device.SELECTED_LANGUAGE, 'en');
}

flow(
  'logging out from the scout page ends every session and returns to the sign-in',
  async open => {
    // A second device signed in as well: the log-out covers all of them.
    await backend.login(scout.username);
    const page = await open({ device: SIGNED_OUT });
    await signInAsScout(page);
    // One session from backend.login and one from the form. Seeing 2 here shows that the second
    // sign-in left the first alone, so the 0 at the end is the log-out's doing.
    assert.equal(await scoutSessions(), 2);
    assert.ok((await readDevice(page)).authToken);

    // Cancel changes nothing.
    await byTestId(page, 'accountForScout-logout').click();
    await byTestId(page, 'logoutModal-cancel').click();
    await byTestId(page, 'logoutModal').waitFor({ state: 'hidden' });
    await shows(page, 'accountForScout-logout');
    assert.ok((await readDevice(page)).authToken);

    await confirmLogout(page);
    await backOnSignIn(page);
    await see(page, 'Logged out successfully!');
    await assertSignedOutOnDevice(page);
    assert.equal(await scoutSessions(), 0);
  },
);

flow(
  'logging out with the backend stopped still signs out on the device',
  async open => {
    const page = await open({ device: SIGNED_OUT });
    await signInAsScout(page);
    // The cut has to come after the sign-in, which needs the backend to answer.
    await cutBackend(page.context());

    await confirmLogout(page);
    await backOnSignIn(page);
    await assertSignedOutOnDevice(page);
    // The refused request ends at once; give a toast time to show, were it wrong.
    await page.waitForTimeout(500);
    // count() looks once and does not wait, which is why the pause has to come first.
    assert.equal(await page.getByText('Logged out successfully!').count(), 0);
  },
);

flow(
  'logging out leaves neither the identity record, the searches, the preferences nor a picked identity photo',
  async open => {
    // The three extra values are on the device before the app starts, so finding them undefined at
    // the end means they were removed, not that they were never written.
    const page = await open({
      device: await signedInDevice(SEED.parentNoKyc.username, {
        kycData: JSON.stringify({
          status: 'rejected',
          mobile: '+351910000000',
        }),
        searchHistory: JSON.stringify([{ user_id: 201, fullname: 'Diego' }]),
        ParentSetting: JSON.stringify({ security_alerts: 1 }),
      }),
    });
    // A photo picked in the identity check, kept while the check waits.
    await byTestId(page, 'identity-card-id_card').click();
    await byTestId(page, 'identity-continue').click();
    await byTestId(page, 'identity-id_front-tile').click();
    // The wait is set up before the press that opens the chooser and awaited after it; set up
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'photoSheet-camera').click();
    await (
      await chooser
    ).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
    // The picked photo is shown from a blob: address that exists only inside this page. Only its
    // src is needed, so attached is enough and the image need not be in view.
    const photo = page.locator(
      '[data-testid="identity-id_front-photo"] img[src^="blob:"]',
    );
    await photo.waitFor({ state: 'attached' });
    const uri = (await photo.getAttribute('src')) ?? '';
    await byTestId(page, 'customHeader-back').last().click();
    await byTestId(page, 'identity-skip').click();

    await shows(page, 'feedHeader-profile');
    await byTestId(page, 'feedHeader-profile').click();
    await byTestId(page, 'profile-logout').click();
    await byTestId(page, 'logoutModal-logout').click();
    await shows(page, 'signIn-username');

    const device = await readDevice(page);
    for (const key of ['kycData', 'searchHistory', 'ParentSetting']) {
      assert.equal(device[key], undefined, `${key} is gone`);
    }
    assert.equal(device.SELECTED_LANGUAGE, 'en');
    // A blob: address can be fetched until it is revoked, and the fetch is rejected afterwards. It
    // has to run inside the page, which owns the address; Node could not resolve it.
    assert.equal(
      await page.evaluate(
        picked =>
          fetch(picked).then(
            () => 'readable',
            () => 'gone',
          ),
        uri,
      ),
      'gone',
    );
  },
);
