/*
 * Runs `likePost` against one backend shared by the whole file, covering an accepted like, a reply
 * with status 409, a closed backend and a missing token. Most cases are table rows handed to
 * shared checkers. The closed-backend case is written out because it has to stop and restart that
 * shared server itself.
 */
import {
  checkActions,
  checkFailureRecords,
  checkNeedsToken,
  rejection,
  signedIn,
  backendServerForFile,
} from '../../test/apiCases';
import { likePost } from './likes';
import { type ActionFailure } from './send';

const server = backendServerForFile();

describe('main paths: request and result', () => {
  signedIn();
  checkActions(server, [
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
  ]);
});

describe('failures that raise', () => {
  signedIn();
  checkFailureRecords(server, [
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
  ]);

  it('likePost when nothing listens: status 500 and a network failure', async () => {
    // With the server closed no reply can arrive, yet the error still carries status 500, so
    // `isNetworkError` is what tells this case from a real 500 reply.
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
      // Restarting in `finally` brings the server back even when an expectation above fails,
      // because the token check registered below uses it too.
      await server.restart();
    }
  });

  checkNeedsToken(server, [
    ['likePost', () => likePost(1, true), 'Please login to like posts'],
  ]);
});
