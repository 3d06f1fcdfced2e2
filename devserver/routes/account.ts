/*
 * Serves the routes of a signed-in account: log-out, role choice, profile, password, language,
 * e-mail change, deletion and identity records. Handlers find the caller with me(res) and change
 * the account object or the lists in state.data directly, so a later request sees the result at
 * once. Some also need res.locals.token, which must be set before these routes run. Checks come
 * before writes, and a helper such as required or fail sends the refusal, after which the handler
 * must return without replying again. The satisfies clauses compare replies with the app's types
 * at compile time only.
 */
import { Router } from 'express';

import { recentlyChecked } from './identity';

import {
  accountByEmail,
  accountById,
  checkPassword,
  CODE_LIFETIME_MS,
  fullname,
  hashPassword,
  kycOf,
  loginUser,
  nextId,
  recoveryCode,
  sixDigitCode,
  userDetail,
  type DevData,
  type KycRecord,
} from '../data';
import {
  body,
  fail,
  filesOf,
  imageUpload,
  me,
  required,
  storeImage,
  text,
  type DevState,
} from '../http';
import type {
  MessageReply,
  ProfileReply,
  SelectOptionData,
  UserData,
} from '../../src/api/types';

const LANGUAGES = [
  'italian',
  'english',
  'spanish',
  'portuguese',
  'french',
  'german',
];

const KYC_TEXT_FIELDS = [
  'verify_identity_type',
  'permanent_country',
  'permanent_state',
  'permanent_city',
  'permanent_address',
  'postal_code',
  'phone_number',
  'social_number',
  'dob',
] as const;

/**
 * Photos that must accompany each card type. A type that is not listed here is refused by add-kyc,
 * so this table also defines the accepted types.
 */
const KYC_PHOTOS_BY_CARD: Record<string, string[]> = {
  id_card: ['id_front', 'id_back', 'selfie'],
  passport: ['passport', 'selfie'],
};

function option(label: string, value: string) {
  return { label, value };
}

/**
 * Both ends of each range are included: 81 heights from 120 to 200 cm, 81 weights from 25 to 105
 * kg, and 151 from 55 to 205 lb. The values are strings.
 */
const SELECT_OPTIONS = {
  gender: [option('Male', 'male'), option('Female', 'female')],
  height: {
    cmItems: Array.from({ length: 81 }, (_, i) => String(120 + i)),
    ftItems: Array.from({ length: 37 }, (_, i) => {
      // 37 steps from 48 to 84 inches, written as feet, a dot and inches. 58 inches gives 4 and
      // 10, so "4.10", while 49 gives "4.1". These are labels, not decimals: parsed as numbers,
      // those two would become equal.
      const inches = 48 + i;
      return `${Math.floor(inches / 12)}.${inches % 12}`;
    }),
  },
  weight: {
    kg: Array.from({ length: 81 }, (_, i) => String(25 + i)),
    lb: Array.from({ length: 151 }, (_, i) => String(55 + i)),
  },
  footItems: [
    option('Right', 'right'),
    option('Left', 'left'),
    option('Both', 'both'),
  ],
  positionItems: [
    option('Goalkeeper (GK)', 'GK'),
    option('Centre Back (CB)', 'CB'),
    option('Full Back (FB)', 'FB'),
    option('Defensive Midfielder (CDM)', 'CDM'),
    option('Central Midfielder (CM)', 'CM'),
    option('Attacking Midfielder (CAM)', 'CAM'),
    option('Left Winger (LW)', 'LW'),
    option('Right Winger (RW)', 'RW'),
    option('Striker (ST)', 'ST'),
  ],
  seconderyItems: [
    option('None (NONE)', 'NONE'),
    option('Centre Back (CB)', 'CB'),
    option('Central Midfielder (CM)', 'CM'),
    option('Left Winger (LW)', 'LW'),
    option('Right Winger (RW)', 'RW'),
    option('Striker (ST)', 'ST'),
  ],
};

