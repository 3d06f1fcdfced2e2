/*
 * Takes one approved parent through both recoveries on a single page: first the forgotten ID, then
 * the forgotten password, ending with a sign-in using the new one. requestAndEnterCode serves both
 * and starts from the sign-in screen, so the ID dialog's button has to lead back there before the
 * second round.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import { backend, byTestId, flow, SEE_TIMEOUT_MS } from './helpers';

const account = SEED.parentApproved;
const NEW_PASSWORD = 'Keeper#2025';

async function shows(page: Page, testID: string): Promise<void> {
  await byTestId(page, testID).waitFor({
    state: 'visible',
    timeout: SEE_TIMEOUT_MS,
  });
}

/** From the sign-in screen: asks for a code and enters the one mailed. */
async function requestAndEnterCode(page: Page, link: string): Promise<void> {
  await byTestId(page, link).click();
  await byTestId(page, 'recovery-email').fill(account.email);
  await byTestId(page, 'recovery-continue').click();
  await shows(page, 'customModal-button');
  await byTestId(page, 'customModal-button').click();

  await shows(page, 'otp-box-1');
  // Read once the boxes are up, when the request has been made. In the second round an earlier
  // read could still find the first round's code.
  const code = await backend.lastCode(account.email);
  // Entries count from 0 and boxes from 1: of '4071', the 4 goes into otp-box-1 and the 1 into
  // otp-box-4.
  for (const [i, digit] of [...code].entries()) {
    await byTestId(page, `otp-box-${i + 1}`).fill(digit);
  }
  await byTestId(page, 'otp-continue').click();
}

flow(
  'recovers the account ID and resets the password by mailed code, then signs in with it',
  async open => {
    const page = await open({ device: { languageSelected: 'true' } });
    await shows(page, 'signIn-forgotId');

    await requestAndEnterCode(page, 'signIn-forgotId');
    await shows(page, 'accountIdDialog-id');
    assert.equal(
      (await byTestId(page, 'accountIdDialog-id').textContent())?.trim(),
      account.username,
    );
    await byTestId(page, 'accountIdDialog-signIn').click();

    await shows(page, 'signIn-forgotPassword');
    await requestAndEnterCode(page, 'signIn-forgotPassword');
    await shows(page, 'newPassword-password');
    await byTestId(page, 'newPassword-password').fill(NEW_PASSWORD);
    await byTestId(page, 'newPassword-repeat').fill(NEW_PASSWORD);
    await byTestId(page, 'newPassword-confirm').click();

    await shows(page, 'signIn-username');
    await byTestId(page, 'signIn-username').fill(account.username);
    await byTestId(page, 'signIn-password').fill(NEW_PASSWORD);
    await byTestId(page, 'signIn-submit').click();
    // The field leaving the page marks the end of the sign-in; the token is read only after that.
    await byTestId(page, 'signIn-username').waitFor({
      state: 'detached',
      timeout: SEE_TIMEOUT_MS,
    });
    const token = await page.evaluate(() =>
      window.sessionStorage.getItem('q4v.secure.authToken'),
    );
    assert.ok(token, 'signed in with the new password');
    // Asks for a 4xx status, such as 'failed: 401', so a server error with a 500 would not pass as
    // a refused login.
    await assert.rejects(backend.login(account.username), /failed: 4\d\d/);
  },
);
