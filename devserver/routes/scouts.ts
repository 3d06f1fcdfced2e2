import { Router, type Response } from 'express';

import { accountById, kycOf, type Account } from '../data';
import { fail, me, pageQuery, text, type DevState } from '../http';
import { PROTECTED_PICTURE, LOGO_PICTURE } from '../seed/scouts';
import { onOrigin } from './posts';
import type { ScoutProfileReply, ScoutsListReply } from '../../src/api/types';

/*
 * The scouts who viewed a child, and a scout's card. The list answers the
 * child and the child's parent alone, and the parent only once the identity
 * check is approved, as the real backend guards it.
 */

function scoutRecord(state: DevState, scout: Account) {
  return {
    user_id: scout.user_id,
    fname: scout.fname,
    lname: scout.lname,
    profile_image: onOrigin(state, scout.profile_image),
    corbix_company_logo: onOrigin(state, scout.company_logo ?? null),
    corbix_organization: scout.organization,
    description: scout.description,
  };
}

/** The child whose viewers may be read by the caller, else an answer sent. */
function viewableChild(
  state: DevState,
  res: Response,
  childId: unknown,
): Account | null {
  const child = accountById(state.data, childId);
  const caller = me(res);
  if (
    !child ||
    (child.user_id !== caller.user_id && child.parent_id !== caller.user_id)
  ) {
    fail(res, 404, 'Child not found');
    return null;
  }
  if (
    caller.user_id !== child.user_id &&
    kycOf(state.data, caller.user_id)?.status !== 'approved'
  ) {
    fail(res, 403, 'Identity verification required');
    return null;
  }
  return child;
}

export function scoutRoutes(state: DevState): Router {
  const r = Router();

  r.get('/parent/viewer-list/:childId', (req, res) => {
    const child = viewableChild(state, res, req.params.childId);
    if (!child) {
      return;
    }
    const { page, limit } = pageQuery(req, 10);
    const wantedKind = text(req.query.type) || 'scout';
    const viewers = state.data.profileViews
      .filter(v => v.child_id === child.user_id)
      .map(v => accountById(state.data, v.viewer_id))
      .filter((a): a is Account => a?.vel_user_type === wantedKind);
    res.json({
      success: true,
      message: 'Viewers fetched successfully',
      data: viewers
        .slice((page - 1) * limit, page * limit)
        .map(s => scoutRecord(state, s)),
    } satisfies ScoutsListReply);
  });

  r.get('/user/scout-profile/:userId', (req, res) => {
    const scout = accountById(state.data, req.params.userId);
    if (!scout || scout.vel_user_type !== 'scout') {
      fail(res, 404, 'Scout not found');
      return;
    }
    res.json({
      success: true,
      data: [scoutRecord(state, scout)],
    } satisfies ScoutProfileReply);
  });

  return r;
}

/** The scouts' pictures; protected ones go out as text, without a token. */
export function scoutMediaRoutes(): Router {
  const r = Router();
  r.get('/media/kyc_proof/:name', (_req, res) => {
    res.type('text/plain').send(`!!${PROTECTED_PICTURE.toString('base64')}!!`);
  });
  r.get('/media/company_logos/:name', (_req, res) => {
    res.type('image/png').send(LOGO_PICTURE);
  });
  return r;
}
