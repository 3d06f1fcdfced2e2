import { startTestServer, type TestServer } from '../../test/httpServer';
import { capturedLogs } from '../../test/logCapture';
import { deviceStore } from '../services/deviceStore';
import {
  ApiError,
  apiClient,
  getAuthToken,
  removeAuthToken,
  setAuthToken,
} from './client';
import { formText, multipart } from './encodings';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('expected the request to fail');
}

describe('retry of failed reads', () => {
  it('sends a GET again after a 503 and gives the second reply', async () => {
    server.queue({ status: 503, body: { message: 'busy' } });
    server.queue({ status: 200, body: { ok: 1 } });
    const started = Date.now();
    const reply = await apiClient.get('/user/get-user-data');
    expect(reply).toEqual({ status: 200, data: { ok: 1 } });
    expect(server.requests).toHaveLength(2);
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
  });

  it('fails after exactly one retry when the GET gets 500 twice', async () => {
    server.queue({ status: 500, body: {} }, { status: 500, body: {} });
    const error = await failure(apiClient.get('/x'));
    expect(error.status).toBe(500);
    expect(server.requests).toHaveLength(2);
  });

  it('does not retry a GET answered 404, and reads the body message', async () => {
    server.queue({ status: 404, body: { message: 'No such post' } });
    const error = await failure(apiClient.get('/child/get-post/9'));
    expect(server.requests).toHaveLength(1);
    expect(error).toMatchObject({
      message: 'No such post',
      status: 404,
      data: { message: 'No such post' },
      isNetworkError: false,
    });
  });

  it.each([
    ['POST', () => apiClient.post('/posts/1/like', { is_liked: true })],
    ['PUT', () => apiClient.put('/child/edit-post', { post_id: 1 })],
    ['DELETE', () => apiClient.delete('/child/delete-post/1')],
  ])('never retries a %s', async (_method, call) => {
    server.setHandler(() => ({ status: 503, body: {} }));
    const error = await failure(call());
    expect(error.status).toBe(503);
    expect(server.requests).toHaveLength(1);
  });

  it('retries a GET whose connection dropped, then reports a network error', async () => {
    server.setHandler(() => ({ hangUp: true }));
    const error = await failure(apiClient.get('/feed'));
    expect(server.requests).toHaveLength(2);
    expect(error).toMatchObject({
      status: null,
      data: null,
      isNetworkError: true,
    });
  });

  it('reports "Network Error" when nothing listens', async () => {
    await server.close();
    try {
      const error = await failure(apiClient.post('/auth/login', 'a=b'));
      expect(error.message).toContain('Network Error');
      expect(error).toMatchObject({
        status: null,
        data: null,
        isNetworkError: true,
      });
    } finally {
      server = await startTestServer();
    }
  });
});

// Real socket I/O still runs under fake timers; this waits for it.
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !condition(); i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

describe('time-outs', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('gives a GET two 15 s attempts, then fails as a network error', async () => {
    server.setHandler(() => ({ hang: true }));
    const pending = failure(apiClient.get('/slow'));
    await until(() => server.requests.length === 1);
    await jest.advanceTimersByTimeAsync(15000 + 1000);
    await until(() => server.requests.length === 2);
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    pending.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(server.requests).toHaveLength(2);
    expect(error).toMatchObject({ status: null, isNetworkError: true });
  });
});

