import type { ChildDashboardData } from '../../../api/types';
import { device } from '../../../platform/device';
import { files } from '../../../platform/files';
import { withFileScheme, withoutFileScheme } from '../../../platform/fileUri';
import { logger } from '../../../services/logger';
import type { AppDispatch } from '../../../store';
import { setNormalizedTemp } from '../../../store/trimFlowSlice';
import { keepTemp } from '../tempFiles';

/** The longest clip in seconds: the camera's limit and the trimming screen's. */
export const VIDEO_TIME_LIMIT = 29;

/** The address the player reads a file URI from (the browser keeps files as Blobs). */
export function playableUri(uri: string): string {
  try {
    return files.displayUri(withoutFileScheme(uri));
  } catch {
    return uri;
  }
}

/** The child may not upload before height and weight are in the player information. */
export function isPrimaryInfoMissing(
  dashboard: ChildDashboardData | null,
): boolean {
  const data = dashboard?.data;
  const missing = (value: unknown) =>
    value === undefined || value === null || value === '' || value === 0;
  return !data || missing(data.height) || missing(data.weight);
}

/** The Android permissions a recording asks for, by API level. */
export function videoCapturePermissions(apiLevel: number): string[] {
  return [
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    apiLevel >= 33
      ? 'android.permission.READ_MEDIA_VIDEO'
      : 'android.permission.READ_EXTERNAL_STORAGE',
  ];
}

/** Android: asks for the recording permissions; true when all were granted. */
export async function requestPermissions(): Promise<boolean> {
  if (device.os !== 'android') {
    return true;
  }
  try {
    return await device.requestAllGranted(
      videoCapturePermissions(device.androidApiLevel),
    );
  } catch (error) {
    logger.warn('⚠️ Permission request failed', error);
    return false;
  }
}

/**
 * A local path or file URI for a picked video. An Android content URI is
 * copied into the caches folder first (and listed as a temporary file);
 * `onCopied` hears of the copy once it exists.
 */
export async function getRealPath(
  uri: string,
  dispatch: AppDispatch,
  onCopied: (path: string) => void = () => undefined,
  os: string = device.os,
): Promise<string> {
  if (os === 'android' && uri.startsWith('content://')) {
    const path = `${files.cacheDir}/video_input_${Date.now()}.mp4`;
    await files.copy(uri, path);
    onCopied(path);
    keepTemp(path, dispatch);
    dispatch(setNormalizedTemp(path));
    return path;
  }
  const path = withoutFileScheme(uri);
  if (os === 'android' && path !== uri) {
    return path;
  }
  return withFileScheme(uri);
}
