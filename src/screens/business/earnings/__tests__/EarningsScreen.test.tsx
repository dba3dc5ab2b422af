import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, pressAlertButton } from '@/platform/alert.fake';
import {
  currentRoute,
  httpFailure,
  renderStack,
  reply,
} from '@/screens/auth/__tests__/authHarness';
import { EarningsScreen } from '@/screens/business/earnings/EarningsScreen';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import type { ManualPayoutRequest, PayoutSummary } from '@/services/creatorMoney';
import { lightColors } from '@/theme/palettes';
import { clock } from '@/utils/clock';

const NOW = new Date('2026-03-31T12:00:00.000Z');

const BASE: PayoutSummary = {
  balances: { available: 30, pending: 4, paidOut: 600, lifetimeGross: 1234 },
  holds: { tipsDays: 7, newMembershipDays: 14, newCreatorDays: 14, minPayout: 50 },
  stripe: { payoutsEnabled: false },
  checklist: [],
};

const INDIA = (over: Partial<PayoutSummary> = {}): PayoutSummary => ({
  ...BASE,
  balances: { ...BASE.balances, available: 75 },
  india: { status: 'approved', approved: true },
  ...over,
});

type Served = {
  summary?: PayoutSummary | Error;
  manual?: ManualPayoutRequest[];
  profile?: object;
  earnings?: unknown[] | Error;
};

function serve({ summary = BASE, manual = [], profile, earnings = [] }: Served = {}) {
  const spies = {
    summary: jest
      .spyOn(creatorDashboardApi, 'getPayoutSummary')
      .mockImplementation(async () =>
        summary instanceof Error ? Promise.reject(summary) : (reply(summary) as never),
      ),
    manual: jest
      .spyOn(creatorDashboardApi, 'listManualPayouts')
      .mockResolvedValue(reply({ payouts: manual }) as never),
    profile: jest
      .spyOn(creatorDashboardApi, 'getIndiaPayoutProfile')
      .mockResolvedValue(reply(profile ? { profile } : {}) as never),
    earnings: jest
      .spyOn(creatorDashboardApi, 'getEarnings')
      .mockImplementation(async () =>
        earnings instanceof Error ? Promise.reject(earnings) : (reply({ data: earnings }) as never),
      ),
  };
  return spies;
}

