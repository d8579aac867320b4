import { describeFailure, serverMessage, type ServiceResult } from './apiClient';

export { describeFailure };

/** Logs a failed call under its label; never the request, its headers or its body. */
export function logFailure(label: string, error: unknown): void {
  console.error(label, describeFailure(error));
}

/** The wrapped failure of an operation that never rejects. */
export function failureResult<T = unknown>(error: unknown, fallback: string): ServiceResult<T> {
  return { success: false, message: serverMessage(error) ?? fallback };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply body handed on as it came; a body that is no envelope at all counts as a failure. */
export function envelopeOrFailure<T>(body: unknown, fallback: string): ServiceResult<T> {
  return isRecord(body) ? (body as ServiceResult<T>) : { success: false, message: fallback };
}

/**
 * Runs a call under the result rule: resolves to the reply body, or to {success: false, message}
 * with the server's text or the fallback. Never rejects.
 */
export async function resultOf<T>(
  call: () => Promise<{ data: unknown }>,
  fallback: string,
  logLabel?: string,
): Promise<ServiceResult<T>> {
  try {
    const { data } = await call();
    return envelopeOrFailure<T>(data, fallback);
  } catch (error) {
    if (logLabel) logFailure(logLabel, error);
    return failureResult<T>(error, fallback);
  }
}
