/*
 * Signs in as the approved parent, lets the browser context answer chosen API requests in the
 * backend's place, and checks what the screens keep. The first flow refuses a fixed list of
 * requests through refuse; the second has its own route with a flag, since its refusal must end
 * halfway. Refused requests never reach the backend, so its state can confirm that the child's
 * account is still there.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import {
  backend,
  BACKEND_URL,
  byTestId,
  flow,
  see,
  shows,
  signedInDevice,
  SEE_TIMEOUT_MS,
  until,
} from './helpers';

/*
 * The backend says no inside a successful reply: the parent's privacy save,
 * the child's deletion and the preferences load are answered with
 * 200 {"success":false,"message":"no"} and the app reports each as failed.
 */

const parent = SEED.parentApproved;
const child = SEED.childLinked;

/** Answers these requests ("METHOD path") with a refusal in a 200. */
function refuse(lines: string[]) {
  // Returned as a function because open takes the intercept as a callback on the new context.
  return async (context: BrowserContext) => {
    await context.route(`${BACKEND_URL}/api/**`, route => {
      const request = route.request();
      // The pathname leaves out the query, and the match is exact: 'GET /api/x' covers a request
      // for /api/x?y=1 but not one for /api/x/2.
      const path = new URL(request.url()).pathname;
      if (lines.includes(`${request.method()} ${path}`)) {
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: 'no' }),
        });
      }
      // Unlike continue, fallback offers the request to handlers registered earlier before it goes
      // to the network.
      return route.fallback();
    });
  };
}

/** The texts of the browser dialogs the page opens, each accepted. */
function dialogsOf(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', dialog => {
    texts.push(dialog.message());
    // The page waits for an answer to its dialog, so without this the steps after it would hang.
    dialog.accept().catch(() => undefined);
  });
  return texts;
}

flow(
  'a parent whose privacy save and child deletion are refused keeps both',
  async open => {
    const page = await open({
      device: await signedInDevice(parent.username),
      intercept: refuse([
        'PUT /api/parent-child/settings/profile',
        `DELETE /api/user/delete-child-account/${child.user_id}`,
      ]),
    });
    const dialogs = dialogsOf(page);
    await byTestId(page, 'tab-Children').click();
    await shows(page, `childCard-${child.user_id}`);
    await byTestId(page, 'childrenHeader-profile').click();
    await byTestId(page, 'profile-children').click();
    await byTestId(page, `childrenList-${child.user_id}`).click();
    await shows(page, 'childPrivacy');

    await byTestId(page, 'childPrivacy-only_children').click();
    await byTestId(page, 'childPrivacy-done').click();
    await until(async () => dialogs.length > 0, 'the failure dialog');
    // Comparing the whole list also shows that no other dialog has opened up to here.
    assert.deepEqual(dialogs, ['Error\n\nFailed to update settings']);
    // Still on the settings, with the change.
    assert.equal(
      await byTestId(page, 'childPrivacy-only_children').getAttribute(
        'aria-checked',
      ),
      'true',
    );

    await byTestId(page, 'childPrivacy-delete').click();
    await shows(page, 'deleteChild');
    await byTestId(page, 'deleteChild-password').fill(SEED_PASSWORD);
    await byTestId(page, 'deleteChild-delete').click();
    await see(page, 'Confirm Deletion');
    await byTestId(page, 'customAlert-confirm').click();
    await byTestId(page, 'deleteChild-error').waitFor({
      state: 'visible',
      timeout: SEE_TIMEOUT_MS,
    });
    // The form shows the message of the faked reply itself, whereas the privacy save reports a
    // fixed text.
    assert.equal(await byTestId(page, 'deleteChild-error').textContent(), 'no');
    // count does not wait, so this is checked only after the error is visible; sooner, a zero
    // could just mean that no reply had come.
    assert.equal(await byTestId(page, 'deleteChild-result').count(), 0);
    assert.equal(
      await byTestId(page, 'deleteChild-password').inputValue(),
      SEED_PASSWORD,
    );
    const accounts = (await backend.state()).accounts as { user_id: number }[];
    assert.ok(accounts.some(a => a.user_id === child.user_id));
  },
);

flow(
  'a refused preferences load shows the failure with Retry, and Retry loads',
  async open => {
    // The route reads this flag at each request, so changing it takes effect without registering a
    // new route.
    let refusing = true;
    const page = await open({
      device: await signedInDevice(parent.username),
      intercept: async context => {
        await context.route(
          `${BACKEND_URL}/api/parent/settings/notifications`,
          route =>
            refusing && route.request().method() === 'GET'
              ? route.fulfill({
                  status: 200,
                  contentType: 'application/json',
                  body: JSON.stringify({ success: false, message: 'no' }),
                })
              : route.fallback(),
        );
      },
    });
    await byTestId(page, 'tab-Children').click();
    await byTestId(page, 'childrenHeader-profile').click();
    await byTestId(page, 'profile-notifications').click();
    await shows(page, 'preferences-loadFailed');
    // No switch may appear while the values are unknown.
    assert.equal(await page.getByRole('switch').count(), 0);
    // Cleared before the press; otherwise Retry could be refused as well.
    refusing = false;
    await byTestId(page, 'preferences-retry').click();
    await see(page, 'Scout Contact Request');
    // nth counts from 0, so this is the second switch on the page.
    assert.equal(
      await page.getByRole('switch').nth(1).getAttribute('aria-checked'),
      'true',
    );
  },
);
