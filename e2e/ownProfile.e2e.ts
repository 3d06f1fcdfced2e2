import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import {
  backend,
  byTestId,
  flow,
  readDevice,
  see,
  shows,
  signedInDevice,
  until,
} from './helpers';

const parent = SEED.parentApproved;

async function chatConnectionsOf(userId: number): Promise<number> {
  const connections = (await backend.state()).chatConnections as Record<
    string,
    number
  >;
  return connections[String(userId)] ?? 0;
}

/** From the parent's home feed, through the header's avatar, to the profile. */
async function openProfile(page: Page): Promise<void> {
  await shows(page, 'feedHeader-profile');
  await byTestId(page, 'feedHeader-profile').click();
  await shows(page, 'ownProfile');
}

/** The identity check's first step in sight. */
const identityCheck = (page: Page) =>
  page.locator('[data-testid="identity-choice"]:visible').first();

async function profileOf(username: string) {
  const state = await backend.state();
  const accounts = state.accounts as {
    username: string;
    fname: string;
    notifications: Record<string, number>;
  }[];
  const found = accounts.find(a => a.username === username);
  assert.ok(found, `${username} exists`);
  return found;
}

flow(
  'an approved parent sees the badge and version, edits the name and a preference, and logs out',
  async open => {
    const page = await open({ device: await signedInDevice(parent.username) });
    await openProfile(page);
    await see(page, parent.username);
    await shows(page, 'profile-verified');
    await see(page, 'Version 3.4');

    // The first name, saved and shown on the profile page.
    await byTestId(page, 'profile-edit').click();
    const first = byTestId(page, 'editProfile-fname');
    await first.waitFor({ state: 'visible' });
    await first.fill('Anabela');
    await byTestId(page, 'editProfile-done').click();
    await see(page, 'Profile updated successfully!');
    await byTestId(page, 'customToastAlert-button').click();
    await see(page, 'Anabela Costa');
    assert.equal((await profileOf(parent.username)).fname, 'Anabela');

    // A switch off, saved, and still off when the page is opened again.
    await byTestId(page, 'profile-notifications').click();
    await see(page, 'Scout Contact Request');
    const scout = page.getByRole('switch').nth(1);
    assert.equal(await scout.getAttribute('aria-checked'), 'true');
    await scout.click();
    await byTestId(page, 'preferences-done').click();
    await see(page, 'Notification preferences saved successfully!');
    await byTestId(page, 'customToastAlert-button').click();
    await shows(page, 'ownProfile');
    assert.equal(
      (await profileOf(parent.username)).notifications.scout_contact_request,
      0,
    );
    await byTestId(page, 'profile-notifications').click();
    await see(page, 'Scout Contact Request');
    assert.equal(
      await page.getByRole('switch').nth(1).getAttribute('aria-checked'),
      'false',
    );
    // The profile page below keeps its own back button in the page.
    await byTestId(page, 'customHeader-back').last().click();
    await shows(page, 'ownProfile');

    // An open chat holds the account's chat connection until the log-out.
    await byTestId(page, 'customHeader-back').last().click();
    await shows(page, 'tab-Messages');
    await byTestId(page, 'tab-Messages').click();
    await byTestId(page, 'chatRow-62').click();
    await shows(page, 'parentChatScreen');
    await byTestId(page, 'chat-connecting').waitFor({ state: 'detached' });
    assert.equal(await chatConnectionsOf(parent.user_id), 1);
    await byTestId(page, 'chatHeader').getByTestId('customHeader-back').click();
    await byTestId(page, 'tab-Home').click();
    await openProfile(page);

    // Log out: the sign-in shows and nothing of the account stays behind.
    await byTestId(page, 'profile-logout').click();
    await byTestId(page, 'logoutModal-logout').click();
    await shows(page, 'signIn-username');
    const device = await readDevice(page);
    for (const key of ['authToken', 'loginData', 'userData', 'ParentSetting']) {
      assert.equal(device[key], undefined, `${key} is gone`);
    }
    const sessions = (await backend.state()).sessions as Record<string, number>;
    assert.equal(sessions[String(parent.user_id)] ?? 0, 0);
    await until(
      async () => (await chatConnectionsOf(parent.user_id)) === 0,
      'the chat connection closed',
    );
  },
);

flow(
  'a parent asks for a password reset and reaches the code screen',
  async open => {
    const page = await open({ device: await signedInDevice(parent.username) });
    await openProfile(page);
    await byTestId(page, 'profile-generalSettings').click();
    await byTestId(page, 'settings-changePassword').click();
    await byTestId(page, 'password-forgot').click();
    await byTestId(page, 'recovery-email').fill(parent.email);
    await byTestId(page, 'recovery-continue').click();
    await see(page, 'OTP sent to your email');
    // The parent's screen moves on by itself 2.5 s after the code was sent.
    await shows(page, 'otp-continue');
    assert.match(await backend.lastCode(parent.email), /^\d{4}$/);
  },
);

flow(
  'a parent without an identity record is sent to the identity check',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentNoKyc.username),
    });
    // Unverified parents start on the identity check, which they may skip.
    await byTestId(page, 'identity-skip').click();
    await openProfile(page);
    await byTestId(page, 'profile-kyc').click();
    // Opened from the profile after sign-in, the check offers no skip.
    await identityCheck(page).waitFor({ state: 'visible' });
    assert.equal(
      await page.locator('[data-testid="identity-skip"]:visible').count(),
      0,
    );
  },
);
