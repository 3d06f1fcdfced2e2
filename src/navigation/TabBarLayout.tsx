/*
 * Draws the tab buttons in a bar fixed to the bottom of its parent, over a background that is
 * larger than the bar. Each shell passes its routes, the focused index and icons keyed by route
 * name, and does the navigating itself in `onSwitch`. The focused tab shows its active icon on a
 * disc without a label; the others show the plain icon above a translated name. Sizes are worked
 * out once, when the module loads, so a later change of window size does not alter them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, heightShare, widthShare } from '../theme';
import { TabBarBackground } from './icons/TabBarBackground';
import type { TabIconPair } from '../components/icons/tabIcons';

export interface TabBarRoute {
  key: string;
  name: string;
}

interface Props {
  routes: readonly TabBarRoute[];
  focusedIndex: number;
  icons: Readonly<Record<string, TabIconPair>>;
  /** Called for a press on a tab that is not focused. */
  onSwitch: (name: string) => void;
  testID?: string;
}

/** The row of tab buttons over its background; shared by both shells. */
export function TabBarLayout({
  routes,
  focusedIndex,
  icons,
  onSwitch,
  testID = 'tab-bar',
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.background} pointerEvents="none">
        <TabBarBackground width={BACKGROUND_WIDTH} height={BACKGROUND_HEIGHT} />
      </View>
      <View style={styles.row}>
        {routes.map((route, index) => {
          const focused = index === focusedIndex;
          // A route name missing from `icons` gives undefined here; the button is still drawn and
          // pressable, just without an icon.
          const pair = icons[route.name];
          const Icon = focused ? pair?.activeIcon : pair?.icon;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`tab-${route.name}`}
              onPress={() => {
                // A press on the focused tab does nothing, so `onSwitch` handlers may assume a
                // real change of tab.
                if (!focused) {
                  onSwitch(route.name);
                }
              }}
              style={({ pressed }) => [
                styles.button,
                pressed && styles.pressed,
              ]}
            >
              {focused ? (
                <View style={styles.disc}>
                  {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} /> : null}
                </View>
              ) : (
                <>
                  {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} /> : null}
                  <Text numberOfLines={1} style={styles.label}>
                    {t(route.name)}
                  </Text>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Rounds to whole device pixels: at a density of 2, 10.3 becomes 10.5, which is 21 pixels. The
 * constants below sit after the component but are set before it first renders.
 */
const px = PixelRatio.roundToNearestPixel;

const BAR_HEIGHT = px(heightShare(0.09));
/**
 * Wider than the screen by 0.02 of its width; the style's left offset of -0.01 splits that evenly
 * between both sides.
 */
const BACKGROUND_WIDTH = px(widthShare(1.02));
/**
 * Starts 0.02 above the bar, so of its 0.15 another 0.04 hangs below the bar's 0.09. The bar needs
 * `overflow: 'visible'` for this to show.
 */
const BACKGROUND_HEIGHT = px(heightShare(0.15));
const ICON_SIZE = px(widthShare(0.08));
/**
 * Leaves 0.01 of the width around the icon on each side, as 0.1 less 0.08 is shared by two sides.
 */
const DISC_SIZE = px(widthShare(0.1));

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    overflow: 'visible',
  },
  background: {
    position: 'absolute',
    top: -px(heightShare(0.02)),
    left: px(-widthShare(0.01)),
    width: BACKGROUND_WIDTH,
    height: BACKGROUND_HEIGHT,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.lightGrey,
    fontSize: fontSize.sm,
    lineHeight: px(heightShare(0.022)),
  },
});
