/*
 * Compile-time shapes for registering, logging in, verifying and resending a code; they are erased
 * from the output, so a reply typed with them is not checked at runtime.
 */
import type { StoredUser } from '../../services/types/account';

export type { StoredUser };

export interface SignupForm {
  name: string;
  surname: string;
  email: string;
  /** Dial code with "+", then the local digits. */
  phone: string;
  /** YYYY-MM-DD */
  birthDate: string;
  profileImage: string | null;
}

export interface RegisterRequest {
  phoneNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  birthDate: string;
}

export interface RegisterReply {
  success: boolean;
  userId?: number;
  phoneNumber?: string;
  error?: string;
}

/**
 * `success` is the literal `true`, so a refused registration cannot be expressed here. Unlike in
 * `RegisterReply`, `userId` and `phoneNumber` are required keys that may hold undefined, so code
 * building a result must name both.
 */
export interface RegisterResult {
  success: true;
  userId: number | undefined;
  phoneNumber: string | undefined;
  imageUrl: string | null;
}

export interface ProfileImageReply {
  success: boolean;
  imageUrl?: string;
}

export interface LoginRequest {
  phoneNumber: string;
}

/**
 * `success` does not narrow the optional fields: `token` and `user` still need their own checks
 * when it is true.
 */
export interface LoginReply {
  success: boolean;
  userId?: number;
  phoneNumber?: string;
  message?: string;
  token?: string;
  user?: StoredUser;
}

export interface VerifyRequest {
  userId: number | string;
  code: string;
}

export interface VerifyReplyUser {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
  is_active: boolean;
  is_verified: boolean;
  profile_image?: string | null;
  username?: string;
  birth_date?: string;
}

export interface VerifyReply {
  success: boolean;
  accessToken?: string;
  user?: VerifyReplyUser;
  error?: string;
}

export interface ResendCodeRequest {
  userId: number | string;
  phoneNumber: string;
}

export interface ResendCodeReply {
  success: boolean;
  error?: string;
  message?: string;
}

/**
 * Both keys are required, with null marking an absent value, and either can be null without the
 * other.
 */
export interface Credentials {
  token: string | null;
  user: StoredUser | null;
}
