/*
 * Tests the request screen through its buttons and checks what reaches the server as well as what
 * is shown. Approving needs a selected card and leads to the connected view; rejecting needs none
 * and leads back to the pre-check. Several tests hold the server's reply to look at the time in
 * between, when no second answer may be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { request } from '../../../../test/childLinkBackend';
import { findRoute, renderRootStack } from '../../../../test/renderRootStack';
import { heldReply, screenTestSetUp } from '../../../../test/screenBackend';
import { ConnectRequest } from './ConnectRequest';

const { server } = screenTestSetUp();

/**
 * The bodies are form-encoded, so decoded values are text: request id 1 appears as '1' in the
 * expectations.
 */
const answers = () =>
  server.requests
    .filter(r => r.path.endsWith('/child/respond-request'))
    .map(r => Object.fromEntries(new URLSearchParams(r.body)));

/**
 * Two requests by default, so a test would notice if the screen used any but the first. The reset
 * makes ConnectRequest the only route.
 */
function openRequest(requests = [request(1), request(2)]) {
  const app = renderRootStack({ ConnectRequest }, ['ChildDashboard']);
  act(() =>
    app.navigation.reset({
      index: 0,
      routes: [{ name: 'ConnectRequest', params: { requests } }],
    }),
  );
  return app;
}

/** Holds the next answer until the test releases it. */
function holdAnswer() {
  const held = heldReply();
  // Has to be in place before the press whose answer it should hold.
  server.setHandler(held.wait);
  return held.release;
}

describe('ConnectRequest shows the first request', () => {
  it('fills the card from the first request only', () => {
    openRequest();
    expect(screen.getByTestId('connectRequest-name')).toHaveTextContent(
      'Pat1 Parent',
    );
    expect(screen.getByTestId('connectRequest-email')).toHaveTextContent(
      'pat1@example.test',
    );
    // An empty profile_image shows the default picture.
    expect(screen.getByTestId('defaultProfilePicture')).toBeTruthy();
  });
});

