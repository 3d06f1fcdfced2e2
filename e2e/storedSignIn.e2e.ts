import assert from 'node:assert/strict';

import { SEED } from '../devserver/seed';
import { flow, shows, signedInDevice } from './helpers';

/*
 * A start with a sign-in stored by an earlier run: the splash routes by the
 * stored account kind and identity status, without signing in again. The
 * stored tokens are real ones, so the screens' own requests go through.
 */

const STORED = [
  {
    who: 'an approved parent',
    username: SEED.parentApproved.username,
    kycStatus: 'approved',
    place: 'the parent tabs',
    lands: ['homeFeed-parent', 'tab-Children'],
  },
  {
    who: 'a parent whose identity check is pending',
    username: SEED.parentPending.username,
    kycStatus: 'pending',
    place: 'the identity check',
    lands: ['verifyIdentity'],
  },
  {
    who: 'a parent who never started the identity check',
    username: SEED.parentNoKyc.username,
    kycStatus: undefined,
    place: 'the identity check',
    lands: ['verifyIdentity'],
  },
  {
    // Scouts have no area of their own; only a fresh sign-in offers them one.
    who: 'a scout',
    username: SEED.scout.username,
    kycStatus: undefined,
    place: 'the sign-in screen',
    lands: ['signIn-username'],
  },
];

for (const row of STORED) {
  flow(`a start with ${row.who} signed in reaches ${row.place}`, async open => {
    const device = await signedInDevice(row.username);
    const stored = JSON.parse(device.loginData) as {
      kycData?: { status?: string } | null;
    };
    assert.equal(stored.kycData?.status, row.kycStatus);

    const page = await open({ device });
    for (const testID of row.lands) {
      await shows(page, testID);
    }
  });
}

flow(
  'a start with a child signed in checks the link first, then opens the child tabs',
  async open => {
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
      intercept: async context => {
        // Holding the link check keeps the pre-check in view.
        await context.route('**/api/child/pending-requests*', async route => {
          await held;
          await route.continue();
        });
      },
    });

    await shows(page, 'childPreCheck');
    release();
    // Linked to a parent: the pre-check opens the tabs, not the wait.
    await shows(page, 'homeFeed-child');
    await shows(page, 'tab-Videos');
  },
);
