/*
 * Walks a signed-in parent through the three stages of an e-mail change: password, new address,
 * and a four-digit code entered one digit per box. The code is read from the backend for the new
 * address, tried wrongly once and then correctly, and the backend's account list confirms the
 * change.
 */
import assert from 'node:assert/strict';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { backend, byTestId, flow, see, shows, signedInDevice } from './helpers';

const parent = SEED.parentApproved;
const NEW_EMAIL = 'ana.new@q4v.test';

flow(
  'a parent changes the e-mail with the mailed code after a wrong one',
  async open => {
    const page = await open({ device: await signedInDevice(parent.username) });
    await byTestId(page, 'feedHeader-profile').click();
    await byTestId(page, 'profile-generalSettings').click();
    await byTestId(page, 'settings-changeEmail').click();
    await see(page, parent.email);

    await byTestId(page, 'changeEmail-password').fill(SEED_PASSWORD);
    await byTestId(page, 'changeEmail-continue').click();
    await see(page, 'Password validated successfully!');
    // Each result appears in an alert that is closed before the flow goes on with the form.
    await byTestId(page, 'customToastAlert-button').click();
    await byTestId(page, 'changeEmail-email').fill(NEW_EMAIL);
    await byTestId(page, 'changeEmail-continue').click();
    await shows(page, 'changeEmail-stage3');

    const code = await backend.lastCode(NEW_EMAIL);
    assert.match(code, /^\d{4}$/);
    // Must differ from the real code: "4821" gives "0000", and a real "0000" gives "1111".
    const wrong = code === '0000' ? '1111' : '0000';
    const boxes = [0, 1, 2, 3].map(i => byTestId(page, `changeEmail-box${i}`));
    for (const [i, box] of boxes.entries()) {
      await box.fill(wrong[i]);
    }
    await byTestId(page, 'changeEmail-confirm').click();
    await see(page, 'Invalid or expired OTP');
    await byTestId(page, 'customToastAlert-button').click();
    // The refused digits must be gone, so that the second attempt starts from empty boxes.
    for (const box of boxes) {
      assert.equal(await box.inputValue(), '');
    }

    for (const [i, box] of boxes.entries()) {
      await box.fill(code[i]);
    }
    await byTestId(page, 'changeEmail-confirm').click();
    await see(page, 'Email updated successfully');
    await byTestId(page, 'customToastAlert-button').click();
    await shows(page, 'generalSetting-page1');
    const accounts = (await backend.state()).accounts as {
      username: string;
      email: string;
    }[];
    // Found by username, since the e-mail is the very field that changes.
    assert.equal(
      accounts.find(a => a.username === parent.username)?.email,
      NEW_EMAIL,
    );
  },
);
