import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import type { ApiError } from './client';

/**
 * The operation object a write hook gives its screen:
 * `mutate` (start), `mutateAsync` (start and wait), `isPending` (busy),
 * `isSuccess` (the latest start succeeded) and `variables` (its input).
 * `mutate` and `mutateAsync` take per-call `onSuccess`, `onError` and
 * `onSettled` steps.
 */
export type ApiMutation<TInput, TReply, TError = ApiError> = UseMutationResult<
  TReply,
  TError,
  TInput
>;

/** The hook's own steps (toasts, logs); they run before any per-call step. */
export interface OwnSteps<TInput, TReply, TError> {
  onSuccess?: (reply: TReply, input: TInput) => void | Promise<void>;
  onError?: (error: TError, input: TInput) => void | Promise<void>;
}

/**
 * Builds a write hook on `useMutation`. Every screen instance gets its own
 * operation object; nothing is retried. Steps given here are awaited before
 * the per-call steps of `mutate`/`mutateAsync` run, so a hook's toast shows
 * before the screen reacts to the outcome.
 */
export function useApiMutation<TInput, TReply, TError = ApiError>(
  request: (input: TInput) => Promise<TReply>,
  own: OwnSteps<TInput, TReply, TError> = {},
): ApiMutation<TInput, TReply, TError> {
  return useMutation<TReply, TError, TInput>({
    mutationFn: request,
    retry: false,
    onSuccess: own.onSuccess
      ? (reply, input) => own.onSuccess?.(reply, input)
      : undefined,
    onError: own.onError
      ? (error, input) => own.onError?.(error, input)
      : undefined,
  });
}
