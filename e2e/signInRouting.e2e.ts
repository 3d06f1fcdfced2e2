import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { byTestId, flow, readDevice, see, shows } from './helpers';

/*
 * A fresh sign-in of every seeded kind, from the sign-in screen to where the
 * account belongs. The ID is typed in lower case: the screen sends it in
 * capitals, and the devserver only knows the capital form.
 */

const SIGNED_OUT = { languageSelected: 'true', SELECTED_LANGUAGE: 'en' };

interface Row {
  who: string;
  username: string;
  place: string;
  /** Request held until `holdShows` is in view, for a screen that moves on by itself. */
  hold?: string;
  holdShows?: string;
  /** The suspension notice comes first; its button lets the routing go on. */
  notice?: boolean;
  lands: string[];
  /** Texts that show there, proof that the screen's own requests went through. */
  texts?: string[];
  absent?: string[];
}

const ROWS: Row[] = [
  {
    who: 'an approved parent',
    username: SEED.parentApproved.username,
    place: 'the parent tabs',
    lands: ['homeFeed-parent', 'tab-Children'],
  },
  {
    who: 'a parent whose identity check is pending',
    username: SEED.parentPending.username,
    place: 'the identity check',
    lands: ['verifyIdentity'],
  },
  {
    who: 'a parent without an identity check',
    username: SEED.parentNoKyc.username,
    place: 'the identity check',
    lands: ['verifyIdentity'],
  },
  {
    who: 'a child without a parent',
    username: SEED.childUnlinked.username,
    place: 'the link check, then the wait with the code',
    hold: '**/api/child/pending-requests*',
    holdShows: 'childPreCheck',
    lands: ['childWaiting-code'],
    texts: [SEED.childUnlinked.link_code],
  },
  {
    who: 'a scout',
    username: SEED.scout.username,
    place: 'the scout page',
    lands: ['accountForScout-parent', 'accountForScout-logout'],
    texts: ['Welcome to Q4V Football'],
    absent: ['accountForScout-player'],
  },
  {
    who: 'an account without a role',
    username: SEED.noRole.username,
    place: 'the role choice',
    lands: ['createAccountOld-player', 'createAccountOld-parent'],
  },
  {
    who: 'an account whose deletion is suspended',
    username: SEED.suspended.username,
    place: 'the notice, then the parent tabs',
    notice: true,
    lands: ['homeFeed-parent'],
  },
];

/** Holds requests matching `pattern` until the returned function is called. */
async function holdRequests(
  context: BrowserContext,
  pattern: string,
): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  await context.route(pattern, async route => {
    await held;
    await route.continue();
  });
  return release;
}

for (const row of ROWS) {
  flow(`signing in as ${row.who} reaches ${row.place}`, async open => {
    let release = () => {};
    const page = await open({
      device: SIGNED_OUT,
      intercept: async context => {
        if (row.hold) {
          release = await holdRequests(context, row.hold);
        }
      },
    });

    await shows(page, 'signIn-username');
    await byTestId(page, 'signIn-username').fill(row.username.toLowerCase());
    assert.equal(
      await byTestId(page, 'signIn-username').inputValue(),
      row.username,
    );
    await byTestId(page, 'signIn-password').fill(SEED_PASSWORD);
    await byTestId(page, 'signIn-submit').click();
    await see(page, 'Login successful!');

    if (row.notice) {
      await see(page, 'Account Suspension');
      await see(page, 'Your account deletion process is suspended.');
      // Signed in already, but nothing moves until the notice is answered.
      await page.waitForTimeout(500);
      assert.equal(await byTestId(page, 'signIn-username').isVisible(), true);
      assert.equal(await byTestId(page, row.lands[0]).count(), 0);
      await byTestId(page, 'customToastAlert-button').click();
    }
    if (row.holdShows) {
      await shows(page, row.holdShows);
      release();
    }
    for (const testID of row.lands) {
      await shows(page, testID);
    }
    for (const text of row.texts ?? []) {
      await see(page, text);
    }
    for (const testID of row.absent ?? []) {
      assert.equal(await byTestId(page, testID).count(), 0, testID);
    }

    const device = await readDevice(page);
    assert.ok(device.authToken, 'the token is stored');
    const stored = JSON.parse(device.loginData ?? '{}') as {
      token?: string;
      user?: { username?: string };
    };
    assert.equal(stored.user?.username, row.username);
    assert.equal(stored.token, device.authToken);
  });
}
