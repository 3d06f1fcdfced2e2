import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useSingleFlight } from '../../hooks/useSingleFlight';
import { CHILD_TAB_NAVIGATOR_ID } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import type { VideoHandle, VideoLoad } from '../../platform/videoTypes';
import { logger } from '../../services/logger';
import { runFailureText } from './publish/uploadRun';
import { useVideoUploadFlow } from './publish/useVideoUploadFlow';

/** After "continue": Home behind, the Videos tab on a fresh own-videos page. */
const AFTER_POST = {
  index: 1,
  routes: [
    { name: 'Home' },
    { name: 'Videos', state: { routes: [{ name: 'ChildHome' }] } },
  ],
};

/** After "Cancel" or "Discard": the Videos tab alone, on its first route. */
const AFTER_DISCARD = { index: 0, routes: [{ name: 'Videos' }] };

/**
 * The publish screen's state and actions: the preview's play state and
 * duration, the description, the upload run with its dialogs, and the
 * ways out, each of which deletes the road's temporary files first. The
 * system back deletes only this screen's own files: the trimming screen
 * below still plays `originalVideoUri`.
 */
export function usePublishScreen(
  trimmedVideoUri: string | undefined,
  originalVideoUri?: string,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flow = useVideoUploadFlow(trimmedVideoUri, { keep: originalVideoUri });
  const player = useRef<VideoHandle>(null);
  const [playing, setPlaying] = useState(true);
  const [description, setDescription] = useState('');
  const [duration, setDuration] = useState(0);
  const [posted, setPosted] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [discardShown, setDiscardShown] = useState(false);
  const { busy, isRunning, run } = useSingleFlight();
  // A ref, not state: a tap right after the post lands before the re-render.
  const done = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setPlaying(true);
      return () => {
        setPlaying(false);
        player.current?.seek(0);
      };
    }, []),
  );

  const togglePlaying = useCallback(() => setPlaying(now => !now), []);
  const onLoad = useCallback(
    (load: VideoLoad) => setDuration(load.duration),
    [],
  );
  const onEnd = useCallback(() => {
    setPlaying(false);
    player.current?.seek(0);
  }, []);

  const { upload, discardTemps } = flow;
  const handleSave = useCallback(async () => {
    // One post per screen: after "Post Created!" another run would post twice.
    if (isRunning() || done.current) {
      return;
    }
    await run(async () => {
      try {
        await upload({ description, durationSeconds: duration, title: '' });
        done.current = true;
        setPosted(true);
        setSuccessShown(true);
      } catch (error) {
        const text = runFailureText(error);
        logger.error('📤 Upload failed:', text);
        showAlert('Upload Failed', text);
      }
    });
  }, [description, duration, isRunning, run, upload]);

  const leave = useCallback(
    (state: typeof AFTER_POST | typeof AFTER_DISCARD) => {
      discardTemps();
      navigation.getParent(CHILD_TAB_NAVIGATOR_ID)?.reset(state);
    },
    [discardTemps, navigation],
  );

  const onContinue = useCallback(() => {
    setSuccessShown(false);
    leave(AFTER_POST);
  }, [leave]);
  const onCancel = useCallback(() => leave(AFTER_DISCARD), [leave]);
  const onDiscard = useCallback(() => {
    setDiscardShown(false);
    leave(AFTER_DISCARD);
  }, [leave]);

  return {
    player,
    playing,
    togglePlaying,
    onLoad,
    onEnd,
    previewUri: flow.compressedUri ?? trimmedVideoUri,
    progress: flow.progress,
    description,
    setDescription,
    busy,
    posted,
    handleSave,
    successShown,
    closeSuccess: useCallback(() => setSuccessShown(false), []),
    onContinue,
    discardShown,
    askDiscard: useCallback(() => setDiscardShown(true), []),
    closeDiscard: useCallback(() => setDiscardShown(false), []),
    onCancel,
    onDiscard,
  };
}
