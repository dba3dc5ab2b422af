/**
 * In-memory stand-in for the token and user entries the client touches, with
 * a log of the writes so tests can check their order.
 */
export const TOKEN_SAVE_ERROR = 'Could not save login session on this device';

export const sessionStorageState = {
  access: null as string | null,
  refresh: null as string | null,
  user: null as string | null,
  log: [] as string[],
  accessReads: 0,
  /** When set, clearing the tokens waits for it (a slow device store). */
  clearGate: null as Promise<void> | null,
};

export function resetSessionStorage(tokens: { access?: string; refresh?: string } = {}): void {
  sessionStorageState.access = tokens.access ?? null;
  sessionStorageState.refresh = tokens.refresh ?? null;
  sessionStorageState.user = '{"id":"u1"}';
  sessionStorageState.log = [];
  sessionStorageState.accessReads = 0;
  sessionStorageState.clearGate = null;
}

export const sessionStorageModule = {
  TOKEN_SAVE_ERROR,
  getAccessToken: async () => {
    sessionStorageState.accessReads += 1;
    return sessionStorageState.access;
  },
  getRefreshToken: async () => sessionStorageState.refresh,
  // One window only: the store never holds a token newer than the one read.
  takeNewerStoredAccessToken: async () => null,
  setTokens: async (access: string, refresh: string) => {
    sessionStorageState.access = access;
    sessionStorageState.refresh = refresh;
    sessionStorageState.log.push('setTokens');
  },
  clearTokens: async () => {
    sessionStorageState.log.push('clearTokens');
    if (sessionStorageState.clearGate) await sessionStorageState.clearGate;
    sessionStorageState.access = null;
    sessionStorageState.refresh = null;
  },
  clearStoredUser: async () => {
    sessionStorageState.user = null;
    sessionStorageState.log.push('clearStoredUser');
  },
};
