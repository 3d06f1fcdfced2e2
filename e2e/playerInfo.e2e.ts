/*
 * Fills the form through its pickers and compares what the backend then stores with what was
 * chosen. A press on a field opens its list, and pickRow scrolls until the wanted row exists and
 * presses it. What the user sees is read from the page, while playerOf reads the saved record from
 * the backend's state, so a value shown one way and stored another is checked on both sides. The
 * second flow seeds its own account, because it needs one without a player record.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import { backend, byTestId, flow, see, shows, signedInDevice } from './helpers';

/*
 * The child's player information form, reached from the own profile page:
 * the seeded record, a height in ft saved as the backend's options write
 * it, and the six messages of an empty record.
 */

type Json = Record<string, unknown>;

/** From the child's home feed through its profile page ("Manage Information") to the form. */
async function openForm(page: Page): Promise<void> {
  await byTestId(page, 'feedHeader-profile').click();
  await byTestId(page, 'profile-information').click();
  await shows(page, 'playerInfo');
}

/** Waits until the picker's field shows the text. */
async function fieldShows(page: Page, picker: string, text: string) {
  // Polls inside the page for an exact match, so a field showing more than the wanted text does
  // not pass, and a field not yet drawn just keeps the wait going. The two strings travel as one
  // tuple because waitForFunction hands over a single argument.
  await page.waitForFunction(
    ([id, wanted]) =>
      document.querySelector(`[data-testid="${id}-text"]`)?.textContent ===
      wanted,
    [picker, text] as const,
    { timeout: 10000 },
  );
}

/** Taps a row of an open option list, scrolling the list until it is drawn. */
async function pickRow(page: Page, list: string, key: string): Promise<void> {
  const row = byTestId(page, `${list}-option-${key}`);
  // Rows further down are not in the DOM until the list is scrolled near them. Each round moves
  // 300 px down and pauses for drawing, at most 40 rounds or 12000 px. It never scrolls up. If the
  // row is still absent, the click below waits for it and fails with its test id.
  for (let i = 0; i < 40 && (await row.count()) === 0; i += 1) {
    await byTestId(page, `${list}-rows`).evaluate(el => {
      el.scrollTop += 300;
    });
    await page.waitForTimeout(50);
  }
  await row.click();
}

async function choose(page: Page, picker: string, key: string) {
  await byTestId(page, `${picker}-field`).click();
  await pickRow(page, `${picker}-list`, key);
}

/**
 * Gives null both for an unknown username and for an account without player information, so
 * callers comparing fields fail on the value and do not throw here.
 */
async function playerOf(username: string): Promise<Json | null> {
  const state = (await backend.state()) as { accounts: Json[] };
  const found = state.accounts.find(a => a.username === username);
  return (found?.player as Json | null) ?? null;
}

flow(
  'a linked child saves a height in ft from the prefilled form',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
    });
    await openForm(page);
    await fieldShows(page, 'gender', 'Male');
    await fieldShows(page, 'height', '152');
    await fieldShows(page, 'weight', '44');
    await fieldShows(page, 'foot', 'Right');
    await fieldShows(page, 'primary', 'Striker');
    await shows(page, 'secondary-chip-LW');

    await byTestId(page, 'height-unit').click();
    await byTestId(page, 'height-units-option-ft').click();
    // Changing the unit drops the chosen 152, and the field goes back to its prompt; a height in
    // ft has to be picked anew.
    await fieldShows(page, 'height', 'Select Height');
    // The option's key is the stored form and 5'10 the shown one. It has to stay text: as a
    // number, 5.10 would equal 5.1 and be mistaken for five foot one.
    await choose(page, 'height', '5.10');
    await fieldShows(page, 'height', "5'10");

    await byTestId(page, 'playerInfo-save').click();
    await see(page, 'Profile updated successfully');
    await byTestId(page, 'customToastAlert-button').click();
    await shows(page, 'profile-information');
    const player = await playerOf(SEED.childLinked.username);
    assert.equal(player?.height, '5.10');
    assert.equal(player?.height_unit, 'ft');
  },
);

flow(
  'a linked child without player information fills all six fields',
  async open => {
    // The account has to exist before signedInDevice is asked for it below.
    await backend.seed({
      accounts: [
        {
          username: 'KIDNOINFO',
          vel_user_type: 'child',
          parent_id: SEED.parentApproved.user_id,
          date_of_birth: '2013-04-02',
        },
      ],
    });
    const page = await open({ device: await signedInDevice('KIDNOINFO') });
    await openForm(page);
    // Saving the untouched form once has to bring up all six messages together; the loop presses
    // nothing in between.
    await byTestId(page, 'playerInfo-save').click();
    for (const field of [
      'gender',
      'height',
      'weight',
      'dominant_foot',
      'primary_position',
      'secondary_position',
    ]) {
      await shows(page, `playerInfo-error-${field}`);
    }

    await choose(page, 'gender', 'female');
    await choose(page, 'height', '150');
    await choose(page, 'weight', '40');
    await choose(page, 'foot', 'left');
    // The two position lists are closed with their own done button, so choose, which ends with the
    // press on the row, is not enough here.
    await byTestId(page, 'primary-field').click();
    await pickRow(page, 'primary-list', 'CM');
    await byTestId(page, 'primary-list-done').click();
    await byTestId(page, 'secondary-field').click();
    await pickRow(page, 'secondary-list', 'RW');
    await byTestId(page, 'secondary-list-done').click();
    await byTestId(page, 'playerInfo-save').click();
    await see(page, 'Profile updated successfully');
    await byTestId(page, 'customToastAlert-button').click();
    await shows(page, 'profile-information');
    // Compares the whole record, so an extra or missing field fails too. The flow picks no unit:
    // cm and kg arrive with the numbers by themselves.
    assert.deepEqual(await playerOf('KIDNOINFO'), {
      gender: 'female',
      height: '150',
      height_unit: 'cm',
      weight: '40',
      weight_unit: 'kg',
      dominant_foot: 'left',
      primary_position: 'CM',
      secondary_position: 'RW',
      description: '',
    });

    // Height and weight now exist: the Upload tab's sheet offers both ways in.
    await page.reload();
    await shows(page, 'tab-Upload');
    await byTestId(page, 'tab-Upload').click();
    await shows(page, 'uploadModal-gallery');
    await shows(page, 'uploadModal-record');
    // Read once, without waiting, so it comes after both buttons are in sight and the sheet has
    // settled on its content.
    assert.equal(await byTestId(page, 'uploadModal-gate').count(), 0);
  },
);
