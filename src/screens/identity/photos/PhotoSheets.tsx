/*
 * Provides two preset sheets built on `BottomSheet`, with translated texts and fixed test ids.
 * Both are stateless: the caller decides when they show, and "Cancel" runs the same `onClose` as
 * the backdrop. Choosing a source does not call `onClose`, so the handler passed in must hide the
 * sheet, as the ones in `usePhotoCapture` do by clearing their state before the picker starts.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from './BottomSheet';

interface PhotoSourceProps {
  visible: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

/** Where a document photo comes from: the camera or the gallery. */
export function PhotoSourceSheet({
  visible,
  onCamera,
  onGallery,
  onClose,
}: PhotoSourceProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('Upload Photo')}
      text={t('Choose how you want to upload your document')}
      testID="photoSheet"
      buttons={[
        { label: t('Camera'), onPress: onCamera, testID: 'photoSheet-camera' },
        {
          label: t('Gallery'),
          onPress: onGallery,
          testID: 'photoSheet-gallery',
        },
        {
          label: t('Cancel'),
          onPress: onClose,
          testID: 'photoSheet-cancel',
          quiet: true,
        },
      ]}
    />
  );
}

interface SelfieProps {
  visible: boolean;
  /**
   * This sheet does not pick the lens; the handler does, as `selfieFromCamera` in
   * `usePhotoCapture` does with `camera: 'front'`.
   */
  onCamera: () => void;
  onClose: () => void;
}

/** The selfie comes from the front camera only. */
export function SelfieSheet({ visible, onCamera, onClose }: SelfieProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('Take Selfie')}
      text={t('Make sure your face is clearly visible and well-lit')}
      testID="selfieSheet"
      buttons={[
        {
          label: t('Open Camera'),
          onPress: onCamera,
          testID: 'selfieSheet-camera',
        },
        {
          label: t('Cancel'),
          onPress: onClose,
          testID: 'selfieSheet-cancel',
          quiet: true,
        },
      ]}
    />
  );
}
