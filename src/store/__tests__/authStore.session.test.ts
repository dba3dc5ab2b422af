/*
 * Follows a session through the auth store: restored from the device at start-up, ended by a
 * sign-out, an expiry or another window, and changed through `setUser`. The tests seed a fake
 * device, script the server's replies by route, run a store action and then compare memory, device
 * and the requests that were sent. Behind many cases stands one distinction: an answer that is
 * missing or unusable leaves the stored tokens alone, while a refused token refresh can end the
 * session. Ending it has to clear what the account left in several stores, so those tests fill
 * them all first.
 */
import { api } from '@/services/api/client';
import { pushRecord, setPushDevice } from '@/platform/push.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { tabEntries } from '@/platform/tabStorage.fake';
import { readChatDraft, saveChatDraft } from '@/services/chat/chatDrafts';
import { normalizePosts } from '@/services/posts';
import { onSessionEnd, takeSessionExpiryNotice } from '@/services/sessionEnd';
import { PENDING_CHECKOUT_KEY, STORAGE_KEYS } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';
import type { AuthData } from '@/store/authTypes';
import { useFanStore } from '@/store/fanStore';
import { useFeedStore } from '@/store/feedStore';
import { mapApiUser } from '@/store/mapApiUser';
import { useSettingsStore } from '@/store/settingsStore';

import {
  attachNavigator,
  device,
  fakeServer,
  heldReply,
  ME,
  NEW_TOKENS,
  REFRESH,
  resetStores,
  type DeviceSeed,
  type Routes,
  seedDevice,
  serverUser,
  settle,
} from './sessionHarness';
import { giveWebsiteConsent, websiteConsentGiven } from '@/services/payments/websiteConsent';

/**
 * The two ids differ so that the id in the store tells whether the shown user came from the device
 * or from the server.
 */
const CACHED = serverUser({ id: 'cached', displayName: 'Cached' });
const FRESH = serverUser({ id: 'fresh', displayName: 'Fresh' });

/**
 * A refusal is an answer with a status, whereas `offline` gives no answer at all. The store has to
 * treat the two differently: only a refusal may cost the tokens.
 */
const refused = { status: 401, data: { error: 'Unauthorized' } };
const offline = { fail: 'network' } as const;

beforeEach(() => {
  resetStores();
  attachNavigator();
});

/**
 * Flattens the user to its id, null when nobody is known, so that a whole session state can be
 * compared in one object.
 */
function state() {
  const { user, appMode, isAuthenticated, error, twoFactorPending } = useAuthStore.getState();
  return { userId: user?.id ?? null, appMode, isAuthenticated, error, twoFactorPending };
}

/**
 * A second-factor step in progress, put in place before a session ends: a sign-out drops it, an
 * expiry leaves it.
 */
const CHALLENGE = { token: '2fa-token', identifier: 'ana@example.com', method: 'email_otp' };

