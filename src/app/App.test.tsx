import { startTestServer, type TestServer } from '../../test/httpServer';

let site: TestServer;
beforeAll(async () => {
  site = await startTestServer('site');
});
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  jest.resetModules();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

// App and React Native Testing Library from one fresh registry: a new app run.
function loadApp() {
  const rntl = require('@testing-library/react-native/pure');
  const App = require('./App').default;
  return { rntl, App };
}

describe('App start-up', () => {
  it('shows "Loading app..." until texts arrive, then the splash', async () => {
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
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The splash routes a first run to the entry carousel half a second later.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('splash')).toBeNull();
    rntl.cleanup();
  });
});
