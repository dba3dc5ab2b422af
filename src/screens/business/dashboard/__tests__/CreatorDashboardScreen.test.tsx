/*
 * Renders the real dashboard in a navigation stack, with its four API calls replaced by spies, and
 * checks what it shows and which calls it makes. Each test sets up its replies with serve() before
 * open(), because the queries start when the screen mounts. The signed-in creator is set afresh
 * before each test and the spies are restored after it. Assertions then wait for the loaded
 * figures before reading the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { httpFailure, renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { CreatorDashboardScreen } from '@/screens/business/dashboard/CreatorDashboardScreen';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { useAuthStore } from '@/store/authStore';

/**
 * Six items, two more than the screen draws, so the cap can be seen. Only the first is a tip with
 * an amount; the others carry 0.
 */
const ACTIVITY = Array.from({ length: 6 }, (_, i) => ({
  id: `a${i}`,
  type: i === 0 ? 'tip' : 'like',
  description: `Activity ${i}`,
  amount: i === 0 ? 4.99 : 0,
}));

/**
 * Stubs the four calls and returns the three spies that Retry should trigger again. The counts are
 * spread into the stats reply, so passing {} means the fields are absent, not 0.
 */
function serve({
  statsFail = false,
  counts = { subscriberCount: 1200, postCount: 3 } as Record<string, unknown>,
} = {}) {
  const stats = jest.spyOn(creatorDashboardApi, 'getStats');
  // The rejection stays in place for repeated calls, so the stats keep failing until a test
  // replaces it.
  if (statsFail) stats.mockRejectedValue(httpFailure(500, {}));
  else stats.mockResolvedValue(reply({ ...counts, recentActivity: ACTIVITY }) as never);
  // The null paidOut is there to show a dash beside two real figures.
  const summary = jest
    .spyOn(creatorDashboardApi, 'getPayoutSummary')
    .mockResolvedValue(
      reply({ balances: { available: 1234.5, pending: 20, paidOut: null } }) as never,
    );
  // 1.5 × 1024³ bytes, which the storage row is expected to print as 1.5 GB.
  const storage = jest
    .spyOn(creatorDashboardApi, 'getStorageUsage')
    .mockResolvedValue(reply({ usedBytes: 1.5 * 1024 ** 3 }) as never);
  // Unverified here while the signed-in user has isVerified true, so the row can only show the
  // apply wording if it reads this record.
  jest
    .spyOn(creatorDashboardApi, 'getVerification')
    .mockResolvedValue(reply({ isVerified: false, eligible: false }) as never);
  return { stats, summary, storage };
}

/**
 * Waits for the navigator, then lets an empty async act flush promises that are already settled.
 */
async function open() {
  renderStack(['Dashboard', 'StudioActivity'], 'Dashboard', {
    screens: { Dashboard: CreatorDashboardScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
}

// The profile has both photo and bio, so in these tests the set-up card depends on postCount
// alone.
beforeEach(() => {
  resetAuthStore();
  // The account's own flag is its e-mail check: every signed-in creator carries it.
  signIn(
    'creator',
    makeUser({
      role: 'creator',
      creatorSetupCompleted: true,
      isVerified: true,
      avatarUrl: 'a.png',
      bio: 'Hi',
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('CreatorDashboardScreen', () => {
  // Missing, zero and present counts: only a count that was sent is drawn as a number.
  it.each([
    ['not sent', {}, '—', '—'],
    ['sent as 0', { subscriberCount: 0, postCount: 0 }, '0', '0'],
    ['sent', { subscriberCount: 1200, postCount: 3 }, '1.2K', '3'],
  ])('counts %s', async (_what, counts, members, posts) => {
    serve({ counts });
    await open();
    // The balance comes from a different query than the counts, and waiting for it shows that the
    // loading state has gone.
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.available')).toHaveTextContent('$1234.50'),
    );
    expect(screen.getByTestId('dashboard.members').props.accessibilityLabel).toBe(
      `Members: ${members}`,
    );
    expect(screen.getByTestId('dashboard.posts').props.accessibilityLabel).toBe(`Posts: ${posts}`);
  });

  it('shows the balance, counts, four of six activities and the tools from their own records', async () => {
    serve();
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.available')).toHaveTextContent('$1234.50'),
    );
    expect(screen.getByTestId('dashboard.paidOut')).toHaveTextContent('—');
    // The default counts leave likeCount out, so likes read as a dash.
    expect(screen.getByTestId('dashboard.likes').props.accessibilityLabel).toBe('Likes: —');
    expect(screen.getAllByTestId(/^dashboard\.activity\./)).toHaveLength(4);
    expect(screen.getByTestId('dashboard.seeAll')).toBeTruthy();
    expect(screen.getByTestId('dashboard.storage')).toHaveTextContent(/1\.5 GB/);
    expect(screen.getByTestId('dashboard.tool.verification')).toHaveTextContent(
      /Apply for Blue or Organization badge/,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('dashboard.setUp')).toBeNull();
  });

  it('a failed stats load is the unavailable state; Retry asks all three again', async () => {
    const { stats, summary, storage } = serve({ statsFail: true });
    await open();
    expect(await screen.findByTestId('dashboard.unavailable')).toBeTruthy();
    // Mounting has already called each spy, so Retry is measured against these totals and not
    // against zero.
    const before = [stats, summary, storage].map((spy) => spy.mock.calls.length);
    // Has to be swapped in before the press. The new reply has no recentActivity, which also
    // brings up the empty activity panel.
    stats.mockResolvedValue(reply({ postCount: 0 }) as never);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await waitFor(() => expect(screen.getByTestId('dashboard')).toBeTruthy());
    [stats, summary, storage].forEach((spy, i) =>
      expect(spy.mock.calls.length).toBeGreaterThan(before[i]),
    );
    // No posts yet: the set-up card asks for the first one.
    expect(screen.getByTestId('dashboard.setUp')).toBeTruthy();
    expect(screen.getByTestId('dashboard.noActivity')).toBeTruthy();
  });

  it('"Switch to Lounge" calls the mode switch without waiting for it', async () => {
    serve();
    // A promise that never settles: the test can only finish if the press does not wait for it.
    const selectRole = jest.fn(() => new Promise<void>(() => undefined));
    useAuthStore.setState({ selectRole });
    await open();
    await screen.findByTestId('dashboard');
    fireEvent.press(screen.getByTestId('dashboard.switchToLounge'));
    expect(selectRole).toHaveBeenCalledWith('fan');
  });
});