/** Removes an account and everything that points at it. */
export function removeAccount(data: DevData, userId: number): void {
  data.accounts = data.accounts.filter(a => a.user_id !== userId);
  data.kyc = data.kyc.filter(k => k.user_id !== userId);
  data.linkRequests = data.linkRequests.filter(
    l => l.parent_id !== userId && l.child_id !== userId,
  );
  // The post ids are collected before the posts are dropped, because the comment filter below
  // needs them to remove other people's comments on those posts.
  const gone = new Set(
    data.posts.filter(p => p.user_id === userId).map(p => p.post_id),
  );
  data.posts = data.posts.filter(p => !gone.has(p.post_id));
  data.comments = data.comments.filter(
    c => c.user_id !== userId && !gone.has(c.post_id),
  );
  data.notifications = data.notifications.filter(n => n.user_id !== userId);
  data.blocks = data.blocks.filter(
    b => b.blocker_id !== userId && b.blocked_id !== userId,
  );
  // Deleting the current entry while iterating a Map is well defined in JavaScript, so no copy of
  // the tokens is needed. Removing them ends the account's open sessions.
  for (const [token, id] of data.tokens) {
    if (id === userId) {
      data.tokens.delete(token);
    }
  }
  // Children of a deleted parent stay, but become unlinked. A parent_id left pointing at a missing
  // account would keep update-profile refusing their renames.
  for (const child of data.accounts) {
    if (child.parent_id === userId) {
      child.parent_id = null;
    }
  }
}

