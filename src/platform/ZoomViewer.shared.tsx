import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ZoomViewerProps {
  /** The picture to show; nothing shows while null. */
  uri: string | null;
  onClose: () => void;
}

/** The "✕" at the top right of the zoom viewer. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        testID="zoomViewer-close"
      >
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'flex-end',
    paddingTop: 48,
    paddingHorizontal: 20,
  },
  close: {
    color: '#FFFFFF',
    fontSize: 26,
  },
});
