/*
 * Builds the development backend's starting world as one DevData object. seedData starts from
 * emptyData, pushes the core accounts, identity records, link request, posts and chat rows with
 * fixed ids, then hands the same object to the area parts, which add their own rows in place. The
 * account builders layer on each other: parent and child fill in their role's fields and pass
 * through account, which supplies the remaining defaults. Some parts get these builders as
 * arguments, while the feed part imports account from here, so the two modules load in a cycle.
 * Later parts refer to rows pushed earlier, so the order of the calls matters.
 */
import { seedChats } from './chats';
import {
  emptyData,
  hashPassword,
  type Account,
  type DevData,
  type KycRecord,
  type Post,
} from '../data';
import { seedPeople } from './people';
import { seedFeed } from './feed';
import { seedSettings } from './settings';
import { seedScouts } from './scouts';
import { addFamilySeed } from './family';

/**
 * The seeded accounts, one of every kind the app routes differently. They
 * exist only in the development backend; the shared password is printed in
 * the README so that people and browser flows can sign in.
 */
export const SEED_PASSWORD = 'Play#2024';

/**
 * The feed part repeats several of these user ids as its own constants (101, 102, 201, 202, 203
 * and 301), so an id changed here has to change there too. The as const keeps the keys and literal
 * values in the type, from which SeedName is derived.
 */
export const SEED = {
  parentApproved: {
    user_id: 101,
    username: 'PARENTOK',
    email: 'parent.approved@q4v.test',
  },
  parentPending: {
    user_id: 102,
    username: 'PARENTWAIT',
    email: 'parent.pending@q4v.test',
  },
  parentNoKyc: {
    user_id: 103,
    username: 'PARENTNEW',
    email: 'parent.new@q4v.test',
  },
  childLinked: {
    user_id: 201,
    username: 'CHILDLINKED',
    email: 'child.linked@q4v.test',
    link_code: '482913',
  },
  childUnlinked: {
    user_id: 202,
    username: 'CHILDSOLO',
    email: 'child.solo@q4v.test',
    link_code: '730215',
  },
  childRequested: {
    user_id: 203,
    username: 'CHILDASKED',
    email: 'child.asked@q4v.test',
    link_code: '615480',
  },
  scout: { user_id: 301, username: 'SCOUTONE', email: 'scout@q4v.test' },
  noRole: { user_id: 401, username: 'NOROLE', email: 'norole@q4v.test' },
  suspended: {
    user_id: 501,
    username: 'SUSPENDED',
    email: 'suspended@q4v.test',
  },
} as const;

export type SeedName = keyof typeof SEED;

/**
 * A template only: parent spreads it into a new object, so switching a flag on one account leaves
 * the other parents and the next seeding as they were.
 */
const PARENT_FLAGS = {
  new_video_uploaded: 1,
  new_message_received: 1,
  scout_contact_request: 1,
  updates_announcements: 0,
  security_alerts: 1,
};

const CHILD_FLAGS = {
  new_like_received: 1,
  new_comments_received: 1,
  new_message_received: 1,
  security_alerts: 1,
};

// One hash for every seeded account: scrypt is slow on purpose, and a reset
// between browser flows should stay instant.
let sharedHash: string | null = null;
/**
 * The hash is made on the first call, not on import, and is then kept for the life of the module,
 * across repeated calls of seedData.
 */
function seedHash(): string {
  sharedHash ??= hashPassword(SEED_PASSWORD);
  return sharedHash;
}

/** An account with the seed's defaults for every field not given. */
export function account(
  fields: Pick<Account, 'user_id' | 'username' | 'email' | 'fname' | 'lname'> &
    Partial<Account>,
): Account {
  // The given fields are spread last, so they win over the defaults; a field passed explicitly as
  // undefined would replace its default too. The empty notifications object is a new one on each
  // call, so accounts don't share it.
  return {
    passwordHash: seedHash(),
    vel_user_type: '',
    profile_image: null,
    user_suspend_reqst: null,
    date_of_birth: null,
    country: null,
    state: null,
    language: 'english',
    link_code: null,
    parent_id: null,
    player: null,
    privacy: null,
    notifications: {},
    organization: null,
    description: null,
    ...fields,
  };
}

