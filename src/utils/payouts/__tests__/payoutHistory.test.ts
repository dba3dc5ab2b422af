/*
 * Pins how card payouts and manual payouts become one history list. Entries are matched by id
 * across both lists, then sorted newest first, with rules for repeated ids, blank or unreadable
 * dates, equal times and missing lists.
 */
import type { Payout } from '@/services/creatorMoney';
import { mergePayoutHistory } from '@/utils/payouts';

const ids = (list: Payout[]) => list.map((payout) => payout.id);

describe('mergePayoutHistory', () => {
  it('merges 7 and "7" into one entry, the manual members laid over the card entry', () => {
    const card: Payout[] = [
      {
        id: 7,
        amount: 80,
        method: 'stripe',
        status: 'processing',
        createdAt: '2025-03-01T00:00:00Z',
      },
    ];
    // The number 7 and the text "7" must match as one id, and the merged entry carries the text
    // form.
    const manual: Payout[] = [{ id: '7', stage: 'sent', externalReference: 'UTR9' }];
    expect(mergePayoutHistory(card, manual)).toEqual([
      {
        id: '7',
        amount: 80,
        method: 'stripe',
        status: 'processing',
        stage: 'sent',
        externalReference: 'UTR9',
        createdAt: '2025-03-01T00:00:00Z',
      },
    ]);
  });

  it('a later card entry with the same id replaces the earlier one in its place', () => {
    const merged = mergePayoutHistory([
      { id: 'a', status: 'pending' },
      { id: 'b' },
      { id: 'a', status: 'paid' },
    ]);
    // "a" keeps its first position but takes the later status; with no dates, sorting leaves that
    // order alone.
    expect(merged.map((p) => [p.id, p.status])).toEqual([
      ['a', 'paid'],
      ['b', undefined],
    ]);
  });

  it('sorts newest first by paidAt, else arrivalDate, else createdAt; bad dates sort last', () => {
    const merged = mergePayoutHistory(
      [
        { id: 'old', createdAt: '2025-01-01T00:00:00Z' },
        // paidAt decides even though it does not parse.
        { id: 'garbled', paidAt: 'not a date', createdAt: '2025-12-01T00:00:00Z' },
        { id: 'arrives', paidAt: '', arrivalDate: '2025-06-01T00:00:00Z' },
      ],
      [{ id: 'paid', paidAt: '2025-09-01T00:00:00Z', createdAt: '2024-01-01T00:00:00Z' }],
    );
    // "arrives" has a blank paidAt, so its June arrival date counts. "garbled" goes last despite
    // its December createdAt, because a filled paidAt is used even when unreadable.
    expect(ids(merged)).toEqual(['paid', 'arrives', 'old', 'garbled']);
  });

  it('keeps filing order among equal times, and takes missing lists as empty', () => {
    const same = '2025-05-05T00:00:00Z';
    const merged = mergePayoutHistory(
      [{ id: 1, createdAt: same }, { id: 2 }],
      [{ id: 3, createdAt: same }, { id: 4 }],
    );
    // Card entries come before manual ones at equal times, and the undated 2 and "4" follow the
    // dated pair. Manual ids turn into text, while unmatched card ids keep their type.
    expect(ids(merged)).toEqual([1, '3', 2, '4']);
    expect(mergePayoutHistory()).toEqual([]);
    expect(mergePayoutHistory(undefined, [{ id: 5 }])).toEqual([{ id: '5' }]);
  });
});
