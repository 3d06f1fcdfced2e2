/*
 * Runs requests against a development server set up for this test file and checks the replies,
 * often together with the server's state as read through devState. Most cases sign in with a
 * seeded account, send one kind of body with the token from login, and then read the result back
 * by a second route or from the state. Expected values such as link codes and record ids come from
 * the seed, so changes there can break these tests.
 */
import { encodeFormFields, formText } from '../src/api/encodings';
import { SEED, SEED_PASSWORD } from './seed';
import { devServerForFile, type Json } from './testServer';

const { origin, call, login, devState } = devServerForFile();

/*
 * What every route shares: the token check, the body readers and the image
 * type check of uploads. Each area's routes are tested beside them in routes/.
 */

describe('the bearer token', () => {
  it('is required on every other route and checked against issued tokens', async () => {
    expect((await call('GET', '/api/user/get-user-data')).body.message).toBe(
      'No token provided',
    );
    // A 48-character token that no login issued. The whole reply is compared, so a wrong token
    // must give a different message from a missing one.
    const forged = await call('GET', '/api/user/get-user-data', {
      token: 'f'.repeat(48),
    });
    expect(forged).toEqual({
      status: 401,
      body: { success: false, message: 'Invalid or expired token' },
    });
    const { token } = await login('CHILDSOLO');
    const mine = await call('GET', '/api/user/get-user-data', { token });
    expect(mine.status).toBe(200);
    expect(mine.body).toMatchObject({
      user: { username: 'CHILDSOLO' },
      connection: { connection_otp: SEED.childUnlinked.link_code },
    });
  });

  it('is open on the sign-up and recovery routes and the place lists', async () => {
    // The forms are empty, so a route may well refuse them for other reasons; any status but 401
    // shows that the missing token was not what stopped the request.
    for (const path of [
      '/api/auth/forgot-password',
      '/api/auth/check-app-update',
      '/api/user/signup',
    ]) {
      expect((await call('POST', path, { form: '' })).status).not.toBe(401);
    }
    expect((await call('GET', '/api/user/get-countries-list')).status).toBe(
      200,
    );
  });
});