function parent(
  seed: { user_id: number; username: string; email: string },
  fname: string,
  lname: string,
): Account {
  return account({
    ...seed,
    fname,
    lname,
    vel_user_type: 'parent',
    country: 'PT',
    state: 'Lisboa',
    date_of_birth: '1984-03-12',
    notifications: { ...PARENT_FLAGS },
  });
}

/**
 * The link code reaches the account through the spread of seed, and a null parentId leaves the
 * child unlinked. The privacy and player objects are built anew per call, so editing one child's
 * profile can't alter another's. The people and settings parts receive this function as their
 * MakeChild, so its parameters must keep matching that type.
 */
function child(
  seed: { user_id: number; username: string; email: string; link_code: string },
  fname: string,
  lname: string,
  dob: string,
  parentId: number | null,
): Account {
  return account({
    ...seed,
    fname,
    lname,
    vel_user_type: 'child',
    date_of_birth: dob,
    country: 'PT',
    parent_id: parentId,
    notifications: { ...CHILD_FLAGS },
    privacy: {
      profile_visibility: 'all_verified',
      allow_comments: 1,
      allow_messages_from_children: 1,
      private_mode: 0,
    },
    player: {
      gender: 'male',
      height: '152',
      height_unit: 'cm',
      weight: '44',
      weight_unit: 'kg',
      dominant_foot: 'right',
      primary_position: 'ST',
      secondary_position: 'LW',
      description: 'Quick striker who loves to dribble.',
    },
  });
}

/**
 * The picture fields start as null; a caller that needs pictures or another document type spreads
 * the result and overrides them.
 */
function kyc(id: number, userId: number, status: KycRecord['status']) {
  return {
    id,
    user_id: userId,
    status,
    verify_identity_type: 'id_card',
    permanent_country: 'PT',
    permanent_state: 'Lisboa',
    permanent_city: 'Lisboa',
    permanent_address: 'Rua do Campo 12',
    postal_code: '1000-100',
    phone_number: '+351910000000',
    phone_country: 'PT',
    mobile: '910000000',
    social_number: '123456789',
    dob: '1984-03-12',
    quor_role: 'parent',
    id_front: null,
    id_back: null,
    passport: null,
    selfie: null,
  };
}

/**
 * Counts back in steps of 86400000 ms, so daysAgo(1) is exactly 24 hours before the call, given as
 * a UTC string. Rows therefore keep the same age whenever the data is seeded.
 */
function daysAgo(days: number): string {
  return new Date(Date.now() - days * 86400000).toISOString();
}

