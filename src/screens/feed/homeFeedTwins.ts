import type { TFunction } from 'i18next';

/** What tells the parent's home feed from the child's. */
export interface HomeFeedTwin {
  name: 'parent' | 'child';
  /** The cards have a comments button. */
  showComments: boolean;
  /** Tells the cards whose feed they are in; the child's cards are told nothing. */
  profileSource: string | undefined;
  /** The cards have the actions button. */
  showActions: boolean;
  /** Where the header's avatar leads. */
  profileRoute: 'ParentProfile' | 'ChildrenProfile';
  /** The back button's exit question. */
  exitQuestion(t: TFunction): string;
}

export const HOME_FEED_TWINS: Record<'parent' | 'child', HomeFeedTwin> = {
  parent: {
    name: 'parent',
    showComments: false,
    profileSource: 'parent',
    showActions: false,
    profileRoute: 'ParentProfile',
    exitQuestion: t => t('Are you sure you want to exit the app?'),
  },
  child: {
    name: 'child',
    showComments: true,
    profileSource: undefined,
    showActions: true,
    profileRoute: 'ChildrenProfile',
    exitQuestion: t => t('Are you sure you want to exit?'),
  },
};