describe('body encodings', () => {
  it('reads form text in field order (sign-up) and refuses a taken e-mail', async () => {
    // The plus sign, the ampersand and the space all have a meaning of their own in form text.
    // Finding the account by this exact e-mail and signing in with this exact password shows that
    // they arrived unchanged.
    const fields = {
      fname: 'Rui',
      lname: 'Pato',
      dob: '2013-05-04',
      email: 'rui+1@q4v.test',
      password: 'Str0ng&pass word',
      useType: '',
      sponser: '',
      language: 'portuguese',
      type: 'child',
    };
    const created = await call('POST', '/api/user/signup', {
      form: formText(fields),
    });
    expect(created.status).toBe(201);
    // The sign-up sends no username, so the test takes the one the server gave the account from
    // the state. The link code is generated as well and can be checked only by its shape, six
    // digits.
    const account = ((await devState()).accounts as Json[]).find(
      a => a.email === 'rui+1@q4v.test',
    );
    expect(account).toMatchObject({
      vel_user_type: 'child',
      date_of_birth: '2013-05-04',
      language: 'portuguese',
      link_code: expect.stringMatching(/^\d{6}$/),
    });
    const signedIn = await login(String(account!.username), fields.password);
    expect(signedIn.status).toBe(200);

    // Only the case of the e-mail differs from the first sign-up, so the 409 shows that the
    // comparison ignores case.
    const again = await call('POST', '/api/user/signup', {
      form: formText({ ...fields, email: 'RUI+1@q4v.test' }),
    });
    expect(again.status).toBe(409);
    expect(again.body.error).toBe('Email already exists');
  });

  it('reads a list sent as repeated key[] form fields', async () => {
    const { token } = await login('PARENTOK');
    // Notification 51 is seeded as unread for PARENTOK. The 9999 beside it must neither fail the
    // request nor keep 51 from being marked.
    const reply = await call('PUT', '/api/read-notification', {
      token,
      form: encodeFormFields({ notification_ids: [51, 9999] }),
    });
    expect(reply.body).toMatchObject({ success: true });
    const n = ((await devState()).notifications as Json[]).find(
      x => x.id === 51,
    );
    expect(n?.is_read).toBe(1);
  });

  it('reads JSON and gives it back on the next read', async () => {
    const { token } = await login('CHILDSOLO');
    // Every value differs from the player info that the seed gives this child, such as '5.2' ft
    // against '152' cm, so the read below can't pass on leftover seed data. Numbers stay strings
    // both ways.
    const info = {
      gender: 'female',
      height: '5.2',
      height_unit: 'ft',
      weight: '90',
      weight_unit: 'lb',
      dominant_foot: 'left',
      primary_position: 'CM',
      secondary_position: 'NONE',
      description: 'Playmaker',
    };
    const put = await call('PUT', '/api/child/update-player-info', {
      token,
      json: info,
    });
    expect(put.body).toMatchObject({ success: true });
    const read = await call('GET', '/api/child/get-player-info', { token });
    expect(read.body).toEqual({ success: true, data: info });
  });

  it('stores a multipart file part byte for byte and serves it back', async () => {
    const { token } = await login('CHILDSOLO');
    // The zero byte and the bytes from 0x80 up would not survive being decoded as UTF-8 text and
    // encoded again, so equality at the end proves that the part was handled as binary.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80, 0xd9]);
    const form = new FormData();
    form.append('cover', new Blob([bytes], { type: 'image/jpeg' }), 'c.jpg');
    const reply = await call('POST', '/api/child/upload/cover', {
      token,
      body: form,
    });
    expect(reply.body).toMatchObject({ success: true });
    const served = await fetch(
      `${origin()}/media/uploads/${reply.body.filename}`,
    );
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });
});

describe('an image part of a type the upload refuses', () => {
  // Each call makes a new part. Its declared type, image/gif, is on none of the accepted lists in
  // the messages below.
  const gif = () => new Blob(['GIF89a'], { type: 'image/gif' });

  // Each row holds a label, method, path, a function that fills the form, and the expected
  // message; %s in the title takes the label. The record edit also accepts HEIC and HEIF, so its
  // message has a longer list than the other two.
  it.each<[string, string, string, (form: FormData) => void, string]>([
    [
      'the identity check',
      'POST',
      '/api/kyc/add-kyc',
      form => {
        form.append('user_id', String(SEED.parentApproved.user_id));
        form.append('verify_identity_type', 'id_card');
        form.append('id_back', gif(), 'back.gif');
      },
      'id_back must be an image of type JPEG, PNG, WEBP',
    ],
    [
      'the identity record edit',
      'PUT',
      '/api/kyc/edit-kyc/11',
      form => form.append('selfie', gif(), 'selfie.gif'),
      'selfie must be an image of type JPEG, PNG, WEBP, HEIC, HEIF',
    ],
    [
      'the profile update',
      'PUT',
      '/api/user/update-profile',
      form => {
        form.append('fname', 'Ana');
        form.append('profile_image', gif(), 'me.gif');
      },
      'profile_image must be an image of type JPEG, PNG, WEBP',
    ],
  ])(
    'is refused with 400 naming the part by %s, and nothing changes',
    async (_case, method, path, fill, message) => {
      const { token } = await login(SEED.parentApproved.username);
      await call('POST', '/api/user/validate-password', {
        token,
        form: formText({ password: SEED_PASSWORD }),
      });
      // Taken after the sign-in and the password check, so anything those two change is not
      // counted against the refused upload.
      const before = await devState();
      const form = new FormData();
      fill(form);
      expect(await call(method, path, { token, body: form })).toEqual({
        status: 400,
        body: { success: false, message },
      });
      const after = await devState();
      expect(after.kyc).toEqual(before.kyc);
      expect(after.accounts).toEqual(before.accounts);
    },
  );
});
