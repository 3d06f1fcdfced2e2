import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { backend, byTestId, flow, see, shows } from './helpers';

const SIGNED_OUT = { languageSelected: 'true', SELECTED_LANGUAGE: 'en' };

// A 1x1 PNG; each photo gets its own colour byte so the stored files differ.
function tinyPng(shade: number): Buffer {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  return Buffer.concat([png, Buffer.from([shade])]);
}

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
) {
  await byTestId(page, tile).click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, camera).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: tinyPng(shade) });
  await shows(page, tile.replace(/-tile$/, '-photo'));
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
    await photograph(
      page,
      'identity-id_front-tile',
      'photoSheet-camera',
      'front.png',
      1,
    );
    await see(page, 'Check Readibility');
    await byTestId(page, 'identity-id_front-confirm').click();
    await photograph(
      page,
      'identity-id_back-tile',
      'photoSheet-camera',
      'back.png',
      2,
    );
    await byTestId(page, 'identity-id_back-confirm').click();

    await shows(page, 'residence-form');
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
    await choose(page, 'residence-city', 'other');
    await byTestId(page, 'residence-otherCity').fill('Cascais');
    await byTestId(page, 'residence-address').fill('Rua Augusta 5');
    await byTestId(page, 'residence-postalCode').fill('ab-12');
    await byTestId(page, 'residence-phone').fill('912345678');
    await byTestId(page, 'residence-socialNumber').fill('SN123');
    await byTestId(page, 'residence-dob').click();
    await byTestId(page, 'residence-dob-wheel').fill('1980-02-03');
    await byTestId(page, 'residence-dob-done').click();
    await byTestId(page, 'residence-continue').click();

    await photograph(
      page,
      'identity-selfie-tile',
      'selfieSheet-camera',
      'me.png',
      3,
    );
    await byTestId(page, 'identity-selfie-confirm').click();
    await see(page, 'Identity Verification in process');
    await byTestId(page, 'identity-finish').click();
    await see(page, 'You will receive an email soon!');
    await byTestId(page, 'identity-proceed').click();
    await shows(page, 'tab-Children');

    const state = await backend.state();
    const record = (state.kyc as Record<string, unknown>[]).find(
      k => k.user_id === SEED.parentNoKyc.user_id,
    );
    assert.equal(record?.status, 'pending');
    assert.equal(record?.verify_identity_type, 'id_card');
    assert.equal(record?.permanent_city, 'Cascais');
    assert.equal(record?.postal_code, 'AB12');
    assert.equal(record?.phone_number, '+91912345678');
    for (const photo of ['id_front', 'id_back', 'selfie']) {
      assert.match(String(record?.[photo]), /\/media\/uploads\//, photo);
    }
    assert.equal(record?.passport, null);
  },
);

flow(
  'a parent whose check is pending opens on the closing view',
  async open => {
    const page = await open({ device: SIGNED_OUT });
    await signIn(page, SEED.parentPending.username);
    await see(page, 'You will receive an email soon!');
  },
);
