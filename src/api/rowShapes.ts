import {
  isCount,
  isFlag,
  isId,
  isRecordField,
  isText,
  isTextOrNumber,
  type Check,
  type RowShape,
} from './rows';

/*
 * The shape of every kind of row the app reads, for `checkedRows` and
 * `checkedRecord`. `required` holds the id a list keys on or acts by; lists
 * with a rule of their own for an entry without it (comments and chat
 * messages make one up, the children list keys by position) require none.
 */

/** `time_ago` comes as a text or as {text}. */
const isTextOrRecord: Check = value => isText(value) || isRecordField(value);

const POST_FIELDS = {
  post_id: isId,
  user_id: isId,
  fname: isText,
  lname: isText,
  profile_image: isText,
  name: isText,
  video_url: isText,
  thumbnail: isText,
  cover_image: isText,
  description: isText,
  total_views: isCount,
  total_scout_views: isCount,
  total_likes: isCount,
  total_comments: isCount,
  is_liked: isFlag,
  time_ago: isTextOrRecord,
  user: isRecordField,
};

/** A post of a player's grid or the dashboards: keyed by `post_id`. */
export const POST_ROW: RowShape = {
  fields: POST_FIELDS,
  required: ['post_id'],
};

/** One post asked for by its id. */
export const POST_RECORD: RowShape = { fields: POST_FIELDS };

/** A home feed row: the feed fails a page with a bad row and keys rows itself. */
export const FEED_ROW = POST_RECORD;

export const PLAYER_ROW: RowShape = {
  fields: { user_id: isId, fullname: isText, profile_image: isText },
  required: ['user_id'],
};

/** Unblocking sends `user_id`, so a row without it cannot be acted on. */
export const BLOCKED_ROW: RowShape = {
  fields: {
    id: isId,
    user_id: isId,
    fname: isText,
    lname: isText,
    username: isText,
    profile_image: isText,
  },
  required: ['user_id'],
};

export const SCOUT_ROW: RowShape = {
  fields: {
    user_id: isId,
    fname: isText,
    lname: isText,
    profile_image: isText,
    corbix_company_logo: isText,
    corbix_organization: isText,
    description: isText,
  },
  required: ['user_id'],
};

/** A child card of the parent's dashboard; posts and scouts go by `child_id`. */
export const CHILD_ROW: RowShape = {
  fields: {
    id: isId,
    child_id: isId,
    status: isText,
    fullname: isText,
    age: isTextOrNumber,
    profile_image: isText,
    description: isText,
    height: isTextOrNumber,
    weight: isTextOrNumber,
    dominant_foot: isText,
    primary_position: isText,
    secondary_position: isText,
    post_uploads: isCount,
    scout_views: isCount,
    total_views: isCount,
  },
  required: ['child_id'],
};

/** The children list keys an entry without `child_id` by its position. */
export const CHILD_LIST_ROW: RowShape = {
  fields: {
    child_id: isId,
    fullname: isText,
    profile_image: isText,
    date_of_birth: isText,
  },
};

export const PENDING_REQUEST_ROW: RowShape = {
  fields: {
    request_id: isId,
    parent_id: isId,
    fname: isText,
    lname: isText,
    email: isText,
    profile_image: isText,
  },
  required: ['request_id'],
};

/** The lists map every entry themselves and fail the page on a bad one. */
export const NOTIFICATION_ROW: RowShape = {
  fields: {
    actor_user_id: isId,
    title: isText,
    body: isText,
    data: isRecordField,
    created_at: isTextOrNumber,
    is_read: isFlag,
  },
};

/** Comments without an id get one made up by the sheet. */
export const COMMENT_ROW: RowShape = {
  fields: {
    id: isId,
    comment_id: isId,
    user_id: isId,
    commenter_id: isId,
    fname: isText,
    comment: isText,
    comment_text: isText,
    created_at: isTextOrNumber,
    profile_image: isText,
    user: isRecordField,
  },
};

