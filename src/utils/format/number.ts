// Fixed English words and the dollar sign: these texts are shared with the
// dashboards and do not come from the dictionary.

const UNITS = ['KB', 'MB', 'GB', 'TB'] as const;

/** Number(value) without ever throwing; NaN (and every false-like value) becomes 0. */
function toNumberOrZero(value: unknown): number {
  if (typeof value === 'symbol') return 0;
  try {
    const number = Number(value);
    return Number.isNaN(number) ? 0 : number;
  } catch {
    // An object whose conversion throws.
    return 0;
  }
}

/**
 * A figure the server actually sent: a finite number, else undefined. A count
 * or price nobody sent is not drawn at all, so callers test this first.
 */
export function sentFigure(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** 999, 1.2K, 2.6M; "0" for anything that is not a finite, non-negative number. */
export function formatCount(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return '0';
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(1)}K`;
  return String(Math.round(value));
}

/** "1 subscriber", "1.5K subscribers"; only exactly 1 is singular. */
export function formatSubscribers(value: unknown): string {
  return `${formatCount(value)} ${value === 1 ? 'subscriber' : 'subscribers'}`;
}

/**
 * "$1234.50"; with `compact`, amounts of 1000 and more lose their cents and are
 * grouped by the device's locale ("$1,235"). A negative sign follows the dollar.
 */
export function formatMoney(amount: unknown, compact = false): string {
  const value = toNumberOrZero(amount);
  if (compact && value >= 1000) {
    return `$${value.toLocaleString(undefined, { maximumFractionDigits: 0 })}`;
  }
  return `$${value.toFixed(2)}`;
}

/** "512 B", "1.5 KB", "100 KB"; binary units up to TB, which larger sizes keep. */
export function formatBytes(size: unknown): string {
  let value = toNumberOrZero(size);
  if (value < 1024) return `${value} B`;
  value /= 1024;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value >= 100 ? value.toFixed(0) : value.toFixed(1)} ${UNITS[unit]}`;
}
