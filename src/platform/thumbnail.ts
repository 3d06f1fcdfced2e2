import { Platform } from 'react-native';
import { createThumbnail } from 'react-native-create-thumbnail';

import { withFileScheme, withoutFileScheme } from './fileUri';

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
  const url = Platform.OS === 'ios' ? withoutFileScheme(uri) : uri;
  const made = await createThumbnail({
    url,
    timeStamp: timeStampMs,
    format: 'jpeg',
    dirSize: 0,
  });
  return { path: withFileScheme(made.path) };
}
