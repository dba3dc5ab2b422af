/*
 * Drives the sign-in actions through the auth store, with a fake server and a fake device behind
 * it. Password login, second-factor code and phone code end alike: tokens, user and mode are
 * stored, and the app opens if the user is verified. Login may instead leave a challenge in
 * twoFactorPending, which verifyTwoFactor and resendTwoFactorCode then need. A failed call
 * rejects, puts its text in error, clears isLoading and keeps a pending challenge. Registering
 * stores the account but leaves the user on the sign-in screens.
 */
import { t } from '@/i18n';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { tabEntries } from '@/platform/tabStorage.fake';
import { saveChatDraft } from '@/services/chat/chatDrafts';
import { PENDING_CHECKOUT_KEY, PRIVACY_PREFS_KEY, STORAGE_KEYS } from '@/services/storage';
import { useAuthStore } from '@/store/authStore';
import { useFanStore } from '@/store/fanStore';
import { useSettingsStore } from '@/store/settingsStore';
import {
  CODE_CHECK_INTERRUPTED,
  NO_CHALLENGE_TO_RESEND,
  NO_CHALLENGE_TO_VERIFY,
  REGISTER_FALLBACK,
  RESEND_CODE_FALLBACK,
  SEND_PHONE_CODE_FALLBACK,
  VERIFY_PHONE_CODE_FALLBACK,
} from '@/store/signInActions';

import {
  attachNavigator,
  device,
  fakeServer,
  ME,
  resetStores,
  type Reply,
  serverUser,
} from './sessionHarness';

const LOGIN = 'POST /auth/login';
const VERIFY = 'POST /auth/login/2fa-verify';
const RESEND = 'POST /auth/login/2fa-resend';

const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const SIGNED_IN_REPLY = { status: 200, data: { ...TOKENS, user: serverUser() } };
const CHALLENGE = { token: 't-1', identifier: 'ana@example.com', method: 'email_otp' };

/**
 * Lists the mode too, so a sign-in that fails may not leave even that behind.
 */
const NOTHING_STORED = { access: null, refresh: null, user: null, mode: null };

const FORM = {
  email: 'new@example.com',
  password: 'secret-pass',
  username: 'newbie',
  displayName: 'newbie',
  acceptTerms: true,
  confirmAdult: true,
  country: 'DE',
};

/** A settings record another account left: its category and two-factor state, the device's theme. */
const EARLIER_SETTINGS = JSON.stringify({
  appearance: 'dark',
  creator: { category: 'Music', coverStyle: 'sunsetBloom' },
  security: { twoFactorEnabled: true, twoFactorMethod: 'email_otp' },
});

// The auth store is shared by all tests here; without the reset, a signed-in user or a challenge
// would leak into the next one.
beforeEach(() => {
  resetStores();
  attachNavigator();
});

/**
 * Reads the state afresh on each call. A state object kept from before an action would go on
 * showing the old values.
 */
function store() {
  return useAuthStore.getState();
}

