/*
 * Shows one picture over a black full-screen backdrop in a browser. The uri prop alone decides
 * visibility: presses on the backdrop or close button and the modal's own close request all just
 * call onClose, so the viewer stays open until the caller passes null.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseButton, type ZoomViewerProps } from './ZoomViewer.shared';

export type { ZoomViewerProps } from './ZoomViewer.shared';

// The browser zooms with its own pinch; a full-screen Modal is enough here.
export function ZoomViewer({ uri, onClose }: ZoomViewerProps) {
  // The full-size Pressable comes first, so the image and close button lie above it.
  return (
    <Modal visible={uri !== null} transparent onRequestClose={onClose}>
      <View style={styles.backdrop} testID="zoomViewer">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        {uri ? (
          <Image source={{ uri }} style={styles.image} resizeMode="contain" />
        ) : null}
        <View style={styles.header}>
          <CloseButton onClose={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The absolute header takes no layout space, which keeps the image vertically centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000',
    justifyContent: 'center',
  },
  image: {
    width: '100%',
    height: '80%',
  },
  header: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
});
