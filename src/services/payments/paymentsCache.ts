/** The payments configuration as prices read it (GET /payments/config); other fields are ignored. */
export interface PaymentsConfig {
  /** A currency code in either case; absent or empty means US dollars. */
  currency?: string;
  /** Units of that currency per US dollar; absent means the built-in rate. */
  fxRate?: number;
}

// The last configuration fetched in this run; never stored on the device.
let cached: PaymentsConfig | null = null;

/** Keeps the configuration for the price texts; an absent one empties the cache. */
export function setPaymentsCache(config: PaymentsConfig | null | undefined): void {
  cached = config ?? null;
}

export function getPaymentsCache(): PaymentsConfig | null {
  return cached;
}
