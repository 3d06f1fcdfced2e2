import { Video } from 'react-native-compressor';

/** What the upload asks of the compressor: a smaller MP4 for the network. */
const SETTINGS = {
  compressionMethod: 'auto' as const,
  bitrate: 5000000,
  maxSize: 1280,
};

/**
 * Compresses the video at `path` (a plain path); resolves to the new file's
 * URI. `onProgress` hears 0 to 1. The compressor keeps its file in the
 * caches folder; the caller deletes it.
 */
export function compressVideo(
  path: string,
  onProgress: (share: number) => void,
): Promise<string> {
  return Video.compress(path, SETTINGS, onProgress);
}
