import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  useConfirmUploadMutation,
  useGenerateUploadUrlMutation,
  useUploadCoverMutation,
} from '../../../api';
import { compressVideo as compressWithPlatform } from '../../../platform/compressor';
import { device } from '../../../platform/device';
import { files } from '../../../platform/files';
import { withFileScheme, withoutFileScheme } from '../../../platform/fileUri';
import { makeThumbnail } from '../../../platform/thumbnail';
import { logger } from '../../../services/logger';
import { useAppDispatch, type RootState } from '../../../store';
import {
  confirmPost,
  runUpload,
  sendCover,
  sendVideo,
  type UploadRunDeps,
  type UploadRunInput,
  type UploadTarget,
} from './uploadRun';
import { deleteAllTemps, deleteTemp, keepTemp as listTemp } from '../tempFiles';

// The same name for every upload: the backend's key tells uploads apart.
const UPLOAD_URL_INPUT = {
  fileType: 'video',
  fileName: 'my-video-new.mp4',
  contentType: 'video/mp4',
};

type UrlState = 'pending' | 'ready' | 'failed';

/** What a run needs beyond the flow's own state. */
export interface RunRequest {
  description: string;
  durationSeconds: number;
  title?: string;
  putTimeoutMs?: number;
}

/** A usable upload target: the URL is text, and not empty. */
const isReady = (target: UploadTarget | null) =>
  typeof target?.uploadUrl === 'string' && target.uploadUrl !== '';

export interface UploadFlowOptions {
  /**
   * A file the screen below still plays, never deleted with this screen's
   * files (a trimmer may hand back its input).
   */
  keep?: string;
}

/**
 * The publish screen's upload flow: on a new source it compresses the clip
 * and asks for the signed upload URL side by side; a run sends the clip
 * (compressed if ready at the press), the cover and the confirmation. Every
 * file it makes is listed in `trimFlow.tempFiles`; `discardTemps` deletes
 * every file of the road. When the screen goes by any way, the files of its
 * own run (the clip it was given, the compressed file, the covers) are
 * deleted once a running upload has ended.
 */
