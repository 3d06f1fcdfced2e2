import { files } from '../../platform/files';
import { isInsideFolder, withoutFileScheme } from '../../platform/fileUri';
import { logger } from '../../services/logger';
import { getTempFiles, saveTempFiles } from '../../services/storage';
import type { AppDispatch, RootState } from '../../store';
import { enqueueTemp, popTemp } from '../../store/trimFlowSlice';

/*
 * The files the upload flow makes (copies of picked videos, the pickers'
 * and the camera's own files, trims, compressed clips, covers) are listed
 * twice: in `trimFlow.tempFiles` for this run of the app, and on the device,
 * so that what a closed app left behind goes at the next start of the flow.
 * Only files inside the app's own cache and temporary folders are listed or
 * ever deleted: a gallery original or a recording the camera saved to the
 * library is never touched.
 */

/** Whether the flow may delete the file: it lies in the app's own folders. */
export function isOwnTempFile(path: string): boolean {
  return [files.cacheDir, files.tempDir].some(folder =>
    isInsideFolder(path, folder),
  );
}

// The stored list is read, changed and written back one change at a time.
let ledger: Promise<unknown> = Promise.resolve();

function inLedger<T>(step: () => Promise<T>): Promise<T> {
  const run = ledger.then(step, step);
  ledger = run.catch(() => undefined);
  return run;
}

const changeStored = (change: (paths: string[]) => string[]) =>
  inLedger(async () => saveTempFiles(change(await getTempFiles())));

/**
 * Lists a file the flow made (a plain path or "file://" URI), unless it lies
 * outside the app's own folders. The stored copy of the list is written in
 * the background.
 */
export function keepTemp(uri: string, dispatch: AppDispatch): Promise<void> {
  const path = withoutFileScheme(uri);
  if (!isOwnTempFile(path)) {
    return Promise.resolve();
  }
  dispatch(enqueueTemp(path));
  return changeStored(paths =>
    paths.includes(path) ? paths : [...paths, path],
  );
}

/**
 * Takes a file off the list and deletes it if it is still there and lies in
 * the app's own folders; errors are logged and ignored.
 */
export async function deleteTemp(
  uri: string,
  dispatch: AppDispatch,
): Promise<void> {
  const path = withoutFileScheme(uri);
  dispatch(popTemp(path));
  const unlisted = changeStored(paths => paths.filter(p => p !== path));
  if (isOwnTempFile(path)) {
    try {
      if (await files.exists(path)) {
        await files.unlink(path);
      }
    } catch (error) {
      logger.warn('🗑️ A temporary video could not be deleted', error);
    }
  }
  await unlisted;
}

/**
 * Deletes every file still listed, this run's and those an earlier run of
 * the app left on the stored list.
 */
export async function deleteAllTemps(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  // Both lists as they stand now: files a new road lists meanwhile stay.
  const listed = [...getState().trimFlow.tempFiles];
  const stored = await inLedger(getTempFiles);
  const paths = new Set([...listed, ...stored]);
  await Promise.all([...paths].map(path => deleteTemp(path, dispatch)));
}
