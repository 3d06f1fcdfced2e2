import type {
  ConfirmUploadInput,
  MessageReply,
  UploadCoverReply,
} from '../../../api';
import type { FilePart } from '../../../api/encodings';

/*
 * The upload run of the publish screen as plain steps: the PUT of the clip
 * to the signed URL, the cover frame, and the confirmation that creates the
 * post. Every failure is an `UploadRunError` with a message fit for the
 * alert; none carries the signed URL or a transport error object.
 */

/** The reply of the upload-URL request. */
export interface UploadTarget {
  uploadUrl?: string;
  s3Key?: string;
}

export interface UploadRunInput {
  target: UploadTarget | null;
  /** The clip to send, as a "file://" URI. */
  videoUri: string;
  /** As the preview player reported it; 0 before it did. */
  durationSeconds: number;
  /** Sent as typed, untrimmed. */
  description: string;
  title?: string;
  putTimeoutMs?: number;
}

export interface UploadRunDeps {
  putFile: (
    url: string,
    uri: string,
    contentType: string,
    options: { timeoutMs: number },
  ) => Promise<{ status: number }>;
  makeThumbnail: (
    uri: string,
    timeStampMs: number,
  ) => Promise<{ path: string }>;
  uploadCover: (file: FilePart) => Promise<UploadCoverReply>;
  confirmUpload: (input: ConfirmUploadInput) => Promise<MessageReply>;
  now?: () => number;
}

/** A failed step, in the words the alert shows. */
export class UploadRunError extends Error {}

export const PUT_TIMEOUT_MS = 60000;
const VIDEO_TYPE = 'video/mp4';

function failureFlags(error: unknown): { timedOut: boolean; unsent: boolean } {
  const flags = (error ?? {}) as { timedOut?: unknown; unsent?: unknown };
  return { timedOut: flags.timedOut === true, unsent: flags.unsent === true };
}

function ownMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** Step 1: the clip's bytes to the signed URL, with only its content type. */
export async function sendVideo(
  input: UploadRunInput,
  deps: UploadRunDeps,
): Promise<void> {
  const url = input.target?.uploadUrl;
  if (typeof url !== 'string' || url === '') {
    throw new UploadRunError('Upload URL not available');
  }
  let status: number;
  try {
    ({ status } = await deps.putFile(url, input.videoUri, VIDEO_TYPE, {
      timeoutMs: input.putTimeoutMs ?? PUT_TIMEOUT_MS,
    }));
  } catch (error) {
    const { timedOut, unsent } = failureFlags(error);
    if (timedOut) {
      throw new UploadRunError('Video upload timed out');
    }
    throw new UploadRunError(
      unsent
        ? ownMessage(error, 'Something went wrong.')
        : 'Video upload failed',
    );
  }
  if (status < 200 || status > 299) {
    throw new UploadRunError('Video upload failed');
  }
}

/** The cover frame: the middle of the clip, or 0 before the duration is known. */
export const coverTimeStampMs = (durationSeconds: number) =>
  Math.max(0, Math.floor((durationSeconds / 2) * 1000)) || 0;

/** Step 2: makes the cover JPEG and uploads it; gives the backend's file name. */
export async function sendCover(
  input: UploadRunInput,
  deps: UploadRunDeps,
): Promise<string> {
  if (!input.videoUri) {
    throw new UploadRunError('No video source for cover');
  }
  let path: string;
  try {
    ({ path } = await deps.makeThumbnail(
      input.videoUri,
      coverTimeStampMs(input.durationSeconds),
    ));
  } catch (error) {
    const cause =
      error instanceof Error ? error.message : String(error ?? 'unknown');
    throw new UploadRunError(`Failed to generate cover image: ${cause}`);
  }
  const now = deps.now ?? Date.now;
  let reply: UploadCoverReply;
  try {
    reply = await deps.uploadCover({
      uri: path,
      name: `cover_${now()}.jpg`,
      type: 'image/jpeg',
    });
  } catch (error) {
    throw new UploadRunError(ownMessage(error, 'Cover image upload failed'));
  }
  if (reply?.success !== true || typeof reply.filename !== 'string') {
    throw new UploadRunError('Cover image upload failed');
  }
  return reply.filename;
}

/** Step 3: the confirmation that creates the post. */
export async function confirmPost(
  input: UploadRunInput,
  coverImageFilename: string,
  deps: UploadRunDeps,
): Promise<void> {
  let reply: MessageReply;
  try {
    reply = await deps.confirmUpload({
      filename: input.target?.s3Key ?? null,
      fileType: 'video',
      title: input.title ?? '',
      description: input.description,
      coverImageFilename,
    });
  } catch (error) {
    throw new UploadRunError(ownMessage(error, 'Final post failed'));
  }
  if (reply?.success !== true) {
    const message =
      typeof reply?.message === 'string' && reply.message
        ? reply.message
        : 'Final post failed';
    throw new UploadRunError(message);
  }
}

/**
 * The three steps in order, each waiting for the one before; resolves to
 * the cover's file name.
 */
export async function runUpload(
  input: UploadRunInput,
  deps: UploadRunDeps,
): Promise<string> {
  await sendVideo(input, deps);
  const cover = await sendCover(input, deps);
  await confirmPost(input, cover, deps);
  return cover;
}

/** The alert's text for any failure of a run. */
export function runFailureText(error: unknown): string {
  return error instanceof UploadRunError && error.message
    ? error.message
    : 'Something went wrong.';
}
