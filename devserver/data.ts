import crypto from 'node:crypto';

/*
 * The development backend's records, held in memory. Field names follow the
 * real backend's replies (snake_case, its own spellings) so that handlers can
 * hand most records out as they are.
 */

export type AccountKind = 'parent' | 'child' | 'scout' | '';

export interface PlayerInfo {
  gender: string;
  height: string;
  height_unit: 'cm' | 'ft';
  weight: string;
  weight_unit: 'kg' | 'lb';
  dominant_foot: string;
  primary_position: string;
  secondary_position: string;
  description: string;
}

// Types, not interfaces, so these records pass where the app's open
// records are expected.
export type ChildPrivacy = {
  profile_visibility: 'all_verified' | 'only_verified_scouts' | 'only_children';
  allow_comments: 0 | 1;
  allow_messages_from_children: 0 | 1;
  private_mode: 0 | 1;
};

export interface Account {
  user_id: number;
  /** The account ID used to sign in, always in capitals. */
  username: string;
  email: string;
  passwordHash: string;
  fname: string;
  lname: string;
  vel_user_type: AccountKind;
  profile_image: string | null;
  /** "pending" while an account deletion is suspended. */
  user_suspend_reqst: string | null;
  date_of_birth: string | null;
  country: string | null;
  state: string | null;
  language: string;
  /** Children: the six-digit code a parent types to ask for the link. */
  link_code: string | null;
  /** Children: the linked parent. */
  parent_id: number | null;
  player: PlayerInfo | null;
  privacy: ChildPrivacy | null;
  notifications: Record<string, number>;
  /** Scouts: what the scouts list shows. */
  organization: string | null;
  description: string | null;
  /** Scouts: their company's logo, a seeded media path or a URL. */
  company_logo?: string | null;
}

// A type for the same reason as ChildPrivacy.
export type KycRecord = {
  id: number;
  user_id: number;
  status: 'approved' | 'pending' | 'rejected';
  verify_identity_type: string;
  permanent_country: string;
  permanent_state: string;
  permanent_city: string;
  permanent_address: string;
  postal_code: string;
  phone_number: string;
  social_number: string;
  dob: string;
  quor_role: string | null;
  id_front: string | null;
  id_back: string | null;
  passport: string | null;
  selfie: string | null;
  /** Set by the record editor: the phone's country and its bare number. */
  phone_country?: string;
  mobile?: string;
};

export interface LinkRequest {
  request_id: number;
  parent_id: number;
  child_id: number;
  status: 'pending' | 'approved' | 'rejected';
}

export interface Post {
  post_id: number;
  user_id: number;
  video_url: string;
  cover_image: string | null;
  title: string;
  description: string;
  total_views: number;
  scout_views: number;
  likes: Set<number>;
  created_at: string;
}

export interface Comment {
  comment_id: number;
  post_id: number;
  user_id: number;
  comment_text: string;
  created_at: string;
}

export interface AppNotification {
  id: number;
  user_id: number;
  actor_user_id: number | null;
  title: string;
  body: string;
  post_id: number | null;
  created_at: string;
  is_read: 0 | 1;
}

export interface Conversation {
  conversation_id: number;
  members: [number, number];
  created_at: string;
}

export interface ChatMessage {
  id: number;
  conversation_id: number;
  sender_id: number;
  type: string;
  content: string;
  created_at: string;
  status: 'sent' | 'delivered' | 'read';
  deleted: boolean;
}

export interface Report {
  kind: 'post' | 'comment' | 'user';
  target_id: number;
  reporter_id: number;
  reason: string;
  otherReason: string;
}

export interface ProfileView {
  child_id: number;
  viewer_id: number;
  viewed_at: string;
}

/** An uploaded image, kept in memory. */
export interface StoredFile {
  type: string;
  bytes: Buffer;
  /** The file name of the part it came in. */
  sentAs: string;
  /** Served only through a signed URL. */
  document: boolean;
}

/** A one-time code mailed for recovery or an e-mail change. */
export interface OneTimeCode {
  code: string;
  purpose: 'recovery' | 'change-email';
  expiresAt: number;
  /** Set once the code was checked; a password reset needs it. */
  verified: boolean;
  /** For an e-mail change: the address to switch to. */
  newEmail?: string;
  /** For an e-mail change: the account that asked for it, the only one it serves. */
  user_id?: number;
}

export interface UploadSlot {
  s3Key: string;
  user_id: number;
  contentType: string;
  signature: string;
  received: boolean;
}

