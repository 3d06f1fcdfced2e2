/*
 * Checks the home feed's page read against a fake backend, and that values placed in a path or
 * query cannot change its structure.
 */
import { checkReads, backendServerForFile } from '../../test/apiCases';
import { getUserProfile } from './account';
import { getChildFeeds } from './feeds';

const server = backendServerForFile();

describe('reads: path and result', () => {
  checkReads(server, [
    [
      'getChildFeeds',
      () => getChildFeeds(2, 5),
      '/api/child/get-children-feeds?page=2&limit=5',
      { success: true, childrenFeeds: [] },
      { success: true, childrenFeeds: [] },
      { success: false, feeds: null },
    ],
  ]);

  it('escapes ids and paging values written into paths', async () => {
    await getUserProfile('1/../../admin');
    // The cast gets a text past the number type; & and = become %26 and %3D, so limit stays 5.
    await getChildFeeds('1&limit=999' as unknown as number, 5);
    expect(server.lines()).toEqual([
      'GET /api/users/1%2F..%2F..%2Fadmin',
      'GET /api/child/get-children-feeds?page=1%26limit%3D999&limit=5',
    ]);
  });
});
