import { useEffect, useRef } from 'react';

import { onPostDeleted, onPostEdited } from '../../../services/postEvents';
import { withDescription, type PagerPost } from './pagerState';

/**
 * Keeps the pager's list in step with the post editor opened over it: a
 * saved description replaces the shown one, a deleted post is dropped.
 * Listens while the pager is mounted; the latest list and callbacks serve.
 */
export function useEditorEvents<P extends PagerPost>(
  videos: P[],
  setVideos: (videos: P[]) => void,
  dropPost: (postId: string) => void,
): void {
  const latest = useRef({ videos, setVideos, dropPost });
  latest.current = { videos, setVideos, dropPost };
  useEffect(() => {
    const stopDeleted = onPostDeleted(id => latest.current.dropPost(id));
    const stopEdited = onPostEdited((id, description) => {
      const { videos: shown, setVideos: show } = latest.current;
      const next = withDescription(shown, id, description);
      if (next !== shown) {
        show(next);
      }
    });
    return () => {
      stopDeleted();
      stopEdited();
    };
  }, []);
}
