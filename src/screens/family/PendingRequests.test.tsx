/*
 * Runs the pending requests screen against a test HTTP server and checks what it shows, what it
 * sends and when its rows are locked. `openList` installs the handler before it renders the
 * screen, so the first read already finds its reply. The tests then press a row's buttons, read
 * the question or result out of the shared dialog, and compare the requests the server has
 * recorded. The handler can be swapped halfway through a test, which is how a retry or a delayed
 * answer is played.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import type { PendingRequestItem } from '../../api/types';
import { PendingRequests } from './PendingRequests';

const { server } = screenTestSetUp();

const ANA: PendingRequestItem = {
  request_id: 7,
  parent_id: 101,
  fname: 'Ana',
  lname: 'Costa',
  profile_image: '',
};
const NAMELESS: PendingRequestItem = { request_id: 8, parent_id: 102 };

/**
 * Reset before each test, so a failing reply set by one test does not reach the next. The handler
 * reads it when the request arrives, not when it is installed.
 */
let answer: Reply;
beforeEach(() => {
  answer = { body: { success: true, message: 'Request approved' } };
});

/** The list answers with `requests`; answers with `answer`. */
function backend(requests: PendingRequestItem[] | Reply) {
  // Paths are matched by their ending, so the prefix of the address plays no part. A plain array
  // is wrapped in a success body, while a `Reply` passes through unchanged, which is how a test
  // makes the list itself fail with status 500.
  server.setHandler(req => {
    if (req.path.endsWith('/child/pending-requests')) {
      return Array.isArray(requests)
        ? { body: { success: true, requests } }
        : requests;
    }
    if (req.path.endsWith('/child/respond-request')) {
      return answer;
    }
    return { body: {} };
  });
}

/**
 * The bodies are parsed as URL-encoded forms, so each value comes back as text: an answer for
 * request 7 is compared with '7'.
 */
const answers = () =>
  server.requests
    .filter(r => r.path.endsWith('/child/respond-request'))
    .map(r => Object.fromEntries(new URLSearchParams(r.body)));

/**
 * Resolves once the loading spinner is gone, whether the read succeeded or failed. The default
 * wait of one second would run out during the retry of a failed read, hence the longer limit.
 */
async function openList(requests: PendingRequestItem[] | Reply) {
  backend(requests);
  renderStack({ PendingRequests }, [{ name: 'PendingRequests' }]);
  // A failed read is retried once after a second.
  await waitFor(
    () => expect(screen.queryByTestId('pendingRequests-loading')).toBeNull(),
    { timeout: 3000 },
  );
}

/**
 * Looks the dialog up anew at each call, so it has to be called again after a press. It throws
 * while no dialog is shown, which keeps a surrounding `waitFor` trying.
 */
const dialog = () => ({
  title: screen.getByTestId('customToastAlert-title').props.children,
  message: screen.getByTestId('customToastAlert-message').props.children,
  button: screen.getByTestId('customToastAlert-button'),
});

async function choose(id: number, action: 'approved' | 'rejected') {
  fireEvent.press(screen.getByTestId(`pendingRequest-${id}-${action}`));
}

describe('PendingRequests lists the open requests', () => {
  it('shows each name, and "Unknown User" without one', async () => {
    await openList([ANA, NAMELESS]);
    expect(screen.getByTestId('pendingRequest-7')).toHaveTextContent(
      /Ana Costa/,
    );
    expect(screen.getByTestId('pendingRequest-8')).toHaveTextContent(
      /Unknown User/,
    );
  });

  it('says a failed load failed and loads again on "Retry"', async () => {
    await openList({ status: 500, body: { message: 'down' } });
    expect(screen.getByTestId('pendingRequests-failed')).toBeOnTheScreen();
    // A failed read must not pass for an empty list.
    expect(screen.queryByText('No pending requests found.')).toBeNull();
    // Only the handler changes here; the list appears because the retry button sends a new read.
    backend([ANA]);
    fireEvent.press(screen.getByTestId('pendingRequests-failed-retry'));
    expect(await screen.findByTestId('pendingRequest-7')).toBeOnTheScreen();
  });

  it('shows "No pending requests found." for an empty list', async () => {
    await openList([]);
    expect(screen.getByText('No pending requests found.')).toBeOnTheScreen();
  });
});

