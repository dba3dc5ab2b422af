/*
 * Runs the hub inside the real navigation with the API methods, the image picker and the session
 * actions replaced. Each test sets its special replies first and then calls open(), which signs
 * in, renders and waits for the balance; a reply set later would miss the first requests. After
 * that the tests press elements by id and check the text, the current route, the alerts or the
 * calls made.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { pickAndUploadImage } from '@/media/mediaPickers';
import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, pressAlertButton } from '@/platform/alert.fake';
import { currentRoute, httpFailure, reply } from '@/screens/auth/__tests__/authHarness';
import { press } from '@/screens/profiles/__tests__/profileScreensHarness';
import { creatorDashboardApi, profileApi } from '@/services/api';
import { useAuthStore } from '@/store/authStore';

import { renderHub } from './myProfileHarness';

// Jest lifts this call above the imports, so the picker imported at the top is already the fake
// one.
jest.mock('@/media/mediaPickers', () => ({ pickAndUploadImage: jest.fn() }));
const pick = jest.mocked(pickAndUploadImage);

/**
 * likeCount is 0 beside 480 views, and stripeReady is false while the summary below says ready, so
 * the expected texts show which source wins.
 */
const STATS = {
  subscriberCount: 12,
  postCount: 3,
  likeCount: 0,
  viewCount: 480,
  monthlyEarnings: 42,
  stripeReady: false,
};
/**
 * Holds no minimum withdrawal and no commission, so the card has to use its defaults: $50 and 90%.
 */
const SUMMARY = {
  balances: { available: 1234.5, pending: 1500, paidOut: 600 },
  payoutReady: true,
  stripe: { payoutsEnabled: true },
};

const CREATOR = makeUser({
  id: 'u_maker1',
  username: 'maker1',
  displayName: 'Maker One',
  role: 'creator',
  creatorSetupCompleted: true,
  avatarUrl: 'https://media.vorna.app/avatars/old.png',
});

/**
 * These stand in for the store's actions, so no test leaves the session for real. They live as
 * long as the module, and their call counts carry over unless cleared.
 */
const fetchMe = jest.fn(async () => undefined);
const selectRole = jest.fn(async () => undefined);
const logout = jest.fn(async () => undefined);

/**
 * Waits for the available amount because it comes from the summary: once $1234.50 is drawn, that
 * request has been answered. The stats and the verification may still be on their way.
 */
async function open(user = CREATOR) {
  signIn('creator', user);
  // Has to come after signIn and before the render, so that the focus effect already finds the
  // fake fetchMe.
  useAuthStore.setState({ fetchMe, selectRole, logout });
  await renderHub();
  await screen.findByTestId('myProfile');
  await waitFor(() =>
    expect(screen.getByTestId('myProfile.balance.available')).toHaveTextContent('$1234.50'),
  );
}

