/*
 * Feeds subscription records to the functions behind the membership screens and compares the text,
 * filters and totals they give. `membership` builds a complete record, and the tests override the
 * fields in question. The list functions sort rows into filters and add up costs; the detail
 * functions format one record and prefill a help ticket from it. Prices come as dollars, as cents
 * or inside a plan object, so they are tested through each path. The payments cache is shared
 * state, hence the reset after each test.
 */
import {
  capitalizeWords,
  cardPlanLine,
  cardPriceText,
  inFilter,
  planLabel,
  renewalLine,
  statusPill,
  summarize,
  type MembershipFilter,
} from '@/screens/payments/memberships/membershipRows';
import {
  accessUntil,
  detailRows,
  helpTicketParams,
  offersReactivation,
} from '@/screens/payments/memberships/subscriptionDetailRows';
import { setPaymentsCache } from '@/services/payments';
import type { Subscription } from '@/services/subscriptions';

afterEach(() => setPaymentsCache(null));

const RENEWS = '2025-02-01T12:00:00.000Z';
/**
 * Expected dates go through the locale of the machine that runs the tests, so no date format is
 * fixed here.
 */
const date = (iso: string) => new Date(iso).toLocaleDateString();

function membership(fields: Partial<Subscription> = {}): Subscription {
  return {
    id: 'sub_1',
    status: 'active',
    plan: 'monthly',
    price: 9.99,
    creator: { id: 'c1', username: 'maker', displayName: 'Maker' },
    createdAt: '2024-12-01T12:00:00.000Z',
    ...fields,
  };
}

describe('the filters', () => {
  const FILTERS: MembershipFilter[] = ['all', 'active', 'expiring', 'ended'];
  type Case = [status: string, cancelAtPeriodEnd: boolean, listedUnder: MembershipFilter[]];
  // cancelAtPeriodEnd adds "expiring" without removing anything: an active row stays under
  // "active", and a cancelled one is under both "expiring" and "ended". The "active" filter goes
  // by status alone. A paused row without the flag appears under "all" and nowhere else.
  const cases: Case[] = [
    ['active', false, ['all', 'active']],
    ['active', true, ['all', 'active', 'expiring']],
    ['trial', false, ['all', 'active']],
    ['trial', true, ['all', 'active', 'expiring']],
    ['expiring', false, ['all', 'expiring']],
    ['past_due', false, ['all', 'expiring']],
    ['cancelled', false, ['all', 'ended']],
    ['cancelled', true, ['all', 'expiring', 'ended']],
    ['expired', false, ['all', 'ended']],
    ['paused', false, ['all']],
    ['paused', true, ['all', 'expiring']],
  ];
  it.each(cases)('%s (cancel at period end: %s) is listed under %j', (status, cancel, under) => {
    const row = membership({ status, cancelAtPeriodEnd: cancel });
    expect(FILTERS.filter((filter) => inFilter(row, filter))).toEqual(under);
  });

  it('counts and prices member rows whatever the filter; attention rows apart', () => {
    const list = [
      membership({ id: 'a', price: 9.99 }),
      membership({ id: 't', status: 'trial', price: 0 }),
      membership({ id: 'y', plan: 'yearly', price: 120 }),
      membership({ id: 'p', status: 'past_due', price: 3.99 }),
      membership({ id: 'x', status: 'paused', price: 50 }),
    ];
    // The filter narrows `shown` alone; no row here has ended, yet count, cost and attention are
    // still filled in.
    const summary = summarize(list, 'ended');
    expect(summary.memberCount).toBe(3);
    // 9.99 for the monthly row, 0 for the trial and 120 / 12 = 10 for the yearly one make 19.99.
    // The past-due 3.99 and the paused 50 stay out. A close match absorbs floating-point rounding.
    expect(summary.monthlyCost).toBeCloseTo(19.99, 10);
    expect(summary.attention.map((row) => row.id)).toEqual(['p']);
    expect(summary.shown).toEqual([]);
    expect(summarize(list, 'expiring').shown.map((row) => row.id)).toEqual(['p']);
  });
});

