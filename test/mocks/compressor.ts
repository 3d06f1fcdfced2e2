/*
 * react-native-compressor as tests see it: `compress` reports progress and
 * writes a smaller copy of the in-memory file beside it; a test swaps the
 * behaviour with `compressBehaviour` (a failure, a pending compression).
 */
import { memoryFiles } from './blobUtil';

type Compress = (
  path: string,
  options: unknown,
  onProgress?: (share: number) => void,
) => Promise<string>;

const standard: Compress = async (path, _options, onProgress) => {
  onProgress?.(0.5);
  onProgress?.(1);
  const out = path.replace(/\.mp4$/, '') + '_compressed.mp4';
  memoryFiles.set(out, Buffer.from('compressed'));
  return `file://${out}`;
};

let behaviour: Compress = standard;

export function compressBehaviour(next: Compress | null): void {
  behaviour = next ?? standard;
}

export const Video = {
  compress: jest.fn((...args: Parameters<Compress>) => behaviour(...args)),
  cancelCompression: jest.fn(),
};

export default { Video };
