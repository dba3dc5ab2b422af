/*
 * Checks the analytics screen as a signed-in creator sees it, mounted in a real navigation stack
 * with only the analytics request stubbed. One test walks from a full 30-day reply to an empty
 * 7-day one and back, so it covers drawing, the empty state and reuse of a read period. The other
 * makes the request fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { httpFailure, renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { CreatorAnalyticsScreen } from '@/screens/business/analytics/CreatorAnalyticsScreen';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';

/**
 * Twelve fans exceed the eight shown, and the first has an empty display name, so its username has
 * to appear instead.
 */
const FANS = Array.from({ length: 12 }, (_, i) => ({
  id: `f${i}`,
  displayName: i === 0 ? '' : `Fan ${i}`,
  username: `fan${i}`,
}));

async function open() {
  renderStack(['CreatorAnalytics'], 'CreatorAnalytics', {
    screens: { CreatorAnalytics: CreatorAnalyticsScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(() => {
  resetAuthStore();
  signIn('creator');
});
afterEach(() => jest.restoreAllMocks());

describe('CreatorAnalyticsScreen', () => {
  it('draws the figures, charts and eight supporters; a period already read shows at once', async () => {
    // The reply depends on the period asked for: zeros without a business part for 7 days, real
    // figures for the others.
    const load = jest.spyOn(creatorDashboardApi, 'getAnalytics').mockImplementation(
      async (period) =>
        reply(
          period === '7d'
            ? { views: [0, 0], revenue: [0] }
            : {
                views: [3, 1],
                revenue: [0.5, 0.25],
                labels: ['01-01'],
                business: { gross: 0, topFans: FANS },
              },
        ) as never,
    );
    await open();
    // A gross of 0 is a present figure, so it is drawn as $0.00.
    expect(await screen.findByTestId('analytics.business')).toHaveTextContent(/\$0\.00/);
    // The total is the sum of the series: 0.5 + 0.25 = 0.75.
    expect(screen.getByTestId('analytics.revenueTotal')).toHaveTextContent(/\$0\.75/);
    expect(screen.getByTestId('analytics.topFans')).toHaveTextContent(/@fan0/);
    // Indexes 0 to 7 are drawn, so "Fan 8", the ninth, must be missing.
    expect(screen.getByTestId('analytics.topFans')).not.toHaveTextContent(/Fan 8/);

    await act(async () => fireEvent.press(screen.getByTestId('analytics.period.7d')));
    expect(await screen.findByTestId('analytics.empty')).toHaveTextContent(/No analytics yet/);
    await act(async () => fireEvent.press(screen.getByTestId('analytics.period.30d')));
    // The cached 30-day reply shows at once, with no spinner (a refetch may run behind it).
    expect(screen.getByTestId('analytics.business')).toBeTruthy();
    expect(screen.queryByTestId('analytics.loading')).toBeNull();
    expect(load).toHaveBeenCalledWith('7d');
  });

  it('a failed load offers Retry with the chips still there', async () => {
    jest.spyOn(creatorDashboardApi, 'getAnalytics').mockRejectedValue(httpFailure(404, {}));
    await open();
    // The wait is longer than the library's default of one second, as the failed state may come
    // later than that.
    expect(await screen.findByTestId('analytics.failed', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('analytics.period.90d')).toBeTruthy();
  });
});