/**
 * Reads the state given to assistive technology, which the screen sets from the same value as the
 * disabled prop.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Gives each test an empty session and the default replies. A later spyOn on the same method
// returns the existing spy, so a test can simply set another reply.
beforeEach(() => {
  resetAuthStore();
  // One test expects exactly one call, which counts from earlier tests would spoil.
  fetchMe.mockClear();
  selectRole.mockReset();
  jest.spyOn(creatorDashboardApi, 'getStats').mockResolvedValue(reply(STATS));
  jest.spyOn(creatorDashboardApi, 'getPayoutSummary').mockResolvedValue(reply(SUMMARY));
});
afterEach(() => {
  jest.restoreAllMocks();
  pick.mockReset();
});

describe('MyProfileScreen', () => {
  it('shows the stats, the plain balance with compact figures and the ready pill', async () => {
    await open();
    // The stats come from their own request, so the first figure is waited for; the others are
    // drawn from the same answer.
    await waitFor(() =>
      expect(screen.getByTestId('myProfile.stat.members.value')).toHaveTextContent('12'),
    );
    // A present likeCount of 0 is shown, not the 480 views.
    expect(screen.getByTestId('myProfile.stat.likes.value')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('myProfile.stat.thisMonth.value')).toHaveTextContent('$42.00');
    // Grouping depends on the locale of the machine, so the expected text is built the same way:
    // "$1,500" in US English.
    expect(screen.getByTestId('myProfile.balance.pending')).toHaveTextContent(
      `$${(1500).toLocaleString()}`,
    );
    expect(screen.getByTestId('myProfile.balance.min')).toHaveTextContent('$50');
    expect(screen.getByTestId('myProfile.balance.status')).toHaveTextContent('Payouts ready');
    expect(screen.getByTestId('myProfile.footer')).toHaveTextContent('@maker1 · VORNA Studio');
    // One focus, one fetch: a second call would mean that the effect runs again on a later render.
    expect(fetchMe).toHaveBeenCalledTimes(1);
  });

  // The first case adds a commission of 85 to the summary; the second leaves the key out
  // altogether, which leads to the fallback of 90.
  it.each([
    ['the share the summary states', { creatorSharePercent: 85, level: { name: 'Rising' } }, '85%'],
    ['the general share while the summary states none', undefined, '90%'],
  ])('the balance card names %s', async (_name, commission, shown) => {
    jest
      .spyOn(creatorDashboardApi, 'getPayoutSummary')
      .mockResolvedValue(reply({ ...SUMMARY, ...(commission ? { commission } : {}) }));
    await open();
    expect(screen.getByTestId('myProfile.balance.eyebrow')).toHaveTextContent(
      `CREATOR BALANCE · ${shown} NET`,
    );
  });

  // Replaces the verification answer and must be called before open(), since beforeEach sets none.
  const blueTick = (isVerified: boolean) =>
    jest
      .spyOn(creatorDashboardApi, 'getVerification')
      .mockResolvedValue(reply({ isVerified, eligible: false, earnings: 250, threshold: 1000 }));

  it('lists the verification row and no tick while the record says unverified', async () => {
    // The account's own flag (it may enter the app) is no blue tick.
    blueTick(false);
    // Sets the account flag to true against a record that says false, so a tick drawn from the
    // wrong source would fail the test.
    await open(makeUser({ ...CREATOR, isVerified: true }));
    expect(await screen.findByTestId('myProfile.menu.verification')).toBeTruthy();
    expect(screen.queryByTestId('verifiedBadge')).toBeNull();
    await press('myProfile.menu.verification');
    expect(currentRoute().name).toBe('ApplyVerification');
  });

  it('shows the tick and no verification row once the record says verified', async () => {
    blueTick(true);
    await open();
    // Once the tick is there the record has arrived, so the missing row below is a result and not
    // a matter of timing. The payouts row shows that the menus themselves are drawn.
    expect(await screen.findByTestId('verifiedBadge')).toBeTruthy();
    expect(screen.queryByTestId('myProfile.menu.verification')).toBeNull();
    expect(screen.getByTestId('myProfile.menu.payouts')).toBeTruthy();
  });

  // A failed request leaves the data undefined, which is neither true nor false, so both the tick
  // and the row stay away.
  it('draws neither a tick nor the way to apply while the record is not known', async () => {
    jest
      .spyOn(creatorDashboardApi, 'getVerification')
      .mockRejectedValue(httpFailure(500, { error: 'Server error' }));
    await open();
    expect(screen.queryByTestId('verifiedBadge')).toBeNull();
    expect(screen.queryByTestId('myProfile.menu.verification')).toBeNull();
  });

  it('opens the own public page of the root stack from Preview, the tab Library from Posts', async () => {
    await open();
    await press('myProfile.preview');
    expect(currentRoute()).toEqual({ name: 'CreatorProfile', params: { creatorId: 'u_maker1' } });
    // The public page lies on top of the hub in the root stack, so the test goes back before it
    // presses a figure of the hub.
    await act(async () => navigationRef.goBack());
    await press('myProfile.stat.posts');
    expect(currentRoute().name).toBe('Library');
  });

  it('takes a newly picked photo off the screen when its save fails', async () => {
    pick.mockResolvedValue('https://media.vorna.app/uploads/new.jpg?v=5');
    const save = jest.spyOn(profileApi, 'updateProfile').mockRejectedValue(httpFailure(500, {}));
    // Starts without a cover, so an image found after the failure could only be the one just
    // picked.
    await open(makeUser({ ...CREATOR, bannerUrl: undefined }));
    // The cover is hidden from assistive technology, and queries may skip such elements; without
    // this option the check for null could pass with an image on screen.
    expect(
      screen.queryByTestId('myProfile.banner.image', { includeHiddenElements: true }),
    ).toBeNull();

    await press('myProfile.cover');
    expect(pick).toHaveBeenCalledWith('banner', 'library');
    // The picked address ends in ?v=5, while the one sent to the server has no query.
    expect(save).toHaveBeenCalledWith({ bannerUrl: 'https://media.vorna.app/uploads/new.jpg' });
    expect(alerts().at(-1)?.title).toBe('Upload failed');
    // The cover the server does not have is not shown as if saved.
    expect(
      screen.queryByTestId('myProfile.banner.image', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('shows the saved cover after a successful save', async () => {
    pick.mockResolvedValue('https://media.vorna.app/uploads/new.jpg?v=5');
    jest
      .spyOn(profileApi, 'updateProfile')
      .mockResolvedValue(
        reply({ user: { ...CREATOR, bannerUrl: 'https://media.vorna.app/uploads/new.jpg' } }),
      );
    await open();
    await press('myProfile.cover');
    // HubHeader passes a single source object, but the rendered image holds it as a list, hence
    // the array.
    expect(
      screen.getByTestId('myProfile.banner.image', { includeHiddenElements: true }).props.source,
    ).toEqual([{ uri: 'https://media.vorna.app/uploads/new.jpg?v=5' }]);
    // The reply has the address without ?v=5, yet the store keeps the one with it, so the screen
    // goes on showing the picked version.
    expect(useAuthStore.getState().user?.bannerUrl).toBe(
      'https://media.vorna.app/uploads/new.jpg?v=5',
    );
  });

  it('disables both upload buttons while one upload runs', async () => {
    // Assigned inside the promise's executor, which runs at once, so finish is set before the
    // screen opens; the exclamation mark tells the type checker so.
    let finish!: (value: string | null) => void;
    pick.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await open();
    await press('myProfile.avatar');
    expect(disabled('myProfile.cover')).toBe(true);
    expect(disabled('myProfile.avatar')).toBe(true);
    // A press on the disabled cover button must not reach the picker, so the count stays at the
    // one call from the avatar.
    await press('myProfile.cover');
    expect(pick).toHaveBeenCalledTimes(1);

    // Null stands for no picked image: the run ends and both buttons come back.
    await act(async () => finish(null));
    expect(disabled('myProfile.cover')).toBe(false);
    expect(disabled('myProfile.avatar')).toBe(false);
  });

  it('switches to the Lounge at once, and says so when the switch fails', async () => {
    // Rejects only the next call, which is the one made by the press below.
    selectRole.mockRejectedValueOnce(new Error('offline'));
    await open();
    await press('myProfile.switch');
    expect(selectRole).toHaveBeenCalledWith('fan');
    expect(alerts().at(-1)).toMatchObject({
      title: 'Could not switch',
      message: 'Check your connection and try again.',
    });
    // The switch is usable again after the failure, so the creator can try once more.
    expect(disabled('myProfile.switch')).toBe(false);
  });

  it('disables the switch while the session store is busy', async () => {
    await open();
    // Changed after the render, so the mounted screen has to react to the store; act lets it draw
    // before the check.
    act(() => useAuthStore.setState({ isLoading: true }));
    expect(disabled('myProfile.switch')).toBe(true);
  });

  it('shows the completion card for an unfinished profile; it opens Edit profile', async () => {
    await open();
    await press('creatorProfileCompletion');
    expect(currentRoute().name).toBe('EditProfile');
  });

  it('asks before signing out', async () => {
    // beforeEach does not clear this mock, and the test depends on it having no calls before the
    // confirmation.
    logout.mockClear();
    await open();
    await press('myProfile.signOut');
    expect(alerts().at(-1)).toMatchObject({ title: 'Sign out', message: 'Are you sure?' });
    expect(logout).not.toHaveBeenCalled();
    // Only the confirming button may lead to logout; the check before it shows that the first
    // press just asks.
    await act(async () => pressAlertButton('Sign out'));
    expect(logout).toHaveBeenCalled();
  });
});
