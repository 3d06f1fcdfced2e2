/*
 * Posts one view of a post and turns either outcome into a record, so callers test `success`
 * instead of catching. A reply without a usable message gets a default text.
 */
import { errorMessage, logFailure, textField } from './replies';
import { send } from './send';
import type { PostViewReply } from './types';

/** Counts a view; never raises. */
export async function addPostView(
  post_id: string | number,
): Promise<
  | { success: true; message: string; totalViews: number | undefined }
  | { success: false; message: string }
> {
  const path = '/posts/add-post-view';
  try {
    const data = await send<PostViewReply>('POST', path, { post_id });
    // A reply without a count is still a success; totalViews is then undefined.
    return {
      success: true,
      message: textField(data, 'message') ?? 'Post view added successfully',
      totalViews: data?.total_views,
    };
  } catch (error) {
    // The error goes no further than this catch, so it is logged here.
    logFailure('POST', path, error);
    return {
      success: false,
      message: errorMessage(error, 'Failed to add post view'),
    };
  }
}
