// The family screens of the tab shells: links, the dashboard, requests.
export { CongratulationsParent } from '../../screens/family/CongratulationsParent';
export { ConnectChildScreen } from '../../screens/family/ConnectChildScreen';
export { PendingRequests } from '../../screens/family/PendingRequests';
export { ChildrenScreen } from '../../screens/family/ChildrenScreen';
export { ChildNotifications } from '../../screens/family/ChildNotifications';
export { ParentNotifications } from '../../screens/family/ParentNotifications';
export { ChildPrivacySetting } from '../../screens/family/ChildPrivacySetting';
export { ChildrenList } from '../../screens/family/ChildrenList';
export { DeleteChildrenAccount } from '../../screens/family/DeleteChildrenAccount';