describe('restoring the session at start-up', () => {
  // `appMode` is checked only in the cases that name it.
  type Expected = {
    userId: string | null;
    isAuthenticated: boolean;
    appMode?: 'fan' | 'creator';
    /** Tokens on the device afterwards. */
    tokens: 'kept' | 'renewed' | 'gone';
  };
  type Case = [name: string, seed: DeviceSeed, routes: Routes, expected: Expected];

  // The outcome depends on what is cached as much as on the reply. With access and refresh tokens,
  // a 401 for the user followed by a refused refresh clears everything. With only a refresh token
  // and nothing cached, a 403 on the refresh clears it too, but with a cached user a refused
  // refresh leaves that user shown and the token kept. A cached user counts only if it can be
  // parsed, has an id and is verified. An unverified user from the server is kept in the store,
  // yet `isAuthenticated` stays false.
  const cases: Case[] = [
    [
      'server confirms the session',
      { access: 'a1', refresh: 'r1', user: CACHED },
      { [ME]: { status: 200, data: { user: FRESH } } },
      { userId: 'fresh', isAuthenticated: true, tokens: 'kept' },
    ],
    [
      'no network: the cached user shows and the tokens stay',
      { access: 'a1', refresh: 'r1', user: CACHED, mode: 'fan' },
      { [ME]: offline },
      { userId: 'cached', isAuthenticated: true, tokens: 'kept' },
    ],
    [
      'only a refresh token, no network: the cached user and stored mode apply',
      { refresh: 'r1', user: serverUser({ id: 'cached', role: 'creator' }), mode: 'creator' },
      { [REFRESH]: offline },
      { userId: 'cached', isAuthenticated: true, appMode: 'creator', tokens: 'kept' },
    ],
    [
      'only a refresh token: renewed, then the server user',
      { refresh: 'r1', user: CACHED },
      {
        [REFRESH]: { status: 200, data: NEW_TOKENS },
        [ME]: { status: 200, data: { user: FRESH } },
      },
      { userId: 'fresh', isAuthenticated: true, tokens: 'renewed' },
    ],
    [
      'no cached user and no network: signed out, tokens kept for the next start',
      { access: 'a1', refresh: 'r1' },
      { [ME]: offline },
      { userId: null, isAuthenticated: false, tokens: 'kept' },
    ],
    [
      'a time-out never signs out',
      { access: 'a1', refresh: 'r1', user: CACHED },
      { [ME]: { fail: 'timeout' } },
      { userId: 'cached', isAuthenticated: true, tokens: 'kept' },
    ],
    [
      'a server error never signs out',
      { access: 'a1', refresh: 'r1', user: CACHED },
      { [ME]: { status: 503 } },
      { userId: 'cached', isAuthenticated: true, tokens: 'kept' },
    ],
    [
      'a reply without a user never signs out',
      { access: 'a1', refresh: 'r1', user: CACHED },
      { [ME]: { status: 200, data: {} } },
      { userId: 'cached', isAuthenticated: true, tokens: 'kept' },
    ],
    [
      'the server refuses the refresh token: the session ends',
      { access: 'a1', refresh: 'r1', user: CACHED, mode: 'creator' },
      { [ME]: refused, [REFRESH]: refused },
      { userId: null, isAuthenticated: false, appMode: 'fan', tokens: 'gone' },
    ],
    [
      'only a refresh token, refused, nothing cached: the session ends',
      { refresh: 'r1' },
      { [REFRESH]: { status: 403 } },
      { userId: null, isAuthenticated: false, tokens: 'gone' },
    ],
    [
      'only a refresh token, refused twice, cached user: stays until a request is refused',
      { refresh: 'r1', user: CACHED },
      { [REFRESH]: refused },
      { userId: 'cached', isAuthenticated: true, tokens: 'kept' },
    ],
    [
      'a cached user who is not verified is not shown; the server decides',
      { access: 'a1', refresh: 'r1', user: serverUser({ id: 'cached', isVerified: false }) },
      { [ME]: offline },
      { userId: null, isAuthenticated: false, tokens: 'kept' },
    ],
    [
      'a cached user without an id is not shown',
      { access: 'a1', refresh: 'r1', user: '{"role":"fan","isVerified":true}' },
      { [ME]: offline },
      { userId: null, isAuthenticated: false, tokens: 'kept' },
    ],
    [
      'a server user without an id counts as a reply without a user',
      { access: 'a1', refresh: 'r1', user: CACHED },
      { [ME]: { status: 200, data: { user: { role: 'fan', isVerified: true } } } },
      { userId: 'cached', isAuthenticated: true, tokens: 'kept' },
    ],
    [
      'a server user without an id and nothing cached: signed out, tokens kept',
      { access: 'a1', refresh: 'r1' },
      { [ME]: { status: 200, data: { user: { role: 'fan', isVerified: true } } } },
      { userId: null, isAuthenticated: false, tokens: 'kept' },
    ],
    [
      'a number id is taken as its text',
      { access: 'a1', refresh: 'r1' },
      { [ME]: { status: 200, data: { user: serverUser({ id: 42 }) } } },
      { userId: '42', isAuthenticated: true, tokens: 'kept' },
    ],
    [
      'an unreadable cached user is not shown',
      { access: 'a1', refresh: 'r1', user: '{not json' },
      { [ME]: offline },
      { userId: null, isAuthenticated: false, tokens: 'kept' },
    ],
    [
      'the server user is not verified: known but kept on the sign-in screens',
      { access: 'a1', refresh: 'r1' },
      { [ME]: { status: 200, data: { user: serverUser({ id: 'fresh', isVerified: false }) } } },
      { userId: 'fresh', isAuthenticated: false, tokens: 'kept' },
    ],
  ];

  it.each(cases)('%s', async (_name, seed, routes, expected) => {
    seedDevice(seed);
    fakeServer(routes);

    await useAuthStore.getState().fetchMe();
    await settle();

    const now = state();
    expect(now.userId).toBe(expected.userId);
    expect(now.isAuthenticated).toBe(expected.isAuthenticated);
    if (expected.appMode) expect(now.appMode).toBe(expected.appMode);
    const stored = device();
    // A session that has ended takes the cached user and the mode off the device too, not just the
    // tokens.
    if (expected.tokens === 'gone') {
      expect([stored.access, stored.refresh, stored.user, stored.mode]).toEqual([
        null,
        null,
        null,
        null,
      ]);
    } else if (expected.tokens === 'renewed') {
      // The reply to a token refresh brings a new refresh token as well, and that one has to
      // replace the `r1` it was asked with.
      expect(stored.refresh).toBe(NEW_TOKENS.refreshToken);
    } else {
      expect(stored.refresh).toBe(seed.refresh);
    }
  });

  it('does nothing without stored tokens: no call, no deletion, mode untouched', async () => {
    // A user and a mode without any token: the restore neither shows that user nor cleans the
    // entries up.
    seedDevice({ user: CACHED, mode: 'creator' });
    useAuthStore.setState({ appMode: 'creator' });
    const server = fakeServer();

    await useAuthStore.getState().fetchMe();

    expect(server.calls()).toEqual([]);
    expect(state()).toMatchObject({ userId: null, isAuthenticated: false, appMode: 'creator' });
    expect(device().user).toEqual(CACHED);
  });

  it('stores the server user and turns a stored creator mode back to fan for a fan account', async () => {
    seedDevice({
      access: 'a1',
      refresh: 'r1',
      user: serverUser({ role: 'creator' }),
      mode: 'creator',
    });
    fakeServer({ [ME]: { status: 200, data: { user: FRESH } } });

    await useAuthStore.getState().fetchMe();

    // The role the server reports wins over the stored mode, in memory and on the device alike.
    expect(state().appMode).toBe('fan');
    expect(device()).toMatchObject({ mode: 'fan', user: { id: 'fresh' } });
  });

  it('shows the cached user before the server answers', async () => {
    seedDevice({ access: 'a1', refresh: 'r1', user: CACHED });
    // Keeping the reply back opens the gap between the cached user and the server's, so the state
    // in between can be checked.
    const reply = heldReply();
    fakeServer({ [ME]: reply.promise });

    const restoring = useAuthStore.getState().fetchMe();
    await settle();
    expect(state()).toMatchObject({ userId: 'cached', isAuthenticated: true });

    // The reply has to be released before the restore is awaited, since the restore cannot end
    // without it.
    reply.release({ status: 200, data: { user: FRESH } });
    await restoring;
    expect(state().userId).toBe('fresh');
  });
});

