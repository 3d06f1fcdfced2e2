/*
 * Decides whether a chosen video can be used and produces the local URI for it. One effect does
 * the check for each source: it copies an Android content URI into the cache, or looks at a plain
 * file where it lies, then reports the verdict. Another effect cleans up at unmount, working from
 * the set of paths the first one filled.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { withFileScheme, withoutFileScheme } from '../../platform/fileUri';
import { files } from '../../platform/files';
import { logger } from '../../services/logger';
import { useAppDispatch, type RootState } from '../../store';
import { deleteTemp, keepTemp } from './tempFiles';

export type Validity = 'undecided' | 'valid' | 'invalid';

/**
 * Checks the picked file (a content URI is copied first) and settles the URI
 * to play and trim. When the screen goes, the flow's own files it used (the
 * source and the copy) are deleted: nothing above it needs them any more.
 */
export function useSourceCheck(source: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [workingUri, setWorkingUri] = useState<string | null>(null);
  const [validity, setValidity] = useState<Validity>('undecided');
  const [checking, setChecking] = useState(false);
  // Holds paths without the file scheme, the form in which they are looked up in the store's list
  // at unmount.
  const used = useRef(new Set<string>());

  useEffect(() => {
    // This is the same Set object the check adds to later, so the cleanup also sees paths recorded
    // after this line ran.
    const paths = used.current;
    return () => {
      const listed = store.getState().trimFlow.tempFiles;
      for (const path of paths) {
        // A path that is not in the list, such as a file the flow does not own, is left alone.
        if (listed.includes(path)) {
          deleteTemp(path, dispatch);
        }
      }
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (!source) {
      return;
    }
    // Belongs to this run alone: a new source or an unmount turns it off, and a late result of the
    // old run then changes no state.
    let live = true;
    used.current.add(withoutFileScheme(source));
    setChecking(true);
    (async () => {
      let valid = false;
      try {
        if (device.os === 'android' && source.startsWith('content://')) {
          const path = `${files.cacheDir}/video_${Date.now()}.mp4`;
          await files.copy(source, path);
          if (!live) {
            // The screen went (or its source changed) during the copy.
            await deleteTemp(path, dispatch);
            return;
          }
          used.current.add(path);
          keepTemp(path, dispatch);
          setWorkingUri(withFileScheme(path));
          valid = true;
        } else {
          const path = withoutFileScheme(source);
          if (await files.exists(path)) {
            if (live) {
              setWorkingUri(withFileScheme(source));
            }
            // An existing file of 0 bytes is invalid, although its URI has already been set above.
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
