/**
 * The lookup form of a payout status, stage, method or identity status:
 * trimmed, lower-cased, each run of white space and hyphens one "_", so
 * " Bank - Submitted" finds "bank_submitted". A missing value gives "".
 */
export function normalizePayoutKey(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'symbol') return '';
  return String(value)
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
}

const MANUAL_METHODS: ReadonlySet<string> = new Set(['manual_bank', 'wise_manual']);

/** Both methods of the manual bank rail. */
export function isManualPayoutMethod(method: unknown): boolean {
  return MANUAL_METHODS.has(normalizePayoutKey(method));
}
