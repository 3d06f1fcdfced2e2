/*
 * Checks that the app gets past its start when the language texts come late, when the backend is
 * down and when the texts never come. The first and last flows control the download by
 * intercepting the same address pattern.
 */
import type { Page } from 'playwright-core';

import { byTestId, flow, see, SEE_TIMEOUT_MS } from './helpers';

/** The start is over once neither the loading view nor the splash shows. */
async function startFinished(page: Page): Promise<void> {
  // The two waits run in turn, each with its own limit. An element that is not in the page counts
  // as detached at once.
  for (const id of ['app-loading', 'splash']) {
    await byTestId(page, id).waitFor({
      state: 'detached',
      timeout: SEE_TIMEOUT_MS,
    });
  }
}

flow(
  'the loading view shows while the texts download, then the app goes on',
  async open => {
    // A promise's executor runs at once, so `release` is already the real resolver before the page
    // opens.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    const page = await open({
      device: { languageSelected: 'true' },
      intercept: async context => {
        await context.route('**/quornode/languages/**', async route => {
          // Requests that match all wait on this one promise; after the release, later ones pass
          // straight through.
          await held;
          await route.continue();
        });
      },
    });
    await see(page, 'Loading app...');
    // Proves the view was there while the texts were held, so its later absence means something.
    await byTestId(page, 'app-loading').waitFor();
    release();
    await startFinished(page);
  },
);

flow('with the backend down the app still gets past the start', async open => {
  const page = await open({
    device: { languageSelected: 'true' },
    backendDown: true,
  });
  await startFinished(page);
});

flow(
  'with French chosen and a translation host that never answers, the start ends at the sign-in screen',
  async open => {
    const page = await open({
      device: { languageSelected: 'true', SELECTED_LANGUAGE: 'fr' },
      intercept: async context => {
        // Accepted and never answered: the request stays open.
        await context.route('**/quornode/languages/**', () => undefined);
      },
    });
    await see(page, 'Loading app...');
    // Ten seconds for the first download, ten for the restore of French.
    const pastOneLimit = {
      state: 'visible',
      timeout: 2 * SEE_TIMEOUT_MS,
    } as const;
    // Seeing this text first shows that the start went on to the restore, rather than straight to
    // the sign-in.
    await page.getByText('Restoring your preferences...').waitFor(pastOneLimit);
    await byTestId(page, 'signIn-username').waitFor(pastOneLimit);
  },
);
