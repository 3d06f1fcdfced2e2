/*
 * Runs the parent and child requests against a fake backend and checks both sides of each call:
 * the path and body that went out, and the value or error that came back. Most cases are table
 * rows handed to shared checkers, while rules that belong to one function are written out as their
 * own tests. Replies are queued before the call that uses them, and the request log is read after
 * it. Reads mostly turn a failure into a fallback record, whereas getSingleChildData and
 * updatePlayerInfo raise.
 */
import {
  checkActions,
  checkEmptyReplies,
  checkNothingStored,
  checkRaisedApiErrors,
  checkReads,
  checkRefusalRecords,
  checkStored,
  checkUpdates,
  checkWriteHooks,
  FORM,
  JSON_TYPE,
  signedIn,
  backendServerForFile,
} from '../../test/apiCases';
import {
  fetchChildDetail,
  fetchChildProfile,
  fetchChildrenList,
  getChildDashboard,
  getMyChildrenData,
  getPendingRequests,
  getPlayerInfo,
  getSingleChildData,
  handlePendingRequest,
  updateChildProfileSettings,
  updatePlayerInfo,
  useRequestChildMutation,
  useRespondRequestMutation,
} from './family';

/**
 * Shared by the whole file. Tests that read requests[0] or count requests need a log that is empty
 * when they start.
 */
const server = backendServerForFile();

const player = {
  gender: 'male',
  height: 150,
  height_unit: 'cm',
  weight: 40,
  weight_unit: 'kg',
  dominant_foot: 'left',
  primary_position: 'GK',
  secondary_position: 'CB',
  description: '',
};

describe('reads: path and result', () => {
  // A row holds the name, the call, the path, the reply body, the result for that body and the
  // fallback. The results differ in shape: fetchChildrenList lifts data.children to the top,
  // getPlayerInfo keeps the whole body under player, and fetchChildProfile has two rows because it
  // takes data when the body has that key and the body itself otherwise.
  checkReads(server, [
    [
      'getMyChildrenData',
      () => getMyChildrenData(),
      '/api/parent/parent-dashboard',
      { success: true, data: { childrenData: [] } },
      { success: true, data: { childrenData: [] } },
      { success: false, children: [] },
    ],
    [
      'fetchChildrenList',
      () => fetchChildrenList(),
      '/api/parent/get-children-list',
      { success: true, data: { children: [{ child_id: 1 }] } },
      { success: true, children: [{ child_id: 1 }] },
      { success: false, children: [] },
    ],
    [
      'fetchChildProfile from data',
      () => fetchChildProfile(6),
      '/api/parent-child/settings/6/profile',
      { data: { private_mode: 1 } },
      { success: true, profile: { private_mode: 1 } },
      { success: false, profile: null },
    ],
    [
      'fetchChildProfile from the body',
      () => fetchChildProfile(6),
      '/api/parent-child/settings/6/profile',
      { private_mode: 0 },
      { success: true, profile: { private_mode: 0 } },
      { success: false, profile: null },
    ],
    [
      'fetchChildDetail',
      () => fetchChildDetail(3),
      '/api/child/details/3',
      { child_id: 3 },
      { success: true, Child: { child_id: 3 } },
      { success: false, Child: null },
    ],
    [
      'getChildDashboard',
      () => getChildDashboard(),
      '/api/child/child-dashboard',
      { success: true, data: { parent_id: 2 } },
      { success: true, data: { parent_id: 2 } },
      { success: false, dashboard: null },
    ],
    [
      'getPlayerInfo',
      () => getPlayerInfo(),
      '/api/child/get-player-info',
      { data: { gender: 'm' } },
      { success: true, player: { data: { gender: 'm' } } },
      { success: false, player: null },
    ],
    [
      'getPendingRequests',
      () => getPendingRequests(),
      '/api/child/pending-requests',
      { success: true, requests: [] },
      { success: true, requests: [] },
      { success: false, requests: [] },
    ],
  ]);

  it('gives the second reply after a 503 (the client retries a read)', async () => {
    // Replies are used in order, so the 503 meets the first attempt and the 200 the second.
    server.queue(
      { status: 503, body: {} },
      { status: 200, body: { success: true, requests: [{ request_id: 1 }] } },
    );
    await expect(getPendingRequests()).resolves.toEqual({
      success: true,
      requests: [{ request_id: 1 }],
    });
    // Two requests for one call prove that the result came from a retry and not from a fallback.
    expect(server.requests).toHaveLength(2);
  });
});

describe('replies without a body', () => {
  // Without a record as body, getChildDashboard returns its fallback before it tries to check the
  // data field.
  checkEmptyReplies(server, [
    [
      'getChildDashboard',
      () => getChildDashboard(),
      { success: false, dashboard: null },
    ],
  ]);
});

