import { createHash } from 'node:crypto';

// Sessions of the stand-in: access tokens that expire, refresh tokens that
// rotate (each works once) and can be revoked. Token texts come from a counter
// and a hash of it, so runs are repeatable but tokens still look opaque.

export const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;

type AccessEntry = { userId: string; expiresAt: number };

export function createTokenStore(now: () => number) {
  let counter = 0;
  let accessTtlMs = DEFAULT_ACCESS_TTL_MS;
  const access = new Map<string, AccessEntry>();
  const refresh = new Map<string, string>();
  /** The access token issued beside each refresh token: a sign-out ends both. */
  const pairedAccess = new Map<string, string>();

  function mint(kind: 'at' | 'rt'): string {
    counter += 1;
    const digest = createHash('sha256').update(`${kind}:${counter}`).digest('hex').slice(0, 24);
    return `${kind}_${counter}_${digest}`;
  }

  return {
    issue(userId: string): { accessToken: string; refreshToken: string } {
      const accessToken = mint('at');
      const refreshToken = mint('rt');
      access.set(accessToken, { userId, expiresAt: now() + accessTtlMs });
      refresh.set(refreshToken, userId);
      pairedAccess.set(refreshToken, accessToken);
      return { accessToken, refreshToken };
    },
    /** The user of a live access token, or null when unknown or expired. */
    verifyAccess(token: string | null): string | null {
      if (!token) return null;
      const entry = access.get(token);
      if (!entry) return null;
      if (entry.expiresAt <= now()) {
        access.delete(token);
        return null;
      }
      return entry.userId;
    },
    /** Uses up the refresh token and issues a new pair; null when it is unknown or spent. */
    rotate(
      refreshToken: string,
    ): { userId: string; accessToken: string; refreshToken: string } | null {
      const userId = refresh.get(refreshToken);
      if (!userId) return null;
      refresh.delete(refreshToken);
      pairedAccess.delete(refreshToken);
      return { userId, ...this.issue(userId) };
    },
    /** Ends every session of one account, on every device. */
    revokeUser(userId: string): void {
      for (const [token, entry] of access) if (entry.userId === userId) access.delete(token);
      for (const [token, owner] of refresh) if (owner === userId) refresh.delete(token);
    },
    /** A signed-out session: its refresh token and the access token issued with it. */
    revokeRefresh(refreshToken: string): boolean {
      const paired = pairedAccess.get(refreshToken);
      if (paired !== undefined) access.delete(paired);
      pairedAccess.delete(refreshToken);
      return refresh.delete(refreshToken);
    },
    setAccessTtl(ms: number): void {
      accessTtlMs = ms;
    },
    expireAllAccess(): void {
      access.clear();
    },
    revokeAllRefresh(): void {
      refresh.clear();
      pairedAccess.clear();
    },
    reset(): void {
      counter = 0;
      accessTtlMs = DEFAULT_ACCESS_TTL_MS;
      access.clear();
      refresh.clear();
      pairedAccess.clear();
    },
  };
}

export type TokenStore = ReturnType<typeof createTokenStore>;
