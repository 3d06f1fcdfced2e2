// A browser has no video encoder to hand: the clip is uploaded as picked.
export async function compressVideo(
  path: string,
  onProgress: (share: number) => void,
): Promise<string> {
  onProgress(1);
  return path;
}
