/*
 * Checks the account routes from two sides: through the app's API functions after signIn, and
 * through raw calls that carry a token returned by login. The raw form lets one test hold several
 * sessions at once, which the log-out and e-mail change cases need. Where the reply alone proves
 * too little, the tests read the server's state or the last mailed code through the /__dev
 * endpoints.
 */
import {
  deleteAccount,
  getUserData,
  updateUserProfile,
  validatePassword,
} from '../../src/api';
import { removeAuthToken } from '../../src/api/client';
import { encodeFormFields, formText } from '../../src/api/encodings';
import { SEED, SEED_PASSWORD } from '../seed';
import { devServerForFile, type Json } from '../testServer';

const { origin, call, login, signIn, devState } = devServerForFile();

describe('the bearer token', () => {
  // Two sessions of one account and one of another are opened. Only the first token is presented,
  // so the 401 for the second shows that allDevices reached it, and the 200 for the scout shows
  // that other accounts keep their sessions.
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
});

describe("a parent's reads", () => {
  // Without a token the app function resolves to a fallback object instead of rejecting, so a
  // caller can test success without a catch.
  it('fall back once the token is gone', async () => {
    await signIn('PARENTOK');
    await removeAuthToken();
    expect(await getUserData()).toEqual({ success: false, user: null });
  });
});

describe('writes in each encoding', () => {
  it('uploads a new profile photo as a multipart file part', async () => {
    await signIn('PARENTNEW');
    const reply = await updateUserProfile({
      fname: 'Carla',
      lname: 'Mendes Lopes',
      country: 'ES',
      profile_image: '/data/user/0/cache/photo.jpg',
    });
    // The address under /media/uploads/ proves that the photo arrived as a file. Had the device
    // path come through as plain text, the route would have ignored it, because it does not start
    // with http, and kept the old photo.
    expect(reply).toMatchObject({
      success: true,
      data: {
        lname: 'Mendes Lopes',
        p_country: 'ES',
        profile_image: expect.stringMatching(/\/media\/uploads\/\w+\.jpg$/),
      },
    });
  });
});

describe('a linked child editing the profile', () => {
  it('may change the photo but not the names', async () => {
    await signIn('CHILDLINKED');
    const photo = '/data/user/0/cache/new.jpg';
    // Diego to Other counts as a rename, so the whole request is refused, photo included. The
    // second call sends both names unchanged, since the route requires them, and only then does
    // the photo go through.
    await expect(
      updateUserProfile({
        fname: 'Other',
        lname: 'Costa',
        profile_image: photo,
      }),
    ).rejects.toMatchObject({
      status: 403,
      message: 'Profile editing disabled after linked to a parent.',
    });
    const reply = await updateUserProfile({
      fname: 'Diego',
      lname: 'Costa',
      profile_image: photo,
    });
    expect(reply.data).toMatchObject({
      fname: 'Diego',
      profile_image: expect.stringMatching(/\/media\/uploads\//),
    });
  });
});

describe('the account deletion', () => {
  it('needs a password check by this session first', async () => {
    await signIn('CHILDSOLO');
    // The first call has no password check behind it. The refusal comes back as a resolved reply
    // with an error text, not as a thrown error.
    expect(await deleteAccount()).toMatchObject({
      success: false,
      error: 'Password confirmation required',
    });
    await validatePassword(SEED_PASSWORD);
    expect(await deleteAccount()).toMatchObject({ success: true });
  });
});

describe('identity submission', () => {
  // Builds a complete multipart record in which only the card type and the set of photos vary, so
  // a refusal can be traced to those two. The phone number is left empty on purpose: the 201 rows
  // show that it is optional.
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

  // Columns are card type, photos sent, status and message. In the first row id_card needs
  // id_front, id_back and selfie; only id_back is absent, giving "id_back is required". In the
  // third, id_front does not stand in for the passport photo.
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
      const state = (await (await fetch(`${origin()}/__dev/state`)).json()) as {
        kyc: Json[];
      };
      const filed = state.kyc.find(k => k.user_id === SEED.parentNoKyc.user_id);
      // A refused submission must leave no record behind, which works as a check because this
      // seeded account starts without one.
      expect(filed?.status).toBe(status === 201 ? 'pending' : undefined);
    },
  );
});

describe('the change of e-mail by code', () => {
  // Requests a change of address and reads the mailed code back. The returned verify is bound to
  // the same token, so a test can try codes later as the account that asked.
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

  // The code is genuine and unexpired; only the account presenting it differs. The closing 200
  // shows that the refused attempt did not use the code up for its owner.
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

  // Codes are stored by address, so two requests for different addresses would sit side by side
  // unless the route dropped the older. The 404 shows that it does.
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
