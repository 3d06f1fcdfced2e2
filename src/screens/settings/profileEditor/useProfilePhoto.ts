import { useCallback, useState } from 'react';

import { pickCroppedPhoto } from '../../../platform/cropPicker';
import { logger } from '../../../services/logger';

/** The photo of a profile editor: the stored one and one picked here. */
export function useProfilePhoto() {
  const [current, setCurrent] = useState<string | null>(null);
  const [picked, setPicked] = useState<string | null>(null);

  /** A cancelled or failed picker leaves the photo as it was. */
  const handlePickImage = useCallback(async () => {
    try {
      const path = await pickCroppedPhoto();
      if (path) {
        setPicked(path);
      }
    } catch (error) {
      logger.warn('🖼️ Photo picker failed:', error);
    }
  }, []);

  return { current, setCurrent, picked, setPicked, handlePickImage };
}

export interface ResultDialog {
  title: string;
  message: string;
  kind: 'success' | 'error';
}

/**
 * The two dialogs of a profile editor: the save's result (its button leaves
 * after a success, its close icon only closes) and the discard question.
 */
export function useEditorDialogs(goBack: () => void) {
  const [result, setResult] = useState<ResultDialog | null>(null);
  const [discardShown, setDiscardShown] = useState(false);
  return {
    result,
    setResult,
    closeResult: () => {
      setResult(null);
      if (result?.kind === 'success') {
        goBack();
      }
    },
    dismissResult: () => setResult(null),
    discardShown,
    showDiscard: () => setDiscardShown(true),
    discard: () => {
      setDiscardShown(false);
      goBack();
    },
    hideDiscard: () => setDiscardShown(false),
  };
}
