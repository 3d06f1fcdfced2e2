/*
 * Runs the parent's and the child's account deletion screens against a fake HTTP server and checks
 * the requests, the texts shown, the keys left on the device and the navigation stack. A test
 * scripts the server through backend or a held reply, then open signs a device in and renders one
 * screen, and the typing and pressing helpers drive it. Both screens begin with the same password
 * check but finish differently: the parent's leaves on a timer or by back, the child's by a dialog
 * button. In both, the session ends at acceptance, before the screen is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReceivedRequest, Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { setAuthToken } from '../../api/client';
import { deviceStore } from '../../services/deviceStore';
import { onSessionEnd } from '../../services/sessionEnd';
import { saveLoginData } from '../../services/storage';
import { DeleteChildAccount } from './DeleteChildAccount';
import { DeleteParentAccount } from './DeleteParentAccount';
import { ACCEPTED_TEXT, LEAVE_AFTER_DELETION_MS } from './useAccountDeletion';

const { server } = screenTestSetUp();

/**
 * One listener serves all the tests here, so its call count would carry over from one to the next
 * if open did not clear it.
 */
const sessionEnds = jest.fn();
onSessionEnd(() => sessionEnds());

type Handler = (req: ReceivedRequest) => Reply | Promise<Reply>;

/**
 * The check is a handler so that a test can hold its reply back, while the deletion gets a fixed
 * reply that accepts unless a test passes another. Requests to other paths get an empty body.
 */
function backend(
  check: Handler,
  deletion: Reply = { body: { success: true } },
) {
  server.setHandler(req =>
    req.path === '/api/user/validate-password'
      ? check(req)
      : req.path === '/api/user/delete-account'
      ? deletion
      : { body: {} },
  );
}
const VALID: Handler = () => ({ body: { success: true } });
/**
 * The bodies stay form-encoded as they were received, so a typed space is seen as %20.
 */
const checks = () =>
  server.requests
    .filter(r => r.path === '/api/user/validate-password')
    .map(r => r.body);
/**
 * Matches on the method and not on the path, so a DELETE sent to any address would be counted.
 */
const deletions = () => server.requests.filter(r => r.method === 'DELETE');

/**
 * Fills the device with session data and with settings, so that expectSessionEnded can tell what
 * is wiped from what is kept.
 */
async function signedInDevice() {
  await setAuthToken('old-token');
  await saveLoginData({ token: 'old-token', user: { user_id: 5 } });
  for (const key of [
    'fcmToken',
    'SELECTED_LANGUAGE',
    'languageSelected',
    'likedPosts',
  ]) {
    await deviceStore.setItem(key, 'x');
  }
}

async function open(role: 'parent' | 'child') {
  await signedInDevice();
  // Calls from earlier tests must not count toward the single call that expectSessionEnded asks
  // for.
  sessionEnds.mockClear();
  const name = role === 'parent' ? 'DeleteParentAccount' : 'DeleteChildAccount';
  // Settings lies beneath the deletion screen, so a stack that still holds both names shows that
  // the user has not been moved yet.
  const app = renderStack(
    { [name]: role === 'parent' ? DeleteParentAccount : DeleteChildAccount },
    [{ name: 'Settings' }, { name }],
    ['CorbixQ4VSignIn'],
  );
  await screen.findByTestId('deleteAccount');
  return app;
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('deleteAccount-password'), text);
const pressDelete = () =>
  fireEvent.press(screen.getByTestId('deleteAccount-delete'));

/**
 * The comparison is exact: of the keys signedInDevice wrote, the fcmToken entry alone may remain,
 * and a key left behind by the app would fail it too.
 */
async function expectSessionEnded() {
  expect(await deviceStore.getAllKeys()).toEqual(['fcmToken']);
  expect(sessionEnds).toHaveBeenCalledTimes(1);
}

// Only some tests switch to fake timers, and this restores the real ones even when such a test
// fails halfway.
afterEach(() => jest.useRealTimers());

describe('the password check of both twins', () => {
  it.each(['parent', 'child'] as const)(
    'the %s sends a password of spaces as typed, once per press run',
    async role => {
      // While the first check is held without an answer the second press arrives, so a single
      // request shows that a press during a running check is ignored.
      const held = heldReply();
      backend(() => held.wait());
      await open(role);
      expect(screen.getByTestId('deleteAccount-delete')).toBeDisabled();
      // Three spaces must arrive as %20%20%20; trimming would turn them into an empty password.
      typePassword('   ');
      pressDelete();
      pressDelete();
      await waitFor(() => expect(checks()).toEqual(['password=%20%20%20']));
      held.release({ status: 401, body: { message: 'Incorrect password' } });
      expect(await screen.findByText('Incorrect password')).toBeTruthy();
      // Counted again after the reply, because a second press that was merely queued would send
      // its request at this point.
      expect(checks()).toHaveLength(1);
      expect(deletions()).toEqual([]);
    },
  );
});