export interface UpdateOffer {
  /** When true, every version other than `latest` is offered the update. */
  offer: boolean;
  latest: { android: string; ios: string };
  app_url: { android: string; ios: string };
}

export interface DevData {
  accounts: Account[];
  kyc: KycRecord[];
  linkRequests: LinkRequest[];
  posts: Post[];
  comments: Comment[];
  notifications: AppNotification[];
  /** `id` is the block record's own id, which the blocked list shows. */
  blocks: { id: number; blocker_id: number; blocked_id: number }[];
  conversations: Conversation[];
  messages: ChatMessage[];
  reports: Report[];
  profileViews: ProfileView[];
  /** Bearer token -> user id. */
  tokens: Map<string, number>;
  /** Bearer token -> when its session last passed the password check. */
  passwordChecks: Map<string, number>;
  /** Lower-cased e-mail -> the latest code mailed to it. */
  codes: Map<string, OneTimeCode>;
  uploads: Map<string, UploadSlot>;
  /** Videos PUT to their signed URLs, by storage key, served under /__uploads/. */
  videos: Map<string, { type: string; bytes: Buffer }>;
  covers: Map<string, { user_id: number; size: number }>;
  /**
   * Uploaded images by file name, served under /media/uploads/; identity
   * documents only through signed URLs (documentUrls.ts).
   */
  files: Map<string, StoredFile>;
  updateOffer: UpdateOffer;
  nextId: number;
  /** Where the server is reached: media paths in replies become absolute. */
  origin: string;
}

export function emptyData(): DevData {
  return {
    accounts: [],
    kyc: [],
    linkRequests: [],
    posts: [],
    comments: [],
    notifications: [],
    blocks: [],
    conversations: [],
    messages: [],
    reports: [],
    profileViews: [],
    tokens: new Map(),
    passwordChecks: new Map(),
    codes: new Map(),
    uploads: new Map(),
    videos: new Map(),
    covers: new Map(),
    files: new Map(),
    updateOffer: {
      offer: false,
      latest: { android: '1.7', ios: '3.5' },
      app_url: {
        android: 'https://play.google.com/store/apps/details?id=q4v.football',
        ios: 'https://apps.apple.com/app/q4v-football/id0000000000',
      },
    },
    nextId: 1000,
    origin: '',
  };
}

export function nextId(data: DevData): number {
  data.nextId += 1;
  return data.nextId;
}

// ---- passwords, tokens, codes --------------------------------------------

// Cheap parameters: these are development accounts, but no password is kept
// in the clear even here.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) {
    return false;
  }
  const expected = Buffer.from(hashHex, 'hex');
  const actual = crypto.scryptSync(
    password,
    Buffer.from(saltHex, 'hex'),
    expected.length,
    SCRYPT,
  );
  return crypto.timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return crypto.randomBytes(24).toString('hex');
}

/** A random code of `digits` digits, leading zeros kept. */
export function digitCode(digits: number): string {
  return String(crypto.randomInt(0, 10 ** digits)).padStart(digits, '0');
}

/** Link codes are six digits. */
export const sixDigitCode = () => digitCode(6);

/** Recovery codes are four digits: the code screen has four boxes. */
export const recoveryCode = () => digitCode(4);

export const CODE_LIFETIME_MS = 10 * 60 * 1000;

// ---- look-ups --------------------------------------------------------------

export function accountById(data: DevData, id: unknown): Account | undefined {
  const wanted = Number(id);
  return Number.isFinite(wanted)
    ? data.accounts.find(a => a.user_id === wanted)
    : undefined;
}

export function accountByEmail(
  data: DevData,
  email: unknown,
): Account | undefined {
  if (typeof email !== 'string') {
    return undefined;
  }
  const wanted = email.trim().toLowerCase();
  return data.accounts.find(a => a.email.toLowerCase() === wanted);
}

export function kycOf(data: DevData, userId: number): KycRecord | undefined {
  return data.kyc.find(k => k.user_id === userId);
}

/** Whether `blocker` blocked `blocked` (one direction only). */
export function hasBlocked(
  data: DevData,
  blocker: number,
  blocked: number,
): boolean {
  return data.blocks.some(
    x => x.blocker_id === blocker && x.blocked_id === blocked,
  );
}

export function isBlockedBetween(data: DevData, a: number, b: number): boolean {
  return data.blocks.some(
    x =>
      (x.blocker_id === a && x.blocked_id === b) ||
      (x.blocker_id === b && x.blocked_id === a),
  );
}