export function useVideoUploadFlow(
  source: string | undefined,
  { keep }: UploadFlowOptions = {},
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const urlRequest = useGenerateUploadUrlMutation();
  const coverRequest = useUploadCoverMutation();
  const confirmRequest = useConfirmUploadMutation();
  const requests = useRef({ urlRequest, coverRequest, confirmRequest });
  requests.current = { urlRequest, coverRequest, confirmRequest };

  const [compressedUri, setCompressedUri] = useState<string | null>(null);
  const [progress, setProgress] = useState(0);
  const compressed = useRef<string | null>(null);
  const target = useRef<UploadTarget | null>(null);
  const urlState = useRef<UrlState>('pending');
  const prepared = useRef<string | null>(null);
  const live = useRef(true);
  const ownFiles = useRef(new Set<string>());
  const running = useRef<Promise<unknown> | null>(null);
  const kept = useRef(keep);
  kept.current = keep;

  useEffect(() => {
    live.current = true;
    const made = ownFiles.current;
    return () => {
      live.current = false;
      const clear = async () => {
        await running.current?.catch(() => undefined);
        const listed = store.getState().trimFlow.tempFiles;
        const spared = kept.current && withoutFileScheme(kept.current);
        await Promise.all(
          [...made]
            .filter(path => path !== spared && listed.includes(path))
            .map(path => deleteTemp(path, dispatch)),
        );
      };
      clear();
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (source) {
      ownFiles.current.add(withoutFileScheme(source));
    }
  }, [source]);

  const keepTemp = useCallback(
    (uri: string) => {
      ownFiles.current.add(withoutFileScheme(uri));
      listTemp(uri, dispatch);
    },
    [dispatch],
  );

  const generateUploadUrl = useCallback(async () => {
    urlState.current = 'pending';
    try {
      const reply = await requests.current.urlRequest.mutateAsync(
        UPLOAD_URL_INPUT,
      );
      target.current = { uploadUrl: reply.uploadUrl, s3Key: reply.s3Key };
      urlState.current = isReady(target.current) ? 'ready' : 'failed';
    } catch {
      // The request's own step has logged and toasted it.
      urlState.current = 'failed';
    }
    return target.current;
  }, []);

  const compressVideo = useCallback(
    async (uri: string) => {
      const settle = (result: string) => {
        compressed.current = result;
        setCompressedUri(result);
      };
      const path = withoutFileScheme(uri);
      try {
        if (device.os === 'android' && !(await files.exists(path))) {
          settle(uri);
          return;
        }
        const out = withFileScheme(
          await compressWithPlatform(path, share => {
            if (live.current) {
              setProgress(share);
            }
          }),
        );
        if (out === uri) {
          settle(uri);
        } else if (live.current) {
          keepTemp(out);
          settle(out);
        } else {
          // The screen went while the compressor ran: nobody will send it.
          await deleteTemp(withoutFileScheme(out), dispatch);
        }
      } catch (error) {
        logger.warn(
          '🗜️ Compression failed; the trimmed clip is sent',
          error instanceof Error ? error.message : String(error),
        );
        settle(uri);
      }
    },
    [dispatch, keepTemp],
  );

  useEffect(() => {
    if (!source || prepared.current === source) {
      return;
    }
    prepared.current = source;
    compressVideo(source);
    generateUploadUrl();
  }, [compressVideo, generateUploadUrl, source]);

  /** The run's input as things stand now; a failed URL request is asked once more. */
  const runInput = useCallback(
    async (request: RunRequest): Promise<UploadRunInput> => {
      if (!isReady(target.current) && urlState.current === 'failed') {
        await generateUploadUrl();
      }
      return {
        ...request,
        target: target.current,
        videoUri: compressed.current ?? source ?? '',
      };
    },
    [generateUploadUrl, source],
  );

  const deps = useCallback(
    (): UploadRunDeps => ({
      putFile: files.putFile,
      makeThumbnail: async (uri, timeStampMs) => {
        const made = await makeThumbnail(uri, timeStampMs);
        keepTemp(made.path);
        return made;
      },
      uploadCover: requests.current.coverRequest.mutateAsync,
      confirmUpload: requests.current.confirmRequest.mutateAsync,
    }),
    [keepTemp],
  );

  /** Starts a step, remembered until it ends so that no file it reads is deleted under it. */
  const tracked = useCallback(<T>(step: () => Promise<T>): Promise<T> => {
    const run = step();
    running.current = run;
    return run;
  }, []);

  /** The whole run; resolves to the cover's file name. */
  const upload = useCallback(
    (request: RunRequest) =>
      tracked(async () => runUpload(await runInput(request), deps())),
    [deps, runInput, tracked],
  );

  const uploadVideo = useCallback(
    () =>
      tracked(async () =>
        sendVideo(
          await runInput({ description: '', durationSeconds: 0 }),
          deps(),
        ),
      ),
    [deps, runInput, tracked],
  );

  const uploadCover = useCallback(
    (durationSeconds: number) =>
      tracked(async () =>
        sendCover(await runInput({ description: '', durationSeconds }), deps()),
      ),
    [deps, runInput, tracked],
  );

  const finalizePost = useCallback(
    (title: string, description: string, coverName: string) =>
      tracked(async () =>
        confirmPost(
          await runInput({ title, description, durationSeconds: 0 }),
          coverName,
          deps(),
        ),
      ),
    [deps, runInput, tracked],
  );

  /** Deletes every temporary file of the road, from the pick to the cover. */
  const discardTemps = useCallback(
    () => deleteAllTemps(dispatch, store.getState),
    [dispatch, store],
  );

  return {
    compressedUri,
    progress,
    upload,
    uploadVideo,
    uploadCover,
    finalizePost,
    discardTemps,
  };
}