describe('login', () => {
  it('signs in: tokens, user and mode stored, challenge cleared', async () => {
    // A leftover challenge, to show that a sign-in by password alone clears it.
    useAuthStore.setState({ twoFactorPending: CHALLENGE });
    const server = fakeServer({ [LOGIN]: SIGNED_IN_REPLY });

    await expect(store().login('  ana@example.com \n', 'secret')).resolves.toBeUndefined();

    expect(server.received[0].body).toEqual({ identifier: 'ana@example.com', password: 'secret' });
    expect(store()).toMatchObject({
      user: { id: 'u1', role: 'fan', isVerified: true },
      appMode: 'fan',
      isAuthenticated: true,
      isLoading: false,
      error: null,
      twoFactorPending: null,
    });
    expect(device()).toMatchObject({ access: 'access-1', refresh: 'refresh-1', mode: 'fan' });
    expect(device().user).toMatchObject({ id: 'u1' });
  });

  // Both ways into an account must clear the traces of the one before: search and fan entries, the
  // open checkout, chat drafts and the account's part of the settings. What belongs to the device,
  // the appearance, stays.
  it.each([
    ['login', () => store().login('ana@example.com', 'secret')],
    ['register', () => store().register(FORM)],
  ] as const)(
    '%s starts without what an earlier session left on the device or in memory',
    async (_name, signIn) => {
      // Empties the fan store first, so the hidden post h1 below can only come from the seeded
      // entry.
      await useFanStore.getState().clearAccountState();
      // As an older version left them at sign-out.
      secureStoreFake.seed({
        [STORAGE_KEYS.RECENT_SEARCHES]: JSON.stringify(['my private crush']),
        [STORAGE_KEYS.FAN_PREFS]: JSON.stringify({ hiddenPostIds: ['h1'] }),
        [STORAGE_KEYS.FAN_SETUP_DONE]: 'true',
        [PENDING_CHECKOUT_KEY]: 'cs_previous',
        [PRIVACY_PREFS_KEY]: EARLIER_SETTINGS,
      });
      // As a reload in the middle of a sign-out left it in the tab.
      saveChatDraft('u_earlier', 'conv_a', 'not yours');
      // Loads the leftovers into memory as well. The two checks that follow make sure they
      // arrived; otherwise their absence after the sign-in would show nothing.
      await useFanStore.getState().hydratePrefs();
      await useSettingsStore.getState().hydrate();
      expect(useFanStore.getState().isPostHidden('h1')).toBe(true);
      expect(useSettingsStore.getState().creator.category).toBe('Music');
      fakeServer({
        [LOGIN]: SIGNED_IN_REPLY,
        'POST /auth/register': { status: 201, data: { ...TOKENS, user: serverUser() } },
      });

      await signIn();

      expect(useFanStore.getState().isPostHidden('h1')).toBe(false);
      // The draft was saved under u_earlier while u1 signs in, so the clearing cannot be limited
      // to the new account's own drafts.
      expect(tabEntries()).toEqual({});
      const left = [
        STORAGE_KEYS.RECENT_SEARCHES,
        STORAGE_KEYS.FAN_PREFS,
        STORAGE_KEYS.FAN_SETUP_DONE,
        PENDING_CHECKOUT_KEY,
      ];
      expect(left.map((key) => secureStoreFake.peek(key) ?? null)).toEqual([
        null,
        null,
        null,
        null,
      ]);
      // The appearance is the device's; the category and the two-factor state were the account's.
      const settings = useSettingsStore.getState();
      expect([settings.appearance, settings.creator.category, settings.security]).toEqual([
        'dark',
        'Entertainment',
        { twoFactorEnabled: false, twoFactorMethod: 'auth_app' },
      ]);
      // Memory and device are checked apart: if only memory were reset, the next hydrate would
      // bring the earlier account's category back.
      expect(JSON.parse(secureStoreFake.peek(PRIVACY_PREFS_KEY) ?? '{}')).toMatchObject({
        appearance: 'dark',
        creator: { category: 'Entertainment', coverStyle: 'voidGalaxy' },
        security: { twoFactorEnabled: false },
      });
    },
  );

  it('keeps an account whose e-mail is unverified on the sign-in screens', async () => {
    fakeServer({
      [LOGIN]: { status: 200, data: { ...TOKENS, user: serverUser({ isVerified: false }) } },
    });

    await store().login('ana@example.com', 'secret');

    // The user is in the store all the same. It is isAuthenticated, not the presence of a user,
    // that tells whether the app is open.
    expect(store()).toMatchObject({ isAuthenticated: false, user: { id: 'u1' } });
  });

  type OutcomeCase = [
    name: string,
    reply: Record<string, unknown>,
    outcome: unknown,
    pending: unknown,
  ];
  const outcomes: OutcomeCase[] = [
    [
      'e-mail not verified',
      { requiresEmailVerification: true, email: 'ana@example.com', codeSent: false },
      { requiresEmailVerification: true, email: 'ana@example.com', codeSent: false },
      null,
    ],
    [
      'e-mail and second factor both asked: the e-mail comes first',
      { requiresEmailVerification: true, requiresTwoFactor: true, email: 'a@b.c', codeSent: true },
      { requiresEmailVerification: true, email: 'a@b.c', codeSent: true },
      null,
    ],
    [
      'second factor (e-mail flag false)',
      {
        requiresEmailVerification: false,
        requiresTwoFactor: true,
        twoFactorToken: 't-9',
        method: 'sms',
      },
      { requiresTwoFactor: true },
      { token: 't-9', identifier: 'ana@example.com', method: 'sms' },
    ],
  ];

  it.each(outcomes)('%s: nothing stored', async (_name, reply, outcome, pending) => {
    // An old challenge and an old error are in place, so each case also shows that they are
    // replaced or cleared.
    useAuthStore.setState({ twoFactorPending: { ...CHALLENGE, token: 'old' }, error: 'old' });
    fakeServer({ [LOGIN]: { status: 200, data: reply } });

    await expect(store().login(' ana@example.com ', 'secret')).resolves.toEqual(outcome);

    expect(store()).toMatchObject({
      twoFactorPending: pending,
      isAuthenticated: false,
      isLoading: false,
      error: null,
    });
    expect(device()).toEqual(NOTHING_STORED);
  });

  type FailureCase = [name: string, reply: Reply, error: string];
  // Status 200 is not enough: the reply must bring both tokens and a user with a usable id.
  // Whatever part is missing, the error is the same general server text. A wrong password gets a
  // translated text, while the ban shows the server's own.
  const failures: FailureCase[] = [
    [
      'wrong password',
      { status: 401, data: { error: 'Invalid credentials' } },
      t('apiError.wrongEmailPassword'),
    ],
    [
      'a banned account',
      { status: 403, data: { error: 'Account banned', code: 'ACCOUNT_BANNED' } },
      'Account banned',
    ],
    ['no network', { fail: 'network' }, t('apiError.network')],
    [
      'neither flag and no tokens',
      { status: 200, data: { user: serverUser() } },
      t('apiError.serverMoment'),
    ],
    [
      'only an access token',
      { status: 200, data: { accessToken: 'a', user: serverUser() } },
      t('apiError.serverMoment'),
    ],
    ['tokens but no user', { status: 200, data: TOKENS }, t('apiError.serverMoment')],
    [
      'tokens and a user without an id',
      { status: 200, data: { ...TOKENS, user: serverUser({ id: undefined }) } },
      t('apiError.serverMoment'),
    ],
    [
      'tokens and a user whose id is blank',
      { status: 200, data: { ...TOKENS, user: serverUser({ id: ' ' }) } },
      t('apiError.serverMoment'),
    ],
  ];

  it.each(failures)(
    '%s: fails, keeps the challenge, stores nothing',
    async (_name, reply, error) => {
      // Unlike the outcomes above, a failed login leaves an earlier challenge alone, so its code
      // can still be entered.
      useAuthStore.setState({ twoFactorPending: CHALLENGE });
      fakeServer({ [LOGIN]: reply });

      await expect(store().login('ana@example.com', 'secret')).rejects.toBeDefined();

      expect(store()).toMatchObject({
        error,
        isLoading: false,
        isAuthenticated: false,
        user: null,
        twoFactorPending: CHALLENGE,
      });
      // This also holds for the replies that did bring tokens: none may stay on the device without
      // a usable user beside them.
      expect(device()).toEqual(NOTHING_STORED);
    },
  );

  it('a reply without a user leaves nothing that signs the account in on the next start', async () => {
    // /auth/me would answer with a complete user here, so tokens left behind by the failed login
    // would be enough for fetchMe to sign the account in.
    fakeServer({
      [LOGIN]: { status: 200, data: TOKENS },
      [ME]: { status: 200, data: { user: serverUser() } },
    });
    await expect(store().login('ana@example.com', 'secret')).rejects.toBeDefined();

    // Clears the stores but not the device, which is the state a restart begins with.
    resetStores();
    await store().fetchMe();

    expect(store()).toMatchObject({ user: null, isAuthenticated: false });
  });

  it('shows the busy flag while the call runs', async () => {
    // Set inside the route, between the request and its reply. After the await the flag is already
    // down, and if the route were never called this would stay undefined and fail the check.
    let busyDuringCall: boolean | undefined;
    fakeServer({
      [LOGIN]: () => {
        busyDuringCall = store().isLoading;
        return SIGNED_IN_REPLY;
      },
    });
    await store().login('ana@example.com', 'secret');
    expect(busyDuringCall).toBe(true);
    expect(store().isLoading).toBe(false);
  });
});

