import { t } from '@/i18n';
import type { PostVisibility } from '@/services/api';

const VISIBILITY_CYCLE: readonly PostVisibility[] = ['public', 'subscribers', 'ppv'];

/** The next audience of the cycle public → subscribers → pay-per-view → public. */
export function nextVisibility(current: unknown): PostVisibility {
  const index = VISIBILITY_CYCLE.indexOf(current as PostVisibility);
  return index < 0 ? 'public' : VISIBILITY_CYCLE[(index + 1) % VISIBILITY_CYCLE.length];
}

/** The audience's name in the visibility row. */
export function visibilityLabel(visibility: unknown): string {
  if (visibility === 'subscribers') return t('creator.membersOnly');
  if (visibility === 'ppv') return t('postOptions.payPerView');
  return t('privacy.everyone');
}

/** A report the server already holds. */
export function isDuplicateReport(message: string, code?: string): boolean {
  return (
    message.toLowerCase().includes('already submitted') ||
    message.includes('DUPLICATE') ||
    (code ?? '').includes('DUPLICATE')
  );
}

/** Rows that get a small gap above them. */
export const GAP_BEFORE: ReadonlySet<string> = new Set(['not-interested', 'archive', 'report']);
