/*
 * Drives the sign-up form in a browser for a new child, a new parent and a child whose e-mail is
 * already taken. Each flow opens the app signed out, picks the account kind, fills the form
 * through shared steps and submits it itself. The two that succeed also read the account back from
 * the backend's state, so what was stored is checked along with what was shown.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, byTestId, flow, see, SEE_TIMEOUT_MS } from './helpers';

const SIGNED_OUT = { languageSelected: 'true', SELECTED_LANGUAGE: 'en' };
const PASSWORD = 'Goal2024!x';

/** A local calendar day some years before today, as the date input writes it. */
function yearsAgo(years: number): string {
  // Local getters keep the local day; toISOString would give the UTC day, which can differ near
  // midnight. A 29 February with no match in the target year rolls over: 29 Feb 2024 less 10 years
  // gives 2014-03-01.
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  // Months count from 0 and the date needs two digits: 5 March has month 2 and becomes 03-05.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function openSignUp(page: Page, kind: 'player' | 'parent') {
  // Only this click gets the long limit, as the app may still be starting.
  await byTestId(page, 'signIn-signUp').click({ timeout: SEE_TIMEOUT_MS });
  await byTestId(page, `createAccount-${kind}`).click();
  await byTestId(page, 'createAccount-continue').click();
  await see(page, 'Sign Up Now');
}

/**
 * Fills what both kinds of form share and does not submit, so the caller can add the date of birth
 * or the country first.
 */
async function fillCommon(page: Page, email: string) {
  await byTestId(page, 'fname').fill('Nuno Miguel');
  await byTestId(page, 'lname').fill('Costa');
  await byTestId(page, 'email').fill(email);
  await byTestId(page, 'password').fill(PASSWORD);
  await byTestId(page, 'promoCode').fill('4455');
  await byTestId(page, 'terms-checkbox').click();
}

async function fillChild(page: Page, email: string, dob: string) {
  await fillCommon(page, email);
  await byTestId(page, 'dob').click();
  await byTestId(page, 'dob-wheel').fill(dob);
  await byTestId(page, 'dob-done').click();
  // Waits until the form shows the chosen date, so the caller cannot submit before the picker has
  // handed it over.
  await see(page, dob);
}

/**
 * Reads the state once, without polling, so call it after the success page shows. An unknown
 * e-mail gives undefined, and the callers' `account?.` then fails as a plain assertion.
 */
async function accountByEmail(email: string) {
  const state = await backend.state();
  const accounts = state.accounts as Record<string, unknown>[];
  return accounts.find(account => account.email === email);
}

flow(
  'a new child signs up and reaches "Almost Done!", then the sign-in',
  async open => {
    const page = await open({ device: SIGNED_OUT });
    await openSignUp(page, 'player');
    // Worked out once, so the typed and the stored date agree even if midnight passes during the
    // flow.
    const dob = yearsAgo(10);
    await fillChild(page, 'nuno.kid@q4v.test', dob);
    await byTestId(page, 'signup-submit').click();

    await see(page, /Almost Done!/);
    await see(page, '2. Log in the first time;');
    const account = await accountByEmail('nuno.kid@q4v.test');
    assert.equal(account?.vel_user_type, 'child');
    assert.equal(account?.date_of_birth, dob);
    assert.equal(account?.fname, 'Nuno Miguel');

    await byTestId(page, 'childSignUp-done-button').click();
    // It opens above the sign-up, and a sign-in screen lies further down.
    await byTestId(page, 'signIn-username').last().waitFor({
      timeout: SEE_TIMEOUT_MS,
    });
  },
);

flow(
  'a new parent signs up with a country and reaches the information page',
  async open => {
    const page = await open({ device: SIGNED_OUT });
    await openSignUp(page, 'parent');
    await fillCommon(page, 'nuno.parent@q4v.test');
    await byTestId(page, 'country').click();
    await byTestId(page, 'country-search').fill('ita');
    await byTestId(page, 'country-option-IT').click();
    await see(page, 'Italy');
    await byTestId(page, 'signup-submit').click();

    await see(page, 'CHECK YOUR EMAIL FOR THE LOGIN ID');
    const account = await accountByEmail('nuno.parent@q4v.test');
    assert.equal(account?.vel_user_type, 'parent');
    // The form shows the country's name, while the account keeps its code.
    assert.equal(account?.country, 'IT');

    await byTestId(page, 'parentInformation-login').click();
    await byTestId(page, 'signIn-username').waitFor({
      timeout: SEE_TIMEOUT_MS,
    });
  },
);

flow(
  'a sign-up with a taken e-mail shows the message on the e-mail field',
  async open => {
    const page = await open({ device: SIGNED_OUT });
    await openSignUp(page, 'player');
    // The address must already belong to an account on the backend; this flow creates none with
    // it.
    await fillChild(page, 'parent.approved@q4v.test', yearsAgo(12));
    await byTestId(page, 'signup-submit').click();

    const message = byTestId(page, 'email-message');
    await message.waitFor({ timeout: SEE_TIMEOUT_MS });
    assert.match((await message.textContent()) ?? '', /Email already exists/);
    // The button must be usable again after the refusal, so that a corrected e-mail can be sent.
    assert.equal(await byTestId(page, 'signup-submit').isEnabled(), true);
  },
);
