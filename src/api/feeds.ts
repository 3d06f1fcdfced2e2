import { pageQuery } from './encodings';
import { bodyOr } from './replies';
import { FEED_ROW } from './rowShapes';
import { checkedFields, withChecked } from './rows';
import type { ChildFeedsReply } from './types';

/*
 * The home feed's page read, on its own: the store loads it at start.
 */

export type ChildFeedsResult =
  | ChildFeedsReply
  | { success: false; feeds: null };

/** One page of the home feed; never raises. */
export async function getChildFeeds(
  page: number,
  limit: number,
): Promise<ChildFeedsResult> {
  const reply = await bodyOr<ChildFeedsReply, { success: false; feeds: null }>(
    `/child/get-children-feeds?${pageQuery(page, limit)}`,
    { success: false, feeds: null },
  );
  // A row that is not a record stays: the feed fails that page by its rule.
  const feedRows = (list: unknown) => checkedFields(list, FEED_ROW);
  return withChecked(
    withChecked(reply, 'childrenFeeds', feedRows),
    'feeds',
    feedRows,
  );
}
