/*
 * Runs the write functions of several API modules against a real local server and pins the request
 * each sends and the result it gives. The functions fail in two ways, and the tests are grouped by
 * them: some resolve to a record with a false flag, others raise an Error or an ActionFailure.
 * Each test starts from a reset server and the stored token "tok", sets up a reply where it needs
 * one, makes the call and then reads the recorded requests.
 */
import { startTestServer, type TestServer } from '../../test/httpServer';
import { setAuthToken } from './client';
import { ActionFailure } from './send';
import { addPostView } from './views';
import { blockUser, unblockUser } from './people';
import {
  deleteAccount,
  deleteChildAccount,
  submitParentData,
  submitUserData,
} from './account';
import { deleteComment, postComment } from './comments';
import { deleteMessage } from './chat';
import { deletePost } from './posts';
import { handlePendingRequest } from './family';
import { likePost } from './likes';
import { reportComment, reportPost, reportUser } from './reports';

/**
 * Not a const: the test for a dead server closes this one and puts a new one in its place.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Reads the variable when it runs, so it closes the replacement server, not the first one.
afterAll(() => server.close());
// Tests read server.requests from index 0 and one test clears the token, so both are put back
// before each test.
beforeEach(async () => {
  server.reset();
  await setAuthToken('tok');
});

/**
 * The recorded requests as "METHOD path", in order of arrival. Comparing the whole list also shows
 * that nothing else was sent.
 */
const line = () => server.requests.map(r => `${r.method} ${r.path}`);

