/*
 * Everything screens need from the backend layer: every endpoint function
 * and write hook, the error record and the few client values.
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
export {
  handleUserNavigation,
  useLoginMutation,
  useLogoutMutation,
} from './auth';
export * from './writes';
export * from './writeFunctions';
export * from './reads';
export * from './readsSocial';
export * from './updates';
export * from './age';
export type * from './types';
export * from './directRequests';
