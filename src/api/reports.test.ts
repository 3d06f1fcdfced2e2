/*
 * Checks the three report calls: the request they send, the result they build from the reply, and
 * the text or record they raise on failure. The shared helpers take the server and a table of
 * cases, and the group on failure texts drives the server itself. Post and comment reports raise a
 * plain error with one text, whereas a user report raises a record with status and body and needs
 * a stored token.
 */
import {
  checkActions,
  checkFailureRecords,
  checkNeedsToken,
  checkRaisedMessages,
  checkTextFields,
  rejection,
  signedIn,
  backendServerForFile,
} from '../../test/apiCases';
import { type Reply } from '../../test/httpServer';
import { reportComment, reportPost, reportUser } from './reports';

const server = backendServerForFile();

describe('message and error fields are always text', () => {
  // A record is not text, so `textField` finds nothing and 'Report refused' stands in. The mere
  // presence of `error` still makes the result a refusal.
  const aRecord = { code: 3, detail: 'nested' };
  checkTextFields(server, [
    [
      'a comment report refused with a record for its error',
      { error: aRecord },
      () => reportComment(1, 'spam'),
      expect.objectContaining({ success: false, error: 'Report refused' }),
    ],
  ]);
});

describe('main paths: request and result', () => {
  signedIn();
  // Rows give the call, the request line, the sent body, the reply and the result. The other text
  // goes out only with the reason "other" and is trimmed, so '  rude  ' becomes 'rude' and
  // 'ignored' becomes ''. Comments send 'Other' with a capital, posts and users keep 'other'.
  checkActions(server, [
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
  ]);
});

describe('post and comment report failures', () => {
  signedIn();
  // The rows follow the order of preference: a notice when no reply came, then the body's
  // `message`, its `error`, and last the client's text.
  it.each<[string, Reply, string]>([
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
    // Both calls build their error through `reportFailure`, so a change there has to hold for the
    // two of them.
    for (const call of [
      () => reportPost(1, 'spam'),
      () => reportComment(1, 'spam'),
    ]) {
      // The reset comes before the handler is set, so the second call starts from a fresh server
      // with the same reply.
      server.reset();
      server.setHandler(() => reply);
      const error = await rejection(call());
      expect((error as Error).message).toBe(message);
    }
  });
});

describe('failures that raise', () => {
  signedIn();
  checkRaisedMessages(server, [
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
  ]);

  // The raised failure keeps the status and body beside the message, so a form can tell a refusal
  // from a lost connection by `isNetworkError`.
  checkFailureRecords(server, [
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
  ]);

  // The token is fetched before the request is built, so a signed-out user gets this text and
  // nothing is sent.
  checkNeedsToken(server, [
    ['reportUser', () => reportUser(1, 'spam'), 'Please login to report users'],
  ]);
});
