// The child's Videos tab and what it opens: own videos and app sharing.
export { AppShare } from '../../screens/family/AppShare';
export { VideosHome } from '../../screens/upload/VideosHome';
