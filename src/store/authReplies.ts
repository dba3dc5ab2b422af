import { isAxiosError } from 'axios';

import { TOKEN_SAVE_ERROR } from '@/services/storage';
import { isObjectRecord, type ApiUserRecord } from '@/store/mapApiUser';
import { idText } from '@/utils/ids';

/*
 * Replies of the sign-in and session calls are checked here before anything
 * is stored, so a malformed reply fails cleanly instead of leaving half a
 * session on the device.
 */

export const MISSING_USER_MESSAGE = 'The server reply carried no user';

export type SessionTokens = { accessToken: string; refreshToken: string };

/** The reply body as an object; anything else reads as an empty one. */
export function replyBody(reply: { data?: unknown } | null | undefined): ApiUserRecord {
  const data = reply?.data;
  return isObjectRecord(data) ? data : {};
}

export function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Both tokens of a reply, or null when either is missing or empty. */
export function replyTokens(body: ApiUserRecord): SessionTokens | null {
  const accessToken = tokenText(body.accessToken);
  const refreshToken = tokenText(body.refreshToken);
  return accessToken && refreshToken ? { accessToken, refreshToken } : null;
}

/** The reply's `user`; fails when there is none, or when it has no id to know the account by. */
export function requireReplyUser(body: ApiUserRecord): ApiUserRecord {
  const user = body.user;
  if (!isObjectRecord(user) || idText(user.id) === undefined) throw new Error(MISSING_USER_MESSAGE);
  return user;
}

/** Both tokens; fails the way an unsavable pair does when either is missing. */
export function requireReplyTokens(body: ApiUserRecord): SessionTokens {
  const tokens = replyTokens(body);
  if (!tokens) throw new Error(TOKEN_SAVE_ERROR);
  return tokens;
}

/** The server refused the session (as opposed to not answering). */
export function isRefusal(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === 401 || status === 403;
}

/** An HTTP call that got no answer at all: no connection or a time-out. */
export function gotNoAnswer(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}
