import { getConnectCountryStatus } from './connectStatus';
import { STRIPE_IDENTITY_DOCUMENT_COUNTRIES } from './countrySets';
import { isCreatorSignupCountry } from './countryLists';
import { normalizeCountryInput } from './normalizeCountry';

export interface CountryCheckResult {
  ok: boolean;
  iso: string | null;
  /** Only in a successful payout check. */
  preview?: boolean;
  /** Only when not ok. */
  message?: string;
}

const SIGNUP_REFUSAL =
  'Creators can join from Stripe-supported countries or India (manual bank-transfer verification). Fans can use VORNA from any country.';
const PAYOUT_REFUSAL =
  'Stripe cannot verify and pay banks in this country yet. Raise a help ticket and our team will follow up.';

export function assertCreatorSignupCountry(country: unknown): CountryCheckResult {
  const iso = normalizeCountryInput(country);
  return iso !== null && isCreatorSignupCountry(iso)
    ? { ok: true, iso }
    : { ok: false, iso, message: SIGNUP_REFUSAL };
}

/** The same rule and message as the creator sign-up check. */
export function assertStripeIdentityCountry(country: unknown): CountryCheckResult {
  return assertCreatorSignupCountry(country);
}

/** India is not ok here: its manual road is no connected account. */
export function assertStripePayoutCountry(country: unknown): CountryCheckResult {
  const { iso, allowed, preview } = getConnectCountryStatus(country);
  return allowed ? { ok: true, iso, preview } : { ok: false, iso, message: PAYOUT_REFUSAL };
}

export function isStripeIdentityDocumentCountry(country: unknown): boolean {
  const iso = normalizeCountryInput(country);
  return iso !== null && STRIPE_IDENTITY_DOCUMENT_COUNTRIES.has(iso);
}
