/*
 * Asks once per mount whether an update is offered and, if so, shows a bottom sheet with a store
 * button and a reminder button. useUpdateOffer owns the visible flag and the store URL;
 * useSheetMotion watches that flag to start the slide and turns drags into an offset. The
 * component joins the two and draws nothing until an offer arrives. Only the reminder button and
 * the backdrop hide the sheet; opening the store, dragging and the back button leave it up.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Linking,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { logger } from '../services/logger';
import { checkForUpdate, saveReminderTime } from '../services/updateCheck';
import { colors, fontSize, heightShare, radius, spacing } from '../theme';
import { dialogStyles } from './DialogFrame';

export { ANDROID_APP_VERSION, IOS_APP_VERSION } from '../config';

const SLIDE_MS = 280;
/**
 * Starting offset of the slide: a positive translateY puts the sheet below its resting place,
 * which is 0.
 */
const SLIDE_FROM = heightShare(0.6);
// Swallowing the back press: neither the sheet nor the screen behind reacts.
const ignoreBack = () => undefined;

/** Runs the check once per mount and holds what the sheet needs. */
function useUpdateOffer() {
  const [visible, setVisible] = useState(false);
  // Can still be empty while the sheet is visible, when the offer carries no URL.
  const [storeUrl, setStoreUrl] = useState('');

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets state.
    let alive = true;
    checkForUpdate().then(offer => {
      if (alive && offer) {
        setStoreUrl(offer.appUrl);
        setVisible(true);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const handleUpdateNow = async () => {
    // The sheet also shows for an offer without a URL; the press then does nothing.
    if (!storeUrl) {
      return;
    }
    // openURL rejects when the page cannot be opened. The error is logged, and the sheet stays up
    // either way because visible is not touched here.
    try {
      await Linking.openURL(storeUrl);
    } catch (error) {
      logger.error('🔄 Could not open the store page:', error);
    }
  };

  const handleRemindMeLater = async () => {
    // Hidden whatever the write gives: a failed one just asks again next start.
    await saveReminderTime();
    // Runs once the write has settled, so the sheet remains on screen until then.
    setVisible(false);
  };

  // Leaves no reminder time behind, unlike handleRemindMeLater.
  const hide = () => setVisible(false);

  return { visible, handleUpdateNow, handleRemindMeLater, hide };
}

/** Slides the sheet in, and lets it follow a downward drag and spring back. */
function useSheetMotion(visible: boolean) {
  // Both values live in refs so that every render drives the same animation; a fresh value per
  // render would lose the position.
  const slide = useRef(new Animated.Value(SLIDE_FROM)).current;
  const drag = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) {
      // Back to the start before each showing, because the value rests at 0 after an earlier
      // slide.
      slide.setValue(SLIDE_FROM);
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start();
    }
  }, [visible, slide]);

  // drag never changes, so one responder serves the whole mount and a render during a drag does
  // not replace it.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clearly downward move, leaving taps to the buttons. With dy 10 and dx 4
        // the sheet follows; with dy 10 and dx 12, or dy 6, it does not.
        onMoveShouldSetPanResponder: (_e, g) =>
          g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // Upward moves are clamped, so the sheet never lifts off the bottom edge: dy 45 gives 45,
        // dy -30 gives 0.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        // Springs back however far the sheet was pulled; a drag does not close it.
        onPanResponderRelease: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start(),
        // Another responder can take the gesture over, and then no release follows. Without this
        // the sheet would stay where the drag left it.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start(),
      }),
    [drag],
  );

  // The offsets add up, so a drag during the slide works: slide 100 and drag 20 put the sheet 120
  // down.
  return {
    translateY: Animated.add(slide, drag),
    panHandlers: responder.panHandlers,
  };
}

/** The start-up update check and its bottom sheet; draws nothing while hidden. */
export function AppUpdateChecker() {
  const { t } = useTranslation();
  const { visible, handleUpdateNow, handleRemindMeLater, hide } =
    useUpdateOffer();
  const { translateY, panHandlers } = useSheetMotion(visible);

  // Has to stay below the hooks, which must run in the same order on every render. Returning null
  // removes the Modal at once, so there is no closing animation.
  if (!visible) {
    return null;
  }

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.layer} testID="appUpdate-sheet">
        <Pressable
          testID="appUpdate-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={hide}
        />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY }] }]}
          {...panHandlers}
        >
          <View style={styles.dragBar} />
          <ScrollView
            contentContainerStyle={styles.content}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            <Text style={styles.emoji}>🎉</Text>
            <Text testID="appUpdate-title" style={dialogStyles.title}>
              {t('Update Available')}
            </Text>
            <Text testID="appUpdate-message" style={dialogStyles.message}>
              {t(
                'A new update is available. Update now to enjoy new improvements!',
              )}
            </Text>
            <Pressable
              testID="appUpdate-updateNow"
              accessibilityRole="button"
              onPress={handleUpdateNow}
              style={[styles.button, dialogStyles.primaryButton]}
            >
              <Text style={dialogStyles.primaryLabel}>{t('Update Now')}</Text>
            </Pressable>
            <Pressable
              testID="appUpdate-remindLater"
              accessibilityRole="button"
              onPress={handleRemindMeLater}
              style={[styles.button, styles.secondary]}
            >
              <Text style={styles.secondaryLabel}>{t('Remind Me Later')}</Text>
            </Pressable>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * layer pushes the sheet to the bottom edge, and maxHeight caps it so that longer content scrolls
 * inside.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.backdrop },
  sheet: {
    maxHeight: heightShare(0.85),
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: spacing.sm,
  },
  dragBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.border,
    marginBottom: spacing.md,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  emoji: { fontSize: 48, marginBottom: spacing.md },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  secondary: { borderWidth: 1.5, borderColor: colors.border },
  secondaryLabel: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
});
