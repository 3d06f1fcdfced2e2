import type { PendingRequestItem } from '../../../api/types';

export type LinkAnswer = 'approved' | 'rejected';

/** The name a row shows: first and last name, or "Unknown User" without either. */
export function requestName(request: PendingRequestItem): string {
  const name = [request.fname, request.lname]
    .map(part => (part ?? '').trim())
    .filter(part => part !== '')
    .join(' ');
  return name || 'Unknown User';
}

const VERB: Record<LinkAnswer, { base: string; done: string }> = {
  approved: { base: 'approve', done: 'Approved' },
  rejected: { base: 'reject', done: 'Rejected' },
};

export interface DialogTexts {
  title: string;
  message: string;
  button: string;
}

/** The question before an answer is sent. */
export function confirmTexts(
  request: PendingRequestItem,
  action: LinkAnswer,
): DialogTexts {
  const who = request.fname?.trim() || 'this user';
  return {
    title: 'Confirm',
    message: `Do you want to ${VERB[action].base} the request from ${who}?`,
    button: action === 'approved' ? 'Approve' : 'Reject',
  };
}

/** What the child reads once the answer came back. */
export function outcomeTexts(
  action: LinkAnswer,
  accepted: boolean,
): DialogTexts {
  return accepted
    ? {
        title: 'Success',
        message: `${VERB[action].done} successfully!`,
        button: 'OK',
      }
    : {
        title: 'Error',
        message: `Failed to ${VERB[action].base} request.`,
        button: 'Close',
      };
}
