/*
 * Tests the waiting screen's code line, its polling and its ways out against the test server with
 * a fake clock. The handler reads the shared replies at each request, so a test can change what
 * the next check finds; setting held instead keeps a check open until the test answers it. Time
 * moves only when a test advances it, and settle then lets the network replies come through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  dashboardReply,
  linkReads,
  pendingReply,
  request,
  type LinkReplies,
} from '../../../../test/childLinkBackend';
import {
  backButton,
  pressHardwareBack,
} from '../../../../test/mocks/backButton';
import { renderRootStack } from '../../../../test/renderRootStack';
import { settleReplies } from '../../../../test/fakeTime';
import { screenTestSetUp } from '../../../../test/screenBackend';
import type { RootStackParamList } from '../../../navigation/navigationTypes';
import { ChildWaiting } from './ChildWaiting';
import { LINK_POLL_INTERVAL_MS } from './useLinkPoll';

const { server } = screenTestSetUp();

// The link check's replies, changed by a test between ticks.
let replies: LinkReplies;
// While set, pending-request reads wait for the test to answer them.
let held: ((reply: LinkReplies['pending']) => void)[] | null;

// By default nothing is pending and no parent is linked, so a test that changes nothing stays on
// the waiting screen.
beforeEach(() => {
  replies = { pending: pendingReply(), dashboard: dashboardReply(null) };
  held = null;
  server.setHandler(req => {
    if (req.path.endsWith('/child/pending-requests')) {
      if (held) {
        // The local constant keeps the non-null type inside the promise callback, where TypeScript
        // drops the narrowing of held.
        const queue = held;
        return new Promise(resolve => queue.push(resolve));
      }
      return replies.pending;
    }
    if (req.path.endsWith('/child/child-dashboard')) {
      return replies.dashboard;
    }
    // Other requests, such as the log-out, get an empty body.
    return { body: {} };
  });
  // Real sockets need the real event loop; only the clock is fake.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

const settle = settleReplies;

/**
 * Each check starts with this read, so counting it counts the checks, whether or not the dashboard
 * is read afterwards.
 */
const checks = () =>
  linkReads(server).filter(p => p === '/child/pending-requests').length;

async function tick() {
  // The count is taken before the clock moves, so the wait below ends only when a new check has
  // reached the server. The second settle lets its replies be handled. Tests of a stopped poll
  // advance the clock themselves, because they expect no new check.
  const before = checks();
  await act(() => jest.advanceTimersByTimeAsync(LINK_POLL_INTERVAL_MS));
  await settle(() => checks() > before);
  await settle();
}

function openWaiting(params?: RootStackParamList['ChildWaiting']) {
  const app = renderRootStack({ ChildWaiting }, ['ChildDashboard']);
  // The reset leaves ChildWaiting as the only route, with the dashboard no longer beneath it.
  act(() =>
    app.navigation.reset({
      index: 0,
      routes: [{ name: 'ChildWaiting', params }],
    }),
  );
  return app;
}

describe('ChildWaiting shows the link code', () => {
  it.each([
    ['an offline start: the first poll fills in the code', undefined, '482913'],
    ['a code from the route stays as it came', { otp: 111111 }, '111111'],
  ])('%s', async (_case, params, shown) => {
    // Both rows get a dashboard code, so the second one shows that 111111 from the route is not
    // overwritten by 482913.
    replies.dashboard = dashboardReply(0, '482913');
    openWaiting(params);
    await settle(() => checks() === 1);
    await settle();
    expect(screen.getByTestId('childWaiting-code')).toHaveTextContent(shown);
  });

  it('keeps an empty code line while the dashboard has no code', async () => {
    replies.dashboard = { status: 401, body: {} };
    openWaiting();
    await settle(() => checks() === 1);
    // Together with the check on opening this makes two failed dashboard reads, and the line must
    // still be there after both.
    await tick();
    expect(screen.getByTestId('childWaiting-code')).toHaveTextContent('');
  });
});

