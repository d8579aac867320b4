import http from 'node:http';

import { createStandinServer } from '../backend/server';
import { ApiClient } from '../services/apiClient';

/**
 * Starts the stand-in backend on a free port and points ApiClient at it.
 * Use in a test file that runs under `@jest-environment node`.
 */
export async function startStandin(): Promise<{
  baseUrl: string;
  origin: string;
  close: () => Promise<void>;
}> {
  const standin = createStandinServer({ port: 0 });
  await standin.listen();
  const origin = `http://127.0.0.1:${standin.port()}`;
  const baseUrl = `${origin}/api`;
  ApiClient.http.defaults.baseURL = baseUrl;
  return { baseUrl, origin, close: standin.close };
}

/** Posts to a control endpoint with node:http (jest-expo's global fetch never reaches the network). */
export function control(origin: string, action: string, body: unknown = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${origin}/__control/${action}`,
      { method: action === 'requests' ? 'GET' : 'POST', headers: { 'Content-Type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => resolve(text ? JSON.parse(text) : null));
      },
    );
    request.on('error', reject);
    request.end(action === 'requests' ? undefined : JSON.stringify(body));
  });
}

export async function resetStandin(origin: string): Promise<void> {
  await control(origin, 'reset');
}
