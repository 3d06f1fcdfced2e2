/*
 * Draws a bottom sheet that offers a gallery button and a record button, but only once a dashboard
 * read shows that height and weight are filled in. The dashboard hook yields a state, `sheetView`
 * reduces it to one of four views, and the component draws the matching block inside the panel.
 * Picking, recording and closing are left to the caller's callbacks; the one thing the sheet does
 * for itself is to retry a failed read.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { VideoCameraIcon } from '../../../components/icons/VideoCameraIcon';
import { GalleryIcon } from '../../../components/icons/GalleryIcon';
import { BlurView } from '../../../platform/BlurView';
import {
  colors,
  fontSize,
  heightShare,
  radius,
  spacing,
  widthShare,
} from '../../../theme';
import { isPrimaryInfoMissing } from './uploadSource';
import { useSheetDashboard, type SheetDashboard } from './useSheetDashboard';

/**
 * `visible` belongs to the caller: no handler here hides the sheet, so `onClose` has to set it to
 * false. The two choice buttons call their own callback without `onClose`, which leaves it to the
 * caller whether the sheet goes away first.
 */
export interface UploadModalProps {
  visible: boolean;
  onClose: () => void;
  onPickVideo: () => void;
  onRecordVideo: () => void;
}

type SheetView = 'loading' | 'failed' | 'gate' | 'buttons';

/**
 * Signed out and incomplete data share the gate, so both show the same message. A loaded dashboard
 * with height '152' and weight 0 gives 'gate'; with '152' and '44' it gives 'buttons'. The default
 * branch relies on 'loaded' being the only kind left: a further kind without a `dashboard` would
 * fail to type-check here.
 */
function sheetView(state: SheetDashboard): SheetView {
  switch (state.kind) {
    case 'loading':
      return 'loading';
    case 'failed':
      return 'failed';
    case 'signedOut':
      return 'gate';
    default:
      return isPrimaryInfoMissing(state.dashboard) ? 'gate' : 'buttons';
  }
}

/** The "Add Video" sheet: gallery or camera, once height and weight are known. */
export function UploadModal({
  visible,
  onClose,
  onPickVideo,
  onRecordVideo,
}: UploadModalProps) {
  const { t } = useTranslation();
  // The read starts when this component mounts, whatever `visible` says, so hiding and showing a
  // mounted sheet keeps the state it already has.
  const { state, retry } = useSheetDashboard();
  const view = sheetView(state);

  // The blocks exclude one another because they compare `view` with different values. On Android,
  // `onRequestClose` answers the back button. React Native gives a touch to the innermost
  // Pressable, so pressing Retry or a choice does not also run the `onClose` of the panel and
  // backdrop around it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <BlurView style={StyleSheet.absoluteFill} />
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="uploadModal-backdrop"
      >
        <Pressable
          style={[
            styles.panel,
            { height: heightShare(view === 'buttons' ? 0.25 : 0.22) },
          ]}
          onPress={onClose}
          testID="uploadModal"
        >
          <Text style={styles.title}>{t('Add Video')}</Text>
          <View style={styles.divider} />
          {view === 'loading' ? (
            <ActivityIndicator
              size="large"
              color={colors.accent}
              style={styles.busy}
            />
          ) : null}
          {view === 'failed' ? (
            <View style={styles.message} testID="uploadModal-failed">
              <Text style={styles.heading}>
                {t('Could not check your information')}
              </Text>
              <Pressable
                onPress={retry}
                style={styles.retry}
                testID="uploadModal-retry"
              >
                <Text style={styles.retryText}>{t('Retry')}</Text>
              </Pressable>
            </View>
          ) : null}
          {view === 'gate' ? (
            <View style={styles.message} testID="uploadModal-gate">
              <Text style={styles.heading}>
                {t('Primary Information Required')}
              </Text>
              <Text style={styles.body}>
                {t(
                  'Please complete your primary information before uploading a video.',
                )}
              </Text>
            </View>
          ) : null}
          {view === 'buttons' ? (
            <View style={styles.buttons}>
              <Pressable
                style={styles.choice}
                onPress={onPickVideo}
                testID="uploadModal-gallery"
              >
                <GalleryIcon size={50} />
                <Text style={styles.choiceText}>{t('From gallery')}</Text>
              </Pressable>
              <Pressable
                style={styles.choice}
                onPress={onRecordVideo}
                testID="uploadModal-record"
              >
                <VideoCameraIcon size={50} />
                <Text style={styles.choiceText}>{t(' Record')}</Text>
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` holds the panel at the bottom of the backdrop, which is why only its top corners are
 * rounded. Its height is set inline because it depends on the view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: '#494949',
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: spacing.md,
  },
  title: {
    color: colors.white,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
  divider: {
    height: 1,
    marginTop: spacing.md,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  busy: {
    marginTop: spacing.lg,
  },
  message: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  heading: {
    color: colors.white,
    fontSize: fontSize.lg,
    fontWeight: '700',
    textAlign: 'center',
  },
  body: {
    marginTop: spacing.sm,
    color: colors.lightGrey,
    fontSize: fontSize.md,
    textAlign: 'center',
  },
  retry: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.round,
    backgroundColor: colors.accent,
  },
  retryText: {
    color: colors.textOnAccent,
    fontSize: fontSize.md,
    fontWeight: '700',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: spacing.md,
  },
  choice: {
    width: widthShare(0.35),
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  choiceText: {
    marginTop: spacing.sm,
    color: colors.white,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
});
