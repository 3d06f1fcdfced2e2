/*
 * Sends a comment post and a post deletion to a real HTTP server and checks both the request
 * received and how the promise settles. One server serves the whole file; the reset before each
 * case matters because cases read `server.requests` from index 0. Replies are queued before the
 * call that consumes them.
 */
import { startTestServer, type TestServer } from '../../test/httpServer';
import { deletePostRequest } from './posts';
import { postCommentRequest } from './comments';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('direct requests', () => {
  it('posts a comment as JSON with the given token and answers status and body', async () => {
    server.queue({
      status: 201,
      body: { message: 'Comment added successfully' },
    });
    const reply = await postCommentRequest(31, 'Great goal', 'tok-1');
    expect(reply).toEqual({
      status: 201,
      body: { message: 'Comment added successfully' },
    });
    const [sent] = server.requests;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/posts/31/comments');
    expect(sent.headers.authorization).toBe('Bearer tok-1');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent.body)).toEqual({ comment_text: 'Great goal' });
  });

  it('deletes a post without a body', async () => {
    server.queue({ status: 200, body: { success: false } });
    await expect(deletePostRequest('7', 'tok-2')).resolves.toEqual({
      status: 200,
      body: { success: false },
    });
    expect(server.requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/api/child/delete-post/7',
      body: '',
    });
  });

  // `fetch` rejects when no reply comes, not on an error status, so a 404 resolves.
  it('answers a refusal like any other reply: the caller judges it', async () => {
    server.queue({ status: 404, body: { message: 'Post not found' } });
    await expect(deletePostRequest(9, 't')).resolves.toEqual({
      status: 404,
      body: { message: 'Post not found' },
    });
  });

  // Unescaped, the `..` parts would be resolved away and the request would go to
  // `/api/child/user/delete`. With each slash sent as `%2F`, the id stays one path segment.
  it('keeps an id from reaching another path', async () => {
    server.queue({ status: 200, body: {} });
    await deletePostRequest('5/../../user/delete', 't');
    expect(server.requests[0].path).toBe(
      '/api/child/delete-post/5%2F..%2F..%2Fuser%2Fdelete',
    );
  });

  // The rows reach different `catch` blocks: HTML arrives but fails in `JSON.parse`, while a
  // hang-up makes `fetch` itself reject before the timer has aborted it, hence no time-out
  // message.
  it.each([
    [
      'a body that is not JSON',
      { status: 200, body: '<html>oops</html>' },
      'The server sent a reply that could not be read',
    ],
    ['no reply at all', { hangUp: true }, 'Network request failed'],
  ])(
    'rejects on %s with a message fit to show',
    async (_name, reply, message) => {
      server.queue(reply);
      await expect(postCommentRequest(1, 'x', 't')).rejects.toThrow(message);
    },
  );
});
