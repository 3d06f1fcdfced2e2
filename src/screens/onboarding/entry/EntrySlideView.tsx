/*
 * Draws one page of the carousel from its props alone, without state. The photo block takes 60 %
 * of the given height, with the logo and the curve laid over it by absolute position; the title,
 * mark and description follow below in normal flow. The pager scrolls by multiples of the window
 * width, so the width passed in must be that same width for pages to line up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CurvedMark } from '../../../assets/entry/CurvedMark';
import type { EntryPhoto } from '../../../assets/entry/entryPhotos';
import { EntryPhotoView } from '../../../assets/entry/EntryPhotoView';
import { Logo } from '../../../assets/Logo';
import { colors, fontSize, spacing } from '../../../theme';
import { titleWords, type EntrySlide } from './entrySlides';

interface Props {
  slide: EntrySlide;
  photo: EntryPhoto;
  width: number;
  height: number;
}

/**
 * The strip's height both in points and in viewBox units, so the curve is stretched only sideways,
 * from 100 units to the slide's width.
 */
const CURVE = 48;

/** One slide: the photo with the logo and a curved lower edge, then the texts. */
export function EntrySlideView({ slide, photo, width, height }: Props) {
  // At a height of 800 the photo is 480 high and the logo 88. The logo's box then starts at 240
  // and is 216 high, ending 24 above the photo's edge, half the curve strip.
  const photoHeight = height * 0.6;
  const logoHeight = height * 0.11;
  // The path fills the area below the curve with the background colour, so the photo seems to
  // bulge downward. Its sides start at 14.4 of 48; the control point at 67.2 pulls the middle down
  // to 40.8.
  return (
    <View style={{ width }} testID={`entry-slide-${slide.id}`}>
      <View style={{ height: photoHeight }}>
        <EntryPhotoView
          photo={photo}
          width={width}
          height={photoHeight}
          testID={`entry-photo-${slide.id}-${photo.id}`}
        />
        <View
          style={[
            styles.logo,
            { top: photoHeight / 2, height: photoHeight / 2 - CURVE / 2 },
          ]}
        >
          <Logo height={logoHeight} />
        </View>
        <Svg
          width={width}
          height={CURVE}
          viewBox={`0 0 100 ${CURVE}`}
          preserveAspectRatio="none"
          style={styles.curve}
        >
          <Path
            d={`M0 ${CURVE} L0 ${CURVE * 0.3} Q50 ${CURVE * 1.4} 100 ${
              CURVE * 0.3
            } L100 ${CURVE} Z`}
            fill={colors.background}
          />
        </Svg>
      </View>
      <Text style={styles.title} testID={`entry-title-${slide.id}`}>
        {titleWords(slide.title, slide.highlighted).map((word, i) => (
          <Text
            key={`${word.text}${i}`}
            style={word.accent ? styles.accent : styles.plain}
          >
            {word.text}
          </Text>
        ))}
      </Text>
      <View
        style={[
          styles.mark,
          slide.markSide === 'right' ? styles.markRight : styles.markLeft,
        ]}
      >
        <CurvedMark />
      </View>
      <Text style={styles.description}>{slide.description}</Text>
    </View>
  );
}

/**
 * The curve's bottom of -1 lets the strip overlap the photo's lower edge, so that no thin line of
 * photo shows beneath it.
 */
const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  curve: { position: 'absolute', bottom: -1, left: 0 },
  title: {
    fontSize: fontSize.xxl,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
  },
  plain: { color: colors.white },
  accent: { color: colors.accent },
  mark: { alignSelf: 'center', marginTop: spacing.xs },
  markRight: { transform: [{ translateX: 60 }] },
  markLeft: { transform: [{ translateX: -60 }] },
  description: {
    color: colors.lightGrey,
    fontSize: fontSize.lg,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
    marginTop: spacing.md,
  },
});
