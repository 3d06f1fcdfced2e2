/*
 * Shows the photos of an identity record as tappable tiles, with the document above and the selfie
 * below. It holds no state: the URIs come in as props, and a tap only reports which photo is to be
 * replaced, leaving the picking to the parent. The document row adapts to the card type, while the
 * selfie can be changed from its tile or from the link beside its heading.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../../theme';
import type { KycEditPhotos } from './kycEditRules';
import type { EditorSlot } from '../useUpdateKyc';

interface TileProps {
  /**
   * Null and the empty text both show emptyText in place of an image.
   */
  uri: string | null;
  emptyText: string;
  onPress: () => void;
  tall?: boolean;
  testID: string;
}

/**
 * The whole tile stays pressable whether or not it has a photo, so an existing one can be replaced
 * directly. A given URI adds a child with the suffix "-image" to the test ID, which tells a filled
 * tile from an empty one.
 */
function Tile({ uri, emptyText, onPress, tall = false, testID }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, tall ? styles.tall : styles.half]}
      testID={testID}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="contain"
          testID={`${testID}-image`}
        />
      ) : (
        <Text style={styles.empty}>{emptyText}</Text>
      )}
    </Pressable>
  );
}

interface Props {
  photos: KycEditPhotos;
  /** An identity card shows front and back; a passport its front alone. */
  idCard: boolean;
  /**
   * A passport is reported as "front" too, since it shares that slot with the front of the
   * identity card.
   */
  onDocument: (slot: EditorSlot) => void;
  onSelfie: () => void;
}

/** The record's document photos and the selfie; a tap replaces one. */
export function KycPhotoTiles({ photos, idCard, onDocument, onSelfie }: Props) {
  const { t } = useTranslation();
  // Without an identity card the back tile is left out even if photos.back is set. The front tile
  // then fills the row, because its style takes all the free width.
  return (
    <>
      <Text style={styles.heading}>
        {idCard ? t('Identity Card') : t('Passport')}
      </Text>
      <View style={styles.row}>
        <Tile
          uri={photos.front}
          emptyText={
            idCard
              ? t('Tap to add front image')
              : t('Tap to add passport image')
          }
          onPress={() => onDocument('front')}
          testID="updateKyc-front"
        />
        {idCard ? (
          <Tile
            uri={photos.back}
            emptyText={t('Tap to add back image')}
            onPress={() => onDocument('back')}
            // "updateKyc-back" is the title bar's back button.
            testID="updateKyc-backPhoto"
          />
        ) : null}
      </View>
      <View style={styles.selfieHead}>
        <Text style={styles.heading}>{t('Personal Selfie')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onSelfie}
          testID="updateKyc-changeSelfie"
        >
          <Text style={styles.change}>{t('Change Selfie')}</Text>
        </Pressable>
      </View>
      <Tile
        uri={photos.selfie}
        emptyText={t('No Image Available')}
        onPress={onSelfie}
        tall
        testID="updateKyc-selfie"
      />
    </>
  );
}

/**
 * The tall style comes after the tile style in the array, so its height of 260 overrides 140.
 * Hidden overflow clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  tile: {
    height: 140,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  half: {
    flex: 1,
  },
  tall: {
    height: 260,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  empty: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    textAlign: 'center',
    padding: spacing.sm,
  },
  selfieHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  change: {
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
});
