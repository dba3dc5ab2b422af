import { normalizeUserMedia } from '@/services/media';
import type { User, UserRole } from '@/store/authTypes';
import { idText } from '@/utils/ids';

/** The server's user object (or a stored or partial one), members as sent. */
export type ApiUserRecord = Record<string, unknown>;

const APP_ROLES: readonly string[] = ['fan', 'creator', 'admin'];

/** "user" and every unknown or missing role are fans. */
export function foldRole(role: unknown): UserRole {
  return role === 'admin' || role === 'creator' ? role : 'fan';
}

/**
 * Builds the app's user from the server's: the role folded, `isVerified`
 * taken from the verified or e-mail-verified flag, avatar and banner
 * addresses resolved. Mapping a mapped user again changes nothing.
 */
export function mapApiUser(raw: ApiUserRecord): User {
  const isVerified = raw.isVerified ?? raw.emailVerified ?? false;
  const mapped: ApiUserRecord = { ...raw, role: foldRole(raw.role), isVerified };
  // The id keys the push registration and every "is this me" check: text or nothing.
  const id = idText(raw.id);
  if (id === undefined) delete mapped.id;
  else mapped.id = id;
  return normalizeUserMedia(mapped as Parameters<typeof normalizeUserMedia>[0]) as unknown as User;
}

/** Whether this account may leave the sign-in screens: it needs an id, a known role and a verified flag. */
export function isReadyForApp(user: User | null | undefined): boolean {
  if (!user) return false;
  if (idText(user.id) === undefined) return false;
  const role: unknown = user.role;
  if (typeof role !== 'string' || role === '') return false;
  if (user.isVerified !== true) return false;
  return APP_ROLES.includes(role === 'user' ? 'fan' : role);
}

export function isObjectRecord(value: unknown): value is ApiUserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
