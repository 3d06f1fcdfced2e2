/*
 * Runs the report sheet against a test HTTP server and checks the requests, the toasts and the
 * order of the callbacks. A small host owns the visible flag as a real screen would, so a test can
 * close the sheet, reopen it and see which input was kept. Replies are either queued in advance or
 * held back, the latter to look at the state while a report is still running.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Reply } from '../../test/httpServer';
import { heldReply, screenTestSetUp } from '../../test/screenBackend';
import { removeAuthToken, setAuthToken } from '../api';
import { ReportUserModal } from './ReportUserModal';

const { server } = screenTestSetUp();
// Each test starts signed in; the case without a token removes it again itself.
beforeEach(() => setAuthToken('child-token'));

/**
 * Both callbacks write to this one list, so a test can check their order and not just their
 * counts.
 */
let calls: string[] = [];
beforeEach(() => {
  calls = [];
});

/**
 * Keeps the sheet mounted and only flips visible, which is what lets its input outlive a close.
 * The default id applies to undefined only, so passing null really means no user.
 */
function Host({ userId = 611 }: { userId?: number | null }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="host-open" onPress={() => setVisible(true)}>
        <Text>{visible ? 'shown' : 'hidden'}</Text>
      </Pressable>
      <ReportUserModal
        visible={visible}
        userId={userId}
        onClose={() => {
          calls.push('onClose');
          setVisible(false);
        }}
        onReportSubmitted={() => calls.push('onReportSubmitted')}
      />
    </>
  );
}

/**
 * Turns each toast shown into one line such as "error: Unknown user", so a single comparison
 * covers the number, kind, text and order of toasts.
 */
function toasts(show: jest.SpyInstance) {
  return show.mock.calls.map(([t]) => `${t.type}: ${t.text2}`);
}

/**
 * Filtered by path, so other requests to the server do not disturb the counts.
 */
const reports = () => server.requests.filter(r => r.path.endsWith('/report'));
/**
 * Decodes the form body of the first report; call it only after one has arrived.
 */
