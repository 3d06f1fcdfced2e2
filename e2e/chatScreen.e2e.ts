import assert from 'node:assert/strict';

import type { Dialog, Locator, Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import {
  backend,
  BACKEND_URL,
  byTestId,
  flow,
  see,
  SEE_TIMEOUT_MS,
  shows,
  signedInDevice,
} from './helpers';
import { newestRowShownAfter, watchNewestRow } from './newestInView';

/*
 * Two signed-in users in two browser contexts chatting in real time: the
 * approved parent on the parent's chat screen, the linked child on the
 * child's, each opened from its Messages list.
 */

/** Answers the browser dialogs that stand in for native alerts, and keeps their texts. */
function answerDialogs(page: Page) {
  const seen: string[] = [];
  let accept: (message: string) => boolean = () => true;
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    const yes = dialog.type() === 'alert' || accept(dialog.message());
    (yes ? dialog.accept() : dialog.dismiss()).catch(() => undefined);
  });
  return {
    seen,
    /** Accepts a confirm only when its text names `choice` as OK. */
    choose(choice: string) {
      accept = message => message.includes(`OK: ${choice} /`);
    },
  };
}

async function openChat(page: Page, screen: string): Promise<void> {
  await shows(page, 'tab-Messages');
  await byTestId(page, 'tab-Messages').click();
  await shows(page, 'chatRow-62');
  await byTestId(page, 'chatRow-62').click();
  await shows(page, screen);
  await byTestId(page, 'chat-connecting').waitFor({ state: 'detached' });
}

function bubble(page: Page, text: string): Locator {
  return page
    .locator(
      '[data-testid^="bubble-"]:not([data-testid*="-tick-"]):not([data-testid$="-avatar"])',
    )
    .filter({ hasText: text });
}

async function send(page: Page, text: string): Promise<void> {
  await byTestId(page, 'messageInput-field').fill(text);
  await byTestId(page, 'messageInput-send').click();
  await bubble(page, text).first().waitFor({ timeout: SEE_TIMEOUT_MS });
}

/** Whether the element lies wholly inside the message list's visible area. */
function inView(target: Locator): Promise<boolean> {
  return target.evaluate(element => {
    const list = document
      .querySelector('[data-testid="messageList"]')
      ?.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return (
      list !== undefined &&
      box.height > 0 &&
      box.top >= list.top - 1 &&
      box.bottom <= list.bottom + 1
    );
  });
}

/** A long press: the bubble takes 500 ms. */
async function longPress(target: Locator): Promise<void> {
  await target.click({ delay: 800 });
}

