/*
 * Builds the router that lets tests steer the development server's in-memory data. Reset swaps the
 * whole data object for a new seed, the seed route appends accounts, posts, notifications and
 * chats to the current one, and the state route returns a JSON-ready view of it. Handlers reach
 * the data through the shared state object at request time, so a reset is seen by the next call.
 * The remaining routes read a mailed code, drop chat transports and edit the update offer.
 */
import { Router } from 'express';

import {
  accountByEmail,
  hashPassword,
  nextId,
  sixDigitCode,
  type Account,
  type AccountKind,
  type DevData,
} from '../data';
import { addSeedChatHistories, type ChatHistoryInput } from '../seed/chats';
import { body, fail, text, type DevState } from '../http';
import { SEED_PASSWORD, seedData } from '../seed';
import {
  addSeedNotifications,
  addSeedPosts,
  type NotificationInput,
  type PostInput,
} from '../seed/feed';

/*
 * Control endpoints for tests and browser flows: reset to the seed, add
 * records, read state, read the last mailed code, set the update offer.
 * They exist only here; the server listens on 127.0.0.1 alone.
 */

interface AccountInput {
  username?: unknown;
  password?: unknown;
  email?: unknown;
  fname?: unknown;
  lname?: unknown;
  vel_user_type?: unknown;
  kyc_status?: unknown;
  user_suspend_reqst?: unknown;
  parent_id?: unknown;
  date_of_birth?: unknown;
}

const KINDS: AccountKind[] = ['parent', 'child', 'scout', ''];

function addAccount(data: DevData, input: AccountInput): Account {
  // The cast checks nothing; the KINDS lookup below does. A kind such as coach is stored as the
  // empty kind instead of being refused.
  const kind = text(input.vel_user_type) as AccountKind;
  // Taken before the record is built because the defaults use it: with id 900 and no names given,
  // the username is USER900 and the last name User900.
  const id = nextId(data);
  const account: Account = {
    user_id: id,
    username: (text(input.username) || `USER${id}`).toUpperCase(),
    email: text(input.email) || `user${id}@q4v.test`,
    passwordHash: hashPassword(text(input.password) || SEED_PASSWORD),
    fname: text(input.fname) || 'Test',
    lname: text(input.lname) || `User${id}`,
    vel_user_type: KINDS.includes(kind) ? kind : '',
    profile_image: null,
    user_suspend_reqst: text(input.user_suspend_reqst) || null,
    date_of_birth: text(input.date_of_birth) || null,
    country: null,
    state: null,
    language: 'english',
    link_code: kind === 'child' ? sixDigitCode() : null,
    parent_id: input.parent_id ? Number(input.parent_id) : null,
    player: null,
    privacy: null,
    notifications: {},
    organization: null,
    description: null,
  };
  data.accounts.push(account);
  const status = text(input.kyc_status);
  // Any other status, or none, leaves the account without an identity record. The record takes an
  // id of its own, separate from user_id.
  if (status === 'approved' || status === 'pending' || status === 'rejected') {
    data.kyc.push({
      id: nextId(data),
      user_id: id,
      status,
      verify_identity_type: 'id_card',
      permanent_country: 'PT',
      permanent_state: 'Lisboa',
      permanent_city: 'Lisboa',
      permanent_address: 'Rua 1',
      postal_code: '1000-100',
      phone_number: '+351910000001',
      social_number: '000000000',
      dob: '1980-01-01',
      quor_role: 'parent',
      id_front: null,
      id_back: null,
      passport: null,
      selfie: null,
    });
  }
  return account;
}

/** Everything but password hashes and tokens, for assertions. */
export function publicState(data: DevData) {
  // The token map holds user ids as values, so one account can appear several times: values 201,
  // 201 and 301 give a count of 2 for 201 and 1 for 301.
  const sessions: Record<number, number> = {};
  for (const id of data.tokens.values()) {
    sessions[id] = (sessions[id] ?? 0) + 1;
  }
  // Likes are a Set, which JSON would write as an empty object, so they are spread into an array.
  // The files map is rebuilt as a plain object for the same reason.
  return {
    accounts: data.accounts.map(({ passwordHash: _hash, ...rest }) => rest),
    kyc: data.kyc,
    linkRequests: data.linkRequests,
    posts: data.posts.map(p => ({ ...p, likes: [...p.likes] })),
    comments: data.comments,
    notifications: data.notifications,
    blocks: data.blocks,
    conversations: data.conversations,
    messages: data.messages,
    reports: data.reports,
    sessions,
    updateOffer: data.updateOffer,
    // What each upload arrived as, without its bytes.
    uploads: Object.fromEntries(
      [...data.files].map(([name, file]) => [
        name,
        { type: file.type, sent_as: file.sentAs, document: file.document },
      ]),
    ),
  };
}

export function devRoutes(state: DevState): Router {
  const r = Router();

  r.post('/__dev/reset', (_req, res) => {
    state.data = seedData();
    // Every token ends, and with them the chat connections made with them.
    state.chat?.endAll();
    // Must follow the swap: set earlier, the origin would land on the data being thrown away.
    state.data.origin = state.origin;
    res.json({ ok: true });
  });

  r.post('/__dev/seed', (req, res) => {
    const f = body(req);
    const accounts = Array.isArray(f.accounts) ? f.accounts : [];
    // Accounts go in first, so the posts, notifications and chats of the same request are added to
    // data that already holds them.
    const created = accounts.map(input => {
      const account = addAccount(state.data, (input ?? {}) as AccountInput);
      return {
        user_id: account.user_id,
        username: account.username,
        email: account.email,
        link_code: account.link_code,
      };
    });
    const posts = addSeedPosts(
      state.data,
      Array.isArray(f.posts) ? (f.posts as PostInput[]) : [],
    );
    const notifications = addSeedNotifications(
      state.data,
      Array.isArray(f.notifications)
        ? (f.notifications as NotificationInput[])
        : [],
    );
    const chats = addSeedChatHistories(
      state.data,
      Array.isArray(f.chats) ? (f.chats as ChatHistoryInput[]) : [],
    );
    res.json({ ok: true, accounts: created, posts, notifications, chats });
  });

  r.get('/__dev/state', (_req, res) => {
    res.json({
      ...publicState(state.data),
      chatConnections: state.chat?.connections() ?? {},
    });
  });

  r.get('/__dev/last-otp', (req, res) => {
    const email = text(req.query.email).toLowerCase();
    const held = state.data.codes.get(email);
    if (!held) {
      // Both cases answer 404; the message tells a test whether the account is missing or just has
      // no code waiting.
      const known = accountByEmail(state.data, email) !== undefined;
      fail(
        res,
        404,
        known ? 'No code mailed to this address' : 'Unknown email',
      );
      return;
    }
    res.json({ email, code: held.code, purpose: held.purpose });
  });

  r.post('/__dev/chat/drop', (_req, res) => {
    state.chat?.dropTransports();
    res.json({ ok: true });
  });

  r.post('/__dev/app-update', (req, res) => {
    const f = body(req);
    const offer = state.data.updateOffer;
    // A request without offer counts as false, so changing just the address or version also
    // switches the offer off. Those two text fields, in contrast, keep their old values when
    // absent.
    offer.offer = f.offer === true || text(f.offer) === 'true';
    const url = f.app_url;
    if (typeof url === 'string') {
      offer.app_url = { android: url, ios: url };
    }
    const latest = f.latest;
    if (typeof latest === 'string') {
      offer.latest = { android: latest, ios: latest };
    }
    res.json({ ok: true, updateOffer: offer });
  });

  return r;
}