async function open() {
  renderStack(['Earnings', 'CreatorPayments', 'ManualPayoutBank', 'CreatorStatement'], 'Earnings', {
    screens: { Earnings: EarningsScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
}

const text = (testID: string) => screen.getByTestId(testID);

beforeEach(() => {
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  resetAuthStore();
  signIn('creator', makeUser({ role: 'creator', creatorSetupCompleted: true }));
});
afterEach(() => jest.restoreAllMocks());

describe('EarningsScreen texts', () => {
  type Case = [string, Served, Record<string, RegExp | null>];
  it.each<Case>([
    [
      '$30 of a $50 minimum',
      {},
      {
        'earnings.forecast.line': /Earn \$20\.00 more to unlock your first withdraw/,
        'earnings.forecast.sub':
          /Minimum payout is \$50\. Tips clear in 7 days, memberships in 14 days\./,
        'earnings.minWithdraw': /\$50\.00/,
        'earnings.paidOut': /\$600\.00/,
        'earnings.disputed': null,
        'earnings.india': null,
      },
    ],
    [
      'exactly the minimum',
      { summary: { ...BASE, balances: { available: 50 } } },
      { 'earnings.forecast.line': /You can withdraw \$50\.00 now — payout to your bank/ },
    ],
    [
      'a frozen 12.5',
      { summary: { ...BASE, balances: { ...BASE.balances, frozen: 12.5 } } },
      { 'earnings.disputed': /\$12\.50\s*Disputed/, 'earnings.paidOut': null },
    ],
    [
      'no commission and an empty checklist',
      {},
      {
        // No share is stated, so no "You keep 90%" is made up for this creator.
        'earnings.share': null,
        'earnings.levels': null,
        'earnings.paymentsLink': /Set up Payouts.*Setup checklist 0\/4 · identity, tax, bank/,
      },
    ],
    [
      'a level schedule and a next level',
      {
        summary: {
          ...BASE,
          payoutReady: true,
          checklist: [{ key: 'a', done: true }],
          commission: {
            creatorSharePercent: 85,
            platformFeePercent: 15,
            level: { name: 'Rising' },
            nextLevel: { name: 'Pro', creatorSharePercent: 90 },
            remainingToNext: 1200,
            schedule: [
              { slug: 'starter', name: 'Starter', minEarnings: 0, creatorSharePercent: 80 },
              {
                slug: 'rising',
                name: 'Rising',
                current: true,
                minEarnings: 1000,
                creatorSharePercent: 85,
              },
            ],
          },
          messaging: { pendingExplain: 'Server hint', softNudge: 'Keep going' },
        },
      },
      {
        'earnings.nextLevel': /Earn \$1200\.00 more → Pro \(90% keep\)/,
        'earnings.level.rising': /Rising · you · \$1000\.00\+.*85% keep/,
        'earnings.hero': /Server hint/,
        'earnings.nudge': /Keep going/,
        'earnings.paymentsLink': /Manage Payouts.*Bank, tax docs, and withdraw/,
      },
    ],
    [
      'India: approved with $75 and no request',
      { summary: INDIA() },
      {
        'earnings.india.requestPayout': /Request bank payout · \$75\.00/,
        'earnings.india.kyc': /Verified/,
        'earnings.history.empty': /Payout requests appear here/,
      },
    ],
    [
      'India: approved below the minimum',
      { summary: INDIA({ balances: { available: 30 } }) },
      {
        'earnings.india.verifyOnce':
          /Verify once — bank details are only needed when you withdraw \$50\.00\+\./,
        'earnings.india.requestPayout': null,
      },
    ],
    [
      'India: a requested request',
      { summary: INDIA(), manual: [{ id: 'm1', amount: 60, stage: 'requested' }] },
      { 'earnings.india.request': /Request \$60\.00 is requested — under review\./ },
    ],
    [
      'India: bank details received',
      { summary: INDIA(), manual: [{ id: 'm1', amount: 80, stage: 'bank_submitted' }] },
      { 'earnings.india.request': /Request \$80\.00 is details received — transfer pending\./ },
    ],
    [
      'India: an approved request',
      { summary: INDIA(), manual: [{ id: 'm1', amount: 80, stage: 'approved' }] },
      { 'earnings.india.bankDetails': /Submit bank details/, 'earnings.india.request': null },
    ],
    [
      'India: identity rejected',
      {
        summary: INDIA({ india: { status: 'rejected' } }),
        profile: { status: 'rejected', rejectionReason: 'Name does not match' },
      },
      {
        'earnings.india.kyc': /Needs attention/,
        'earnings.india.rejection': /Name does not match/,
        'earnings.india.verify': /Verify ID to withdraw/,
      },
    ],
    [
      'India: under review from the profile',
      { summary: INDIA({ india: { status: 'draft' } }), profile: { status: 'under_review' } },
      { 'earnings.india.kyc': /Under review/ },
    ],
    [
      'status "none" with payouts off',
      { summary: { ...BASE, india: { status: 'none' } } },
      { 'earnings.india': null },
    ],
  ])('%s', async (_name, served, expected) => {
    serve(served);
    await open();
    await waitFor(() => expect(text('earnings.available')).toBeTruthy());
    for (const [testID, pattern] of Object.entries(expected)) {
      if (pattern === null) expect(screen.queryByTestId(testID)).toBeNull();
      else await waitFor(() => expect(text(testID)).toHaveTextContent(pattern));
    }
  });

  it.each([
    ['rejected', INDIA({ india: { status: 'rejected' } }), lightColors.errorMuted],
    ['approved', INDIA(), lightColors.successMuted],
    ['pending', INDIA({ india: { status: 'pending' } }), lightColors.warningMuted],
  ])('draws the %s identity badge in its colour', async (_name, summary, background) => {
    serve({ summary });
    await open();
    await waitFor(() =>
      expect(text('earnings.india.kyc')).toHaveStyle({ backgroundColor: background }),
    );
  });
});

describe('EarningsScreen loads and actions', () => {
  it('a failed summary replaces the whole body; Retry asks everything again', async () => {
    const spies = serve({ summary: httpFailure(500, {}) });
    await open();
    await waitFor(() => expect(text('earnings.unavailable')).toBeTruthy(), { timeout: 4000 });
    expect(screen.queryByTestId('earnings.hero')).toBeNull();
    spies.summary.mockResolvedValue(reply(BASE) as never);
    const earningsCalls = spies.earnings.mock.calls.length;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(text('earnings.available')).toHaveTextContent('$30.00'));
    expect(spies.earnings.mock.calls.length).toBeGreaterThan(earningsCalls);
  });

  it('a summary without available is unavailable too', async () => {
    serve({ summary: { ...BASE, balances: { pending: 4 } } });
    await open();
    await waitFor(() => expect(text('earnings.unavailable')).toBeTruthy());
  });

  it('failed earnings touch only the transactions; their Retry asks only for them', async () => {
    const spies = serve({ earnings: httpFailure(500, {}) });
    await open();
    await waitFor(() => expect(text('earnings.transactions.failed')).toBeTruthy(), {
      timeout: 4000,
    });
    expect(text('earnings.hero')).toBeTruthy();
    spies.earnings.mockResolvedValue(
      reply({
        data: [{ id: 't1', type: 'tip', amount: 5, createdAt: NOW.toISOString() }],
      }) as never,
    );
    const summaryCalls = spies.summary.mock.calls.length;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(text('earnings.transaction.t1')).toHaveTextContent(/Tip/));
    expect(spies.summary.mock.calls.length).toBe(summaryCalls);
  });

  it('the period chips change the tiles', async () => {
    const at = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
    serve({
      earnings: [
        { id: 'a', type: 'tip', amount: 5, createdAt: at(2) },
        { id: 'b', type: 'ppv', amount: 12.5, createdAt: at(10) },
        { id: 'c', type: 'subscription', amount: 12.5, createdAt: at(40) },
      ],
    });
    await open();
    await waitFor(() => expect(text('earnings.ppv.value')).toHaveTextContent('$12.50'));
    expect(text('earnings.subs.value')).toHaveTextContent('$0.00');
    fireEvent.press(text('earnings.period.7d'));
    expect(text('earnings.ppv.value')).toHaveTextContent('$0.00');
    expect(text('earnings.tips.value')).toHaveTextContent('$5.00');
    fireEvent.press(text('earnings.period.all'));
    expect(text('earnings.subs.value')).toHaveTextContent('$12.50');
  });

  it('merges a payout that is in both lists into one history row', async () => {
    serve({
      summary: {
        ...BASE,
        payouts: [
          { id: 7, amount: 40, method: 'stripe', status: 'paid', paidAt: '2026-03-01T12:00:00Z' },
        ],
      },
      manual: [{ id: '7', amount: 40, stage: 'sent', externalReference: 'UTR1' }],
    });
    await open();
    await waitFor(() => expect(text('earnings.history.7')).toHaveTextContent(/UTR UTR1/));
    expect(screen.getAllByTestId(/^earnings\.history\.7$/)).toHaveLength(1);
  });

  it.each([
    ['earnings.goToPayouts', 'CreatorPayments', undefined, {}],
    ['earnings.paymentsLink', 'CreatorPayments', undefined, {}],
    ['earnings.statementLink', 'CreatorStatement', undefined, {}],
    [
      'earnings.india.verify',
      'CreatorPayments',
      { focus: 'setup' },
      { summary: INDIA({ india: { status: 'none_yet' } }) },
    ],
    [
      'earnings.india.bankDetails',
      'ManualPayoutBank',
      { payoutId: 'm 1', amount: '80' },
      { summary: INDIA(), manual: [{ id: 'm 1', amount: 80, stage: 'approved' }] },
    ],
  ] as const)('%s opens %s', async (testID, route, params, served) => {
    serve(served as Served);
    await open();
    await waitFor(() => expect(text(testID)).toBeTruthy());
    fireEvent.press(text(testID));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toEqual(params);
  });
});

describe('the manual payout request', () => {
  it('sends once, says "Request sent" only after the yes, then fetches the list and summary', async () => {
    const spies = serve({ summary: INDIA() });
    let answer: (value: unknown) => void = () => undefined;
    const request = jest
      .spyOn(creatorDashboardApi, 'requestManualPayout')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await open();
    await waitFor(() => expect(text('earnings.india.requestPayout')).toBeTruthy());

    fireEvent.press(text('earnings.india.requestPayout'));
    fireEvent.press(text('earnings.india.requestPayout'));
    await waitFor(() =>
      expect(text('earnings.india.requestPayout')).toHaveTextContent(/Requesting…/),
    );
    expect(text('earnings.india.requestPayout')).toBeDisabled();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith();
    expect(alerts()).toHaveLength(0);

    spies.manual.mockResolvedValue(
      reply({ payouts: [{ id: 'm9', amount: 75, stage: 'requested' }] }) as never,
    );
    const summaryCalls = spies.summary.mock.calls.length;
    await act(async () => answer(reply({})));
    expect(alerts()[0]).toMatchObject({
      title: 'Request sent',
      message:
        'Our payments team will review it and ask for your bank details when it is approved.',
    });
    pressAlertButton('OK');
    await waitFor(() =>
      expect(text('earnings.india.request')).toHaveTextContent(
        'Request $75.00 is requested — under review.',
      ),
    );
    expect(spies.summary.mock.calls.length).toBeGreaterThan(summaryCalls);
  });

  it('a refusal shows its line, keeps the button, and the next try clears it', async () => {
    serve({ summary: INDIA() });
    const request = jest
      .spyOn(creatorDashboardApi, 'requestManualPayout')
      .mockRejectedValueOnce(
        httpFailure(400, { error: 'You already have a payout request in progress.' }),
      )
      .mockRejectedValueOnce(httpFailure(400, {}));
    await open();
    await waitFor(() => expect(text('earnings.india.requestPayout')).toBeTruthy());
    fireEvent.press(text('earnings.india.requestPayout'));
    await waitFor(() =>
      expect(text('earnings.india.error')).toHaveTextContent(
        'You already have a payout request in progress.',
      ),
    );
    expect(text('earnings.india.requestPayout')).not.toBeDisabled();
    expect(alerts()).toHaveLength(0);

    fireEvent.press(text('earnings.india.requestPayout'));
    await waitFor(() =>
      expect(text('earnings.india.error')).toHaveTextContent('Could not send request. Try again.'),
    );
    expect(request).toHaveBeenCalledTimes(2);
  });
});
