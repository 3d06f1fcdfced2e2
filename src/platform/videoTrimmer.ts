import { NativeModules } from 'react-native';

import {
  NoTrimOutputError,
  trimOutputPath,
  type NativeAnswer,
} from './trimOutput';

export { NoTrimOutputError } from './trimOutput';

/** Cuts a clip out of a video file; resolves to the new file's path. */
export interface VideoTrimmer {
  trimVideo(
    path: string,
    startSeconds: number,
    endSeconds: number,
  ): Promise<string>;
}

interface NativeTrimmer {
  trimVideo?: (
    path: string,
    start: number,
    end: number,
  ) => Promise<NativeAnswer>;
}

/** The app's own native trimmer (android/ and ios/), or null on a build without it. */
export function getVideoTrimmer(): VideoTrimmer | null {
  const native = NativeModules.VideoTrimmer as NativeTrimmer | undefined;
  const trim = native?.trimVideo;
  if (typeof trim !== 'function') {
    return null;
  }
  return {
    async trimVideo(path, start, end) {
      const output = trimOutputPath(await trim.call(native, path, start, end));
      if (!output) {
        throw new NoTrimOutputError();
      }
      return output;
    },
  };
}
