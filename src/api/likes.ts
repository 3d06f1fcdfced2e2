import { pathSegment } from './encodings';
import { signedAction, tokenFor } from './send';
import type { LikeReply } from './types';

/**
 * Raises an `ActionFailure`, also for a body that says `success: false`
 * (its status then a success status); without a stored token nothing is sent.
 */
export async function likePost(
  postId: string | number,
  is_liked: boolean,
): Promise<{ success: true; message: string; data: LikeReply }> {
  const token = await tokenFor('Please login to like posts');
  return signedAction<LikeReply>(
    `/posts/${pathSegment(postId)}/like`,
    token,
    { is_liked },
    {
      done: 'Like updated successfully',
      failed: 'Failed to update like',
      refusable: true,
    },
  );
}