/** What an account keeps on the device besides its session. */
const ACCOUNT_ENTRIES = {
  [STORAGE_KEYS.RECENT_SEARCHES]: JSON.stringify(['my private crush']),
  [STORAGE_KEYS.FAN_PREFS]: JSON.stringify({ hiddenPostIds: ['h1'], mutedCreatorIds: ['m1'] }),
  [STORAGE_KEYS.FAN_SETUP_DONE]: 'true',
  // A checkout it opened and left waiting for confirmation.
  [PENDING_CHECKOUT_KEY]: 'cs_theirs',
};
/**
 * One value per entry, with null for a missing one, so four nulls mean that nothing of the account
 * is left.
 */
const accountEntries = () =>
  Object.keys(ACCOUNT_ENTRIES).map((key) => secureStoreFake.peek(key) ?? null);

describe('ending the session', () => {
  // Leaves a trace of the account in each place the endings have to clear: device entries, feed,
  // fan store, chat drafts, website consent, notifications and settings. `extra` is applied last,
  // so a test can override the auth state.
  function signedIn(extra: Partial<AuthData> = {}) {
    seedDevice({ access: 'a1', refresh: 'r1', user: CACHED, mode: 'creator' });
    useFeedStore.getState().setPosts(normalizePosts([{ id: 'p1' }]));
    const fan = useFanStore.getState();
    fan.syncSubscriptions(['c1']);
    fan.toggleBookmark('p1');
    fan.unlockPpv('p2');
    // Set directly, with the preferences marked as loaded, as if they had already been read from
    // the device.
    useFanStore.setState({
      hiddenPostIds: new Set(['h1']),
      mutedCreatorIds: new Set(['m1']),
      prefsHydrated: true,
    });
    secureStoreFake.seed(ACCOUNT_ENTRIES);
    // Unsent chat texts, this account's and one an earlier account left in the tab.
    saveChatDraft('cached', 'conv_a', 'meet me at 9');
    saveChatDraft('cached', 'conv_b', 'call me');
    // Clearing only the drafts of `cached` would leave this one behind, and the check for an empty
    // tab would fail.
    saveChatDraft('earlier', 'conv_a', 'left over');
    giveWebsiteConsent();
    // Message previews of this account on the system's notification list.
    setPushDevice({ shown: 2 });
    // The values differ from the defaults on purpose. The category and the two-factor state belong
    // to the account and have to go back to them, while the dark appearance has to survive.
    useSettingsStore.setState({
      appearance: 'dark',
      creator: { profileEmoji: '*', category: 'Music', coverStyle: 'sunsetBloom' },
      security: { twoFactorEnabled: true, twoFactorMethod: 'email_otp' },
    });
    useAuthStore.setState({
      user: mapApiUser({ ...CACHED, role: 'creator' }),
      appMode: 'creator',
      isAuthenticated: true,
      error: 'old error',
      ...extra,
    });
  }

  // Both endings have to clear the same things; the pending second-factor challenge is the one
  // difference, dropped by `logout` and kept by `sessionExpired`.
  it.each([
    ['logout', 'logout', null],
    ['sessionExpired', 'sessionExpired', CHALLENGE],
  ] as const)(
    '%s clears the device, the feed and the memory; the challenge afterwards: %p',
    async (_name, action, challengeAfter) => {
      signedIn({ twoFactorPending: CHALLENGE });
      fakeServer({ 'POST /auth/logout': { status: 200 } });
      const sessionEnded = jest.fn();
      // The listener is removed right after the action and before the checks, so a failing check
      // cannot leave it registered for later tests.
      const stopListening = onSessionEnd(sessionEnded);

      await useAuthStore.getState()[action]();
      stopListening();
      // The query cache's owner forgets the account's cached replies.
      expect(sessionEnded).toHaveBeenCalledTimes(1);

      // Compared as a whole, so the old error set beforehand has to be gone as well.
      expect(state()).toEqual({
        userId: null,
        appMode: 'fan',
        isAuthenticated: false,
        error: null,
        twoFactorPending: challengeAfter,
      });
      expect(device()).toEqual({ access: null, refresh: null, user: null, mode: null });
      expect(useFeedStore.getState().posts).toEqual([]);
      // The next account sees none of this one's memberships, bookmarks, unlocks,
      // hidden posts, muted creators or searches, in memory or on the device.
      const fan = useFanStore.getState();
      expect([
        fan.isSubscribed('c1'),
        fan.isBookmarked('p1'),
        fan.isPpvUnlocked('p2'),
        fan.isPostHidden('h1'),
        fan.isCreatorMuted('m1'),
      ]).toEqual([false, false, false, false, false]);
      expect(accountEntries()).toEqual([null, null, null, null]);
      // The category onboarding would offer the next creator, and the last known two-factor state.
      const settings = useSettingsStore.getState();
      // `Music` and `email_otp` were set before; `Entertainment` and `auth_app` show that the
      // account's part of the settings is back at its defaults.
      expect([settings.appearance, settings.creator.category, settings.security]).toEqual([
        'dark',
        'Entertainment',
        { twoFactorEnabled: false, twoFactorMethod: 'auth_app' },
      ]);
      // Reads the preferences again, as the next account would: if a copy had stayed on the
      // device, `h1` would be hidden once more.
      await fan.hydratePrefs();
      expect(useFanStore.getState().isPostHidden('h1')).toBe(false);
      // The next person is asked again before paying on the website.
      expect(websiteConsentGiven()).toBe(false);
      // No unsent chat text of anyone is left for the next person.
      expect(tabEntries()).toEqual({});
      // Nor the account's notifications on the system's list.
      expect(pushRecord().shown).toBe(0);
    },
  );

  it('logout posts the refresh token without a bearer token; expiry calls nobody', async () => {
    signedIn();
    const server = fakeServer({ 'POST /auth/logout': { status: 200 } });

    await useAuthStore.getState().logout();
    // The list holds a single request. Its body carries the refresh token, and the missing
    // authorization shows that the access token was not sent with it.
    expect(server.received).toEqual([
      {
        method: 'POST',
        path: '/auth/logout',
        authorization: undefined,
        body: { refreshToken: 'r1' },
      },
    ]);

    // The sign-out has cleared everything, so the session is built again before the expiry is
    // tried.
    signedIn();
    // Empties the server's own list in place, so that only requests made from here on are counted.
    server.received.length = 0;
    await useAuthStore.getState().sessionExpired();
    expect(server.received).toEqual([]);
  });

  it('a session ended in another window lets go here and leaves the store as that window left it', async () => {
    signedIn();
    const server = fakeServer({});
    const sessionEnded = jest.fn();
    const stopListening = onSessionEnd(sessionEnded);
    // The other window signed out and the next person signed in there.
    secureStoreFake.seed({
      [STORAGE_KEYS.ACCESS_TOKEN]: 'next-access',
      [STORAGE_KEYS.REFRESH_TOKEN]: 'next-refresh',
    });

    // Shows that the draft exists first; without this the empty tab further down would prove
    // little.
    expect(readChatDraft('cached', 'conv_a')).toBe('meet me at 9');
    useAuthStore.getState().sessionEndedElsewhere();
    stopListening();

    expect(state()).toMatchObject({ userId: null, isAuthenticated: false });
    // The tab's own chat drafts go with its session.
    expect(tabEntries()).toEqual({});
    expect(sessionEnded).toHaveBeenCalledTimes(1);
    // The device store is shared with the other window, so clearing it here would sign the next
    // person out there.
    expect(device()).toMatchObject({ access: 'next-access', refresh: 'next-refresh' });
    expect(server.received).toEqual([]);
    // No request from here on carries the token this window held.
    await api.get('/feed').catch(() => undefined);
    // Undefined rules out both the token this window held and `next-access`, which now lies in the
    // shared store. The request itself may fail; only its header matters.
    expect(server.received.map((request) => request.authorization)).toEqual([undefined]);
  });

  it.each([
    ['no network', offline],
    ['a server error', { status: 500 }],
  ])('logout with %s still ends the local session', async (_name, reply) => {
    signedIn();
    fakeServer({ 'POST /auth/logout': reply });

    // The failed call is not passed on: a person without a connection can still sign out, and the
    // refresh token leaves the device.
    await expect(useAuthStore.getState().logout()).resolves.toBeUndefined();

    expect(state()).toMatchObject({ userId: null, isAuthenticated: false });
    expect(device().refresh).toBeNull();
  });

  it('the next person on the same app is not sent to the previous second-factor step', async () => {
    fakeServer({
      'POST /auth/login': { status: 200, data: { requiresTwoFactor: true, twoFactorToken: 't1' } },
      'POST /auth/logout': { status: 200 },
    });
    await useAuthStore.getState().login('first@example.com', 'secret');
    // Makes sure the login did leave a second-factor step open, so that the null after the
    // sign-out means something.
    expect(state().twoFactorPending).not.toBeNull();

    await useAuthStore.getState().logout();

    expect(state().twoFactorPending).toBeNull();
  });

  it('a refused token refresh on any request ends the session through the store', async () => {
    signedIn();
    // The feed request gets a 401, the client tries to renew the token and is refused again. That
    // second refusal ends the session, though no store action was called.
    fakeServer({ 'GET /feed': refused, [REFRESH]: refused });

    // The caller still receives the 401 of its own request, besides the session ending.
    await expect(api.get('/feed')).rejects.toMatchObject({ response: { status: 401 } });
    await settle();

    expect(state()).toMatchObject({ userId: null, isAuthenticated: false, appMode: 'fan' });
    expect(device()).toEqual({ access: null, refresh: null, user: null, mode: null });
  });
});

