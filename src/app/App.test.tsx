/*
 * Starts the whole App against two local servers, one for the site and one for the backend, and
 * checks that start-up gets past its waits whether or not they answer. The servers live for the
 * whole suite, while their state, the module registry and the timers are set afresh before each
 * test. Each test sets its handlers before it loads App, so the first request already meets the
 * intended answer.
 */
import { advanceInSteps } from '../../test/fakeTime';
import { startTestServer, type TestServer } from '../../test/httpServer';

let site: TestServer;
let api: TestServer;
beforeAll(async () => {
  site = await startTestServer('site');
  api = await startTestServer('backend');
});
afterAll(() => Promise.all([site.close(), api.close()]));
beforeEach(() => {
  site.reset();
  api.reset();
  jest.resetModules();
  // These two stay real so that Node's own callbacks can still run while the faked timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

// App and React Native Testing Library from one fresh registry: a new app run.
function loadApp() {
  // Both modules must come from the registry as it stands after the reset, so that the renderer
  // and App share one copy of React.
  const rntl = require('@testing-library/react-native/pure');
  const App = require('./App').default;
  return { rntl, App };
}

describe('App start-up', () => {
  it('shows "Loading app..." until texts arrive, then the splash', async () => {
    // This case waits for a real reply, so the clock has to run by itself.
    jest.useRealTimers();
    site.setHandler(() => ({ body: { 'Loading app...': 'Loading app...' } }));
    const { rntl, App } = loadApp();
    const screen = rntl.render(<App />);
    expect(screen.getByText('Loading app...')).toBeTruthy();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('app-loading')).toBeNull();
    rntl.cleanup();
  });

  it('reaches the first screen when the translation server never answers', async () => {
    site.setHandler(() => ({ hang: true }));
    const { rntl, App } = loadApp();
    const { act } = rntl;
    const screen = rntl.render(<App />);
    // The view must still wait at 9 s and be gone at 10.5 s, which pins the give-up time between
    // the two.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The splash routes a first run to the entry carousel half a second later.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('splash')).toBeNull();
    rntl.cleanup();
  });

  const childSignIn = JSON.stringify({
    token: 'child-token',
    user: { user_id: 7, vel_user_type: 'child' },
  });

  it.each([
    ['a first run', {}, 'entry-pager'],
    [
      'English chosen',
      { languageSelected: 'true', SELECTED_LANGUAGE: 'en' },
      'signIn-username',
    ],
    [
      'French chosen',
      { languageSelected: 'true', SELECTED_LANGUAGE: 'fr' },
      'signIn-username',
    ],
    [
      'a stored child sign-in with French chosen',
      {
        languageSelected: 'true',
        SELECTED_LANGUAGE: 'fr',
        loginData: childSignIn,
        authToken: 'child-token',
      },
      'childPreCheck',
    ],
  ])(
    'with both servers hanging, %s gets past the splash',
    async (_case, stored: Record<string, string>, firstScreen) => {
      site.setHandler(() => ({ hang: true }));
      api.setHandler(() => ({ hang: true }));
      const { rntl, App } = loadApp();
      // Required after the reset, so this is the same store instance that App reads; one imported
      // at the top would belong to another registry.
      const { deviceStore } = require('../services/deviceStore');
      for (const [key, value] of Object.entries(stored)) {
        await deviceStore.setItem(key, value);
      }
      const screen = rntl.render(<App />);
      // The first download and the restore of the chosen language, 10 s each.
      await advanceInSteps(21000, rntl.act);
      expect(screen.queryByTestId('app-loading')).toBeNull();
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(screen.getByTestId(firstScreen)).toBeTruthy();
      rntl.cleanup();
    },
  );
});
