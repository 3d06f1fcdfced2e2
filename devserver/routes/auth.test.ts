/*
 * Covers sign-in and e-mailed recovery codes with raw calls to the server. Sign-in runs over the
 * seeded accounts and a few bad credentials. Recovery follows the whole sequence of request,
 * reading the code from /__dev/last-otp, verification and reset, and checks at each step that the
 * next one cannot be reached early or repeated.
 */
import { formText } from '../../src/api/encodings';
import { SEED, SEED_PASSWORD, type SeedName } from '../seed';
import { devServerForFile, type Json } from '../testServer';

const { call, login } = devServerForFile();

describe('sign-in of every seeded kind', () => {
  // Columns are the seed name, the role, the identity record's status and the suspension state. An
  // account without a role has an empty string, not null, and a suspended one still signs in.
  it.each<[SeedName, string, string | null, string | null]>([
    ['parentApproved', 'parent', 'approved', null],
    ['parentPending', 'parent', 'pending', null],
    ['parentNoKyc', 'parent', null, null],
    ['childLinked', 'child', null, null],
    ['childUnlinked', 'child', null, null],
    ['scout', 'scout', null, null],
    ['noRole', '', null, null],
    ['suspended', 'parent', 'approved', 'pending'],
  ])('%s signs in as "%s"', async (name, kind, kyc, suspend) => {
    const { status, body, token } = await login(SEED[name].username);
    expect(status).toBe(200);
    // 48 lower-case hex digits, which is 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const user = body.user as Json;
    expect(user).toMatchObject({
      user_id: SEED[name].user_id,
      username: SEED[name].username,
      vel_user_type: kind,
      user_suspend_reqst: suspend,
    });
    // Parents without a record and non-parents get a null kycData; the fallback lets them share
    // one assertion with the approved and pending rows.
    expect((body.kycData as Json | null)?.status ?? null).toBe(kyc);
    expect(body.user_detail).toMatchObject({ email: SEED[name].email });
    // Searching the whole reply as text catches the hash or the seeded password at any depth, not
    // just in the expected fields.
    expect(JSON.stringify(body)).not.toMatch(/passwordHash|Play#2024/);
  });

  // IDs are matched by exact case. A wrong password and an unknown ID must read the same, so the
  // reply does not tell which part was wrong.
  it.each([
    ['a wrong password', 'PARENTOK', 'nope'],
    ['an ID in lower case', 'parentok', SEED_PASSWORD],
    ['an unknown ID', 'NOBODY', SEED_PASSWORD],
  ])('refuses %s with 401 and a message', async (_what, id, password) => {
    const { status, body } = await login(id, password);
    expect(status).toBe(401);
    expect(body).toEqual({
      success: false,
      message: 'Invalid CorbiX ID or password',
    });
  });
});

describe('recovery by e-mailed code', () => {
  const email = SEED.childUnlinked.email;

  it('resets the password after the code is verified, and only then', async () => {
    // Tried before any code exists. The passwords are valid and equal, so the missing verification
    // is the only cause of the 400.
    const early = await call('POST', '/api/auth/reset-password', {
      form: formText({
        email,
        newPassword: 'Fresh#Pass1',
        confirmPassword: 'Fresh#Pass1',
      }),
    });
    expect(early.status).toBe(400);

    const sent = await call('POST', '/api/auth/forgot-password', {
      form: formText({ email }),
    });
    expect(sent.body).toEqual({
      success: true,
      message: 'OTP sent to your email',
    });
    const { code } = (
      await call('GET', `/__dev/last-otp?email=${encodeURIComponent(email)}`)
    ).body as { code: string };
    expect(code).toMatch(/^\d{4}$/);

    // Always differs from the real code and keeps four digits: 1234 becomes 1235, and 9999 wraps
    // to 0, padded to 0000.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    const refused = await call('POST', '/api/auth/verify-otp', {
      form: formText({ email, otp: wrong }),
    });
    expect(refused).toEqual({
      status: 400,
      body: { success: false, message: 'Invalid or expired OTP' },
    });
    const verified = await call('POST', '/api/auth/verify-otp', {
      form: formText({ email, otp: code }),
    });
    expect(verified.body.success).toBe(true);

    // A mismatch must not use up the verified code, as the next reset succeeds without asking for
    // another.
    const mismatch = await call('POST', '/api/auth/reset-password', {
      form: formText({
        email,
        newPassword: 'Fresh#Pass1',
        confirmPassword: 'Fresh#Pass2',
      }),
    });
    expect(mismatch.body.message).toBe('Passwords do not match');
    const reset = await call('POST', '/api/auth/reset-password', {
      form: formText({
        email,
        newPassword: 'Fresh#Pass1',
        confirmPassword: 'Fresh#Pass1',
      }),
    });
    expect(reset.body).toEqual({
      success: true,
      message: 'Password reset successfully',
    });
    // Both sign-ins are needed: the first shows that the old password is dead, the second that the
    // new one took effect.
    expect((await login('CHILDSOLO')).status).toBe(401);
    expect((await login('CHILDSOLO', 'Fresh#Pass1')).status).toBe(200);
  });

  // The request uses the address in upper case and the later calls use it as seeded, so codes must
  // be found regardless of case. The second check of the same code fails because the first one
  // spent it.
  it('gives the account ID for a code checked with type "username", once', async () => {
    await call('POST', '/api/auth/forgot-username', {
      form: formText({ email: email.toUpperCase() }),
    });
    const { code } = (await call('GET', `/__dev/last-otp?email=${email}`))
      .body as { code: string };
    const body = formText({ email, otp: code, type: 'username' });
    const found = await call('POST', '/api/auth/verify-otp', { form: body });
    expect(found.body).toMatchObject({ success: true, corbix_id: 'CHILDSOLO' });
    expect(
      (await call('POST', '/api/auth/verify-otp', { form: body })).status,
    ).toBe(400);
  });

  it('answers an unknown address with 404 and mails nothing', async () => {
    const reply = await call('POST', '/api/auth/forgot-username', {
      form: formText({ email: 'nobody@q4v.test' }),
    });
    expect(reply.status).toBe(404);
    // The 404 here comes from the control endpoint and means no code is held for the address.
    expect(
      (await call('GET', '/__dev/last-otp?email=nobody@q4v.test')).status,
    ).toBe(404);
  });
});
