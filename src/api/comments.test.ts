/*
 * Runs the comment functions against a backend server shared by the file's cases, checking what
 * goes out and what the caller gets back. Most cases are table rows given to shared checkers
 * together with that server. Each row wraps its call in an arrow function, so nothing is sent
 * while the table is being built. Groups are split by how a failure arrives: as a `success: false`
 * record or as a raised Error.
 */
import {
  checkActions,
  checkBodyOrStatus,
  checkRaisedMessages,
  checkReads,
  checkRefusalRecords,
  checkRefusedInput,
  signedIn,
  backendServerForFile,
  type Call,
} from '../../test/apiCases';
import { setAuthToken } from './client';
import {
  deleteComment,
  fetchComments,
  getCommentsByPostId,
  postComment,
} from './comments';

const server = backendServerForFile();

describe('reads: path and result', () => {
  checkReads(server, [
    [
      'getCommentsByPostId',
      () => getCommentsByPostId(11, 'given'),
      '/api/posts/11/comments',
      [{ id: 1 }],
      { success: true, data: [{ id: 1 }], status: 200 },
      { success: false, error: 'Gone', status: 404 },
    ],
  ]);
});

describe('reads with rules of their own', () => {
  // A body may be a bare list or `{data: list}`; this row covers the second form, which keeps its
  // shape.
  checkBodyOrStatus(server, [
    [
      'fetchComments',
      () => fetchComments(5),
      '/api/posts/5/comments',
      { data: [{ id: 1, comment: 'Nice' }] },
    ],
  ]);

  checkRefusedInput(server, [
    [
      'fetchComments without a post',
      () => fetchComments(''),
      'Post ID is required',
    ],
  ]);

  // Both guards return before a path is built, so these records carry no `status`. An empty token
  // counts as missing.
  it.each<[string, Call, unknown]>([
    [
      'no post',
      () => getCommentsByPostId(undefined, 't'),
      { success: false, error: 'No postId provided' },
    ],
    [
      'no token, post checked first',
      () => getCommentsByPostId(1, ''),
      { success: false, error: 'No auth token available' },
    ],
  ])(
    'getCommentsByPostId with %s sends nothing',
    async (_name, call, result) => {
      await expect(call()).resolves.toEqual(result);
      expect(server.requests).toHaveLength(0);
    },
  );

  // Needs an empty token store at the start: the client's request interceptor then keeps the
  // caller's header, and once a token is stored it overwrites that header.
  it('getCommentsByPostId sends the given token unless one is stored', async () => {
    await getCommentsByPostId(1, 'given');
    await setAuthToken('stored');
    await getCommentsByPostId(1, 'given');
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer given',
      'Bearer stored',
    ]);
  });
});

describe('main paths: request and result', () => {
  signedIn();
  checkActions(server, [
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
  ]);
});

describe('failures that come back as records', () => {
  signedIn();
  checkRefusalRecords(server, [
    [
      'deleteComment gives the message as text, not the body',
      () => deleteComment(1, 2),
      { success: false, error: 'Password needed' },
    ],
  ]);
});

describe('failures that raise', () => {
  signedIn();
  checkRaisedMessages(server, [
    ['postComment', () => postComment(1, 'x'), { message: 'Muted' }, 'Muted'],
  ]);

  // Three spaces trim to an empty text. Both checks stand before the `try`, so this Error is
  // neither logged nor reworded.
  checkRefusedInput(server, [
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
  ]);
});
