import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import { byTestId, flow, shows, signedInDevice, until } from './helpers';

/*
 * Every account page whose header has an action (the profile's edit icon,
 * the editor's and the preferences' "Done"), in each of the six languages:
 * the title's box meets neither the back button's nor the action's, and no
 * word of it is cut.
 */

const LANGUAGES = ['it', 'en', 'es', 'pt', 'fr', 'de'];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const meets = (a: Box, b: Box) =>
  a.x < b.x + b.width &&
  b.x < a.x + a.width &&
  a.y < b.y + b.height &&
  b.y < a.y + a.height;

/** The control of the page on top: the stack keeps those beneath in the page. */
const top = (page: Page, testID: string): Locator =>
  byTestId(page, testID).last();

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

async function checkHeader(page: Page, where: string): Promise<void> {
  const title = top(page, 'settingsHeader-title');
  await title.waitFor({ state: 'visible' });
  // The title takes its size once its room is measured.
  let last = '';
  await until(async () => {
    const now = JSON.stringify(await boxOf(title));
    const settled = now === last;
    last = now;
    return settled;
  }, `a settled title on ${where}`);
  const box = await boxOf(title);
  const back = await boxOf(top(page, 'customHeader-back'));
  const action = await boxOf(top(page, 'settingsHeader-action'));
  const text = (await title.textContent()) ?? '';
  assert.ok(!meets(box, back), `${where}: "${text}" meets the back button`);
  assert.ok(!meets(box, action), `${where}: "${text}" meets the action`);
  assert.equal(
    await title.evaluate(
      el =>
        el.scrollWidth > el.clientWidth + 1 ||
        el.scrollHeight > el.clientHeight + 1,
    ),
    false,
    `${where}: "${text}" is cut`,
  );
  if (process.env.E2E_SHOTS) {
    await page.screenshot({
      path: `${process.env.E2E_SHOTS}/header-${where.replace(/\W+/g, '-')}.png`,
    });
  }
}

/** The profile, its editor and the preferences of an account in a language. */
async function checkPages(page: Page, role: string, language: string) {
  await shows(page, 'feedHeader-profile');
  await top(page, 'feedHeader-profile').click();
  await shows(page, 'ownProfile');
  await checkHeader(page, `${language} ${role} profile`);

  await top(page, 'profile-edit').click();
  await shows(page, 'editProfile-done');
  await checkHeader(page, `${language} ${role} profile editor`);
  await top(page, 'customHeader-back').click();
  if (role === 'child') {
    // The child's editor asks every time before it lets go.
    await top(page, 'customToastAlert-button').click();
  }
  await shows(page, 'profile-notifications');

  await top(page, 'profile-notifications').click();
  await shows(page, 'preferences-done');
  await checkHeader(page, `${language} ${role} preferences`);
}

for (const [role, account] of [
  ['parent', SEED.parentApproved],
  ['child', SEED.childLinked],
] as const) {
  flow(
    `the ${role}'s account pages keep each header title clear of the back button and the action, in all six languages`,
    async open => {
      for (const language of LANGUAGES) {
        const page = await open({
          device: await signedInDevice(account.username, {
            SELECTED_LANGUAGE: language,
          }),
        });
        await checkPages(page, role, language);
        await page.context().close();
      }
    },
  );
}
