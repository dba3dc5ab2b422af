export {
  getConnectCountryStatus,
  type ConnectCountryStatus,
  type ConnectStatus,
} from './connectStatus';
export {
  assertCreatorSignupCountry,
  assertStripeIdentityCountry,
  assertStripePayoutCountry,
  isStripeIdentityDocumentCountry,
  type CountryCheckResult,
} from './countryChecks';
export {
  isCreatorSignupCountry,
  listCreatorSignupCountryNames,
  listStripeIdentityCountryNames,
  listStripePayoutCountryNames,
} from './countryLists';
export {
  STRIPE_CONNECT_BLOCKED_FOR_US_PLATFORM,
  STRIPE_CONNECT_GA,
  STRIPE_CONNECT_PREVIEW,
  STRIPE_IDENTITY_DOCUMENT_COUNTRIES,
} from './countrySets';
export { COUNTRY_NAME_TO_ISO } from './countryTable';
export { countryDisplayName, ISO_TO_COUNTRY_NAME, normalizeCountryInput } from './normalizeCountry';
export { getPayoutCountryRules, type PayoutCountryRules } from './payoutCountryRules';
export {
  isBlockedFromVerification,
  VERIFICATION_BLOCKED_COUNTRIES,
  VERIFICATION_BLOCKED_NAME_PATTERN,
} from './verificationBlock';
export { listedCountryName, signupCountryName } from './signupCountryName';
