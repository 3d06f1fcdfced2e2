/*
 * Handles posts from upload to deletion, together with their likes, views, comments and reports,
 * all in the shared in-memory state. An upload passes through three requests: one reserves a slot
 * with a key and signature, a PUT to the separate upload target stores the bytes and marks the
 * slot received, and a confirmation turns the slot into a post. Blocks between accounts are
 * checked when posts are read, and a hidden post gets the same answer as a missing one.
 */
import crypto from 'node:crypto';

import express, { Router, type Request, type Response } from 'express';

import {
  accountById,
  commentRecord,
  hasBlocked,
  isBlockedBetween,
  nextId,
  postPage,
  postRecord,
  type Post,
} from '../data';
import {
  body,
  fail,
  filesOf,
  imageUpload,
  int,
  me,
  pageQuery,
  required,
  storeImage,
  text,
  type DevState,
} from '../http';
import type {
  ChildFeedsReply,
  CommentItem,
  CommentsReply,
  LikeReply,
  MessageReply,
  PostByIdReply,
  PostPage,
  PostRecord,
  PostViewReply,
  StatusReply,
  UploadCoverReply,
  UploadUrlReply,
} from '../../src/api/types';

/*
 * Posts: the feeds, a child's pages, the three-step video upload, likes,
 * views, comments and reports.
 */

// The backend's short codes and the reasons the app's report forms send.
const REPORT_REASONS = new Set([
  'spam',
  'inappropriate',
  'harassment',
  'violence',
  'fake',
  'other',
  'Other',
  'Inappropriate or offensive content',
  'Harassment or bullying',
  'Spam or misleading',
  'Hate speech or discrimination',
]);

/**
 * Seeded media paths as full URLs: the seed is made before the server knows
 * its port, and the web preview runs on another origin.
 */
export function onOrigin(state: DevState, url: string | null): string | null {
  // '/media/covers/goal.jpg' gets the origin in front. Null and addresses that are already
  // absolute come back unchanged, so applying this twice does no harm.
  return url?.startsWith('/media/') ? `${state.origin}${url}` : url;
}

/**
 * Finds a post the viewer may see. On null the 404 has already been sent, so the caller must
 * return without replying again. A block in either direction hides the post.
 */
function visiblePost(
  state: DevState,
  res: Response,
  postId: unknown,
): Post | null {
  const post = state.data.posts.find(p => p.post_id === int(postId, -1));
  if (!post || isBlockedBetween(state.data, post.user_id, me(res).user_id)) {
    fail(res, 404, 'Post not found');
    return null;
  }
  return post;
}

/**
 * Checks and stores a report for the three report routes, and sends the reply on every path. The
 * caller must have made sure that the target exists, since only its id arrives here.
 */
function report(
  state: DevState,
  res: Response,
  kind: 'post' | 'comment' | 'user',
  targetId: number,
  fields: Record<string, unknown>,
): void {
  const reason = text(fields.reason);
  if (!REPORT_REASONS.has(reason)) {
    fail(res, 400, 'Please choose a reason', { error: 'Invalid reason' });
    return;
  }
  const otherReason = text(fields.otherReason);
  // Lower-casing covers both 'other' and 'Other' from the set. A description of nothing but spaces
  // counts as missing.
  if (reason.toLowerCase() === 'other' && otherReason.trim() === '') {
    fail(res, 400, 'Please describe the reason', {
      error: 'otherReason is required',
    });
    return;
  }
  const reporter = me(res).user_id;
  // The kind is part of the match because ids of different kinds may coincide: a report on comment
  // 41 must not stop one on user 41.
  if (
    state.data.reports.some(
      r =>
        r.kind === kind &&
        r.target_id === targetId &&
        r.reporter_id === reporter,
    )
  ) {
    // The real backend refuses a repeat inside a successful reply.
    res.json({
      success: false,
      error: `You have already reported this ${kind}`,
    } satisfies MessageReply);
    return;
  }
  state.data.reports.push({
    kind,
    target_id: targetId,
    reporter_id: me(res).user_id,
    reason,
    otherReason,
  });
  res.json({
    success: true,
    message: 'Report submitted successfully',
  } satisfies MessageReply);
}

/**
 * Handlers read the lists through state.data on every request. Deleting assigns new arrays there,
 * so a reference to a list kept outside a handler would go stale.
 */
