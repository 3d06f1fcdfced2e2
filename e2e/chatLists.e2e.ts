/*
 * Each flow prepares a signed-in device, opens the tab and waits for expected text before it
 * asserts that something else is absent. That order matters, because counting elements does not
 * wait and would also give zero on a page still loading.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import { byTestId, flow, see, shows, signedInDevice } from './helpers';

/*
 * The Messages tab of both roles against the seeded chats: the parent's
 * list behind the identity gate, the child's name filter, and a row
 * opening its chat.
 */

async function openMessagesTab(page: Page): Promise<void> {
  await shows(page, 'tab-Messages');
  await byTestId(page, 'tab-Messages').click();
}

flow(
  'an approved parent sees the conversation with its last message and time, and opens it',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
    });
    await openMessagesTab(page);
    await see(page, 'Diego Costa');
    await see(page, 'Fantastic news, we will be there.');
    const time = await byTestId(page, 'chatRow-62-time').innerText();
    // Only the start is fixed, so both "9:05" and "14:30" pass, as does a suffix such as AM.
    assert.match(time, /^\d{1,2}:\d{2}/);
    await shows(page, 'chatRow-62-mark-sent');

    await byTestId(page, 'chatRow-62').click();
    await shows(page, 'parentChatScreen');
  },
);

flow(
  'a parent whose identity check is pending meets the gate, and "Proceed" opens the check in the Home tab',
  async open => {
    const device = await signedInDevice(SEED.parentPending.username);
    // Stored while this device still took the check for approved: the tabs
    // open, and the fresh account read in the Messages tab says "pending".
    const stored = JSON.parse(device.loginData) as Record<string, unknown>;
    // Device storage holds JSON text, so the login data is parsed, changed and written back as
    // text. The spreads keep the other fields, and only the status differs from what the backend
    // holds.
    device.loginData = JSON.stringify({
      ...stored,
      kycData: { ...(stored.kycData as object), status: 'approved' },
    });
    const page = await open({ device });
    await openMessagesTab(page);
    await see(page, 'Please apply KYC');
    // Neither the chat row nor the thank-you text may appear behind the gate.
    assert.equal(await byTestId(page, 'chatRow-63').count(), 0);
    assert.equal(await page.getByText('Thank you!').count(), 0);

    await byTestId(page, 'customModal-button').click();
    await shows(page, 'verifyIdentity');
    await byTestId(page, 'customModal').waitFor({ state: 'detached' });
  },
);

flow(
  'a child filters the list by name, back again, and opens a chat',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
    });
    await openMessagesTab(page);
    await see(page, 'Ana Costa');
    await see(page, 'Eva Lopes');

    const search = byTestId(page, 'chatList-search');
    // A search without matches empties the list first, so seeing "Ana Costa" afterwards proves
    // that the next filter has been applied.
    await search.fill('nobody here');
    await see(page, 'No matches for your search');
    // Matches across the space and regardless of case: "Ana Costa" contains "a Co", while "Eva
    // Lopes" has "a Lo" at that place.
    await search.fill('a co');
    await see(page, 'Ana Costa');
    assert.equal(await page.getByText('Eva Lopes').count(), 0);
    // An empty search brings the full list back.
    await search.fill('');
    await see(page, 'Eva Lopes');

    await byTestId(page, 'chatRow-62').click();
    await shows(page, 'chatScreen');
  },
);
