import {
  helpFaq,
  legalLinkKey,
  matchHelpQuestion,
  type HelpEntry,
  type HelpMatch,
} from '@/screens/settings/help/helpMatcher';

const FAQ = helpFaq();

describe('the help matcher', () => {
  // Entry numbers are 1-based, as the page counts them; null is no match.
  type Case = [question: string, entry: number | null, escalates: boolean];
  const cases: Case[] = [
    // Entries 3 to 5 all mention payouts once: the earliest of the tie wins.
    ['payout', 3, true],
    // The substring still matches, the whole-word escalation does not.
    ['payouts', 3, false],
    ['  PAYOUT  ', 3, true],
    ['hi', null, false],
    ['id', null, false],
    // A repeated word counts twice: entries 1 and 12 both score 2, the first stays.
    ['payment payment', 1, true],
    ['adult nudity', 8, false],
    ['dispute chargeback', 7, true],
    ['blue checkmark', 17, false],
    // Letters outside a–z split words: "pâyout" keeps "yout", found inside "payouts".
    ['pâyout', 3, false],
    ['payout€bank', 3, true],
    ['ÉÀÜ', null, false],
    // Escalation words without any matching entry: no answer, so no escalation line either.
    ['refund money', null, true],
  ];
  it.each(cases)('%j → entry %s, escalates %s', (question, entry, escalates) => {
    expect(matchHelpQuestion(question, FAQ)).toEqual<HelpMatch>({
      index: entry === null ? null : entry - 1,
      escalates,
    });
  });

  it('asks nothing for a blank question', () => {
    expect(matchHelpQuestion('', FAQ)).toBeNull();
    expect(matchHelpQuestion('   ', FAQ)).toBeNull();
  });

  it('keeps the earlier entry on a tie and takes a later one only when it scores higher', () => {
    const faq: HelpEntry[] = [
      { q: 'Alpha', a: 'red' },
      { q: 'Beta', a: 'red blue' },
      { q: 'Gamma', a: 'red' },
    ];
    expect(matchHelpQuestion('red', faq)?.index).toBe(0);
    expect(matchHelpQuestion('red blue', faq)?.index).toBe(1);
    expect(matchHelpQuestion('gamma', faq)?.index).toBe(2);
  });
});

it('names the legal links by their own keys', () => {
  expect(['terms', 'aup', 'dmca'].map(legalLinkKey)).toEqual([
    'help.readTerms',
    'help.readAup',
    'legal.dmcaTitle',
  ]);
});
