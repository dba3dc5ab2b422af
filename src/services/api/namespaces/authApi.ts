import { api, performTokenRefresh } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';
import { SIGN_IN_TIMEOUT_MS } from '@/services/api/namespaces/requestOptions';
import { postOnce } from '@/services/api/writeIntent';

export interface LoginBody {
  /** E-mail or phone number, trimmed by the caller. */
  identifier: string;
  password: string;
}

export interface LoginTwoFactorBody {
  twoFactorToken: string;
  code: string;
}

export interface RegisterBody {
  email: string;
  password: string;
  username: string;
  displayName: string;
  acceptTerms: boolean;
  confirmAdult: boolean;
  country: string;
}

export interface ResetPasswordBody {
  email: string;
  code: string;
  password: string;
}

export interface ChangePasswordBody {
  currentPassword: string;
  newPassword: string;
}

export type TwoFactorSetupMethod = 'email_otp' | 'auth_app';

export interface TwoFactorSetupBody {
  method: TwoFactorSetupMethod;
}

export interface TwoFactorEnableBody {
  method: TwoFactorSetupMethod;
  code: string;
}

export interface TwoFactorDisableBody {
  code: string;
}

const signIn = { timeout: SIGN_IN_TIMEOUT_MS };

/** Sign-in, sessions, two-factor sign-in, trusted devices, passwords and e-mail checks. */
export const authApi = {
  login: async (body: LoginBody) => api.post('/auth/login', body, signIn),
  verifyLogin2fa: async (body: LoginTwoFactorBody) =>
    api.post('/auth/login/2fa-verify', body, signIn),
  resendLogin2fa: async (twoFactorToken: string) =>
    api.post('/auth/login/2fa-resend', { twoFactorToken }, signIn),
  register: async (body: RegisterBody) => api.post('/auth/register', body),
  verifyEmail: async (email: string, code: string) =>
    api.post('/auth/verify-email', { email, code }),
  resendVerification: async (email: string) => api.post('/auth/resend-verification', { email }),
  forgotPassword: async (email: string) => api.post('/auth/forgot-password', { email }),
  resetPassword: async (body: ResetPasswordBody) => api.post('/auth/reset-password', body),
  /** The token is left out when none is stored, so the server still ends what it can. */
  logout: async (refreshToken?: string | null) =>
    api.post('/auth/logout', refreshToken ? { refreshToken } : {}),
  sendPhoneOtp: async (phoneNumber: string) => api.post('/auth/phone-otp/send', { phoneNumber }),
  verifyPhoneOtp: async (phoneNumber: string, code: string) =>
    api.post('/auth/phone-otp/verify', { phoneNumber, code }),
  me: async () => api.get('/auth/me'),
  /** Shares a refresh already under way instead of sending a second one. */
  refreshSession: async (): Promise<{ accessToken: string }> => {
    const accessToken = await performTokenRefresh();
    return { accessToken };
  },
  // Sent again after a lost answer, the change is the same one: its first answer, not a
  // refusal of the old password the change already replaced.
  changePassword: async (body: ChangePasswordBody) => postOnce('/auth/change-password', body),
  setup2fa: async (body: TwoFactorSetupBody) => api.post('/auth/2fa/setup', body),
  enable2fa: async (body: TwoFactorEnableBody) => api.post('/auth/2fa/enable', body),
  disable2fa: async (body: TwoFactorDisableBody) => api.post('/auth/2fa/disable', body),
  requestDisable2fa: async () => api.post('/auth/2fa/disable/request', {}),
  regenerateBackupCodes: async () => api.post('/auth/2fa/backup-codes/regenerate', {}),
  getTrustedDevices: async () => api.get('/auth/trusted-devices'),
  trustCurrentDevice: async () => api.post('/auth/trusted-devices/current', {}),
  removeTrustedDevice: async (deviceId: string) =>
    api.delete(apiPath`/auth/trusted-devices/${deviceId}`),
  getLoginActivity: async () => api.get('/auth/login-activity'),
  logoutAll: async () => api.post('/auth/logout-all', {}),
};
