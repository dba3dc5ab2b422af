/*
 * Pins the payout rules the app gives for a country, from the raw input to the texts shown. The
 * table test feeds names, codes and non-countries through getPayoutCountryRules and compares the
 * structured fields with rows built by the helpers below. A second test covers the sentences that
 * those rows leave out. The expected texts are written out again here, so a wording change in the
 * rules has to be made in both places.
 */
import { getPayoutCountryRules, type PayoutCountryRules } from '@/utils/payoutCountries';

const INDIA_NOTE =
  'You can create and earn before verification. When you withdraw $50+ for the first time, verify your ID with Stripe Identity and request a manual bank transfer.';
const previewWarning = (name: string) =>
  `Stripe may support ${name}, but approval isn’t guaranteed. You can try Connect — if Stripe doesn’t support you, raise a help ticket and our team will follow up.`;
const noRoad = (name: string) =>
  `Automatic payouts aren’t available in ${name} yet. Raise a help ticket and our team will follow up. You can still create and earn.`;

/**
 * Leaves out taxDetail, bankDetail, identityDetail and taxOwnerDetail, which the sentence test
 * covers.
 */
type Row = Pick<
  PayoutCountryRules,
  | 'iso'
  | 'countryName'
  | 'status'
  | 'allowed'
  | 'preview'
  | 'taxForm'
  | 'previewNote'
  | 'unsupportedMessage'
  | 'manualReview'
  | 'contactHelp'
>;

const supported = (iso: string, countryName: string, taxForm: Row['taxForm'] = 'W-8BEN'): Row => ({
  iso,
  countryName,
  status: 'supported',
  allowed: true,
  preview: false,
  taxForm,
  previewNote: null,
  unsupportedMessage: null,
  manualReview: false,
  contactHelp: false,
});

/**
 * A null iso means the input matched no country ("invalid"), while a code without a payout road is
 * "unsupported". The third argument matters only for empty input, where countryName is "" but the
 * message says "this country".
 */
const unsupported = (iso: string | null, countryName: string, named = countryName): Row => ({
  iso,
  countryName,
  status: iso ? 'unsupported' : 'invalid',
  allowed: false,
  preview: false,
  taxForm: 'W-8BEN',
  previewNote: null,
  unsupportedMessage: noRoad(named),
  manualReview: false,
  contactHelp: true,
});

const india: Row = {
  iso: 'IN',
  countryName: 'India',
  status: 'manual',
  allowed: true,
  preview: false,
  taxForm: 'PAN card',
  previewNote: INDIA_NOTE,
  unsupportedMessage: null,
  manualReview: true,
  contactHelp: false,
};

describe('getPayoutCountryRules', () => {
  // Any two letters pass as a code, so "XX" is unsupported rather than invalid and keeps "XX" as
  // its name. "MO" has a payout road but no name in the table, so its code is shown. "Ivory Coast"
  // comes back as "Côte d'Ivoire" because the name is looked up again from CI.
  it.each<[unknown, Row]>([
    ['United States', supported('US', 'United States', 'W-9')],
    ['us', supported('US', 'United States', 'W-9')],
    ['Germany', supported('DE', 'Germany')],
    [
      'Indonesia',
      {
        ...supported('ID', 'Indonesia'),
        status: 'preview',
        preview: true,
        previewNote: previewWarning('Indonesia'),
        contactHelp: true,
      },
    ],
    ['Brazil', unsupported('BR', 'Brazil')],
    ['India', india],
    ['  india ', india],
    ['IN', india],
    ['Atlantis', unsupported(null, 'Atlantis')],
    ['', unsupported(null, '', 'this country')],
    [undefined, unsupported(null, '', 'this country')],
    ['XX', unsupported('XX', 'XX')],
    ['MO', supported('MO', 'MO')],
    ['Ivory Coast', supported('CI', "Côte d'Ivoire")],
  ])('%j', (input, row) => {
    expect(getPayoutCountryRules(input)).toMatchObject(row);
  });

  it('writes the tax, bank, identity and tax-owner sentences', () => {
    const us = getPayoutCountryRules('US');
    expect(us.taxDetail).toBe('Stripe will ask for a W-9 (US tax form / SSN or EIN).');
    expect(us.bankDetail).toBe('Your payout bank account must be in United States.');
    expect(us.identityDetail).toBe(
      'Stripe collects and verifies your government ID. VORNA never stores ID photos.',
    );
    expect(getPayoutCountryRules('DE').taxDetail).toBe(
      'Stripe will ask for a W-8BEN (non-US tax form).',
    );
    const inRules = getPayoutCountryRules('in');
    expect(inRules.taxDetail).toMatch(/^For India: PAN and bank details/);
    expect(inRules.taxOwnerDetail).toBe(
      'India payouts are sent by bank transfer. TAX/TDS is on you as per Indian law.',
    );
    expect(inRules.identityDetail).toMatch(/VORNA does not store your Stripe ID document\.$/);
    // With no country name the bank sentence says "your country", not the "this country" of the
    // refusal message.
    expect(getPayoutCountryRules('').bankDetail).toBe(
      'Your payout bank account must be in your country.',
    );
  });

  it('keeps an unknown input untrimmed as its name', () => {
    // Trimming serves the lookup only; when that finds nothing, the raw input is returned.
    expect(getPayoutCountryRules(' Atlantis ').countryName).toBe(' Atlantis ');
  });
});