/**
 * Turns a rejection into a value, so that a test can make several checks on the same error.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try: thrown inside, it would be caught above and returned as if the call
  // had failed.
  throw new Error('expected a failure');
}

describe('main paths: request and result', () => {
  // A row holds the name, the call, the request line, the raw request body, the server's reply and
  // the result. Functions treat similar replies differently: an empty one is a success with data
  // {} for reportUser but "Delete failed" for deleteMessage, and reportComment takes an `error` in
  // a 200 reply as a failure while keeping its default message.
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown]>([
    [
      'deleteAccount',
      () => deleteAccount(),
      'DELETE /api/user/delete-account',
      '',
      { message: 'bye' },
      { success: true, data: { message: 'bye' } },
    ],
    [
      'deleteChildAccount',
      () => deleteChildAccount(12),
      'DELETE /api/user/delete-child-account/12',
      '',
      { ok: 1 },
      { success: true, data: { ok: 1 } },
    ],
    [
      'reportPost keeps "other" and trims the text',
      () => reportPost(3, 'other', '  rude  '),
      'POST /api/posts/3/report',
      '{"reason":"other","otherReason":"rude"}',
      {},
      { success: true, message: 'Report submitted successfully', data: {} },
    ],
    [
      'reportPost drops the text for another reason',
      () => reportPost(3, 'spam', 'ignored'),
      'POST /api/posts/3/report',
      '{"reason":"spam","otherReason":""}',
      { message: 'Thanks' },
      { success: true, message: 'Thanks', data: { message: 'Thanks' } },
    ],
    [
      'reportComment sends "other" as "Other"',
      () => reportComment(8, 'other', '  word  '),
      'POST /api/comments/8/report',
      '{"reason":"Other","otherReason":"word"}',
      { message: 'Noted' },
      { success: true, message: 'Noted', data: { message: 'Noted' } },
    ],
    [
      'reportComment with an error in a 200 reply',
      () => reportComment(8, 'spam'),
      'POST /api/comments/8/report',
      '{"reason":"spam","otherReason":""}',
      { error: 'Already reported' },
      {
        success: false,
        message: 'Report submitted successfully',
        error: 'Already reported',
        data: { error: 'Already reported' },
      },
    ],
    [
      'reportUser as form fields with the token',
      () => reportUser(4, 'other', ' fake '),
      'POST /api/users/4/report',
      'reason=other&otherReason=fake',
      '',
      { success: true, message: 'Report submitted successfully', data: {} },
    ],
    [
      'postComment trims the text',
      () => postComment(5, '  nice  '),
      'POST /api/posts/5/comments',
      '{"comment_text":"nice"}',
      { id: 1 },
      { id: 1 },
    ],
    [
      'deleteComment',
      () => deleteComment(5, 9),
      'DELETE /api/posts/5/comments/9',
      '',
      { success: true },
      { success: true, data: { success: true } },
    ],
    [
      'deletePost',
      () => deletePost(6),
      'DELETE /api/child/delete-post/6',
      '',
      { success: true, message: 'Gone' },
      { success: true, message: 'Gone' },
    ],
    [
      'likePost with a flag',
      () => likePost(7, true),
      'POST /api/posts/7/like',
      'is_liked=true',
      { total_likes: 3, is_liked: true },
      {
        success: true,
        message: 'Like updated successfully',
        data: { total_likes: 3, is_liked: true },
      },
    ],
    [
      'blockUser',
      () => blockUser(11),
      'POST /api/block/block-user',
      'blockedId=11',
      {},
      { success: true, message: 'User blocked successfully', data: {} },
    ],
    [
      'unblockUser',
      () => unblockUser(11),
      'DELETE /api/block/unblock-user/11',
      '',
      { success: true, message: 'Unblocked' },
      {
        success: true,
        message: 'Unblocked',
        data: { success: true, message: 'Unblocked' },
      },
    ],
    [
      'handlePendingRequest',
      () => handlePendingRequest(2, 'rejected'),
      'POST /api/child/respond-request',
      'request_id=2&action=rejected',
      { message: 'Done' },
      { success: true, message: 'Done', data: { message: 'Done' } },
    ],
    [
      'addPostView',
      () => addPostView(13),
      'POST /api/posts/add-post-view',
      'post_id=13',
      { total_views: 40 },
      {
        success: true,
        message: 'Post view added successfully',
        totalViews: 40,
      },
    ],
    [
      'submitUserData',
      () => submitUserData('2000-01-01'),
      'POST /api/user/existing-user-quorvel',
      'dob=2000-01-01&type=child',
      { success: true },
      { success: true },
    ],
    [
      'submitParentData',
      () => submitParentData('IT', 'Italy'),
      'POST /api/user/existing-user-quorvel',
      'country=IT&country_name=Italy&type=parent',
      { success: true },
      { success: true },
    ],
    [
      'deleteMessage',
      () => deleteMessage(21),
      'POST /api/chat/delete-message',
      'message_id=21',
      { success: true, message: 'Deleted' },
      { success: true, message: 'Deleted' },
    ],
    [
      'deleteMessage with an empty reply',
      () => deleteMessage(21),
      'POST /api/chat/delete-message',
      'message_id=21',
      '',
      { status: false, message: 'Delete failed' },
    ],
  ])('%s', async (_name, call, request, body, reply, result) => {
    server.queue({ status: 200, body: reply });
    await expect(call()).resolves.toEqual(result);
    // A list of exactly one entry, so a repeated or extra request fails the row.
    expect(line()).toEqual([request]);
    // Compared as raw text, which pins the encoding and the field order as well as the values:
    // likePost sends "is_liked=true", postComment sends JSON.
    expect(server.requests[0].body).toBe(body);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  // An id has to stay one path segment. Unescaped, the slashes and dots of the first id could
  // resolve to the account deletion path, and the "?" of the second would start a query and cut
  // "/like" off the path.
  it('escapes ids so they cannot reach another endpoint', async () => {
    await deletePost('1/../../user/delete-account');
    await likePost('5?x=1', false);
    expect(line()).toEqual([
      'DELETE /api/child/delete-post/1%2F..%2F..%2Fuser%2Fdelete-account',
      'POST /api/posts/5%3Fx%3D1/like',
    ]);
  });
});

describe('failures that come back as records', () => {
  // The same refusal goes to every row, but the records differ: the text is under `error` for the
  // delete calls on accounts and comments, and under `message` for the others. deleteMessage
  // ignores the server's text and gives its own.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'deleteAccount gives the message as text, not the body',
      () => deleteAccount(),
      { success: false, error: 'Password needed' },
    ],
    [
      'deleteComment gives the message as text, not the body',
      () => deleteComment(1, 2),
      { success: false, error: 'Password needed' },
    ],
    [
      'deleteChildAccount',
      () => deleteChildAccount(1),
      { success: false, error: 'Password needed' },
    ],
    [
      'blockUser',
      () => blockUser(1),
      { success: false, message: 'Password needed' },
    ],
    [
      'unblockUser',
      () => unblockUser(1),
      { success: false, message: 'Password needed' },
    ],
    [
      'handlePendingRequest',
      () => handlePendingRequest(1, 'approved'),
      { success: false, message: 'Password needed' },
    ],
    [
      'addPostView',
      () => addPostView(1),
      { success: false, message: 'Password needed' },
    ],
    [
      'deleteMessage whatever the server said',
      () => deleteMessage(1),
      { status: false, message: 'Network request failed' },
    ],
  ])('%s', async (_name, call, result) => {
    server.queue({ status: 400, body: { message: 'Password needed' } });
    await expect(call()).resolves.toEqual(result);
  });

  // With the connection dropped there is no body to take a message from, so the text comes from
  // the transport. Its wording isn't fixed here, only that it is a string.
  it('reports the transport text when no reply arrived', async () => {
    server.setHandler(() => ({ hangUp: true }));
    const result = await deleteAccount();
    expect(result.success).toBe(false);
    expect(result).toEqual({ success: false, error: expect.any(String) });
  });
});

// reportPost and reportComment share one order for the text: the body's message, then its error,
// then the client's own text. A dropped connection has a fixed sentence of its own.
describe('post and comment report failures', () => {
  it.each<
    [string, { status?: number; body?: unknown; hangUp?: boolean }, string]
  >([
    [
      'no reply at all',
      { hangUp: true },
      'Network error. Please check your connection.',
    ],
    [
      'the body message first',
      { status: 409, body: { message: 'Closed', error: 'E' } },
      'Closed',
    ],
    ['then the body error', { status: 409, body: { error: 'E' } }, 'E'],
    [
      'then the client text',
      { status: 500, body: {} },
      'Request failed with status code 500',
    ],
  ])('give one text for both: %s', async (_case, reply, message) => {
    for (const call of [
      () => reportPost(1, 'spam'),
      () => reportComment(1, 'spam'),
    ]) {
      // Both calls run within one test, so the server is cleared between them by hand.
      server.reset();
      // A handler answers however many requests the call makes, where a queued reply is set up for
      // one.
      server.setHandler(() => reply);
      const error = await rejection(call());
      expect((error as Error).message).toBe(message);
    }
  });
});

describe('failures that raise', () => {
  // These raise an Error with the server's text. The last row replies with an empty object, so the
  // message falls back to the client's text with the status, 422.
  it.each<[string, () => Promise<unknown>, object, string]>([
    [
      'reportPost',
      () => reportPost(1, 'spam'),
      { message: 'Closed' },
      'Closed',
    ],
    [
      'reportComment prefers the body message',
      () => reportComment(1, 'spam'),
      { message: 'Closed', error: 'E' },
      'Closed',
    ],
    [
      'reportComment then the body error',
      () => reportComment(1, 'spam'),
      { error: 'E' },
      'E',
    ],
    ['postComment', () => postComment(1, 'x'), { message: 'Muted' }, 'Muted'],
    [
      'deletePost then the body error',
      () => deletePost(1),
      { error: 'Not yours' },
      'Not yours',
    ],
    [
      'submitUserData',
      () => submitUserData('2000-01-01'),
      { message: 'Too young' },
      'Too young',
    ],
    [
      'submitParentData',
      () => submitParentData('X', 'Y'),
      {},
      'Request failed with status code 422',
    ],
  ])('%s', async (_name, call, body, message) => {
    server.queue({ status: 422, body });
    const error = await rejection(call());
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
  });

  // likePost and reportUser raise an ActionFailure that carries the status and the reply body. In
  // the first row the body has both texts and `error` wins over `message`, the reverse of the
  // order in the report calls above.
  it.each<
    [
      string,
      () => Promise<unknown>,
      { status?: number; body?: unknown; hangUp?: boolean },
      object,
    ]
  >([
    [
      'likePost with a reply',
      () => likePost(1, true),
      { status: 409, body: { error: 'Twice', message: 'm' } },
      {
        success: false,
        status: 409,
        message: 'Twice',
        data: { error: 'Twice', message: 'm' },
        isNetworkError: false,
      },
    ],
    [
      'reportUser with a reply',
      () => reportUser(1, 'spam'),
      { status: 400, body: { message: 'Self' } },
      {
        success: false,
        status: 400,
        message: 'Self',
        data: { message: 'Self' },
        isNetworkError: false,
      },
    ],
  ])('%s raises its failure record', async (_name, call, reply, record) => {
    server.queue(reply);
    const error = await rejection(call());
    expect(error).toBeInstanceOf(ActionFailure);
    // An Error's message isn't enumerable, so the spread leaves it out and it is added by hand.
    // The other fields are compared as a whole, so an unexpected extra one fails the test.
    expect({ ...(error as object), message: (error as Error).message }).toEqual(
      {
        name: 'ActionFailure',
        ...record,
      },
    );
  });

  it('likePost when nothing listens: status 500 and a network failure', async () => {
    // Closing the server makes the connection itself fail, so there is no status to pass on; the
    // failure carries 500 and isNetworkError true instead.
    await server.close();
    try {
      const error = (await rejection(likePost(1, true))) as ActionFailure;
      expect(error.message).toContain('Network Error');
      expect(error).toMatchObject({
        status: 500,
        data: {},
        isNetworkError: true,
      });
    } finally {
      // In a finally, so that later tests get a running server even when a check above fails.
      server = await startTestServer();
    }
  });

  // Both functions look for the token before they send. The failure has status 500 as with a dead
  // server, but isNetworkError is false, which is how a caller tells the two apart.
  it.each([
    ['likePost', () => likePost(1, true), 'Please login to like posts'],
    ['reportUser', () => reportUser(1, 'spam'), 'Please login to report users'],
  ])(
    '%s without a stored token sends nothing',
    async (_name, call, message) => {
      // Undoes the token set before each test; the next test gets it back.
      await setAuthToken(null);
      const error = (await rejection(call())) as ActionFailure;
      expect(error).toBeInstanceOf(ActionFailure);
      expect(error).toMatchObject({
        message,
        status: 500,
        data: {},
        isNetworkError: false,
        success: false,
      });
      // Shows that the refusal came from the function itself, not from the server.
      expect(server.requests).toHaveLength(0);
    },
  );

  // Input checks that come before the request. Three spaces count as no text because the comment
  // is trimmed, and an empty or undefined post id is refused instead of ending up in the path.
  it.each([
    [
      'postComment with spaces only',
      () => postComment(1, '   '),
      'Comment text and post ID are required',
    ],
    [
      'postComment without a post',
      () => postComment('', 'hi'),
      'Comment text and post ID are required',
    ],
    [
      'deletePost without a post',
      () => deletePost(undefined),
      'No post selected for deletion',
    ],
  ])('%s raises before any request', async (_name, call, message) => {
    // These checks also surface as a rejected promise, so callers handle them like a failed
    // request.
    await expect(call()).rejects.toThrow(message);
    expect(server.requests).toHaveLength(0);
  });
});
