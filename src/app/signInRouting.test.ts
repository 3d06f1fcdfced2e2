/*
 * Runs the routing after a sign-in through a table of account kinds and identity answers. The fake
 * router writes down each call as a verb and a route name, so one line of text states the expected
 * result.
 */
import { accountOfKind as user, fakeRouter } from '../../test/fakeRouter';
import { routeAfterSignIn } from './signInRouting';

describe('routing after sign-in', () => {
  // Builds a fetcher that resolves to a record with the given status, or to null for a user
  // without a record.
  const kyc = (status: string | null) => async () =>
    status === null ? null : { status };
  const failing = async () => {
    throw new Error('offline');
  };

  // The "childparent" row fixes the order of the checks: "parent" is looked for before "child", so
  // an approved account of that kind gets the parent dashboard.
  it.each([
    [
      'parent, approved',
      user('parent'),
      kyc('approved'),
      'replace ParentDashboard',
    ],
    [
      'Parent, APPROVED',
      user('Parent'),
      kyc('APPROVED'),
      'replace ParentDashboard',
    ],
    [
      'PARENT, pending',
      user('PARENT'),
      kyc('pending'),
      'replace VerifyIdentity',
    ],
    [
      'parent, rejected',
      user('parent'),
      kyc('rejected'),
      'replace VerifyIdentity',
    ],
    ['parent, no record', user('parent'), kyc(null), 'replace VerifyIdentity'],
    ['parent, fetch fails', user('parent'), failing, 'replace VerifyIdentity'],
    [
      'parent inside a longer kind',
      user('childparent'),
      kyc('approved'),
      'replace ParentDashboard',
    ],
    ['child', user('Child'), kyc(null), 'replace ChildPreCheck'],
    ['scout', user('SCOUT'), kyc(null), 'reset AccountForScout'],
    ['empty kind', user(''), kyc(null), 'reset CreateAccountOld'],
    ['no kind', user(null), kyc(null), 'reset CreateAccountOld'],
    ['no user', null, kyc(null), 'reset CreateAccountOld'],
    ['unknown kind', user('coach'), kyc(null), 'replace CorbixQ4VSignIn'],
  ])('%s', async (_name, account, fetchKyc, expected) => {
    const { router, calls } = fakeRouter();
    await routeAfterSignIn(account, router, fetchKyc);
    // Comparing the whole list also proves that exactly one routing call was made.
    expect(calls).toEqual([expected]);
  });
});
