/*
 * Serves the parent and child routes over the shared in-memory state, with me(res) giving the
 * signed-in account. A link starts as a pending request made with the child's code; the child's
 * approval writes parent_id on the child's account, and that field is what the parent routes use
 * to find their children. Small guards send the error reply themselves and tell the handler to
 * stop. Handlers change account and request records in place, so a later request sees the result.
 */
import { Router, type Response } from 'express';

import {
  accountById,
  ageOf,
  fullname,
  hasBlocked,
  nextId,
  postPage,
  postRecord,
  type Account,
  type LinkRequest,
} from '../data';
import { body, fail, int, me, pageQuery, text, type DevState } from '../http';
import type {
  ChildDashboardData,
  ChildData,
  ChildNotificationSettings,
  ChildPrivacySettings,
  ChildrenListReply,
  MessageReply,
  MyChildrenData,
  ParentNotificationSettings,
  PendingRequestsReply,
  PlayerInfoReply,
  PostPage,
  SingleChildReply,
} from '../../src/api/types';

/*
 * Parents, children and the link between them: dashboards, settings, the
 * link request by code and its answer.
 */

function onlyKind(res: Response, kind: Account['vel_user_type']): boolean {
  // Answers 403 itself on a mismatch, so a caller that gets false must return without writing to
  // the response again.
  if (me(res).vel_user_type !== kind) {
    fail(res, 403, `Only ${kind} accounts can do this`);
    return false;
  }
  return true;
}

/** The parent's own linked child, or a 404 answered. */
function ownChild(
  state: DevState,
  res: Response,
  childId: unknown,
): Account | null {
  const child = accountById(state.data, childId);
  // Another parent's child gets the same 404 as an unknown id, so the reply does not reveal that
  // the account exists.
  if (!child || child.parent_id !== me(res).user_id) {
    fail(res, 404, 'Child not found');
    return null;
  }
  return child;
}

/**
 * The full child record shared by the dashboard and the details route. The id is given under two
 * names, and status is fixed at approved; the dashboard overwrites it for children that are just
 * requested. The view total is summed over the child's posts, so views of 3 and 4 give 7, and no
 * posts give 0.
 */
function childData(state: DevState, child: Account) {
  const posts = state.data.posts.filter(p => p.user_id === child.user_id);
  return {
    id: child.user_id,
    child_id: child.user_id,
    status: 'approved',
    fullname: fullname(child),
    date_of_birth: child.date_of_birth,
    age: ageOf(child.date_of_birth),
    profile_image: child.profile_image,
    description: child.player?.description ?? '',
    height: child.player?.height ?? null,
    weight: child.player?.weight ?? null,
    dominant_foot: child.player?.dominant_foot ?? null,
    primary_position: child.player?.primary_position ?? null,
    secondary_position: child.player?.secondary_position ?? null,
    post_uploads: posts.length,
    scout_views: state.data.profileViews.filter(
      v => v.child_id === child.user_id,
    ).length,
    total_views: posts.reduce((sum, p) => sum + p.total_views, 0),
  };
}

// Every flag of each kind, as a new account starts with them.
const DEFAULT_FLAGS: Record<'parent' | 'child', Record<string, number>> = {
  parent: {
    new_video_uploaded: 1,
    new_message_received: 1,
    scout_contact_request: 1,
    updates_announcements: 0,
    security_alerts: 1,
  },
  child: {
    new_like_received: 1,
    new_comments_received: 1,
    new_message_received: 1,
    security_alerts: 1,
  },
};

/**
 * The account's flags with every flag of its kind present: accounts made by
 * sign-up or role completion start without any, and the settings pages read
 * and send back the whole record.
 */
function flagsOf(account: Account, kind: 'parent' | 'child') {
  // Stored flags are spread last and win over the defaults: a child holding just security_alerts 0
  // keeps that 0 and gains the three other flags as 1. The merged copy is written back to the
  // account, so even a read fills it in, and DEFAULT_FLAGS itself is not changed.
  account.notifications = { ...DEFAULT_FLAGS[kind], ...account.notifications };
  return account.notifications;
}

/**
 * Registers the same read and write pair for one kind; onlyKind keeps a parent off the child's
 * path and the reverse.
 */
