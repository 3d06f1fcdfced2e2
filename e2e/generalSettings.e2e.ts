/*
 * Covers what the general settings menu leads to: password change, language, the parent code,
 * blocked accounts and a password reset from within a session. Each flow opens the app signed in,
 * waits for the home feed and goes to the menu by the same path. Results are checked where they
 * last, by signing in again, in the backend's state or in the device's storage, as well as on the
 * screen.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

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
} from './helpers';

const parent = SEED.parentApproved;
/**
 * Has to satisfy the rule quoted in the first flow: uppercase, lowercase, a number and a special
 * character. The change and the reset both use it.
 */
const NEW_PASSWORD = 'Goal#2025x';

/** From the home feed's header to the general settings menu. */
async function openSettings(page: Page): Promise<void> {
  // Needs the home feed's header on screen and returns once the first settings page is visible.
  await byTestId(page, 'feedHeader-profile').click();
  await shows(page, 'ownProfile');
  await byTestId(page, 'profile-generalSettings').click();
  await shows(page, 'generalSetting-page1');
}

/** The top-most of the back buttons the stack keeps in the page. */
const back = (page: Page) => byTestId(page, 'customHeader-back').last().click();

flow(
  'a parent changes the password after a weak try, logs out and signs in with it',
  async open => {
    const page = await open({ device: await signedInDevice(parent.username) });
    await shows(page, 'feedHeader-profile');
    await openSettings(page);
    await byTestId(page, 'settings-changePassword').click();
    await byTestId(page, 'password-oldPassword').fill('Play#2024');
    // Both fields get the same text, so the refusal can only come from the password's strength: it
    // has lowercase letters and nothing else the rule asks for.
    await byTestId(page, 'password-password').fill('weakpass');
    await byTestId(page, 'password-repeatPassword').fill('weakpass');
    await byTestId(page, 'password-confirm').click();
    await see(
      page,
      'Password must contain uppercase, lowercase, number, and special character',
    );

    // The old password typed before is still in its field, so only the two new ones are filled
    // again.
    await byTestId(page, 'password-password').fill(NEW_PASSWORD);
    await byTestId(page, 'password-repeatPassword').fill(NEW_PASSWORD);
    await byTestId(page, 'password-confirm').click();
    await see(page, 'Password changed successfully!');
    await byTestId(page, 'customToastAlert-button').click();
    await shows(page, 'generalSetting-page1');

    // Logging out is done from the profile, one step back from the settings.
    await back(page);
    await shows(page, 'ownProfile');
    await byTestId(page, 'profile-logout').click();
    await byTestId(page, 'logoutModal-logout').click();
    await shows(page, 'signIn-username');
    await byTestId(page, 'signIn-username').fill(parent.username);
    await byTestId(page, 'signIn-password').fill(NEW_PASSWORD);
    await byTestId(page, 'signIn-submit').click();
    await shows(page, 'feedHeader-profile');
    // The old password no longer signs in.
    await assert.rejects(backend.login(parent.username));
  },
);

flow(
  'a parent switches to Italian and sees the menu in Italian',
  async open => {
    // The expected texts come from the devserver's own Italian table, keyed by the English text,
    // so a changed translation needs no change here.
    const italian = JSON.parse(
      fs.readFileSync(
        path.join(__dirname, '../devserver/languages/settings/it.json'),
        'utf8',
      ),
    ) as Record<string, string>;
    const page = await open({ device: await signedInDevice(parent.username) });
    await shows(page, 'feedHeader-profile');
    await openSettings(page);
    await byTestId(page, 'settings-language').click();
    await byTestId(page, 'language-it').click();
    await byTestId(page, 'language-save').click();
    // The confirmation is still in English; the menu is checked in Italian once this dialog is
    // closed.
    await see(page, 'Language changed to Italian');
    await byTestId(page, 'customToastAlert-button').click();
    await shows(page, 'generalSetting-page1');
    await see(page, italian['Change Password']);
    await see(page, italian['Language preference']);
    await see(page, italian['Delete my account']);
    const accounts = (await backend.state()).accounts as {
      username: string;
      language: string;
    }[];
    // The backend keeps the language by its English name in lowercase, not by the code 'it' used
    // in the button's id.
    assert.equal(
      accounts.find(a => a.username === parent.username)?.language,
      'italian',
    );
  },
);

