import { isApiError, serverMessage } from '../../services/apiClient';

/**
 * What the sign-in screens log of a failure: the reply's status and the server's reason, or the error's
 * own message. Never the error object itself, whose request config holds the headers and the body.
 */
export function describeFailure(error: unknown): string {
  if (isApiError(error)) {
    const status = error.response?.status;
    const reason = serverMessage(error) ?? error.message;
    return status ? `${status} ${reason}` : reason;
  }
  return error instanceof Error ? error.message : String(error);
}