describe('ConnectRequest answers', () => {
  it('confirms only once the card is selected, then shows the connected view', async () => {
    openRequest();
    const confirm = screen.getByTestId('connectRequest-confirm');
    expect(confirm).toBeDisabled();
    // A press on the disabled button must send nothing at all, not merely fail.
    fireEvent.press(confirm);
    expect(server.requests).toHaveLength(0);

    // Pressed twice on purpose: the second press must not undo the selection.
    fireEvent.press(screen.getByTestId('connectRequest-card'));
    fireEvent.press(screen.getByTestId('connectRequest-card'));
    expect(screen.getByTestId('connectRequest-card')).toBeSelected();
    fireEvent.press(screen.getByTestId('connectRequest-confirm'));
    expect(await screen.findByTestId('connected')).toBeTruthy();
    // Just one answer, for the first of the two requests.
    expect(answers()).toEqual([{ request_id: '1', action: 'approved' }]);
  });

  it('takes one answer at a time: nothing else is sent while one is in flight', async () => {
    const release = holdAnswer();
    openRequest();
    fireEvent.press(screen.getByTestId('connectRequest-card'));
    fireEvent.press(screen.getByTestId('connectRequest-confirm'));
    // Once the answer has reached the server and is held there, the busy state below stays put
    // while it is checked.
    await waitFor(() => expect(answers()).toHaveLength(1));
    expect(screen.getByTestId('connectRequest-confirm')).toHaveTextContent(
      'Connecting...',
    );
    expect(screen.getByTestId('connectRequest-confirm')).toBeDisabled();
    expect(screen.getByTestId('connectRequest-reject')).toBeDisabled();
    // Neither press may reach the server; the count after the release proves it.
    fireEvent.press(screen.getByTestId('connectRequest-reject'));
    fireEvent.press(screen.getByTestId('connectRequest-confirm'));

    release({ status: 500, body: { message: 'Server error' } });
    // The button becoming enabled again marks the end of the failed answer, so the count below
    // covers the whole attempt.
    await waitFor(() =>
      expect(screen.getByTestId('connectRequest-confirm')).toBeEnabled(),
    );
    expect(answers()).toEqual([{ request_id: '1', action: 'approved' }]);
    // A failed approval leaves the request view as it was.
    expect(screen.getByTestId('connectRequest-confirm')).toHaveTextContent(
      'Confirm and Connect',
    );
    expect(screen.queryByTestId('connected')).toBeNull();
  });

  // Each row gives the order of the presses and the action expected on the server: the first press
  // wins.
  it.each([
    [
      'confirm then reject',
      ['connectRequest-confirm', 'connectRequest-reject'],
      'approved',
    ],
    [
      'reject then confirm',
      ['connectRequest-reject', 'connectRequest-confirm'],
      'rejected',
    ],
  ])(
    'sends one answer for both buttons pressed in one frame (%s)',
    async (_, order, sent) => {
      const release = holdAnswer();
      openRequest();
      fireEvent.press(screen.getByTestId('connectRequest-card'));
      // Both buttons are looked up before the first press, while neither is disabled.
      const buttons = order.map(id => screen.getByTestId(id));
      // One act: no render in between, so both presses see the idle state.
      act(() => {
        // Disabling the buttons can't stop the second press here, since that takes a render. The
        // screen needs a lock that closes within the first press itself.
        for (const button of buttons) {
          fireEvent.press(button);
        }
      });
      await waitFor(() => expect(answers()).toHaveLength(1));
      release({ status: 500, body: {} });
      // Waits for the first answer to end, so a second one sent in the meantime would be counted.
      await waitFor(() =>
        expect(screen.getByTestId('connectRequest-reject')).toBeEnabled(),
      );
      expect(answers()).toEqual([{ request_id: '1', action: sent }]);
    },
  );

  it('a rejection holds back the confirmation until it has ended', async () => {
    const release = holdAnswer();
    openRequest();
    // With the card selected, only the running rejection can be what disables the confirm button
    // below.
    fireEvent.press(screen.getByTestId('connectRequest-card'));
    fireEvent.press(screen.getByTestId('connectRequest-reject'));
    await waitFor(() => expect(answers()).toHaveLength(1));
    expect(screen.getByTestId('connectRequest-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('connectRequest-confirm'));
    release({ status: 401, body: { message: 'Unauthorized' } });
    await waitFor(() =>
      expect(screen.getByTestId('connectRequest-reject')).toBeEnabled(),
    );
    expect(answers()).toEqual([{ request_id: '1', action: 'rejected' }]);
    // A failed rejection stays on the request view instead of going on to the pre-check, so the
    // child can answer again.
    expect(screen.getByTestId('connectRequest')).toBeTruthy();
  });

  it('rejects without a selection and starts over at the pre-check', async () => {
    const app = openRequest();
    fireEvent.press(screen.getByTestId('connectRequest-reject'));
    await findRoute('ChildPreCheck');
    // The request screen is gone from the stack, so an answered request can't be reopened by going
    // back.
    expect(app.stack()).toEqual(['ChildPreCheck']);
    expect(answers()).toEqual([{ request_id: '1', action: 'rejected' }]);
  });
});

describe('ConnectRequest ways out', () => {
  it.each([
    ['the round back button leaves the request pending', false],
    ['"continue" on the connected view', true],
  ])('%s: the tab shell alone', async (_case, connect) => {
    const app = openRequest();
    // The connected view is reached only through a real approval, so this row sends one answer;
    // the back button sends none.
    if (connect) {
      fireEvent.press(screen.getByTestId('connectRequest-card'));
      fireEvent.press(screen.getByTestId('connectRequest-confirm'));
      fireEvent.press(await screen.findByTestId('connected-button'));
    } else {
      fireEvent.press(screen.getByTestId('customHeader-back'));
    }
    await findRoute('ChildDashboard');
    expect(app.stack()).toEqual(['ChildDashboard']);
    // Zero answers for the back button is what leaves the request open on the server.
    expect(answers()).toHaveLength(connect ? 1 : 0);
  });

  it('"Report" opens the report of the first request’s parent above it', async () => {
    const app = openRequest();
    fireEvent.press(screen.getByTestId('connectRequest-report'));
    await findRoute('ReportParentConnection');
    const routes = app.navigation.getRootState()?.routes ?? [];
    // The report lies on top of the request, so closing it returns to the unanswered request.
    expect(routes.map(r => r.name)).toEqual([
      'ConnectRequest',
      'ReportParentConnection',
    ]);
    // The report is given the parent's id, 71, not the request id that the answers carry.
    expect(routes[1].params).toEqual({ parent_id: 71 });
  });
});
