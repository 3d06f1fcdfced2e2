import type { ChildData, PostRecord } from '../../../api/types';

/*
 * The card rules of the children dashboard: which entries show, the title,
 * the "Add" button, the name line and the profile chips.
 */

export const isPending = (child: ChildData) => child.status === 'pending';
const isRejected = (child: ChildData) => child.status === 'rejected';

/** The entries that get a card: every one the child has not refused. */
export const shownChildren = (children: ChildData[]) =>
  children.filter(child => !isRejected(child));

/** "My Child" for exactly one shown card, else "My Children". */
export const dashboardTitle = (children: ChildData[]) =>
  shownChildren(children).length === 1 ? 'My Child' : 'My Children';

/** A new link is offered only while no request waits for a child's answer. */
export const canAddChild = (children: ChildData[]) => !children.some(isPending);

/** "{fullname}, {age}"; without an age the name alone. */
export function nameLine(child: ChildData): string {
  const name = child.fullname ?? '';
  const age = child.age;
  return age === null || age === undefined || String(age) === ''
    ? name
    : `${name}, ${age}`;
}

export interface Chip {
  /** A translation key. */
  label: string;
  value: string;
}

const CHIP_FIELDS: [keyof ChildData & string, string][] = [
  ['height', 'Height'],
  ['weight', 'Weight'],
  ['dominant_foot', 'Dominant Foot'],
  ['primary_position', 'Primary Position'],
  ['secondary_position', 'Secondary Position'],
];

/**
 * The profile chips in order, each value as the server sent it. A missing
 * value, the text "0.00" and the number 0 hide the chip; an empty text
 * keeps it (label and colon only).
 */
export function childChips(child: ChildData): Chip[] {
  const chips: Chip[] = [];
  for (const [field, label] of CHIP_FIELDS) {
    const value = child[field];
    if (
      value === null ||
      value === undefined ||
      value === '0.00' ||
      value === 0
    ) {
      continue;
    }
    chips.push({ label, value: String(value) });
  }
  return chips;
}

/** The picture of a post tile: its thumbnail, else its cover, else none. */
export function tilePicture(post: PostRecord): string | null {
  for (const candidate of [post.thumbnail, post.cover_image]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') {
      return candidate;
    }
  }
  return null;
}

/** Where the pager starts: the first post with the tile's id. */
export function startIndexOf(
  posts: PostRecord[],
  postId: PostRecord['post_id'],
) {
  const at = posts.findIndex(p => String(p.post_id) === String(postId));
  return at < 0 ? 0 : at;
}
