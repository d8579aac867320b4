import { appendFilePart } from '../../../platform/formFilePart';
import { storage } from '../../../platform/storage';
import { ApiClient, type ServiceResult } from '../../../services/apiClient';
import { ENDPOINTS } from '../../../services/endpoints';
import { isRecord } from '../../../services/resultRule';
import { TOKEN_KEY, USER_DATA_KEY, type ProfileImageReply } from '../../../store/slices/auth';
import { parseStoredUser } from './profileRules';

/**
 * Uploads a picked picture as the user's profile picture. Resolves the new server path, or null when
 * the reply has no `success`; rejects when the request fails.
 */
export async function uploadProfilePicture(uri: string, userId: number | string): Promise<string | null> {
  const form = new FormData();
  await appendFilePart(form, 'image', { uri, type: 'image/jpeg', name: 'profile.jpg' });
  form.append('userId', String(userId));
  const { data } = await ApiClient.post<ProfileImageReply>(ENDPOINTS.AUTH.PROFILE_IMAGE, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return data?.success === true && typeof data.imageUrl === 'string' ? data.imageUrl : null;
}

/** Writes the new picture path into the stored user, when one is stored. */
export async function storePicturePath(path: string): Promise<void> {
  const text = await storage.getItem(USER_DATA_KEY);
  if (!text) return;
  const user = parseStoredUser(text);
  if (!user) throw new Error('The stored user is not a record');
  await storage.setItem(USER_DATA_KEY, JSON.stringify({ ...user, profileImage: path }));
}

export type DeletionOutcome = 'deleted' | 'refused' | 'no-session';

/** Asks the backend to delete the signed-in account. Rejects when the request fails (a non-2xx). */
export async function requestAccountDeletion(): Promise<DeletionOutcome> {
  const token = await storage.getItem(TOKEN_KEY);
  if (!token) return 'no-session';
  const { data } = await ApiClient.post<ServiceResult>(
    ENDPOINTS.AUTH.DELETE_ACCOUNT,
    {},
    { headers: { Authorization: `Bearer ${token}` } },
  );
  // Only a reply that says so is a deletion: an empty or unreadable one leaves the user signed in.
  const body: unknown = data;
  return isRecord(body) && body.success === true ? 'deleted' : 'refused';
}