export function postRoutes(state: DevState): Router {
  const r = Router();

  r.get('/child/get-children-feeds', (req, res) => {
    const viewer = me(res).user_id;
    const { page, limit } = pageQuery(req, 10);
    // Blocked authors are removed before paging, so pages have no gaps and the page total counts
    // just what this viewer can see.
    const list = state.data.posts.filter(
      p => !isBlockedBetween(state.data, p.user_id, viewer),
    );
    const paged = postPage(state.data, list, viewer, page, limit);
    res.json({
      success: true,
      page,
      totalPages: paged.totalPages,
      childrenFeeds: paged.childrenRecentPosts,
    } satisfies ChildFeedsReply);
  });

  r.get('/child/get-child-posts/:childId', (req, res) => {
    const viewer = me(res).user_id;
    const owner = accountById(state.data, req.params.childId);
    // The viewer's own block leaves the page readable: the app hides the
    // grid itself and shows it again on unblock.
    if (!owner || hasBlocked(state.data, owner.user_id, viewer)) {
      fail(res, 404, 'Child not found');
      return;
    }
    // Six posts a page unless the query says otherwise: eleven posts make pages of six and five.
    const { page, limit } = pageQuery(req, 6);
    const reply = postPage(
      state.data,
      state.data.posts.filter(p => p.user_id === owner.user_id),
      viewer,
      page,
      limit,
    );
    res.json({
      ...reply,
      childrenRecentPosts: reply.childrenRecentPosts.map(p => ({
        ...p,
        cover_image: onOrigin(state, p.cover_image),
        thumbnail: onOrigin(state, p.thumbnail),
      })),
    } satisfies PostPage);
  });

  r.get('/child/get-post/:postId', (req, res) => {
    const post = state.data.posts.find(
      p => p.post_id === int(req.params.postId, -1),
    );
    // Does the check itself instead of calling visiblePost, because this reply carries a status
    // field where that one goes through fail.
    if (!post || isBlockedBetween(state.data, post.user_id, me(res).user_id)) {
      res.status(404).json({
        status: false,
        message: 'Post not found',
      } satisfies PostByIdReply);
      return;
    }
    res.json({
      status: true,
      message: 'Post fetched successfully',
      data: postRecord(state.data, post, me(res).user_id),
    } satisfies PostByIdReply);
  });

  r.put('/child/edit-post', (req, res) => {
    const f = body(req);
    const post = state.data.posts.find(p => p.post_id === int(f.post_id, -1));
    // Somebody else's post gets the same 404 as an unknown id.
    if (!post || post.user_id !== me(res).user_id) {
      res.status(404).json({
        status: false,
        message: 'Post not found',
      } satisfies StatusReply);
      return;
    }
    // The description is the one field an edit changes; title, video and cover stay as they were.
    post.description = text(f.description);
    res.json({
      status: true,
      message: 'Post updated successfully',
    } satisfies StatusReply);
  });

  r.delete('/child/delete-post/:postId', (req, res) => {
    const id = int(req.params.postId, -1);
    const post = state.data.posts.find(p => p.post_id === id);
    if (!post || post.user_id !== me(res).user_id) {
      fail(res, 404, 'Post not found');
      return;
    }
    state.data.posts = state.data.posts.filter(p => p.post_id !== id);
    // The comments go together with their post, or they would stay in the list pointing at an id
    // that no longer exists.
    state.data.comments = state.data.comments.filter(c => c.post_id !== id);
    res.json({
      success: true,
      message: 'Post deleted successfully',
    } satisfies MessageReply);
  });

  // ---- upload: signed URL, cover, confirm ----------------------------------

  r.post('/child/upload/generate-url', (req, res) => {
    const f = body(req);
    if (me(res).vel_user_type !== 'child') {
      fail(res, 403, 'Only children can upload', { error: 'Not allowed' });
      return;
    }
    const contentType = text(f.contentType);
    if (!contentType.startsWith('video/')) {
      fail(res, 400, 'Only videos can be uploaded', {
        error: 'Unsupported content type',
      });
      return;
    }
    // Eight random bytes give 16 hex digits after the account's id. The name ends in .mp4 whatever
    // video type was announced; the type used for playback is kept separately.
    const s3Key = `videos/${me(res).user_id}/${crypto
      .randomBytes(8)
      .toString('hex')}.mp4`;
    const signature = crypto.randomBytes(16).toString('hex');
    // The slot ties the key to this account. It stays unconfirmed until the PUT sets received.
    state.data.uploads.set(s3Key, {
      s3Key,
      user_id: me(res).user_id,
      contentType,
      signature,
      received: false,
    });
    res.json({
      success: true,
      uploadUrl: `${state.origin}/__uploads/${s3Key}?signature=${signature}`,
      s3Key,
    } satisfies UploadUrlReply);
  });

  r.post('/child/upload/cover', imageUpload, (req, res) => {
    const cover = filesOf(req).cover;
    if (!cover) {
      fail(res, 400, 'cover is required');
      return;
    }
    const url = storeImage(state, cover);
    // The last path segment serves as the cover's name. The app sends it back on confirmation,
    // where the full address is built from it again.
    const filename = url.slice(url.lastIndexOf('/') + 1);
    // Keeps the owner, so that the confirmation can tell whether a named cover belongs to the same
    // account.
    state.data.covers.set(filename, {
      user_id: me(res).user_id,
      size: cover.size,
    });
    res.json({ success: true, filename, url } satisfies UploadCoverReply);
  });

  r.post('/child/upload/confirm', (req, res) => {
    const f = body(req);
    // The reply for a missing field has been sent by required when it returns false.
    if (!required(res, f, ['filename'])) {
      return;
    }
    const slot = state.data.uploads.get(text(f.filename));
    // An unknown key, another account's key and a video that has not arrived all get the same
    // answer. The slot is kept, so confirming again after the PUT works.
    if (!slot || slot.user_id !== me(res).user_id || !slot.received) {
      fail(res, 400, 'The video has not been uploaded');
      return;
    }
    const coverName = text(f.coverImageFilename);
    // An unknown cover name, or a cover of another account, does not stop the post: it is
    // published with a null cover.
    const cover = state.data.covers.get(coverName);
    const post: Post = {
      post_id: nextId(state.data),
      user_id: slot.user_id,
      video_url: `${state.origin}/__uploads/${slot.s3Key}`,
      cover_image:
        cover && cover.user_id === slot.user_id
          ? `${state.origin}/media/uploads/${coverName}`
          : null,
      title: text(f.title),
      description: text(f.description),
      total_views: 0,
      scout_views: 0,
      likes: new Set(),
      created_at: new Date().toISOString(),
    };
    state.data.posts.push(post);
    // Removing the slot lets one upload become one post: a second confirmation finds nothing and
    // gets the 400. The video bytes stay stored, because the post's video_url reads them.
    state.data.uploads.delete(slot.s3Key);
    res.status(201).json({
      success: true,
      message: 'Post created successfully',
      data: postRecord(state.data, post, slot.user_id),
    } satisfies MessageReply & { data: PostRecord });
  });

  // ---- likes, views, comments, reports -------------------------------------

  r.post('/posts/add-post-view', (req, res) => {
    const post = visiblePost(state, res, body(req).post_id);
    if (!post) {
      return;
    }
    // Every call counts, also repeated ones by the same viewer. A scout raises both numbers, so
    // total_views includes the scout views.
    post.total_views += 1;
    if (me(res).vel_user_type === 'scout') {
      post.scout_views += 1;
    }
    res.json({
      success: true,
      message: 'Post view added successfully',
      total_views: post.total_views,
    } satisfies PostViewReply);
  });

  r.post('/posts/:postId/like', (req, res) => {
    const post = visiblePost(state, res, req.params.postId);
    if (!post) {
      return;
    }
    // Compared as text because a form field carries the word and not a boolean. Any value other
    // than 'true' removes the like.
    const liked = text(body(req).is_liked) === 'true';
    if (liked) {
      // likes is a set of account ids, so liking twice still counts once, and removing a like that
      // is not there changes nothing.
      post.likes.add(me(res).user_id);
    } else {
      post.likes.delete(me(res).user_id);
    }
    res.json({
      success: true,
      message: liked ? 'Post liked' : 'Post unliked',
      total_likes: post.likes.size,
      is_liked: liked,
    } satisfies LikeReply);
  });

  r.get('/posts/:postId/comments', (req, res) => {
    const post = visiblePost(state, res, req.params.postId);
    if (!post) {
      return;
    }
    // filter returns a new array, so sorting it leaves the stored order alone. ISO timestamps of
    // one format sort by time when compared as text, and b before a puts the latest first.
    res.json({
      success: true,
      // Newest first, as a comment list is read.
      data: state.data.comments
        .filter(c => c.post_id === post.post_id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map(c => commentRecord(state.data, c)),
    } satisfies CommentsReply);
  });

  r.post('/posts/:postId/comments', (req, res) => {
    const post = visiblePost(state, res, req.params.postId);
    if (!post) {
      return;
    }
    const owner = accountById(state.data, post.user_id);
    // Comments are closed by an explicit 0. An owner without privacy settings accepts them.
    if (owner?.privacy && owner.privacy.allow_comments === 0) {
      fail(res, 403, 'Comments are turned off for this post');
      return;
    }
    // Trimmed before the check, so a comment of spaces is refused, and the stored text has no
    // outer spaces.
    const commentText = text(body(req).comment_text).trim();
    if (commentText === '') {
      fail(res, 400, 'comment_text is required');
      return;
    }
    const comment = {
      comment_id: nextId(state.data),
      post_id: post.post_id,
      user_id: me(res).user_id,
      comment_text: commentText,
      created_at: new Date().toISOString(),
    };
    state.data.comments.push(comment);
    res.status(201).json({
      success: true,
      message: 'Comment added successfully',
      data: commentRecord(state.data, comment),
    } satisfies MessageReply & { data: CommentItem });
  });

  r.delete('/posts/:postId/comments/:commentId', (req, res) => {
    const id = int(req.params.commentId, -1);
    // Both ids must match: a comment addressed under a different post is not found.
    const comment = state.data.comments.find(
      c => c.comment_id === id && c.post_id === int(req.params.postId, -1),
    );
    const post = comment
      ? state.data.posts.find(p => p.post_id === comment.post_id)
      : undefined;
    const viewer = me(res).user_id;
    // The comment's author and the owner of the post may delete it. Others get the same 404 as for
    // an unknown comment.
    if (!comment || (comment.user_id !== viewer && post?.user_id !== viewer)) {
      fail(res, 404, 'Comment not found');
      return;
    }
    state.data.comments = state.data.comments.filter(c => c.comment_id !== id);
    res.json({
      success: true,
      message: 'Comment deleted successfully',
    } satisfies MessageReply);
  });

  r.post('/posts/:postId/report', (req, res) => {
    const post = visiblePost(state, res, req.params.postId);
    // Needs no else branch, since visiblePost has already answered when it returns null.
    if (post) {
      report(state, res, 'post', post.post_id, body(req));
    }
  });

  r.post('/comments/:commentId/report', (req, res) => {
    const comment = state.data.comments.find(
      c => c.comment_id === int(req.params.commentId, -1),
    );
    if (!comment) {
      fail(res, 404, 'Comment not found', { error: 'Comment not found' });
      return;
    }
    report(state, res, 'comment', comment.comment_id, body(req));
  });

  r.post('/users/:userId/report', (req, res) => {
    const target = accountById(state.data, req.params.userId);
    // Reporting oneself is answered like an unknown user.
    if (!target || target.user_id === me(res).user_id) {
      fail(res, 404, 'User not found', { error: 'User not found' });
      return;
    }
    report(state, res, 'user', target.user_id, body(req));
  });

  return r;
}

/**
 * The pre-signed upload target: a PUT of the raw video, checked only by the
 * signature in its URL (like a storage bucket, no bearer token), and the
 * stored video read back with byte ranges, which video players ask for.
 */
export function uploadTargetRoutes(state: DevState): Router {
  const r = Router();
  // The wildcard arrives as a list of path segments. Joined with slashes they give the key under
  // which the slot was stored: 'videos', '202', 'a.mp4' becomes 'videos/202/a.mp4'.
  const keyOf = (req: Request) => {
    const parts: unknown = req.params.key;
    return Array.isArray(parts) ? parts.join('/') : text(parts);
  };
  // The type function accepts every content type, so the body comes as raw bytes whatever the
  // header says. A body above the limit is rejected by the parser before the handler runs, and the
  // slot stays unreceived.
  r.put(
    '/__uploads/*key',
    express.raw({ type: () => true, limit: '200mb' }),
    (req, res) => {
      const key = keyOf(req);
      const slot = state.data.uploads.get(key);
      // A confirmed upload has no slot left, so its address stops accepting data. Until then,
      // another PUT replaces the bytes.
      if (!slot || text(req.query.signature) !== slot.signature) {
        res.status(403).type('text/plain').send('SignatureDoesNotMatch');
        return;
      }
      slot.received = true;
      // The type sent with the PUT wins over the one announced earlier. Without a parsed body, an
      // empty video is stored, so that later reads can rely on having a buffer.
      state.data.videos.set(key, {
        type: text(req.headers['content-type']) || slot.contentType,
        bytes: Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0),
      });
      res.status(200).end();
    },
  );
  r.get('/__uploads/*key', (req, res) => {
    // Reads the stored videos and not the slots, so playback goes on after the confirmation has
    // removed the slot.
    const video = state.data.videos.get(keyOf(req));
    if (!video) {
      res.status(404).type('text/plain').send('NoSuchKey');
      return;
    }
    const size = video.bytes.length;
    res.set({ 'Accept-Ranges': 'bytes', 'Content-Type': video.type });
    // Express parses the header; of several ranges the first is answered.
    const ranges = req.range(size);
    // -1 means that no requested range lies inside the video, as with bytes=100- on 100 bytes. The
    // header then tells the player the real size.
    if (ranges === -1) {
      res.status(416).set('Content-Range', `bytes */${size}`).end();
      return;
    }
    // A missing header gives undefined and a malformed one gives -2. Neither is an array, so both
    // get the whole video with a 200.
    const range = Array.isArray(ranges) ? ranges[0] : undefined;
    if (!range) {
      res.status(200).send(video.bytes);
      return;
    }
    // range.end is the last byte to send, while subarray stops before its second argument, hence
    // the + 1. For bytes=10-12 of 100 that is subarray(10, 13), three bytes, labelled 'bytes
    // 10-12/100'.
    res
      .status(206)
      .set('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
      .send(video.bytes.subarray(range.start, range.end + 1));
  });
  return r;
}
