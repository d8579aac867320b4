import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appendFilePart } from '../../platform/formFilePart';
import { storage } from '../../platform/storage';
import { ApiClient, describeFailure, isApiError, type ErrorBody } from '../../services/apiClient';
import { ENDPOINTS } from '../../services/endpoints';
import { registerStoredPushToken } from '../../services/push/registerStoredPushToken';
import { TOKEN_KEY, USER_DATA_KEY } from '../../services/sessionKeys';
import type {
  Credentials,
  LoginReply,
  LoginRequest,
  ProfileImageReply,
  RegisterReply,
  RegisterRequest,
  RegisterResult,
  ResendCodeReply,
  ResendCodeRequest,
  SignupForm,
  StoredUser,
  VerifyReply,
  VerifyReplyUser,
  VerifyRequest,
} from './authTypes';

export type * from './authTypes';

export interface AuthState {
  token: string | null;
  user: StoredUser | null;
  loading: boolean;
  error: string | null;
}

const initialState: AuthState = { token: null, user: null, loading: false, error: null };

export { TOKEN_KEY, USER_DATA_KEY };

/** The error body of a failed call, if a reply came with one. */
function errorBody(error: unknown): ErrorBody | undefined {
  const body = isApiError(error) ? error.response?.data : undefined;
  return body && typeof body === 'object' ? body : undefined;
}

/** Logs a failed account call by its status and server reason only, never its body. */
function logFailure(prefix: string, error: unknown): void {
  console.error(prefix, describeFailure(error));
}

