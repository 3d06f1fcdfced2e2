/**
 * Records as the backend sends them. Field names are the backend's own
 * (snake_case, and a few misspellings it relies on). Fields the app does not
 * read are left open with an index signature only where replies vary.
 */

export type AccountKind = 'child' | 'parent' | 'scout' | '';

export type KycStatus = 'approved' | 'pending' | 'rejected';

export interface LoginUser {
  user_id: number | string;
  user_type?: string | number | null;
  /** The account ID ("CorbiX ID"). */
  username?: string;
  fname?: string;
  lname?: string;
  profile_image?: string | null;
  vel_user_type?: string | null;
  user_suspend_reqst?: string | null;
  email?: string;
}

export interface UserDetail {
  date_of_birth?: string | null;
  [field: string]: unknown;
}

export interface KycData {
  id?: number | string;
  status?: string;
  permanent_country?: string;
  permanent_state?: string;
  permanent_city?: string;
  permanent_address?: string;
  postal_code?: string;
  phone_number?: string;
  social_number?: string;
  dob?: string;
  id_front?: string | null;
  id_back?: string | null;
  passport?: string | null;
  selfie?: string | null;
  quor_role?: string | null;
  /** A country code. */
  p_country?: string | null;
  /** State and city names. */
  p_state?: string | null;
  p_city?: string | null;
  country_id?: number | string | null;
  state_id?: number | string | null;
  city_id?: number | string | null;
  p_address?: string | null;
  p_postal_code?: string | null;
  /** The phone number's two-letter country. */
  phone_country?: string | null;
  mobile?: string | null;
  cfsocial_number?: string | null;
  /** Front of the identity card, or the passport: a URL. */
  proof_image?: string | null;
  proof_image_back?: string | null;
  /** The selfie: a URL. */
  id_image?: string | null;
  /** "yes" for an identity card with a back image; else a passport. */
  up_back_document?: string | null;
  [field: string]: unknown;
}

/** The sign-in reply, kept whole under "loginData". */
export interface LoginData {
  token?: string | null;
  user?: LoginUser | null;
  user_detail?: UserDetail | null;
  kycData?: KycData | null;
  message?: string;
  [field: string]: unknown;
}

// ---- replies of the endpoint functions ----------------------------------

/** A flag as the backend writes it: 1 (on) or 0 (off). */
export type Flag = 0 | 1;

/** The common envelope of most write replies. */
export interface MessageReply {
  success?: boolean;
  message?: string;
  [field: string]: unknown;
}

export interface CountryItem {
  country_id: number;
  country_code: string;
  country_name: string;
}

export interface StateItem {
  state_id: number;
  state_name: string;
}

export interface CityItem {
  city_id: number;
  city_name: string;
}

export interface PlacesReply<T> {
  success?: boolean;
  data?: T[];
}

export interface UserDataUser {
  user_id?: number | string;
  fname?: string;
  lname?: string;
  profile_image?: string | null;
  [field: string]: unknown;
}

export interface UserInfo {
  user_id?: number | string;
  email?: string;
  profile_image?: string | null;
  [field: string]: unknown;
}

/** GET "/user/get-user-data". */
export interface UserData {
  success?: boolean;
  user?: UserDataUser | null;
  user_info?: UserInfo | null;
  kyc?: { status?: KycStatus | string | null } | null;
  connection?: { connection_otp?: string | number | null } | null;
  [field: string]: unknown;
}

/** GET "/user/get-profile" `data`. */
export interface ProfileData {
  fname?: string;
  lname?: string;
  profile_image?: string | null;
  /** A country code. */
  p_country?: string | null;
  /** A state name. */
  p_state?: string | null;
  [field: string]: unknown;
}

export interface ProfileReply {
  success?: boolean;
  message?: string;
  data?: ProfileData | null;
}

/** A notification preference record; the page sends it back whole. */
export interface ParentNotificationSettings {
  new_video_uploaded?: Flag;
  new_message_received?: Flag;
  scout_contact_request?: Flag;
  updates_announcements?: Flag;
  security_alerts?: Flag;
  [field: string]: unknown;
}

export interface ChildNotificationSettings {
  new_like_received?: Flag;
  new_comments_received?: Flag;
  new_message_received?: Flag;
  security_alerts?: Flag;
  [field: string]: unknown;
}

