import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import {
  backend,
  BACKEND_URL,
  byTestId,
  flow,
  see,
  shows,
  signedInDevice,
  SEE_TIMEOUT_MS,
} from './helpers';

/*
 * The parent's Children tab against the seed: the linked child's card and
 * detail, paging into the pager, a new link by code shown as pending after
 * a refresh; and the child's side, answering a request from the list.
 */

const parent = SEED.parentApproved;
const linked = SEED.childLinked;
const solo = SEED.childUnlinked;

async function linkRequests() {
  return (await backend.state()).linkRequests as {
    parent_id: number;
    child_id: number;
    status: string;
  }[];
}

async function hidden(page: Page, testID: string) {
  await byTestId(page, testID)
    .first()
    .waitFor({ state: 'hidden', timeout: SEE_TIMEOUT_MS });
}

flow(
  'a parent follows the linked child, opens a post and asks to link another child',
  async open => {
    const page = await open({ device: await signedInDevice(parent.username) });
    await byTestId(page, 'tab-Children').click();

    const card = byTestId(page, `childCard-${linked.user_id}`);
    await card.waitFor({ state: 'visible', timeout: SEE_TIMEOUT_MS });
    // The refused request of the seed shows no card and is not counted.
    assert.equal(
      (await byTestId(page, 'childrenScreen-title').textContent())?.trim(),
      'My Child',
    );
    const figures = await byTestId(
      page,
      `childCard-${linked.user_id}-stats`,
    ).textContent();
    assert.match(
      figures ?? '',
      /11\s*Videos Uploaded\s*\d+\s*Scout Views\s*\d+\s*Views/,
    );
    assert.equal(
      await byTestId(page, `childCard-${SEED.childRequested.user_id}`).count(),
      0,
    );

    // No button holds another; a press on the name selects the child.
    assert.equal(await page.locator('button button').count(), 0);
    await card.click({ position: { x: 120, y: 30 } });
    await shows(page, 'childDetail');
    await see(page, 'Height:152');
    await see(page, 'Primary Position:ST');
    await shows(page, 'postTile-34');
    // Page 2 of six follows once the grid's end comes near.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    await shows(page, 'postTile-46');
    assert.equal(await page.getByTestId(/^postTile-/).count(), 11);

    await byTestId(page, 'postTile-36').click();
    await shows(page, 'videoPager');
    await hidden(page, 'tab-bar');
    for (const tab of ['Home', 'Messages', 'Children']) {
      await shows(page, `tab-${tab}`);
    }
    // The parent form: the like button, but no menu of the post.
    await shows(page, 'pager-like');
    assert.equal(await page.getByTestId('pager-options').count(), 0);
    if (process.env.E2E_SHOTS) {
      await page.screenshot({
        path: `${process.env.E2E_SHOTS}/pager-parent.png`,
      });
    }
    await byTestId(page, 'pager-back').click();
    await shows(page, 'childDetail');
    await byTestId(page, 'childrenHeader-back').click();
    await shows(page, 'childrenScreen-add');

    await byTestId(page, 'childrenScreen-add').click();
    await shows(page, 'connectChild');
    for (const [i, digit] of Array.from(solo.link_code).entries()) {
      await byTestId(page, `connectChild-box-${i + 1}`).fill(digit);
    }
    await byTestId(page, 'connectChild-connect').click();
    await see(page, 'Almost Done!');
    assert.ok(
      (await linkRequests()).some(
        l =>
          l.parent_id === parent.user_id &&
          l.child_id === solo.user_id &&
          l.status === 'pending',
      ),
      'the devserver holds the new request',
    );

    await byTestId(page, 'customHeader-back').click();
    await shows(page, 'childrenScreen');
    // The dashboard does not reload by itself; a refresh shows the request.
    assert.equal(await byTestId(page, `childCard-${solo.user_id}`).count(), 0);
    // Other tabs keep their own lists (and stand-ins) mounted behind this one.
    await byTestId(page, 'childrenScreen').getByTestId('pull-refresh').click();
    const pending = byTestId(page, `childCard-${solo.user_id}`);
    await pending.waitFor({ state: 'visible', timeout: SEE_TIMEOUT_MS });
    assert.match(
      (await pending.textContent()) ?? '',
      /Eva Lopes, \d+\s*Pending/,
    );
    await hidden(page, 'childrenScreen-add');
  },
);

/** A parent asks for the link with the child's code, as the parent app does. */
async function requestLinkAs(username: string, code: string) {
  const reply = await backend.login(username);
  const sent = await fetch(`${BACKEND_URL}/api/parent/request-child-by-otp`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${String(reply.token)}`,
    },
    body: new URLSearchParams({ otp: code }).toString(),
  });
  assert.equal(sent.status, 200, 'the link request was refused');
}

flow(
  'a linked child approves a new request from the pending list',
  async open => {
    const page = await open({ device: await signedInDevice(linked.username) });
    await shows(page, 'tab-Videos');
    await requestLinkAs(SEED.parentPending.username, linked.link_code);

    // Profile, then general settings, then its pending requests row.
    await byTestId(page, 'feedHeader-profile').first().click();
    await page.getByText('General Settings', { exact: true }).click();
    await page
      .getByText('Pending Requests', { exact: true })
      .click({ timeout: SEE_TIMEOUT_MS });

    await shows(page, 'pendingRequests');
    await see(page, 'Bruno Silva');
    await page
      .getByRole('button', { name: 'Approve', exact: true })
      .first()
      .click();
    await see(page, 'Do you want to approve the request from Bruno?');
    await byTestId(page, 'customToastAlert-button').click();
    await see(page, 'Approved successfully!');
    await byTestId(page, 'customToastAlert-button').click();
    await see(page, 'No pending requests found.');

    const accounts = (await backend.state()).accounts as {
      user_id: number;
      parent_id: number | null;
    }[];
    assert.equal(
      accounts.find(a => a.user_id === linked.user_id)?.parent_id,
      SEED.parentPending.user_id,
    );
  },
);