describe('telling of an expiry', () => {
  it('is due once after an expiry, and a sign-out leaves none, even after an untold expiry', async () => {
    seedDevice({ access: 'a1', refresh: 'r1', user: CACHED });
    fakeServer({ 'POST /auth/logout': { status: 200 } });
    // Taking the notice also clears it, so this first call removes one that an earlier test may
    // have left.
    takeSessionExpiryNotice();
    await useAuthStore.getState().sessionExpired();
    expect(takeSessionExpiryNotice()).toBe(true);
    expect(takeSessionExpiryNotice()).toBe(false);

    // This expiry is deliberately not taken: the sign-out that follows has to withdraw it, or the
    // person would be told of an expiry after signing out on purpose.
    await useAuthStore.getState().sessionExpired();
    await useAuthStore.getState().logout();
    expect(takeSessionExpiryNotice()).toBe(false);
  });
});

describe('signing out while a restore waits for a token refresh', () => {
  // The two seeds reach the same waiting point by different ways. Without an access token the
  // restore asks for a new one itself; with a stale one the user request is refused first and the
  // client asks.
  it.each([
    ['the restore renews a missing access token', { refresh: 'r1', user: CACHED }],
    ['a 401 makes the client renew the token', { access: 'stale', refresh: 'r1', user: CACHED }],
  ])('%s: the account stays signed out and no token is left', async (_name, seed) => {
    seedDevice(seed);
    const refresh = heldReply();
    fakeServer({
      [REFRESH]: refresh.promise,
      'POST /auth/logout': { status: 200 },
      // Gives the user only to a request that carries the renewed token. If the late tokens were
      // put to use after the sign-out, the restore would succeed and the account would be signed
      // in again.
      [ME]: (request) =>
        request.authorization === 'Bearer access-new'
          ? { status: 200, data: { user: FRESH } }
          : refused,
    });

    const restoring = useAuthStore.getState().fetchMe();
    // Lets the restore get as far as the held token refresh, so that the sign-out falls in the
    // middle of it.
    await settle();
    await useAuthStore.getState().logout();
    // The new tokens arrive only after the sign-out has finished; they must be neither stored nor
    // used.
    refresh.release({ status: 200, data: NEW_TOKENS });
    await restoring;
    await settle();

    expect(state()).toMatchObject({ userId: null, isAuthenticated: false });
    expect(device()).toEqual({ access: null, refresh: null, user: null, mode: null });
  });
});

