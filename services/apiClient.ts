import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { storage } from '../platform/storage';
import { BASE_URL } from './config';

/** The backend's reply envelope, handed on untouched. */
export interface ServiceResult<T = unknown> {
  success: boolean;
  data?: T;
  message?: string;
  error?: string;
  [field: string]: unknown;
}

/** The parsed error body of a failed reply. */
export interface ErrorBody {
  message?: string;
  error?: string;
  [field: string]: unknown;
}

export type ApiError = AxiosError<ErrorBody>;

export interface RequestOptions {
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
  timeout?: number;
}

export const REQUEST_TIMEOUT_MS = 10000;

type UnauthorizedHandler = () => void;
let onUnauthorized: UnauthorizedHandler | null = null;

/**
 * The store registers its sign-out here once it exists; the client and the auth slice
 * depend on each other, so the client never imports the store.
 */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  onUnauthorized = handler;
}

export function isApiError(error: unknown): error is ApiError {
  return isAxiosError(error);
}

/** The server's reason (`message`, else `error`) of a failed call, if it gave one. */
export function serverMessage(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const body = error.response?.data;
  if (!body || typeof body !== 'object') return undefined;
  return body.message || body.error || undefined;
}

/** A failure as one log text: the reply's status and the server's reason, else the client's message. Never the request. */
export function describeFailure(error: unknown): string {
  const reason = serverMessage(error) ?? (error instanceof Error ? error.message : String(error));
  const status = isApiError(error) ? error.response?.status : undefined;
  return status ? `${status} ${reason}` : reason;
}

export async function attachBearerToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await storage.getItem('token');
  if (token) {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
  }
  return config;
}

/** The `message` text of a failed reply's body, and nothing else of it. */
function replyMessage(error: ApiError | undefined): string | undefined {
  const body: unknown = error?.response?.data;
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

export async function handleResponseError(error: unknown): Promise<never> {
  const apiError = isApiError(error) ? error : undefined;
  const status = apiError?.response?.status;
  // The status, the path and the server's own `message`: never the request's headers or body, nor
  // the reply's body, which may echo a record with personal data back.
  console.error('Response Error:', {
    status,
    path: apiError?.config?.url?.split('?')[0],
    message: replyMessage(apiError) ?? (error instanceof Error ? error.message : String(error)),
  });
  if (status === 401) {
    await storage.removeItem('token');
    onUnauthorized?.();
  }
  throw error;
}

const http = axios.create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});
http.interceptors.request.use(attachBearerToken);
http.interceptors.response.use((response) => response, handleResponseError);

export const ApiClient = {
  /** The underlying instance, for tests that swap the adapter. */
  http,
  get<T = ServiceResult>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.get<T>(path, options);
  },
  post<T = ServiceResult>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.post<T>(path, body, options);
  },
  put<T = ServiceResult>(path: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.put<T>(path, body, options);
  },
  patch<T = ServiceResult>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<AxiosResponse<T>> {
    return http.patch<T>(path, body, options);
  },
  delete<T = ServiceResult>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return http.delete<T>(path, options);
  },
};

export default ApiClient;
