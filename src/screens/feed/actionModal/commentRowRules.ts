/** One comment as the sheet shows it. */
export interface CommentRow {
  id: string;
  name: string;
  text: string;
  time: string;
  avatar: string | null;
  user_id: number | string | null;
  commenter_id: number | string | null;
}

type Translate = (key: string) => string;

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function first<T>(...values: unknown[]): T | null {
  for (const value of values) {
    if (filled(value)) {
      return value as T;
    }
  }
  return null;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * A comment's age in words: "Just now" under a minute (also for a time in
 * the future), then whole minutes, hours and days; "Recently" without a
 * readable time.
 */
export function relativeTime(
  createdAt: unknown,
  now: number,
  t: Translate = key => key,
): string {
  if (!filled(createdAt)) {
    return 'Recently';
  }
  const at = new Date(createdAt).getTime();
  if (Number.isNaN(at)) {
    return 'Recently';
  }
  const s = Math.floor((now - at) / 1000);
  if (s < 60) {
    return t('Just now');
  }
  if (s < 3600) {
    return `${Math.floor(s / 60)} minutes ago`;
  }
  if (s < 86400) {
    return `${Math.floor(s / 3600)} hours ago`;
  }
  return `${Math.floor(s / 86400)} days ago`;
}

/** An id the server never issued: its row offers neither delete nor report. */
export const madeUpId = (id: string) =>
  id.startsWith('temp-') || id.startsWith('comment-');

function rowOf(
  raw: unknown,
  wrapped: boolean,
  now: number,
  t: Translate,
): CommentRow {
  const c = record(raw);
  const user = wrapped ? record(c.user) : {};
  const id = wrapped
    ? first<string | number>(c.comment_id, c.id)
    : first<string | number>(c.id);
  return {
    id: id === null ? `comment-${now}-${Math.random()}` : String(id),
    name: first<string>(user.fname, c.fname) ?? 'User',
    text:
      (wrapped
        ? first<string>(c.comment_text, c.comment)
        : first<string>(c.comment)) ?? '',
    time: relativeTime(c.created_at, now, t),
    avatar: first<string>(user.profile_image, c.profile_image),
    user_id: first<string | number>(c.user_id, c.commenter_id),
    commenter_id: first<string | number>(c.commenter_id),
  };
}

/**
 * The rows of a comments reply: a bare list of records, or {success true,
 * data: [records]}; anything else is no rows.
 */
export function toCommentRows(
  reply: unknown,
  now: number,
  t: Translate = key => key,
): CommentRow[] {
  if (Array.isArray(reply)) {
    return reply.map(raw => rowOf(raw, false, now, t));
  }
  const body = record(reply);
  if (body.success === true && Array.isArray(body.data)) {
    return body.data.map(raw => rowOf(raw, true, now, t));
  }
  return [];
}

/** Whether the signed-in user wrote the row (ids compared as text). */
export function isOwnComment(row: CommentRow, ownId: string | null): boolean {
  return (
    ownId !== null &&
    row.commenter_id !== null &&
    String(row.commenter_id) === ownId
  );
}

/** The row shown while a comment is being posted. */
export function temporaryRow(
  text: string,
  now: number,
  ownId: string | null,
  avatar: string | null,
): CommentRow {
  return {
    id: `temp-${now}`,
    name: 'You',
    text,
    time: 'Just now',
    avatar,
    user_id: ownId,
    commenter_id: ownId,
  };
}
