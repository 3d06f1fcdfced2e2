import { act } from '@testing-library/react-native';
import React, {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { View } from 'react-native';

import type {
  VideoHandle,
  VideoViewProps,
} from '../../src/platform/videoTypes';

/*
 * The video player as tests see it: each mounted player is listed with the
 * props of its latest render, its handle's calls are recorded, and a test
 * fires the events a real player would send.
 */

export interface FakePlayer {
  /** Order of mounting, from 1. */
  serial: number;
  props: VideoViewProps;
  /** Times this player was rendered. */
  renders: number;
  /** What getCurrentPosition answers; seek moves it. */
  position: number;
  handle: {
    seek: jest.Mock<void, [number]>;
    pause: jest.Mock<void, []>;
    resume: jest.Mock<void, []>;
    getCurrentPosition: jest.Mock<Promise<number>, []>;
  };
}

const live = new Set<FakePlayer>();
let serials = 0;

/** The players mounted now, in the order they were mounted. */
export function livePlayers(): FakePlayer[] {
  return [...live].sort((a, b) => a.serial - b.serial);
}

/** The one mounted player of this video; throws unless exactly one. */
export function playerOf(uri: string): FakePlayer {
  const found = livePlayers().filter(p => p.props.uri === uri);
  if (found.length !== 1) {
    throw new Error(`${found.length} players of ${uri}`);
  }
  return found[0];
}

/** The mounted players that are not paused. */
export function playingPlayers(): FakePlayer[] {
  return livePlayers().filter(p => !p.props.paused);
}

type EventName = 'onLoad' | 'onError' | 'onEnd' | 'onBuffer' | 'onProgress';

/** Sends a player event, as the native player would, inside act. */
export function fireVideoEvent(
  player: FakePlayer,
  name: EventName,
  payload?: unknown,
): void {
  act(() => {
    const handler = player.props[name] as
      | ((value?: unknown) => void)
      | undefined;
    const value =
      payload === undefined && name === 'onLoad' ? { duration: 4 } : payload;
    handler?.(value);
  });
}

export const VideoView = forwardRef<VideoHandle, VideoViewProps>(
  function Player(props, ref) {
    const record = useRef<FakePlayer | null>(null);
    if (record.current === null) {
      serials += 1;
      const player: FakePlayer = {
        serial: serials,
        props,
        renders: 0,
        position: 0,
        handle: {
          seek: jest.fn((seconds: number) => {
            player.position = seconds;
          }),
          pause: jest.fn(),
          resume: jest.fn(),
          getCurrentPosition: jest.fn(async () => player.position),
        },
      };
      record.current = player;
    }
    const player = record.current;
    player.props = props;
    player.renders += 1;
    useLayoutEffect(() => {
      live.add(player);
      return () => {
        live.delete(player);
      };
    }, [player]);
    useImperativeHandle(ref, () => player.handle, [player]);
    return <View testID={props.testID} />;
  },
);