describe('a membership card', () => {
  // A plain yearly price stays per year on the card, so 120 reads $120.00/yr; the summary is where
  // it is divided by twelve. Zero reads "Free" with no period.
  it.each([
    ['monthly', 9.99, 'Monthly · $9.99/mo'],
    ['yearly', 120, 'Yearly · $120.00/yr'],
    ['weekly', 2.99, 'Weekly · $2.99/wk'],
    ['quarterly', 15, 'Quarterly · $15.00/quarter'],
    ['monthly', 0, 'Monthly · Free'],
  ])('a %s plan at %s reads "%s"', (plan, price, text) => {
    const row = membership({ plan, price });
    expect(`${planLabel(row.plan)} · ${cardPriceText(row)}`).toBe(text);
  });

  // 1299 cents / 100 gives $12.99. A plan object yields no label here, so its line is the price
  // alone, and 120 a year becomes 120 / 12 = $10.00/mo. A missing or non-numeric price drops the
  // price part and leaves the label.
  it.each<[string, Partial<Subscription>, string]>([
    [
      'a price in cents',
      { plan: 'monthly', price: undefined, priceCents: 1299 },
      'Monthly · $12.99/mo',
    ],
    [
      'a plan object with its price',
      { plan: { amount: 120, interval: 'yearly' } as never, price: undefined },
      '$10.00/mo',
    ],
    ['no price at all', { plan: 'monthly', price: undefined }, 'Monthly'],
    ['a price that is no number', { plan: 'weekly', price: 'soon' as never }, 'Weekly'],
  ])('a record with %s reads "%s"', (_, fields, text) => {
    expect(cardPlanLine(membership(fields))).toBe(text);
  });

  it('says when it renews or ends, and nothing without a period end', () => {
    expect(renewalLine(membership({ renewsAt: RENEWS }))).toBe(`Renews ${date(RENEWS)}`);
    expect(renewalLine(membership({ renewsAt: RENEWS, cancelAtPeriodEnd: true }))).toBe(
      `Ends ${date(RENEWS)}`,
    );
    expect(renewalLine(membership())).toBeNull();
  });

  // An unlisted status is shown as it came, in the muted colour. "constructor" is a useful probe
  // because plain objects inherit a member by that name, so a bare lookup would find a function
  // instead of falling back.
  it.each([
    ['active', 'Active', 'success'],
    ['trial', 'Trial', 'primary'],
    ['expiring', 'Expiring', 'warning'],
    ['past_due', 'Payment due', 'error'],
    ['cancelled', 'Cancelled', 'error'],
    ['expired', 'Expired', 'textMuted'],
    ['paused', 'paused', 'textMuted'],
    ['constructor', 'constructor', 'textMuted'],
  ])('the %s pill reads "%s" in %s', (status, text, colour) => {
    expect(statusPill(status)).toMatchObject({ text, colours: { text: colour } });
  });
});

