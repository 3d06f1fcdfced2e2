/*
 * Runs ChildPreCheck in a root stack against the test server and checks both the route it ends on
 * and the reads it made on the way. The table pins the order: pending requests are read first, and
 * the dashboard is asked only when they yield none. The last test covers a check that outlives its
 * screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  dashboardReply,
  linkReads,
  pendingReply,
  request,
  serveLinkCheck,
  type LinkReplies,
} from '../../../../test/childLinkBackend';
import { findRoute, renderRootStack } from '../../../../test/renderRootStack';
import { screenTestSetUp } from '../../../../test/screenBackend';
import { ChildPreCheck } from './ChildPreCheck';

const { server } = screenTestSetUp();

// Not a 5xx: the client would retry it a second later.
const failed = { status: 401, body: { message: 'Unauthorized' } };

describe('ChildPreCheck routes the child once, by the link check', () => {
  // Each row holds the case name, the server's replies, the expected route, its params and the
  // expected reads in order. The first row lists a single read, because a pending request settles
  // the matter before the dashboard is asked.
  it.each<[string, LinkReplies, string, object | undefined, string[]]>([
    [
      'a pending request wins over an existing link',
      {
        pending: pendingReply(request(1), request(2)),
        dashboard: dashboardReply(9),
      },
      'ConnectRequest',
      { requests: [request(1), request(2)] },
      ['/child/pending-requests'],
    ],
    [
      'an empty request list lets a linked dashboard decide',
      { pending: pendingReply(), dashboard: dashboardReply(9) },
      'ChildDashboard',
      undefined,
      ['/child/pending-requests', '/child/child-dashboard'],
    ],
    [
      'a failed request list counts as none pending',
      { pending: failed, dashboard: dashboardReply('12') },
      'ChildDashboard',
      undefined,
      ['/child/pending-requests', '/child/child-dashboard'],
    ],
    [
      'parent_id 0 is not a link: the wait, with the code',
      { pending: pendingReply(), dashboard: dashboardReply(0) },
      'ChildWaiting',
      { otp: '482913' },
      ['/child/pending-requests', '/child/child-dashboard'],
    ],
    [
      'parent_id "0" as text is not a link either',
      { pending: pendingReply(), dashboard: dashboardReply('0') },
      'ChildWaiting',
      { otp: '482913' },
      ['/child/pending-requests', '/child/child-dashboard'],
    ],
    [
      'a null parent_id is not a link',
      { pending: pendingReply(), dashboard: dashboardReply(null) },
      'ChildWaiting',
      { otp: '482913' },
      ['/child/pending-requests', '/child/child-dashboard'],
    ],
    [
      'an empty parent_id is not a link either',
      { pending: { body: { success: true } }, dashboard: dashboardReply('') },
      'ChildWaiting',
      { otp: '482913' },
      ['/child/pending-requests', '/child/child-dashboard'],
    ],
    [
      'a failed dashboard: the wait without a code',
      { pending: pendingReply(), dashboard: failed },
      'ChildWaiting',
      { otp: undefined },
      ['/child/pending-requests', '/child/child-dashboard'],
    ],
  ])('%s', async (_case, replies, route, params, reads) => {
    serveLinkCheck(server, () => replies);
    const app = renderRootStack({ ChildPreCheck }, ['ChildPreCheck']);
    // Checked before anything is awaited, so this is the view shown while the check is still
    // running.
    expect(screen.getByTestId('childPreCheck')).toHaveTextContent('Loading...');

    // The cast only satisfies the parameter type; at run time the route name from the row is used.
    await findRoute(route as 'ChildWaiting');
    const routes = app.navigation.getRootState()?.routes ?? [];
    // A single route means the pre-check was replaced, not covered, so going back can't run it
    // again.
    expect(routes).toHaveLength(1);
    // toEqual ignores keys whose value is undefined, so the row with otp undefined also accepts
    // params without that key.
    expect(routes[0].params).toEqual(params);
    expect(linkReads(server)).toEqual(reads);
  });

  it('navigates nowhere when the screen has gone before the check ends', async () => {
    let answer: (() => void) | undefined;
    server.setHandler(
      () =>
        new Promise(resolve => {
          answer = () => resolve(pendingReply(request(1)));
        }),
    );
    const app = renderRootStack({ ChildPreCheck }, ['ChildPreCheck']);
    // The read must be in flight before the screen goes; otherwise the test wouldn't exercise a
    // late reply.
    await waitFor(() => expect(answer).toBeDefined());
    act(() =>
      app.navigation.reset({ index: 0, routes: [{ name: 'CorbixQ4VSignIn' }] }),
    );
    await findRoute('CorbixQ4VSignIn');
    // The late reply carries a request, which would lead to ConnectRequest if the screen were
    // still there.
    answer?.();
    // A navigation that must not happen gives nothing to wait for, so the test allows 50 ms for it
    // to show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(app.stack()).toEqual(['CorbixQ4VSignIn']);
  });
});
