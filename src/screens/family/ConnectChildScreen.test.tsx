/*
 * Runs the code-entry screen inside a small navigation stack against a test server that records
 * each request, then checks the page that follows a successful link. A test sets the server's
 * reply first, opens the stack, types into the boxes and presses connect. Results are read from
 * three places: the text on screen, the contents of the boxes and the recorded requests. The reply
 * has to be set before the press, because the press is what sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import type { Reply } from '../../../test/httpServer';
import { CongratulationsParent } from './CongratulationsParent';
import { ConnectChildScreen } from './ConnectChildScreen';

const { server } = screenTestSetUp();

const box = (n: number) => screen.getByTestId(`connectChild-box-${n}`);
/**
 * Reads the boxes from left to right, so six empty strings mean that the whole code was cleared.
 */
const boxTexts = () =>
  [1, 2, 3, 4, 5, 6].map(n => box(n).props.value as string);

/**
 * Box ids count from 1 while entries() counts from 0, hence i + 1: '48291' fills boxes 1 to 5 and
 * leaves box 6 empty. Each character gets its own act, so the state set by one box is settled
 * before the next one changes.
 */
async function typeCode(code: string) {
  for (const [i, c] of Array.from(code).entries()) {
    await act(async () => fireEvent.changeText(box(i + 1), c));
  }
}

/**
 * Filtered by path, so an unrelated request cannot upset the counts.
 */
const linkRequests = () =>
  server.requests.filter(r => r.path === '/api/parent/request-child-by-otp');

/**
 * HomeMain lies underneath, which gives the back button a route to return to.
 */
function openConnect() {
  return renderStack(
    { ConnectChild: ConnectChildScreen },
    [{ name: 'HomeMain' }, { name: 'ConnectChild' }],
    ['HomeMain'],
  );
}

async function pressConnect() {
  await act(async () =>
    fireEvent.press(screen.getByTestId('connectChild-connect')),
  );
}

describe('ConnectChildScreen', () => {
  // Comparing against a one-element array checks the count as well as the content: a second
  // request would fail it.
  it('sends the six typed characters as the form field otp and turns to "Almost Done!"', async () => {
    server.queue({ body: { success: true, message: 'Request sent' } });
    openConnect();
    await typeCode('482913');
    await pressConnect();
    expect(await screen.findByText('Almost Done!')).toBeOnTheScreen();
    expect(
      screen.getByText('ONCE YOUR CHILD CONFIRM YOUR REQUEST, you can start!'),
    ).toBeOnTheScreen();
    expect(linkRequests()).toEqual([
      expect.objectContaining({ method: 'POST', body: 'otp=482913' }),
    ]);
  });

  // No reply is queued, since five characters must be stopped before any request is made.
  it('refuses a short code on the device: message, boxes emptied, nothing sent', async () => {
    openConnect();
    await typeCode('48291');
    await pressConnect();
    expect(screen.getByTestId('connectChild-error')).toHaveTextContent(
      'Please enter the 6-digit OTP',
    );
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(linkRequests()).toEqual([]);
  });

  // The two cases without a message expect different texts: success: false in a normal reply gives
  // 'Failed to verify OTP', while an error status gives 'OTP is wrong'. A dropped connection has
  // its own text. Whatever the cause, the boxes must end up empty and the next page must stay
  // away.
  it.each<[string, Reply, string]>([
    [
      'a refusal with the server’s message',
      { body: { success: false, message: 'Code expired' } },
      'Code expired',
    ],
    [
      'a refusal without a message',
      { body: { success: false } },
      'Failed to verify OTP',
    ],
    [
      'an error status with a message',
      { status: 404, body: { success: false, message: 'Invalid code' } },
      'Invalid code',
    ],
    [
      'an error status without a message',
      { status: 500, body: {} },
      'OTP is wrong',
    ],
    [
      'no reply at all',
      { hangUp: true },
      'No connection. Check your network and try again.',
    ],
  ])('%s: shows its text and empties the boxes', async (_case, reply, text) => {
    server.queue(reply);
    openConnect();
    await typeCode('482913');
    await pressConnect();
    await waitFor(() =>
      expect(screen.getByTestId('connectChild-error')).toHaveTextContent(text),
    );
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(screen.queryByText('Almost Done!')).toBeNull();
  });

  // The held reply keeps the first request open, which makes the busy state last long enough to
  // inspect. The second press falls inside that time, and the count is taken again after the
  // release so that a late duplicate would show up too.
  it('sends one request at a time: busy, the button shows please_wait and a second press sends nothing', async () => {
    const held = heldReply();
    server.setHandler(held.wait);
    openConnect();
    await typeCode('482913');
    fireEvent.press(screen.getByTestId('connectChild-connect'));
    await waitFor(() => expect(linkRequests()).toHaveLength(1));
    const button = screen.getByTestId('connectChild-connect');
    expect(button).toHaveTextContent('please_wait');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    held.release({ body: { success: true } });
    expect(await screen.findByText('Almost Done!')).toBeOnTheScreen();
    expect(linkRequests()).toHaveLength(1);
  });

  it('the back button of "Almost Done!" leaves the screen', async () => {
    server.queue({ body: { success: true } });
    const app = openConnect();
    await typeCode('482913');
    await pressConnect();
    await screen.findByText('Almost Done!');
    await act(async () =>
      fireEvent.press(screen.getByTestId('customHeader-back')),
    );
    expect(app.stack()).toEqual(['HomeMain']);
  });
});

describe('CongratulationsParent', () => {
  // Three routes are needed to tell the two ways back apart: going back one step would leave
  // HomeMain and ConnectChild, whereas the button must leave HomeMain alone.
  it('"continue" goes back to the first route of its stack', async () => {
    const app = renderStack(
      { CongratulationsParent },
      [
        { name: 'HomeMain' },
        { name: 'ConnectChild' },
        { name: 'CongratulationsParent', params: { childId: 201 } },
      ],
      ['HomeMain', 'ConnectChild'],
    );
    expect(screen.getByText('Account Linked Successfully')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByTestId('congratulationsParent-button')),
    );
    expect(app.stack()).toEqual(['HomeMain']);
  });
});