flow(
  'an unlinked child opens the parent code from the settings',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childUnlinked.username),
    });
    // An unlinked child starts on the wait; its back button leads to the tabs.
    await shows(page, 'childWaiting');
    await back(page);
    await shows(page, 'feedHeader-profile');
    await openSettings(page);
    // The settings lead to the same waiting screen that was left above, now opened on request.
    await byTestId(page, 'settings-parentOtp').click();
    await shows(page, 'childWaiting');
    await see(page, SEED.childUnlinked.link_code);
    // Checks the seed and not the page, which the line above has covered.
    assert.equal(SEED.childUnlinked.link_code, '730215');
  },
);

flow('a linked child unblocks one of two blocked accounts', async open => {
  const page = await open({
    device: await signedInDevice(SEED.childLinked.username),
  });
  await shows(page, 'feedHeader-profile');
  await openSettings(page);
  await byTestId(page, 'settings-blocked').click();
  await see(page, 'Rui Faria');
  await byTestId(page, 'blocked-row-801').click();
  // Pressing the row only asks; the account is unblocked by the button that follows.
  await see(page, 'Do you want to unblock Rui?');
  await byTestId(page, 'customToastAlert-button').click();
  await see(page, 'User unblocked successfully!');
  await byTestId(page, 'customToastAlert-button').click();
  // The row has to leave the page before the count, or both rows could still be found.
  await page.getByText('Rui Faria').waitFor({ state: 'detached' });
  // Two accounts were blocked and one was released, so exactly one row stays.
  assert.equal(await page.locator('[data-testid^="blocked-row-"]').count(), 1);
});

flow(
  'a parent resets the password from inside the app: the sent-code dialog goes with the move, and the reset leaves nothing of the session',
  async open => {
    // The extra entries stand for data gathered while using the app. They are put in place
    // beforehand so that their absence after the reset means something.
    const page = await open({
      device: await signedInDevice(parent.username, {
        searchHistory: JSON.stringify([{ user_id: 201, fullname: 'Diego' }]),
        ParentSetting: JSON.stringify({ security_alerts: 1 }),
      }),
    });
    // Without this check the later test for a missing kycData would also pass if the key had never
    // been there.
    assert.ok((await readDevice(page)).kycData, 'the sign-in kept a record');
    await shows(page, 'feedHeader-profile');
    await openSettings(page);
    await byTestId(page, 'settings-changePassword').click();
    await byTestId(page, 'password-forgot').click();
    await byTestId(page, 'recovery-email').fill(parent.email);
    await byTestId(page, 'recovery-continue').click();
    await see(page, 'OTP sent to your email');

    // 2.5 s later the code screen opens by itself, with nothing over it:
    // a click reaches the first box, without any press on OK.
    await shows(page, 'otp-box-1');
    // The dialog must go without its button being pressed, since the screen changes by itself.
    await byTestId(page, 'customToastAlert-button').waitFor({
      state: 'hidden',
    });
    // A Playwright click waits until the element can receive it, so a dialog still lying over the
    // box would run into the short timeout.
    await byTestId(page, 'otp-box-1').click({ timeout: 2000 });
    // The keys go to whatever has the focus, so the click on the first box must come before. The
    // code is fetched from the backend by the address typed earlier.
    await page.keyboard.type(await backend.lastCode(parent.email));
    await byTestId(page, 'otp-continue').click();
    await byTestId(page, 'newPassword-password').fill(NEW_PASSWORD);
    await byTestId(page, 'newPassword-repeat').fill(NEW_PASSWORD);
    await byTestId(page, 'newPassword-confirm').click();
    await shows(page, 'signIn-username');

    // Read only once the sign-in shows, when the reset has finished with the session.
    const device = await readDevice(page);
    for (const key of [
      'authToken',
      'loginData',
      'kycData',
      'searchHistory',
      'ParentSetting',
    ]) {
      // A missing key reads as undefined, so this fails if any value is left, even an empty one.
      assert.equal(device[key], undefined, `${key} is gone`);
    }
    // The language is a setting of the device and not of the session, so it survives the reset.
    assert.equal(device.SELECTED_LANGUAGE, 'en');
    // Needs no assertion: a refused login rejects and fails the flow, so getting past it proves
    // that the new password works.
    await backend.login(parent.username, NEW_PASSWORD);
  },
);