// ---- reply shapes ----------------------------------------------------------

/** The account as the sign-in reply's `user` shows it. */
export function loginUser(account: Account) {
  return {
    user_id: account.user_id,
    user_type: account.vel_user_type === '' ? null : account.vel_user_type,
    username: account.username,
    fname: account.fname,
    lname: account.lname,
    email: account.email,
    profile_image: account.profile_image,
    vel_user_type: account.vel_user_type,
    user_suspend_reqst: account.user_suspend_reqst,
  };
}

export function userDetail(account: Account) {
  return {
    user_id: account.user_id,
    fname: account.fname,
    lname: account.lname,
    email: account.email,
    date_of_birth: account.date_of_birth,
    country: account.country,
    state: account.state,
    language: account.language,
    profile_image: account.profile_image,
  };
}

export function fullname(account: Account): string {
  return `${account.fname} ${account.lname}`.trim();
}

/** Whole years between a birth date and today, as the app counts them. */
export function ageOf(dateOfBirth: string | null): number | null {
  if (!dateOfBirth) {
    return null;
  }
  const born = new Date(dateOfBirth);
  if (Number.isNaN(born.getTime())) {
    return null;
  }
  const now = new Date();
  let age = now.getFullYear() - born.getFullYear();
  if (
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate())
  ) {
    age -= 1;
  }
  return age;
}

export function timeAgo(iso: string): string {
  const seconds = Math.max(0, (Date.now() - new Date(iso).getTime()) / 1000);
  const steps: [number, string][] = [
    [86400, 'day'],
    [3600, 'hour'],
    [60, 'minute'],
  ];
  for (const [size, unit] of steps) {
    if (seconds >= size) {
      const n = Math.floor(seconds / size);
      return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
    }
  }
  return 'just now';
}

/** A media path as the backend sends it: an absolute URL. */
export function absoluteUrl(data: DevData, url: string): string;
export function absoluteUrl(data: DevData, url: string | null): string | null;
export function absoluteUrl(data: DevData, url: string | null): string | null {
  return url !== null && url.startsWith('/') ? `${data.origin}${url}` : url;
}

/** A post as the feeds and post pages send it, seen by `viewerId`. */
export function postRecord(data: DevData, post: Post, viewerId: number) {
  const author = accountById(data, post.user_id);
  const video = absoluteUrl(data, post.video_url);
  const cover = absoluteUrl(data, post.cover_image);
  return {
    post_id: post.post_id,
    user_id: post.user_id,
    fname: author?.fname ?? '',
    lname: author?.lname ?? '',
    profile_image: author?.profile_image ?? null,
    user: { name: author ? fullname(author) : '' },
    name: video,
    video_url: video,
    thumbnail: cover,
    cover_image: cover,
    title: post.title,
    description: post.description,
    total_views: post.total_views,
    total_scout_views: post.scout_views,
    total_likes: post.likes.size,
    total_comments: data.comments.filter(c => c.post_id === post.post_id)
      .length,
    is_liked: post.likes.has(viewerId),
    created_at: post.created_at,
    time_ago: timeAgo(post.created_at),
  };
}

export function commentRecord(data: DevData, comment: Comment) {
  const author = accountById(data, comment.user_id);
  return {
    id: comment.comment_id,
    comment_id: comment.comment_id,
    post_id: comment.post_id,
    user_id: comment.user_id,
    commenter_id: comment.user_id,
    fname: author?.fname ?? '',
    lname: author?.lname ?? '',
    profile_image: author?.profile_image ?? null,
    user: {
      fname: author?.fname ?? '',
      profile_image: author?.profile_image ?? null,
    },
    comment: comment.comment_text,
    comment_text: comment.comment_text,
    created_at: comment.created_at,
  };
}

/** A page of posts in the shape of the post-page readers. */
export function postPage(
  data: DevData,
  posts: Post[],
  viewerId: number,
  page: number,
  limit: number,
) {
  const sorted = [...posts].sort((a, b) =>
    b.created_at.localeCompare(a.created_at),
  );
  const start = (page - 1) * limit;
  return {
    success: true,
    page,
    totalPages: Math.ceil(sorted.length / limit),
    limit,
    total: sorted.length,
    childrenRecentPosts: sorted
      .slice(start, start + limit)
      .map(p => postRecord(data, p, viewerId)),
  };
}
