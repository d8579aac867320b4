import { storage } from '../platform/storage';
import { ApiClient, isApiError, serverMessage } from './apiClient';
import { getCategoryList } from './categoryLists';
import { USER_DATA_KEY } from './sessionKeys';
import type { ProfileSyncResult, ProfileUpdate, StoredUser } from './types/account';
import type { PersonInfo } from './types/commerce';
import type { CategoryListReply } from './types/content';
import type { TourRequest, TourRequestResult } from './types/tourRequests';
import { UserService } from './UserService';

export interface ProfileSyncRequest {
  /** The first traveller of the request form. */
  currentInfo: PersonInfo;
  user: StoredUser;
  token: string;
}

const PROFILE_UPDATED = 'Bilgileriniz başarıyla güncellendi';
const PROFILE_UPDATE_FAILED = 'Kullanıcı bilgileri güncellenirken bir hata oluştu';
const PHONE_IN_USE = 'Bu telefon numarası başka bir kullanıcı tarafından kullanılıyor';
const EMAIL_IN_USE = 'Bu e-posta adresi başka bir kullanıcı tarafından kullanılıyor';
const UNKNOWN_ERROR = 'Bilinmeyen bir hata oluştu';
const TOUR_REQUEST_FAILED = 'Tur talebi oluşturulurken bir hata oluştu';

/** Fields compared as they are, type included; the phone is compared with the user's `phone` alone. */
const SAME_NAMED_FIELDS = [
  'name',
  'surname',
  'email',
  'gender',
  'identityNumber',
  'passportNumber',
  'passportCountry',
  'passportExpiryDate',
  'birthDate',
] as const;

const travellerMatchesUser = (info: PersonInfo, user: StoredUser): boolean =>
  SAME_NAMED_FIELDS.every((field) => info[field] === user[field]) && info.phoneNumber === user.phone;

const userText = (user: StoredUser, field: string): string => {
  const value = user[field];
  return typeof value === 'string' ? value : '';
};

function profileUpdateFrom(info: PersonInfo, user: StoredUser): ProfileUpdate {
  return {
    username: userText(user, 'username'),
    name: info.name,
    surname: info.surname,
    email: info.email,
    phoneNumber: info.phoneNumber,
    country: userText(user, 'country'),
    city: userText(user, 'city'),
    district: userText(user, 'district'),
    gender: info.gender,
    identityNumber: info.identityNumber,
    passportNumber: info.passportNumber,
    passportCountry: info.passportCountry,
    passportExpiryDate: info.passportExpiryDate,
    birthDate: info.birthDate,
  };
}

/** The stored profile picture, or "" when nothing (or nothing readable) is stored. */
async function storedProfileImage(): Promise<string> {
  const stored = await storage.getItem(USER_DATA_KEY);
  if (!stored) return '';
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!parsed || typeof parsed !== 'object') return '';
    const { profileImage, profile_image } = parsed as Record<string, unknown>;
    const picture = profileImage || profile_image;
    return typeof picture === 'string' ? picture : '';
  } catch {
    return '';
  }
}

function conflictMessage(error: unknown): string {
  const body = isApiError(error) ? error.response?.data : undefined;
  const text = body && typeof body === 'object' && typeof body.error === 'string' ? body.error : '';
  if (text.includes('telefon numarası başka bir kullanıcı tarafından kullanılıyor')) return PHONE_IN_USE;
  if (text.includes('email adresi başka bir kullanıcı tarafından kullanılıyor')) return EMAIL_IN_USE;
  return UNKNOWN_ERROR;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Tour categories (lists come under `categories`) and the two steps of a custom trip request. */
export class ToursService {
  static getMainTourCategories(): Promise<CategoryListReply> {
    return getCategoryList('tour-categories', 'main');
  }

  static getSubTourCategories(): Promise<CategoryListReply> {
    return getCategoryList('tour-categories', 'sub');
  }

  static getActiveMainTourCategories(): Promise<CategoryListReply> {
    return getCategoryList('tour-categories', 'active/main');
  }

  static getActiveSubTourCategories(): Promise<CategoryListReply> {
    return getCategoryList('tour-categories', 'active/sub');
  }

  /**
   * Saves the first traveller's data to the profile when it differs from the signed-in user, then
   * stores the merged user and hands it back for the caller to sign in again. Never rejects; a
   * failure changes nothing stored.
   */
  static async updateUserIfNeeded({
    currentInfo,
    user,
    token,
  }: ProfileSyncRequest): Promise<ProfileSyncResult> {
    try {
      if (travellerMatchesUser(currentInfo, user)) return { success: true };
      if (user.id === undefined || user.id === null || user.id === '')
        return { success: false, message: UNKNOWN_ERROR };

      const updatedData = profileUpdateFrom(currentInfo, user);
      const reply = await UserService.updateUser({ userId: user.id, updatedData, token });
      if (!isRecord(reply) || reply.success !== true)
        return { success: false, message: PROFILE_UPDATE_FAILED };

      const profileImage = await storedProfileImage();
      const savedUser: StoredUser = {
        ...user,
        ...updatedData,
        phone: updatedData.phoneNumber,
        phoneNumber: updatedData.phoneNumber,
        profileImage,
        firstName: updatedData.name,
        lastName: updatedData.surname,
        birthDate: updatedData.birthDate ?? undefined,
      };
      await storage.setItem(USER_DATA_KEY, JSON.stringify(savedUser));
      return { success: true, message: PROFILE_UPDATED, user: savedUser };
    } catch (error) {
      return { success: false, message: conflictMessage(error) };
    }
  }

  /**
   * Sends one custom trip request. Any success status means the backend took it: the reply's body is
   * handed back as it came and not read, so a body without the `success` flag, or one cut off on the
   * way, still counts as sent (the user would otherwise send the request twice).
   */
  static async createTourRequest({ requestData }: { requestData: TourRequest }): Promise<TourRequestResult> {
    try {
      const { data } = await ApiClient.post<unknown>('/tour-requests', requestData);
      return { success: true, data };
    } catch (error) {
      const status = isApiError(error) ? error.response?.status : undefined;
      const message = serverMessage(error) ?? (error instanceof Error ? error.message : undefined);
      console.error('Tour request error:', { status, message });
      return { success: false, message: serverMessage(error) ?? TOUR_REQUEST_FAILED };
    }
  }
}

export default ToursService;
