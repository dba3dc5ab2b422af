import { t } from '@/i18n';

/** One question of the help page and its answer. */
export interface HelpEntry {
  q: string;
  a: string;
}

const FAQ_COUNT = 17;

/** The help page's questions, in order, from the dictionary. */
export function helpFaq(): HelpEntry[] {
  return Array.from({ length: FAQ_COUNT }, (_unused, index) => ({
    q: t(`help.faq${index + 1}q`),
    a: t(`help.faq${index + 1}a`),
  }));
}

/** Words that point to the user's own account, for which a person should answer. */
export const ESCALATION_WORDS: readonly string[] = [
  'payout',
  'refund',
  'ban',
  'password',
  'chargeback',
  'payment',
  'earn',
  'money',
  'bank',
];

export interface HelpMatch {
  /** Index of the best entry; null when no entry shares a word with the question. */
  index: number | null;
  /** A kept word is exactly one of the escalation words. */
  escalates: boolean;
}

// Words of three letters or more; anything outside a–z and 0–9 separates them.
function questionWords(question: string): string[] {
  return question
    .trim()
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 2);
}

/**
 * The entry that shares the most words with the question (a word counts when it
 * occurs anywhere in the entry's text, repeats count again); the earlier entry
 * wins a tie. Null for a blank question: nothing was asked.
 */
export function matchHelpQuestion(question: string, faq: readonly HelpEntry[]): HelpMatch | null {
  if (question.trim() === '') return null;
  const words = questionWords(question);
  let best: number | null = null;
  let bestScore = 0;
  faq.forEach((entry, index) => {
    const haystack = `${entry.q} ${entry.a}`.toLowerCase();
    const score = words.filter((word) => haystack.includes(word)).length;
    if (score > bestScore) {
      best = index;
      bestScore = score;
    }
  });
  return { index: best, escalates: words.some((word) => ESCALATION_WORDS.includes(word)) };
}

/** The legal documents linked at the foot of the page, in order. */
export const HELP_LEGAL_TYPES: readonly string[] = [
  'terms',
  'aup',
  'creator',
  'refund',
  'dmca',
  'referral',
  'storage',
  'payout',
  'cookie',
  'suspension',
  'ownership',
];

/** A legal link's label key: the two policies everyone reads have labels of their own. */
export function legalLinkKey(type: string): string {
  if (type === 'terms') return 'help.readTerms';
  if (type === 'aup') return 'help.readAup';
  return `legal.${type}Title`;
}