describe('setUser', () => {
  it('merges a partial user and keeps every other member, the addresses and the mode', async () => {
    seedDevice({ access: 'a1', refresh: 'r1' });
    fakeServer({
      [ME]: {
        status: 200,
        data: {
          user: serverUser({ avatarUrl: 'avatars/ana.jpg', updatedAt: '2024-01-02T00:00:00Z' }),
        },
      },
    });
    // The user is taken in through a real restore, so `before` holds the record as the store maps
    // it, avatar address included.
    await useAuthStore.getState().fetchMe();
    // Set by hand after the restore, so a `setUser` that worked the mode out again from the role
    // would show.
    useAuthStore.setState({ appMode: 'creator' });
    const before = useAuthStore.getState().user;

    useAuthStore.getState().setUser({ bio: 'New bio' });
    // `setUser` is called without a promise to wait for, so the write to the device gets time to
    // finish before it is read.
    await settle();

    const after = useAuthStore.getState();
    expect(after.user).toEqual({ ...before, bio: 'New bio' });
    expect(after.appMode).toBe('creator');
    expect(device().user).toEqual(after.user);
  });

  // With no user to merge into, the partial record becomes the user. Whether it counts as signed
  // in follows from its verification: `isVerified: true` does, `emailVerified: false` does not.
  it.each([
    ['a verified partial user', { id: 'n1', isVerified: true }, true],
    ['an unverified partial user', { id: 'n1', emailVerified: false }, false],
  ])('with nobody signed in takes %s alone, role fan', (_name, partial, authenticated) => {
    useAuthStore.getState().setUser(partial);
    expect(useAuthStore.getState().user).toMatchObject({ ...partial, role: 'fan' });
    expect(useAuthStore.getState().isAuthenticated).toBe(authenticated);
  });

  it('with null signs out of memory and forgets the stored user only', async () => {
    seedDevice({ access: 'a1', refresh: 'r1', user: CACHED });
    useAuthStore.setState({ user: mapApiUser(CACHED), isAuthenticated: true });

    useAuthStore.getState().setUser(null);
    await settle();

    expect(state()).toMatchObject({ userId: null, isAuthenticated: false });
    // The refresh token stays on the device, so unlike a sign-out this does not end the stored
    // session.
    expect(device()).toMatchObject({ user: null, refresh: 'r1' });
  });

  it('a record of another account leaves the signed-in one and the stored copy as they are', async () => {
    seedDevice({ access: 'a1', refresh: 'r1', user: CACHED });
    useAuthStore.setState({ user: mapApiUser(CACHED), isAuthenticated: true });
    const before = useAuthStore.getState().user;

    useAuthStore
      .getState()
      .setUser({ id: 'someone-else', displayName: 'Not You', role: 'creator' });
    await settle();

    // Compared by identity: the record of the other account must not even lead to a new, equal
    // user object.
    expect(useAuthStore.getState().user).toBe(before);
    expect(device()).toMatchObject({ user: CACHED });
  });

  it('never fails when the device store does', async () => {
    // Only writes of the user entry fail. The change in memory has to stand all the same, so the
    // id is expected in the store afterwards.
    secureStoreFake.fail('set', { key: STORAGE_KEYS.USER });
    expect(() => useAuthStore.getState().setUser({ id: 'n1', isVerified: true })).not.toThrow();
    await settle();
    expect(state().userId).toBe('n1');
  });
});
