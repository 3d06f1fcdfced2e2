/*
 * Handles sign-in, sign-up, recovery and the update check. Sign-in maps a fresh token to a user id
 * in state.data.tokens. Recovery runs in order: a forgot route stores a code, verify-otp either
 * returns the account ID or marks the code verified, and reset-password accepts only a verified
 * one. The codes share one map with the e-mail change, keyed by lower-cased address, so each
 * entry's purpose has to be checked.
 */
import { Router } from 'express';

import {
  accountByEmail,
  checkPassword,
  CODE_LIFETIME_MS,
  hashPassword,
  kycOf,
  loginUser,
  newToken,
  nextId,
  recoveryCode,
  sixDigitCode,
  userDetail,
  type Account,
  type DevData,
} from '../data';
import { body, fail, required, text, type DevState } from '../http';
import type {
  LoginData,
  MessageReply,
  OtpVerificationReply,
} from '../../src/api/types';

/*
 * Routes reached without a token: sign-in, sign-up, the recovery by e-mailed
 * code and the update check. Codes are "mailed" by keeping them in memory;
 * only the control endpoint /__dev/last-otp reads them back.
 */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The map holds one entry per address, so a repeated request replaces the earlier code. The new
 * entry starts unverified with a full lifetime, which means a verification made with the old code
 * no longer allows a reset.
 */
function mailCode(data: DevData, email: string): void {
  data.codes.set(email.toLowerCase(), {
    code: recoveryCode(),
    purpose: 'recovery',
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    verified: false,
  });
}

function newAccountId(data: DevData): string {
  for (;;) {
    // The number runs from 100000 to 999999, so it always has six digits: a random value of 0.5
    // gives Q4V550000. A number already in use leads to another draw.
    const id = `Q4V${Math.floor(100000 + Math.random() * 900000)}`;
    if (!data.accounts.some(a => a.username === id)) {
      return id;
    }
  }
}

