/*
 * Runs the identity routes over HTTP against a dev server: who may read a record, what an edit
 * needs first, and how its document photos open. The tests log in seeded accounts and pass the
 * returned token with their calls, so access is judged per session. Photo tests first file a
 * record, then fetch the signed addresses from reading it back, without a token.
 */
import { formText } from '../../src/api/encodings';
import { DOCUMENT_URL_LIFETIME_MS, signedDocumentUrl } from '../documentUrls';
import { SEED, SEED_PASSWORD } from '../seed';
import { devServerForFile, type Json } from '../testServer';

const { call, login, devState } = devServerForFile();

describe('the bearer token', () => {
  it("keeps one account out of another's identity record", async () => {
    const { token } = await login('PARENTWAIT');
    // The path takes the account's id, 102, while the record has its own id, 12. The edit route
    // below goes by the record's id instead.
    const own = await call('GET', '/api/kyc/get-kyc/102', { token });
    expect(own.body).toMatchObject({ id: 12, status: 'pending' });
    // The route compares the path id with the token's account before looking for a record, so the
    // refusal is the same whether or not one exists.
    const foreign = await call('GET', '/api/kyc/get-kyc/101', { token });
    expect(foreign.status).toBe(403);
    // This account asks for its own id, so it passes the ownership check and reaches the lookup,
    // which finds nothing.
    const none = await call('GET', '/api/kyc/get-kyc/103', {
      token: (await login('PARENTNEW')).token,
    });
    expect(none.body).toEqual({ success: false, message: 'No KYC data found' });
  });
});

describe('the identity record edit', () => {
  // Sends the same edit to record 11 for whichever token it gets, so differing answers come from
  // the session's password check and not from the form.
  function edit(token: string) {
    const form = new FormData();
    form.append('verify_identity_type', 'id_card');
    form.append('permanent_address', 'Rua Nova 1');
    // The editor's upload filter lists HEIC beside JPEG, PNG and WebP, so a photo straight from an
    // iPhone has to get through.
    form.append('selfie', new Blob(['x'], { type: 'image/heic' }), 'IMG.HEIC');
    return call('PUT', '/api/kyc/edit-kyc/11', { token, body: form });
  }

  it('needs a password check of the same session first', async () => {
    const { token } = await login('PARENTOK');
    expect(await edit(token)).toMatchObject({
      status: 403,
      body: { message: 'Password confirmation required' },
    });
    // A second login of the same account gives a session of its own. Its password check is stored
    // under its own token and must not unlock the first one.
    const other = await login('PARENTOK');
    await call('POST', '/api/user/validate-password', {
      token: other.token,
      form: formText({ password: SEED_PASSWORD }),
    });
    expect((await edit(token)).status).toBe(403);
    await call('POST', '/api/user/validate-password', {
      token,
      form: formText({ password: SEED_PASSWORD }),
    });
    const saved = await edit(token);
    expect(saved.status).toBe(200);
    const read = await call('GET', '/api/kyc/get-kyc/101', { token });
    // The form sent an address but no country, state or city, so those keep their stored values.
    // The ids come from looking the names up in the place lists: PT is 1, Lisboa the state is 101
    // and Lisboa the city is 1001. The id card type gives 'yes' for the back side.
    expect(read.body).toMatchObject({
      p_address: 'Rua Nova 1',
      p_country: 'PT',
      up_back_document: 'yes',
      id_image: expect.stringMatching(/\/media\/uploads\//),
      country_id: 1,
      state_id: 101,
      city_id: 1001,
    });
  });
});

describe('identity document photos', () => {
  // Files a passport record and returns the reply of reading it back, where proof_image is the
  // passport photo and id_image the selfie.
  async function filed() {
    const { token } = await login(SEED.parentNoKyc.username);
    const form = new FormData();
    form.append('user_id', String(SEED.parentNoKyc.user_id));
    form.append('verify_identity_type', 'passport');
    for (const [name, value] of Object.entries({
      permanent_country: 'PT',
      permanent_state: 'Lisboa',
      permanent_city: 'Sintra',
      permanent_address: 'Rua Augusta 5',
      postal_code: 'AB12',
      social_number: 'SN123',
      dob: '1980-02-03',
      role: 'parent',
    })) {
      form.append(name, value);
    }
    form.append(
      'passport',
      new Blob(['passport-bytes'], { type: 'image/jpeg' }),
      'passport.jpg',
    );
    form.append(
      'selfie',
      new Blob(['selfie-bytes'], { type: 'image/jpeg' }),
      'selfie.jpg',
    );
    // Checking the 201 here makes a refused filing fail at its cause, not later as a photo that
    // will not open.
    expect(
      (await call('POST', '/api/kyc/add-kyc', { token, body: form })).status,
    ).toBe(201);
    const read = await call(
      'GET',
      `/api/kyc/get-kyc/${SEED.parentNoKyc.user_id}`,
      { token },
    );
    return read.body as { proof_image: string; id_image: string };
  }

  // No bearer token is sent, so the address alone decides the answer.
  const status = async (url: string) => (await fetch(url)).status;

  it('opens through the URLs of the record read, for the account and for the image views', async () => {
    const record = await filed();
    const served = await fetch(record.proof_image);
    expect(served.status).toBe(200);
    expect(await served.text()).toBe('passport-bytes');
    expect(served.headers.get('cache-control')).toBe('private, no-store');
    expect(await (await fetch(record.id_image)).text()).toBe('selfie-bytes');
  });

  it('answers 403 without a valid, unexpired signature', async () => {
    const record = await filed();
    const url = new URL(record.proof_image);
    const bare = `${url.origin}${url.pathname}`;
    const other = new URL(record.id_image);
    const forged = new URL(url);
    forged.searchParams.set('signature', 'ab'.repeat(32));
    const moved = new URL(url);
    // Moves the expiry one day ahead (86,400,000 ms) but keeps the old signature, so a refusal
    // shows that the signature covers the expiry.
    moved.searchParams.set('expires', String(Date.now() + 86_400_000));
    expect(
      await Promise.all(
        [
          bare,
          forged.href,
          moved.href,
          // The selfie's signature does not open the passport.
          `${bare}${other.search}`,
          signedDocumentUrl(bare, Date.now() - DOCUMENT_URL_LIFETIME_MS - 1),
        ].map(status),
      ),
    ).toEqual([403, 403, 403, 403, 403]);
  });

  it('leaves covers and profile photos public', async () => {
    const { token } = await login('CHILDSOLO');
    const form = new FormData();
    form.append('fname', 'Eva');
    form.append('lname', 'Lopes');
    form.append(
      'profile_image',
      new Blob(['me'], { type: 'image/jpeg' }),
      'me.jpg',
    );
    await call('PUT', '/api/user/update-profile', { token, body: form });
    // The address is taken from the server's stored account. If it were missing, String would give
    // text that is no URL and fetch would throw, so the test cannot pass by accident.
    const account = ((await devState()).accounts as Json[]).find(
      a => a.username === 'CHILDSOLO',
    );
    expect(await status(String(account?.profile_image))).toBe(200);
  });
});
