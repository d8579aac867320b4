/**
 * Holds the account paths; `as const` makes each one a read-only literal type.
 */
export const ENDPOINTS = {
  AUTH: {
    REGISTER: '/register',
    LOGIN: '/login',
    VERIFY: '/verify',
    RESEND_OTP: '/resend-otp',
    REFRESH_TOKEN: '/refresh-token',
    LOGOUT: '/logout',
    PROFILE_IMAGE: '/profile-image',
    DELETE_ACCOUNT: '/delete-account',
  },
} as const;