const fields = () => Object.fromEntries(new URLSearchParams(reports()[0].body));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ReportUserModal', () => {
  it('sends the spam row as "Spam or misleading", closes before the reply and then says so', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Holding the reply makes the moment between request and answer testable: by then the sheet
    // has closed, but there is no toast yet.
    const held = heldReply();
    server.setHandler(held.wait);
    render(<Host />);
    expect(screen.getByText('Spam or promotional messages')).toBeTruthy();
    press('reportUser-reason-2');
    press('reportUser-report');

    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(calls).toEqual(['onClose']);
    expect(show).not.toHaveBeenCalled();
    held.release({
      body: { success: true, message: 'Report submitted successfully' },
    });
    await waitFor(() =>
      expect(toasts(show)).toEqual(['success: Report submitted successfully']),
    );
    expect(calls).toEqual(['onClose', 'onReportSubmitted']);
    expect(reports()[0].path).toBe('/api/users/611/report');
    expect(reports()[0].headers.authorization).toBe('Bearer child-token');
    expect(fields()).toEqual({ reason: 'Spam or misleading', otherReason: '' });

    // Reopening after a success must show a fresh form, with the earlier choice gone.
    press('host-open');
    expect(screen.getByTestId('reportUser-reason-2')).not.toBeChecked();
  });

  it('sends "other" with the text trimmed', async () => {
    // The empty body shows that a reply without a message still gives the standard success text.
    server.queue({ body: {} });
    const show = jest.spyOn(Toast, 'show');
    render(<Host />);
    press('reportUser-reason-3');
    fireEvent.changeText(
      screen.getByTestId('reportUser-otherText'),
      '  fake profile  ',
    );
    press('reportUser-report');
    await waitFor(() =>
      expect(toasts(show)).toEqual(['success: Report submitted successfully']),
    );
    expect(fields()).toEqual({ reason: 'other', otherReason: 'fake profile' });
  });

  // A null reply stands for the missing token, where no request may go out at all. The other two
  // cases do reach the server and show its own wording, whether it refuses inside a 200 or with a
  // 422.
  it.each<[string, Reply | null, string]>([
    ['no stored token', null, 'error: Please login to report users'],
    [
      'a refusal inside a 200',
      {
        body: { success: false, error: 'You have already reported this user' },
      },
      'error: You have already reported this user',
    ],
    [
      'a failed request',
      { status: 422, body: { message: 'Unknown user' } },
      'error: Unknown user',
    ],
  ])(
    '%s: an error toast, no callback, and the input kept for another try',
    async (_case, reply, toast) => {
      if (reply === null) {
        await removeAuthToken();
      } else {
        server.queue(reply);
      }
      const show = jest.spyOn(Toast, 'show');
      render(<Host />);
      press('reportUser-reason-3');
      fireEvent.changeText(screen.getByTestId('reportUser-otherText'), 'rude');
      press('reportUser-report');
      await waitFor(() => expect(toasts(show)).toEqual([toast]));
      // The sheet has closed as on success, but onReportSubmitted must not follow.
      expect(calls).toEqual(['onClose']);
      expect(reports()).toHaveLength(reply === null ? 0 : 1);

      press('host-open');
      expect(screen.getByTestId('reportUser-otherText').props.value).toBe(
        'rude',
      );
    },
  );

  it('without a user to report shows a toast and stays open', async () => {
    const show = jest.spyOn(Toast, 'show');
    render(<Host userId={null} />);
    press('reportUser-reason-0');
    press('reportUser-report');
    // Checked without waiting, since this refusal has to come in the press itself, before anything
    // is sent.
    expect(toasts(show)).toEqual(['error: No user selected for reporting']);
    expect(calls).toEqual([]);
    expect(reports()).toHaveLength(0);
  });

  it('the backdrop keeps the input, Cancel and back clear it', async () => {
    render(<Host />);
    press('reportUser-reason-3');
    fireEvent.changeText(screen.getByTestId('reportUser-otherText'), 'kept');
    press('reportUser-backdrop');
    press('host-open');
    expect(screen.getByTestId('reportUser-otherText').props.value).toBe('kept');
    press('reportUser-back');
    press('host-open');
    // The text field is drawn only for the "other" reason, so its absence shows that the choice
    // was cleared too; with no reason chosen the report button is disabled.
    expect(screen.queryByTestId('reportUser-otherText')).toBeNull();
    expect(calls).toEqual(['onClose', 'onClose']);
    expect(screen.getByTestId('reportUser-report')).toBeDisabled();
  });

  // Two toast hosts are in play here, the app's own and the one in the sheet. The outcome has to
  // appear in the sheet when it is open again, and in the app's host when it is not.
  it.each([
    ['reopened while the report runs', true],
    ['left closed', false],
  ])('a sheet %s shows the outcome above everything', async (_case, reopen) => {
    const held = heldReply();
    server.setHandler(held.wait);
    // The app's own host, which every modal covers.
    render(
      <>
        <Toast />
        <Host />
      </>,
    );
    press('reportUser-reason-1');
    press('reportUser-report');
    await waitFor(() => expect(reports()).toHaveLength(1));
    if (reopen) {
      press('host-open');
    }
    held.release({
      body: { success: true, message: 'Report submitted successfully' },
    });
    // findByText fails on more than one match, so this also proves that only one host draws the
    // toast.
    const toast = await screen.findByText('Report submitted successfully');
    const sheet = screen.UNSAFE_getByType(Modal);
    expect(within(sheet).queryByText('Report submitted successfully')).toBe(
      reopen ? toast : null,
    );
  });

  it('reopened while a report runs it is busy, and nothing closes it', async () => {
    const held = heldReply();
    server.setHandler(held.wait);
    render(<Host />);
    press('reportUser-reason-1');
    press('reportUser-report');
    await waitFor(() => expect(reports()).toHaveLength(1));
    press('host-open');
    expect(screen.getByText('Reporting...')).toBeTruthy();
    expect(screen.getByTestId('reportUser-reason-0')).toBeDisabled();
    // Neither press may add a second onClose; the one in the list dates from sending the report.
    press('reportUser-cancel');
    press('reportUser-backdrop');
    expect(calls).toEqual(['onClose']);
    // Once the reply is in, onReportSubmitted follows without another onClose, so the reopened
    // sheet is not closed by the result.
    held.release({ body: {} });
    await waitFor(() =>
      expect(calls).toEqual(['onClose', 'onReportSubmitted']),
    );
  });
});