async function waitForCount(target: Locator, count: number): Promise<void> {
  const until = Date.now() + SEE_TIMEOUT_MS;
  while ((await target.count()) !== count) {
    if (Date.now() > until) {
      assert.equal(await target.count(), count);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

flow(
  'a parent and a child chat live: typing, messages, read ticks, edit, delete and a dropped connection',
  async open => {
    const parent = await open({
      device: await signedInDevice(SEED.parentApproved.username),
    });
    const child = await open({
      device: await signedInDevice(SEED.childLinked.username),
    });
    const parentDialogs = answerDialogs(parent);
    const childDialogs = answerDialogs(child);

    await openChat(parent, 'parentChatScreen');
    await bubble(parent, 'Fantastic news, we will be there.').waitFor();
    await openChat(child, 'chatScreen');
    await bubble(child, 'Coach says I start on Saturday!').waitFor();

    // The child types: the parent sees who.
    await byTestId(child, 'messageInput-field').fill('Hel');
    await see(parent, 'Diego Costa is typing...');

    await send(child, 'Hello Mum, are you coming?');
    await bubble(parent, 'Hello Mum, are you coming?').waitFor();
    await send(parent, 'Yes, on my way!');
    await bubble(child, 'Yes, on my way!').waitFor();
    // The child's open screen shows it, so it is read: the parent's tick says so.
    await bubble(parent, 'Yes, on my way!')
      .locator('[data-testid$="-tick-read"]')
      .waitFor({ timeout: SEE_TIMEOUT_MS });

    // The child edits its message...
    await longPress(bubble(child, 'Hello Mum, are you coming?'));
    await shows(child, 'chatHeader-options');
    childDialogs.choose('Edit');
    await byTestId(child, 'chatHeader-options').click();
    assert.ok(
      childDialogs.seen.some(m => m.startsWith('Message Options')),
      'the options alert was offered',
    );
    await shows(child, 'chat-editing');
    await byTestId(child, 'messageInput-field').fill(
      'Hello Mum, are you near?',
    );
    await byTestId(child, 'messageInput-send').click();
    await bubble(child, 'Hello Mum, are you near?').waitFor();
    await bubble(parent, 'Hello Mum, are you near?').waitFor();

    // ... and then deletes it.
    await longPress(bubble(child, 'Hello Mum, are you near?'));
    childDialogs.choose('Delete');
    await byTestId(child, 'chatHeader-delete').click();
    await waitForCount(bubble(child, 'Hello Mum, are you near?'), 0);
    await waitForCount(bubble(parent, 'Hello Mum, are you near?'), 0);
    assert.ok(childDialogs.seen.some(m => m.startsWith('Delete Message')));

    // A dropped connection shows on both screens until they are back.
    const dropped = await fetch(`${BACKEND_URL}/__dev/chat/drop`, {
      method: 'POST',
    });
    assert.equal(dropped.status, 200);
    await shows(parent, 'chat-connecting');
    await shows(child, 'chat-connecting');
    await byTestId(parent, 'chat-connecting').waitFor({ state: 'detached' });
    await byTestId(child, 'chat-connecting').waitFor({ state: 'detached' });

    // The rooms were joined again: the child's next message reaches the parent,
    // and the history reload shows nothing twice.
    await send(child, 'Back again after the blip');
    await bubble(parent, 'Back again after the blip').waitFor();
    await waitForCount(bubble(parent, 'Back again after the blip'), 1);
    await waitForCount(bubble(parent, 'Yes, on my way!'), 1);
    await waitForCount(bubble(child, 'Yes, on my way!'), 1);

    const connections = (await backend.state()).chatConnections as Record<
      string,
      number
    >;
    assert.deepEqual(connections, { '101': 1, '201': 1 });
    assert.equal(
      parentDialogs.seen.length,
      0,
      `the parent saw no alert: ${parentDialogs.seen.join(' | ')}`,
    );
  },
);

flow(
  'a long conversation opens at its newest message, pages older ones in going up, and a new message glides into view',
  async open => {
    const seeded = await backend.seed({
      chats: [{ conversation_id: 62, count: 400 }],
    });
    const [{ newest_id }] = seeded.chats as { newest_id: number }[];
    const historyUrl = `${BACKEND_URL}/api/chat/messages/62`;
    const newest = `[data-testid="bubble-m-${newest_id}"]`;
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
      intercept: context =>
        watchNewestRow(context, {
          historyUrl,
          list: '[data-testid="messageList"]',
          row: newest,
        }),
    });
    await openChat(page, 'parentChatScreen');
    const shownAfter = await newestRowShownAfter(page, historyUrl, 20000);
    assert.ok(
      shownAfter <= 2000,
      `the newest message showed ${Math.round(
        shownAfter,
      )} ms after the history`,
    );

    // Reading back through the older messages, far beyond the first screens.
    const older = bubble(page, '300. ');
    await page.mouse.move(195, 400);
    const until = Date.now() + 20000;
    while (!((await older.count()) > 0 && (await inView(older.first())))) {
      assert.ok(Date.now() < until, 'message 300 came into view');
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(100);
    }
    // The newest is far below, and no longer drawn at all.
    const newestRow = page.locator(newest);
    assert.ok((await newestRow.count()) === 0 || !(await inView(newestRow)));

    await send(page, 'Reading it all later');
    const sent = bubble(page, 'Reading it all later').first();
    const glideEnd = Date.now() + SEE_TIMEOUT_MS;
    while (!(await inView(sent))) {
      assert.ok(Date.now() < glideEnd, 'the sent message came into view');
      await page.waitForTimeout(100);
    }
  },
);