describe('verifyTwoFactor', () => {
  // With no token there is nothing to check a code against, so the action rejects without a
  // request. It also leaves the earlier error standing instead of putting its own message in the
  // store.
  it.each([
    ['no challenge', null],
    ['a challenge without a token', { ...CHALLENGE, token: '' }],
  ])('with %s fails at once and touches nothing', async (_name, challenge) => {
    useAuthStore.setState({ twoFactorPending: challenge, error: 'earlier error' });
    const server = fakeServer();

    await expect(store().verifyTwoFactor('123456')).rejects.toThrow(NO_CHALLENGE_TO_VERIFY);

    expect(store()).toMatchObject({
      isLoading: false,
      error: 'earlier error',
      twoFactorPending: challenge,
    });
    expect(server.received).toEqual([]);
  });

  // The code may come as a number or as text with spaces around it; both go out as '123456'. A
  // code that begins with 0 has to come as text, since a number cannot keep the leading zero.
  it.each([[123456], [' 123456 ']])(
    'sends the code %p as trimmed text and signs in',
    async (code) => {
      useAuthStore.setState({ twoFactorPending: CHALLENGE, error: 'earlier error' });
      const server = fakeServer({ [VERIFY]: SIGNED_IN_REPLY });

      await store().verifyTwoFactor(code);

      expect(server.received[0].body).toEqual({ twoFactorToken: 't-1', code: '123456' });
      expect(store()).toMatchObject({ isAuthenticated: true, twoFactorPending: null, error: null });
      expect(device().refresh).toBe('refresh-1');
    },
  );

  type FailureCase = [name: string, reply: Reply, error: string];
  // After a time-out or a lost connection no reply tells whether the code was accepted, so both
  // give CODE_CHECK_INTERRUPTED, where login shows the general network text. A 400 without a text
  // of its own falls back to 'Invalid verification code', and tokens without a user are refused as
  // in login.
  const failures: FailureCase[] = [
    ['a time-out', { fail: 'timeout' }, CODE_CHECK_INTERRUPTED],
    ['a lost connection', { fail: 'network' }, CODE_CHECK_INTERRUPTED],
    [
      'a wrong code',
      { status: 400, data: { error: 'Invalid code' } },
      t('apiError.codeWrongExpired'),
    ],
    ['a refusal without text', { status: 400 }, 'Invalid verification code'],
    ['a reply without a user', { status: 200, data: TOKENS }, t('apiError.serverMoment')],
  ];

  it.each(failures)('%s keeps the challenge for another try', async (_name, reply, error) => {
    useAuthStore.setState({ twoFactorPending: CHALLENGE });
    fakeServer({ [VERIFY]: reply });

    await expect(store().verifyTwoFactor('123456')).rejects.toBeDefined();

    expect(store()).toMatchObject({ error, isLoading: false, twoFactorPending: CHALLENGE });
    expect(device()).toEqual(NOTHING_STORED);
  });

  it('puts back the challenge it started with when it was cleared meanwhile', async () => {
    useAuthStore.setState({ twoFactorPending: CHALLENGE });
    fakeServer({
      // Clears the challenge while the request is under way, so the store holds null when the
      // failure arrives. The action can only put it back from the copy it took at the start.
      [VERIFY]: () => {
        useAuthStore.setState({ twoFactorPending: null });
        return { fail: 'timeout' };
      },
    });

    await expect(store().verifyTwoFactor('123456')).rejects.toBeDefined();

    expect(store().twoFactorPending).toEqual(CHALLENGE);
  });
});