describe('PendingRequests answers a request', () => {
  it.each([
    [
      'Ana',
      'approved',
      ANA,
      'Do you want to approve the request from Ana?',
      'Approve',
    ],
    [
      'Ana',
      'rejected',
      ANA,
      'Do you want to reject the request from Ana?',
      'Reject',
    ],
    [
      'no name',
      'rejected',
      NAMELESS,
      'Do you want to reject the request from this user?',
      'Reject',
    ],
  ] as const)(
    'asks first (%s, %s)',
    async (_who, action, request, message, button) => {
      // The title names who and which action; the texts are checked below.
      await openList([request]);
      await choose(Number(request.request_id), action);
      expect(dialog()).toMatchObject({ title: 'Confirm', message });
      expect(dialog().button).toHaveTextContent(button);
      // The question alone sends nothing; the request waits for the dialog's button.
      expect(answers()).toEqual([]);
    },
  );

  it('an accepted approval sends the action value, removes the row and says so', async () => {
    await openList([ANA]);
    await choose(7, 'approved');
    fireEvent.press(dialog().button);
    await waitFor(() => expect(dialog().title).toBe('Success'));
    expect(dialog().message).toBe('Approved successfully!');
    expect(answers()).toEqual([{ request_id: '7', action: 'approved' }]);
    // The same button that confirmed the question now closes the success message, so this press
    // must not send another answer.
    fireEvent.press(dialog().button);
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    expect(screen.getByText('No pending requests found.')).toBeOnTheScreen();
  });

  it.each<[string, Reply]>([
    ['an error status', { status: 500, body: { message: 'Server error' } }],
    ['no reply', { hangUp: true }],
  ])(
    'a failed rejection (%s) says so and keeps the row',
    async (_case, reply) => {
      // Set before the press on the dialog's button, since that press triggers the request that
      // receives this reply.
      answer = reply;
      await openList([ANA]);
      await choose(7, 'rejected');
      fireEvent.press(dialog().button);
      await waitFor(() => expect(dialog().title).toBe('Error'));
      expect(dialog().message).toBe('Failed to reject request.');
      fireEvent.press(dialog().button);
      expect(screen.getByTestId('pendingRequest-7')).toBeOnTheScreen();
      // Enabled again shows that the lock is released after a failure too, so the user can try
      // once more.
      expect(screen.getByTestId('pendingRequest-7-rejected')).toBeEnabled();
    },
  );

  it('the close icon of the question sends nothing and keeps the row', async () => {
    await openList([ANA]);
    await choose(7, 'approved');
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    expect(answers()).toEqual([]);
    expect(screen.getByTestId('pendingRequest-7')).toBeOnTheScreen();
  });

  it('locks every row until the answer returns, so a second answer cannot be sent', async () => {
    const held = heldReply();
    await openList([ANA, NAMELESS]);
    // Swapped in after the list has loaded, so the read is answered normally and the answer is
    // what hangs.
    server.setHandler(held.wait);
    await choose(7, 'approved');
    fireEvent.press(dialog().button);
    // Waits until the server has the request; the checks below then run while its reply is still
    // held back.
    await waitFor(() => expect(answers()).toHaveLength(1));
    expect(screen.getByTestId('pendingRequest-7-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('pendingRequest-7-rejected')).toBeNull();
    expect(screen.getByTestId('pendingRequest-8-approved')).toBeDisabled();
    // A press on a locked row must not even open the question.
    await choose(8, 'rejected');
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    await act(async () => held.release({ body: { success: true } }));
    await waitFor(() => expect(dialog().title).toBe('Success'));
    expect(answers()).toHaveLength(1);
    expect(screen.getByTestId('pendingRequest-8-approved')).toBeEnabled();
  });
});
