import { COUNTRY_NAME_TO_ISO } from './countryTable';
import { STRIPE_CONNECT_GA, STRIPE_IDENTITY_DOCUMENT_COUNTRIES } from './countrySets';
import { normalizeCountryInput } from './normalizeCountry';

/** CI is listed once, as "Ivory Coast". */
const LEFT_OUT = "Côte d'Ivoire";

function namesWhere(test: (code: string) => boolean): readonly string[] {
  const names = Object.entries(COUNTRY_NAME_TO_ISO)
    .filter(([name, code]) => name !== LEFT_OUT && test(code))
    .map(([name]) => name);
  return Object.freeze([...new Set(names)].sort((a, b) => a.localeCompare(b)));
}

const signupCode = (code: string) =>
  code === 'IN' || (STRIPE_CONNECT_GA.has(code) && STRIPE_IDENTITY_DOCUMENT_COUNTRIES.has(code));

// Built once: the tables never change.
const PAYOUT_PICKER_NAMES = namesWhere((code) => code === 'IN' || STRIPE_CONNECT_GA.has(code));
const SIGNUP_NAMES = namesWhere(signupCode);

/** The payout gate's picker: generally available countries and India. */
export function listStripePayoutCountryNames(): readonly string[] {
  return PAYOUT_PICKER_NAMES;
}

/** India, or a country with both connected payouts and identity documents. */
export function isCreatorSignupCountry(country: unknown): boolean {
  const code = normalizeCountryInput(country);
  return code !== null && signupCode(code);
}

export function listCreatorSignupCountryNames(): readonly string[] {
  return SIGNUP_NAMES;
}

/** The same list as the creator sign-up countries. */
export function listStripeIdentityCountryNames(): readonly string[] {
  return SIGNUP_NAMES;
}
