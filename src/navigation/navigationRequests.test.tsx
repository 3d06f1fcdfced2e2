/*
 * Pins down where a navigation request by name ends up in the parent and child shells. Each test
 * renders a shell, sends actions through the shared navigation ref with `request` and `back`, then
 * reads the result as root routes, the focused path or one tab's stack. A name is looked for in
 * the focused tab's stack, then among the tabs, then in the root stack; the stacks of other tabs
 * are not searched. The remaining tests cover nested targets, kept and fresh stacks, going back,
 * replacing and resetting.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/AppNav';
import { startI18n } from '../../test/i18nForWidgets';
import {
  focusedPath,
  renderShell,
  rootRouteNames,
  tabStack,
  settleShell,
} from '../../test/renderAppNav';

/** A request made by the focused screen through its own stack's handle. */
function request(name: string, params?: object) {
  // Dispatching changes navigator state, so `act` lets the resulting render finish before the test
  // reads the path.
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

function back() {
  act(() => {
    navigationRef.dispatch(CommonActions.goBack());
  });
}

/** The navigation library reports, in development builds, a nested name it drops. */
function expectDroppedNestedName() {
  // Silences the report and records it. Call this before the request that causes it, and the
  // returned function afterwards to assert that it came.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  return () =>
    expect(spy).toHaveBeenCalledWith(
      expect.stringContaining("couldn't be applied to the navigator"),
    );
}

/** A test body: on `fromTab`, a request for `name` ends on that root and path. */
function expectLanding(shell: 'ParentDashboard' | 'ChildDashboard') {
  // Returns the test body, so that `it.each` can fill in the four columns of a table row for a
  // shell chosen beforehand.
  return async (
    fromTab: string,
    name: string,
    root: string[],
    path: string[],
  ) => {
    await renderShell(shell);
    request(fromTab);
    request(name);
    expect(rootRouteNames()).toEqual(root);
    const full = focusedPath();
    // Compares the end of the path alone, so a row can name just the tab and screen. For Home and
    // VerifyIdentity, the last two of three names are checked.
    expect(full.slice(full.length - path.length)).toEqual(path);
  };
}

const barShown = () => screen.queryByTestId('tab-bar') !== null;

beforeAll(async () => {
  await startI18n();
});

describe('parent shell', () => {
  afterEach(settleShell);

  it('opens on Home at HomeMain with the bar; other stacks wait for their tab', async () => {
    await renderShell('ParentDashboard');
    expect(focusedPath()).toEqual(['ParentDashboard', 'Home', 'HomeMain']);
    expect(barShown()).toBe(true);
    // A tab's stack has no state until the tab is first shown, hence undefined and not an empty
    // list.
    expect(tabStack('Messages')).toBeUndefined();
    expect(tabStack('Children')).toBeUndefined();
  });

  it.each([
    // own stack first
    ['Home', 'VerifyIdentity', ['ParentDashboard'], ['Home', 'VerifyIdentity']],
    [
      'Children',
      'ChildrenList',
      ['ParentDashboard'],
      ['Children', 'ChildrenList'],
    ],
    // then the tab navigator
    ['Home', 'Children', ['ParentDashboard'], ['Children', 'HomeMain']],
    // then the root stack
    [
      'Children',
      'VerifyIdentity',
      ['ParentDashboard', 'VerifyIdentity'],
      ['VerifyIdentity'],
    ],
    [
      'Messages',
      'VerifyIdentity',
      ['ParentDashboard', 'VerifyIdentity'],
      ['VerifyIdentity'],
    ],
    [
      'Messages',
      'CorbixQ4VSignIn',
      ['ParentDashboard', 'CorbixQ4VSignIn'],
      ['CorbixQ4VSignIn'],
    ],
    // another tab's stack is not searched
    [
      'Messages',
      'ConnectChild',
      ['ParentDashboard'],
      ['Messages', 'ParentMessageScreen'],
    ],
    ['Home', 'ParentChatScreen', ['ParentDashboard'], ['Home', 'HomeMain']],
    ['Home', 'NoSuchRoute', ['ParentDashboard'], ['Home', 'HomeMain']],
  ])(
    'from %s, a request for %s lands on root %j at %j',
    expectLanding('ParentDashboard'),
  );

  it('hands new params to the route on top and pushes any other, even one deeper down', async () => {
    await renderShell('ParentDashboard');
    request('ScoutsList', { child_id: 1 });
    request('ScoutsList', { child_id: 2 });
    // ScoutsList was already on top, so the second request replaced its params and did not push a
    // second copy.
    expect(tabStack('Home')).toEqual(['HomeMain', 'ScoutsList']);
    const top = navigationRef.getCurrentRoute();
    expect(top?.params).toEqual({ child_id: 2 });
    request('ScoutInfo', { user_id: 5 });
    request('ScoutsList', { child_id: 3 });
    // ScoutInfo is on top by now, so the third request for ScoutsList pushes a new one and leaves
    // the earlier one where it was.
    expect(tabStack('Home')).toEqual([
      'HomeMain',
      'ScoutsList',
      'ScoutInfo',
      'ScoutsList',
    ]);
  });

  it('opens a tab at a nested screen, creating its stack with only that route', async () => {
    await renderShell('ParentDashboard');
    request('Children', { screen: 'ChildrenList' });
    // HomeMain is not placed beneath: a stack first created by a nested request starts with the
    // requested route alone.
    expect(tabStack('Children')).toEqual(['ChildrenList']);
    request('Home', { screen: 'VerifyIdentity' });
    expect(focusedPath()).toEqual([
      'ParentDashboard',
      'Home',
      'VerifyIdentity',
    ]);
    // Visibility depends on the screen as well as the tab: VerifyIdentity hides the bar, while
    // ChildNotifications in the same stack keeps it.
    expect(barShown()).toBe(false);
  });

  it('ignores a nested name the tab stack lacks', async () => {
    await renderShell('ParentDashboard');
    const reported = expectDroppedNestedName();
    request('Children', { screen: 'ParentChatScreen' });
    // The tab still opens, but with the name dropped its stack starts on its own first route,
    // which is also called HomeMain.
    expect(tabStack('Children')).toEqual(['HomeMain']);
    request('ChildrenList');
    request('Messages');
    // The same request again, now that the stack exists with ChildrenList on top: the dropped name
    // leaves it as it was.
    request('Children', { screen: 'ParentChatScreen' });
    expect(focusedPath()).toEqual([
      'ParentDashboard',
      'Children',
      'ChildrenList',
    ]);
    expect(tabStack('Children')).toEqual(['HomeMain', 'ChildrenList']);
    reported();
  });

  it('keeps a tab stack while another tab is shown', async () => {
    await renderShell('ParentDashboard');
    request('ChildNotifications');
    request('Messages');
    request('Home');
    expect(focusedPath()).toEqual([
      'ParentDashboard',
      'Home',
      'ChildNotifications',
    ]);
    expect(barShown()).toBe(true);
  });

  it('goes back to Home from the first screen of another tab', async () => {
    await renderShell('ParentDashboard');
    request('ConnectChild');
    request('Children');
    back();
    // Children had a single route and nothing to pop, so the tab navigator took the action and
    // returned to Home, whose stack still held ConnectChild. The next back pops that one.
    expect(focusedPath()).toEqual(['ParentDashboard', 'Home', 'ConnectChild']);
    back();
    expect(tabStack('Home')).toEqual(['HomeMain']);
  });

  it('opens a fresh tab navigator when a screen inside replaces ParentDashboard', async () => {
    await renderShell('ParentDashboard');
    request('ConnectChild');
    request('Children', { screen: 'ChildrenList' });
    act(() => {
      // The tab stacks have no ParentDashboard route, so the action passes up to the root stack,
      // which swaps the whole shell for a new one.
      navigationRef.dispatch({
        type: 'REPLACE',
        payload: { name: 'ParentDashboard' },
      });
    });
    expect(rootRouteNames()).toEqual(['ParentDashboard']);
    expect(focusedPath()).toEqual(['ParentDashboard', 'Home', 'HomeMain']);
    expect(tabStack('Children')).toBeUndefined();
  });
});

describe('child shell', () => {
  afterEach(settleShell);

  it.each([
    [undefined, 'Home'],
    [{ screen: 'Videos' }, 'Videos'],
    [{ screen: 'NotATab' }, 'Home'],
  ])('opened with %j shows the %s tab', async (params, tab) => {
    await renderShell('ChildDashboard', params as never);
    // Index 0 of the path is the shell and index 1 the tab. An unknown tab name falls back to
    // Home.
    expect(focusedPath()[1]).toBe(tab);
    expect(barShown()).toBe(true);
  });

  it.each([
    [
      'Home',
      'ReportParentConnection',
      ['ChildDashboard'],
      ['Home', 'ReportParentConnection'],
    ],
    ['Videos', 'ChildHome', ['ChildDashboard'], ['Videos', 'ChildHome']],
    [
      'Upload',
      'ChildWaiting',
      ['ChildDashboard', 'ChildWaiting'],
      ['ChildWaiting'],
    ],
    ['Search', 'EditPost', ['ChildDashboard'], ['Search', 'SearchScreen']],
    ['Messages', 'Videos', ['ChildDashboard'], ['Videos', 'ChildHome']],
  ])(
    'from %s, a request for %s lands on root %j at %j',
    expectLanding('ChildDashboard'),
  );

  it('takes ChildHome in the Videos stack when asked from there', async () => {
    await renderShell('ChildDashboard');
    request('Videos');
    request('AboutInfo');
    request('ChildHome');
    // ChildHome exists in both the Home and Videos stacks. The focused stack answers first, and it
    // pushes a second copy because AboutInfo, not ChildHome, is on top.
    expect(tabStack('Videos', 'ChildDashboard')).toEqual([
      'ChildHome',
      'AboutInfo',
      'ChildHome',
    ]);
    expect(tabStack('Home', 'ChildDashboard')).toEqual(['ChildHome']);
  });

  it('switches to Home and leaves its stack for a nested name it lacks', async () => {
    await renderShell('ChildDashboard');
    const reported = expectDroppedNestedName();
    request('AboutInfo');
    request('Search');
    request('Home', { screen: 'EditPost' });
    // Half of the request holds: the tab changes from Search to Home, while EditPost is dropped
    // and AboutInfo stays on top.
    expect(focusedPath()).toEqual(['ChildDashboard', 'Home', 'AboutInfo']);
    expect(tabStack('Home', 'ChildDashboard')).toEqual([
      'ChildHome',
      'AboutInfo',
    ]);
    reported();
  });

  it('starts every tab afresh when a screen resets the tab navigator', async () => {
    await renderShell('ChildDashboard');
    request('AboutInfo');
    request('Search');
    request('SearchProfile');
    request('Upload');
    request('VideoProcessingScreen');
    act(() => {
      // Sent while the Upload stack is focused, which has neither Home nor Videos as a route, so
      // the tab navigator takes the reset. Index 1 focuses Videos.
      navigationRef.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'Videos', state: { routes: [{ name: 'ChildHome' }] } },
          ],
        }),
      );
    });
    expect(rootRouteNames()).toEqual(['ChildDashboard']);
    expect(focusedPath()).toEqual(['ChildDashboard', 'Videos', 'ChildHome']);
    expect(barShown()).toBe(true);
    // Search is not among the routes given, so it loses the SearchProfile screen opened earlier
    // and waits for its first visit again.
    expect(tabStack('Search', 'ChildDashboard')).toBeUndefined();
    request('Home');
    // The reset gave Home no state, so its stack is built anew without the AboutInfo it held
    // before.
    expect(tabStack('Home', 'ChildDashboard')).toEqual(['ChildHome']);
  });

  it.each(['Search', 'Upload', 'Messages', 'Videos'])(
    'goes back to Home from the first screen of %s',
    async tab => {
      await renderShell('ChildDashboard');
      request(tab);
      // A tab opened by name holds just its first route, so back has nothing to pop there and goes
      // to the tab navigator.
      back();
      expect(focusedPath()).toEqual(['ChildDashboard', 'Home', 'ChildHome']);
    },
  );
});
