/*
 * Checks the gate against account reads of different shapes: of these rows only the approved
 * status opens it, and incomplete or failed reads keep it closed.
 */
import { isGateOpen } from './identityGate';

describe('the identity gate', () => {
  it.each([
    ['approved', { kyc: { status: 'approved' } }, true],
    ['pending', { kyc: { status: 'pending' } }, false],
    ['rejected', { kyc: { status: 'rejected' } }, false],
    ['an empty status', { kyc: { status: '' } }, false],
    ['no status', { kyc: {} }, false],
    ['a null kyc', { kyc: null }, false],
    ['no kyc at all', { success: true }, false],
    ['a failed read', { success: false, user: null }, false],
    ['no record', null, false],
  ])('with %s opens: %s', (_case, userData, open) => {
    // The cast admits rows that are deliberately incomplete.
    expect(isGateOpen(userData as Parameters<typeof isGateOpen>[0])).toBe(open);
  });
});