export function accountRoutes(state: DevState): Router {
  const r = Router();

  r.post('/user/logout', (req, res) => {
    const account = me(res);
    // Form values arrive as text, hence the comparison with 'true'. The presented token is dropped
    // in either case; the flag adds the account's other tokens.
    const everywhere = text(body(req).allDevices) === 'true';
    const presented = res.locals.token as string;
    for (const [token, id] of state.data.tokens) {
      if (token === presented || (everywhere && id === account.user_id)) {
        state.data.tokens.delete(token);
      }
    }
    res.json({
      success: true,
      message: 'Logged out successfully',
    } satisfies MessageReply);
  });

  r.post('/user/existing-user-quorvel', (req, res) => {
    const account = me(res);
    const f = body(req);
    const type = text(f.type);
    // A role can be chosen only once here: an empty vel_user_type means none yet, and anything
    // else gets 409.
    if (account.vel_user_type !== '') {
      fail(res, 409, 'This account already has a role');
      return;
    }
    if (type === 'child') {
      if (!required(res, f, ['dob'])) {
        return;
      }
      // Nothing is written until the required field is known to be present, so a refused request
      // leaves the account without a role and it can try again. A child also gets a link code and
      // starting privacy settings, like one created through sign-up.
      account.vel_user_type = 'child';
      account.date_of_birth = text(f.dob);
      account.link_code = sixDigitCode();
      account.privacy = {
        profile_visibility: 'all_verified',
        allow_comments: 1,
        allow_messages_from_children: 1,
        private_mode: 0,
      };
    } else if (type === 'parent') {
      if (!required(res, f, ['country'])) {
        return;
      }
      account.vel_user_type = 'parent';
      account.country = text(f.country);
    } else {
      fail(res, 400, 'type must be child or parent');
      return;
    }
    res.json({
      success: true,
      message: 'Account updated successfully',
    } satisfies MessageReply);
  });

  r.get('/user/get-user-data', (_req, res) => {
    const account = me(res);
    const kyc = kycOf(state.data, account.user_id);
    // The link code goes out only for a child account, as connection_otp; other roles get a null
    // connection. A missing identity record likewise becomes null, not an absent field.
    res.json({
      success: true,
      user: loginUser(account),
      user_info: { ...userDetail(account), username: account.username },
      kyc: kyc ? { status: kyc.status } : null,
      connection:
        account.vel_user_type === 'child'
          ? { connection_otp: account.link_code }
          : null,
    } satisfies UserData);
  });

  r.get('/user/get-profile', (_req, res) => {
    const a = me(res);
    res.json({
      success: true,
      data: {
        user_id: a.user_id,
        fname: a.fname,
        lname: a.lname,
        email: a.email,
        profile_image: a.profile_image,
        p_country: a.country,
        p_state: a.state,
        date_of_birth: a.date_of_birth,
      },
    } satisfies ProfileReply);
  });

  r.get('/users/:userId', (req, res) => {
    const found = accountById(state.data, req.params.userId);
    if (!found) {
      fail(res, 404, 'User not found');
      return;
    }
    // The player's fields are spread last, so one sharing a name with a field above would replace
    // it. An account without player data adds nothing.
    res.json({
      success: true,
      data: {
        user_id: found.user_id,
        fname: found.fname,
        lname: found.lname,
        fullname: fullname(found),
        username: found.username,
        profile_image: found.profile_image,
        vel_user_type: found.vel_user_type,
        date_of_birth: found.date_of_birth,
        ...(found.player ?? {}),
      },
    });
  });

  r.get('/user/select-option-data', (_req, res) => {
    res.json({
      success: true,
      data: SELECT_OPTIONS,
    } satisfies SelectOptionData);
  });

  r.put('/user/update-profile', imageUpload, (req, res) => {
    const a = me(res);
    const f = body(req);
    if (!required(res, f, ['fname', 'lname'])) {
      return;
    }
    // The names are required even when only the photo changes, so a linked child has to send the
    // current ones. The comparison is exact: a change of case counts as a rename.
    const renamed = text(f.fname) !== a.fname || text(f.lname) !== a.lname;
    if (a.vel_user_type === 'child' && a.parent_id !== null && renamed) {
      // A linked child's names belong to the parent's record; the photo may change.
      fail(res, 403, 'Profile editing disabled after linked to a parent.');
      return;
    }
    a.fname = text(f.fname);
    a.lname = text(f.lname);
    // An empty or absent country or state keeps the stored value, so this route cannot clear
    // either.
    if (text(f.country)) {
      a.country = text(f.country);
    }
    if (text(f.state)) {
      a.state = text(f.state);
    }
    // An uploaded file wins over a text value. Text is taken only when it starts with http, as the
    // address of an existing photo does; a path on the device is ignored and the old photo stays.
    const photo = filesOf(req).profile_image;
    if (photo) {
      a.profile_image = storeImage(state, photo);
    } else if (text(f.profile_image).startsWith('http')) {
      a.profile_image = text(f.profile_image);
    }
    res.json({
      success: true,
      message: 'Profile updated successfully',
      data: {
        fname: a.fname,
        lname: a.lname,
        profile_image: a.profile_image,
        p_country: a.country,
        p_state: a.state,
      },
    } satisfies ProfileReply);
  });

  r.put('/user/change-password', (req, res) => {
    const a = me(res);
    const f = body(req);
    if (
      !required(res, f, ['old_password', 'new_password', 'confirm_password'])
    ) {
      return;
    }
    // The old password is checked before the new pair is compared, so a caller who gets both wrong
    // hears about the old one first. The hash is replaced only after both checks.
    if (!checkPassword(text(f.old_password), a.passwordHash)) {
      fail(res, 400, 'Old password is incorrect');
      return;
    }
    if (text(f.new_password) !== text(f.confirm_password)) {
      fail(res, 400, 'Passwords do not match');
      return;
    }
    a.passwordHash = hashPassword(text(f.new_password));
    res.json({
      success: true,
      message: 'Password changed successfully',
    } satisfies MessageReply);
  });

  r.put('/user/change-language', (req, res) => {
    const language = text(body(req).language);
    if (!LANGUAGES.includes(language)) {
      fail(res, 400, 'Unknown language');
      return;
    }
    me(res).language = language;
    res.json({
      success: true,
      message: 'Language updated successfully',
    } satisfies MessageReply);
  });

  r.post('/user/validate-password', (req, res) => {
    if (!checkPassword(text(body(req).password), me(res).passwordHash)) {
      fail(res, 401, 'Incorrect password');
      return;
    }
    // The time is stored under the session's token, not the account id. delete-account later
    // passes its own token to recentlyChecked, so the check and the deletion must come from the
    // same session.
    state.data.passwordChecks.set(res.locals.token as string, Date.now());
    res.json({
      success: true,
      message: 'Password is valid',
    } satisfies MessageReply);
  });

  r.post('/user/change-email/send-otp', (req, res) => {
    const a = me(res);
    const f = body(req);
    const newEmail = text(f.new_email);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(newEmail)) {
      fail(res, 400, 'Enter a valid email');
      return;
    }
    if (accountByEmail(state.data, newEmail)) {
      fail(res, 409, 'Email already exists', { error: 'Email already exists' });
      return;
    }
    if (
      f.password !== undefined &&
      !checkPassword(text(f.password), a.passwordHash)
    ) {
      fail(res, 401, 'Incorrect password');
      return;
    }
    // Mailed to the new address: proving it can be read is the point. Four
    // digits, as the app's code boxes take. The code belongs to the account
    // that asked, and the latest request of an account replaces its earlier.
    for (const [email, held] of state.data.codes) {
      if (held.purpose === 'change-email' && held.user_id === a.user_id) {
        state.data.codes.delete(email);
      }
    }
    // The key is lower-cased so that lookups do not depend on case, while newEmail keeps the
    // address as typed, and that spelling is what the account receives. The account's own e-mail
    // stays unchanged until verify-otp.
    state.data.codes.set(newEmail.toLowerCase(), {
      code: recoveryCode(),
      purpose: 'change-email',
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      verified: false,
      newEmail,
      user_id: a.user_id,
    });
    res.json({
      success: true,
      message: 'OTP sent to your new email',
    } satisfies MessageReply);
  });

  r.post('/user/change-email/verify-otp', (req, res) => {
    const a = me(res);
    const otp = text(body(req).otp);
    // The request carries only the code, not the address, so the held codes are searched. An entry
    // counts only if purpose, account, code and expiry all match; a recovery code or another
    // account's code gets the same 400 as a wrong one.
    for (const [email, held] of state.data.codes) {
      if (
        held.purpose === 'change-email' &&
        held.user_id === a.user_id &&
        held.code === otp &&
        held.expiresAt >= Date.now() &&
        held.newEmail
      ) {
        a.email = held.newEmail;
        // The code is spent on success. Returning at once keeps the loop from reaching the failure
        // reply below, which would answer the request twice.
        state.data.codes.delete(email);
        res.json({
          success: true,
          message: 'Email updated successfully',
        } satisfies MessageReply);
        return;
      }
    }
    fail(res, 400, 'Invalid or expired OTP');
  });

  r.delete('/user/delete-account', (_req, res) => {
    // As for the identity record edit: only right after a password check.
    if (!recentlyChecked(state.data, res.locals.token as string)) {
      fail(res, 403, 'Password confirmation required');
      return;
    }
    // This also removes the account's tokens, so the token used for this request stops working
    // with it.
    removeAccount(state.data, me(res).user_id);
    res.json({
      success: true,
      message: 'Account deleted successfully',
    } satisfies MessageReply);
  });

  r.delete('/user/delete-child-account/:childId', (req, res) => {
    const child = accountById(state.data, req.params.childId);
    // An unknown id and a child linked to someone else get the same 404, so the reply does not
    // reveal that the second exists.
    if (!child || child.parent_id !== me(res).user_id) {
      fail(res, 404, 'Child not found');
      return;
    }
    removeAccount(state.data, child.user_id);
    res.json({
      success: true,
      message: 'Child account deleted successfully',
    } satisfies MessageReply);
  });

  // ---- identity records ----------------------------------------------------

  r.post('/kyc/add-kyc', imageUpload, (req, res) => {
    const a = me(res);
    const f = body(req);
    // The form repeats the user id, and it must be the caller's own. Both sides are compared as
    // text because form fields are strings.
    if (text(f.user_id) !== String(a.user_id)) {
      fail(res, 403, 'Not allowed');
      return;
    }
    // The phone number is optional in the app's form.
    const texts = KYC_TEXT_FIELDS.filter(
      k => k !== 'verify_identity_type' && k !== 'phone_number',
    );
    // The card type is left out of this check because the table lookup below refuses an empty or
    // unknown type with its own message.
    if (!required(res, f, [...texts])) {
      return;
    }
    const files = filesOf(req);
    const needed = KYC_PHOTOS_BY_CARD[text(f.verify_identity_type)];
    if (!needed) {
      fail(res, 400, 'verify_identity_type must be id_card or passport');
      return;
    }
    // All absent photos are named in one reply. An id_card sent with only id_front gives "id_back,
    // selfie are required"; with one photo missing the verb becomes "is".
    const missing = needed.filter(name => !files[name]);
    if (missing.length > 0) {
      fail(
        res,
        400,
        `${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} required`,
      );
      return;
    }
    // Images are stored only from here on, after the checks, so a refused form stores none. A new
    // submission keeps the id of the earlier record, if there is one, and sets the status back to
    // pending. Photos the card type does not need are still stored when sent.
    const record: KycRecord = {
      id: kycOf(state.data, a.user_id)?.id ?? nextId(state.data),
      user_id: a.user_id,
      status: 'pending',
      verify_identity_type: text(f.verify_identity_type),
      permanent_country: text(f.permanent_country),
      permanent_state: text(f.permanent_state),
      permanent_city: text(f.permanent_city),
      permanent_address: text(f.permanent_address),
      postal_code: text(f.postal_code),
      phone_number: text(f.phone_number),
      social_number: text(f.social_number),
      dob: text(f.dob),
      quor_role: text(f.role) || null,
      id_front: files.id_front
        ? storeImage(state, files.id_front, 'document')
        : null,
      id_back: files.id_back
        ? storeImage(state, files.id_back, 'document')
        : null,
      passport: files.passport
        ? storeImage(state, files.passport, 'document')
        : null,
      selfie: files.selfie ? storeImage(state, files.selfie, 'document') : null,
    };
    // The old record is removed before the new one is added, which keeps one record per user. It
    // must come after the record is built, since that reads the earlier id.
    state.data.kyc = state.data.kyc.filter(k => k.user_id !== a.user_id);
    state.data.kyc.push(record);
    res.status(201).json({
      success: true,
      message: 'KYC submitted successfully',
      data: record,
    } satisfies MessageReply);
  });

  return r;
}