describe('ChildWaiting polls every 5,000 ms', () => {
  it('checks at once and then once per period, requests one after the other', async () => {
    openWaiting({ otp: '1' });
    await settle(() => checks() === 1);
    await settle();
    // Without a pending request the same check goes on to the dashboard, so one check makes two
    // reads.
    expect(linkReads(server)).toEqual([
      '/child/pending-requests',
      '/child/child-dashboard',
    ]);
    // One millisecond short of the period nothing new is sent; the two ticks then raise the count
    // from 1 to 3.
    await act(() => jest.advanceTimersByTimeAsync(LINK_POLL_INTERVAL_MS - 1));
    await settle();
    expect(checks()).toBe(1);
    await tick();
    await tick();
    expect(checks()).toBe(3);
  });

  it.each<[string, () => void, string, object | undefined]>([
    [
      'a request arrives',
      () => {
        replies.pending = pendingReply(request(1), request(2));
      },
      'ConnectRequest',
      { requests: [request(1), request(2)] },
    ],
    [
      'a parent is linked',
      () => {
        replies.dashboard = dashboardReply(31);
      },
      'ChildDashboard',
      undefined,
    ],
  ])('moves on and stops when %s', async (_case, change, route, params) => {
    const app = openWaiting({ otp: '1' });
    await settle(() => checks() === 1);
    await settle();
    // The first check has already found nothing, so the move must come from the check that the
    // next tick starts.
    change();
    await tick();
    expect(app.navigation.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: route, params }),
    ]);
    // Counts requests of every kind after the move; three more periods must add none.
    const after = server.requests.length;
    await act(() => jest.advanceTimersByTimeAsync(LINK_POLL_INTERVAL_MS * 3));
    await settle();
    expect(server.requests.length).toBe(after);
  });

  it('stops when the round back button leaves for the tab shell', async () => {
    const app = openWaiting({ otp: '1' });
    await settle(() => checks() === 1);
    fireEvent.press(screen.getByTestId('customHeader-back'));
    expect(app.stack()).toEqual(['ChildDashboard']);
    await act(() => jest.advanceTimersByTimeAsync(LINK_POLL_INTERVAL_MS * 3));
    await settle();
    // Only the check made on opening: leaving the screen ends the polling.
    expect(checks()).toBe(1);
  });

  it('stops once the log-out is confirmed: a late check goes nowhere', async () => {
    const app = openWaiting({ otp: '1' });
    await settle(() => checks() === 1);
    await settle();
    // Set only after the first check has settled, so the queue catches just the second one. The
    // constant keeps a non-null reference to the same array.
    held = [];
    const pending = held;
    await act(() => jest.advanceTimersByTimeAsync(LINK_POLL_INTERVAL_MS));
    // The check has to be waiting at the server before the log-out starts, or its reply wouldn't
    // be a late one.
    await settle(() => pending.length === 1);

    fireEvent.press(screen.getByTestId('childWaiting-logout'));
    fireEvent.press(screen.getByTestId('logoutModal-logout'));
    // The check in flight now finds a request.
    pending[0](pendingReply(request(1)));
    await settle(() =>
      server.requests.some(r => r.path.endsWith('/user/logout')),
    );
    await settle();
    // The late reply held a request, which would open ConnectRequest if the poll were still
    // listening.
    expect(app.stack()).toEqual(['CorbixQ4VSignIn']);

    await act(() => jest.advanceTimersByTimeAsync(LINK_POLL_INTERVAL_MS * 3));
    await settle();
    // The check on opening and the held one; three more periods add none.
    expect(checks()).toBe(2);
    expect(app.stack()).toEqual(['CorbixQ4VSignIn']);
  });

  it('keeps polling after the log-out question is cancelled', async () => {
    openWaiting({ otp: '1' });
    await settle(() => checks() === 1);
    fireEvent.press(screen.getByTestId('childWaiting-logout'));
    fireEvent.press(screen.getByTestId('logoutModal-cancel'));
    expect(screen.queryByTestId('logoutModal')).toBeNull();
    // Opening and cancelling the question must leave the timer running, so one period brings the
    // second check.
    await tick();
    expect(checks()).toBe(2);
  });
});

describe('ChildWaiting and the hardware back button', () => {
  it('leaves the app instead of returning to the screen below', async () => {
    const app = renderRootStack({ ChildWaiting }, ['ChildDashboard']);
    // Navigating, unlike the reset in openWaiting, keeps the dashboard below, so there is a screen
    // the back button could wrongly return to.
    act(() => app.navigation.navigate('ChildWaiting', { otp: '1' }));
    await settle(() => checks() === 1);
    // True means the press was handled, so the navigator's own back step doesn't run.
    expect(pressHardwareBack()).toBe(true);
    expect(backButton.exitApp).toHaveBeenCalled();
    expect(app.stack()).toEqual(['ChildDashboard', 'ChildWaiting']);
    // Lets outstanding replies finish before the real timers return.
    await settle();
  });
});
