/*
 * Shows a row of full-window slides that the user swipes or steps through, with a Skip button and
 * a footer of dots laid over them. The paging state lives in useEntryPager, which supplies the
 * scroll ref, the slide size, the current page and the handlers. A swipe reports its resting place
 * to the pager, "Next" asks it to advance, and the dots are drawn from its page. Skip and a "Next"
 * on the last slide both run the same callback to open the language choice.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ENTRY_PHOTOS } from '../../assets/entry/entryPhotos';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, heightShare, radius, spacing } from '../../theme';
import { ENTRY_SLIDES, pickRandomImages } from './entry/entrySlides';
import { EntrySlideView } from './entry/EntrySlideView';
import { useEntryPager } from './entry/useEntryPager';

type Props = RootStackScreenProps<'CorbixQ4VEntry'>;

/** The first-run carousel; it leads to the language choice. */
export function CorbixQ4VEntry({ navigation }: Props) {
  // Picked once: the same photos return when the user comes back here.
  const [photos] = useState(() => pickRandomImages(ENTRY_PHOTOS));
  // Keeps the same identity between renders as long as navigation does, so the pager is not handed
  // a new function each time.
  const openLanguages = useCallback(
    () => navigation.navigate('LanguageSelector'),
    [navigation],
  );
  // The callback is what "Next" runs once there is no further slide; before that it only moves the
  // page.
  const pager = useEntryPager(openLanguages);

  // Photos are matched to slides by index, so pickRandomImages must yield at least one photo for
  // each entry in ENTRY_SLIDES. Skip and the footer come after the ScrollView and are positioned
  // absolutely, which keeps them in place above the moving slides.
  return (
    <View style={styles.root}>
      <ScrollView
        ref={pager.scroller}
        testID="entry-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={pager.onMomentumScrollEnd}
      >
        {ENTRY_SLIDES.map((slide, i) => (
          <EntrySlideView
            key={slide.id}
            slide={slide}
            photo={photos[i]}
            width={pager.width}
            height={pager.height}
          />
        ))}
      </ScrollView>

      <Pressable
        testID="entry-skip"
        accessibilityRole="button"
        hitSlop={spacing.sm}
        onPress={openLanguages}
        style={styles.skip}
      >
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>

      <View style={styles.footer}>
        <View style={styles.dots}>
          {ENTRY_SLIDES.map((slide, i) => (
            <View
              key={slide.id}
              testID={`entry-dot-${i}${i === pager.page ? '-current' : ''}`}
              style={[styles.dot, i === pager.page && styles.dotCurrent]}
            />
          ))}
        </View>
        <Pressable
          testID="entry-next"
          accessibilityRole="button"
          onPress={pager.handleNext}
          style={styles.next}
        >
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * These values are worked out once when the module loads, while the slide width and height arrive
 * from the pager on each render. A dot of 8 by 8 with radius 4 is a circle; the current one only
 * changes its width to 24 and its colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  skip: {
    position: 'absolute',
    top: heightShare(0.06),
    right: spacing.lg,
  },
  skipText: { color: colors.white, fontSize: fontSize.lg, fontWeight: '600' },
  footer: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: heightShare(0.05),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: spacing.xs + 2,
    backgroundColor: colors.muted,
  },
  dotCurrent: { width: 24, backgroundColor: colors.accent },
  next: {
    backgroundColor: colors.accent,
    borderRadius: radius.round,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm + spacing.xs,
  },
  nextText: { color: colors.textOnAccent, fontSize: fontSize.lg, fontWeight: '700' },
});
