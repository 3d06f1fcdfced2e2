/*
 * Plays both sides of account linking: the child works in the browser, while the parent's part
 * goes straight to the backend over HTTP. The child's page first shows its link code, which is
 * compared with the seed and then sent under the parent's token. The page has to pick up the
 * request by itself before the child can approve it. The backend's state then proves the link, and
 * the last steps check that the screens close.
 */
import assert from 'node:assert/strict';

import { SEED } from '../devserver/seed';
import {
  backend,
  BACKEND_URL,
  byTestId,
  flow,
  see,
  SEE_TIMEOUT_MS,
  signedInDevice,
} from './helpers';

const child = SEED.childUnlinked;

/** A parent asks for the link by typing the child's code, as the parent app does. */
async function requestLinkAsParent(code: string): Promise<void> {
  // This login supplies the parent's own token, so the request does not run under the child's
  // session in the page.
  const parent = await backend.login(SEED.parentApproved.username);
  const reply = await fetch(`${BACKEND_URL}/api/parent/request-child-by-otp`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${String(parent.token)}`,
    },
    body: new URLSearchParams({ otp: code }).toString(),
  });
  assert.equal(reply.status, 200, 'the link request was refused');
}

flow(
  'an unlinked child shows the code, receives a parent’s request and approves it',
  async open => {
    const page = await open({ device: await signedInDevice(child.username) });

    const code = byTestId(page, 'childWaiting-code');
    await code.waitFor({ state: 'visible', timeout: SEE_TIMEOUT_MS });
    await see(page, child.link_code);
    // The check above accepts the code anywhere on the page; this one ties it to the code element.
    assert.equal((await code.textContent())?.trim(), child.link_code);

    await requestLinkAsParent(child.link_code);
    // The wait checks every 5 s; give it a couple of periods.
    await page
      .getByText('Someone Wants To Connect With You')
      .waitFor({ state: 'visible', timeout: 2 * SEE_TIMEOUT_MS });
    assert.equal(
      (await byTestId(page, 'connectRequest-name').textContent())?.trim(),
      'Ana Costa',
    );

    await byTestId(page, 'connectRequest-card').click();
    await byTestId(page, 'connectRequest-confirm').click();
    await see(page, 'You are Connected!');
    // The state is read only after the success text, so the app has already reported the approval
    // as done.
    const state = await backend.state();
    const accounts = state.accounts as Record<string, unknown>[];
    const linked = accounts.find(a => a.user_id === child.user_id);
    assert.equal(linked?.parent_id, SEED.parentApproved.user_id);

    await byTestId(page, 'connected-button').click();
    await byTestId(page, 'connected').waitFor({
      state: 'detached',
      timeout: SEE_TIMEOUT_MS,
    });
    // Closing the result must also remove the waiting screen, as a linked child has nothing left
    // to wait for.
    await byTestId(page, 'childWaiting').waitFor({
      state: 'detached',
      timeout: SEE_TIMEOUT_MS,
    });
  },
);