describe('resendTwoFactorCode', () => {
  it('without a challenge fails at once and touches nothing', async () => {
    useAuthStore.setState({ error: 'earlier error' });
    // As with verifying, the caller learns of the missing challenge through the rejection alone;
    // the error in the store stays as it was.
    await expect(store().resendTwoFactorCode()).rejects.toThrow(NO_CHALLENGE_TO_RESEND);
    expect(store()).toMatchObject({ error: 'earlier error', isLoading: false });
  });

  // Only a missing challenge stops a resend. An empty token, which verifyTwoFactor turns away, is
  // sent as it is and left for the server to judge.
  it.each([
    ['a challenge', CHALLENGE],
    ['a challenge without a token', { ...CHALLENGE, token: '' }],
  ])('with %s sends the token and keeps the challenge', async (_name, challenge) => {
    useAuthStore.setState({ twoFactorPending: challenge });
    const server = fakeServer({ [RESEND]: { status: 200 } });

    await store().resendTwoFactorCode();

    expect(server.received[0].body).toEqual({ twoFactorToken: challenge.token });
    // The challenge has to outlive the resend, because the new code is verified with the token it
    // holds.
    expect(store()).toMatchObject({ twoFactorPending: challenge, isLoading: false, error: null });
  });

  it('reports a failure with its own fallback', async () => {
    useAuthStore.setState({ twoFactorPending: CHALLENGE });
    // This 400 carries no text, so the message has to come from the action's own fallback.
    fakeServer({ [RESEND]: { status: 400 } });

    await expect(store().resendTwoFactorCode()).rejects.toBeDefined();

    expect(store()).toMatchObject({ error: RESEND_CODE_FALLBACK, twoFactorPending: CHALLENGE });
  });
});