describe('the membership detail', () => {
  const rows = (fields: Partial<Subscription>) =>
    detailRows(membership(fields)).map(({ label, value, highlighted }) =>
      highlighted ? `${label}: ${value} *` : `${label}: ${value}`,
    );

  // The rows depend on which fields are present. Without a startDate the start comes from
  // createdAt; without totalSpent the price stands in, as with $120.00 for the yearly row. "Ends"
  // appears for a membership set to cancel and reads "End of period" if there is no date. "Next
  // billing" then announces the cancellation instead of showing renewsAt.
  it.each<[string, Partial<Subscription>, string[]]>([
    [
      'an active monthly membership',
      { renewsAt: RENEWS, startDate: '2024-11-02T12:00:00.000Z', totalSpent: 29.97 },
      [
        'Current plan: Monthly',
        'Price: $9.99/mo',
        'Status: Active *',
        `Start date: ${date('2024-11-02T12:00:00.000Z')}`,
        `Next billing: ${date(RENEWS)}`,
        'Total spent: $29.97',
      ],
    ],
    [
      'cancelled at the period end, without start date or spend',
      { renewsAt: RENEWS, cancelAtPeriodEnd: true, plan: 'yearly', price: 120 },
      [
        'Current plan: Yearly',
        'Price: $120.00/year',
        'Status: Active *',
        `Ends: ${date(RENEWS)} *`,
        `Start date: ${date('2024-12-01T12:00:00.000Z')}`,
        'Next billing: Cancels at period end',
        'Total spent: $120.00',
      ],
    ],
    [
      'ending without a period end',
      { status: 'trial', cancelAtPeriodEnd: true, plan: 'weekly', price: 0 },
      [
        'Current plan: Weekly',
        'Price: $0.00/week',
        'Status: Trial',
        'Ends: End of period *',
        `Start date: ${date('2024-12-01T12:00:00.000Z')}`,
        'Next billing: Cancels at period end',
        'Total spent: $0.00',
      ],
    ],
    [
      'cancelled, no renewal date',
      { status: 'cancelled', plan: 'quarterly', price: 15, totalSpent: 45 },
      [
        'Current plan: Quarterly',
        'Price: $15.00/mo',
        'Status: Cancelled',
        `Start date: ${date('2024-12-01T12:00:00.000Z')}`,
        'Next billing: —',
        'Total spent: $45.00',
      ],
    ],
    [
      'a price in cents, a plan object and no status',
      {
        status: undefined as never,
        plan: { amountCents: 1299, interval: 'month' } as never,
        price: undefined,
        totalSpent: 25.98,
      },
      [
        'Current plan: —',
        'Price: $12.99/mo',
        'Status: —',
        `Start date: ${date('2024-12-01T12:00:00.000Z')}`,
        'Next billing: —',
        'Total spent: $25.98',
      ],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(rows(fields)).toEqual(expected);
  });

  // A capital goes to the first letter at the start or after a space. The "mo" after a slash and
  // the "due" after an underscore stay small, so prices pass through unchanged.
  it.each([
    ['$9.99/mo', '$9.99/mo'],
    ['$120.00/year', '$120.00/year'],
    ['cancels at period end', 'Cancels At Period End'],
    ['past_due', 'Past_due'],
    ['—', '—'],
  ])('the value column draws %s as %s', (value, drawn) => {
    expect(capitalizeWords(value)).toBe(drawn);
  });

  it('offers "Keep" or "Reactivate" for an ended or ending membership only', () => {
    expect(offersReactivation(membership({ status: 'cancelled' }))).toBe(true);
    expect(offersReactivation(membership({ cancelAtPeriodEnd: true }))).toBe(true);
    expect(offersReactivation(membership({ status: 'expired' }))).toBe(true);
    // A late payment or a running trial isn't an ending, so neither brings up the offer.
    expect(offersReactivation(membership({ status: 'past_due' }))).toBe(false);
    expect(offersReactivation(membership({ status: 'trial' }))).toBe(false);
  });

  it('prefills the help ticket and says until when access lasts', () => {
    const row = membership({ id: 'sub_9', plan: 'yearly', price: 120 });
    // The blank lines in the body matter to the checks below, which pick the plan by position:
    // index 4 after splitting at line breaks, behind the greeting, a blank line, the creator and
    // the id.
    expect(helpTicketParams(row)).toEqual({
      category: 'payments',
      subject: 'Refund / invoice · @maker',
      body: "I'd like help with this membership.\n\nCreator: @maker\nSubscription id: sub_9\nPlan: yearly · $120.00\n\nWhat I need: ",
    });
    // The price as the Price row shows it, in whatever shape the record carried it.
    const planLineOf = (fields: Partial<Subscription>) =>
      helpTicketParams(membership(fields)).body.split('\n')[4];
    expect(planLineOf({ price: undefined, priceCents: 1299 } as Partial<Subscription>)).toBe(
      'Plan: monthly · $12.99/mo',
    );
    // A missing price becomes a dash, but zero is a real price and must print as $0.00.
    expect(planLineOf({ price: undefined })).toBe('Plan: monthly · —');
    expect(planLineOf({ price: 0 })).toBe('Plan: monthly · $0.00');
    // Support is told the dollars charged, not the approximate euros the screen shows.
    setPaymentsCache({ currency: 'eur', fxRate: 0.92 });
    // With the cache in euros, 9.99 × 0.92 would be about 9.19; the ticket still says $9.99.
    expect(planLineOf({})).toBe('Plan: monthly · $9.99');
    expect(accessUntil(row)).toBe('the end of your period');
    expect(accessUntil(membership({ renewsAt: RENEWS }))).toBe(date(RENEWS));
  });
});
