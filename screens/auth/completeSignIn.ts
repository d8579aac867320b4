import { storage } from '../../platform/storage';
import { UserService } from '../../services/UserService';
import { setCredentials, TOKEN_KEY, USER_DATA_KEY } from '../../store/slices/auth';
import type { Credentials, StoredUser, VerifyReply } from '../../store/slices/authTypes';
import type { AppDispatch } from '../../store/store';
import { describeFailure } from '../../services/apiClient';
import { storedUserAfterFetch, storedUserAfterVerify } from './signInRules';

/**
 * Stores a verified sign-in on the device, then completes the user record from the backend. The
 * richer record, and with it the push-token registration of `setCredentials`, only follows a
 * successful fetch; without it the user stays signed in with the record the code check gave.
 */
export async function completeSignIn(
  reply: VerifyReply,
  dispatch: AppDispatch | ((action: ReturnType<typeof setCredentials>) => unknown),
): Promise<StoredUser> {
  const { user, accessToken } = reply;
  if (!user || !accessToken) throw new Error('The verification reply has no user or no access token');

  const first = storedUserAfterVerify(user);
  await storage.setItem(USER_DATA_KEY, JSON.stringify(first));
  await storage.setItem(TOKEN_KEY, accessToken);

  try {
    const fetched = await UserService.getUser({ userId: user.id, token: accessToken });
    if (fetched?.success !== true || !fetched.data) return first;
    const record = storedUserAfterFetch(fetched.data);
    const credentials: Credentials = { token: accessToken, user: record };
    dispatch(setCredentials(credentials));
    await storage.setItem(USER_DATA_KEY, JSON.stringify(record));
    return record;
  } catch (error) {
    console.error('Error fetching complete user data:', describeFailure(error));
    return first;
  }
}
