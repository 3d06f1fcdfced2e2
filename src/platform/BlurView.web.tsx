import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// The browser blurs through CSS; react-native-web passes the property on.
const webBlur = { backdropFilter: 'blur(6px)' } as unknown as ViewStyle;

/** The browser's stand-in for the native blur: a dim veil with a CSS blur. */
export function BlurView({ style, children }: Props) {
  return <View style={[styles.veil, webBlur, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
