/** Profile fields the user table does not hold: place names as the profile editor sends them. */
export interface SeedProfile {
  country: string;
  city: string;
  district: string;
}

export const seedProfiles = () =>
  new Map<number, SeedProfile>([[1, { country: 'Türkiye', city: 'İstanbul', district: 'Kadıköy' }]]);

/** A code sent to prove a new phone number, per user. */
export interface PhoneCode {
  phone: string;
  code: string;
}

/** A push token registered by a signed-in user, with the device description sent with it. */
export interface PushRegistration {
  user_id: number;
  token: string;
  device_info: string;
  updated_at: string;
}
