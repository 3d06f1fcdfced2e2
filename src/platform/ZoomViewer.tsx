import React, { useCallback } from 'react';
import ImageView from 'react-native-image-viewing';

import { CloseButton, type ZoomViewerProps } from './ZoomViewer.shared';

export type { ZoomViewerProps } from './ZoomViewer.shared';

/** A picture full screen with pinch zoom; a swipe down or "✕" closes it. */
export function ZoomViewer({ uri, onClose }: ZoomViewerProps) {
  const Header = useCallback(
    () => <CloseButton onClose={onClose} />,
    [onClose],
  );
  return (
    <ImageView
      images={uri ? [{ uri }] : []}
      imageIndex={0}
      visible={uri !== null}
      onRequestClose={onClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={Header}
    />
  );
}
