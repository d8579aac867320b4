import { ApiClient, type RequestOptions, type ServiceResult } from './apiClient';
import { pathSegment } from './paths';
import { readEnvelope } from './recordShape';
import { readServerUser } from './types/readers';
import type { GetUserRequest, ServerUserReply, UpdateUserRequest } from './types/account';

// The client puts the stored token in place of this header whenever one is stored.
const bearer = (token: string): RequestOptions | undefined =>
  token ? { headers: { Authorization: `Bearer ${token}` } } : undefined;

/** Reading and updating the signed-in user's record. */
export class UserService {
  static async getUser({ userId, token }: GetUserRequest): Promise<ServerUserReply> {
    const { data } = await ApiClient.get<ServerUserReply>(`/users/${pathSegment(userId)}`, bearer(token));
    return readEnvelope(data, readServerUser);
  }

  /** A phone number or e-mail address in use by another account comes back as an error status. */
  static async updateUser({ userId, updatedData, token }: UpdateUserRequest): Promise<ServiceResult> {
    const { data } = await ApiClient.put<ServiceResult>(
      `/users/${pathSegment(userId)}`,
      updatedData,
      bearer(token),
    );
    return data;
  }
}

export default UserService;
