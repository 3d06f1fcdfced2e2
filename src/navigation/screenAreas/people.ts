// Player search and profiles, reports, blocking.
export { BlockedUser } from '../../screens/people/BlockedUser';
export { MessagesScreen } from '../../screens/people/MessagesScreen';
export { ReportCommentScreen } from '../../screens/people/ReportCommentScreen';
export { ReportPostScreen } from '../../screens/people/ReportPostScreen';
export { SearchProfile } from '../../screens/people/SearchProfile';
export { ScoutInfo } from '../../screens/people/scouts/ScoutInfo';
export { ScoutsList } from '../../screens/people/scouts/ScoutsList';
export { ScoutsListScreen } from '../../screens/people/scouts/ScoutsListScreen';