describe('the parent deletion', () => {
  /** Up to the green line; the leave timer starts under fake timers. */
  async function accept() {
    // The DELETE alone is held; the password check before it is answered at once.
    const held = heldReply();
    server.setHandler(req =>
      req.method === 'DELETE' ? held.wait() : { body: { success: true } },
    );
    const app = await open('parent');
    typePassword('Play#2024');
    pressDelete();
    fireEvent.press(await screen.findByTestId('customAlert-confirm'));
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // The switch has to fall between the request's arrival and its reply. Earlier, the waits above
    // would run on a stopped clock; later, the leave timer would already have started on the real
    // one.
    jest.useFakeTimers();
    held.release({ body: { success: true } });
    expect(await screen.findByText(ACCEPTED_TEXT)).toBeTruthy();
    return app;
  }

  it('sends no body, ends the session at once, then leaves 2 s later', async () => {
    const app = await accept();
    expect(deletions().map(r => r.body)).toEqual(['']);
    await expectSessionEnded();
    // The session is over by now, yet the screen stays until the timer fires.
    expect(app.stack()).toEqual(['Settings', 'DeleteParentAccount']);
    // A sign-in made meanwhile is never wiped: nothing is cleared later.
    await act(() => deviceStore.setItem('authToken', 'new-token'));
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_DELETION_MS));
    await waitFor(() => expect(app.stack()).toEqual(['CorbixQ4VSignIn']));
    expect(await deviceStore.getItem('authToken')).toBe('new-token');
  });

  it('leaves at once by back after acceptance, and only once', async () => {
    const app = await accept();
    fireEvent.press(screen.getByTestId('customHeader-back'));
    await waitFor(() => expect(app.stack()).toEqual(['CorbixQ4VSignIn']));
    // Settings is opened on top so that a second leave would show: if the timer were still
    // running, twice its delay would reset the stack and remove Settings again.
    act(() => app.navigation.navigate('Settings' as never));
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_DELETION_MS * 2));
    expect(app.stack()).toEqual(['CorbixQ4VSignIn', 'Settings']);
  });

  it('shows a refused deletion in red and keeps the device as it was', async () => {
    backend(VALID, { status: 500, body: { message: 'Deletion is paused' } });
    await open('parent');
    typePassword('Play#2024');
    pressDelete();
    fireEvent.press(await screen.findByTestId('customAlert-confirm'));
    expect(await screen.findByText('Deletion is paused')).toBeTruthy();
    // The old token is still stored because clearing waits for an accepted deletion, not for a
    // passed password check.
    expect(await deviceStore.getItem('authToken')).toBe('old-token');
    expect(sessionEnds).not.toHaveBeenCalled();
  });
});

describe('the child deletion', () => {
  const button = () => screen.getByTestId('customToastAlert-button');

  it('"Proceed" deletes, "Done" leaves; the session ends at acceptance', async () => {
    backend(VALID, { body: { success: true, message: 'Deletion requested' } });
    const app = await open('child');
    typePassword('Play#2024');
    pressDelete();
    await waitFor(() => expect(button()).toHaveTextContent('Proceed'));
    // The typed password is gone from the field as soon as the check has passed, before "Proceed"
    // is pressed.
    expect(screen.getByTestId('deleteAccount-password').props.value).toBe('');
    fireEvent.press(button());
    expect(await screen.findByText('Deletion requested')).toBeTruthy();
    expect(button()).toHaveTextContent('Done');
    await expectSessionEnded();
    expect(app.stack()).toEqual(['Settings', 'DeleteChildAccount']);
    fireEvent.press(button());
    await waitFor(() => expect(app.stack()).toEqual(['CorbixQ4VSignIn']));
  });

  // Each row holds a name, the check's handler, the deletion's reply and the text expected. A
  // wrong password stops before the deletion, so the empty deletion reply in its row is a filler.
  it.each<[string, Handler, Reply, string]>([
    [
      'a wrong password',
      () => ({ status: 401, body: { message: 'Incorrect password' } }),
      { body: {} },
      'Incorrect password',
    ],
    [
      'a refused deletion',
      VALID,
      { status: 403, body: { message: 'Password confirmation required' } },
      'Password confirmation required',
    ],
  ])(
    'after %s says so with "Try Again", which only closes',
    async (_n, check, deletion, text) => {
      backend(check, deletion);
      const app = await open('child');
      typePassword('Play#2024');
      pressDelete();
      await waitFor(() =>
        expect(screen.getByTestId('customToastAlert')).toBeTruthy(),
      );
      // A wrong password brings the failure dialog directly. A refused deletion first shows the
      // "Proceed" dialog, and that button has to be pressed before the DELETE goes out and can
      // fail.
      if (text !== 'Incorrect password') {
        fireEvent.press(button());
      }
      expect(await screen.findByText(text)).toBeTruthy();
      expect(button()).toHaveTextContent('Try Again');
      fireEvent.press(button());
      expect(screen.queryByTestId('customToastAlert')).toBeNull();
      expect(app.stack()).toEqual(['Settings', 'DeleteChildAccount']);
      expect(await deviceStore.getItem('authToken')).toBe('old-token');
    },
  );
});
