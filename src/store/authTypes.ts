import type { StoreApi } from 'zustand';

import type { RegisterBody } from '@/services/api/namespaces/authApi';
import type { AppMode } from '@/services/storage';

export type { AppMode } from '@/services/storage';

export type UserRole = 'fan' | 'creator' | 'admin';

/**
 * The signed-in account as `mapApiUser` builds it. Every member the server
 * sends is carried over (and stored with the user); these are the ones the
 * app reads.
 */
export interface User {
  id: string;
  email: string;
  username: string;
  displayName: string;
  avatarUrl?: string | null;
  bannerUrl?: string | null;
  bio?: string | null;
  role: UserRole;
  /** Only a verified account may leave the sign-in screens. */
  isVerified: boolean;
  emailVerified?: boolean | null;
  creatorSetupCompleted?: boolean | null;
  country?: string | null;
  creatorCategory?: string | null;
  phoneNumber?: string | null;
  secondaryEmail?: string | null;
  dateOfBirth?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  verificationTier?: string | null;
  creatorEmoji?: string | null;
  creatorCoverStyle?: string | null;
  twoFactorEnabled?: boolean | null;
  /** "auth_app" is an authenticator app; anything else counts as an e-mailed code. */
  twoFactorMethod?: string | null;
  /** A moderation limit on the account as the server states it: {kind, message}. */
  restriction?: unknown;
}

/** A sign-in waiting for its second factor. */
export interface TwoFactorChallenge {
  /** The server's token for this sign-in attempt; empty when the server sent none. */
  token: string;
  /** The trimmed identifier the user signed in with. */
  identifier: string;
  /** As the server sends it: "auth_app", "sms", or an e-mailed code for anything else. */
  method: string;
}

/** The account exists but its e-mail address is not confirmed yet. */
export type EmailVerificationNeeded = {
  requiresEmailVerification: true;
  email?: string;
  codeSent?: boolean;
};

export type TwoFactorNeeded = { requiresTwoFactor: true };

/** What a sign-in led to; nothing when the user is signed in. */
export type LoginOutcome = EmailVerificationNeeded | TwoFactorNeeded | undefined;

export interface RegisterOutcome {
  emailCodeSent: boolean;
  requiresEmailVerification: boolean;
}

export interface PhoneCodeSent {
  maskedPhone?: string;
}

export type RegisterForm = RegisterBody;

export interface AuthData {
  user: User | null;
  appMode: AppMode;
  isAuthenticated: boolean;
  isLoading: boolean;
  isHydrated: boolean;
  error: string | null;
  twoFactorPending: TwoFactorChallenge | null;
}

export interface SignInActions {
  login: (identifier: string, password: string) => Promise<LoginOutcome>;
  verifyTwoFactor: (code: string | number) => Promise<void>;
  resendTwoFactorCode: () => Promise<void>;
  sendPhoneOtp: (phoneNumber: string) => Promise<PhoneCodeSent>;
  verifyPhoneOtp: (phoneNumber: string, code: string) => Promise<void>;
  register: (form: RegisterForm) => Promise<RegisterOutcome>;
}

export type FetchMeOptions = {
  /** Called once the stored user is shown, before the server has answered (not without one). */
  onCachedUser?: () => void;
};

export interface SessionActions {
  logout: () => Promise<void>;
  sessionExpired: () => Promise<void>;
  /** Another window ended the session the device keeps: this one lets go of what it holds. */
  sessionEndedElsewhere: () => void;
  fetchMe: (options?: FetchMeOptions) => Promise<void>;
  selectRole: (role: AppMode) => Promise<void>;
}

export interface AuthState extends AuthData, SignInActions, SessionActions {
  setUser: (user: Partial<User> | null) => void;
  setAppMode: (mode: AppMode) => Promise<void>;
  setHydrated: (hydrated: boolean) => void;
  clearError: () => void;
}

export type AuthSet = StoreApi<AuthState>['setState'];
export type AuthGet = StoreApi<AuthState>['getState'];
