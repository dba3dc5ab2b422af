/*
 * Checks the billing history from raw server items up to the rendered screen. The raw items are
 * normalized once, and the rule tests for filtering, row texts and refund tickets all read that
 * shared result. The screen tests feed the same raw items through a fake API instead and follow
 * loading, filtering, retrying and the way to the support ticket.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { BillingHistoryScreen } from '@/screens/payments/BillingHistoryScreen';
import {
  billingRowTexts,
  filterBillingEntries,
  refundTicketParams,
  type BillingFilter,
} from '@/screens/payments/billingRules';
import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import { setPaymentsCache } from '@/services/payments';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { normalizeBillingHistory, type BillingEntry } from '@/services/payments/billing';

/**
 * Each item brings its own oddity: b3 has a string amount and no creator name, b4 no status, b5 a
 * zero amount, b6 an unfamiliar kind and no creator at all, b7 no kind and an unreadable date. The
 * tables below depend on these gaps, so filling one in breaks them. Noon UTC keeps the printed day
 * the same in time zones from UTC−12 to UTC+11.
 */
const RAW_ITEMS = [
  {
    id: 'b1',
    kind: 'subscription',
    creatorName: 'Lumen',
    creatorUsername: 'lumen',
    amount: 7.99,
    createdAt: '2025-01-10T12:00:00.000Z',
    status: 'succeeded',
  },
  {
    id: 'b2',
    kind: 'tip',
    creatorName: 'Maker One',
    creatorUsername: 'maker1',
    amount: 10.61,
    createdAt: '2025-01-09T12:00:00.000Z',
    status: 'completed',
  },
  {
    id: 'b3',
    kind: 'ppv',
    creatorUsername: 'pixel',
    amount: '9.99',
    createdAt: '2025-01-08T12:00:00.000Z',
    status: 'refunded',
  },
  {
    id: 'b4',
    kind: 'ppv_message',
    creatorName: 'Kaia',
    creatorUsername: 'kaia',
    amount: 4.99,
    createdAt: '2025-01-07T12:00:00.000Z',
  },
  {
    id: 'b5',
    kind: 'gift',
    creatorName: 'Noor',
    creatorUsername: 'noor',
    amount: 0,
    createdAt: '2025-01-06T12:00:00.000Z',
  },
  {
    id: 'b6',
    kind: 'refund_partial',
    amount: 2.5,
    createdAt: '2025-01-05T12:00:00.000Z',
    status: 'pending',
  },
  { id: 'b7', creatorName: 'Rio', amount: 3, createdAt: 'not a date' },
];
/**
 * Tests also pick entries by position: index 2 is b3 and index 5 is b6, so new items belong at the
 * end.
 */
const ENTRIES = normalizeBillingHistory({ items: RAW_ITEMS }).items;

/**
 * Comparing id lists checks the order of the entries as well as which ones are kept.
 */
const ids = (entries: BillingEntry[]) => entries.map((entry) => entry.id);

describe('filtering the billing history', () => {
  type Case = [filter: BillingFilter, search: string, shown: string[]];
  // Chip and search must both match. The 'ppv' chip covers two kinds, post and message unlocks.
  // Search ignores case and outer spaces and looks at the label, the creator and the amount: '9.9'
  // finds 9.99 but not 7.99. It does not look at the status, since 'refund' finds b6 by its label
  // "Refund Partial" but not b3, whose status is refunded.
  const cases: Case[] = [
    ['all', '', ['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7']],
    ['subscription', '', ['b1']],
    ['tip', '', ['b2']],
    ['ppv', '', ['b3', 'b4']],
    ['gift', '', ['b5']],
    ['all', 'unlock', ['b3', 'b4']],
    ['all', '  UNLOCK ', ['b3', 'b4']],
    ['ppv', 'unlock', ['b3', 'b4']],
    ['tip', 'unlock', []],
    ['all', 'pixel', ['b3']],
    ['all', 'maker', ['b2']],
    ['ppv', 'maker', []],
    ['all', '9.9', ['b3']],
    ['all', 'refund', ['b6']],
    ['all', 'payment', ['b7']],
  ];
  it.each(cases)('chip %p with search %p keeps %p', (filter, search, shown) => {
    expect(ids(filterBillingEntries(ENTRIES, filter, search))).toEqual(shown);
  });
});

