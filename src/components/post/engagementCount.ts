import { formatCount } from '@/utils/format';

/**
 * A chip's short count ("999", "1.0K", "1000.0K", "1.0M"), or null when the
 * count is not a number above 0 and the chip shows its word instead.
 */
export function engagementCountText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return formatCount(count);
}
