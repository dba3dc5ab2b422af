import { fileSystem } from '@/platform/fileSystem';
import { secureStore } from '@/platform/secureStore';
import { type FanPrefs, parseFanPrefs, serializeFanPrefs } from '@/services/fanPrefs';
import {
  normalizeSearchTerm,
  parseRecentSearches,
  withoutSearchTerm,
  withSearchTermFirst,
} from '@/services/recentSearches';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { createTurns } from '@/utils/inTurn';

export type { FanPrefs } from '@/services/fanPrefs';
export { emptyFanPrefs } from '@/services/fanPrefs';
export { RECENT_SEARCH_LIMIT } from '@/services/recentSearches';

/*
 * The app's few entries in the device's secure store, plus the install
 * marker file. Apart from setTokens and setOnboardingDone nothing here fails
 * to its caller: reads fall back to a neutral value and writes are best effort,
 * because a broken keychain must not take a screen down with it.
 */

export { STORAGE_KEYS } from '@/services/storageKeys';

/** The settings record's entry (owned by the settings store). */
export const PRIVACY_PREFS_KEY = 'vorna_privacy_prefs';
/** The address the e-mail code screen confirms (owned by that screen's pending record). */
export const PENDING_EMAIL_KEY = 'vorna_pending_email_verification';
/** The checkout session awaiting confirmation (owned by the payment return). */
export const PENDING_CHECKOUT_KEY = 'pending_checkout_session';

export const INSTALL_MARKER_NAME = 'vorna_install_v1';
export const TOKEN_SAVE_ERROR = 'Could not save login session on this device';

export type AppMode = 'fan' | 'creator';

async function readOrNull(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    return null;
  }
}

async function writeQuietly(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch {
    // best effort by contract
  }
}

async function deleteQuietly(key: string): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch {
    // best effort by contract
  }
}

// ---- Tokens ---------------------------------------------------------------
//
// Every authenticated request awaits the access token, so it is served from
// memory after one store read. The generation counter orders that read against
// setTokens/clearTokens: a read that started before a replacement never lands
// in the cache over the newer value.

const UNREAD = Symbol('unread');

let cachedAccessToken: string | null | typeof UNREAD = UNREAD;
let pendingAccessRead: Promise<string | null> | null = null;
let tokenGeneration = 0;

function cachedOrNull(): string | null {
  return cachedAccessToken === UNREAD ? null : cachedAccessToken;
}

async function readAccessTokenIntoCache(generation: number): Promise<string | null> {
  const value = await readOrNull(STORAGE_KEYS.ACCESS_TOKEN);
  if (tokenGeneration === generation) cachedAccessToken = value;
  return cachedOrNull();
}

export function getAccessToken(): Promise<string | null> {
  if (cachedAccessToken !== UNREAD) return Promise.resolve(cachedAccessToken);
  if (pendingAccessRead) return pendingAccessRead;
  const read = readAccessTokenIntoCache(tokenGeneration).finally(() => {
    if (pendingAccessRead === read) pendingAccessRead = null;
  });
  pendingAccessRead = read;
  return read;
}

export function getRefreshToken(): Promise<string | null> {
  return readOrNull(STORAGE_KEYS.REFRESH_TOKEN);
}

