import { getAppMode, setAppMode as storeAppMode } from '@/services/storage';
import type { AppMode, User } from '@/store/authTypes';

/** Stores the mode; storage writes never fail to their callers. */
export function applyAppMode(mode: AppMode): Promise<void> {
  return storeAppMode(mode);
}

/** Creator mode is for creator accounts only; anyone else is shown the fan side. */
export function modeForRole(mode: AppMode, user: Pick<User, 'role'>): AppMode {
  return mode === 'creator' && user.role !== 'creator' ? 'fan' : mode;
}

/**
 * The mode after a sign-in: the stored one when it fits the account (a
 * creator who last used fan mode stays there), else the account's own side.
 */
export async function resolveAppMode(user: Pick<User, 'role'>): Promise<AppMode> {
  const stored = await getAppMode();
  if (stored === 'creator' && user.role === 'creator') return 'creator';
  if (stored === 'fan') return 'fan';
  return user.role === 'creator' ? 'creator' : 'fan';
}
