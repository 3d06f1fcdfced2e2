/*
 * Shows a remote picture cut to a circle, sized from the window's width, with a bundled icon as
 * its fallback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../../assets/images';
import { CachedRemoteEncodedImage } from '../../../components/CachedRemoteEncodedImage';
import { WINDOW_WIDTH } from '../../../theme';

/**
 * On a window 400 wide this is 88; the style's radius is half of it, which makes the square round.
 */
export const OWN_PHOTO_SIZE = WINDOW_WIDTH * 0.22;

/** The child's round picture on the Videos tab; the default person without one. */
export function OwnPhoto({ url }: { url: string | null | undefined }) {
  return (
    <CachedRemoteEncodedImage
      url={url}
      style={styles.photo}
      fallbackSource={images.defaultIcon}
    />
  );
}

const styles = StyleSheet.create({
  photo: {
    width: OWN_PHOTO_SIZE,
    height: OWN_PHOTO_SIZE,
    borderRadius: OWN_PHOTO_SIZE / 2,
  },
});
