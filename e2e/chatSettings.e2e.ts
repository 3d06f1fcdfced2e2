/*
 * Signs in as the linked child, opens the seeded chat and toggles the block twice, on and off
 * again. After each toggle it checks the settings row, the chat's message input and the block list
 * the backend holds, so a change in the interface alone would not pass.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import { backend, byTestId, flow, see, shows, signedInDevice } from './helpers';

/* Blocking and unblocking the partner of an open chat from Chat Settings. */

/** Whether the backend holds the child's block of the chat partner. */
async function blocksPartner(): Promise<boolean> {
  // Direction counts: the child must be the blocker and the parent the blocked one in the same
  // entry.
  const blocks = (await backend.state()).blocks as Record<string, unknown>[];
  return blocks.some(
    b =>
      b.blocker_id === SEED.childLinked.user_id &&
      b.blocked_id === SEED.parentApproved.user_id,
  );
}

async function openChat(page: Page): Promise<void> {
  await shows(page, 'tab-Messages');
  await byTestId(page, 'tab-Messages').click();
  await shows(page, 'chatRow-62');
  await byTestId(page, 'chatRow-62').click();
  await shows(page, 'chatScreen');
  // Goes on only once the connecting notice has gone.
  await byTestId(page, 'chat-connecting').waitFor({ state: 'detached' });
}

/** From the chat: Chat Settings, the block row's question, its result, back. */
async function toggleBlock(page: Page, row: string, done: string) {
  // The row's label names the action on offer, so it is also the state before the toggle: starting
  // at "Block", the question is "Block User" and the label afterwards reads "Unblock".
  await byTestId(page, 'chatHeader-menu').click();
  await shows(page, 'chatSettings');
  await see(page, 'Chat Settings');
  assert.equal(
    (await byTestId(page, 'chatSettings-block').textContent())?.trim(),
    row,
  );
  await byTestId(page, 'chatSettings-block').click();
  await see(page, row === 'Block' ? 'Block User' : 'Unblock User');
  await byTestId(page, 'customToastAlert-button').click();
  // The question and the result share one button id. Waiting for the result text in between keeps
  // the second click from landing on the question.
  await see(page, done);
  await byTestId(page, 'customToastAlert-button').click();
  // The label is read once, without retrying, so the alert has to be gone first.
  await byTestId(page, 'customToastAlert').waitFor({ state: 'detached' });
  assert.equal(
    (await byTestId(page, 'chatSettings-block').textContent())?.trim(),
    row === 'Block' ? 'Unblock' : 'Block',
  );
  await byTestId(page, 'chatSettings-back').click();
  await shows(page, 'chatScreen');
}

flow(
  'a child blocks and unblocks the chat partner from Chat Settings',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
    });
    await openChat(page);
    await shows(page, 'messageInput');

    await toggleBlock(page, 'Block', 'User blocked successfully');
    await shows(page, 'messageInput-blocked');
    assert.equal(await blocksPartner(), true);

    await toggleBlock(page, 'Unblock', 'User unblocked successfully');
    // Waits for the blocked notice to leave before looking for the input again.
    await byTestId(page, 'messageInput-blocked').waitFor({ state: 'detached' });
    await shows(page, 'messageInput');
    assert.equal(await blocksPartner(), false);
  },
);
