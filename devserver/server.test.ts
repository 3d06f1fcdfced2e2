import { encodeFormFields, formText } from '../src/api/encodings';
import { DOCUMENT_URL_LIFETIME_MS, signedDocumentUrl } from './documentUrls';
import { SEED, SEED_PASSWORD, type SeedName } from './seed';
import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.origin}/__dev/reset`, { method: 'POST' });
});

type Json = Record<string, unknown>;

interface Call {
  token?: string;
  form?: string;
  json?: unknown;
  body?: FormData;
}

async function call(method: string, path: string, opts: Call = {}) {
  const headers: Record<string, string> = {};
  let body: string | FormData | undefined;
  if (opts.token) {
    headers.Authorization = `Bearer ${opts.token}`;
  }
  if (opts.form !== undefined) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = opts.form;
  } else if (opts.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(opts.json);
  } else if (opts.body) {
    body = opts.body;
  }
  const reply = await fetch(`${server.origin}${path}`, {
    method,
    headers,
    body,
  });
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : {}) as Json };
}

async function login(username: string, password = SEED_PASSWORD) {
  const reply = await call('POST', '/api/auth/login', {
    form: formText({
      username,
      password,
      fcm_token: '',
      ip_address: '',
      device_type: 'android',
    }),
  });
  return { ...reply, token: reply.body.token as string };
}

async function devState() {
  return (await call('GET', '/__dev/state')).body;
}

describe('sign-in of every seeded kind', () => {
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
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const user = body.user as Json;
    expect(user).toMatchObject({
      user_id: SEED[name].user_id,
      username: SEED[name].username,
      vel_user_type: kind,
      user_suspend_reqst: suspend,
    });
    expect((body.kycData as Json | null)?.status ?? null).toBe(kyc);
    expect(body.user_detail).toMatchObject({ email: SEED[name].email });
    expect(JSON.stringify(body)).not.toMatch(/passwordHash|Play#2024/);
  });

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

describe('the bearer token', () => {
  it('is required on every other route and checked against issued tokens', async () => {
    expect((await call('GET', '/api/user/get-user-data')).body.message).toBe(
      'No token provided',
    );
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

  it('dies on log-out from all devices, for every session of that account', async () => {
    const first = await login('PARENTOK');
    const second = await login('PARENTOK');
    const other = await login('SCOUTONE');
    const out = await call('POST', '/api/user/logout', {
      token: first.token,
      form: encodeFormFields({ allDevices: true }),
    });
    expect(out.body).toEqual({
      success: true,
      message: 'Logged out successfully',
    });
    for (const token of [first.token, second.token]) {
      expect(
        (await call('GET', '/api/user/get-profile', { token })).status,
      ).toBe(401);
    }
    expect(
      (await call('GET', '/api/user/get-profile', { token: other.token }))
        .status,
    ).toBe(200);
  });

  it("keeps one account out of another's identity record", async () => {
    const { token } = await login('PARENTWAIT');
    const own = await call('GET', '/api/kyc/get-kyc/102', { token });
    expect(own.body).toMatchObject({ id: 12, status: 'pending' });
    const foreign = await call('GET', '/api/kyc/get-kyc/101', { token });
    expect(foreign.status).toBe(403);
    const none = await call('GET', '/api/kyc/get-kyc/103', {
      token: (await login('PARENTNEW')).token,
    });
    expect(none.body).toEqual({ success: false, message: 'No KYC data found' });
  });
});

describe('body encodings', () => {
  it('reads form text in field order (sign-up) and refuses a taken e-mail', async () => {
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

    const again = await call('POST', '/api/user/signup', {
      form: formText({ ...fields, email: 'RUI+1@q4v.test' }),
    });
    expect(again.status).toBe(409);
    expect(again.body.error).toBe('Email already exists');
  });

  it('reads a list sent as repeated key[] form fields', async () => {
    const { token } = await login('PARENTOK');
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
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80, 0xd9]);
    const form = new FormData();
    form.append('cover', new Blob([bytes], { type: 'image/jpeg' }), 'c.jpg');
    const reply = await call('POST', '/api/child/upload/cover', {
      token,
      body: form,
    });
    expect(reply.body).toMatchObject({ success: true });
    const served = await fetch(
      `${server.origin}/media/uploads/${reply.body.filename}`,
    );
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });
});

describe('the identity record edit', () => {
  function edit(token: string) {
    const form = new FormData();
    form.append('verify_identity_type', 'id_card');
    form.append('permanent_address', 'Rua Nova 1');
    form.append('selfie', new Blob(['x'], { type: 'image/heic' }), 'IMG.HEIC');
    return call('PUT', '/api/kyc/edit-kyc/11', { token, body: form });
  }

  it('needs a password check of the same session first', async () => {
    const { token } = await login('PARENTOK');
    expect(await edit(token)).toMatchObject({
      status: 403,
      body: { message: 'Password confirmation required' },
    });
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
    const account = ((await devState()).accounts as Json[]).find(
      a => a.username === 'CHILDSOLO',
    );
    expect(await status(String(account?.profile_image))).toBe(200);
  });
});

describe('scouts who viewed a child', () => {
  async function seedPendingFamily() {
    const made = await call('POST', '/__dev/seed', {
      json: {
        accounts: [
          {
            username: 'WAITING',
            vel_user_type: 'parent',
            kyc_status: 'pending',
          },
        ],
      },
    });
    const parent = (made.body.accounts as Json[])[0];
    await call('POST', '/__dev/seed', {
      json: {
        accounts: [
          {
            username: 'KIDWAIT',
            vel_user_type: 'child',
            parent_id: parent.user_id,
          },
        ],
      },
    });
  }

  it.each<[string, number, number]>([
    ['PARENTOK', 201, 200],
    ['CHILDLINKED', 201, 200],
    ['CHILDSOLO', 201, 404],
    ['PARENTNEW', 201, 404],
  ])(
    '%s reading the viewers of %i answers %i',
    async (who, childId, status) => {
      const { token } = await login(who);
      const reply = await call(
        'GET',
        `/api/parent/viewer-list/${childId}?type=scout&page=1&limit=10`,
        { token },
      );
      expect(reply.status).toBe(status);
      if (status === 200) {
        expect((reply.body.data as Json[]).length).toBe(10);
      }
    },
  );

  it('refuses a parent whose identity is not approved', async () => {
    await seedPendingFamily();
    const { token } = await login('WAITING');
    const state = (await (
      await fetch(`${server.origin}/__dev/state`)
    ).json()) as { accounts: Json[] };
    const kid = state.accounts.find(a => a.username === 'KIDWAIT');
    const reply = await call('GET', `/api/parent/viewer-list/${kid?.user_id}`, {
      token,
    });
    expect(reply).toMatchObject({ status: 403 });
  });

  it('serves a protected photo as base64 between markers, without a token', async () => {
    const { token } = await login('PARENTOK');
    const list = await call('GET', '/api/parent/viewer-list/201?limit=20', {
      token,
    });
    const protectedOne = (list.body.data as Json[]).find(s =>
      String(s.profile_image).includes('/kyc_proof/'),
    );
    const body = await (
      await fetch(String(protectedOne?.profile_image))
    ).text();
    expect(body).toMatch(/^!![A-Za-z0-9+/]+=*!!$/);
  });
});

describe('identity submission', () => {
  function submission(card: string, photos: string[]) {
    const form = new FormData();
    const texts: Record<string, string> = {
      user_id: String(SEED.parentNoKyc.user_id),
      user_type: 'parent',
      verify_identity_type: card,
      permanent_country: 'PT',
      permanent_state: 'Lisboa',
      permanent_city: 'Sintra',
      permanent_address: 'Rua Augusta 5',
      postal_code: 'AB12',
      phone_number: '',
      social_number: 'SN123',
      dob: '1980-02-03',
      role: 'parent',
    };
    Object.entries(texts).forEach(([name, value]) => form.append(name, value));
    for (const name of photos) {
      form.append(
        name,
        new Blob([name], { type: 'image/jpeg' }),
        `${name}.jpg`,
      );
    }
    return form;
  }

  it.each<[string, string[], number, string]>([
    ['id_card', ['id_front', 'selfie'], 400, 'id_back is required'],
    ['id_card', ['id_front', 'id_back'], 400, 'selfie is required'],
    ['passport', ['id_front', 'selfie'], 400, 'passport is required'],
    [
      '',
      ['passport', 'selfie'],
      400,
      'verify_identity_type must be id_card or passport',
    ],
    ['passport', ['passport', 'selfie'], 201, 'KYC submitted successfully'],
    [
      'id_card',
      ['id_front', 'id_back', 'selfie'],
      201,
      'KYC submitted successfully',
    ],
  ])(
    'a %s record with %j answers %i',
    async (card, photos, status, message) => {
      const { token } = await login(SEED.parentNoKyc.username);
      const reply = await call('POST', '/api/kyc/add-kyc', {
        token,
        body: submission(card, photos),
      });
      expect(reply).toMatchObject({ status, body: { message } });
      const state = (await (
        await fetch(`${server.origin}/__dev/state`)
      ).json()) as {
        kyc: Json[];
      };
      const filed = state.kyc.find(k => k.user_id === SEED.parentNoKyc.user_id);
      expect(filed?.status).toBe(status === 201 ? 'pending' : undefined);
    },
  );
});

describe('an image part of a type the upload refuses', () => {
  const gif = () => new Blob(['GIF89a'], { type: 'image/gif' });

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

describe('notification settings of new accounts', () => {
  it.each<[string, string, Json]>([
    [
      'parent',
      'country=PT&country_name=Portugal&type=parent',
      {
        new_video_uploaded: 1,
        new_message_received: 1,
        scout_contact_request: 1,
        updates_announcements: 0,
        security_alerts: 1,
      },
    ],
    [
      'child',
      'dob=2013-05-04&type=child',
      {
        new_like_received: 1,
        new_comments_received: 1,
        new_message_received: 1,
        security_alerts: 1,
      },
    ],
  ])(
    'a %s made by role completion reads and changes every flag',
    async (kind, form, flags) => {
      const { token } = await login('NOROLE');
      await call('POST', '/api/user/existing-user-quorvel', { token, form });
      const path = `/api/${kind}/settings/notifications`;
      const read = await call('GET', path, { token });
      expect(read.body).toEqual({ success: true, ...flags });
      await call('PUT', path, {
        token,
        json: { ...read.body, security_alerts: 0 },
      });
      const again = await call('GET', path, { token });
      expect(again.body).toEqual({
        success: true,
        ...flags,
        security_alerts: 0,
      });
    },
  );
});

describe('video upload', () => {
  it('publishes a post only after the signed PUT arrived', async () => {
    const { token } = await login('CHILDSOLO');
    const url = await call('POST', '/api/child/upload/generate-url', {
      token,
      form: formText({
        fileType: 'mp4',
        fileName: 'clip.mp4',
        contentType: 'video/mp4',
      }),
    });
    const { uploadUrl, s3Key } = url.body as {
      uploadUrl: string;
      s3Key: string;
    };
    const confirm = () =>
      call('POST', '/api/child/upload/confirm', {
        token,
        json: {
          filename: s3Key,
          fileType: 'mp4',
          title: 'Clip',
          description: 'Nutmeg',
          coverImageFilename: '',
        },
      });
    expect((await confirm()).status).toBe(400);
    const forged = await fetch(
      uploadUrl.replace(/signature=\w+/, 'signature=0'),
      {
        method: 'PUT',
        body: 'x',
      },
    );
    expect(forged.status).toBe(403);
    const put = await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/mp4' },
      body: new Uint8Array(64),
    });
    expect(put.status).toBe(200);
    const done = await confirm();
    expect(done.body).toMatchObject({
      success: true,
      message: 'Post created successfully',
    });
    const page = await call(
      'GET',
      '/api/child/get-child-posts/202?page=1&limit=6',
      {
        token,
      },
    );
    expect(
      (page.body.childrenRecentPosts as Json[]).map(p => p.description),
    ).toContain('Nutmeg');
  });
});

describe('uploaded videos', () => {
  it('plays back what the signed PUT stored, whole and by byte range', async () => {
    const { token } = await login('CHILDSOLO');
    const url = await call('POST', '/api/child/upload/generate-url', {
      token,
      form: formText({
        fileType: 'video',
        fileName: 'my-video-new.mp4',
        contentType: 'video/mp4',
      }),
    });
    const { uploadUrl, s3Key } = url.body as {
      uploadUrl: string;
      s3Key: string;
    };
    const bytes = Uint8Array.from({ length: 100 }, (_, i) => i);
    await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/mp4' },
      body: bytes,
    });
    const stored = `${server.origin}/__uploads/${s3Key}`;
    const whole = await fetch(stored);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(new Uint8Array(await whole.arrayBuffer())).toEqual(bytes);

    const ranged = async (range: string) => {
      const reply = await fetch(stored, { headers: { Range: range } });
      return {
        status: reply.status,
        range: reply.headers.get('content-range'),
        body: [...new Uint8Array(await reply.arrayBuffer())],
      };
    };
    expect(await ranged('bytes=10-12')).toEqual({
      status: 206,
      range: 'bytes 10-12/100',
      body: [10, 11, 12],
    });
    expect(await ranged('bytes=98-')).toEqual({
      status: 206,
      range: 'bytes 98-99/100',
      body: [98, 99],
    });
    expect(await ranged('bytes=-1')).toEqual({
      status: 206,
      range: 'bytes 99-99/100',
      body: [99],
    });
    expect((await ranged('bytes=100-')).status).toBe(416);
    expect(
      (await fetch(`${server.origin}/__uploads/videos/1/none.mp4`)).status,
    ).toBe(404);
  });
});

describe('recovery by e-mailed code', () => {
  const email = SEED.childUnlinked.email;

  it('resets the password after the code is verified, and only then', async () => {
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
    expect((await login('CHILDSOLO')).status).toBe(401);
    expect((await login('CHILDSOLO', 'Fresh#Pass1')).status).toBe(200);
  });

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
    expect(
      (await call('GET', '/__dev/last-otp?email=nobody@q4v.test')).status,
    ).toBe(404);
  });
});

describe('the change of e-mail by code', () => {
  async function ask(username: string, newEmail: string) {
    const { token } = await login(username);
    await call('POST', '/api/user/change-email/send-otp', {
      token,
      form: formText({ new_email: newEmail }),
    });
    const { code } = (
      await call('GET', `/__dev/last-otp?email=${encodeURIComponent(newEmail)}`)
    ).body as { code: string };
    const verify = (otp: string) =>
      call('POST', '/api/user/change-email/verify-otp', {
        token,
        form: formText({ otp }),
      });
    return { code, verify };
  }

  const emailOf = async (username: string) =>
    ((await devState()).accounts as Json[]).find(a => a.username === username)
      ?.email;

  it("refuses another account's code for a change that account never asked for", async () => {
    const a = await ask('PARENTOK', 'ana.new@q4v.test');
    const { token } = await login('PARENTWAIT');
    const stolen = await call('POST', '/api/user/change-email/verify-otp', {
      token,
      form: formText({ otp: a.code }),
    });
    expect(stolen).toEqual({
      status: 400,
      body: { success: false, message: 'Invalid or expired OTP' },
    });
    expect(await emailOf('PARENTWAIT')).toBe(SEED.parentPending.email);
    expect((await a.verify(a.code)).status).toBe(200);
  });

  it("keeps only an account's latest request", async () => {
    await ask('PARENTOK', 'ana.one@q4v.test');
    const second = await ask('PARENTOK', 'ana.two@q4v.test');
    expect(
      (await call('GET', '/__dev/last-otp?email=ana.one@q4v.test')).status,
    ).toBe(404);
    expect((await second.verify(second.code)).status).toBe(200);
    expect(await emailOf('PARENTOK')).toBe('ana.two@q4v.test');
  });
});

describe('control endpoints', () => {
  it('reset brings back the seed and ends every session', async () => {
    const { token } = await login('PARENTOK');
    await call('POST', '/api/user/validate-password', {
      token,
      form: formText({ password: SEED_PASSWORD }),
    });
    await call('DELETE', '/api/user/delete-account', { token });
    await call('POST', '/__dev/seed', {
      json: { accounts: [{ username: 'extra', vel_user_type: 'scout' }] },
    });
    let accounts = (await devState()).accounts as Json[];
    expect(accounts.map(a => a.username)).toContain('EXTRA');
    expect(accounts.map(a => a.username)).not.toContain('PARENTOK');
    expect((await login('EXTRA')).status).toBe(200);

    await call('POST', '/__dev/reset');
    accounts = (await devState()).accounts as Json[];
    // Areas add seeded accounts of their own after the core ones.
    expect(accounts.map(a => a.username)).toEqual(
      expect.arrayContaining(Object.values(SEED).map(s => s.username)),
    );
    expect(accounts.map(a => a.username)).not.toContain('EXTRA');
    expect((await call('GET', '/api/user/get-profile', { token })).status).toBe(
      401,
    );
    expect((await devState()).sessions).toEqual({});
  });

  it('switches the update offer that the update check answers', async () => {
    const ask = () =>
      call('POST', '/api/auth/check-app-update', {
        json: { device_type: 'android', version: '1.6' },
      });
    expect((await ask()).body.success).toBe(false);
    await call('POST', '/__dev/app-update', {
      json: { offer: true, app_url: 'https://store.example/q4v' },
    });
    expect((await ask()).body).toMatchObject({
      success: true,
      data: { app_url: 'https://store.example/q4v' },
    });
  });
});

describe('the sites on the same origin', () => {
  it.each([
    ['/quornode/languages/fr.json', 200],
    ['/quornode/languages/en.json?r=abc12', 200],
    ['/quornode/languages/xx.json', 404],
    ['/quornode/languages/..%2Fserver.ts', 404],
    ['/legal-terms-of-use/', 200],
    ['/user/signup', 200],
    ['/', 200],
  ])('GET %s answers %i', async (path, status) => {
    const reply = await fetch(`${server.origin}${path}`);
    expect(reply.status).toBe(status);
  });

  it('serves real texts for French and English texts for English', async () => {
    const fr = await (
      await fetch(`${server.origin}/quornode/languages/fr.json`)
    ).json();
    const en = await (
      await fetch(`${server.origin}/quornode/languages/en.json`)
    ).json();
    expect(fr.sign_in).toBe('Se connecter');
    expect(en['Loading app...']).toBe('Loading app...');
  });
});
