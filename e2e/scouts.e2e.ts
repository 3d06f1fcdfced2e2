/*
 * Opens a child's scout views from the parent's Children tab, once for an approved parent and once
 * for a pending one. The first flow uses seeded accounts and reads the list and a card; the second
 * creates its own family and expects the identity gate in place of the list.
 */
import assert from 'node:assert/strict';

import { SEED } from '../devserver/seed';
import { backend, byTestId, flow, see, shows, signedInDevice } from './helpers';

/** The parent's Children tab, then the child's scout views. */
async function openScouts(
  page: import('playwright-core').Page,
  childId: number,
) {
  await byTestId(page, 'tab-Children').click();
  // Takes the first match, because Playwright refuses to click when a locator finds several
  // elements.
  await byTestId(page, `childCard-${childId}-stats-scoutViews`).first().click();
}

flow(
  'an approved parent sees the first ten scouts who viewed a child and a scout card that folds',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
    });
    await openScouts(page, SEED.childLinked.user_id);
    await see(page, 'Gil Martins');
    // A logo such as 'scout-701-logo' shares the prefix of its row and would be counted too, so
    // that ending is excluded.
    const rows = page.locator(
      '[data-testid^="scout-"]:not([data-testid$="-logo"])',
    );
    // count does not wait; the name awaited above shows that the list has loaded.
    assert.equal(await rows.count(), 10);
    await shows(page, 'scout-701-logo');
    await see(page, 'No organization');

    await byTestId(page, 'scout-702').click();
    await shows(page, 'scoutInfo-card');
    await see(page, 'Read More');
    await byTestId(page, 'scoutInfo-toggle').click();
    await see(page, 'Read Less');
  },
);

flow(
  'a parent whose identity is pending, with a linked child, is stopped at the scouts by the gate',
  async open => {
    const made = await backend.seed({
      accounts: [
        {
          username: 'SCOUTGATE',
          vel_user_type: 'parent',
          kyc_status: 'pending',
        },
      ],
    });
    const [parent] = made.accounts as { user_id: number }[];
    // Seeded in a second call because parent_id needs the user_id that the first reply brings.
    const kids = await backend.seed({
      accounts: [
        {
          username: 'SCOUTKID',
          vel_user_type: 'child',
          parent_id: parent.user_id,
        },
      ],
    });
    const [kid] = kids.accounts as { user_id: number }[];
    const page = await open({ device: await signedInDevice('SCOUTGATE') });
    await see(page, 'You will receive an email soon!');
    await byTestId(page, 'identity-proceed').click();
    await openScouts(page, kid.user_id);
    await see(page, 'Please apply KYC');
    await byTestId(page, 'customModal-button').click();
    // The Home tab now holds the identity check alone; a pending record
    // opens it on its closing view.
    await page
      .locator('[data-testid="identity-closing"]:visible')
      .waitFor({ state: 'visible' });
  },
);
