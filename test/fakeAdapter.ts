import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { ApiClient } from '../services/apiClient';

export interface FakeReply {
  status: number;
  data?: unknown;
}

/** A reply, or a transport failure: `'timeout'` (the request timed out) or `'offline'` (no connection). */
export type FakeAnswer = FakeReply | 'timeout' | 'offline';

export type FakeRoute = (config: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeBackend {
  /** Every request the fake has answered, in order. */
  seen: InternalAxiosRequestConfig[];
  /** Path and query of every request, as `/path?query`. */
  paths: () => string[];
  /** The JSON bodies of the requests with the given `METHOD /url` key. */
  sent: (key: string) => unknown[];
  restore: () => void;
}

const realAdapter = ApiClient.http.defaults.adapter;

/** Path and query of a request as it would go out, e.g. `/discovers?limit=10`. */
export function requestPath(config: InternalAxiosRequestConfig): string {
  const url = new URL(ApiClient.http.getUri(config), 'http://backend.test');
  return url.pathname + url.search;
}

/** `METHOD /url` of a request, e.g. `POST /user-favorite-categories`. */
export const requestKey = (config: InternalAxiosRequestConfig) =>
  `${config.method?.toUpperCase()} ${config.url}`;

/** A route that answers by the path and query of each request. */
export const byPath =
  (respond: (path: string) => FakeAnswer | Promise<FakeAnswer>): FakeRoute =>
  (config) =>
    respond(requestPath(config));

/**
 * Swaps ApiClient's transport for a function of the request, recording every request it sees.
 * Returns the recorded configs and a restore function.
 */
export function fakeBackend(route: FakeRoute): FakeBackend {
  const seen: InternalAxiosRequestConfig[] = [];
  const original = ApiClient.http.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const reply = await route(config);
    if (reply === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    }
    if (reply === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data ?? {},
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    );
  };
  ApiClient.http.defaults.adapter = adapter;
  return {
    seen,
    paths: () => seen.map(requestPath),
    sent: (key) =>
      seen.filter((config) => requestKey(config) === key).map((config) => JSON.parse(String(config.data))),
    restore: () => {
      ApiClient.http.defaults.adapter = original;
    },
  };
}

/** Puts ApiClient's real transport back, whatever fakes were installed; for an `afterEach`. */
export function restoreTransport(): void {
  ApiClient.http.defaults.adapter = realAdapter;
}
