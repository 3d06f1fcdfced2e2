import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  PutTimeoutError,
  UnreadableFileError,
  type Transfer,
} from './putErrors';

/*
 * The app's own iOS upload module (ios/Q4VFootball/Upload/): a PUT whose
 * body an upload task reads from the file as it goes. Progress arrives as
 * events tagged with the upload's id. Its failures carry a code and never
 * the address, and are turned into the app's own errors here.
 */

/** The module as the native side exports it. */
interface NativeFileUploader {
  putFile(
    taskId: string,
    url: string,
    path: string,
    contentType: string,
    timeoutMs: number,
  ): Promise<unknown>;
  cancel(taskId: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

interface ProgressEvent {
  taskId?: unknown;
  sent?: unknown;
  total?: unknown;
}

const PROGRESS_EVENT = 'FileUploaderProgress';

/** A build whose native side lacks the module: nothing was sent. */
export class UploaderMissingError extends Error {
  readonly unsent = true;
}

let lastId = 0;

function failure(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  switch (code) {
    case 'E_NO_FILE':
      return new UnreadableFileError('The video file could not be read.');
    case 'E_TIMEOUT':
      return new PutTimeoutError('The upload timed out');
    case 'E_CANCELLED':
      return new Error('The upload was cancelled');
    default:
      return new Error('The upload failed');
  }
}

const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Starts the PUT of the file at `path` (a plain path) through the native module. */
export function uploadFromFile(
  url: string,
  path: string,
  contentType: string,
  timeoutMs: number,
): Transfer {
  const native = NativeModules.FileUploader as NativeFileUploader | undefined;
  if (typeof native?.putFile !== 'function') {
    const done = Promise.reject(
      new UploaderMissingError('Uploading is not available on this device.'),
    );
    return { done, cancel: () => undefined, onProgress: () => undefined };
  }
  lastId += 1;
  const taskId = `upload-${lastId}`;
  const listeners: ((sent: number, total: number) => void)[] = [];
  const subscription = new NativeEventEmitter(native).addListener(
    PROGRESS_EVENT,
    (event: ProgressEvent) => {
      if (event?.taskId === taskId) {
        const sent = asNumber(event.sent);
        const total = asNumber(event.total);
        listeners.forEach(listener => listener(sent, total));
      }
    },
  );
  const done = native
    .putFile(taskId, url, path, contentType, timeoutMs)
    .then(
      status => {
        if (typeof status !== 'number' || !Number.isInteger(status)) {
          throw new Error('The upload gave no status');
        }
        return status;
      },
      error => {
        throw failure(error);
      },
    )
    .finally(() => subscription.remove());
  return {
    done,
    cancel: () => native.cancel(taskId),
    onProgress: listener => {
      listeners.push(listener);
    },
  };
}
