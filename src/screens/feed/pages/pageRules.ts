/*
 * What a pager page does after player events: one Android audio-track
 * fallback per post, two retries, then "Tap to retry". A reload is a new
 * player: `reload` counts them and is part of the player's key.
 */

export interface PageState {
  /** An error is being handled, or the retries are used up. */
  error: boolean;
  /** The retries are used up: the failure view offers "Tap to retry". */
  failed: boolean;
  retries: number;
  audioFallbackUsed: boolean;
  reload: number;
}

export type PageEvent =
  | { type: 'error'; text: string; markers: readonly string[] }
  | { type: 'load' }
  | { type: 'tap' }
  | { type: 'newPost' };

export const MAX_RETRIES = 2;

/** The markers of an audio track that the device could not open. */
export const SLIP_AUDIO_MARKERS = [
  'ERROR_CODE_AUDIO_TRACK_INIT_FAILED',
  'Cannot create AudioTrack',
  'AudioTrack init failed',
] as const;
export const FEED_SLIP_AUDIO_MARKERS = [
  'AudioTrack',
  'ERROR_CODE_AUDIO_TRACK_INIT_FAILED',
] as const;

export const initialPageState = (reload = 0): PageState => ({
  error: false,
  failed: false,
  retries: 0,
  audioFallbackUsed: false,
  reload,
});

export function nextPageState(
  state: PageState,
  event: PageEvent,
  os: string,
): PageState {
  switch (event.type) {
    case 'error': {
      const audio =
        os === 'android' &&
        !state.audioFallbackUsed &&
        event.markers.some(marker => event.text.includes(marker));
      if (audio) {
        return {
          ...state,
          error: false,
          audioFallbackUsed: true,
          reload: state.reload + 1,
        };
      }
      if (state.retries < MAX_RETRIES) {
        return {
          ...state,
          error: false,
          retries: state.retries + 1,
          reload: state.reload + 1,
        };
      }
      return { ...state, error: true, failed: true };
    }
    case 'load':
      return state.error ? { ...state, error: false } : state;
    case 'tap':
      return state.error || state.failed
        ? {
            ...state,
            error: false,
            failed: false,
            retries: 0,
            reload: state.reload + 1,
          }
        : state;
    case 'newPost':
      return initialPageState(state.reload + 1);
  }
}

/**
 * A player's error event as text for the marker test. An event that cannot
 * become JSON (a cycle, a native object) still gives its readable parts.
 */
export function errorText(event: unknown): string {
  try {
    return JSON.stringify(event ?? {}) ?? '{}';
  } catch {
    const parts: string[] = [];
    const visit = (value: unknown, depth: number) => {
      if (typeof value === 'string') {
        parts.push(value);
      } else if (typeof value === 'object' && value !== null && depth < 3) {
        for (const inner of Object.values(value)) {
          visit(inner, depth + 1);
        }
      }
    };
    visit(event, 0);
    return parts.join(' ');
  }
}

/** The page's video: the first of video_url and name that is an http address. */
export function videoSourceOf(post: {
  video_url?: unknown;
  name?: unknown;
}): string | null {
  for (const value of [post.video_url, post.name]) {
    if (typeof value === 'string' && value.startsWith('http')) {
      return value;
    }
  }
  return null;
}
