import { setTokens } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

type ReplyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Takes a confirmed address into the running session: a token pair from the
 * reply is saved (both or neither), its user merged over the current one, and
 * the user then reloaded once from the server.
 */
export async function applyVerifiedSession(body: unknown): Promise<void> {
  const reply = isRecord(body) ? body : {};
  const accessToken = nonEmptyText(reply.accessToken);
  const refreshToken = nonEmptyText(reply.refreshToken);
  if (accessToken && refreshToken) await setTokens(accessToken, refreshToken);
  if (isRecord(reply.user)) useAuthStore.getState().setUser(reply.user as Partial<User>);
  await useAuthStore.getState().fetchMe();
}
