/*
 * Everything screens need from the backend layer: every endpoint function
 * and write hook, the error record and the few client values. A module
 * that loads with the first screen imports the domain file it needs
 * instead, so this one never drags the whole layer into that first load.
 */
export {
  ApiError,
  BASE_URL,
  SOCKET_URL,
  getAuthToken,
  isApiError,
  removeAuthToken,
  setAuthToken,
} from './client';
export { createQueryClient } from './queryClient';
export { useApiMutation, type ApiMutation, type OwnSteps } from './mutation';
export { useLoginMutation, useLogoutMutation } from './auth';
export * from './authForms';
export * from './account';
export * from './accountSettings';
export * from './family';
export * from './identity';
export * from './identityForms';
export * from './places';
export * from './feeds';
export * from './posts';
export * from './likes';
export * from './views';
export * from './comments';
export * from './upload';
export * from './reports';
export * from './notifications';
export * from './people';
export * from './scouts';
export * from './chat';
export { ActionFailure } from './send';
export {
  DirectRequestError,
  isAcceptedReply,
  type DirectReply,
} from './directRequest';
export * from './age';
export type * from './types';
