import { tr } from '../translationKey';

/** What tells the parent's general settings from the child's. */
export interface GeneralSettingTwin {
  name: 'parent' | 'child';
  /** The account data is read for the link code the child gives a parent. */
  readsLinkCode: boolean;
  /** The short toast after a password change on Android (a text key). */
  passwordChangedToast: string;
  /** After that toast the screen is left. */
  leavesAfterPasswordToast: boolean;
  /** The password change's success dialog goes through the text table. */
  translatesPasswordResult: boolean;
  /** A refused password change also shows in a box on the page. */
  showsPasswordErrorBox: boolean;
}

export const GENERAL_SETTING_TWINS: Record<
  'parent' | 'child',
  GeneralSettingTwin
> = {
  parent: {
    name: 'parent',
    readsLinkCode: false,
    passwordChangedToast: tr('Password changed successfully'),
    leavesAfterPasswordToast: false,
    translatesPasswordResult: false,
    showsPasswordErrorBox: false,
  },
  child: {
    name: 'child',
    readsLinkCode: true,
    passwordChangedToast: tr('Password changed successfully!'),
    leavesAfterPasswordToast: true,
    translatesPasswordResult: true,
    showsPasswordErrorBox: true,
  },
};
