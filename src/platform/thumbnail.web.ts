/// <reference lib="dom" />
import { files, keepFile } from './files.web';
import { withFileScheme, withoutFileScheme } from './fileUri';

const LOAD_LIMIT_MS = 15000;

/** Waits for one event of the element, or fails on its error or the limit. */
function once(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The video did not load')),
      LOAD_LIMIT_MS,
    );
    const done = (error?: Error) => {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (error) {
        reject(error);
      } else {
        resolve();
      }
    };
    const onEvent = () => done();
    const onError = () => done(new Error('The video could not be decoded'));
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

/**
 * The browser's thumbnail maker: the frame at `timeStampMs` drawn on a
 * canvas as a JPEG, kept in the web file store so the multipart cover part
 * sends its bytes. Resolves to it as a "file://" URI.
 */
export async function makeThumbnail(
  uri: string,
  timeStampMs: number,
): Promise<{ path: string }> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.src = files.displayUri(withoutFileScheme(uri));
  await once(video, 'loadeddata');
  const at = Math.min(timeStampMs / 1000, Math.max(0, video.duration - 0.05));
  if (at > 0) {
    video.currentTime = at;
    await once(video, 'seeked');
  }
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0) {
    throw new Error('The frame could not be drawn');
  }
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const jpeg = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', 0.85),
  );
  video.removeAttribute('src');
  video.load();
  if (!jpeg) {
    throw new Error('The frame could not be encoded');
  }
  const path = `${files.cacheDir}/thumb_${Date.now()}.jpg`;
  keepFile(path, jpeg);
  return { path: withFileScheme(path) };
}
