/*
 * Draws a track with two draggable handles and turns finger positions into clip times for the
 * parent. A move goes through `dragStart` or `dragEnd`, which give the place to draw the handle
 * and the times to report; `apply` moves the handle at once and passes the times on. When the
 * parent hands new times back as props, the effect springs both handles to them. The effect and
 * the drags share `at`, the target of each handle in pixels, because an animated value may still
 * be on its way there.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, spacing, widthShare } from '../../../theme';
import { formatClipTime } from './clipRules';
import { dragEnd, dragStart, type BarDrag } from './trimBarRules';

export interface TrimmerBarProps {
  duration: number;
  startTime: number;
  endTime: number;
  /**
   * Can also be called while the end handle is dragged: an end brought within a second of the
   * start pushes the start back.
   */
  onStartTimeChange: (seconds: number) => void;
  onEndTimeChange: (seconds: number) => void;
}

const WIDTH = widthShare(0.7);
const HANDLE = 25;
// Everything moves by transforms, so the springs can run on the native
// driver; the browser has none.
const useNativeDriver = Platform.OS !== 'web';
const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver }).start();
// A mouse dragging a handle would otherwise select the page's text. React
// Native types it as a text style; the browser applies it to the whole bar.
const noSelection =
  Platform.OS === 'web'
    ? ({ userSelect: 'none' } as unknown as ViewStyle)
    : null;

/** Two handles on a track: the clip's start (accent) and end (red). */
export function TrimmerBar(props: TrimmerBarProps) {
  const { t } = useTranslation();
  const { duration, startTime, endTime } = props;
  const x0 = useRef(new Animated.Value(0)).current;
  const x1 = useRef(new Animated.Value(WIDTH)).current;
  const at = useRef({ x0: 0, x1: WIDTH });
  // The responders live as long as the bar; they read the latest props here.
  const latest = useRef(props);
  latest.current = props;
  // Where the track starts on screen: the finger is read against it.
  const track = useRef<View>(null);
  const trackLeft = useRef(0);
  // The result comes through a callback, so until then a drag is read against the previous left
  // edge. It is taken on layout and again at each touch, since scrolling can move the track
  // without a new layout.
  const measureTrack = () =>
    track.current?.measureInWindow(x => {
      trackLeft.current = x;
    });

  useEffect(() => {
    // Without a duration there is nothing to divide by, so the handles stay where they are, at
    // first the two ends. With 40 s, a start of 10 s lands at a quarter of `WIDTH`.
    if (duration > 0) {
      at.current = {
        x0: (startTime / duration) * WIDTH,
        x1: (endTime / duration) * WIDTH,
      };
      springTo(x0, at.current.x0);
      springTo(x1, at.current.x1);
    }
  }, [duration, startTime, endTime, x0, x1]);

  // `x0` and `x1` keep their identity, so the responders are made once. Fresh ones on a rerender
  // would lose the gesture state in the middle of a drag.
  const responders = useMemo(() => {
    const apply = (drag: BarDrag, handle: 'start' | 'end') => {
      if (handle === 'start') {
        at.current.x0 = drag.x;
        // `setValue` stops a spring still running on this value, which would otherwise pull the
        // handle away from the finger.
        x0.setValue(drag.x);
      } else {
        at.current.x1 = drag.x;
        x1.setValue(drag.x);
      }
      // Only the dragged handle was moved above. A pushed one has its time reported here and
      // springs into place once the parent's new props reach the effect.
      for (const { handle: which, time } of drag.report) {
        (which === 'start'
          ? latest.current.onStartTimeChange
          : latest.current.onEndTimeChange)(time);
      }
    };
    const make = (handle: 'start' | 'end') =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: measureTrack,
        onMoveShouldSetPanResponder: () => true,
        // Keeps the gesture when another responder, such as a scrolling parent, asks for it in
        // mid-drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: event => {
          const p = latest.current;
          const fingerX = event.nativeEvent.pageX - trackLeft.current;
          apply(
            handle === 'start'
              ? dragStart(fingerX, at.current.x1, WIDTH, p.duration, p.endTime)
              : dragEnd(fingerX, at.current.x0, WIDTH, p.duration, p.startTime),
            handle,
          );
        },
      });
    return { start: make('start'), end: make('end') };
  }, [x0, x1]);

  // The stretch between the handles: a full-width bar scaled and moved,
  // never narrower than nothing nor wider than the track.
  const span = Animated.subtract(x1, x0).interpolate({
    inputRange: [0, WIDTH],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Scaling works around the bar's centre, so the bar is shifted by the handles' midpoint less
  // half the track. With a width of 280 and handles at 0 and 140, the scale is 0.5 and the shift
  // -70, which covers 0 to 140.
  const middle = Animated.add(x0, x1).interpolate({
    inputRange: [0, 2 * WIDTH],
    outputRange: [-WIDTH / 2, WIDTH / 2],
  });

  return (
    <View style={[styles.panel, noSelection]} testID="trimmerBar">
      <Text style={styles.range} testID="trimmerBar-range">
        {`${t('Selected Range:')} ${formatClipTime(
          startTime,
        )} - ${formatClipTime(endTime)}`}
      </Text>
      <View style={styles.track} ref={track} onLayout={measureTrack}>
        <Animated.View
          style={[
            styles.fill,
            { transform: [{ translateX: middle }, { scaleX: span }] },
          ]}
        />
        <Animated.View
          {...responders.start.panHandlers}
          style={[
            styles.handle,
            styles.startHandle,
            { transform: [{ translateX: x0 }] },
          ]}
          testID="trimmerBar-start"
          hitSlop={12}
        />
        <Animated.View
          {...responders.end.panHandlers}
          style={[
            styles.handle,
            styles.endHandle,
            { transform: [{ translateX: x1 }] },
          ]}
          testID="trimmerBar-end"
          hitSlop={12}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 16,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: '#3A3A3C',
  },
  range: {
    color: colors.white,
    fontSize: fontSize.md,
    marginBottom: spacing.md,
  },
  track: {
    width: WIDTH,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#666',
    marginVertical: HANDLE / 2,
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: WIDTH,
    backgroundColor: colors.accent,
  },
  handle: {
    position: 'absolute',
    top: 3 - HANDLE / 2,
    left: -HANDLE / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 2,
    borderColor: colors.white,
  },
  startHandle: {
    backgroundColor: colors.accent,
  },
  endHandle: {
    backgroundColor: '#FF3B30',
  },
});
