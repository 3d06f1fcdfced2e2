// The child's Upload and Videos tabs: adding a video, own videos, app sharing.
export { AppShare } from '../../screens/upload/AppShare';
export { EditPost } from '../../screens/upload/EditPost';
export { NextScreen } from '../../screens/upload/NextScreen';
export { UploadScreen } from '../../screens/upload/UploadScreen';
export { VideoProcessingScreen } from '../../screens/upload/VideoProcessingScreen';
export { VideosHome } from '../../screens/upload/VideosHome';
