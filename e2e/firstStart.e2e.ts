/*
 * Walks through the app's very first start, from the carousel over the language choice to the
 * sign-in screen. French is picked on the way, and the rest checks that the choice reached the
 * visible texts, the placeholders, the stored settings and the error messages. No account is
 * signed in: the flow ends with a refused, empty form.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, flow, readDevice, see, shows } from './helpers';

/** The sign-in screen's visible texts, English and French side by side. */
const SIGN_IN_TEXTS = [
  { en: 'Sign In Now', fr: 'Connectez-vous' },
  { en: 'Please sign in to continue', fr: 'Connectez-vous pour continuer' },
  { en: 'Forgot CorbiX ID?', fr: 'CorbiX ID oublié ?' },
  { en: 'Forgot password?', fr: 'Mot de passe oublié ?' },
  { en: 'Sign in', fr: 'Se connecter' },
  { en: "Don't have an account?", fr: 'Pas encore de compte ?' },
  { en: 'Sign up', fr: 'S’inscrire' },
];

/**
 * Placeholders are attributes and not text on the page, so they are listed apart and read from the
 * fields.
 */
const PLACEHOLDERS = [
  { testID: 'signIn-username', fr: 'Saisissez votre CorbiX ID' },
  { testID: 'signIn-password', fr: 'Saisissez votre mot de passe' },
];

/**
 * Dots count from 0 while the titles' ids count from 1, so dot 0 goes with entry-title-1.
 */
async function currentDot(page: Page, index: number): Promise<void> {
  await shows(page, `entry-dot-${index}-current`);
}

flow(
  'a first start goes through the carousel, picks French and signs in in French',
  async open => {
    // Opened without a prepared device, so no stored session or language lets the app pass over
    // the carousel.
    const page = await open();

    await shows(page, 'entry-pager');
    await currentDot(page, 0);
    assert.equal(
      (await byTestId(page, 'entry-title-1').textContent())?.trim(),
      'Show your football skills.',
    );
    await byTestId(page, 'entry-next').click();
    // Waiting for the dot after each press makes sure the pager has moved before the next press.
    await currentDot(page, 1);
    await see(page, /Every profile is verified, private/);
    await byTestId(page, 'entry-next').click();
    await currentDot(page, 2);
    await see(page, /Track views, explore other players/);
    await byTestId(page, 'entry-next').click();

    await see(page, 'Choose your language');
    await byTestId(page, 'language-fr').click();
    await byTestId(page, 'language-continue').click();

    for (const text of SIGN_IN_TEXTS) {
      await see(page, text.fr);
    }
    for (const field of PLACEHOLDERS) {
      assert.equal(
        await byTestId(page, field.testID).getAttribute('placeholder'),
        field.fr,
      );
    }
    // The English title would still be there if only part of the screen switched.
    for (const text of SIGN_IN_TEXTS.slice(0, 2)) {
      // Only the title and the subtitle are checked for leftovers, matched as whole strings.
      assert.equal(await page.getByText(text.en, { exact: true }).count(), 0);
    }

    const device = await readDevice(page);
    // The language and the fact that one was chosen are stored under separate keys, the latter as
    // the text 'true' and not a boolean.
    assert.equal(device.SELECTED_LANGUAGE, 'fr');
    assert.equal(device.languageSelected, 'true');

    // A refusal in French too, from the same table.
    await byTestId(page, 'signIn-submit').click();
    // Both fields are still empty, so one press must bring up both messages.
    await see(page, 'Le mot de passe est obligatoire');
    await see(page, 'Saisissez un CorbiX ID valide');
  },
);