async function uploadProfileImage(userId: number, imageUri: string): Promise<string | null> {
  try {
    const form = new FormData();
    await appendFilePart(form, 'image', { uri: imageUri, type: 'image/jpeg', name: 'profile.jpg' });
    form.append('userId', String(userId));
    const { data } = await ApiClient.post<ProfileImageReply>(ENDPOINTS.AUTH.PROFILE_IMAGE, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    if (!data.success || !data.imageUrl) return null;
    const stored = await storage.getItem(USER_DATA_KEY);
    if (stored) {
      const user = JSON.parse(stored) as StoredUser;
      await storage.setItem(USER_DATA_KEY, JSON.stringify({ ...user, profileImage: data.imageUrl }));
    }
    return data.imageUrl;
  } catch (error) {
    logFailure('Profile image upload error:', error);
    return null;
  }
}

export const register = createAsyncThunk<RegisterResult, SignupForm, { rejectValue: string }>(
  'auth/register',
  async (form, { rejectWithValue }) => {
    const fallback = 'Kayıt başarısız';
    try {
      const body: RegisterRequest = {
        phoneNumber: form.phone,
        email: form.email,
        firstName: form.name,
        lastName: form.surname,
        birthDate: form.birthDate,
      };
      const { data } = await ApiClient.post<RegisterReply>(ENDPOINTS.AUTH.REGISTER, body);
      if (data.success !== true) return rejectWithValue(data.error || fallback);
      await storage.setItem(
        USER_DATA_KEY,
        JSON.stringify({ id: data.userId, email: form.email, name: form.name, surname: form.surname }),
      );
      const imageUrl =
        form.profileImage && data.userId ? await uploadProfileImage(data.userId, form.profileImage) : null;
      return { success: true, userId: data.userId, phoneNumber: data.phoneNumber, imageUrl };
    } catch (error) {
      logFailure('Register error:', error);
      return rejectWithValue(errorBody(error)?.error || fallback);
    }
  },
);

interface AccountCall<Body> {
  type: string;
  path: string;
  textField: 'message' | 'error';
  refused: string;
  failed: string;
  logPrefix: string;
  body: (arg: Body) => unknown;
}

/** login, verifyOTP and resendOTP share one shape: POST, accept on `success`, else one text. */
function accountThunk<Reply extends { success: boolean }, Arg>(call: AccountCall<Arg>) {
  return createAsyncThunk<Reply, Arg, { rejectValue: string }>(
    call.type,
    async (arg, { rejectWithValue }) => {
      try {
        const { data } = await ApiClient.post<Reply>(call.path, call.body(arg));
        if (data?.success === true) return data;
        const text = (data as Record<string, unknown> | undefined)?.[call.textField];
        return rejectWithValue(typeof text === 'string' && text ? text : call.refused);
      } catch (error) {
        logFailure(call.logPrefix, error);
        return rejectWithValue(errorBody(error)?.[call.textField] || call.failed);
      }
    },
  );
}

export const login = accountThunk<LoginReply, LoginRequest>({
  type: 'auth/login',
  path: ENDPOINTS.AUTH.LOGIN,
  textField: 'message',
  refused: 'Giriş başarısız',
  failed: 'Giriş işlemi başarısız oldu. Lütfen tekrar deneyin.',
  logPrefix: 'Login error:',
  body: ({ phoneNumber }) => ({ phoneNumber }),
});

export const verifyOTP = accountThunk<VerifyReply, VerifyRequest>({
  type: 'auth/verifyOTP',
  path: ENDPOINTS.AUTH.VERIFY,
  textField: 'error',
  refused: 'Doğrulama başarısız',
  failed: 'Doğrulama başarısız',
  logPrefix: 'Verify error:',
  body: (request) => request,
});

export const resendOTP = accountThunk<ResendCodeReply, ResendCodeRequest>({
  type: 'auth/resendOTP',
  path: ENDPOINTS.AUTH.RESEND_OTP,
  textField: 'error',
  refused: 'Kod gönderme başarısız',
  failed: 'Kod gönderme başarısız',
  logPrefix: 'Resend OTP error:',
  body: (request) => request,
});

/** The seven fields of a verified user that the sign-in keeps until the full record is fetched. */
export function userFromVerifyReply(user: VerifyReplyUser): StoredUser {
  return {
    id: user.id,
    email: user.email,
    firstName: user.first_name,
    lastName: user.last_name,
    phone: user.phone,
    isActive: user.is_active,
    isVerified: user.is_verified,
  };
}

export const updateProfileImage = createAsyncThunk<string, string>(
  'auth/updateProfileImage',
  async (path) => path,
);

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    credentialsSet(state, action: PayloadAction<Credentials>) {
      state.token = action.payload.token;
      state.user = action.payload.user;
    },
    logout(state) {
      state.token = null;
      state.user = null;
    },
  },
  extraReducers: (builder) => {
    for (const thunk of [register, login, verifyOTP, resendOTP]) {
      builder.addCase(thunk.pending, (state) => {
        state.loading = true;
        state.error = null;
      });
      builder.addCase(thunk.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? action.error.message ?? null;
      });
    }
    builder
      .addCase(register.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(login.fulfilled, (state, action) => {
        state.loading = false;
        state.token = action.payload.token || null;
        state.user = action.payload.user || null;
      })
      .addCase(verifyOTP.fulfilled, (state, action) => {
        const user = action.payload.user;
        state.loading = false;
        state.error = null;
        state.token = action.payload.accessToken ?? null;
        state.user = user ? userFromVerifyReply(user) : null;
      })
      .addCase(resendOTP.fulfilled, (state) => {
        state.loading = false;
        state.error = null;
      })
      .addCase(updateProfileImage.fulfilled, (state, action) => {
        if (state.user) state.user.profileImage = action.payload;
      });
  },
});

export const { logout } = authSlice.actions;

/** Sets the sign-in, then registers the stored push token in the background. */
export const setCredentials =
  (credentials: Credentials) =>
  (dispatch: (action: PayloadAction<Credentials>) => unknown): void => {
    dispatch(authSlice.actions.credentialsSet(credentials));
    registerStoredPushToken().catch((error: unknown) =>
      console.warn('Push token registration failed:', error instanceof Error ? error.message : error),
    );
  };

export const logoutAndClearStorage = createAsyncThunk(
  'auth/logoutAndClearStorage',
  async (_: void, { dispatch }) => {
    await Promise.all([storage.removeItem(TOKEN_KEY), storage.removeItem(USER_DATA_KEY), storage.clear()]);
    dispatch(logout());
  },
);

/** Signed in means both a token and a user are present. */
export const selectIsSignedIn = (state: { auth: AuthState }): boolean =>
  Boolean(state.auth.token && state.auth.user);

export default authSlice.reducer;
