/*
 * Shows a spinner while useUploadScreen reports loading, and afterwards the Add Video sheet along
 * with the upload banner and trim overlay. The hook decides when the sheet is visible and handles
 * its close, pick and record actions.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SpinnerView } from '../../components/SpinnerView';
import { TrimFlowOverlay } from '../../components/TrimFlowOverlay';
import { UploadProgressBanner } from '../../components/UploadProgressBanner';
import { UploadModal } from './source/UploadModal';
import { useUploadScreen } from './useUploadScreen';

/**
 * Shared by the spinner and the loaded screen, so the background doesn't change colour between
 * them.
 */
const UPLOAD_BACKGROUND = '#2C2C2C';

/** The Upload tab: no content of its own; it opens the Add Video sheet at every visit. */
export function UploadScreen() {
  const { t } = useTranslation();
  const upload = useUploadScreen();
  // The early return leaves the banner, overlay and sheet unmounted until loading ends.
  if (upload.loading) {
    return (
      <SpinnerView
        text={t('Loading...')}
        testID="uploadScreen-loading"
        backgroundColor={UPLOAD_BACKGROUND}
      />
    );
  }
  return (
    <View style={styles.screen} testID="uploadScreen">
      <UploadProgressBanner />
      <TrimFlowOverlay />
      <UploadModal
        visible={upload.sheetVisible}
        onClose={upload.onClose}
        onPickVideo={upload.onPickVideo}
        onRecordVideo={upload.onRecordVideo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: UPLOAD_BACKGROUND,
  },
});
