import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a mounted player. */
export interface VideoHandle {
  /** Moves to a time in seconds. */
  seek(seconds: number): void;
  pause(): void;
  resume(): void;
  /** The playback time in seconds. */
  getCurrentPosition(): Promise<number>;
}

/** How much video the player keeps ahead, in milliseconds. */
export interface VideoBuffer {
  minMs: number;
  maxMs: number;
  /** Buffered before playback starts. */
  playbackMs: number;
  /** Buffered before playback resumes after a stall. */
  rebufferMs: number;
}

export interface VideoLoad {
  /** Length in seconds (0 when the player cannot tell). */
  duration: number;
}

export interface VideoViewProps {
  uri: string;
  paused: boolean;
  muted?: boolean;
  repeat?: boolean;
  /** "cover" fills the frame and crops; "contain" letterboxes. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  buffer?: VideoBuffer;
  /** The player's own retries of a failed load. */
  loadRetries?: number;
  /** Android: play without an audio track (a device whose audio track fails). */
  audioDisabled?: boolean;
  /** iOS: true keeps quiet while the silent switch is on. */
  obeySilentSwitch?: boolean;
  /** Keep playing in the background and while the app is inactive. */
  playInBackground?: boolean;
  /** Leave other apps' audio alone. */
  disableAudioFocus?: boolean;
  progressIntervalMs?: number;
  testID?: string;
  onLoad?: (load: VideoLoad) => void;
  /** The player's own error event, as it came (its shape differs by platform). */
  onError?: (event: unknown) => void;
  onEnd?: () => void;
  onBuffer?: (isBuffering: boolean) => void;
  onProgress?: (seconds: number) => void;
}