export function authRoutes(state: DevState): Router {
  const r = Router();

  r.post('/auth/login', (req, res) => {
    const fields = body(req);
    const username = text(fields.username);
    const password = text(fields.password);
    const found = state.data.accounts.find(a => a.username === username);
    // An unknown ID and a wrong password share one reply. The order matters too: without an
    // account there is no hash to check.
    if (!found || !checkPassword(password, found.passwordHash)) {
      fail(res, 401, 'Invalid CorbiX ID or password');
      return;
    }
    const token = newToken();
    // Each sign-in adds a token and leaves earlier ones in place, so an account can have several
    // sessions.
    state.data.tokens.set(token, found.user_id);
    res.json({
      success: true,
      message: 'Login successful',
      token,
      user: loginUser(found),
      user_detail: userDetail(found),
      kycData: kycOf(state.data, found.user_id) ?? null,
    } satisfies LoginData);
  });

  // Creates a child or parent account. The checks run from missing fields through type, address
  // format and duplicate address to the child's date of birth, and the first failure answers. No
  // token is issued, so the new user still has to sign in.
  r.post('/user/signup', (req, res) => {
    const f = body(req);
    const type = text(f.type);
    if (!required(res, f, ['fname', 'lname', 'email', 'password', 'type'])) {
      return;
    }
    if (type !== 'child' && type !== 'parent') {
      fail(res, 400, 'type must be child or parent');
      return;
    }
    const email = text(f.email);
    if (!EMAIL.test(email)) {
      fail(res, 400, 'Enter a valid email');
      return;
    }
    if (accountByEmail(state.data, email)) {
      fail(res, 409, 'Email already exists', { error: 'Email already exists' });
      return;
    }
    // Kept apart from the required fields above because a parent does not need a date of birth.
    if (type === 'child' && !text(f.dob)) {
      fail(res, 400, 'dob is required');
      return;
    }
    // The role decides which fields are filled: a child gets a date of birth, link code and
    // privacy settings, a parent a country, and the rest are null. An empty country becomes null
    // and an empty language becomes english.
    const account: Account = {
      user_id: nextId(state.data),
      username: newAccountId(state.data),
      email,
      passwordHash: hashPassword(text(f.password)),
      fname: text(f.fname),
      lname: text(f.lname),
      vel_user_type: type,
      profile_image: null,
      user_suspend_reqst: null,
      date_of_birth: type === 'child' ? text(f.dob) : null,
      country: type === 'parent' ? text(f.country) || null : null,
      state: null,
      language: text(f.language) || 'english',
      link_code: type === 'child' ? sixDigitCode() : null,
      parent_id: null,
      player: null,
      privacy:
        type === 'child'
          ? {
              profile_visibility: 'all_verified',
              allow_comments: 1,
              allow_messages_from_children: 1,
              private_mode: 0,
            }
          : null,
      notifications: {},
      organization: null,
      description: null,
    };
    state.data.accounts.push(account);
    res.status(201).json({
      success: true,
      message: 'Account created. Your CorbiX ID has been sent to your email.',
      data: { user_id: account.user_id, email: account.email },
    } satisfies MessageReply);
  });

  r.post('/auth/forgot-username', (req, res) => {
    const email = text(body(req).email);
    if (!accountByEmail(state.data, email)) {
      fail(res, 404, 'No account found with this email');
      return;
    }
    mailCode(state.data, email);
    res.json({
      success: true,
      message: 'OTP sent to your email',
    } satisfies MessageReply);
  });

  r.post('/auth/forgot-password', (req, res) => {
    const f = body(req);
    const found = accountByEmail(state.data, f.email);
    const userId = text(f.user_id);
    // The user id is an optional extra check. When it is sent it must belong to the account with
    // that address, and a mismatch looks the same as an unknown address.
    if (!found || (userId !== '' && String(found.user_id) !== userId)) {
      fail(res, 404, 'No account found with this email');
      return;
    }
    mailCode(state.data, found.email);
    res.json({
      success: true,
      message: 'OTP sent to your email',
    } satisfies MessageReply);
  });

  r.post('/auth/verify-otp', (req, res) => {
    const f = body(req);
    const email = text(f.email);
    const held = state.data.codes.get(email.toLowerCase());
    const found = accountByEmail(state.data, email);
    // All five causes give one message. The purpose test keeps a code mailed for an e-mail change
    // from passing as a recovery code, since both kinds are stored under an address in the same
    // map.
    if (
      !found ||
      !held ||
      held.purpose !== 'recovery' ||
      held.expiresAt < Date.now() ||
      held.code !== text(f.otp)
    ) {
      fail(res, 400, 'Invalid or expired OTP');
      return;
    }
    if (text(f.type) === 'username') {
      // The account ID is the whole point of this flow: the code is spent.
      state.data.codes.delete(email.toLowerCase());
      res.json({
        success: true,
        message: 'OTP verified successfully',
        corbix_id: found.username,
      } satisfies OtpVerificationReply);
      return;
    }
    // For a password reset the code is kept and only marked, because reset-password looks for this
    // flag under the same address. The expiry is not extended.
    held.verified = true;
    res.json({
      success: true,
      message: 'OTP verified successfully',
    } satisfies OtpVerificationReply);
  });

  r.post('/auth/reset-password', (req, res) => {
    const f = body(req);
    const email = text(f.email);
    const held = state.data.codes.get(email.toLowerCase());
    const found = accountByEmail(state.data, email);
    // The expiry is tested again because time passes between the two steps: the reset has to
    // arrive within the lifetime that began when the code was mailed.
    if (!found || !held || !held.verified || held.expiresAt < Date.now()) {
      fail(res, 400, 'Please verify the code sent to your email first');
      return;
    }
    const next = text(f.newPassword);
    // A password that is too short or does not match leaves the verified code in place, so the
    // user can correct it without a new code.
    if (next.length < 8) {
      fail(res, 400, 'Password must be at least 8 characters');
      return;
    }
    if (next !== text(f.confirmPassword)) {
      fail(res, 400, 'Passwords do not match');
      return;
    }
    found.passwordHash = hashPassword(next);
    // Removing the code makes the verification good for one reset.
    state.data.codes.delete(email.toLowerCase());
    res.json({
      success: true,
      message: 'Password reset successfully',
    } satisfies MessageReply);
  });

  r.post('/auth/check-app-update', (req, res) => {
    const f = body(req);
    // Anything other than ios is treated as android, including a missing device type.
    const platform = text(f.device_type) === 'ios' ? 'ios' : 'android';
    const offer = state.data.updateOffer;
    // Versions are compared as text for equality, not order, so any version other than the latest
    // gets the offer while it is switched on. With no offer the reply has success false and null
    // data, which here means up to date and not an error.
    if (offer.offer && text(f.version) !== offer.latest[platform]) {
      res.json({
        success: true,
        message: 'A new version is available',
        data: {
          app_url: offer.app_url[platform],
          version: offer.latest[platform],
        },
      });
      return;
    }
    res.json({ success: false, message: 'App is up to date', data: null });
  });

  return r;
}
