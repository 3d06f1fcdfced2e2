import { DeviceEventEmitter } from 'react-native';

import { memoryFiles } from './blobUtil';

/**
 * Stand-in for the app's iOS upload module (NativeModules.FileUploader):
 * a real PUT to the (local) URL of an in-memory file's bytes with the
 * Content-Type it is given and the Content-Length of the file, as the
 * upload task sends it. Progress goes out as the module's events; the
 * time-out counts from when the request has gone out; `cancel` makes the
 * upload reject with E_CANCELLED once the transport has stopped. Failures
 * carry a code and a fixed text, as the native side's do.
 */

const PROGRESS_EVENT = 'FileUploaderProgress';

const running = new Map<string, AbortController>();

const failure = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

async function putFile(
  taskId: string,
  url: string,
  path: string,
  contentType: string,
  timeoutMs: number,
): Promise<number> {
  const bytes = memoryFiles.get(path);
  if (!bytes) {
    throw failure('E_NO_FILE', 'The file could not be read');
  }
  const controller = new AbortController();
  running.set(taskId, controller);
  let timedOut = false;
  await Promise.resolve();
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
  try {
    const reply = await fetch(url, {
      method: 'PUT',
      headers: {
        'Content-Type': contentType,
        'Content-Length': String(bytes.length),
      },
      body: new Uint8Array(bytes),
      signal: controller.signal,
    });
    DeviceEventEmitter.emit(PROGRESS_EVENT, {
      taskId,
      sent: bytes.length,
      total: bytes.length,
    });
    // The module never reads the reply body.
    await reply.body?.cancel();
    return reply.status;
  } catch {
    if (controller.signal.aborted) {
      throw timedOut
        ? failure('E_TIMEOUT', 'The upload timed out')
        : failure('E_CANCELLED', 'The upload was cancelled');
    }
    throw failure('E_UPLOAD', 'The upload failed (-1004)');
  } finally {
    clearTimeout(timer);
    running.delete(taskId);
  }
}

export const fileUploader = {
  putFile: jest.fn(putFile),
  cancel: jest.fn((taskId: string) => {
    running.get(taskId)?.abort();
  }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
