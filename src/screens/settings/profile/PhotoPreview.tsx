/*
 * Shows one profile photo full screen in a modal that the caller controls: it holds no state, so
 * it stays up until `onClose` makes the caller turn `visible` false. The close button and
 * Android's back button both end in that one callback, and ProfilePhoto decides which picture
 * appears.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../../components/icons/CloseIcon';
import { colors, heightShare, spacing, widthShare } from '../../../theme';
import { ProfilePhoto } from './ProfilePhoto';

interface Props {
  visible: boolean;
  url?: string | null;
  /**
   * Wins over `url` when both are set; with neither, the default picture is drawn.
   */
  localUri?: string | null;
  onClose: () => void;
}

/** The profile photo large, in a circle on a dark page; back closes it. */
export function PhotoPreview({ visible, url, localUri, onClose }: Props) {
  // `direct` is not passed, so an address the cache cannot load ends in the default picture here.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={onClose}
    >
      <View style={styles.page} testID="photoPreview">
        <Pressable
          testID="photoPreview-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={spacing.sm}
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon size={28} />
        </Pressable>
        <ProfilePhoto url={url} localUri={localUri} size={widthShare(0.8)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: heightShare(0.06),
    right: widthShare(0.06),
    padding: spacing.sm,
    backgroundColor: colors.surfaceRaised,
    borderRadius: 999,
  },
});