describe('phone code', () => {
  it('sends the number and returns the masked phone', async () => {
    const server = fakeServer({
      'POST /auth/phone-otp/send': { status: 200, data: { maskedPhone: '+1 *** 42' } },
    });

    // The masked number goes back to the caller as the result of the call.
    await expect(store().sendPhoneOtp('+15550042')).resolves.toEqual({ maskedPhone: '+1 *** 42' });

    expect(server.received[0].body).toEqual({ phoneNumber: '+15550042' });
    expect(store().isLoading).toBe(false);
  });

  it('verifies the code and signs in', async () => {
    const server = fakeServer({ 'POST /auth/phone-otp/verify': SIGNED_IN_REPLY });

    await store().verifyPhoneOtp('+15550042', '9911');

    // The number is given again with the code, so the caller has to hold on to it between the two
    // calls.
    expect(server.received[0].body).toEqual({ phoneNumber: '+15550042', code: '9911' });
    expect(store().isAuthenticated).toBe(true);
  });

  it.each([
    ['sendPhoneOtp', 'POST /auth/phone-otp/send', SEND_PHONE_CODE_FALLBACK],
    ['verifyPhoneOtp', 'POST /auth/phone-otp/verify', VERIFY_PHONE_CODE_FALLBACK],
  ] as const)('%s reports a refusal with its fallback', async (action, route, fallback) => {
    fakeServer({ [route]: { status: 400 } });

    await expect(store()[action]('+15550042', '1')).rejects.toBeDefined();

    // Each action has a fallback of its own, so the text in the store tells a code that could not
    // be sent from one that was refused.
    expect(store()).toMatchObject({ error: fallback, isLoading: false, isAuthenticated: false });
  });
});

describe('register', () => {
  type Case = [name: string, reply: Record<string, unknown>, outcome: unknown, tokens: unknown];
  // Registering resolves with the state of the e-mail step. When the reply has no emailCodeSent,
  // or null, the value of requiresEmailVerification takes its place: absent with true gives true,
  // null with false gives false. Tokens are stored only as a pair, and unlike in login a missing
  // one is no failure.
  const cases: Case[] = [
    [
      'both tokens: stored, still on the sign-in screens',
      { ...TOKENS, emailCodeSent: true, requiresEmailVerification: true },
      { emailCodeSent: true, requiresEmailVerification: true },
      'refresh-1',
    ],
    [
      'only an access token: none stored',
      { accessToken: 'a', requiresEmailVerification: true },
      { emailCodeSent: true, requiresEmailVerification: true },
      null,
    ],
    [
      'code flag null: the verification flag decides',
      { emailCodeSent: null, requiresEmailVerification: false },
      { emailCodeSent: false, requiresEmailVerification: false },
      null,
    ],
  ];

  it.each(cases)('%s', async (_name, reply, outcome, refreshToken) => {
    // Starts in creator mode, while the reply carries the role null. The role folds to 'fan', and
    // the mode has to follow it in the store and on the device.
    useAuthStore.setState({ appMode: 'creator' });
    const server = fakeServer({
      'POST /auth/register': { status: 201, data: { ...reply, user: serverUser({ role: null }) } },
    });

    await expect(store().register(FORM)).resolves.toEqual(outcome);

    expect(server.received[0].body).toEqual(FORM);
    // The user in these replies is verified, and the first case even stores both tokens, yet
    // isAuthenticated stays false: registering does not open the app by itself.
    expect(store()).toMatchObject({
      user: { id: 'u1', role: 'fan' },
      appMode: 'fan',
      isAuthenticated: false,
      isLoading: false,
    });
    // User and mode are stored in each case, also where no tokens are.
    expect(device()).toMatchObject({ refresh: refreshToken, mode: 'fan', user: { id: 'u1' } });
  });

  it('reports a refusal with its fallback', async () => {
    fakeServer({ 'POST /auth/register': { status: 400 } });

    await expect(store().register(FORM)).rejects.toBeDefined();

    // A refused registration leaves no user in the store, so the form's data cannot pass for an
    // account.
    expect(store()).toMatchObject({ error: REGISTER_FALLBACK, isLoading: false, user: null });
  });
});
