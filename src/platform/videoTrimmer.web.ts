import type { VideoTrimmer } from './videoTrimmer';

export type { VideoTrimmer } from './videoTrimmer';
export { NoTrimOutputError } from './trimOutput';

// A browser cannot cut video: the "trim" hands back the whole source, so
// the rest of the road (preview, upload) runs on it unchanged.
const passThrough: VideoTrimmer = {
  trimVideo: async path => path,
};

export function getVideoTrimmer(): VideoTrimmer | null {
  return passThrough;
}
