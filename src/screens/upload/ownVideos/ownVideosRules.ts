import type {
  ChildDashboardData,
  LoginData,
  PostRecord,
} from '../../../api/types';

/** Posts of a later page that are not listed yet, in the order received. */
export function appendNewPosts(
  listed: PostRecord[],
  page: PostRecord[],
): PostRecord[] {
  const seen = new Set(listed.map(post => String(post.post_id)));
  const fresh: PostRecord[] = [];
  for (const post of page) {
    const key = String(post.post_id);
    if (!seen.has(key)) {
      seen.add(key);
      fresh.push(post);
    }
  }
  return fresh.length > 0 ? [...listed, ...fresh] : listed;
}

/** The dashboard's status says the child's parent link is approved (any letter case). */
export function isApproved(dashboard: ChildDashboardData | null): boolean {
  const status = dashboard?.data?.status;
  return typeof status === 'string' && status.toLowerCase() === 'approved';
}

export type VideosHomeItem = {
  type: 'profile' | 'videos' | 'not-approved';
  key: string;
};

export function listModel(approved: boolean): VideosHomeItem[] {
  const types: VideosHomeItem['type'][] = approved
    ? ['profile', 'videos']
    : ['not-approved'];
  return types.map((type, index) => ({ type, key: `${type}-${index}` }));
}

/** The author record the pager shows over the own posts, with fallbacks. */
export function pagerUserData(
  post: PostRecord,
  dashboard: ChildDashboardData | null,
  loginData: LoginData | null,
) {
  const pick = (field: 'fname' | 'lname' | 'profile_image') =>
    post[field] || dashboard?.data?.[field] || loginData?.user?.[field] || '';
  return {
    fname: pick('fname'),
    lname: pick('lname'),
    profile_image: pick('profile_image'),
    post_id: post.post_id,
    cover_image: post.cover_image,
    name: post.name,
    description: post.description ?? '',
    total_views: post.total_views ?? 0,
    total_scout_views: post.total_scout_views ?? 0,
    total_likes: post.total_likes ?? 0,
    total_comments: post.total_comments ?? 0,
    is_liked: post.is_liked,
  };
}

/** The child's user id from the stored account record, or null. */
export function ownUserId(loginData: LoginData | null): number | null {
  const raw = loginData?.user?.user_id;
  if (raw === null || raw === undefined || raw === '') {
    return null;
  }
  const id = Number(raw);
  return Number.isFinite(id) ? id : null;
}
