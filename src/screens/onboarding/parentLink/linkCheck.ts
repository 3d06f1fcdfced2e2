import { getChildDashboard, getPendingRequests } from '../../../api';
import type {
  Id,
  RootStackParamList,
} from '../../../navigation/navigationTypes';

type ConnectRequests = RootStackParamList['ConnectRequest']['requests'];

/** Where the child stands with a parent, as one link check found it. */
export type LinkState =
  | { kind: 'requestPending'; requests: ConnectRequests }
  | { kind: 'linked' }
  | { kind: 'unlinked'; otp: Id | undefined };

/**
 * The backend marks "no parent" with 0 (a number or the text "0"), an empty
 * text or nothing at all.
 */
export function isLinkedParentId(parentId: unknown): boolean {
  if (typeof parentId === 'string') {
    const text = parentId.trim();
    return text !== '' && text !== '0';
  }
  return parentId !== undefined && parentId !== null && parentId !== 0;
}

/** A link code worth showing: present and not blank. */
export function usableCode(otp: unknown): string | undefined {
  if (typeof otp === 'number') {
    return String(otp);
  }
  return typeof otp === 'string' && otp.trim() !== '' ? otp : undefined;
}

/**
 * One link check. Pending requests are asked first and the dashboard only
 * when there is none, so a pending request wins over an existing link; the
 * two requests never run together. Both reads turn failures into fallbacks.
 */
export async function checkLink(): Promise<LinkState> {
  const pending = await getPendingRequests();
  const requests = pending.requests;
  if (Array.isArray(requests) && requests.length > 0) {
    // Passed on as the backend sent them; ConnectRequest copes with a
    // record that lacks its parent_id.
    return { kind: 'requestPending', requests: requests as ConnectRequests };
  }
  const dashboard = await getChildDashboard();
  const data = 'data' in dashboard ? dashboard.data : undefined;
  if (isLinkedParentId(data?.parent_id)) {
    return { kind: 'linked' };
  }
  const otp = data?.child_info?.otp;
  return { kind: 'unlinked', otp: otp ?? undefined };
}