describe('bearer token', () => {
  it('adds the stored token to every request, over a caller-set header', async () => {
    await setAuthToken('tok-1');
    await apiClient.get('/a', { headers: { Authorization: 'Bearer other' } });
    await apiClient.post('/b', { x: 1 });
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-1',
    ]);
  });

  it('sends no token with the sign-in request', async () => {
    await setAuthToken('tok-1');
    await apiClient.post('/auth/login', 'username=A');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('sends only a caller-set header when no token is stored', async () => {
    await apiClient.get('/a');
    await apiClient.get('/b', { headers: { Authorization: 'Bearer mine' } });
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      undefined,
      'Bearer mine',
    ]);
  });

  it('reads the token again for the retry', async () => {
    await setAuthToken('old');
    server.queue({ status: 502, body: {} });
    const pending = apiClient.get('/a');
    await until(() => server.requests.length === 1);
    await setAuthToken('new');
    await pending;
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer old',
      'Bearer new',
    ]);
  });

  it.each([
    ['no header of its own', undefined, undefined],
    ['its own header', 'Bearer mine', 'Bearer mine'],
  ])(
    'retries without the token removed meanwhile, for a caller with %s',
    async (_name, own, retried) => {
      await setAuthToken('old');
      server.queue({ status: 502, body: {} });
      const headers = own ? { Authorization: own } : undefined;
      const pending = apiClient.get('/a', { headers });
      await until(() => server.requests.length === 1);
      await removeAuthToken();
      await pending;
      expect(server.requests.map(r => r.headers.authorization)).toEqual([
        'Bearer old',
        retried,
      ]);
    },
  );

  it('sees a token whose write was not awaited', async () => {
    setAuthToken('quick');
    await apiClient.get('/a');
    expect(server.requests[0].headers.authorization).toBe('Bearer quick');
  });

  it.each([[''], [null]])('removes the token when given %p', async empty => {
    await setAuthToken('tok');
    await setAuthToken(empty);
    expect(await getAuthToken()).toBeNull();
  });

  it('keeps the token out of the plain store and out of the log', async () => {
    await setAuthToken('secret-token');
    const AsyncStorage = jest.requireMock(
      '@react-native-async-storage/async-storage',
    ).default;
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    server.queue({ status: 401, body: { message: 'expired' } });
    await failure(apiClient.get('/a'));
    expect(capturedLogs().join('\n')).not.toContain('secret-token');
    await removeAuthToken();
    expect(await deviceStore.getItem('authToken')).toBeNull();
  });
});

describe('error records', () => {
  it.each([
    [{ message: '' }, 'Request failed with status code 400'],
    [{ error: 'bad' }, 'Request failed with status code 400'],
    ['not json', 'Request failed with status code 400'],
  ])('falls back to the transport text for body %p', async (body, message) => {
    server.queue({ status: 400, body });
    const error = await failure(apiClient.post('/a'));
    expect(error.message).toBe(message);
    expect(error.status).toBe(400);
  });

  it('carries no request details', async () => {
    await setAuthToken('tok');
    server.queue({ status: 400, body: { message: 'x' } });
    const error = await failure(apiClient.post('/a', 'password=hunter2'));
    expect(JSON.stringify(error)).not.toMatch(/hunter2|tok|Authorization/);
    expect(Object.keys(error).sort()).toEqual([
      'data',
      'isNetworkError',
      'name',
      'status',
    ]);
  });
});

describe('bodies on the wire', () => {
  it('sends form text as given, under the form content type', async () => {
    await apiClient.post(
      '/auth/forgot-username',
      formText({ email: 'a+b@c.d', skip: undefined, empty: '' }),
    );
    expect(server.requests[0].body).toBe('email=a%2Bb%40c.d&empty=');
    expect(server.requests[0].headers['content-type']).toContain(
      'application/x-www-form-urlencoded',
    );
    expect(server.requests[0].headers.accept).toContain('application/json');
  });

  it('writes a plain record as form fields, lists and flags included', async () => {
    await apiClient.put('/read-notification', {
      notification_ids: [3, 4],
      allDevices: true,
    });
    expect(decodeURIComponent(server.requests[0].body)).toBe(
      'notification_ids[]=3&notification_ids[]=4&allDevices=true',
    );
  });

  it('sends JSON when the caller asks for it', async () => {
    await apiClient.post(
      '/posts/1/report',
      { reason: 'spam', otherReason: '' },
      {
        headers: { 'Content-Type': 'application/json' },
      },
    );
    expect(JSON.parse(server.requests[0].body)).toEqual({
      reason: 'spam',
      otherReason: '',
    });
    expect(server.requests[0].headers['content-type']).toContain(
      'application/json',
    );
  });

  it('sends multipart parts in order with a boundary', async () => {
    const body = multipart([
      { kind: 'text', name: 'fname', value: 'Ada' },
      {
        kind: 'file',
        name: 'profile_image',
        file: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'profile.jpg' },
      },
    ]);
    await apiClient.put('/user/update-profile', body, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const { body: raw, headers } = server.requests[0];
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(raw.indexOf('name="fname"')).toBeLessThan(
      raw.indexOf('name="profile_image"'),
    );
    expect(raw).toContain('filename="profile.jpg"');
  });

  it('appends query records in their order', async () => {
    await apiClient.get('/search/searchPlayers', {
      params: { q: 'Ana Li', page: 1, limit: 10 },
    });
    expect(server.requests[0].path).toBe(
      '/api/search/searchPlayers?q=Ana+Li&page=1&limit=10',
    );
  });
});
