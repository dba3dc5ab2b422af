/** The payments configuration as prices read it (GET /payments/config); other fields are ignored. */
export interface PaymentsConfig {
  /** A currency code in either case; absent or empty means US dollars. */
  currency?: string;
  /** Units of that currency per US dollar; absent means the built-in rate. */
  fxRate?: number;
}

// The last configuration fetched in this run; never stored on the device.
let cached: PaymentsConfig | null = null;
const listeners = new Set<() => void>();

const sameConfig = (a: PaymentsConfig | null, b: PaymentsConfig | null) =>
  a?.currency === b?.currency && a?.fxRate === b?.fxRate;

/** Keeps the configuration for the price texts; an absent one empties the cache. */
export function setPaymentsCache(config: PaymentsConfig | null | undefined): void {
  const next = config ?? null;
  const changed = !sameConfig(cached, next);
  cached = next;
  // Prices already on screen were written in the old currency.
  if (changed) listeners.forEach((listener) => listener());
}

export function getPaymentsCache(): PaymentsConfig | null {
  return cached;
}

/** Calls `listener` whenever the currency or rate of the price texts changes. */
export function subscribePaymentsCache(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
