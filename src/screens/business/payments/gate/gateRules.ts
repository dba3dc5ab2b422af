import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import {
  countryDisplayName,
  normalizeCountryInput,
  type PayoutCountryRules,
} from '@/utils/payoutCountries';

/** The optional fields a support ticket opens with. */
export type TicketPrefill = NonNullable<RootStackParamList['CreateSupportTicket']>;

/** The gate's first country from the stored one: DE or germany → Germany, a text that is no country stays. */
export function resolveInitialPayoutCountry(stored: unknown): string {
  if (stored === null || stored === undefined) return '';
  const text = String(stored);
  if (text.trim() === '') return '';
  return countryDisplayName(normalizeCountryInput(text) ?? text);
}

/** The names holding the query (trimmed, any case), in list order; no query gives them all. */
export function filterCountryNames(names: readonly string[], query: string): readonly string[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return names;
  return names.filter((name) => name.toLowerCase().includes(needle));
}

/** The ticket "Contact help" opens for the rules of a country. */
export function contactHelpPrefill(rules: PayoutCountryRules, country: string): TicketPrefill {
  const name = rules.countryName || country || t('payouts.myCountry');
  return {
    category: 'payments',
    subject: t('payoutGate.payoutAccessSubject', { country: name }),
    body: t('payoutGate.helpBody', { country: name }),
  };
}

/** A failed set-up request's message; preview countries and those without a road get the help hint. */
export function setupFailureMessage(rules: PayoutCountryRules, reason: string): string {
  return rules.preview || rules.contactHelp
    ? `${reason}\n\n${t('payoutGate.verificationUnavailableHint')}`
    : reason;
}
