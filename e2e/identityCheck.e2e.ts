/*
 * Takes a signed-out parent through the identity check in the browser, then compares the
 * devserver's stored record and uploads with what was typed and picked. The photo helper returns
 * the object URLs on show after each pick; the long flow gathers them to check that photos stay
 * readable through a failed submission and are released once filed. The steps build on each other:
 * both card sides, the residence form, the selfie, then the submission. A second, short flow
 * covers an account whose check is already pending.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { backend, BACKEND_URL, byTestId, flow, see, shows } from './helpers';

/**
 * Holds the language choice but no authToken or loginData, so the app skips neither the sign-in
 * form nor the password.
 */
const SIGNED_OUT = { languageSelected: 'true', SELECTED_LANGUAGE: 'en' };

const PICTURES = {
  // 1x1 pictures; each photo gets its own trailing byte so the files differ.
  'image/png': Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
  'image/gif': Buffer.from(
    'R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==',
    'base64',
  ),
};

/**
 * The shade is one extra byte behind the image data and changes no colour. Buffer.from keeps only
 * the low eight bits, so 257 would give the same file as 1.
 */
function picture(type: keyof typeof PICTURES, shade: number): Buffer {
  return Buffer.concat([PICTURES[type], Buffer.from([shade])]);
}

/** The picked photos the page shows now, by their object URLs. */
const shownPhotos = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .map(img => img.src)
      .filter(src => src.startsWith('blob:')),
  );

/** Which of these object URLs the page can still read. */
const readable = (page: Page, uris: string[]) =>
  page.evaluate(
    list =>
      Promise.all(
        list.map(uri =>
          fetch(uri).then(
            () => true,
            () => false,
          ),
        ),
      ),
    uris,
  );

/**
 * Returns right after the click; the caller has to wait for whichever screen the account leads to.
 */
async function signIn(page: Page, username: string) {
  await shows(page, 'signIn-username');
  await byTestId(page, 'signIn-username').fill(username);
  await byTestId(page, 'signIn-password').fill(SEED_PASSWORD);
  await byTestId(page, 'signIn-submit').click();
}

/** Opens the slot's sheet, picks "Camera" and gives the file chooser a picture. */
async function photograph(
  page: Page,
  tile: string,
  camera: string,
  name: string,
  shade: number,
  mimeType: keyof typeof PICTURES = 'image/png',
): Promise<string[]> {
  await byTestId(page, tile).click();
  // The listener is set up before the click that opens the chooser and awaited after it; otherwise
  // the event could fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, camera).click();
  await (
    await chooser
  ).setFiles({ name, mimeType, buffer: picture(mimeType, shade) });
  // The photo's id comes from the tile's: identity-id_front-tile becomes identity-id_front-photo.
  // The result lists every picked photo on the page, not just the newest.
  await shows(page, tile.replace(/-tile$/, '-photo'));
  return shownPhotos(page);
}

async function choose(page: Page, dropdown: string, option: string) {
  await byTestId(page, dropdown).click();
  await byTestId(page, `${dropdown}-option-${option}`).click();
}

