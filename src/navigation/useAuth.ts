import { useEffect } from 'react';

import { restoreSession } from '@/navigation/restoreSession';
import { useAuthStore } from '@/store/authStore';
import type { AuthData, AuthState } from '@/store/authTypes';

/** The session as screens read it, with the derived mode flags. */
export type AuthView = AuthData &
  Pick<
    AuthState,
    | 'login'
    | 'register'
    | 'logout'
    | 'selectRole'
    | 'setAppMode'
    | 'clearError'
    | 'verifyTwoFactor'
    | 'resendTwoFactorCode'
  > & {
    /** The fan side is shown. */
    isFan: boolean;
    /** The creator side is shown to a creator whose set-up is finished. */
    isCreator: boolean;
    /** The account has the creator role, whichever side is shown. */
    isCreatorAccount: boolean;
  };

/**
 * The session store as one record. When it is read before start-up has
 * restored the session (a screen mounted on its own, as in tests), it runs
 * the restore itself.
 */
export function useAuth(): AuthView {
  const store = useAuthStore();

  useEffect(() => {
    if (!store.isHydrated) void restoreSession();
  }, [store]);

  const isCreatorAccount = store.user?.role === 'creator';
  return {
    user: store.user,
    appMode: store.appMode,
    isAuthenticated: store.isAuthenticated,
    isLoading: store.isLoading,
    isHydrated: store.isHydrated,
    error: store.error,
    twoFactorPending: store.twoFactorPending,
    login: store.login,
    register: store.register,
    logout: store.logout,
    selectRole: store.selectRole,
    setAppMode: store.setAppMode,
    clearError: store.clearError,
    verifyTwoFactor: store.verifyTwoFactor,
    resendTwoFactorCode: store.resendTwoFactorCode,
    isFan: store.appMode === 'fan',
    isCreator:
      store.appMode === 'creator' && isCreatorAccount && store.user?.creatorSetupCompleted === true,
    isCreatorAccount,
  };
}
