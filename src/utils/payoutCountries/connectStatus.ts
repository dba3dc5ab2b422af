/*
 * Sorts a country into one of four connected-account states by looking its normalized code up in
 * three fixed sets. The first match decides, so the order of the checks is part of the rule.
 */
import {
  STRIPE_CONNECT_BLOCKED_FOR_US_PLATFORM,
  STRIPE_CONNECT_GA,
  STRIPE_CONNECT_PREVIEW,
} from './countrySets';
import { normalizeCountryInput } from './normalizeCountry';

export type ConnectStatus = 'invalid' | 'unsupported' | 'supported' | 'preview';

export interface ConnectCountryStatus {
  iso: string | null;
  status: ConnectStatus;
  allowed: boolean;
  preview: boolean;
}

/** Whether a connected account can be opened for the country; the blocked set wins. */
export function getConnectCountryStatus(country: unknown): ConnectCountryStatus {
  const iso = normalizeCountryInput(country);
  if (!iso) return { iso, status: 'invalid', allowed: false, preview: false };
  if (STRIPE_CONNECT_BLOCKED_FOR_US_PLATFORM.has(iso)) {
    return { iso, status: 'unsupported', allowed: false, preview: false };
  }
  // A code in both this set and the preview set counts as fully supported.
  if (STRIPE_CONNECT_GA.has(iso))
    return { iso, status: 'supported', allowed: true, preview: false };
  if (STRIPE_CONNECT_PREVIEW.has(iso)) {
    return { iso, status: 'preview', allowed: true, preview: true };
  }
  // "XX" ends here with its code kept; only unreadable input is "invalid".
  return { iso, status: 'unsupported', allowed: false, preview: false };
}
