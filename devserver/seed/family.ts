import type { DevData } from '../data';

/*
 * The family screens' share of the seed: a link request the child refused,
 * which the parent's dashboard reports as "rejected" and shows no card for.
 */

/** The seeded accounts this part refers to, by user id. */
export interface FamilySeedIds {
  approvedParent: number;
  askedChild: number;
}

export function addFamilySeed(data: DevData, ids: FamilySeedIds): void {
  data.linkRequests.push({
    request_id: 22,
    parent_id: ids.approvedParent,
    child_id: ids.askedChild,
    status: 'rejected',
  });
}