export interface PostRecord {
  post_id: number | string;
  user_id?: number | string;
  fname?: string;
  lname?: string;
  profile_image?: string | null;
  user?: { name?: string; [field: string]: unknown } | null;
  /** The video URL. */
  name?: string;
  video_url?: string;
  thumbnail?: string | null;
  cover_image?: string | null;
  description?: string | null;
  total_views?: number | string;
  total_scout_views?: number | string;
  total_likes?: number | string;
  total_comments?: number | string;
  is_liked?: boolean | 0 | 1;
  time_ago?: string | { text?: string } | null;
  [field: string]: unknown;
}

/** One linked child on the parent's dashboard. */
export interface ChildData {
  id?: number | string;
  child_id: number | string;
  status?: string;
  fullname?: string;
  age?: number | null;
  profile_image?: string | null;
  description?: string | null;
  height?: number | string | null;
  weight?: number | string | null;
  dominant_foot?: string | null;
  primary_position?: string | null;
  secondary_position?: string | null;
  post_uploads?: number;
  scout_views?: number;
  total_views?: number;
  [field: string]: unknown;
}

/** GET "/parent/parent-dashboard". */
export interface MyChildrenData {
  success?: boolean;
  message?: string;
  data?: {
    childrenData?: ChildData[];
    childrenRecentPosts?: PostRecord[];
  } | null;
}

export interface ChildListItem {
  child_id: number | string;
  fullname?: string;
  profile_image?: string | null;
  date_of_birth?: string | null;
}

export interface ChildrenListReply {
  success?: boolean;
  message?: string;
  data?: { children?: ChildListItem[] } | null;
}

export type ProfileVisibility =
  | 'all_verified'
  | 'only_verified_scouts'
  | 'only_children';

/** A child's privacy settings; the screen sends the record back whole. */
export interface ChildPrivacySettings {
  profile_visibility?: ProfileVisibility;
  allow_comments?: Flag;
  allow_messages_from_children?: Flag;
  private_mode?: Flag;
  [field: string]: unknown;
}

/** `data` of GET "/parent/get-single-child-data/{childId}". */
export interface SingleChildData {
  id: number | string;
  fullname?: string;
  date_of_birth?: string | null;
  profile_image?: string | null;
  scout_views?: number;
  total_views?: number;
  total_comments?: number;
  total_likes?: number;
  post_uploads?: number;
  [field: string]: unknown;
}

export interface SingleChildReply {
  status?: boolean;
  message?: string;
  data?: SingleChildData | null;
}

/** GET "/child/child-dashboard". */
export interface ChildDashboardData {
  success?: boolean;
  status?: boolean;
  message?: string;
  data?: {
    status?: string;
    parent_id?: number | string | null;
    child_info?: {
      otp?: string | number | null;
      [field: string]: unknown;
    } | null;
    height?: number | string | null;
    weight?: number | string | null;
    fname?: string;
    lname?: string;
    profile_image?: string | null;
    [field: string]: unknown;
  } | null;
}

export interface PlayerInfo {
  gender: string;
  height: number | string;
  height_unit: 'cm' | 'ft' | string;
  weight: number | string;
  weight_unit: 'kg' | 'lb' | string;
  dominant_foot: string;
  primary_position: string;
  secondary_position: string;
  description?: string;
}

export interface PlayerInfoReply {
  success?: boolean;
  message?: string;
  data?: PlayerInfo | null;
}

export interface OptionItem {
  label: string;
  value: string;
}

/** GET "/user/select-option-data": the option lists of the player form. */
export interface SelectOptionData {
  success?: boolean;
  data?: {
    gender?: OptionItem[];
    height?: { cmItems?: string[]; ftItems?: string[] };
    weight?: { kg?: string[]; lb?: string[] };
    footItems?: OptionItem[];
    positionItems?: OptionItem[];
    /** Spelled so by the backend. */
    seconderyItems?: OptionItem[];
  } | null;
}

export interface PendingRequestItem {
  request_id: number | string;
  parent_id?: number | string;
  fname?: string;
  lname?: string;
  email?: string;
  profile_image?: string | null;
}

export interface PendingRequestsReply {
  success?: boolean;
  requests?: PendingRequestItem[];
}

export interface NotificationItem {
  id: number | string;
  /** None for a notification no user caused. */
  actor_user_id?: number | string | null;
  title?: string;
  body?: string;
  data?: { postId?: number | string | null } | null;
  created_at?: string;
  /** A flag as the backend writes it (read with `flagOf`). */
  is_read?: boolean | number | string | null;
}

