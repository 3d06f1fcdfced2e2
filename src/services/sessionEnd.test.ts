/*
 * Checks that closing steps run in registration order, that a throwing one stops no other, and
 * that they stay registered afterwards.
 */
import { endSession, onSessionEnd } from './sessionEnd';

describe('ending a session', () => {
  it('runs every registered step, also after one that throws', () => {
    const ran: string[] = [];
    onSessionEnd(() => ran.push('first'));
    onSessionEnd(() => {
      throw new Error('closing failed');
    });
    onSessionEnd(() => ran.push('last'));

    endSession();
    endSession();

    expect(ran).toEqual(['first', 'last', 'first', 'last']);
  });
});
