/*
 * Runs the parent's and the child's password reset screens against a fake server and checks what
 * is sent, when a message appears and how each reaches OtpVerification. open stores a signed-in
 * account first, because its ID goes out with the address. The parent's screen moves on by a timer
 * that starts at success, the child's by the button of its dialog. Both must hand over the same
 * parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openedWith, renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { saveLoginData } from '../../services/storage';
import { ChildForgetPassword } from './ChildForgetPassword';
import { ParentForgetPassword } from './ParentForgetPassword';
import { RESET_MOVE_ON_MS } from './useInAppReset';

const { server } = screenTestSetUp();

/**
 * The complete set of parameters expected by both roles' tests; the comparison is exact, so an
 * extra or missing one fails.
 */
const CODE_SCREEN = {
  email: 'pat@example.test',
  type: 'forgetpassword',
  showSignUpLink: false,
};

/**
 * Decoding the form body turns the values into text, which is why the stored ID 41 is expected as
 * "41".
 */
const resetRequests = () =>
  server.requests
    .filter(r => r.path === '/api/auth/forgot-password')
    .map(r => Object.fromEntries(new URLSearchParams(r.body)));

async function open(role: 'parent' | 'child') {
  await saveLoginData({ token: 't', user: { user_id: 41 } });
  const name =
    role === 'parent' ? 'ParentForgetPassword' : 'ChildForgetPassword';
  const app = renderStack(
    { [name]: role === 'parent' ? ParentForgetPassword : ChildForgetPassword },
    [{ name: 'Profile' }, { name }],
    ['OtpVerification'],
  );
  await screen.findByTestId('recovery-email');
  // The stored account is read once the screen is up.
  await act(() => new Promise(r => setTimeout(r, 10)));
  return app;
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('recovery-email'), text);
const submit = () => fireEvent.press(screen.getByTestId('recovery-continue'));

// succeed leaves fake timers running, and the next test's open waits on a real one.
afterEach(() => jest.useRealTimers());

describe('the parent reset', () => {
  // The reply is held until fake timers are in place, so the move-on timer that starts at success
  // runs on the clock the test controls.
  async function succeed() {
    const held = heldReply();
    server.setHandler(() => held.wait());
    const app = await open('parent');
    typeEmail(CODE_SCREEN.email);
    submit();
    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    jest.useFakeTimers();
    held.release({ body: { success: true, message: 'Code is on its way' } });
    expect(
      await screen.findByTestId('customToastAlert-message'),
    ).toHaveTextContent('Code is on its way');
    return app;
  }

  it('sends the address and the account id, then moves on 2.5 s later, dialog open or not', async () => {
    const app = await succeed();
    expect(resetRequests()).toEqual([
      { email: CODE_SCREEN.email, user_id: '41' },
    ]);
    expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
      'Success',
    );
    // Stopping one millisecond short of the delay pins the moment exactly: nothing has moved yet,
    // and the last millisecond brings the code screen.
    act(() => jest.advanceTimersByTime(RESET_MOVE_ON_MS - 1));
    expect(app.stack()).toEqual(['Profile', 'ParentForgetPassword']);
    act(() => jest.advanceTimersByTime(1));
    expect(await openedWith('OtpVerification')).toEqual(CODE_SCREEN);
    // Nothing of the dialog stays over the code screen: a modal is drawn
    // above every screen, also from the one beneath.
    expect(
      screen.queryByTestId('customToastAlert-message', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('stays where the user went when the screen was left before the move', async () => {
    const app = await succeed();
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    fireEvent.press(screen.getByTestId('customHeader-back'));
    // Twice the delay passes after the screen was left, so a timer that survived it would have
    // opened the code screen by now.
    act(() => jest.advanceTimersByTime(RESET_MOVE_ON_MS * 2));
    expect(app.stack()).toEqual(['Profile']);
  });

  it('shows a failed check while typing, without leaving the field', async () => {
    await open('parent');
    typeEmail('pat@');
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();
  });

  it("shows the backend's refusal as the field's message", async () => {
    server.queue({
      status: 404,
      body: { message: 'No account found with this email' },
    });
    await open('parent');
    typeEmail(CODE_SCREEN.email);
    submit();
    expect(
      await screen.findByText('No account found with this email'),
    ).toBeTruthy();
    // One letter less is enough: editing the address clears the backend's refusal without another
    // submit.
    typeEmail('pat@example.tes');
    await waitFor(() =>
      expect(screen.queryByText('No account found with this email')).toBeNull(),
    );
  });
});

describe('the child reset', () => {
  it('shows a check only once the field was left, and moves on from its dialog', async () => {
    await open('child');
    typeEmail('pat@');
    // The pause gives a message time to appear, so that finding none shows the check is waiting
    // for the field to be left.
    await act(() => new Promise(r => setTimeout(r, 10)));
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    fireEvent(screen.getByTestId('recovery-email'), 'blur');
    expect(await screen.findByText('Enter a valid email')).toBeTruthy();

    typeEmail(CODE_SCREEN.email);
    submit();
    // No clock is advanced here, since the child's move hangs on this button.
    fireEvent.press(await screen.findByTestId('customModal-button'));
    expect(await openedWith('OtpVerification')).toEqual(CODE_SCREEN);
  });

  // A space before or after the address is refused, not trimmed away, and an empty address has a
  // message of its own.
  it.each([' pat@example.test', 'pat@example.test ', ''])(
    'refuses %j and sends nothing',
    async email => {
      await open('child');
      typeEmail(email);
      submit();
      expect(
        await screen.findByText(
          email === '' ? 'Email is required' : 'Enter a valid email',
        ),
      ).toBeTruthy();
      expect(resetRequests()).toEqual([]);
    },
  );
});
