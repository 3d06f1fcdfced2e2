/*
 * Makes the sign-in fail in three ways and checks that each shows its own message and leaves the
 * form ready for another try. The cases sit in a table, and the loop registers one flow for each,
 * calling bringAbout between loading the screen and filling in the form. A last flow cuts the
 * backend, restores it and signs in with the same entries.
 */
import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import {
  BACKEND_URL,
  byTestId,
  cutBackend,
  flow,
  readDevice,
  restoreBackend,
  shows,
} from './helpers';

/**
 * Holds no token or login data, so the app opens on the sign-in screen.
 */
const SIGNED_OUT = { languageSelected: 'true', SELECTED_LANGUAGE: 'en' };
const account = SEED.parentApproved;

const WRONG_PASSWORD = 'Incorrect CorbiX ID or password';
const NO_CONNECTION = 'No connection. Check your network and try again.';
const SERVER_FAILED =
  'The server is not available right now. Please try again later.';

/**
 * The body is well-formed JSON with a message of its own, yet the screen must show the general
 * server text, not 'Maintenance'.
 */
async function failSignInWith503(context: BrowserContext): Promise<void> {
  await context.route(`${BACKEND_URL}/api/auth/login`, route =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Maintenance' }),
    }),
  );
}

/*
 * Each failure names its own cause: only a refusal by the backend says the
 * ID or password is wrong. The screen is loaded first, then the failure is
 * brought about, as when the backend stops while the app is open.
 */
const FAILURES = [
  {
    cause: 'a wrong password',
    password: 'Play#2025',
    // Nothing to arrange, as the password alone causes the failure; the empty function lets the
    // loop treat every case alike.
    bringAbout: async () => {},
    message: WRONG_PASSWORD,
  },
  {
    cause: 'the backend stopped',
    password: SEED_PASSWORD,
    bringAbout: cutBackend,
    message: NO_CONNECTION,
  },
  {
    cause: 'a failing server',
    password: SEED_PASSWORD,
    bringAbout: failSignInWith503,
    message: SERVER_FAILED,
  },
];

for (const failure of FAILURES) {
  flow(
    `a sign-in with ${failure.cause} says so and keeps the form`,
    async open => {
      const page = await open({ device: SIGNED_OUT });
      await shows(page, 'signIn-username');
      await failure.bringAbout(page.context());

      await byTestId(page, 'signIn-username').fill(account.username);
      await byTestId(page, 'signIn-password').fill(failure.password);
      await byTestId(page, 'signIn-submit').click();

      const general = byTestId(page, 'signIn-error-general');
      await shows(page, 'signIn-error-general');
      assert.equal((await general.textContent())?.trim(), failure.message);
      assert.equal(
        await byTestId(page, 'signIn-username').inputValue(),
        account.username,
      );
      assert.equal(
        await byTestId(page, 'signIn-password').inputValue(),
        failure.password,
      );
      // The button must be usable again once the attempt has ended.
      assert.equal(await byTestId(page, 'signIn-submit').isEnabled(), true);
      const device = await readDevice(page);
      // Both keys must be absent altogether; an empty string would fail too.
      assert.equal(device.authToken, undefined);
      assert.equal(device.loginData, undefined);

      // Typing again hides the message: the user is trying something new.
      await byTestId(page, 'signIn-password').fill(`${failure.password}!`);
      // The hidden state is also met when the element is removed from the page.
      await general.waitFor({ state: 'hidden' });
    },
  );
}

flow(
  'after the backend comes back, the same sign-in goes through',
  async open => {
    const page = await open({ device: SIGNED_OUT });
    await shows(page, 'signIn-username');
    await cutBackend(page.context());
    await byTestId(page, 'signIn-username').fill(account.username);
    await byTestId(page, 'signIn-password').fill(SEED_PASSWORD);
    await byTestId(page, 'signIn-submit').click();
    // Waits for the failure before the backend returns; otherwise the first attempt might still
    // get through.
    await shows(page, 'signIn-error-general');

    await restoreBackend(page.context());
    // Nothing is typed again, so this press depends on the form having kept both entries.
    await byTestId(page, 'signIn-submit').click();
    await shows(page, 'homeFeed-parent');
  },
);
