/*
 * Builds a router whose handlers read and change the shared state.data in memory, acting for the
 * account that me(res) returns. Lists are filtered down to that caller before they are sorted or
 * cut into pages. Deleting a message only sets a flag, so every handler here that looks up
 * messages has to skip flagged ones. A write made by one route shows in the next read by another,
 * such as an edit appearing in the chat list.
 */
import { Router } from 'express';

import {
  accountById,
  fullname,
  isBlockedBetween,
  kycOf,
  nextId,
} from '../data';
import { body, fail, int, me, pageQuery, text, type DevState } from '../http';
import type {
  BlockedUsersReply,
  ChatListReply,
  MessageReply,
  MessagesReply,
  NotificationsReply,
  PlacesReply,
  PlayerSearchItem,
} from '../../src/api/types';

/* Notifications, player search, blocking and the chat's REST side. */

export function socialRoutes(state: DevState): Router {
  const r = Router();

  r.get('/notifications', (req, res) => {
    if (req.query.page === undefined || req.query.limit === undefined) {
      fail(res, 400, 'page and limit are required');
      return;
    }
    const { page, limit } = pageQuery(req, 10);
    // The filter makes a new array, so sorting it newest first leaves the stored order alone. The
    // string comparison follows time as long as the timestamps share one format.
    const mine = state.data.notifications
      .filter(n => n.user_id === me(res).user_id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // is_unread looks at all of the caller's notifications, not just the page sent, so it can be
    // true while the page holds only read ones. Page 2 with limit 10 takes indexes 10 to 19.
    res.json({
      success: true,
      is_unread: mine.some(n => n.is_read === 0),
      notifications: mine.slice((page - 1) * limit, page * limit).map(n => ({
        id: n.id,
        actor_user_id: n.actor_user_id,
        title: n.title,
        body: n.body,
        data: { postId: n.post_id },
        created_at: n.created_at,
        is_read: n.is_read,
      })),
    } satisfies NotificationsReply);
  });

  r.put('/read-notification', (req, res) => {
    const raw = body(req).notification_ids;
    // A single value is treated as a list of one. Entries that come out as -1 are dropped, so a
    // body with no usable id ends in the 400 below.
    const ids = (Array.isArray(raw) ? raw : [raw])
      .map(v => int(v, -1))
      .filter(v => v >= 0);
    if (ids.length === 0) {
      fail(res, 400, 'notification_ids is required');
      return;
    }
    let count = 0;
    // Ids that belong to someone else or to nothing are passed over without an error, so the count
    // can be 0. A repeated id counts once, and a notification already read counts again.
    for (const n of state.data.notifications) {
      if (n.user_id === me(res).user_id && ids.includes(n.id)) {
        n.is_read = 1;
        count += 1;
      }
    }
    res.json({
      success: true,
      message: `${count} notification(s) marked as read`,
    } satisfies MessageReply);
  });

  r.get('/search/searchPlayers', (req, res) => {
    const q = text(req.query.q).trim().toLowerCase();
    const { page, limit } = pageQuery(req, 10);
    const viewer = me(res).user_id;
    // The check for an empty q is needed because every name includes the empty string, which would
    // otherwise return all the children. Matches keep the order of the accounts.
    const found = state.data.accounts.filter(
      a =>
        a.vel_user_type === 'child' &&
        a.user_id !== viewer &&
        q !== '' &&
        fullname(a).toLowerCase().includes(q) &&
        !isBlockedBetween(state.data, a.user_id, viewer),
    );
    res.json({
      success: true,
      data: found.slice((page - 1) * limit, page * limit).map(a => ({
        user_id: a.user_id,
        fullname: fullname(a),
        profile_image: a.profile_image,
      })),
    } satisfies PlacesReply<PlayerSearchItem>);
  });

  r.post('/block/block-user', (req, res) => {
    const target = accountById(state.data, body(req).blockedId);
    const viewer = me(res).user_id;
    if (!target || target.user_id === viewer) {
      fail(res, 404, 'User not found');
      return;
    }
    // Blocking someone twice adds no second row but still answers success, so the first block
    // keeps its id.
    if (
      !state.data.blocks.some(
        b => b.blocker_id === viewer && b.blocked_id === target.user_id,
      )
    ) {
      state.data.blocks.push({
        id: nextId(state.data),
        blocker_id: viewer,
        blocked_id: target.user_id,
      });
    }
    res.json({
      success: true,
      message: 'User blocked successfully',
    } satisfies MessageReply);
  });

  r.delete('/block/unblock-user/:userId', (req, res) => {
    const viewer = me(res).user_id;
    const id = int(req.params.userId, -1);
    const before = state.data.blocks.length;
    // Only the caller's own block is removed; one made in the other direction stays. The array is
    // replaced, not changed in place, so a reference to the old one goes stale. An unchanged
    // length means nothing matched.
    state.data.blocks = state.data.blocks.filter(
      b => !(b.blocker_id === viewer && b.blocked_id === id),
    );
    if (state.data.blocks.length === before) {
      fail(res, 404, 'User is not blocked');
      return;
    }
    res.json({
      success: true,
      message: 'User unblocked successfully',
    } satisfies MessageReply);
  });

  r.get('/block/blocked-users', (_req, res) => {
    const viewer = me(res).user_id;
    // Each block is paired with its account so that the row can carry the block's id beside the
    // user's details. Blocks whose account is not found are left out, and the type guard tells the
    // compiler so.
    res.json({
      success: true,
      data: state.data.blocks
        .filter(b => b.blocker_id === viewer)
        .map(b => ({ block: b, a: accountById(state.data, b.blocked_id) }))
        .filter(
          (
            row,
          ): row is { block: typeof row.block; a: NonNullable<typeof row.a> } =>
            row.a !== undefined,
        )
        .map(({ block, a }) => ({
          id: block.id,
          user_id: a.user_id,
          fname: a.fname,
          lname: a.lname,
          username: a.username,
          profile_image: a.profile_image,
        })),
    } satisfies BlockedUsersReply);
  });

  r.get('/chat/chat-list/', (_req, res) => {
    const viewer = me(res).user_id;
    // A parent with no identity record at all is refused too, since undefined is not 'approved'.
    // Other account types skip this check.
    if (
      me(res).vel_user_type === 'parent' &&
      kycOf(state.data, viewer)?.status !== 'approved'
    ) {
      fail(res, 403, 'Identity verification required');
      return;
    }
    const rows = state.data.conversations
      .filter(c => c.members.includes(viewer))
      .map(c => {
        // Members are a pair, so whichever one is not the viewer is the other side: for [parent,
        // child], the child sees the parent.
        const otherId = c.members[0] === viewer ? c.members[1] : c.members[0];
        const other = accountById(state.data, otherId);
        // The newest message not deleted becomes the preview, so deleting the latest one brings
        // back the one before it. With none left, last is undefined and the message fields below
        // turn null.
        const last = state.data.messages
          .filter(m => m.conversation_id === c.conversation_id && !m.deleted)
          .sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
        return {
          conversation_id: c.conversation_id,
          other_user_id: otherId,
          other_username: other?.username ?? '',
          fname: other?.fname ?? '',
          lname: other?.lname ?? '',
          profile_image: other?.profile_image ?? null,
          type: other?.vel_user_type ?? '',
          conversation_created_at: c.created_at,
          last_message_id: last?.id ?? null,
          last_message: last?.content ?? null,
          message_type: last?.type ?? null,
          message_status: last?.status ?? null,
          last_message_time: last?.created_at ?? null,
        };
      });
    res.json({ success: true, data: rows } satisfies ChatListReply);
  });

  r.get('/chat/messages/:conversationId', (req, res) => {
    const id = int(req.params.conversationId, -1);
    const conversation = state.data.conversations.find(
      c => c.conversation_id === id,
    );
    // Someone outside the conversation gets the same 404 as for an unknown id.
    if (!conversation || !conversation.members.includes(me(res).user_id)) {
      fail(res, 404, 'Conversation not found');
      return;
    }
    // Oldest first, the reverse of the preview's sort above, and the whole history goes out
    // without paging.
    res.json({
      success: true,
      messages: state.data.messages
        .filter(m => m.conversation_id === id && !m.deleted)
        .sort((a, b) => a.created_at.localeCompare(b.created_at))
        .map(m => {
          const sender = accountById(state.data, m.sender_id);
          return {
            id: m.id,
            conversation_id: m.conversation_id,
            sender_id: m.sender_id,
            type: m.type,
            content: m.content,
            created_at: m.created_at,
            status: m.status,
            fname: sender?.fname ?? '',
            lname: sender?.lname ?? '',
            profile_image: sender?.profile_image ?? null,
          };
        }),
    } satisfies MessagesReply);
  });

  r.put('/chat/edit-message', (req, res) => {
    const f = body(req);
    const message = state.data.messages.find(
      m => m.id === int(f.message_id, -1) && !m.deleted,
    );
    const content = text(f.newContent).trim();
    // Ownership is tested before the text, so an empty edit of another person's message answers
    // 404, not 400.
    if (!message || message.sender_id !== me(res).user_id) {
      fail(res, 404, 'Message not found');
      return;
    }
    if (content === '') {
      fail(res, 400, 'newContent is required');
      return;
    }
    // Only the content changes; created_at stays, so the message keeps its place in the history.
    message.content = content;
    res.json({
      success: true,
      message: 'Message edited successfully',
    } satisfies MessageReply);
  });

  r.post('/chat/delete-message', (req, res) => {
    // Flagged messages are not found again, so a second delete of the same id answers 404.
    const message = state.data.messages.find(
      m => m.id === int(body(req).message_id, -1) && !m.deleted,
    );
    if (!message || message.sender_id !== me(res).user_id) {
      fail(res, 404, 'Message not found');
      return;
    }
    message.deleted = true;
    res.json({
      success: true,
      message: 'Message deleted successfully',
    } satisfies MessageReply);
  });

  return r;
}