flow(
  'a new parent photographs an identity card, fills the residence with a typed city, takes the selfie and is filed for review',
  async open => {
    const page = await open({ device: SIGNED_OUT });
    await signIn(page, SEED.parentNoKyc.username);
    await shows(page, 'identity-choice');

    await byTestId(page, 'identity-card-id_card').click();
    await byTestId(page, 'identity-continue').click();
    // A redone photo is let go of at once.
    const [redone] = await photograph(
      page,
      'identity-id_front-tile',
      'photoSheet-camera',
      'first.png',
      9,
    );
    await byTestId(page, 'identity-id_front-redo').click();
    // Checked once, without polling, so the URL must already be revoked when the redo click
    // returns.
    assert.deepEqual(await readable(page, [redone]), [false]);
    // Pictures of other types, as a gallery gives them.
    const picked = new Set(
      await photograph(
        page,
        'identity-id_front-tile',
        'photoSheet-camera',
        'front.gif',
        1,
        'image/gif',
      ),
    );
    await see(page, 'Check Readibility');
    await byTestId(page, 'identity-id_front-confirm').click();
    // An earlier photo may still be on show and come back again; the Set keeps each URL once, in
    // the order first seen.
    (
      await photograph(
        page,
        'identity-id_back-tile',
        'photoSheet-camera',
        'back.png',
        2,
      )
    ).forEach(uri => picked.add(uri));
    await byTestId(page, 'identity-id_back-confirm').click();

    await shows(page, 'residence-form');
    // Continuing with the form untouched must bring up all these messages and stay on the form,
    // which is filled in next.
    await byTestId(page, 'residence-continue').click();
    for (const line of [
      'Country is required',
      'State is required',
      'City is required',
      'Address must contain street name',
      'Postal code is required',
      'Social number is required',
      'Date of birth is required',
    ]) {
      await see(page, line);
    }
    await choose(page, 'residence-country', 'PT');
    await choose(page, 'residence-state', '101');
    // The option 'other' leads to the typed city, and the typed name is what the record must hold
    // as permanent_city.
    await choose(page, 'residence-city', 'other');
    await byTestId(page, 'residence-otherCity').fill('Cascais');
    await byTestId(page, 'residence-address').fill('Rua Augusta 5');
    // Filed in a normalised form: ab-12 is expected back as AB12, in capitals and without the
    // hyphen.
    await byTestId(page, 'residence-postalCode').fill('ab-12');
    await byTestId(page, 'residence-phone').fill('912345678');
    await byTestId(page, 'residence-socialNumber').fill('SN123');
    await byTestId(page, 'residence-dob').click();
    await byTestId(page, 'residence-dob-wheel').fill('1980-02-03');
    await byTestId(page, 'residence-dob-done').click();
    await byTestId(page, 'residence-continue').click();

    (
      await photograph(
        page,
        'identity-selfie-tile',
        'selfieSheet-camera',
        'me.png',
        3,
      )
    ).forEach(uri => picked.add(uri));

    // A failed submission keeps every photo for another try.
    const addKyc = `${BACKEND_URL}/api/kyc/add-kyc`;
    // Answered inside the browser, so the devserver never sees this first submission. The route
    // must be removed before the second click, or that one would get the 503 too.
    await page.route(addKyc, route =>
      route.fulfill({ status: 503, json: { message: 'Try again later' } }),
    );
    await byTestId(page, 'identity-selfie-confirm').click();
    await see(page, 'Try again later');
    await page.unroute(addKyc);
    // Three values also prove that exactly three distinct URLs were gathered: front, back and
    // selfie.
    assert.deepEqual(await readable(page, [...picked]), [true, true, true]);

    await byTestId(page, 'identity-selfie-confirm').click();
    await see(page, 'Identity Verification in process');
    // Filed: nothing picked is kept.
    assert.deepEqual(await readable(page, [...picked]), [false, false, false]);
    await byTestId(page, 'identity-finish').click();
    await see(page, 'You will receive an email soon!');
    await byTestId(page, 'identity-proceed').click();
    await shows(page, 'tab-Children');

    const state = await backend.state();
    const record = (state.kyc as Record<string, unknown>[]).find(
      k => k.user_id === SEED.parentNoKyc.user_id,
    );
    // If no record was found, the optional chaining gives undefined and this first comparison
    // fails.
    assert.equal(record?.status, 'pending');
    assert.equal(record?.verify_identity_type, 'id_card');
    assert.equal(record?.permanent_city, 'Cascais');
    assert.equal(record?.postal_code, 'AB12');
    assert.equal(record?.phone_number, '+91912345678');
    // Every part under its own name and as a JPEG, whatever was picked.
    const uploads = state.uploads as Record<string, unknown>;
    for (const [photo, name] of [
      ['id_front', 'front.jpg'],
      ['id_back', 'back.jpg'],
      ['selfie', 'selfie.jpg'],
    ]) {
      // Uploads are keyed by the last part of the address: one ending in /media/uploads/x1 is
      // looked up as x1.
      const url: string = String(record?.[photo]);
      assert.match(url, /\/media\/uploads\//, photo);
      // The whole entry is compared, so a missing or additional field fails as well. The front was
      // picked as front.gif and must arrive as front.jpg.
      assert.deepEqual(
        uploads[url.slice(url.lastIndexOf('/') + 1)],
        { type: 'image/jpeg', sent_as: name, document: true },
        photo,
      );
    }
    // The card was chosen over a passport, so this field must be stored as null; undefined would
    // fail the strict comparison.
    assert.equal(record?.passport, null);
  },
);

flow(
  'a parent whose check is pending opens on the closing view',
  async open => {
    const page = await open({ device: SIGNED_OUT });
    await signIn(page, SEED.parentPending.username);
    // No step lies between signing in and this text, so the account must land here directly.
    await see(page, 'You will receive an email soon!');
  },
);
