/*
 * Wraps the community blur view with fixed dark settings, leaving callers only the style and
 * children; a 70% black fill replaces the blur where transparency is reduced.
 */
import { BlurView as NativeBlurView } from '@react-native-community/blur';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A dark blur of whatever lies behind the view. */
export function BlurView({ style, children }: Props) {
  return (
    <NativeBlurView
      style={style}
      blurType="dark"
      blurAmount={6}
      reducedTransparencyFallbackColor="rgba(0, 0, 0, 0.7)"
    >
      {children}
    </NativeBlurView>
  );
}
