import type { UserDataResult } from '../api/account';

const CLOSED_STATUSES = new Set(['pending', 'rejected']);

/**
 * Whether an identity-gated list (the parent's chats, the scouts who viewed
 * a child) may open for this fresh account read: only a `kyc` status that
 * is a non-empty text other than "pending" and "rejected". A failed read
 * carries no `kyc` and keeps the gate closed.
 */
export function isGateOpen(
  userData: UserDataResult | null | undefined,
): boolean {
  const status = userData && 'kyc' in userData ? userData.kyc?.status : null;
  return (
    typeof status === 'string' && status !== '' && !CLOSED_STATUSES.has(status)
  );
}
