/*
 * Turns the chosen start and end into a trimmed file and hands it to the next screen. A clip is
 * checked first, then cut by the native trimmer under a single-flight guard, listed as a temporary
 * file and passed on by navigation. Failures inside the guarded part end in one catch, which logs
 * them and shows a text chosen by error class.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { ChildUploadStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { withFileScheme, withoutFileScheme } from '../../platform/fileUri';
import {
  getVideoTrimmer,
  NoTrimOutputError,
} from '../../platform/videoTrimmer';
import { logger } from '../../services/logger';
import { useAppDispatch } from '../../store';
import { validateClip, type Clip } from './clip/clipRules';
import { keepTemp } from './tempFiles';

type Navigation =
  ChildUploadStackScreenProps<'VideoProcessingScreen'>['navigation'];

/**
 * A class of its own lets `trimFailureText` tell a missing trimmer from a failed cut by
 * `instanceof`.
 */
class TrimmerMissingError extends Error {}

/** Why trimming failed, in words the child can act on. */
export function trimFailureText(error: unknown): string {
  if (error instanceof TrimmerMissingError) {
    return 'Trimming is not available on this device.';
  }
  if (error instanceof NoTrimOutputError) {
    return 'The trimmer did not produce a video. Please try again.';
  }
  return 'The video could not be trimmed. Please try another clip.';
}

/** "Next": validates the clip, has the native trimmer cut it, and opens the publish screen. */
export function useClipTrim(
  workingUri: string | null,
  max: number,
  uploadData: unknown,
) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { busy: trimming, isRunning, run } = useSingleFlight();

  const trimVideo = useCallback(
    async (clip: Clip) => {
      // The check comes before the guard, so a refused clip gets its alert and never reaches the
      // trimmer.
      const refusal = validateClip(clip, max);
      if (refusal) {
        showAlert('Error', refusal);
        return;
      }
      // A second press during a trim is dropped silently, as is one made before there is a working
      // file.
      if (isRunning() || !workingUri) {
        return;
      }
      await run(async () => {
        try {
          const trimmer = getVideoTrimmer();
          if (!trimmer) {
            throw new TrimmerMissingError('No trimmer');
          }
          const output = await trimmer.trimVideo(
            withoutFileScheme(workingUri),
            clip.start,
            clip.end,
          );
          // Listed before navigating, so the store already knows the file when the next screen
          // opens. The write to the device list is not awaited.
          keepTemp(output, dispatch);
          navigation.navigate('NextScreen', {
            trimmedVideoUri: withFileScheme(output),
            originalVideoUri: workingUri,
            startTime: clip.start,
            endTime: clip.end,
            uploadData,
          });
        } catch (error) {
          logger.error('✂️ Trimming failed', error);
          showAlert('Error', trimFailureText(error));
        }
      });
    },
    [dispatch, isRunning, max, navigation, run, uploadData, workingUri],
  );

  return { trimming, trimVideo };
}
