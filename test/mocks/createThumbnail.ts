/*
 * react-native-create-thumbnail as tests see it: a JPEG file in the
 * in-memory file system, like Android's answer ("file://" path). A test
 * makes it fail with `thumbnailFailure`.
 */
import { memoryFiles } from './blobUtil';

let failure: Error | null = null;
let made = 0;

export function thumbnailFailure(error: Error | null): void {
  failure = error;
}

export const createThumbnail = jest.fn(
  async (_config: { url: string; timeStamp?: number }) => {
    if (failure) {
      throw failure;
    }
    made += 1;
    const path = `/data/cache/thumbnails/thumb-${made}.jpeg`;
    memoryFiles.set(path, Buffer.from('jpeg'));
    return {
      path: `file://${path}`,
      size: 4,
      mime: 'image/jpeg',
      width: 360,
      height: 640,
    };
  },
);

export default { createThumbnail };
