import http from 'node:http';

import { SEED_SESSION_TOKEN } from '../backend/seed';
import { createStandinServer, type LoggedRequest } from '../backend/server';
import { storage } from '../platform/storage';
import { ApiClient } from '../services/apiClient';

export { SEED_SESSION_TOKEN };

export interface StandinOptions {
  /** The fixed one-time code the stand-in expects, in place of a fresh random one. */
  otpCode?: string;
}

export interface Standin {
  baseUrl: string;
  origin: string;
  close: () => Promise<void>;
}

/**
 * Starts the stand-in backend on a free port and points ApiClient at it.
 * Use in a test file that runs under `@jest-environment node`.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const previousCode = process.env.STANDIN_OTP_CODE;
  if (options.otpCode !== undefined) process.env.STANDIN_OTP_CODE = options.otpCode;
  const standin = createStandinServer({ port: 0 });
  await standin.listen();
  const origin = `http://127.0.0.1:${standin.port()}`;
  const baseUrl = `${origin}/api`;
  ApiClient.http.defaults.baseURL = baseUrl;
  const close = async () => {
    if (options.otpCode !== undefined) {
      if (previousCode === undefined) delete process.env.STANDIN_OTP_CODE;
      else process.env.STANDIN_OTP_CODE = previousCode;
    }
    await standin.close();
  };
  return { baseUrl, origin, close };
}

/**
 * Runs one stand-in for the enclosing `describe` (or file): started before all tests, closed after,
 * and reset to its seed before each test. The returned object is filled in once the server runs.
 */
export function withStandin(options: StandinOptions = {}): Readonly<Standin> {
  const handle: Standin = { baseUrl: '', origin: '', close: async () => {} };
  beforeAll(async () => {
    Object.assign(handle, await startStandin(options));
  });
  afterAll(() => handle.close());
  beforeEach(() => resetStandin(handle.origin));
  return handle;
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

/** The API requests the stand-in has answered since its last reset, oldest first. */
export async function requestLog(origin: string): Promise<LoggedRequest[]> {
  return (await control(origin, 'requests')) as LoggedRequest[];
}

/** Stores the session the stand-in seeds for user 1, as a signed-in app would hold it. */
export async function signInSeedUser(): Promise<void> {
  await storage.setItem('token', SEED_SESSION_TOKEN);
}
