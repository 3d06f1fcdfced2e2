/*
 * Drives an account without a role through the completion form in a browser, then checks the
 * result on both sides: the backend's state and the login data the app keeps in session storage.
 * Finishing the form signs the user out, so the flow signs in a second time to see the new role
 * arrive.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { backend, byTestId, flow, see, SEE_TIMEOUT_MS } from './helpers';

/**
 * Device storage with a language chosen but no login data, so the flow begins at the sign-in form.
 */
const SIGNED_OUT = { languageSelected: 'true', SELECTED_LANGUAGE: 'en' };
const account = SEED.noRole;

async function signIn(page: Page): Promise<void> {
  // Takes the last match, as Playwright refuses to act on a locator that matches several elements.
  const username = byTestId(page, 'signIn-username').last();
  await username.waitFor({ state: 'visible', timeout: SEE_TIMEOUT_MS });
  await username.fill(account.username);
  await byTestId(page, 'signIn-password').last().fill(SEED_PASSWORD);
  await byTestId(page, 'signIn-submit').last().click();
}

/** The kind of account the app stored at its latest sign-in. */
async function storedKind(page: Page): Promise<unknown> {
  // Gives null only when no login data is stored or the stored kind is itself null; login data
  // without a user gives undefined, which the strict comparisons below tell apart.
  const stored = await page.evaluate(() =>
    window.sessionStorage.getItem('q4v.secure.loginData'),
  );
  return stored ? JSON.parse(stored).user?.vel_user_type : null;
}

flow(
  'an account without a role completes as a parent and signs in again as one',
  async open => {
    const page = await open({ device: SIGNED_OUT });
    await signIn(page);

    await byTestId(page, 'createAccountOld-parent').click({
      timeout: SEE_TIMEOUT_MS,
    });
    await byTestId(page, 'createAccountOld-continue').click();
    await see(page, 'Select Your Country');

    // Nothing picked yet: the country is asked for first.
    await byTestId(page, 'completion-submit').click();
    await see(page, 'Country is required');

    await byTestId(page, 'country').click();
    await byTestId(page, 'country-search').fill('ita');
    await byTestId(page, 'country-option-IT').click();
    await byTestId(page, 'terms-checkbox').click();
    await byTestId(page, 'completion-submit').click();

    await see(page, 'Thank You!');
    await see(page, 'SUCCESSFULLY SUBMITTED');
    // The backend is read only after the success texts show, when the submit has been answered.
    const state = await backend.state();
    const accounts = state.accounts as Record<string, unknown>[];
    const completed = accounts.find(a => a.user_id === account.user_id);
    assert.equal(completed?.vel_user_type, 'parent');
    assert.equal(completed?.country, 'IT');

    await byTestId(page, 'completion-done-button').click();
    await byTestId(page, 'completion-done').waitFor({
      state: 'detached',
      timeout: SEE_TIMEOUT_MS,
    });
    assert.equal(await storedKind(page), null, 'still signed in');

    await signIn(page);
    await byTestId(page, 'signIn-submit').waitFor({
      state: 'detached',
      timeout: SEE_TIMEOUT_MS,
    });
    // Counting does not wait, so the role choice is checked only once the sign-in form has gone.
    assert.equal(await storedKind(page), 'parent');
    assert.equal(await byTestId(page, 'createAccountOld-parent').count(), 0);
  },
);
