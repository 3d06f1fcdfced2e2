import { logger } from '../services/logger';
import { type DirectReply, directRequest } from './directRequest';
import { pageQuery, pathSegment } from './encodings';
import { putWithStatus } from './put';
import { bodyOf, bodyOr, logFailure, read } from './replies';
import { POST_RECORD, POST_ROW } from './rowShapes';
import {
  checkedRecord,
  checkedRows,
  countOf,
  isRecord,
  withChecked,
} from './rows';
import { replyFailure, send } from './send';
import type {
  EmptyPostPage,
  MessageReply,
  PostByIdReply,
  PostPage,
  PostRecord,
} from './types';

/*
 * Posts: a child's pages, the parent's page of all children's posts, one
 * post, the edit and the delete.
 */

export type PostPageResult = PostPage | EmptyPostPage;

function emptyPage(page: number, limit: number): EmptyPostPage {
  return {
    success: false,
    page,
    totalPages: 0,
    limit,
    total: 0,
    childrenRecentPosts: [],
  };
}

/** Paging figures that are not numbers count as absent. */
const PAGE_FIGURES = ['page', 'totalPages', 'limit', 'total'] as const;

/** A post page with its rows checked; a body that is no record is no page. */
function checkedPage(
  body: PostPage | EmptyPostPage,
  fallback: EmptyPostPage,
): PostPageResult {
  if (!isRecord(body)) {
    return fallback;
  }
  const page: PostPage = { ...body };
  for (const figure of PAGE_FIGURES) {
    const n = countOf(page[figure]);
    if (n === undefined) {
      delete page[figure];
    } else {
      page[figure] = n;
    }
  }
  if (page.childrenRecentPosts !== undefined) {
    page.childrenRecentPosts = checkedRows<PostRecord>(
      page.childrenRecentPosts,
      POST_ROW,
    );
  }
  return page;
}

/** One post page, with its rows checked. */
async function postPage(
  path: string,
  fallback: EmptyPostPage,
): Promise<PostPageResult> {
  return checkedPage(
    await bodyOr<PostPage, EmptyPostPage>(path, fallback),
    fallback,
  );
}

/** A post page asked with a log line; the fallback always says page 1. */
function loggedPage(path: string, limit: number): Promise<PostPageResult> {
  logger.log(`📄 Loading posts: ${path}`);
  return postPage(path, emptyPage(1, limit));
}

/** A child's posts; the fallback always says page 1. */
export async function getAllChildrenPosts(
  childId: string | number,
  page = 1,
  limit = 10,
): Promise<PostPageResult> {
  return loggedPage(
    `/child/get-child-posts/${pathSegment(childId)}?${pageQuery(page, limit)}`,
    limit,
  );
}

/** A child's posts, six a page; the fallback carries the page asked for. */
export const getChildPosts = (
  childId: string | number,
  page: number,
): Promise<PostPageResult> =>
  postPage(
    `/child/get-child-posts/${pathSegment(childId)}?${pageQuery(page, 6)}`,
    emptyPage(page, 6),
  );

/** All posts of the parent's children; the fallback always says page 1. */
export async function getAllChildPosts(
  page = 1,
  limit = 6,
): Promise<PostPageResult> {
  return loggedPage(
    `/parent/view-all-children-posts?${pageQuery(page, limit)}`,
    limit,
  );
}

export type PostByIdResult =
  | PostByIdReply
  | { status: false; data: null; message?: string };

/** One post; success is `status` exactly true. Never raises. */
export async function getPostById(
  postId: string | number,
): Promise<PostByIdResult> {
  const path = `/child/get-post/${pathSegment(postId)}`;
  try {
    const body = bodyOf<PostByIdReply>(await read(path));
    if (!isRecord(body)) {
      return { status: false, data: null };
    }
    return withChecked(body, 'data', post =>
      checkedRecord<PostRecord>(post, POST_RECORD),
    );
  } catch (error) {
    logFailure('GET', path, error);
    return { status: false, data: null, message: 'Network request failed' };
  }
}

export const updatePost = (post_id: string | number, description: string) =>
  putWithStatus('/child/edit-post', { post_id, description });

/**
 * The one address of a post's delete: the editor's request through the
 * client and the sheet's direct request both go to it.
 */
const deletePostPath = (postId: string | number) =>
  `/child/delete-post/${pathSegment(postId)}`;

/** Gives the reply body (callers read success and message); raises on failure. */
export async function deletePost(
  postId: string | number | null | undefined,
): Promise<MessageReply> {
  if (postId === null || postId === undefined || postId === '') {
    throw new Error('No post selected for deletion');
  }
  const path = deletePostPath(postId);
  try {
    return (await send<MessageReply>('DELETE', path)) ?? {};
  } catch (error) {
    logFailure('DELETE', path, error);
    throw replyFailure(error, 'Failed to delete post');
  }
}

/** DELETE /child/delete-post/{postId} without a body. */
export function deletePostRequest(
  postId: string | number,
  token: string,
): Promise<DirectReply> {
  return directRequest('DELETE', deletePostPath(postId), token);
}
