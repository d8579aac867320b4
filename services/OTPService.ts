/*
 * Requests a code for a phone number and submits the entered code for checking. Both calls return
 * the body unchecked and catch nothing, so callers must inspect the reply and handle rejections.
 */
import { ApiClient } from './apiClient';
import type {
  SendPhoneCodeReply,
  SendPhoneCodeRequest,
  VerifyPhoneCodeReply,
  VerifyPhoneCodeRequest,
} from './types/account';

/** One-time codes that prove a new phone number before it is saved. */
export class OTPService {
  static async sendPhoneOTP({ phone }: SendPhoneCodeRequest): Promise<SendPhoneCodeReply> {
    const { data } = await ApiClient.post<SendPhoneCodeReply>('/send-phone-otp', { phone });
    return data;
  }

  static async verifyPhoneOTP({ phone, code }: VerifyPhoneCodeRequest): Promise<VerifyPhoneCodeReply> {
    const { data } = await ApiClient.post<VerifyPhoneCodeReply>('/verify-phone-otp', { phone, code });
    return data;
  }
}

export default OTPService;
