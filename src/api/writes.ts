import { logger } from '../services/logger';
import { showToast } from '../services/toast';
import { apiClient, type RequestBody } from './client';
import {
  formText,
  JSON_CONTENT_TYPE,
  MULTIPART_CONTENT_TYPE,
  multipart,
  type FilePart,
  type MultipartPart,
} from './encodings';
import { useApiMutation } from './mutation';
import { acceptedBody, bodyOf, logReply, textField } from './replies';
import type {
  MessageReply,
  OtpVerificationReply,
  UploadCoverReply,
  UploadUrlReply,
} from './types';

/*
 * The write hooks: one per kind of POST a screen starts. Each request step
 * logs only the path, the status and the reply's message: inputs hold
 * passwords, codes and identity numbers, replies signed upload URLs.
 */

const JSON_HEADERS = { 'Content-Type': JSON_CONTENT_TYPE };
const MULTIPART_HEADERS = { 'Content-Type': MULTIPART_CONTENT_TYPE };

/** POSTs and gives the reply body; an empty reply becomes an empty record. */
async function postForReply<T>(
  path: string,
  body: RequestBody,
  headers?: Record<string, string>,
): Promise<T> {
  const reply = await apiClient.post(path, body, headers ? { headers } : {});
  logReply('POST', path, reply);
  return bodyOf<T>(reply) ?? ({} as T);
}

/**
 * As `postForReply`, for the requests whose callers take any reply for
 * done: a body that says `success: false` fails as an `ApiError` with the
 * backend's message, else `refusedText`.
 */
async function postAccepted<T>(
  path: string,
  body: RequestBody,
  {
    headers,
    refusedText,
  }: { headers?: Record<string, string>; refusedText?: string } = {},
): Promise<T> {
  const reply = await apiClient.post(path, body, headers ? { headers } : {});
  logReply('POST', path, reply);
  return acceptedBody<T>(reply, refusedText) ?? ({} as T);
}

const logFailed = (what: string) => (error: Error) =>
  logger.error(`❌ ${what} failed:`, error);

/** The backend's own text of a failed request, when it sent one. */
function replyText(error: unknown, field: 'message' | 'error') {
  const data =
    typeof error === 'object' && error !== null && 'data' in error
      ? (error as { data: unknown }).data
      : null;
  return textField(data, field);
}

/** A success step: toasts the reply's message, else the given text. */
const toastReply = (doneText: string) => (reply: MessageReply) =>
  showToast('success', textField(reply, 'message') ?? doneText);

/** A failure step: logs, then toasts the backend's text, else the given one. */
const toastFailure =
  (what: string, field: 'message' | 'error', failedText: string) =>
  (error: Error) => {
    logFailed(what)(error);
    showToast('error', replyText(error, field) ?? failedText);
  };

/** Steps that only log the outcome; the screen shows what it needs. */
const logOutcome = (doneLine: string, what: string) => ({
  onSuccess: () => logger.log(doneLine),
  onError: logFailed(what),
});

// ---- sign-up ---------------------------------------------------------------

export interface ChildSignupInput {
  fname: string;
  lname: string;
  dob: string;
  email: string;
  password: string;
  useType: string;
  sponser: string;
  language: string;
}

export interface ParentSignupInput {
  fname: string;
  lname: string;
  country: string;
  email: string;
  password: string;
  useType: string;
  sponser: string;
  language: string;
}

export function useChildSignupMutation() {
  return useApiMutation(
    (input: ChildSignupInput) =>
      postAccepted<MessageReply>(
        '/user/signup',
        formText({ ...input, type: 'child' }),
      ),
    { onError: logFailed('Child sign-up') },
  );
}

export function useParentSignupMutation() {
  return useApiMutation(
    (input: ParentSignupInput) =>
      postAccepted<MessageReply>(
        '/user/signup',
        formText({ ...input, type: 'parent' }),
      ),
    { onError: logFailed('Parent sign-up') },
  );
}

// ---- recovery by e-mailed code ----------------------------------------------

const codeSentToast = toastReply('OTP sent successfully!');

export function useForgotUsernameMutation() {
  return useApiMutation(
    (input: { email: string }) =>
      postAccepted<MessageReply>(
        '/auth/forgot-username',
        formText({ email: input.email }),
      ),
    { onSuccess: codeSentToast, onError: logFailed('Account ID recovery') },
  );
}

export interface ForgotPasswordInput {
  email: string;
  user_id?: string | number | null;
}

/** Fails with a plain error that carries only the message, never the reply. */
export function useForgotPasswordMutation() {
  return useApiMutation<ForgotPasswordInput, MessageReply, Error>(
    async input => {
      try {
        return await postAccepted<MessageReply>(
          '/auth/forgot-password',
          formText({ email: input.email, user_id: input.user_id }),
        );
      } catch (error) {
        const message =
          error instanceof Error && error.message
            ? error.message
            : 'Something went wrong';
        const bare: Error & { cause?: unknown } = new Error(message);
        // Screens still tell a lost connection from a refusal through it.
        bare.cause = error;
        throw bare;
      }
    },
    { onSuccess: codeSentToast, onError: logFailed('Password recovery') },
  );
}

export interface OtpVerificationInput {
  email: string;
  otp: string;
  /** "username" in the account-ID recovery. */
  type?: string;
}

export function useOtpVerificationMutation() {
  return useApiMutation(
    (input: OtpVerificationInput) =>
      postAccepted<OtpVerificationReply>(
        '/auth/verify-otp',
        formText({ email: input.email, otp: input.otp, type: input.type }),
      ),
    logOutcome('✅ Code accepted', 'Code check'),
  );
}

