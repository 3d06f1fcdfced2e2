import { useCallback, useState } from 'react';

import { device } from '../../../platform/device';
import {
  pickPhoto,
  takePhoto,
  type PickedMedia,
} from '../../../platform/mediaPicker';
import { logger } from '../../../services/logger';

type OpenSheet<S> = { kind: 'photo'; slot: S } | { kind: 'selfie' } | null;

async function askPermissions(): Promise<void> {
  try {
    await device.requestPhotoPermissions();
  } catch (error) {
    logger.error('📷 The photo permission request failed:', error);
  }
}

/**
 * The photo sheet and the selfie sheet of the identity screens. A photo that
 * comes back goes to `onPicked` with its slot; a cancel, a refusal or a
 * picker error leaves the slot as it was (an error is logged, without URI).
 */
export function usePhotoCapture<S extends string>(
  selfieSlot: S,
  onPicked: (slot: S, uri: string) => void,
) {
  const [sheet, setSheet] = useState<OpenSheet<S>>(null);

  const openPhotoSheet = useCallback(async (slot: S) => {
    await askPermissions();
    setSheet({ kind: 'photo', slot });
  }, []);

  const openSelfieSheet = useCallback(async () => {
    await askPermissions();
    setSheet({ kind: 'selfie' });
  }, []);

  const close = useCallback(() => setSheet(null), []);

  const run = async (slot: S, picker: () => Promise<PickedMedia | null>) => {
    setSheet(null);
    try {
      const picked = await picker();
      if (picked) {
        onPicked(slot, picked.uri);
      }
    } catch (error) {
      logger.error('📷 The photo picker failed:', error);
    }
  };

  const photoSlot = sheet?.kind === 'photo' ? sheet.slot : null;

  return {
    photoSheetOpen: photoSlot !== null,
    selfieSheetOpen: sheet?.kind === 'selfie',
    openPhotoSheet,
    openSelfieSheet,
    close,
    fromCamera: () =>
      photoSlot !== null &&
      run(photoSlot, () => takePhoto({ camera: 'back', saveToPhotos: false })),
    fromGallery: () => photoSlot !== null && run(photoSlot, pickPhoto),
    selfieFromCamera: () =>
      run(selfieSlot, () =>
        takePhoto({ camera: 'front', saveToPhotos: false }),
      ),
  };
}
