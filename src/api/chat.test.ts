import {
  checkActions,
  checkEmptyReplies,
  checkReads,
  checkRefusalRecords,
  checkStatusFailures,
  checkUpdates,
  FORM,
  signedIn,
  backendServerForFile,
} from '../../test/apiCases';
import { capturedLogs } from '../../test/logCapture';
import { deleteMessage, editMessage, getChatLists, getMessages } from './chat';

const server = backendServerForFile();

describe('reads: path and result', () => {
  checkReads(server, [
    [
      'getChatLists',
      () => getChatLists(),
      '/api/chat/chat-list/',
      { success: true, data: [] },
      { success: true, data: { success: true, data: [] } },
      { success: false, data: [] },
    ],
    [
      'getMessages',
      () => getMessages(10),
      '/api/chat/messages/10',
      { success: true, messages: [] },
      { success: true, messages: [] },
      { success: false, users: [] },
    ],
  ]);
});

describe('replies without a body', () => {
  checkEmptyReplies(server, [
    ['getChatLists', () => getChatLists(), { success: false, data: [] }],
  ]);
});

describe('reads with rules of their own', () => {
  it('getChatLists refuses a 201 even with a body', async () => {
    server.queue({
      status: 201,
      body: { success: true, data: [{ conversation_id: 1 }] },
    });
    await expect(getChatLists()).resolves.toEqual({ success: false, data: [] });
    expect(capturedLogs().some(l => l.startsWith('⚠️'))).toBe(true);
  });
});

describe('main paths: request and result', () => {
  signedIn();
  checkActions(server, [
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
  ]);
});

describe('failures that come back as records', () => {
  signedIn();
  checkRefusalRecords(server, [
    [
      'deleteMessage whatever the server said',
      () => deleteMessage(1),
      { status: false, message: 'Network request failed' },
    ],
  ]);
});

describe('updates on the wire', () => {
  checkUpdates(server, [
    [
      'editMessage',
      () => editMessage(8, 'hi'),
      '/api/chat/edit-message',
      FORM,
      'message_id=8&newContent=hi',
    ],
  ]);
});

describe('failures', () => {
  checkStatusFailures(server, [['editMessage', () => editMessage(1, 'x')]]);
});