export interface ResetPasswordInput {
  email: string;
  newPassword: string;
  confirmPassword: string;
  /** The code the backend accepted just before, as proof for the reset. */
  otp?: string;
}

export function useResetPasswordMutation() {
  return useApiMutation(
    (input: ResetPasswordInput) =>
      postAccepted<MessageReply>(
        '/auth/reset-password',
        formText({
          email: input.email,
          newPassword: input.newPassword,
          confirmPassword: input.confirmPassword,
          otp: input.otp,
        }),
      ),
    {
      onSuccess: toastReply('Password reset successfully!'),
      onError: toastFailure(
        'Password reset',
        'message',
        'Something went wrong',
      ),
    },
  );
}

// ---- identity check -----------------------------------------------------------

/** The text fields of the identity submission, in the order they are sent. */
export interface KycSubmission {
  user_id: string | number;
  user_type: string | number;
  verify_identity_type: string;
  permanent_country: string;
  permanent_state: string;
  permanent_city: string;
  permanent_address: string;
  postal_code: string;
  phone_number: string;
  social_number: string;
  dob: string;
  role: string;
}

/** Local URIs of the photos taken; a photo not taken is left out. */
export interface KycPhotos {
  id_front?: string | null;
  id_back?: string | null;
  passport?: string | null;
  selfie?: string | null;
}

const KYC_TEXT_FIELDS: (keyof KycSubmission)[] = [
  'user_id',
  'user_type',
  'verify_identity_type',
  'permanent_country',
  'permanent_state',
  'permanent_city',
  'permanent_address',
  'postal_code',
  'phone_number',
  'social_number',
  'dob',
  'role',
];

const KYC_PHOTO_NAMES: [keyof KycPhotos, string][] = [
  ['id_front', 'front.jpg'],
  ['id_back', 'back.jpg'],
  ['passport', 'passport.jpg'],
  ['selfie', 'selfie.jpg'],
];

/** The multipart body of the identity submission: texts first, then photos. */
export function buildKycForm(fields: KycSubmission, photos: KycPhotos) {
  const parts: MultipartPart[] = KYC_TEXT_FIELDS.map(name => ({
    kind: 'text',
    name,
    value: String(fields[name] ?? ''),
  }));
  for (const [name, fileName] of KYC_PHOTO_NAMES) {
    const uri = photos[name];
    if (uri) {
      parts.push({
        kind: 'file',
        name,
        file: { uri, type: 'image/jpeg', name: fileName },
      });
    }
  }
  return multipart(parts);
}

/**
 * Started with the body from `buildKycForm`. A reply with a success status
 * whose body says `success: false` is a refusal, not a filed record.
 */
export function useVerifyKycMutation() {
  return useApiMutation(
    async (form: FormData) => {
      return postAccepted<MessageReply>('/kyc/add-kyc', form, {
        headers: MULTIPART_HEADERS,
        refusedText: 'KYC submission failed!',
      });
    },
    {
      onSuccess: toastReply('KYC submitted successfully!'),
      // Here the failure's own message comes before the default text.
      onError: error => {
        logger.error('❌ Identity submission failed:', error);
        showToast(
          'error',
          replyText(error, 'message') ||
            error.message ||
            'KYC submission failed!',
        );
      },
    },
  );
}

// ---- family -------------------------------------------------------------------

export function useRequestChildMutation() {
  return useApiMutation(
    (input: { otp: string }) =>
      postForReply<MessageReply>('/parent/request-child-by-otp', {
        otp: input.otp,
      }),
    logOutcome('✅ Link request sent', 'Link request'),
  );
}

export interface RespondRequestInput {
  request_id: string | number;
  action: 'approved' | 'rejected';
}

export function useRespondRequestMutation() {
  return useApiMutation(
    (input: RespondRequestInput) =>
      postAccepted<MessageReply>(
        '/child/respond-request',
        formText({ request_id: input.request_id, action: input.action }),
      ),
    logOutcome('✅ Link request answered', 'Link request answer'),
  );
}

// ---- video upload ---------------------------------------------------------------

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

// ---- account settings -------------------------------------------------------------

export interface ChangeEmailOtpInput {
  new_email: string;
  password?: string | null;
}

export function useChangeEmailOtpMutation() {
  return useApiMutation(
    (input: ChangeEmailOtpInput) =>
      postAccepted<MessageReply>(
        '/user/change-email/send-otp',
        formText({
          new_email: input.new_email,
          password: input.password ? input.password : undefined,
        }),
      ),
    logOutcome('✅ E-mail change code sent', 'E-mail change code request'),
  );
}

export function useVerifyChangeEmailOtpMutation() {
  return useApiMutation(
    (input: { otp: string }) =>
      postAccepted<MessageReply>(
        '/user/change-email/verify-otp',
        formText({ otp: input.otp }),
      ),
    logOutcome('✅ E-mail change code accepted', 'E-mail change code check'),
  );
}

/** The password check; a 2xx body that says `success: false` is a refusal. */
export function validatePassword(password: string): Promise<MessageReply> {
  return postAccepted<MessageReply>(
    '/user/validate-password',
    formText({ password }),
    { refusedText: 'Invalid password' },
  );
}

export function useValidatePasswordMutation() {
  return useApiMutation(
    (input: { password: string }) => validatePassword(input.password),
    logOutcome('✅ Password confirmed', 'Password check'),
  );
}
