/*
 * Edits an approved parent's identity record through the app and reads the result back from the
 * devserver's state. Both flows start signed in, go through the profile and the password gate to
 * the editor, save, and open the editor again to see what the stored record turns into on screen.
 * One follows the address and the photos, including how stored photos are served; the other
 * follows a phone number whose calling code is shown apart from its digits.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { backend, byTestId, flow, see, shows, signedInDevice } from './helpers';

// A 1x1 PNG, the new photo of the card's front.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** From the own profile page, through the password, to the editor. */
async function openEditor(page: Page): Promise<void> {
  // Expects the own profile to be on screen already, as it is after a save; it does not navigate
  // there. The password is asked for on every visit, so each call types it again.
  await shows(page, 'ownProfile');
  await byTestId(page, 'profile-kyc').click();
  await shows(page, 'kycInfo-password');
  await byTestId(page, 'kycInfo-password').fill(SEED_PASSWORD);
  await byTestId(page, 'kycInfo-continue').click();
  await shows(page, 'updateKyc-form');
}

/** Gives the photo sheet's gallery a picture for the tile. */
async function replacePhoto(page: Page, tile: string, name: string) {
  await byTestId(page, tile).click();
  // Listening starts before the click, since the chooser event could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'photoSheet-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The tile may already be showing the stored photo, so an image being there proves nothing. Only
  // a blob: source shows that the newly picked file has reached the tile.
  await page
    .locator(`[data-testid="${tile}-image"] img[src^="blob:"]`)
    .waitFor({ state: 'attached' });
}

/** The address a tile's picture is drawn from, once the picture is drawn. */
async function drawnFrom(page: Page, tile: string): Promise<string> {
  const image = page.locator(`[data-testid="${tile}-image"] img`).last();
  // naturalWidth stays 0 while an image is loading or when it fails to load, so a refused address
  // makes this wait time out instead of passing.
  await page.waitForFunction(
    img => img instanceof HTMLImageElement && img.naturalWidth > 0,
    await image.elementHandle(),
  );
  return (await image.getAttribute('src')) ?? '';
}

/**
 * Fetches a new snapshot on every call, so a result taken before a save does not show that save.
 * Without a record for the user it gives undefined.
 */
async function recordOf(userId: number) {
  const state = await backend.state();
  return (state.kyc as Record<string, unknown>[]).find(
    k => k.user_id === userId,
  );
}

