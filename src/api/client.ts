import axios, {
  AxiosError,
  AxiosHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BACKEND_ORIGIN } from '../config';
import { deviceStore } from '../services/deviceStore';
import { logger } from '../services/logger';
import { STORAGE_KEYS } from '../services/storageKeys';
import {
  encodeFormFields,
  FORM_CONTENT_TYPE,
  JSON_CONTENT_TYPE,
  type FieldValue,
} from './encodings';

/** REST base: the backend origin with the "/api" prefix, no trailing slash. */
export const BASE_URL = `${BACKEND_ORIGIN}/api`;
/** Chat socket: the backend origin at the root path. */
export const SOCKET_URL = `${BACKEND_ORIGIN}/`;

export const REQUEST_TIMEOUT_MS = 15000;
export const RETRY_DELAY_MS = 1000;

/** The one form a failed request takes. It never carries the request itself. */
export class ApiError extends Error {
  readonly status: number | null;
  readonly data: Record<string, unknown> | null;
  readonly isNetworkError: boolean;

  constructor(
    message: string,
    status: number | null,
    data: Record<string, unknown> | null,
    isNetworkError: boolean,
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
    this.isNetworkError = isNetworkError;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

// ---- token storage -------------------------------------------------------

/** Stores the bearer token; an empty or null token removes it. Never throws. */
export async function setAuthToken(token?: string | null): Promise<void> {
  try {
    if (token) {
      await deviceStore.setItem(STORAGE_KEYS.authToken, token);
    } else {
      await deviceStore.removeItem(STORAGE_KEYS.authToken);
    }
  } catch (error) {
    logger.error('❌ Error saving token:', error);
  }
}

/** The stored bearer token, or null (also when the store fails). */
export async function getAuthToken(): Promise<string | null> {
  try {
    return await deviceStore.getItem(STORAGE_KEYS.authToken);
  } catch (error) {
    logger.error('❌ Error fetching token:', error);
    return null;
  }
}

export async function removeAuthToken(): Promise<void> {
  try {
    await deviceStore.removeItem(STORAGE_KEYS.authToken);
  } catch (error) {
    logger.error('❌ Error removing token:', error);
  }
}

// ---- the client ----------------------------------------------------------

interface RetryConfig extends InternalAxiosRequestConfig {
  __retryCount?: number;
  /** The caller's own Authorization value (null: none), kept for a retry. */
  __callerAuthorization?: string | null;
}

const transport = axios.create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json', 'Content-Type': FORM_CONTENT_TYPE },
});

transport.interceptors.request.use(async (config: RetryConfig) => {
  // A retry arrives with the first attempt's headers, bearer token included;
  // what the caller set is remembered so a token removed in between (log
  // out) is not sent again.
  if (config.__callerAuthorization === undefined) {
    const own = config.headers.get('Authorization');
    config.__callerAuthorization = typeof own === 'string' ? own : null;
  }
  const token = await getAuthToken();
  const path = config.url ?? '';
  if (token && !path.includes('/auth/login')) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else if (config.__callerAuthorization === null) {
    config.headers.delete('Authorization');
  } else {
    config.headers.set('Authorization', config.__callerAuthorization);
  }
  return config;
});

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Devices report a time-out as ECONNABORTED, the fetch adapter as ETIMEDOUT.
function isTimeout(error: AxiosError): boolean {
  return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
}

/** Turns a transport failure into an ApiError, dropping config and headers. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) {
    return error;
  }
  if (axios.isAxiosError(error)) {
    const reply = error.response;
    const data = reply && isRecord(reply.data) ? reply.data : null;
    const bodyMessage =
      data && typeof data.message === 'string' && data.message !== ''
        ? data.message
        : null;
    return new ApiError(
      bodyMessage ?? (error.message || 'Request failed'),
      reply ? reply.status : null,
      data,
      !reply || isTimeout(error),
    );
  }
  const message =
    error instanceof Error && error.message ? error.message : 'Request failed';
  return new ApiError(message, null, null, true);
}

transport.interceptors.response.use(undefined, async (error: unknown) => {
  if (axios.isAxiosError(error) && error.config) {
    const config = error.config as RetryConfig;
    const status = error.response?.status ?? 0;
    const retryable =
      !error.response || isTimeout(error) || (status >= 500 && status <= 599);
    if (
      config.method?.toLowerCase() === 'get' &&
      !config.__retryCount &&
      retryable
    ) {
      config.__retryCount = 1;
      await wait(RETRY_DELAY_MS);
      return transport.request(config);
    }
  }
  const apiError = toApiError(error);
  const config = axios.isAxiosError(error) ? error.config : undefined;
  logger.log(
    `🌐 ${(config?.method ?? 'request').toUpperCase()} ${
      config?.url ?? ''
    } failed:`,
    apiError,
  );
  throw apiError;
});

export interface ApiResponse<T> {
  status: number;
  data: T;
}

export interface RequestOptions {
  params?: Record<string, string | number | boolean | undefined>;
  headers?: Record<string, string>;
}

/**
 * What a caller may send: a form-text string, a FormData (multipart), or a
 * plain record written as form fields, or as JSON when the caller says so.
 */
export type RequestBody = string | FormData | Record<string, FieldValue>;

function headerValue(
  headers: Record<string, string> | undefined,
  name: string,
): string | undefined {
  if (!headers) {
    return undefined;
  }
  const found = Object.keys(headers).find(
    key => key.toLowerCase() === name.toLowerCase(),
  );
  return found ? headers[found] : undefined;
}

function prepare(
  body: RequestBody | undefined,
  headers: Record<string, string> | undefined,
): { data: unknown; headers: AxiosHeaders } {
  const out = new AxiosHeaders(headers);
  if (body instanceof FormData) {
    // The transport writes the boundary into the content type itself.
    out.delete('Content-Type');
    return { data: body, headers: out };
  }
  if (body === undefined || typeof body === 'string') {
    return { data: body, headers: out };
  }
  const type = headerValue(headers, 'Content-Type') ?? FORM_CONTENT_TYPE;
  if (type.includes(JSON_CONTENT_TYPE)) {
    return { data: JSON.stringify(body), headers: out };
  }
  return { data: encodeFormFields(body), headers: out };
}

async function send<T>(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  body?: RequestBody,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const prepared = prepare(body, options.headers);
  const reply = await transport.request<T>({
    method,
    url: path,
    params: options.params,
    data: prepared.data,
    headers: prepared.headers,
  });
  return { status: reply.status, data: reply.data };
}

/** The one HTTP client of the app. Every failure is an ApiError. */
export const apiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>('get', path, undefined, options),
  post: <T = unknown>(
    path: string,
    body?: RequestBody,
    options?: Pick<RequestOptions, 'headers'>,
  ) => send<T>('post', path, body, options),
  put: <T = unknown>(
    path: string,
    body?: RequestBody,
    options?: Pick<RequestOptions, 'headers'>,
  ) => send<T>('put', path, body, options),
  delete: <T = unknown>(path: string) => send<T>('delete', path),
};
