// The home feeds of both roles.
export { HomeScreen as ParentHomeScreen } from '../../screens/feed/parent/HomeScreen';
export { HomeScreen as ChildHomeScreen } from '../../screens/feed/child/HomeScreen';
export { VideosFullscreenDebug } from '../../screens/feed/fullscreen/VideosFullscreenDebug';
export { VideosScreen } from '../../screens/feed/pager/VideosScreen';