flow(
  'an approved parent opens the identity record behind the password, changes the address and both photos, and saves',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
    });
    await shows(page, 'feedHeader-profile');
    await byTestId(page, 'feedHeader-profile').click();
    await byTestId(page, 'profile-kyc').click();
    await shows(page, 'kycInfo-password');

    // A wrong password must leave the gate open with the typed text still in the field; the later
    // fill replaces that text as a whole.
    await byTestId(page, 'kycInfo-password').fill('Wrong#2024');
    await byTestId(page, 'kycInfo-continue').click();
    await see(page, 'Incorrect password');
    assert.equal(
      await byTestId(page, 'kycInfo-password').inputValue(),
      'Wrong#2024',
    );
    await byTestId(page, 'kycInfo-password').fill(SEED_PASSWORD);
    await byTestId(page, 'kycInfo-continue').click();

    await shows(page, 'updateKyc-form');
    await see(page, 'Portugal');
    // The title bar's back button is the only "updateKyc-back".
    assert.equal(await byTestId(page, 'updateKyc-back').count(), 1);
    await byTestId(page, 'updateKyc-address').fill('Avenida da Liberdade 100');
    await replacePhoto(page, 'updateKyc-front', 'front-new.png');
    await replacePhoto(page, 'updateKyc-backPhoto', 'back-new.png');
    // Collected before saving, because the page leaves the editor afterwards and the URLs could no
    // longer be read from it. The count of 2 makes sure that both tiles hold a new pick.
    const picked = await page.evaluate(() =>
      Array.from(document.querySelectorAll('img'))
        .map(img => img.src)
        .filter(src => src.startsWith('blob:')),
    );
    assert.equal(picked.length, 2);
    await byTestId(page, 'updateKyc-save').click();
    await see(page, 'KYC updated successfully');
    await shows(page, 'ownProfile');
    // The editor and the gate left the stack: back leaves the profile.
    assert.equal(await page.locator('[data-testid="kycInfo"]').count(), 0);
    // Saved: the picked photos are let go of.
    assert.deepEqual(
      await page.evaluate(
        uris =>
          Promise.all(
            uris.map(uri =>
              fetch(uri).then(
                () => true,
                () => false,
              ),
            ),
          ),
        picked,
      ),
      [false, false],
    );

    const record = await recordOf(SEED.parentApproved.user_id);
    assert.equal(record?.permanent_address, 'Avenida da Liberdade 100');
    assert.match(String(record?.id_front), /\/media\/uploads\//);
    assert.match(String(record?.id_back), /\/media\/uploads\//);
    // The selfie was not touched, so saving the other two photos must leave its address as it was.
    assert.equal(record?.selfie, '/media/covers/freekick.jpg');

    // Opened again, the editor draws the new photos from signed addresses;
    // the same address without its signature is refused.
    await openEditor(page);
    const front = await drawnFrom(page, 'updateKyc-front');
    await drawnFrom(page, 'updateKyc-backPhoto');
    assert.match(front, /\?expires=\d+&signature=[0-9a-f]{64}$/);
    // Cutting at the question mark drops both expiry and signature. These requests come from Node,
    // outside the browser's session, so the query string alone decides between 403 and 200.
    const unsigned = await fetch(front.split('?')[0]);
    assert.equal(unsigned.status, 403);
    assert.equal((await fetch(front)).status, 200);
  },
);

flow(
  'a number filed with its calling code goes back unchanged, and one Backspace takes one digit',
  async open => {
    // Seeded inside the flow, after the reset that starts every flow, and before signing in, which
    // needs the account. The reply supplies the user id used to find its record.
    const made = await backend.seed({
      accounts: [
        {
          username: 'PHONEPARENT',
          vel_user_type: 'parent',
          kyc_status: 'approved',
        },
      ],
    });
    const parent = (made.accounts as { user_id: number }[])[0];
    const page = await open({ device: await signedInDevice('PHONEPARENT') });
    // The starting point is a number stored in one piece. The editor must split +351910000001 into
    // the code +351 and the digits 910000001.
    assert.equal(
      (await recordOf(parent.user_id))?.phone_number,
      '+351910000001',
    );

    await shows(page, 'feedHeader-profile');
    await byTestId(page, 'feedHeader-profile').click();
    await openEditor(page);
    const phone = byTestId(page, 'updateKyc-phone');
    assert.equal(await phone.inputValue(), '910000001');
    assert.equal(
      (
        await byTestId(page, 'updateKyc-phone-callingCode').textContent()
      )?.trim(),
      '+351',
    );
    // Saved without any edit: the digits must come back without the code in front, with the
    // country stored separately as PT.
    await byTestId(page, 'updateKyc-save').click();
    await shows(page, 'ownProfile');
    assert.deepEqual(
      [
        (await recordOf(parent.user_id))?.mobile,
        (await recordOf(parent.user_id))?.phone_country,
      ],
      ['910000001', 'PT'],
    );

    await openEditor(page);
    // The same locator serves the second visit, because it looks the field up again on every use.
    assert.equal(await phone.inputValue(), '910000001');
    await phone.click();
    // A click may put the caret between digits; End moves it behind the last one. Backspace then
    // turns 910000001 into 91000000.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    assert.equal(await phone.inputValue(), '91000000');
    await byTestId(page, 'updateKyc-save').click();
    await shows(page, 'ownProfile');
    // Read after the profile is back, then compared as a pair: the shortened number must be stored
    // and the country must remain PT.
    const saved = await recordOf(parent.user_id);
    assert.deepEqual([saved?.mobile, saved?.phone_country], ['91000000', 'PT']);
  },
);
