/*
 * Drives the blocked-accounts screen in a rendered stack against a scripted server, covering the
 * load, the unblock question, and accepted and refused unblocks. `backend` decides the replies and
 * remembers which rows are left, `open` waits for the first load to end, and `deletes` reads back
 * the unblock requests sent. The handler must be set before `open`, because the list is requested
 * while the screen opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { BlockedUser } from './BlockedUser';

const { server } = screenTestSetUp();

// The block record's id differs from the user's, so a wrong one shows.
const ROWS = [
  {
    id: 91,
    user_id: 701,
    fname: 'Rui',
    lname: 'Faria',
    username: 'BLOCKEDRUI',
  },
  { id: 92, user_id: 702, fname: '', lname: 'Vaz', username: 'BLOCKEDANON' },
];

/**
 * A `list` reply replaces the normal rows only when it carries a status, so `backend({})` means a
 * working server. Rows live in a copy made per call, which keeps one test's unblock out of the
 * next.
 */
function backend(list: Reply, unblock: Reply = { body: { success: true } }) {
  let remaining = [...ROWS];
  server.setHandler(req => {
    if (req.method === 'DELETE') {
      if (unblock.body && (unblock.body as { success?: boolean }).success) {
        // Matches on the user id, so a DELETE sent with block id 91 would remove nothing and Rui
        // would still be listed. The slash keeps a short id from matching the tail of a longer
        // one, as 1 would match 701.
        remaining = remaining.filter(r => !req.path.endsWith(`/${r.user_id}`));
      }
      return unblock;
    }
    return list.status ? list : { body: { success: true, data: remaining } };
  });
}

const deletes = () =>
  server.requests.filter(r => r.method === 'DELETE').map(r => r.path);

/**
 * Settings lies underneath so that an unwanted step back would show in `app.stack()`.
 */
async function open() {
  const app = renderStack({ BlockedUser }, [
    { name: 'Settings' },
    { name: 'BlockedUser' },
  ]);
  await waitFor(() =>
    expect(screen.queryByTestId('blocked-loading')).toBeNull(),
  );
  return app;
}

describe('the blocked list', () => {
  // The empty case spells out status 200 because `backend` would otherwise ignore its body and
  // serve `ROWS`.
  it.each<[string, Reply]>([
    ['a failed load', { status: 404, body: {} }],
    ['an empty list', { status: 200, body: { success: true, data: [] } }],
  ])('after %s reads "No blocked users found."', async (_name, reply) => {
    backend(reply);
    await open();
    expect(screen.getByText('No blocked users found.')).toBeTruthy();
  });

  it('lists the users of a reply that also holds garbage, named by what they have', async () => {
    // The first name is an object, not text. The row must survive with the last name alone, while
    // the null entry and the one without a user id must vanish.
    const garbled = { id: 93, user_id: 703, fname: { a: 1 }, lname: 'Sol' };
    server.setHandler(() => ({
      body: {
        success: true,
        data: [null, garbled, ROWS[0], { id: 94, fname: 'No user id' }],
      },
    }));
    await open();
    expect(screen.getByTestId('blocked-row-703')).toHaveTextContent('Sol');
    // The name and the username are separate texts in one row, so their contents join without a
    // space.
    expect(screen.getByTestId('blocked-row-701')).toHaveTextContent(
      'Rui FariaBLOCKEDRUI',
    );
    expect(screen.queryByText('No user id')).toBeNull();
    fireEvent.press(screen.getByTestId('blocked-row-703'));
    expect(
      await screen.findByText('Do you want to unblock this user?'),
    ).toBeTruthy();
  });

  it('asks about "this user" for an empty first name; the close icon sends nothing', async () => {
    backend({});
    const app = await open();
    expect(screen.getByText('Rui Faria')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blocked-row-702'));
    expect(screen.getByText('Do you want to unblock this user?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    // Closing the question must not count as agreeing to it.
    expect(deletes()).toEqual([]);
    expect(app.stack()).toEqual(['Settings', 'BlockedUser']);
  });

  it('unblocks by user id, says so and shows the list without that user', async () => {
    backend({});
    const app = await open();
    fireEvent.press(screen.getByTestId('blocked-row-701'));
    expect(screen.getByText('Do you want to unblock Rui?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    expect(
      await screen.findByText('User unblocked successfully!'),
    ).toBeTruthy();
    expect(deletes()).toEqual(['/api/block/unblock-user/701']);
    // The same dialog has turned from the question into the result, so this second press only
    // dismisses it and must leave the stack as it was.
    expect(screen.getByTestId('customToastAlert-button')).toHaveTextContent(
      'OK',
    );
    await waitFor(() => expect(screen.queryByText('Rui Faria')).toBeNull());
    // The reload may still be running once the unblocked row is gone.
    expect(await screen.findByText('Vaz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    expect(app.stack()).toEqual(['Settings', 'BlockedUser']);
  });

  // The second case has no error status, so the screen has to read `success` from the body to
  // notice the refusal.
  it.each<[string, Reply]>([
    [
      'a refused request',
      { status: 404, body: { message: 'User is not blocked' } },
    ],
    ['a 2xx body without success', { body: { success: false } }],
  ])(
    'after %s says the unblock failed and keeps the row',
    async (_name, reply) => {
      // The list loads normally and only the DELETE is refused. Neither reply has a true
      // `success`, so the server keeps all its rows.
      backend({}, reply);
      await open();
      fireEvent.press(screen.getByTestId('blocked-row-701'));
      fireEvent.press(screen.getByTestId('customToastAlert-button'));
      expect(await screen.findByText('Failed to unblock user.')).toBeTruthy();
      expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
        'Error',
      );
      expect(screen.getByTestId('customToastAlert-button')).toHaveTextContent(
        'Close',
      );
      fireEvent.press(screen.getByTestId('customToastAlert-button'));
      expect(screen.getByText('Rui Faria')).toBeTruthy();
      // One request in total: pressing Close on the error must not try the unblock again.
      expect(deletes()).toHaveLength(1);
    },
  );
});