function settingsRoutes(r: Router, kind: 'parent' | 'child') {
  const path = `/${kind}/settings/notifications`;
  r.get(path, (_req, res) => {
    if (!onlyKind(res, kind)) {
      return;
    }
    res.json({ success: true, ...flagsOf(me(res), kind) } satisfies
      | ParentNotificationSettings
      | ChildNotificationSettings);
  });
  r.put(path, (req, res) => {
    if (!onlyKind(res, kind)) {
      return;
    }
    const a = me(res);
    // Has to come before the loop, which walks the stored keys: a new account has none, and
    // without this fill its changes would be lost.
    flagsOf(a, kind);
    const f = body(req);
    // Walking the stored keys instead of the body's means that a request cannot add a flag, and
    // one it leaves out keeps its value.
    for (const key of Object.keys(a.notifications)) {
      if (f[key] !== undefined) {
        a.notifications[key] = Number(f[key]) ? 1 : 0;
      }
    }
    res.json({
      success: true,
      message: 'Notification settings updated',
      ...a.notifications,
    } satisfies MessageReply);
  });
}

export function familyRoutes(state: DevState): Router {
  const r = Router();
  settingsRoutes(r, 'parent');
  settingsRoutes(r, 'child');

  // ---- parent side --------------------------------------------------------

  r.get('/parent/parent-dashboard', (_req, res) => {
    if (!onlyKind(res, 'parent')) {
      return;
    }
    const parentId = me(res).user_id;
    const children = state.data.accounts.filter(a => a.parent_id === parentId);
    const ids = new Set(children.map(c => c.user_id));
    // One entry per child not linked to this parent: its latest request,
    // "pending" until the child answers, "rejected" once refused.
    const latest = new Map<number, LinkRequest>();
    // New requests are pushed at the end, so the last one seen replaces earlier ones: a rejected
    // request followed by a pending one leaves pending.
    for (const l of state.data.linkRequests) {
      if (l.parent_id === parentId && !ids.has(l.child_id)) {
        latest.set(l.child_id, l);
      }
    }
    // An approved request whose child is not linked to this parent now is dropped, as is a request
    // whose child account is gone.
    const requested = [...latest.values()]
      .filter(l => l.status !== 'approved')
      .map(l => ({ request: l, child: accountById(state.data, l.child_id) }))
      .filter((e): e is { request: LinkRequest; child: Account } =>
        Boolean(e.child),
      );
    res.json({
      success: true,
      data: {
        childrenData: [
          ...children.map(c => childData(state, c)),
          ...requested.map(({ request, child }) => ({
            ...childData(state, child),
            status: request.status,
          })),
        ],
        childrenRecentPosts: state.data.posts
          .filter(p => ids.has(p.user_id))
          .map(p => postRecord(state.data, p, parentId)),
      },
    } satisfies MyChildrenData);
  });

  r.get('/parent/get-children-list', (_req, res) => {
    const parentId = me(res).user_id;
    const children = state.data.accounts.filter(a => a.parent_id === parentId);
    // No children is still a success, but data then lacks the children key, so a reader must not
    // count on an empty array.
    if (children.length === 0) {
      res.json({
        success: true,
        message: 'Child not found',
        data: {},
      } satisfies ChildrenListReply);
      return;
    }
    res.json({
      success: true,
      message: 'Children fetched successfully',
      data: {
        children: children.map(c => ({
          child_id: c.user_id,
          fullname: fullname(c),
          profile_image: c.profile_image,
          date_of_birth: c.date_of_birth,
        })),
      },
    } satisfies ChildrenListReply);
  });

  // Any signed-in account opens a player's page; the statistics are the
  // child's parent's alone.
  r.get('/parent/get-single-child-data/:childId', (req, res) => {
    const child = accountById(state.data, req.params.childId);
    const viewer = me(res).user_id;
    // An unknown id, an account that is not a child and a block all give the same 404, so the
    // viewer cannot tell which applied.
    if (
      !child ||
      child.vel_user_type !== 'child' ||
      hasBlocked(state.data, child.user_id, viewer)
    ) {
      fail(res, 404, 'Child not found');
      return;
    }
    const profile = {
      id: child.user_id,
      fullname: fullname(child),
      date_of_birth: child.date_of_birth,
      profile_image: child.profile_image,
    };
    // An unlinked child has a null parent_id, which equals no viewer, so everyone gets the short
    // profile, the child included.
    if (child.parent_id !== viewer) {
      res.json({
        status: true,
        message: 'Child data fetched successfully',
        data: profile,
      } satisfies SingleChildReply);
      return;
    }
    // The statistics are computed anew from the child's posts: comments count when their post_id
    // is among them, whoever wrote them, and likes add up the set sizes, so 2 and 3 likes give 5.
    const posts = state.data.posts.filter(p => p.user_id === child.user_id);
    res.json({
      status: true,
      message: 'Child data fetched successfully',
      data: {
        ...profile,
        scout_views: state.data.profileViews.filter(
          v => v.child_id === child.user_id,
        ).length,
        total_views: posts.reduce((s, p) => s + p.total_views, 0),
        total_comments: state.data.comments.filter(c =>
          posts.some(p => p.post_id === c.post_id),
        ).length,
        total_likes: posts.reduce((s, p) => s + p.likes.size, 0),
        post_uploads: posts.length,
      },
    } satisfies SingleChildReply);
  });

  r.get('/parent/view-all-children-posts', (req, res) => {
    const parentId = me(res).user_id;
    // Posts are narrowed to the linked children before paging, so page sizes and positions count
    // those posts alone.
    const ids = new Set(
      state.data.accounts
        .filter(a => a.parent_id === parentId)
        .map(a => a.user_id),
    );
    const { page, limit } = pageQuery(req, 6);
    res.json(
      postPage(
        state.data,
        state.data.posts.filter(p => ids.has(p.user_id)),
        parentId,
        page,
        limit,
      ) satisfies PostPage,
    );
  });

  r.post('/parent/request-child-by-otp', (req, res) => {
    if (!onlyKind(res, 'parent')) {
      return;
    }
    const otp = text(body(req).otp);
    // The empty-code test keeps a request without a code from matching an account whose link_code
    // is empty.
    const child = state.data.accounts.find(
      a => a.vel_user_type === 'child' && a.link_code === otp && otp !== '',
    );
    if (!child) {
      fail(res, 404, 'Invalid code');
      return;
    }
    const parentId = me(res).user_id;
    if (child.parent_id === parentId) {
      fail(res, 409, 'This child is already linked to you');
      return;
    }
    // Just a pending request blocks a new one. After a refusal the parent may ask again, which
    // adds a second record for the same pair; the dashboard relies on that order to show the
    // latest.
    if (
      state.data.linkRequests.some(
        l =>
          l.child_id === child.user_id &&
          l.parent_id === parentId &&
          l.status === 'pending',
      )
    ) {
      fail(res, 409, 'A request is already pending');
      return;
    }
    state.data.linkRequests.push({
      request_id: nextId(state.data),
      parent_id: parentId,
      child_id: child.user_id,
      status: 'pending',
    });
    res.json({
      success: true,
      message: 'Request sent to the child',
    } satisfies MessageReply);
  });

  r.get('/parent-child/settings/:childId/profile', (req, res) => {
    const child = ownChild(state, res, req.params.childId);
    if (child) {
      res.json({ success: true, data: child.privacy } satisfies MessageReply & {
        data: ChildPrivacySettings | null;
      });
    }
  });

  r.put('/parent-child/settings/profile', (req, res) => {
    const f = body(req);
    const child = ownChild(state, res, f.child_id);
    if (!child || !child.privacy) {
      return;
    }
    const visibility = text(f.profile_visibility);
    if (
      visibility === 'all_verified' ||
      visibility === 'only_verified_scouts' ||
      visibility === 'only_children'
    ) {
      child.privacy.profile_visibility = visibility;
    }
    for (const key of [
      'allow_comments',
      'allow_messages_from_children',
      'private_mode',
    ] as const) {
      if (f[key] !== undefined) {
        // Accepts a number, its text form or the word true: 1, '1' and 'true' store 1, while 0,
        // '0' and 'false' store 0.
        child.privacy[key] = Number(f[key]) || text(f[key]) === 'true' ? 1 : 0;
      }
    }
    res.json({
      success: true,
      message: 'Settings updated successfully',
      data: child.privacy,
    } satisfies MessageReply);
  });

  // ---- child side ---------------------------------------------------------

  r.get('/child/child-dashboard', (_req, res) => {
    if (!onlyKind(res, 'child')) {
      return;
    }
    const c = me(res);
    // The inner status tells whether a parent is linked, not whether a request is open, so a child
    // nobody has asked for is pending too.
    res.json({
      success: true,
      status: true,
      data: {
        status: c.parent_id ? 'approved' : 'pending',
        parent_id: c.parent_id,
        fname: c.fname,
        lname: c.lname,
        profile_image: c.profile_image,
        height: c.player?.height ?? null,
        weight: c.player?.weight ?? null,
        child_info: {
          otp: c.link_code,
          user_id: c.user_id,
          date_of_birth: c.date_of_birth,
        },
      },
    } satisfies ChildDashboardData);
  });

  r.get('/child/get-player-info', (_req, res) => {
    if (!onlyKind(res, 'child')) {
      return;
    }
    res.json({ success: true, data: me(res).player } satisfies PlayerInfoReply);
  });

  r.put('/child/update-player-info', (req, res) => {
    if (!onlyKind(res, 'child')) {
      return;
    }
    const f = body(req);
    // Falls back to the default unit when the value is not on the list: a height_unit of m is
    // stored as cm.
    const unit = (value: unknown, allowed: string[], fallback: string) =>
      allowed.includes(text(value)) ? text(value) : fallback;
    const player = {
      gender: text(f.gender),
      height: text(f.height),
      height_unit: unit(f.height_unit, ['cm', 'ft'], 'cm') as 'cm' | 'ft',
      weight: text(f.weight),
      weight_unit: unit(f.weight_unit, ['kg', 'lb'], 'kg') as 'kg' | 'lb',
      dominant_foot: text(f.dominant_foot),
      primary_position: text(f.primary_position),
      secondary_position: text(f.secondary_position),
      description: text(f.description),
    };
    // Replaces the whole record, so a field left out of the request does not keep its old value.
    me(res).player = player;
    res.json({
      success: true,
      message: 'Player information updated',
      data: player,
    } satisfies MessageReply);
  });

  r.get('/child/pending-requests', (_req, res) => {
    const childId = me(res).user_id;
    res.json({
      success: true,
      requests: state.data.linkRequests
        .filter(l => l.child_id === childId && l.status === 'pending')
        .map(l => {
          // The parent's account may be gone by now; the request then stays listed with an empty
          // name and email.
          const p = accountById(state.data, l.parent_id);
          return {
            request_id: l.request_id,
            parent_id: l.parent_id,
            fname: p?.fname ?? '',
            lname: p?.lname ?? '',
            email: p?.email ?? '',
            profile_image: p?.profile_image ?? null,
          };
        }),
    } satisfies PendingRequestsReply);
  });

  r.post('/child/respond-request', (req, res) => {
    const f = body(req);
    const action = text(f.action);
    const request = state.data.linkRequests.find(
      l => l.request_id === int(f.request_id, -1),
    );
    if (!request || request.child_id !== me(res).user_id) {
      fail(res, 404, 'Request not found');
      return;
    }
    // An answer is final. This is checked before the action, so even an invalid action on a
    // settled request gets 409, not 400.
    if (request.status !== 'pending') {
      fail(res, 409, 'Request already answered');
      return;
    }
    if (action !== 'approved' && action !== 'rejected') {
      fail(res, 400, 'action must be approved or rejected');
      return;
    }
    // Set before the loop below, which rejects whatever is still pending for this child; if still
    // pending, this request would be rejected along with the others.
    request.status = action;
    if (action === 'approved') {
      // The signed-in account is the child here, as checked above. An earlier parent is
      // overwritten, and the child then drops out of that parent's lists.
      me(res).parent_id = request.parent_id;
      // A child has one parent: the other open requests are settled too.
      for (const other of state.data.linkRequests) {
        if (other.child_id === request.child_id && other.status === 'pending') {
          other.status = 'rejected';
        }
      }
    }
    res.json({
      success: true,
      message: action === 'approved' ? 'Request approved' : 'Request rejected',
    } satisfies MessageReply);
  });

  r.get('/child/details/:childId', (req, res) => {
    const child = accountById(state.data, req.params.childId);
    const viewer = me(res);
    // Open to the child and the linked parent alone.
    if (
      !child ||
      (child.user_id !== viewer.user_id && child.parent_id !== viewer.user_id)
    ) {
      fail(res, 404, 'Child not found');
      return;
    }
    res.json({
      success: true,
      data: childData(state, child),
    } satisfies MessageReply & { data: ChildData });
  });

  return r;
}
