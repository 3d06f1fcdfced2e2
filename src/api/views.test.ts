/*
 * Checks addPostView against a local test server, once accepted and once refused. A good reply's
 * total_views of 40 comes back as totalViews with the default message; a refusal resolves to a
 * record with success false instead of raising.
 */
import {
  checkActions,
  checkRefusalRecords,
  signedIn,
  backendServerForFile,
} from '../../test/apiCases';
import { addPostView } from './views';

const server = backendServerForFile();

describe('main paths: request and result', () => {
  signedIn();
  checkActions(server, [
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
  ]);
});

describe('failures that come back as records', () => {
  signedIn();
  checkRefusalRecords(server, [
    [
      'addPostView',
      () => addPostView(1),
      { success: false, message: 'Password needed' },
    ],
  ]);
});
