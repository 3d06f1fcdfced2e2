import React, { type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PauseDiscIcon } from '../../../components/icons/videoMarks';
import { VideoView } from '../../../platform/VideoView';
import type { VideoHandle, VideoViewProps } from '../../../platform/videoTypes';
import { colors, radius, widthShare } from '../../../theme';
import { playableUri } from '../source/uploadSource';

type PlayerEvents = Pick<
  VideoViewProps,
  'onLoad' | 'onProgress' | 'onEnd' | 'onError'
>;

interface ClipPreviewProps extends PlayerEvents {
  /** The clip as a "file://" URI; nothing plays without one. */
  uri: string | null | undefined;
  playing: boolean;
  onToggle: () => void;
  player: Ref<VideoHandle>;
  /** The box's height; the width is 90 % of the window's. */
  style: StyleProp<ViewStyle>;
  /** Drawn over the clip (a loading veil). */
  children?: ReactNode;
  /** The box's and the player's test ids. */
  testID: string;
  playerTestID: string;
  accessibilityLabel?: string;
}

/** The trimming and publish screens' clip: a tap toggles play, a pause icon while paused. */
export function ClipPreview({
  uri,
  playing,
  onToggle,
  player,
  style,
  children,
  testID,
  playerTestID,
  accessibilityLabel,
  ...events
}: ClipPreviewProps) {
  return (
    <Pressable
      style={[styles.preview, style]}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {uri ? (
        <VideoView
          ref={player}
          uri={playableUri(uri)}
          paused={!playing}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          testID={playerTestID}
          {...events}
        />
      ) : null}
      {!playing ? (
        <View
          style={[StyleSheet.absoluteFill, styles.centre]}
          pointerEvents="none"
        >
          <PauseDiscIcon size={64} />
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: {
    width: widthShare(0.9),
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
