import { type FilePart, formText, JSON_HEADERS, multipart } from './encodings';
import { useApiMutation } from './mutation';
import { MULTIPART_HEADERS, postForReply, toastFailure } from './mutationSteps';
import { textField } from './replies';
import type { MessageReply, UploadCoverReply, UploadUrlReply } from './types';

/*
 * The steps of a video upload: the signed upload address, the cover image
 * and the confirmation that turns the stored file into a post. Replies hold
 * signed URLs: never logged.
 */

export interface UploadUrlInput {
  fileType: string;
  fileName: string;
  contentType: string;
}

/**
 * POSTs for a signed upload URL. `uploadUrl` and `s3Key` are kept only as
 * non-empty text: a record or a number there would be sent to as
 * "[object Object]".
 */
export async function generateUploadUrl(
  input: UploadUrlInput,
): Promise<UploadUrlReply> {
  const reply = await postForReply<UploadUrlReply>(
    '/child/upload/generate-url',
    formText({
      fileType: input.fileType,
      fileName: input.fileName,
      contentType: input.contentType,
    }),
  );
  return {
    ...reply,
    uploadUrl: textField(reply, 'uploadUrl'),
    s3Key: textField(reply, 's3Key'),
  };
}

export function useGenerateUploadUrlMutation() {
  return useApiMutation(generateUploadUrl, {
    onError: toastFailure(
      'Upload address request',
      'error',
      'Failed to generate upload URL',
    ),
  });
}

/** POSTs the cover image as the multipart part "cover"; gives the reply. */
export function uploadCoverImage(file: FilePart): Promise<UploadCoverReply> {
  return postForReply<UploadCoverReply>(
    '/child/upload/cover',
    multipart([{ kind: 'file', name: 'cover', file }]),
    MULTIPART_HEADERS,
  );
}

/** Started with the cover image file. */
export function useUploadCoverMutation() {
  return useApiMutation(uploadCoverImage, {
    onError: toastFailure('Cover upload', 'message', 'Failed to upload cover'),
  });
}

export interface ConfirmUploadInput {
  /** The upload's storage key; null when the upload-URL reply had none. */
  filename: string | null;
  fileType: string;
  title: string;
  description: string;
  coverImageFilename: string;
}

/** POSTs the confirmation that turns a stored upload into a post, as JSON. */
export function confirmVideoUpload(
  input: ConfirmUploadInput,
): Promise<MessageReply> {
  return postForReply<MessageReply>(
    '/child/upload/confirm',
    {
      filename: input.filename,
      fileType: input.fileType,
      title: input.title,
      description: input.description,
      coverImageFilename: input.coverImageFilename,
    },
    JSON_HEADERS,
  );
}

export function useConfirmUploadMutation() {
  return useApiMutation(confirmVideoUpload, {
    onError: toastFailure(
      'Post confirmation',
      'message',
      'Failed to create post',
    ),
  });
}
