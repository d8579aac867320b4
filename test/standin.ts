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

export async function resetStandin(origin: string): Promise<void> {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
}