/** Saves both tokens and proves they can be read back before the session relies on them. */
export async function setTokens(accessToken: string, refreshToken: string): Promise<void> {
  await secureStore.setItem(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
  await secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
  const [storedAccess, storedRefresh] = await Promise.all([
    readOrNull(STORAGE_KEYS.ACCESS_TOKEN),
    readOrNull(STORAGE_KEYS.REFRESH_TOKEN),
  ]);
  if (storedAccess !== accessToken || storedRefresh !== refreshToken) {
    throw new Error(TOKEN_SAVE_ERROR);
  }
  tokenGeneration += 1;
  cachedAccessToken = accessToken;
}

/**
 * The access token in the store when it is not the one this window holds: another window
 * renewed the session meanwhile. That token is taken up here; null when there is none newer.
 */
export async function takeNewerStoredAccessToken(): Promise<string | null> {
  // What the store holds now, not what the start read ahead of the other window's write.
  secureStore.endReadAhead();
  const generation = tokenGeneration;
  const held = cachedOrNull();
  const stored = await readOrNull(STORAGE_KEYS.ACCESS_TOKEN);
  if (!stored || stored === held || generation !== tokenGeneration) return null;
  tokenGeneration += 1;
  cachedAccessToken = stored;
  return stored;
}

export async function clearTokens(): Promise<void> {
  // Forget in memory first so no request sent from here on carries the token.
  tokenGeneration += 1;
  cachedAccessToken = null;
  await deleteQuietly(STORAGE_KEYS.ACCESS_TOKEN);
  await deleteQuietly(STORAGE_KEYS.REFRESH_TOKEN);
}

/**
 * Forgets the tokens in this window only: another window removed them from the store and may
 * already keep the next person's session there, which this one must leave alone.
 */
export function forgetTokensHere(): void {
  tokenGeneration += 1;
  cachedAccessToken = null;
}

export async function hasPersistedSession(): Promise<boolean> {
  const [access, refresh] = await Promise.all([getAccessToken(), getRefreshToken()]);
  return Boolean(access) || Boolean(refresh);
}

/** Forgets the in-memory token state, as a new process would. Tests only. */
export function resetStorageStateForTests(): void {
  cachedAccessToken = UNREAD;
  pendingAccessRead = null;
  tokenGeneration = 0;
}

// ---- Stored user and app mode ----------------------------------------------

/** The stored user's JSON text, unparsed. */
export function getStoredUser(): Promise<string | null> {
  return readOrNull(STORAGE_KEYS.USER);
}

export function setStoredUser(userJson: string): Promise<void> {
  return writeQuietly(STORAGE_KEYS.USER, userJson);
}

export function clearStoredUser(): Promise<void> {
  return deleteQuietly(STORAGE_KEYS.USER);
}

export async function getAppMode(): Promise<AppMode | null> {
  const stored = await readOrNull(STORAGE_KEYS.APP_MODE);
  return stored === 'fan' || stored === 'creator' ? stored : null;
}

export function setAppMode(mode: AppMode): Promise<void> {
  return writeQuietly(STORAGE_KEYS.APP_MODE, mode);
}

export function clearAppMode(): Promise<void> {
  return deleteQuietly(STORAGE_KEYS.APP_MODE);
}

// ---- Flags and the skipped update -------------------------------------------

export async function getOnboardingDone(): Promise<boolean> {
  return (await readOrNull(STORAGE_KEYS.ONBOARDING_DONE)) === 'true';
}

/** Unlike the other writes, a failure reaches the caller. */
export function setOnboardingDone(): Promise<void> {
  return secureStore.setItem(STORAGE_KEYS.ONBOARDING_DONE, 'true');
}

/**
 * The fan set-up's flag: "finished" once the fan went through it here, "follows" when it was
 * never needed (the account already followed someone), null while it is due.
 */
export type FanSetupFlag = 'finished' | 'follows' | null;

const FAN_SETUP_FLAG_TEXTS = { true: 'finished', follows: 'follows' } as const;

export async function getFanSetupFlag(): Promise<FanSetupFlag> {
  const stored = await readOrNull(STORAGE_KEYS.FAN_SETUP_DONE);
  return stored === 'true' || stored === 'follows' ? FAN_SETUP_FLAG_TEXTS[stored] : null;
}

export async function getFanSetupDone(): Promise<boolean> {
  return (await getFanSetupFlag()) !== null;
}

/** The fan went through the set-up. */
export function setFanSetupDone(): Promise<void> {
  return writeQuietly(STORAGE_KEYS.FAN_SETUP_DONE, 'true');
}

/** The set-up is not needed: the account already follows someone. */
export function setFanSetupNotNeeded(): Promise<void> {
  return writeQuietly(STORAGE_KEYS.FAN_SETUP_DONE, 'follows');
}

export function clearFanSetupDone(): Promise<void> {
  return deleteQuietly(STORAGE_KEYS.FAN_SETUP_DONE);
}

export function getUpdateSkipVersion(): Promise<string | null> {
  return readOrNull(STORAGE_KEYS.UPDATE_SKIP_VERSION);
}

export function setUpdateSkipVersion(version: string): Promise<void> {
  return writeQuietly(STORAGE_KEYS.UPDATE_SKIP_VERSION, version);
}

// ---- Recent searches ----------------------------------------------------------
//
// Each operation reads and then writes the list, so they run one after another:
// a clear at sign-out must not be undone by an add that read the list before it.

const inRecentSearchesTurn = createTurns();

const readRecentSearches = async () =>
  parseRecentSearches(await readOrNull(STORAGE_KEYS.RECENT_SEARCHES));

export function getRecentSearches(): Promise<string[]> {
  return inRecentSearchesTurn(readRecentSearches);
}

/** Puts the term first and gives the new list, even when saving it failed. */
export function addRecentSearch(term: string): Promise<string[]> {
  return inRecentSearchesTurn(async () => {
    const normalized = normalizeSearchTerm(term);
    const current = await readRecentSearches();
    if (normalized === null) return current;
    const next = withSearchTermFirst(current, normalized);
    await writeQuietly(STORAGE_KEYS.RECENT_SEARCHES, JSON.stringify(next));
    return next;
  });
}

export function deleteRecentSearch(term: string): Promise<void> {
  return inRecentSearchesTurn(async () => {
    const normalized = normalizeSearchTerm(term);
    if (normalized === null) return;
    const next = withoutSearchTerm(await readRecentSearches(), normalized);
    await writeQuietly(STORAGE_KEYS.RECENT_SEARCHES, JSON.stringify(next));
  });
}

export function clearRecentSearches(): Promise<void> {
  return inRecentSearchesTurn(() => deleteQuietly(STORAGE_KEYS.RECENT_SEARCHES));
}

// ---- Fan preferences ------------------------------------------------------------

export async function getFanPrefs(): Promise<FanPrefs> {
  return parseFanPrefs(await readOrNull(STORAGE_KEYS.FAN_PREFS));
}

export function setFanPrefs(prefs: FanPrefs): Promise<void> {
  return writeQuietly(STORAGE_KEYS.FAN_PREFS, serializeFanPrefs(prefs));
}

export function clearFanPrefs(): Promise<void> {
  return deleteQuietly(STORAGE_KEYS.FAN_PREFS);
}

// ---- Install marker -----------------------------------------------------------

function markerUri(directory: string): string {
  return directory.endsWith('/')
    ? directory + INSTALL_MARKER_NAME
    : `${directory}/${INSTALL_MARKER_NAME}`;
}

/**
 * The keychain survives an uninstall, the document directory does not: on the
 * first start after an install, forget the session an earlier install left.
 * Searches, fan preferences, the skipped version, settings and a pending
 * checkout are kept.
 */
export async function ensureFreshInstallSession(): Promise<void> {
  try {
    const directory = fileSystem.documentDirectory();
    if (!directory) return;
    const marker = markerUri(directory);
    if (await fileSystem.exists(marker)) return;
    await clearTokens();
    await clearStoredUser();
    await clearAppMode();
    await deleteQuietly(STORAGE_KEYS.ONBOARDING_DONE);
    await deleteQuietly(STORAGE_KEYS.FAN_SETUP_DONE);
    await fileSystem.writeText(marker, '1');
  } catch {
    // Without a marker the next start clears again, which is the safe side.
  }
}