export interface NotificationsReply {
  success?: boolean;
  notifications?: NotificationItem[];
  /** A flag as the backend writes it (read with `flagOf`). */
  is_unread?: boolean | number | string | null;
}

export interface ScoutItem {
  user_id: number | string;
  fname?: string;
  lname?: string;
  profile_image?: string | null;
  corbix_company_logo?: string | null;
  corbix_organization?: string | null;
  description?: string | null;
}

export interface ScoutsListReply {
  success?: boolean;
  message?: string;
  data?: ScoutItem[];
}

export interface ScoutProfileReply {
  success?: boolean;
  message?: string;
  /** The scout is the first element. */
  data?: ScoutItem[];
}

export interface ChildFeedsReply {
  success?: boolean;
  childrenFeeds?: PostRecord[];
  feeds?: PostRecord[];
  page?: number;
  totalPages?: number;
}

/** A page of posts as the backend sends it; fields may be absent. */
export interface PostPage {
  success?: boolean;
  page?: number;
  totalPages?: number;
  limit?: number;
  total?: number;
  childrenRecentPosts?: PostRecord[];
}

/** What the post-page readers give when no page came. */
export interface EmptyPostPage {
  success: false;
  page: number;
  totalPages: 0;
  limit: number;
  total: 0;
  childrenRecentPosts: PostRecord[];
}

export interface PostByIdReply {
  status?: boolean;
  message?: string;
  data?: PostRecord | null;
}

export interface CommentItem {
  id?: number | string;
  comment_id?: number | string;
  fname?: string;
  user?: { fname?: string; profile_image?: string | null } | null;
  comment?: string;
  comment_text?: string;
  created_at?: string;
  profile_image?: string | null;
  user_id?: number | string;
  commenter_id?: number | string;
  [field: string]: unknown;
}

/** The comments reply comes as a bare list or wrapped. */
export type CommentsReply =
  | CommentItem[]
  | { success?: boolean; data?: CommentItem[] };

export interface PlayerSearchItem {
  user_id: number | string;
  fullname?: string;
  profile_image?: string | null;
}

export interface BlockedUserItem {
  /** The block record's own id. */
  id?: number | string;
  user_id: number | string;
  fname?: string;
  lname?: string;
  username?: string;
  profile_image?: string | null;
}

export interface BlockedUsersReply {
  success?: boolean;
  data?: BlockedUserItem[];
}

export type MessageStatus = 'sent' | 'delivered' | 'read';

export interface ChatListItem {
  conversation_id: number | string;
  other_user_id: number | string;
  other_username?: string;
  fname?: string;
  lname?: string;
  profile_image?: string | null;
  type?: string;
  conversation_created_at?: string;
  last_message_id?: number | string | null;
  last_message?: string | null;
  message_type?: string | null;
  message_status?: MessageStatus | null;
  last_message_time?: string | null;
}

export interface ChatListReply {
  success?: boolean;
  data?: ChatListItem[];
}

export interface ChatMessageItem {
  id: number | string;
  conversation_id: number | string;
  sender_id: number | string;
  type?: string;
  content?: string;
  created_at?: string;
  status?: MessageStatus | string;
  fname?: string;
  lname?: string;
  profile_image?: string | null;
}

export interface MessagesReply {
  success?: boolean;
  messages?: ChatMessageItem[];
}

// ---- replies of the writes ----------------------------------------------

export interface OtpVerificationReply extends MessageReply {
  /** The account ID found by the account-ID recovery. */
  corbix_id?: string;
}

export interface UploadUrlReply extends MessageReply {
  uploadUrl?: string;
  s3Key?: string;
}

export interface UploadCoverReply extends MessageReply {
  filename?: string;
}

export interface LikeReply {
  total_likes?: number;
  is_liked?: boolean | 0 | 1;
  message?: string;
  [field: string]: unknown;
}

export interface PostViewReply extends MessageReply {
  total_views?: number;
}

/** Replies of the PUTs that answer with a status flag. */
export interface StatusReply {
  status?: boolean;
  success?: boolean;
  message?: string;
  [field: string]: unknown;
}

// ---- result records of the endpoint functions ---------------------------

/** {success, data} or, on failure, {success false, error} with a text. */
export type DataResult<T> =
  | { success: true; data: T }
  | { success: false; error: string };

/** {success, message, data} or, on failure, {success false, message}. */
export type MessageResult<T> =
  | { success: true; message: string; data: T }
  | { success: false; message: string };

/** The answer of the PUTs and chat writes that never raise. */
export interface StatusFailure {
  status: false;
  message: string;
}
