import type { TFunction } from 'i18next';

import { tr } from '../translationKey';

/** What tells the parent's account deletion from the child's. */
export interface AccountDeletionTwin {
  name: 'parent' | 'child';
  /**
   * After the password check: one question, then a result line on the page
   * and a timed way to the sign-in ("question"); or a chain of dialogs,
   * "Proceed", then "Done" to the sign-in ("dialogs").
   */
  confirmation: 'question' | 'dialogs';
  /** The page's title, a text key. */
  title: string;
  /** The Delete button's label while the password is checked. */
  checkingLabel(t: TFunction): string;
  /** Cancel waits for a running password check. */
  cancelWaitsForCheck: boolean;
}

export const ACCOUNT_DELETION_TWINS: Record<
  'parent' | 'child',
  AccountDeletionTwin
> = {
  parent: {
    name: 'parent',
    confirmation: 'question',
    title: tr('Delete my account'),
    checkingLabel: () => '...',
    cancelWaitsForCheck: true,
  },
  child: {
    name: 'child',
    confirmation: 'dialogs',
    title: tr('Delete Account'),
    checkingLabel: t => t('Deleting...'),
    cancelWaitsForCheck: false,
  },
};