describe('a billing row', () => {
  // The rows pin the fallbacks: the username stands in for a missing name (b3), "Creator" for both
  // missing (b6), a dash for a zero price (b5) or a bad date (b7), and an unknown kind is turned
  // into words (b6). A plain success such as b1's is not mentioned in the meta line, while
  // refunded and pending are.
  it.each([
    ['b1', { label: 'Membership', meta: 'Lumen · Jan 10, 2025', price: '$7.99', refundable: true }],
    [
      'b3',
      {
        label: 'Post unlock',
        meta: 'pixel · Jan 8, 2025 · refunded',
        price: '$9.99',
        refundable: true,
      },
    ],
    [
      'b4',
      { label: 'Message unlock', meta: 'Kaia · Jan 7, 2025', price: '$4.99', refundable: true },
    ],
    ['b5', { label: 'Gift membership', meta: 'Noor · Jan 6, 2025', price: '—', refundable: false }],
    [
      'b6',
      {
        label: 'Refund Partial',
        meta: 'Creator · Jan 5, 2025 · pending',
        price: '$2.50',
        refundable: true,
      },
    ],
    ['b7', { label: 'Payment', meta: 'Rio · —', price: '$3.00', refundable: true }],
  ])('%s', (id, texts) => {
    expect(billingRowTexts(ENTRIES.find((entry) => entry.id === id)!)).toEqual(texts);
  });

  it('prefills the refund ticket; a row without names says "creator"', () => {
    // The comparison is exact, including the space after "Reason:", where the fan goes on typing.
    expect(refundTicketParams(ENTRIES[2])).toEqual({
      category: 'payments',
      subject: 'Refund request — Post unlock · pixel',
      body: [
        "I'd like a refund for this purchase.",
        '',
        'Type: Post unlock',
        'Creator: pixel',
        'Amount: $9.99',
        'Date: Jan 8, 2025',
        'Reference: b3',
        '',
        'Reason: ',
      ].join('\n'),
    });
    expect(refundTicketParams(ENTRIES[5]).subject).toBe(
      'Refund request — Refund Partial · creator',
    );
  });

  it('names the amount charged in the refund ticket, in dollars, while the row shows euros', () => {
    // The row converts 9.99 × 0.92 = 9.1908 and shows €9.19, while the ticket keeps $9.99. The
    // cache is shared module state, so it is cleared in `finally`; a failed expectation would
    // otherwise leave euros behind for later tests.
    setPaymentsCache({ currency: 'eur', fxRate: 0.92 });
    try {
      expect(billingRowTexts(ENTRIES[2]).price).toBe('≈ €9.19');
      expect(refundTicketParams(ENTRIES[2]).body).toContain('\nAmount: $9.99\n');
    } finally {
      setPaymentsCache(null);
    }
  });
});

describe('BillingHistoryScreen', () => {
  // Takes a function, not a fixed reply, so a test can change the answer between requests. The
  // ticket route is registered too, otherwise there would be nowhere to navigate to.
  function renderScreen(answer: () => FakeReply) {
    const api = fakeApi(answer);
    const view = renderStack(['BillingHistory', 'CreateSupportTicket'], 'BillingHistory', {
      screens: { BillingHistory: BillingHistoryScreen },
    });
    return { api, ...view };
  }

  it('shows the note and rows, filters by chip and search, and opens the refund ticket', async () => {
    const { client } = renderScreen(() => ({
      status: 200,
      data: { items: RAW_ITEMS, note: 'Refunds take 5–10 days.' },
    }));
    expect(await screen.findByText('Refunds take 5–10 days.')).toBeTruthy();
    expect(screen.getAllByTestId('billing.row')).toHaveLength(7);

    fireEvent.press(screen.getByTestId('billing.filter.ppv'));
    expect(screen.getByTestId('billing.filter.ppv').props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByTestId('billing.row')).toHaveLength(2);

    // The search runs within the chip's two rows. Clearing it brings back two, not seven, which
    // shows that the chip's choice survives.
    fireEvent.changeText(screen.getByTestId('billing.search'), 'nobody');
    expect(screen.getByText('No matching purchases')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getAllByTestId('billing.row')).toHaveLength(2);

    // With the chip still on, the first row is b3, hence the "Post unlock · pixel" subject below.
    // `within` limits the lookup to that row, because the link's text is not unique on the screen.
    const [first] = screen.getAllByTestId('billing.row');
    await act(async () => {
      fireEvent.press(within(first).getByText('Report problem / request refund'));
    });
    expect(currentRoute()).toMatchObject({
      name: 'CreateSupportTicket',
      params: { category: 'payments', subject: 'Refund request — Post unlock · pixel' },
    });
    client.clear();
  });

  it('no items: the empty state; a failed reload shows Retry even after a good load', async () => {
    // The fake API reads this variable at each request, so reassigning it decides the next answer.
    let reply: FakeReply = { status: 200, data: { items: [] } };
    const { api, client } = renderScreen(() => reply);
    expect(await screen.findByText('No purchases yet')).toBeTruthy();

    reply = { status: 500, data: { error: 'boom' } };
    await act(async () => {
      // There is no pull gesture in the test renderer, so the list's refresh handler is called
      // directly, inside `act` because it updates state.
      screen.getByTestId('billing.list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Could not load purchases')).toBeTruthy();

    reply = { status: 200, data: { items: RAW_ITEMS.slice(0, 1) } };
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getAllByTestId('billing.row')).toHaveLength(1));
    // First load, failed refresh, Retry: exactly three. A fourth call would mean that the failed
    // request had been repeated on its own.
    expect(api.calls()).toEqual([
      'GET /payments/billing',
      'GET /payments/billing',
      'GET /payments/billing',
    ]);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    client.clear();
  });
});
