/*
 * Draws a cover picture with rounded lower corners and a logo centred across it, taking its sizes
 * from the given layout and computing just the logo's position.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import type { LinkPictureLayout } from './linkPictureRules';

interface Props {
  layout: LinkPictureLayout;
  /** Where the logo's centre sits, as a share of the picture's height. */
  logoAt: number;
  testID: string;
}

/** The football picture of the link pages, with the app logo on it. */
export function LinkPicture({ layout, logoAt, testID }: Props) {
  // Turns the centre into a top edge: height 500, logoAt 0.5 and logo height 60 give 250 - 30 =
  // 220.
  const logoTop = layout.height * logoAt - layout.logoHeight / 2;
  return (
    <View
      testID={testID}
      style={[
        styles.picture,
        {
          width: layout.width,
          height: layout.height,
          borderBottomLeftRadius: layout.cornerLeft,
          borderBottomRightRadius: layout.cornerRight,
        },
      ]}
    >
      <Image
        source={images.footballBoys}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={images.corbiXQ4VIcon}
        resizeMode="contain"
        testID={`${testID}-logo`}
        style={[
          styles.logo,
          {
            top: logoTop,
            width: layout.logoWidth,
            height: layout.logoHeight,
            left: (layout.width - layout.logoWidth) / 2,
          },
        ]}
      />
    </View>
  );
}

/**
 * The hidden overflow cuts the cover image to the rounded corners, and the absolute position makes
 * the logo's top and left count from the picture's edges.
 */
const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    overflow: 'hidden',
  },
  logo: {
    position: 'absolute',
  },
});
