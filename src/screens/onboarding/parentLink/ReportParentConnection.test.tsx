/*
 * Mounts the report screen in a root stack above ConnectRequest and answers its HTTP request from
 * a test server, then checks the request sent, the dialog shown and the routes left on the stack.
 * openReport builds the stack, sendReport queues one reply, presses the button and waits for the
 * dialog, and reports picks the report calls out of what the server recorded. The double-press
 * test installs a handler of its own, to keep the reply open while it looks at the busy state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../../test/httpServer';
import { findRoute, renderRootStack } from '../../../../test/renderRootStack';
import { heldReply, screenTestSetUp } from '../../../../test/screenBackend';
import { setAuthToken } from '../../../api';
import type { Id } from '../../../navigation/navigationTypes';
import { ReportParentConnection } from './ReportParentConnection';
import { REPORT_SENTENCE } from './useReportParent';

/**
 * Only the report sentence has an Italian text, which lets the first test tell what is displayed
 * from what is sent.
 */
const { server, i18n } = screenTestSetUp({
  tables: {
    it: { [REPORT_SENTENCE]: 'Confermo di non conoscere questa persona.' },
  },
});
beforeEach(() => setAuthToken('child-token'));
// Puts the language back after the Italian test, since the later tests compare English texts.
afterEach(() => i18n().changeLanguage('en'));

/**
 * Null stands for a missing parent_id. Passing undefined would not work, because it would trigger
 * the default of 71.
 */
function openReport(parentId: Id | null = 71) {
  const app = renderRootStack({ ReportParentConnection }, ['ChildDashboard']);
  // Index 1 makes the report the active route with ConnectRequest below it, so that going back has
  // a screen to land on.
  act(() =>
    app.navigation.reset({
      index: 1,
      routes: [
        { name: 'ConnectRequest', params: { requests: [] } },
        {
          name: 'ReportParentConnection',
          params: parentId === null ? {} : { parent_id: parentId },
        },
      ],
    }),
  );
  return app;
}

/**
 * Matches on the path, so other requests the app makes do not disturb the counts.
 */
const reports = () =>
  server.requests.filter(r => /\/users\/.+\/report$/.test(r.path));

/**
 * The reply is queued before the press so that it is ready when the request arrives. Waiting for
 * the dialog means the outcome has been handled by the time the caller checks it.
 */
async function sendReport(reply: Reply) {
  server.queue(reply);
  fireEvent.press(screen.getByTestId('reportParent-send'));
  await screen.findByTestId('customToastAlert');
}

describe('ReportParentConnection', () => {
  // The screen shows the translated sentence while the body carries the English constant. The body
  // is form-encoded, hence URLSearchParams.
  it('sends the English sentence with the reason "other" for the parent in the path', async () => {
    await i18n().changeLanguage('it');
    openReport(71);
    expect(
      screen.getByText('Confermo di non conoscere questa persona.'),
    ).toBeTruthy();
    await sendReport({ body: { message: 'Report submitted' } });
    const sent = reports();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/api/users/71/report');
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({
      reason: 'other',
      otherReason: REPORT_SENTENCE,
    });
  });

  // Each row gives the case name, the reply, and the expected dialog title and message. An error
  // field turns even a successful status into an error; its text is shown if it is a non-empty
  // string, while a record such as { code: 7 } falls back to the general failure text.
  it.each<[string, Reply, string, string]>([
    [
      'an accepted report',
      { body: { message: 'Report submitted' } },
      'Success',
      'Report submitted',
    ],
    [
      'an error field in an accepted reply',
      { body: { error: 'Already reported' } },
      'Error',
      'Already reported',
    ],
    [
      'a refused report',
      { status: 422, body: { message: 'Invalid user' } },
      'Error',
      'Invalid user',
    ],
    [
      'an error record instead of a text',
      { body: { error: { code: 7 } } },
      'Error',
      'Failed to submit report',
    ],
    [
      'a server fault',
      { status: 500, body: {} },
      'Error',
      'The server is not available right now. Please try again later.',
    ],
  ])('shows the outcome of %s', async (_case, reply, title, message) => {
    openReport();
    await sendReport(reply);
    expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
      title,
    );
    expect(screen.getByTestId('customToastAlert-message')).toHaveTextContent(
      message,
    );
  });

  it('"OK" after a success goes back to the request; the close icon stays', async () => {
    const app = openReport();
    await sendReport({ body: { message: 'Report submitted' } });
    // The close icon only hides the dialog, so both routes are still on the stack even though the
    // report succeeded.
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    expect(app.stack()).toEqual(['ConnectRequest', 'ReportParentConnection']);

    // A second report is needed because the first dialog was closed without "OK"; that is why two
    // requests are expected at the end.
    await sendReport({ body: { message: 'Report submitted' } });
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    await findRoute('ConnectRequest');
    expect(app.stack()).toEqual(['ConnectRequest']);
    expect(reports()).toHaveLength(2);
  });

  it('"OK" after an error stays, and the report can be sent again', async () => {
    const app = openReport();
    await sendReport({ status: 500, body: { message: 'Server error' } });
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    expect(app.stack()).toEqual(['ConnectRequest', 'ReportParentConnection']);
    // The busy state has ended with the failed request, so the button accepts another press.
    expect(screen.getByTestId('reportParent-send')).toBeEnabled();
  });

  it('sends one report at a time, with a spinner meanwhile', async () => {
    // The reply is held back until release is called, which keeps the report in flight while the
    // spinner and the disabled button are checked.
    const report = heldReply();
    server.setHandler(report.wait);
    openReport();
    fireEvent.press(screen.getByTestId('reportParent-send'));
    // The request leaves asynchronously after the press, so its arrival has to be awaited.
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(screen.getByTestId('reportParent-spinner')).toBeTruthy();
    expect(screen.getByTestId('reportParent-send')).toBeDisabled();
    // This press falls within the first report's flight and must not add a request; the count is
    // checked again after the dialog has appeared.
    fireEvent.press(screen.getByTestId('reportParent-send'));
    report.release({ body: { message: 'Report submitted' } });
    await screen.findByTestId('customToastAlert');
    expect(reports()).toHaveLength(1);
  });

  it('sends nothing without a parent to report', async () => {
    openReport(null);
    fireEvent.press(screen.getByTestId('reportParent-send'));
    expect(
      await screen.findByTestId('customToastAlert-title'),
    ).toHaveTextContent('Error');
    // The hook shows its error before calling the API, so the whole request log is empty, not just
    // the report calls.
    expect(server.requests).toHaveLength(0);
  });
});