export const CHAT_ROW: RowShape = {
  fields: {
    conversation_id: isId,
    other_user_id: isId,
    other_username: isText,
    fname: isText,
    lname: isText,
    profile_image: isText,
    type: isText,
    conversation_created_at: isText,
    last_message_id: isId,
    last_message: isText,
    message_type: isText,
    message_status: isText,
    last_message_time: isTextOrNumber,
  },
  required: ['conversation_id'],
};

/** Messages without an id get a local key from the chat screen. */
export const MESSAGE_ROW: RowShape = {
  fields: {
    id: isId,
    conversation_id: isId,
    sender_id: isId,
    type: isText,
    content: isText,
    created_at: isTextOrNumber,
    status: isText,
    fname: isText,
    lname: isText,
    profile_image: isText,
  },
};

/** A message as the chat socket's events carry it (camel-cased fields). */
export const MESSAGE_EVENT: RowShape = {
  fields: {
    id: isId,
    conversationId: isId,
    senderId: isId,
    messageId: isId,
    type: isText,
    content: isText,
    createdAt: isTextOrNumber,
    status: isText,
    profile_image: isText,
  },
};

/** A picker option: shown by `label`, chosen and sent by `value`. */
export const OPTION_ROW: RowShape = {
  fields: { label: isText, value: isText },
  required: ['label', 'value'],
};

/** Place lists feed dropdowns that show, search and key by these fields. */
export const COUNTRY_ROW: RowShape = {
  fields: { country_id: isId, country_code: isText, country_name: isText },
  required: ['country_id', 'country_code', 'country_name'],
};

export const STATE_ROW: RowShape = {
  fields: { state_id: isId, state_name: isText },
  required: ['state_id', 'state_name'],
};

export const CITY_ROW: RowShape = {
  fields: { city_id: isId, city_name: isText },
  required: ['city_id', 'city_name'],
};

// ---- records ------------------------------------------------------------------

const PERSON_FIELDS = {
  user_id: isId,
  fname: isText,
  lname: isText,
  profile_image: isText,
};

/** `user` of the stored sign-in and of the account data. */
export const ACCOUNT_USER: RowShape = {
  fields: {
    ...PERSON_FIELDS,
    username: isText,
    email: isText,
    vel_user_type: isText,
    user_suspend_reqst: isText,
  },
};

/** The own profile: the header and the profile pages show these. */
export const PROFILE_RECORD: RowShape = {
  fields: {
    fname: isText,
    lname: isText,
    profile_image: isText,
    p_country: isText,
    p_state: isText,
  },
};

/** Another player's profile page: title, avatar and age. */
export const SINGLE_CHILD_RECORD: RowShape = {
  fields: {
    id: isId,
    fullname: isText,
    date_of_birth: isText,
    profile_image: isText,
    scout_views: isCount,
    total_views: isCount,
    total_comments: isCount,
    total_likes: isCount,
    post_uploads: isCount,
  },
};

/** `data` of the child's own dashboard. */
export const CHILD_DASHBOARD_RECORD: RowShape = {
  fields: {
    status: isText,
    parent_id: isId,
    child_info: isRecordField,
    height: isTextOrNumber,
    weight: isTextOrNumber,
    fname: isText,
    lname: isText,
    profile_image: isText,
  },
};

/** The player information form's saved values. */
export const PLAYER_INFO_RECORD: RowShape = {
  fields: {
    gender: isText,
    height: isTextOrNumber,
    height_unit: isText,
    weight: isTextOrNumber,
    weight_unit: isText,
    dominant_foot: isText,
    primary_position: isText,
    secondary_position: isText,
    description: isText,
  },
};

/** The identity record: the gates compare `status`, the editor fills its fields from the rest. */
export const KYC_RECORD: RowShape = {
  fields: {
    id: isId,
    status: isText,
    country_id: isId,
    state_id: isId,
    city_id: isId,
    p_country: isText,
    p_state: isText,
    p_city: isText,
    p_address: isText,
    p_postal_code: isText,
    phone_country: isText,
    mobile: isText,
    cfsocial_number: isText,
    dob: isText,
    quor_role: isText,
    proof_image: isText,
    proof_image_back: isText,
    id_image: isText,
    up_back_document: isText,
  },
};
