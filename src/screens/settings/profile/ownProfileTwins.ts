/** What tells the parent's own profile page from the child's. */
export interface OwnProfileTwin {
  name: 'parent' | 'child';
  /** The identity check's status is read, for the verified badge. */
  showsVerifiedBadge: boolean;
}

export const OWN_PROFILE_TWINS: Record<'parent' | 'child', OwnProfileTwin> = {
  parent: { name: 'parent', showsVerifiedBadge: true },
  child: { name: 'child', showsVerifiedBadge: false },
};
