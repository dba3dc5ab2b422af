import { getConnectCountryStatus, type ConnectStatus } from './connectStatus';
import { nameOfCode, normalizeCountryInput } from './normalizeCountry';

// Fixed English texts: the payout country rules are not in the dictionary.

export interface PayoutCountryRules {
  iso: string | null;
  countryName: string;
  /** "manual" for India, else the connected-account status. */
  status: ConnectStatus | 'manual';
  /** May go on to payout verification: by a connected account, or India's manual road. */
  allowed: boolean;
  preview: boolean;
  taxForm: 'W-9' | 'PAN card' | 'W-8BEN';
  taxDetail: string;
  bankDetail: string;
  identityDetail: string;
  taxOwnerDetail: string;
  previewNote: string | null;
  /** Only when the country has no payout road at all. */
  unsupportedMessage: string | null;
  manualReview: boolean;
  /** Offer a help ticket. */
  contactHelp: boolean;
}

const TAX_US = 'Stripe will ask for a W-9 (US tax form / SSN or EIN).';
const TAX_INDIA =
  'For India: PAN and bank details are collected after your manual payout request is approved. TAX/TDS is on you as per Indian law.';
const TAX_OTHER = 'Stripe will ask for a W-8BEN (non-US tax form).';
const IDENTITY_INDIA =
  'When you withdraw, Stripe Identity verifies your government ID. After a payout request is approved, enter your bank and PAN details for the manual transfer. VORNA does not store your Stripe ID document.';
const IDENTITY_OTHER =
  'Stripe collects and verifies your government ID. VORNA never stores ID photos.';
const TAX_OWNER_INDIA =
  'India payouts are sent by bank transfer. TAX/TDS is on you as per Indian law.';
const TAX_OWNER_OTHER =
  'You pay your own local income taxes. Stripe only collects info required for payouts and reporting.';
const NOTE_INDIA =
  'You can create and earn before verification. When you withdraw $50+ for the first time, verify your ID with Stripe Identity and request a manual bank transfer.';

/** The code's name; an input that is no country stays as typed; nothing gives "". */
function displayNameOf(iso: string | null, country: unknown): string {
  const value = iso ?? country;
  if (value === null || value === undefined || value === '') return '';
  const code = normalizeCountryInput(value);
  if (code) return nameOfCode(code);
  return typeof value === 'string' ? value : '';
}

/** Which payout road a country takes and what the creator is told about it. */
export function getPayoutCountryRules(country: unknown): PayoutCountryRules {
  const connect = getConnectCountryStatus(country);
  const { iso } = connect;
  const countryName = displayNameOf(iso, country);
  const manualReview = iso === 'IN';
  const allowed = connect.allowed || manualReview;
  const named = countryName || 'this country';

  const previewNote = manualReview
    ? NOTE_INDIA
    : connect.preview
      ? `Stripe may support ${named}, but approval isn’t guaranteed. You can try Connect — if Stripe doesn’t support you, raise a help ticket and our team will follow up.`
      : null;
  const unsupportedMessage = allowed
    ? null
    : `Automatic payouts aren’t available in ${named} yet. Raise a help ticket and our team will follow up. You can still create and earn.`;

  return {
    iso,
    countryName,
    status: manualReview ? 'manual' : connect.status,
    allowed,
    preview: connect.preview,
    taxForm: iso === 'US' ? 'W-9' : manualReview ? 'PAN card' : 'W-8BEN',
    taxDetail: iso === 'US' ? TAX_US : manualReview ? TAX_INDIA : TAX_OTHER,
    bankDetail: `Your payout bank account must be in ${countryName || 'your country'}.`,
    identityDetail: manualReview ? IDENTITY_INDIA : IDENTITY_OTHER,
    taxOwnerDetail: manualReview ? TAX_OWNER_INDIA : TAX_OWNER_OTHER,
    previewNote,
    unsupportedMessage,
    manualReview,
    contactHelp: connect.preview || (!connect.allowed && !manualReview),
  };
}
