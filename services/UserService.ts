import { ApiClient, type RequestOptions, type ServiceResult } from './apiClient';
import { pathSegment } from './paths';
import { readEnvelope } from './recordShape';
import { isRecord } from './resultRule';
import { readServerUser } from './types/readers';
import type { GetUserRequest, ServerUserReply, UpdateUserRequest } from './types/account';

export type ProfileUpdateResult = ServiceResult & { outcomeUnknown?: true };

// The client puts the stored token in place of this header whenever one is stored.
const bearer = (token: string): RequestOptions | undefined =>
  token ? { headers: { Authorization: `Bearer ${token}` } } : undefined;

/** Reading and updating the signed-in user's record. */
export class UserService {
  static async getUser({ userId, token }: GetUserRequest): Promise<ServerUserReply> {
    const { data } = await ApiClient.get<ServerUserReply>(`/users/${pathSegment(userId)}`, bearer(token));
    return readEnvelope(data, readServerUser);
  }

  /**
   * A phone number or e-mail address in use by another account comes back as an error status. A 2xx
   * whose body cannot be read (empty, cut off) may have saved: it comes back as `outcomeUnknown`.
   */
  static async updateUser({ userId, updatedData, token }: UpdateUserRequest): Promise<ProfileUpdateResult> {
    const { data } = await ApiClient.put<unknown>(
      `/users/${pathSegment(userId)}`,
      updatedData,
      bearer(token),
    );
    return isRecord(data) ? (data as ServiceResult) : { success: false, outcomeUnknown: true };
  }
}

export default UserService;
