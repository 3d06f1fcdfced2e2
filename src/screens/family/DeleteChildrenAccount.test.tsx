/*
 * Walks the deletion screen through its two steps against a test server: the password check, then
 * the question whose confirmation sends the DELETE request. The handler answers each step from a
 * variable of its own, so a test can make either one fail. The recorded requests then show how far
 * the flow got, which matters most where nothing may be sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { DeleteChildrenAccount } from './DeleteChildrenAccount';

const { server } = screenTestSetUp();

/**
 * The handler reads these when a request arrives, not when it is installed, so a test may swap a
 * reply halfway through. beforeEach puts both back to success.
 */
let check: Reply;
let deletion: Reply;
beforeEach(() => {
  check = { body: { success: true, message: 'Password is valid' } };
  deletion = { body: { success: true, message: 'Child account deleted' } };
  // The path holds 201, the childId given to the route in open(), so a request for another child
  // would get the empty reply instead of the prepared one.
  server.setHandler(req => {
    if (req.path === '/api/user/validate-password') {
      return check;
    }
    if (req.path === '/api/user/delete-child-account/201') {
      return deletion;
    }
    return { body: {} };
  });
});

/**
 * Decodes the form body to get the password back as typed. The length of the result also tells how
 * often the check ran.
 */
const checks = () =>
  server.requests
    .filter(r => r.path === '/api/user/validate-password')
    .map(r => new URLSearchParams(r.body).get('password'));
const deletes = () => server.requests.filter(r => r.method === 'DELETE');

function open() {
  return renderStack(
    { DeleteChildrenAccount },
    [
      { name: 'ChildPrivacySetting' },
      { name: 'DeleteChildrenAccount', params: { childId: 201 } },
    ],
    ['ParentForgetPassword'],
  );
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('deleteChild-password'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Needs a non-empty password in the field and a check that succeeds. The question appears only
 * after the check's reply, so waiting for it also waits for that request.
 */
async function checkAndConfirm() {
  press('deleteChild-delete');
  await screen.findByText('Confirm Deletion');
}

describe('DeleteChildrenAccount', () => {
  it('keeps "Delete" off while the field is empty', () => {
    open();
    expect(screen.getByTestId('deleteChild-delete')).toBeDisabled();
    press('deleteChild-delete');
    expect(server.requests).toHaveLength(0);
  });

  // Guards against trimming: three blanks must enable the button and reach the server as three
  // blanks.
  it('a password of blanks counts and goes to the check as typed', async () => {
    open();
    type('   ');
    await checkAndConfirm();
    expect(checks()).toEqual(['   ']);
  });

  // The second attempt succeeds because check is replaced between the two presses; the old error
  // must be gone by the time the question opens.
  it('a wrong password shows the backend’s message and no question; a new try clears it first', async () => {
    check = {
      status: 401,
      body: { success: false, message: 'Incorrect password' },
    };
    open();
    type('wrong');
    press('deleteChild-delete');
    expect(await screen.findByText('Incorrect password')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
    check = { body: { success: true } };
    type('Play#2024');
    await checkAndConfirm();
    expect(screen.queryByText('Incorrect password')).toBeNull();
  });

  it('"Cancel" in the question sends nothing and keeps the password', async () => {
    open();
    type('Play#2024');
    await checkAndConfirm();
    press('customAlert-cancel');
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
    expect(deletes()).toHaveLength(0);
    expect(screen.getByTestId('deleteChild-password').props.value).toBe(
      'Play#2024',
    );
  });

  // Typing again after the deletion must not revive the button. The press on it is there to prove
  // this: the number of checks stays at 1, from the first run.
  it('a deletion without a message shows the fixed line, clears the field and offers no second delete', async () => {
    deletion = { body: { success: true } };
    open();
    type('Play#2024');
    await checkAndConfirm();
    press('customAlert-confirm');
    expect(
      await screen.findByText(
        'Child account deletion request submitted successfully.',
      ),
    ).toBeOnTheScreen();
    expect(deletes()).toHaveLength(1);
    expect(screen.getByTestId('deleteChild-password').props.value).toBe('');
    type('Play#2024');
    expect(screen.getByTestId('deleteChild-delete')).toBeDisabled();
    press('deleteChild-delete');
    expect(checks()).toHaveLength(1);
  });

  // The button is enabled again afterwards, so a refused deletion, unlike a completed one, can be
  // tried again with the password still in place.
  it('a failed deletion shows its error and closes the question', async () => {
    deletion = {
      status: 403,
      body: { success: false, message: 'Not your child' },
    };
    open();
    type('Play#2024');
    await checkAndConfirm();
    press('customAlert-confirm');
    expect(await screen.findByText('Not your child')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByText('Confirm Deletion')).toBeNull(),
    );
    expect(screen.getByTestId('deleteChild-delete')).toBeEnabled();
  });

  // The reset is pushed on top, so the deletion screen stays beneath it in the stack.
  it('"Forget Password?" opens the in-app reset', () => {
    const app = open();
    press('deleteChild-forgot');
    expect(app.stack()).toEqual([
      'ChildPrivacySetting',
      'DeleteChildrenAccount',
      'ParentForgetPassword',
    ]);
  });
});
