import { httpStatusOf } from '@/services/queryClient';

/**
 * The server holds no such record for this account, or no longer lets it see it (404 or 403):
 * nothing a retry would change.
 */
export function isRefusedRecord(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status === 404 || status === 403;
}
