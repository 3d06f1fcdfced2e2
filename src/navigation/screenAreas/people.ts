// Player search and profiles, reports, blocking.
export { MessagesScreen } from '../../screens/people/MessagesScreen';
export { ReportCommentScreen } from '../../screens/people/ReportCommentScreen';
export { ReportPostScreen } from '../../screens/people/ReportPostScreen';
export { SearchProfile } from '../../screens/people/SearchProfile';
