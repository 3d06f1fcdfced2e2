import { Platform } from 'react-native';
import { createThumbnail } from 'react-native-create-thumbnail';

const FILE_SCHEME = 'file://';

/**
 * A JPEG of the frame at `timeStampMs` of the video at `uri` ("file://").
 * Resolves to the image as a "file://" URI. The compressor's own thumbnail
 * takes no time stamp, hence this library.
 */
export async function makeThumbnail(
  uri: string,
  timeStampMs: number,
): Promise<{ path: string }> {
  // iOS reads a bare path; Android tells local files by their scheme.
  const url =
    Platform.OS === 'ios' && uri.startsWith(FILE_SCHEME)
      ? uri.slice(FILE_SCHEME.length)
      : uri;
  const made = await createThumbnail({
    url,
    timeStamp: timeStampMs,
    format: 'jpeg',
    dirSize: 0,
  });
  const path = made.path.startsWith(FILE_SCHEME)
    ? made.path
    : `${FILE_SCHEME}${made.path}`;
  return { path };
}
