import type { Page } from 'playwright-core';

import { byTestId, flow, see, SEE_TIMEOUT_MS } from './helpers';

/** The start is over once neither the loading view nor the splash shows. */
async function startFinished(page: Page): Promise<void> {
  for (const id of ['app-loading', 'splash']) {
    await byTestId(page, id).waitFor({
      state: 'detached',
      timeout: SEE_TIMEOUT_MS,
    });
  }
}

flow('the loading view shows while the texts download, then the app goes on', async open => {
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  const page = await open({
    device: { languageSelected: 'true' },
    intercept: async context => {
      await context.route('**/quornode/languages/**', async route => {
        await held;
        await route.continue();
      });
    },
  });
  await see(page, 'Loading app...');
  await byTestId(page, 'app-loading').waitFor();
  release();
  await startFinished(page);
});

flow('with the backend down the app still gets past the start', async open => {
  const page = await open({
    device: { languageSelected: 'true' },
    backendDown: true,
  });
  await startFinished(page);
});
