import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { ApiClient } from '../services/apiClient';

export interface FakeReply {
  status: number;
  data?: unknown;
}

export type FakeRoute = (
  config: InternalAxiosRequestConfig,
) => FakeReply | 'timeout' | Promise<FakeReply | 'timeout'>;

/**
 * Swaps ApiClient's transport for a function of the request, recording every request it sees.
 * Returns the recorded configs and a restore function.
 */
export function fakeBackend(route: FakeRoute) {
  const seen: InternalAxiosRequestConfig[] = [];
  const original = ApiClient.http.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const reply = await route(config);
    if (reply === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    }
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
    restore: () => {
      ApiClient.http.defaults.adapter = original;
    },
  };
}
