import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The native blur view drawn as a plain view. */
export function BlurView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