/** A fresh copy of the seeded world. */
export function seedData(): DevData {
  const data = emptyData();
  const noPlayer = { player: null };
  // The 101 given to Diego is the user id of parentApproved and makes the two a linked pair; keep
  // them equal. The suspended account is an ordinary parent with one field overridden afterwards,
  // because parent takes no extra fields.
  data.accounts.push(
    parent(SEED.parentApproved, 'Ana', 'Costa'),
    parent(SEED.parentPending, 'Bruno', 'Silva'),
    parent(SEED.parentNoKyc, 'Carla', 'Mendes'),
    child(SEED.childLinked, 'Diego', 'Costa', '2013-06-10', 101),
    child(SEED.childUnlinked, 'Eva', 'Lopes', '2012-09-01', null),
    child(SEED.childRequested, 'Filipe', 'Rocha', '2014-01-20', null),
    account({
      ...SEED.scout,
      fname: 'Gil',
      lname: 'Martins',
      vel_user_type: 'scout',
      organization: 'Lisbon Youth Academy',
      description: 'Looking for wingers under 14.',
    }),
    account({ ...SEED.noRole, fname: 'Helena', lname: 'Reis', ...noPlayer }),
    {
      ...parent(SEED.suspended, 'Igor', 'Nunes'),
      user_suspend_reqst: 'pending',
    },
  );
  // PARENTNEW gets no record here, which sets it apart from the approved and the pending parent.
  // The server tests address record 11 by its id.
  data.kyc.push(
    {
      ...kyc(11, SEED.parentApproved.user_id, 'approved'),
      id_front: '/media/covers/goal.jpg',
      id_back: '/media/covers/dribble.jpg',
      selfie: '/media/covers/freekick.jpg',
    },
    kyc(12, SEED.parentPending.user_id, 'pending'),
    {
      ...kyc(13, SEED.suspended.user_id, 'approved'),
      verify_identity_type: 'passport',
      passport: '/media/covers/goal.jpg',
      selfie: '/media/covers/freekick.jpg',
    },
  );
  // The same child also gets request 22, a rejected one from the approved parent, through
  // addFamilySeed below.
  data.linkRequests.push({
    request_id: 21,
    parent_id: SEED.parentPending.user_id,
    child_id: SEED.childRequested.user_id,
    status: 'pending',
  });

  // Likes are left out of the type here because each post gets its own Set when it is pushed. The
  // feed part adds likes to posts 32 and 33 and points its notifications at 31, so these ids are
  // fixed.
  const posts: Omit<Post, 'likes'>[] = [
    {
      post_id: 31,
      user_id: SEED.childLinked.user_id,
      video_url: '/media/videos/goal.mp4',
      cover_image: '/media/covers/goal.jpg',
      title: 'Left-foot finish',
      description: 'First goal of the season',
      total_views: 42,
      scout_views: 3,
      created_at: daysAgo(1),
    },
    {
      post_id: 32,
      user_id: SEED.childLinked.user_id,
      video_url: '/media/videos/skills.mp4',
      cover_image: '/media/covers/skills.jpg',
      title: 'Skills',
      description: 'Training drills',
      total_views: 17,
      scout_views: 1,
      created_at: daysAgo(3),
    },
    {
      post_id: 33,
      user_id: SEED.childUnlinked.user_id,
      video_url: '/media/videos/save.mp4',
      cover_image: '/media/covers/save.jpg',
      title: 'Free kick',
      description: 'Top corner',
      total_views: 8,
      scout_views: 0,
      created_at: daysAgo(2),
    },
  ];
  data.posts.push(...posts.map(p => ({ ...p, likes: new Set<number>() })));
  // Index 0 is post 31 only while nothing is pushed to posts ahead of the list above.
  data.posts[0].likes.add(SEED.parentApproved.user_id);
  data.comments.push({
    comment_id: 41,
    post_id: 31,
    user_id: SEED.parentApproved.user_id,
    comment_text: 'What a goal!',
    created_at: daysAgo(1),
  });
  // Stays unread (is_read 0) here: a server test marks notification 51 as read and checks for 1.
  data.notifications.push({
    id: 51,
    user_id: SEED.parentApproved.user_id,
    actor_user_id: SEED.childLinked.user_id,
    title: 'New video',
    body: 'Diego uploaded a new video',
    post_id: 31,
    created_at: daysAgo(1),
    is_read: 0,
  });
  // At two days old this is the newest view of the child: those added by seedScouts start at three
  // days and go back one day per scout.
  data.profileViews.push({
    child_id: SEED.childLinked.user_id,
    viewer_id: SEED.scout.user_id,
    viewed_at: daysAgo(2),
  });
  data.conversations.push({
    conversation_id: 61,
    members: [SEED.childLinked.user_id, SEED.childUnlinked.user_id],
    created_at: daysAgo(4),
  });
  data.messages.push({
    id: 71,
    conversation_id: 61,
    sender_id: SEED.childUnlinked.user_id,
    type: 'text',
    content: 'Nice goal yesterday!',
    created_at: daysAgo(1),
    status: 'delivered',
    deleted: false,
  });
  seedChats(data, {
    approvedParent: SEED.parentApproved.user_id,
    linkedChild: SEED.childLinked.user_id,
    pendingParent: SEED.parentPending.user_id,
    askedChild: SEED.childRequested.user_id,
  });
  seedPeople(data, child);
  // Has to follow the push of the posts above: it looks up 32 and 33 with optional chaining, so if
  // they were not there yet their extra likes would be dropped without an error.
  seedFeed(data);
  seedScouts(data, account, SEED.childLinked.user_id);
  addFamilySeed(data, {
    approvedParent: SEED.parentApproved.user_id,
    askedChild: SEED.childRequested.user_id,
  });
  // Takes the ids of its block rows from nextId(data) rather than from fixed numbers, so moving
  // this call could change them.
  seedSettings(data, child, SEED.childLinked.user_id);
  return data;
}
