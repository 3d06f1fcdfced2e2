import type { Reply, TestServer } from './httpServer';

/** What the backend answers to the two reads of a child's link check. */
export interface LinkReplies {
  pending: Reply;
  dashboard: Reply;
}

export const request = (id: number, parentId: number | string = 70 + id) => ({
  request_id: id,
  parent_id: parentId,
  fname: `Pat${id}`,
  lname: 'Parent',
  email: `pat${id}@example.test`,
  profile_image: '',
});

export const pendingReply = (...requests: object[]): Reply => ({
  body: { success: true, requests },
});

export const dashboardReply = (
  parentId: number | string | null,
  otp: string | null = '482913',
): Reply => ({
  body: {
    success: true,
    data: { parent_id: parentId, child_info: otp === null ? null : { otp } },
  },
});

/** Answers the link check's two reads; everything else gets an empty record. */
export function serveLinkCheck(
  server: TestServer,
  replies: () => LinkReplies,
): void {
  server.setHandler(req => {
    if (req.path.endsWith('/child/pending-requests')) {
      return replies().pending;
    }
    if (req.path.endsWith('/child/child-dashboard')) {
      return replies().dashboard;
    }
    return { body: {} };
  });
}

/** The paths the link check asked, in order. */
export const linkReads = (server: TestServer) =>
  server.requests
    .map(r => r.path.replace(/^\/api/, ''))
    .filter(p => p.startsWith('/child/'));