describe('reads with rules of their own', () => {
  // "Child not found" means an empty list only next to success: true; with success: false the same
  // message is a failure. In the third row children is null, so Array.isArray fails, no message
  // matches, and the call ends in the failure record.
  it.each([
    [
      { success: true, message: 'Child not found' },
      { success: true, children: [] },
    ],
    [
      { success: false, message: 'Child not found' },
      { success: false, children: [] },
    ],
    [
      { success: true, data: { children: null } },
      { success: false, children: [] },
    ],
  ])('fetchChildrenList reads %j as %j', async (body, result) => {
    server.queue({ status: 200, body });
    await expect(fetchChildrenList()).resolves.toEqual(result);
  });

  // Both status and data are needed. The first body has data but no status, so its message
  // "Hidden" is raised; the second has status but neither data nor message, so the default text is
  // raised.
  it.each<[string, unknown, string]>([
    ['no status', { data: { id: 1 }, message: 'Hidden' }, 'Hidden'],
    ['no data', { status: true }, 'Data fetch failed'],
  ])('getSingleChildData raises with %s', async (_name, body, message) => {
    const errors = jest.spyOn(console, 'error');
    server.queue({ status: 200, body });
    await expect(getSingleChildData(1)).rejects.toThrow(message);
    // Exactly one error line is allowed. The refusal is thrown after the try block, so the catch
    // there can't log it a second time. The arguments are joined because the message may stand in
    // any of them.
    expect(errors.mock.calls.map(c => c.join(' '))).toEqual([
      expect.stringContaining(message),
    ]);
  });

  it('getSingleChildData gives the data, and the message of a failed request', async () => {
    server.queue({
      status: 200,
      body: { status: true, data: { id: 3, fullname: 'K' } },
    });
    await expect(getSingleChildData(3)).resolves.toEqual({
      id: 3,
      fullname: 'K',
    });
    // Here the request itself fails, so the text comes through errorMessage in the catch, not from
    // the status and data check.
    server.queue({ status: 403, body: { message: 'Not your child' } });
    await expect(getSingleChildData(3)).rejects.toThrow('Not your child');
    expect(server.lines()[0]).toBe('GET /api/parent/get-single-child-data/3');
  });
});

describe('reads that keep a copy on the device', () => {
  // fetchChildDetail returns early when it gets no record, before setChildDetail runs, so a failed
  // read must leave nothing under "childDetail".
  checkNothingStored(server, [
    [
      'fetchChildDetail',
      () => fetchChildDetail(3),
      { success: false, Child: null },
      'childDetail',
    ],
  ]);

  // The write is awaited before the result is returned, so the copy can be looked up as soon as
  // the call resolves.
  checkStored(server, [
    [
      'fetchChildDetail',
      () => fetchChildDetail(3),
      'childDetail',
      '/api/child/details/3',
    ],
  ]);
});

describe('message and error fields are always text', () => {
  // A message that is a record, not text, has to count as no message at all.
  const aRecord = { code: 3, detail: 'nested' };

  it('a refused single-child read raises with its own text', async () => {
    server.queue({ status: 200, body: { status: false, message: aRecord } });
    // The anchors matter: a plain string would also match a longer text that merely contains the
    // default.
    await expect(getSingleChildData(1)).rejects.toThrow(/^Data fetch failed$/);
  });
});

describe('write hooks on the wire', () => {
  // The first hook passes a plain object and the second a text built by formText, yet both must
  // arrive form-encoded, with the fields in the order they were written.
  checkWriteHooks(server, [
    [
      'link request by code',
      useRequestChildMutation,
      { otp: '654321' },
      '/api/parent/request-child-by-otp',
      FORM,
      'otp=654321',
    ],
    [
      'link request answer',
      useRespondRequestMutation,
      { request_id: 5, action: 'approved' },
      '/api/child/respond-request',
      FORM,
      'request_id=5&action=approved',
    ],
  ]);
});

describe('main paths: request and result', () => {
  signedIn();
  // The reply's message appears twice in the result: lifted to the top for display, and again
  // inside data, which is the whole body.
  checkActions(server, [
    [
      'handlePendingRequest',
      () => handlePendingRequest(2, 'rejected'),
      'POST /api/child/respond-request',
      'request_id=2&action=rejected',
      { message: 'Done' },
      { success: true, message: 'Done', data: { message: 'Done' } },
    ],
  ]);
});

describe('failures that come back as records', () => {
  signedIn();
  // handlePendingRequest catches the refusal and hands its message back as a record, so callers
  // must test success instead of catching.
  checkRefusalRecords(server, [
    [
      'handlePendingRequest',
      () => handlePendingRequest(1, 'approved'),
      { success: false, message: 'Password needed' },
    ],
  ]);
});

describe('updates on the wire', () => {
  // The function sends a spread copy, which keeps the key order, so the body can be compared with
  // the fixture's own JSON text.
  checkUpdates(server, [
    [
      'updatePlayerInfo',
      () => updatePlayerInfo(player),
      '/api/child/update-player-info',
      JSON_TYPE,
      JSON.stringify(player),
    ],
  ]);

  it('sends child_id first, then every settings field, and wraps the reply', async () => {
    server.queue({ status: 200, body: { ok: 1 } });
    // The settings carry a child_id of 99 on purpose. Object.assign starts with 5, which fixes the
    // first position, the settings overwrite it with 99, and the last argument sets it back to 5,
    // so the body begins with child_id=5.
    const result = await updateChildProfileSettings(5, {
      child_id: 99,
      profile_visibility: 'only_children',
      allow_comments: 1,
      allow_messages_from_children: 0,
      private_mode: 1,
    });
    expect(result).toEqual({ success: true, data: { ok: 1 } });
    expect(server.requests[0].path).toBe('/api/parent-child/settings/profile');
    expect(server.requests[0].body).toBe(
      'child_id=5&profile_visibility=only_children&allow_comments=1&allow_messages_from_children=0&private_mode=1',
    );
    server.queue({ status: 500, body: {} });
    await expect(updateChildProfileSettings(5, {})).resolves.toEqual({
      success: false,
      data: null,
    });
    // One request for each of the two calls: the save that met a 500 was not sent again, unlike
    // the read that is retried after a 503.
    expect(server.requests).toHaveLength(2);
  });
});

describe('failures', () => {
  // updatePlayerInfo has no catch of its own, so the error from put reaches the caller, while
  // updateChildProfileSettings turns it into a record.
  checkRaisedApiErrors(server, [
    ['updatePlayerInfo', () => updatePlayerInfo(player)],
  ]);
});
