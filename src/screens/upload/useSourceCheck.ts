import { useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { withFileScheme, withoutFileScheme } from '../../platform/fileUri';
import { files } from '../../platform/files';
import { logger } from '../../services/logger';
import { useAppDispatch } from '../../store';
import { enqueueTemp } from '../../store/trimFlowSlice';

export type Validity = 'undecided' | 'valid' | 'invalid';

/** Checks the picked file (a content URI is copied first) and settles the URI to play and trim. */
export function useSourceCheck(source: string | undefined) {
  const dispatch = useAppDispatch();
  const [workingUri, setWorkingUri] = useState<string | null>(null);
  const [validity, setValidity] = useState<Validity>('undecided');
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    if (!source) {
      return;
    }
    let live = true;
    setChecking(true);
    (async () => {
      let valid = false;
      try {
        if (device.os === 'android' && source.startsWith('content://')) {
          const path = `${files.cacheDir}/video_${Date.now()}.mp4`;
          await files.copy(source, path);
          dispatch(enqueueTemp(path));
          if (live) {
            setWorkingUri(withFileScheme(path));
          }
          valid = true;
        } else {
          const path = withoutFileScheme(source);
          if (await files.exists(path)) {
            if (live) {
              setWorkingUri(withFileScheme(source));
            }
            valid = (await files.size(path)) > 0;
          }
        }
      } catch (error) {
        logger.warn('🎬 The picked video could not be checked', error);
        valid = false;
      }
      if (!live) {
        return;
      }
      setValidity(valid ? 'valid' : 'invalid');
      if (!valid) {
        showAlert(
          'Invalid Video',
          'The selected file is not a valid video format.',
        );
      }
      setChecking(false);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, source]);

  return { workingUri, validity, checking };
}
