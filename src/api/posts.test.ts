/*
 * Checks the post functions against a test server, mostly through shared table helpers that take
 * rows of calls and expected outcomes. The reads are checked for path, result and fallback, the
 * edit and the delete for what they send and how they fail. Reads and the edit answer with a value
 * on failure, while the delete raises.
 */
import {
  checkActions,
  checkEmptyReplies,
  checkRaisedMessages,
  checkReads,
  checkRefusedInput,
  checkStatusFailures,
  checkTextFields,
  checkUpdates,
  FORM,
  signedIn,
  backendServerForFile,
} from '../../test/apiCases';
import { capturedLogs } from '../../test/logCapture';
import { likePost } from './likes';
import {
  deletePost,
  getAllChildPosts,
  getAllChildrenPosts,
  getChildPosts,
  getPostById,
  updatePost,
} from './posts';

const server = backendServerForFile();

describe('reads: path and result', () => {
  // The fallbacks differ on purpose in `page`: asked for page 3, `getAllChildrenPosts` falls back
  // to page 1, but `getChildPosts` keeps 3.
  checkReads(server, [
    [
      'getAllChildrenPosts',
      () => getAllChildrenPosts(8, 3, 9),
      '/api/child/get-child-posts/8?page=3&limit=9',
      { success: true, page: 3 },
      { success: true, page: 3 },
      {
        success: false,
        page: 1,
        totalPages: 0,
        limit: 9,
        total: 0,
        childrenRecentPosts: [],
      },
    ],
    [
      'getChildPosts',
      () => getChildPosts(8, 3),
      '/api/child/get-child-posts/8?page=3&limit=6',
      { success: true },
      { success: true },
      {
        success: false,
        page: 3,
        totalPages: 0,
        limit: 6,
        total: 0,
        childrenRecentPosts: [],
      },
    ],
    [
      'getAllChildPosts',
      () => getAllChildPosts(),
      '/api/parent/view-all-children-posts?page=1&limit=6',
      { success: true },
      { success: true },
      {
        success: false,
        page: 1,
        totalPages: 0,
        limit: 6,
        total: 0,
        childrenRecentPosts: [],
      },
    ],
    [
      'getPostById',
      () => getPostById(9),
      '/api/child/get-post/9',
      { status: true, data: { post_id: 9 } },
      { status: true, data: { post_id: 9 } },
      { status: false, data: null, message: 'Network request failed' },
    ],
  ]);
});

describe('replies without a body', () => {
  // Nothing is thrown when only the body is missing, so `getPostById` gives no message here,
  // unlike its fallback above.
  checkEmptyReplies(server, [
    ['getPostById', () => getPostById(1), { status: false, data: null }],
    [
      'getChildPosts',
      () => getChildPosts(1, 2),
      {
        success: false,
        page: 2,
        totalPages: 0,
        limit: 6,
        total: 0,
        childrenRecentPosts: [],
      },
    ],
  ]);
});

describe('reads that keep a copy on the device', () => {
  it('logs the path of a post page before asking for it', async () => {
    await getAllChildPosts(2, 4);
    // The first log line must already hold the path, written before the request goes out.
    expect(capturedLogs()[0]).toContain(
      '/parent/view-all-children-posts?page=2&limit=4',
    );
  });
});

describe('message and error fields are always text', () => {
  const aRecord = { code: 3, detail: 'nested' };
  // An object in `message` would break a screen that shows it as text, so the field is dropped.
  checkTextFields(server, [
    [
      'a status reply passed on with a record for its message',
      { status: false, message: [aRecord] },
      () => updatePost(1, 'd'),
      { status: false },
    ],
  ]);
});

describe('main paths: request and result', () => {
  signedIn();
  checkActions(server, [
    [
      'deletePost',
      () => deletePost(6),
      'DELETE /api/child/delete-post/6',
      '',
      { success: true, message: 'Gone' },
      { success: true, message: 'Gone' },
    ],
  ]);

  it('escapes ids so they cannot reach another endpoint', async () => {
    await deletePost('1/../../user/delete-account');
    await likePost('5?x=1', false);
    // Each slash becomes `%2F` and `?` becomes `%3F`, so the id stays one segment and cannot start
    // a query.
    expect(server.lines()).toEqual([
      'DELETE /api/child/delete-post/1%2F..%2F..%2Fuser%2Fdelete-account',
      'POST /api/posts/5%3Fx%3D1/like',
    ]);
  });
});

describe('failures that raise', () => {
  signedIn();
  // The text in the body's `error` wins over the function's own 'Failed to delete post'.
  checkRaisedMessages(server, [
    [
      'deletePost then the body error',
      () => deletePost(1),
      { error: 'Not yours' },
      'Not yours',
    ],
  ]);

  // Null and an empty text take the same branch as undefined, before a path is built.
  checkRefusedInput(server, [
    [
      'deletePost without a post',
      () => deletePost(undefined),
      'No post selected for deletion',
    ],
  ]);
});

describe('updates on the wire', () => {
  // The outer spaces must survive as `%20`: the description is sent untrimmed, as a form.
  checkUpdates(server, [
    [
      'updatePost',
      () => updatePost(3, ' as typed '),
      '/api/child/edit-post',
      FORM,
      'post_id=3&description=%20as%20typed%20',
    ],
  ]);
});

describe('failures', () => {
  // `updatePost` turns a thrown failure into `status: false` with a message.
  checkStatusFailures(server, [['updatePost', () => updatePost(1, 'd')]]);
});
