// The own profile pages and the account settings of both roles.
export { ChildForgetPassword } from '../../screens/settings/ChildForgetPassword';
export { ChildProfile } from '../../screens/settings/ChildProfile';
export { EditChildProfile } from '../../screens/settings/EditChildProfile';
export { EditParentProfile } from '../../screens/settings/EditParentProfile';
export { NotificationPrefrences } from '../../screens/settings/NotificationPrefrences';
export { NotificationsChild } from '../../screens/settings/NotificationsChild';
export { ParentForgetPassword } from '../../screens/settings/ParentForgetPassword';
export { ParentProfile } from '../../screens/settings/ParentProfile';
export { GeneralSetting as ChildGeneralSetting } from '../../screens/settings/child/GeneralSetting';
export { GeneralSetting as ParentGeneralSetting } from '../../screens/settings/parent/GeneralSetting';
export { DeleteChildAccount } from '../../screens/settings/DeleteChildAccount';
export { DeleteParentAccount } from '../../screens/settings/DeleteParentAccount';
export { ChangeEmail as ChildChangeEmail } from '../../screens/settings/child/ChangeEmail';
export { ChangeEmail as ParentChangeEmail } from '../../screens/settings/parent/ChangeEmail';
