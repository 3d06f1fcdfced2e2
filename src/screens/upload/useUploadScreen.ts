/*
 * Runs the start of the upload road: opening the sheet, getting a video from the gallery or
 * camera, and handing it to the trimming screen. Both handlers first clear what earlier roads
 * left, then either pass the asset to toTrimming or go back to Home. Two refs carry what must
 * outlast a render: whether the sheet was already opened, and which copy a failure has to delete.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getChildDashboard, getPlayerInfo } from '../../api';
import type { ChildUploadStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { withFileScheme } from '../../platform/fileUri';
import {
  pickVideo,
  recordVideo,
  type VideoPick,
} from '../../platform/mediaPicker';
import { logger } from '../../services/logger';
import { useAppDispatch, type RootState } from '../../store';
import { beginPick, setSource } from '../../store/trimFlowSlice';
import { deleteAllTemps, deleteTemp, keepTemp } from './tempFiles';
import {
  getRealPath,
  requestPermissions,
  VIDEO_TIME_LIMIT,
} from './source/uploadSource';

type Navigation = ChildUploadStackScreenProps<'UploadScreen'>['navigation'];

const SHEET_DELAY_MS = 10;

/** The Upload tab: a load at each focus, then the Add Video sheet and its three handlers. */
export function useUploadScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Stays true once the sheet has opened, so regaining focus in the middle of a pick does not open
  // it again. Going Home or on to trimming sets it back to false, and the next focus shows the
  // sheet.
  const opened = useRef(false);
  // The path of the copy reported by getRealPath, kept outside toTrimming so that the catch blocks
  // of the handlers can reach it.
  const lastCopy = useRef<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setLoading(true);
      (async () => {
        try {
          await getChildDashboard();
          await getPlayerInfo();
        } catch (error) {
          // A failed load is only logged: the sheet has its own timer and opens regardless.
          logger.warn('📤 Upload tab: focus load failed', error);
        } finally {
          if (live) {
            setLoading(false);
          }
        }
      })();
      // Leaving within the delay cancels the timer while opened is still false, so the next focus
      // tries again. Clearing an undefined timer does nothing.
      const timer = opened.current
        ? undefined
        : setTimeout(() => {
            opened.current = true;
            setSheetVisible(true);
          }, SHEET_DELAY_MS);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, []),
  );

  const goHome = useCallback(() => {
    opened.current = false;
    navigation.navigate('Home');
  }, [navigation]);

  const dropLastCopy = useCallback(() => {
    const path = lastCopy.current;
    // Emptied before the delete, so a second call finds no path and does not delete twice.
    lastCopy.current = null;
    if (path) {
      deleteTemp(path, dispatch);
    }
  }, [dispatch]);

  const toTrimming = useCallback(
    async (
      picked: Extract<VideoPick, { kind: 'asset' }>,
      normalise: boolean,
    ) => {
      // The picker's or the camera's own file, when it lies in the app's
      // folders (never a gallery original): it goes with the flow.
      keepTemp(picked.uri, dispatch);
      let videoUri = picked.uri;
      // True for gallery picks on both systems and for recordings outside iOS; an iOS recording
      // goes on with the URI the camera gave.
      if (normalise) {
        dispatch(setSource(picked.uri));
        const path = await getRealPath(picked.uri, dispatch, copy => {
          lastCopy.current = copy;
        });
        videoUri = withFileScheme(path);
      }
      navigation.navigate('VideoProcessingScreen', {
        videoUri,
        timeLimit: VIDEO_TIME_LIMIT,
      });
      opened.current = false;
    },
    [dispatch, navigation],
  );

  const onClose = useCallback(() => {
    setSheetVisible(false);
    goHome();
  }, [goHome]);

  /** A new road starts: whatever an earlier one (or a closed app) left goes. */
  const startFlow = useCallback(() => {
    deleteAllTemps(dispatch, store.getState);
    dispatch(beginPick());
  }, [dispatch, store]);

  const onPickVideo = useCallback(async () => {
    setSheetVisible(false);
    startFlow();
    try {
      const picked = await pickVideo();
      // A pick that ends without an asset is not treated as an error: the user lands on Home with
      // no alert.
      if (picked.kind !== 'asset') {
        goHome();
        return;
      }
      await toTrimming(picked, true);
    } catch (error) {
      logger.error('📤 pickVideo error', error);
      // toTrimming may have made its copy before it threw; the trimming screen will not take that
      // copy over, so it goes here.
      dropLastCopy();
      showAlert('Error', 'Failed to process video. Please try again.');
      goHome();
    }
  }, [dropLastCopy, goHome, startFlow, toTrimming]);

  const onRecordVideo = useCallback(async () => {
    setSheetVisible(false);
    const ios = device.os === 'ios';
    if (!ios) {
      // The camera opens whatever the answer: it reports a refusal itself.
      await requestPermissions();
    }
    try {
      startFlow();
      const recorded = await recordVideo({ durationLimit: VIDEO_TIME_LIMIT });
      if (recorded.kind !== 'asset') {
        goHome();
        return;
      }
      await toTrimming(recorded, !ios);
    } catch (error) {
      logger.error('📤 recordVideo error', error);
      showAlert('Error', 'Failed to record video');
      // On iOS toTrimming was called without normalising, so this recording has no copy to drop.
      if (!ios) {
        dropLastCopy();
      }
      goHome();
    }
  }, [dropLastCopy, goHome, startFlow, toTrimming]);

  return { loading, sheetVisible, onClose, onPickVideo, onRecordVideo };
}
