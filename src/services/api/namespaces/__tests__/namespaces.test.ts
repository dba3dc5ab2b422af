/*
 * Holds the REST namespaces to the exact requests they send, without any network. The HTTP client
 * module is replaced by a recorder whose `sent` list is shared with the tests and emptied before
 * each one. A row in a table pairs an operation with its expected request; the runner calls it,
 * compares what was recorded, and checks that the caller got the very reply object the client
 * resolved with. Another test fails when an operation has no row, and a second table feeds awkward
 * identifiers into each path position. Session refresh is tested apart, because it goes through
 * `performTokenRefresh` and not through `api`.
 */
import * as apiIndex from '@/services/api';
import {
  appealsApi,
  authApi,
  boardsApi,
  commentsApi,
  configApi,
  creatorApi,
  creatorDashboardApi,
  creatorStatusApi,
  creatorStreakApi,
  discoverApi,
  engagementApi,
  feedApi,
  growthApi,
  loungeApi,
  mediaApi,
  mediaVaultApi,
  messagesApi,
  notificationsApi,
  passportApi,
  paymentsApi,
  postsApi,
  profileApi,
  reportsApi,
  savedRepliesApi,
  storiesApi,
  supportApi,
  tiersApi,
  tipsApi,
  userApi,
  waitlistApi,
} from '@/services/api';
import { InvalidPathSegmentError } from '@/services/api/pathSegment';

/**
 * What a row expects to leave the app. Optional fields are left out when they do not apply, never
 * set to undefined: the comparison is `toStrictEqual`, which treats `{ body: undefined }` and an
 * object without `body` as different.
 */
interface SentRequest {
  /**
   * Lower case, as the recorder writes it: 'get', 'delete', 'post', 'put' or 'patch'.
   */
  method: string;
  /**
   * The path as handed to the client, relative to its base address and with identifiers already
   * encoded. Query values are not part of it; they sit in `options.params`, so a namespace that
   * glued "?page=1" onto the path would fail its row.
   */
  path: string;
  /**
   * An empty object counts as a body: `POST('/auth/logout-all', {})` demands that `{}` is passed,
   * and a call that passes nothing is recorded without this field and fails.
   */
  body?: unknown;
  /** Carried an `Idempotency-Key`. */
  once?: boolean;
  /**
   * The per-request settings after the idempotency key has been taken out. The open index lets a
   * row name whatever else a call passes, such as `timeout`, `responseType`, `headers` or
   * `onUploadProgress`.
   */
  options?: { params?: Record<string, unknown>; [option: string]: unknown };
}

/**
 * One call as the recorder keeps it: the request in the shape the rows use, plus the reply. Tests
 * take `reply` off before comparing, since no expected row has one.
 */
interface RecordedRequest extends SentRequest {
  /**
   * The same object the caller's promise resolves with, held so a test can compare by identity and
   * not just by content.
   */
  reply: object;
}

// A recording stand-in for the HTTP client: every call is kept with the reply
// object it resolved with, so the tests can see both what went out and that
// the namespace hands back the raw reply.
jest.mock('@/services/api/client', () => {
  // Has to live inside the factory: Jest hoists `jest.mock` above the imports, so the factory can
  // run before this module's own constants are set. The interfaces may be named here because types
  // are gone at run time. Tests reach this same array through the `sent` export below.
  const sent: RecordedRequest[] = [];
  // The idempotency key is random: kept apart as `once`, the rest compared as sent.
  const withoutKey = (options: unknown) => {
    // The options arrive as `unknown`, and many calls pass none. The optional chaining makes a
    // missing options object and one without headers end up the same, with `headers` undefined.
    const headers = (options as { headers?: Record<string, string> } | undefined)?.headers;
    // Without a key the options go back as the very object the namespace passed, so nothing is
    // normalised: an operation that passes an empty `{}` as options is recorded with `options: {}`
    // and does not match a row that has none.
    if (!headers || !('Idempotency-Key' in headers)) return { options, once: false };
    // Splits the key from the other headers by copying. The namespace's own object stays as it
    // was, which matters if it reuses a constant headers object for several calls.
    const { 'Idempotency-Key': key, ...rest } = headers;
    // Everything but the headers, so that `timeout` or `params` given beside the key are still
    // compared. `_dropped` exists only to leave `headers` out of `others`.
    const { headers: _dropped, ...others } = options as Record<string, unknown>;
    // The headers go back only if some remain. For a multipart `createPost`, `Content-Type` and
    // the key shrink to `{ headers: { 'Content-Type': 'multipart/form-data' } }`, which is what
    // its row lists. When the key was the sole header, no empty `headers: {}` is left behind to
    // upset the strict comparison.
    const kept = Object.keys(rest).length > 0 ? { ...others, headers: rest } : others;
    // Options that held nothing but the key become undefined, so `tipsApi.send` is compared as if
    // it had passed no options and its row needs no mention of the key. `once` is true only for a
    // string of at least 16 characters; a shorter or non-string key gives false, and the row of a
    // write that must carry a key then fails.
    return {
      options: Object.keys(kept).length > 0 ? kept : undefined,
      once: typeof key === 'string' && key.length >= 16,
    };
  };
  // The single path behind all five verbs. It stores the call synchronously, before the promise is
  // returned, so the request is already in `sent` when the caller's `await` continues. Calls are
  // kept in the order they were made.
  const record = (method: string, path: string, body: unknown, raw: unknown) => {
    // A fresh object for each call, so identity tells one call's reply from another's. The status
    // and data are there only to give it the look of a reply; no test reads them.
    const reply = { status: 200, data: { method, path } };
    // Works on the raw options, before anything is stored, so the random key never reaches `sent`
    // and rows can be written with fixed values.
    const { options, once } = withoutKey(raw);
    // The conditional spreads add `body`, `options` and `once` only when there is something to
    // add. Storing them as undefined or false would make each row spell them out, because the
    // strict comparison counts such keys. A plain `authApi.me()` is therefore kept as method, path
    // and reply and nothing more.
    sent.push({
      method,
      path,
      ...(body !== undefined ? { body } : {}),
      ...(options !== undefined ? { options: options as SentRequest['options'] } : {}),
      ...(once ? { once } : {}),
      reply,
    });
    // Resolves in every case, so the table tests cover the successful path only. A rejection seen
    // by a test must come from the namespace itself or from a mocked token refresh.
    return Promise.resolve(reply);
  };
  // These exports are all that importers of the client module get during the tests; its other
  // exports are undefined here. The real interceptors do not run either. That sharpens the rows:
  // the real client fills in `{}` for a bodyless POST, PUT or PATCH and checks request paths, but
  // here an empty body or a refused identifier can only be the namespace's own doing.
  return {
    sent,
    api: {
      // Takes the options as second argument, like the axios method, and passes undefined as the
      // body, so a recorded read never has a `body` field.
      get: (path: string, options?: unknown) => record('get', path, undefined, options),
      // In axios the second argument of `delete` is the options, not a body. Keeping that order
      // means a namespace that passes a bare body object here gets it recorded under `options`,
      // where its row will not match.
      delete: (path: string, options?: unknown) => record('delete', path, undefined, options),
      // Body second, options third. If a namespace forgets the body and puts its options in second
      // place, they are recorded as `body` and the row shows the mix-up.
      post: (path: string, body?: unknown, options?: unknown) =>
        record('post', path, body, options),
      // Options are recorded for PUT as well, although the `PUT` row builder cannot express any:
      // an unexpected timeout or header on such a call makes its row fail.
      put: (path: string, body?: unknown, options?: unknown) => record('put', path, body, options),
      // Same argument order as `post` and `put`. An idempotency key in the options would be
      // recognised here too, since all verbs pass through `record`.
      patch: (path: string, body?: unknown, options?: unknown) =>
        record('patch', path, body, options),
    },
    performTokenRefresh: jest.fn(),
  };
});

/**
 * Fetches the module object that the namespaces were given, so both sides look at one `sent` array
 * and one refresh mock. The cast is needed because the real client module has no `sent` export and
 * its `performTokenRefresh` is not typed as a mock.
 */
const client = jest.requireMock('@/services/api/client') as {
  /**
   * The recorder's own array, not a copy. It must be emptied in place and never replaced, or the
   * recorder would go on writing to the old one.
   */
  sent: RecordedRequest[];
  /**
   * Has no default behaviour: called without a prepared outcome it returns undefined and not a
   * promise, so a test that refreshes must queue a result first.
   */
  performTokenRefresh: jest.Mock;
};

// Keeps tests independent of each other. The length checks, and the reads of `client.sent[0]`,
// hold only if nothing is left over from the test before.
beforeEach(() => {
  // Cutting the length to 0 clears the array the mock factory closed over. Assigning a new array
  // to `client.sent` would leave `record` pushing into the old one, and the tests would see no
  // requests at all. The refresh mock is not touched here; its tests use one-time outcomes that
  // they consume themselves.
  client.sent.length = 0;
});

/**
 * Borrowed from the row type so the builders below accept just what a row can hold, undefined
 * included.
 */
type Options = SentRequest['options'];
/**
 * Builds an expected read. When no options are given the key is absent, which makes the row a
 * claim that the call passes none: `feedApi.getStories()` must send no `params` object, not one
 * with an undefined `creatorId`.
 */
const GET = (path: string, options?: Options): SentRequest => ({
  method: 'get',
  path,
  ...(options ? { options } : {}),
});
/**
 * Options matter for deletes too: `feedApi.unbookmarkPost` is expected with a timeout, while
 * `postsApi.unbookmark` hits the same path without one. The two rows keep that difference fixed.
 */
const DELETE = (path: string, options?: Options): SentRequest => ({
  method: 'delete',
  path,
  ...(options ? { options } : {}),
});
/**
 * The body is a required argument, so a row cannot skip the question of what is sent; an action
 * without data says `{}` outright. The idempotency key is not written here: the runner adds `once`
 * for the operations listed in `ONCE_WRITES`.
 */
const POST = (path: string, body: unknown, options?: Options): SentRequest => ({
  method: 'post',
  path,
  body,
  ...(options ? { options } : {}),
});
/**
 * Takes no options, so a row built with it also states that the call passes none beyond a possible
 * idempotency key.
 */
const PUT = (path: string, body: unknown): SentRequest => ({ method: 'put', path, body });
/**
 * Like `PUT`, without options. The body is compared strictly, so a partial update must hold only
 * the fields it changes: `setPinned('p1', true)` may send `{ isPinned: true }` and no other key,
 * not even one set to undefined.
 */
const PATCH = (path: string, body: unknown): SentRequest => ({ method: 'patch', path, body });

/**
 * Milliseconds, expected on the login call and its two follow-up steps for the second factor. The
 * client shortens its 30000 default to 12000 for reads only, so a POST gets the shorter limit only
 * by asking for it. `authApi.register` has no such option in its row and stays on the default.
 */
const SIGN_IN = { timeout: 12000 };
/**
 * Milliseconds, for liking, unliking and removing a bookmark through `feedApi`. Adding a bookmark
 * is expected without it, so the constant is not a rule for the whole namespace.
 */
const LIKE = { timeout: 8000 };

/**
 * One instance serves as both the argument and the expected body in the upload and multipart rows,
 * so those rows do not depend on how Jest compares two separate forms. It is shared by several
 * tests and must not be changed inside one.
 */
const form = new FormData();
// Gives the form some content; no assertion reads this field back.
form.append('purpose', 'post');
/**
 * Never called, because the recorder uploads nothing. Its use is identity: functions are equal to
 * Jest only when they are the same function, so the progress row proves that the caller's own
 * callback reaches the request options unwrapped.
 */
const onUploadProgress = jest.fn();

/**
 * A row holds a function and not a promise, so the request goes out inside its test. Calling the
 * operations while the table is being built would put all the requests into `sent` before the
 * first test, and `beforeEach` would then wipe them.
 */
type Call = () => Promise<unknown>;

// Every request-making operation of every namespace, with the exact request it must send.
const requests: [string, Call, SentRequest][] = [
  // authApi
  [
    'authApi.login',
    () => authApi.login({ identifier: 'a@b.co', password: 'pw' }),
    POST('/auth/login', { identifier: 'a@b.co', password: 'pw' }, SIGN_IN),
  ],
  [
    'authApi.verifyLogin2fa',
    () => authApi.verifyLogin2fa({ twoFactorToken: 'tt', code: '123456' }),
    POST('/auth/login/2fa-verify', { twoFactorToken: 'tt', code: '123456' }, SIGN_IN),
  ],
  [
    'authApi.resendLogin2fa',
    () => authApi.resendLogin2fa('tt'),
    POST('/auth/login/2fa-resend', { twoFactorToken: 'tt' }, SIGN_IN),
  ],
  [
    'authApi.register',
    () =>
      authApi.register({
        email: 'a@b.co',
        password: 'pw',
        username: 'ann',
        displayName: 'Ann',
        acceptTerms: true,
        confirmAdult: true,
        country: 'US',
      }),
    POST('/auth/register', {
      email: 'a@b.co',
      password: 'pw',
      username: 'ann',
      displayName: 'Ann',
      acceptTerms: true,
      confirmAdult: true,
      country: 'US',
    }),
  ],
  [
    'authApi.verifyEmail',
    () => authApi.verifyEmail('a@b.co', '111222'),
    POST('/auth/verify-email', { email: 'a@b.co', code: '111222' }),
  ],
  [
    'authApi.resendVerification',
    () => authApi.resendVerification('a@b.co'),
    POST('/auth/resend-verification', { email: 'a@b.co' }),
  ],
  [
    'authApi.forgotPassword',
    () => authApi.forgotPassword('a@b.co'),
    POST('/auth/forgot-password', { email: 'a@b.co' }),
  ],
  [
    'authApi.resetPassword',
    () => authApi.resetPassword({ email: 'a@b.co', code: '1', password: 'new' }),
    POST('/auth/reset-password', { email: 'a@b.co', code: '1', password: 'new' }),
  ],
  [
    'authApi.logout (with token)',
    () => authApi.logout('rt'),
    POST('/auth/logout', { refreshToken: 'rt' }),
  ],
  ['authApi.logout (no stored token)', () => authApi.logout(null), POST('/auth/logout', {})],
  [
    'authApi.sendPhoneOtp',
    () => authApi.sendPhoneOtp('+15550100'),
    POST('/auth/phone-otp/send', { phoneNumber: '+15550100' }),
  ],
  [
    'authApi.verifyPhoneOtp',
    () => authApi.verifyPhoneOtp('+15550100', '42'),
    POST('/auth/phone-otp/verify', { phoneNumber: '+15550100', code: '42' }),
  ],
  ['authApi.me', () => authApi.me(), GET('/auth/me')],
  [
    'authApi.changePassword',
    () => authApi.changePassword({ currentPassword: 'a', newPassword: 'b' }),
    POST('/auth/change-password', { currentPassword: 'a', newPassword: 'b' }),
  ],
  [
    'authApi.setup2fa',
    () => authApi.setup2fa({ method: 'auth_app' }),
    POST('/auth/2fa/setup', { method: 'auth_app' }),
  ],
  [
    'authApi.enable2fa',
    () => authApi.enable2fa({ method: 'email_otp', code: '9' }),
    POST('/auth/2fa/enable', { method: 'email_otp', code: '9' }),
  ],
  [
    'authApi.disable2fa',
    () => authApi.disable2fa({ code: '9' }),
    POST('/auth/2fa/disable', { code: '9' }),
  ],
  [
    'authApi.requestDisable2fa',
    () => authApi.requestDisable2fa(),
    POST('/auth/2fa/disable/request', {}),
  ],
  [
    'authApi.regenerateBackupCodes',
    () => authApi.regenerateBackupCodes(),
    POST('/auth/2fa/backup-codes/regenerate', {}),
  ],
  ['authApi.getTrustedDevices', () => authApi.getTrustedDevices(), GET('/auth/trusted-devices')],
  [
    'authApi.trustCurrentDevice',
    () => authApi.trustCurrentDevice(),
    POST('/auth/trusted-devices/current', {}),
  ],
  [
    'authApi.removeTrustedDevice',
    () => authApi.removeTrustedDevice('d1'),
    DELETE('/auth/trusted-devices/d1'),
  ],
  ['authApi.getLoginActivity', () => authApi.getLoginActivity(), GET('/auth/login-activity')],
  ['authApi.logoutAll', () => authApi.logoutAll(), POST('/auth/logout-all', {})],

  // feedApi
  [
    'feedApi.getFeed (default)',
    () => feedApi.getFeed(),
    GET('/posts/feed', { params: { page: 1 } }),
  ],
  ['feedApi.getFeed (page)', () => feedApi.getFeed(3), GET('/posts/feed', { params: { page: 3 } })],
  [
    'feedApi.getFeed (text cursor)',
    () => feedApi.getFeed('c-9'),
    GET('/posts/feed', { params: { cursor: 'c-9' } }),
  ],
  [
    'feedApi.getReels (default)',
    () => feedApi.getReels(),
    GET('/posts/reels', { params: { page: 1, mode: 'for_you' } }),
  ],
  [
    'feedApi.getReels (page, mode)',
    () => feedApi.getReels(2, 'following'),
    GET('/posts/reels', { params: { page: 2, mode: 'following' } }),
  ],
  [
    'feedApi.getReels (text cursor)',
    () => feedApi.getReels('c-2', 'memberships'),
    GET('/posts/reels', { params: { cursor: 'c-2', mode: 'memberships' } }),
  ],
  [
    'feedApi.getStories (creator)',
    () => feedApi.getStories('c1'),
    GET('/stories/feed', { params: { creatorId: 'c1' } }),
  ],
  ['feedApi.getStories (no creator)', () => feedApi.getStories(), GET('/stories/feed')],
  ['feedApi.getPurchased', () => feedApi.getPurchased(), GET('/posts/purchased')],
  ['feedApi.likePost', () => feedApi.likePost('p1'), POST('/posts/p1/like', {}, LIKE)],
  ['feedApi.unlikePost', () => feedApi.unlikePost('p1'), DELETE('/posts/p1/like', LIKE)],
  ['feedApi.bookmarkPost', () => feedApi.bookmarkPost('p1'), POST('/posts/p1/bookmark', {})],
  [
    'feedApi.unbookmarkPost',
    () => feedApi.unbookmarkPost('p1'),
    DELETE('/posts/p1/bookmark', LIKE),
  ],

  // discoverApi
  [
    'discoverApi.getDiscover (default)',
    () => discoverApi.getDiscover(),
    GET('/discover', { params: { page: 1 } }),
  ],
  [
    'discoverApi.getDiscover (page)',
    () => discoverApi.getDiscover(4),
    GET('/discover', { params: { page: 4 } }),
  ],
  ['discoverApi.getTrending', () => discoverApi.getTrending(), GET('/discover/trending')],
  [
    'discoverApi.search',
    () => discoverApi.search('cats'),
    GET('/search', { params: { q: 'cats', page: 1 } }),
  ],

  // creatorApi
  ['creatorApi.getProfile', () => creatorApi.getProfile('ann.b'), GET('/creators/ann.b')],
  [
    'creatorApi.getPosts (default)',
    () => creatorApi.getPosts('c1'),
    GET('/creators/c1/posts', { params: { page: 1 } }),
  ],
  [
    'creatorApi.getPosts (status)',
    () => creatorApi.getPosts('c1', 2, 'draft'),
    GET('/creators/c1/posts', { params: { page: 2, status: 'draft' } }),
  ],
  ['creatorApi.getTiers', () => creatorApi.getTiers('c1'), GET('/creators/c1/tiers')],
  ['creatorApi.getSubscriptions', () => creatorApi.getSubscriptions(), GET('/subscriptions')],
  [
    'creatorApi.subscribe (plain)',
    () => creatorApi.subscribe('c1'),
    POST('/subscriptions', { creatorId: 'c1', plan: 'monthly' }),
  ],
  [
    'creatorApi.subscribe (empty tier and coupon)',
    () => creatorApi.subscribe('c1', 'yearly', '', ''),
    POST('/subscriptions', { creatorId: 'c1', plan: 'yearly' }),
  ],
  [
    'creatorApi.subscribe (tier, coupon)',
    () => creatorApi.subscribe('c1', 'monthly', 't1', 'SAVE'),
    POST('/subscriptions', { creatorId: 'c1', plan: 'monthly', tierId: 't1', couponCode: 'SAVE' }),
  ],
  [
    'creatorApi.cancelSubscription',
    () => creatorApi.cancelSubscription('s1'),
    POST('/subscriptions/s1/cancel', {}),
  ],
  [
    'creatorApi.reactivateSubscription',
    () => creatorApi.reactivateSubscription('s1'),
    POST('/subscriptions/s1/reactivate', {}),
  ],

  // paymentsApi
  ['paymentsApi.getConfig', () => paymentsApi.getConfig(), GET('/payments/config')],
  [
    'paymentsApi.createWebCheckoutLink',
    () => paymentsApi.createWebCheckoutLink({ type: 'tip', creatorId: 'c1', amount: 5 }),
    POST('/payments/web-link', { type: 'tip', creatorId: 'c1', amount: 5 }),
  ],
  [
    'paymentsApi.webCheckoutStatus',
    () => paymentsApi.webCheckoutStatus('tok'),
    GET('/payments/web-status', { params: { t: 'tok' } }),
  ],
  [
    'paymentsApi.confirm',
    () => paymentsApi.confirm('cs_1'),
    GET('/payments/confirm', { params: { session_id: 'cs_1' } }),
  ],
  ['paymentsApi.billingHistory', () => paymentsApi.billingHistory(), GET('/payments/billing')],
  [
    'paymentsApi.createCheckout',
    () => paymentsApi.createCheckout({ type: 'ppv' }),
    POST('/payments/checkout', { type: 'ppv' }),
  ],

  // tipsApi
  [
    'tipsApi.thankYou',
    () => tipsApi.thankYou({ tipperId: 'u1', notificationId: 'n1', tipId: 't1' }),
    POST('/tips/thank-you', { tipperId: 'u1', notificationId: 'n1', tipId: 't1' }),
  ],
  [
    'tipsApi.send',
    () => tipsApi.send({ creatorId: 'c1', amount: 3 }),
    POST('/tips', { creatorId: 'c1', amount: 3 }),
  ],

  // postsApi
  ['postsApi.get', () => postsApi.get('p1'), GET('/posts/p1')],
  ['postsApi.bookmark', () => postsApi.bookmark('p1'), POST('/posts/p1/bookmark', {})],
  ['postsApi.unbookmark', () => postsApi.unbookmark('p1'), DELETE('/posts/p1/bookmark')],
  ['postsApi.hidePost', () => postsApi.hidePost('p1'), POST('/posts/p1/hide', {})],
  ['postsApi.unhidePost', () => postsApi.unhidePost('p1'), DELETE('/posts/p1/hide')],
  ['postsApi.insights', () => postsApi.insights('p1'), GET('/posts/p1/insights')],
  [
    'postsApi.update',
    () => postsApi.update('p1', { caption: 'hi', visibility: 'ppv', ppvPrice: 4 }),
    PATCH('/posts/p1', { caption: 'hi', visibility: 'ppv', ppvPrice: 4 }),
  ],
  [
    'postsApi.setPinned',
    () => postsApi.setPinned('p1', true),
    PATCH('/posts/p1', { isPinned: true }),
  ],
  [
    'postsApi.setCommentsEnabled',
    () => postsApi.setCommentsEnabled('p1', false),
    PATCH('/posts/p1', { commentsEnabled: false }),
  ],
  [
    'postsApi.setVisibility',
    () => postsApi.setVisibility('p1', 'subscribers'),
    PATCH('/posts/p1', { visibility: 'subscribers' }),
  ],
  [
    'postsApi.setArchived (true)',
    () => postsApi.setArchived('p1', true),
    PATCH('/posts/p1', { status: 'archived' }),
  ],
  [
    'postsApi.setArchived (false)',
    () => postsApi.setArchived('p1', false),
    PATCH('/posts/p1', { status: 'published' }),
  ],
  ['postsApi.remove', () => postsApi.remove('p1'), DELETE('/posts/p1')],
  [
    'postsApi.votePoll',
    () => postsApi.votePoll('p1', 0),
    POST('/posts/p1/poll/vote', { optionIndex: 0 }),
  ],
  ['postsApi.purchasePpv', () => postsApi.purchasePpv('p1'), POST('/posts/p1/purchase', {})],

  // creatorStatusApi, creatorStreakApi
  ['creatorStatusApi.get', () => creatorStatusApi.get('c1'), GET('/creators/c1/status')],
  [
    'creatorStatusApi.set',
    () => creatorStatusApi.set({ text: 'Live soon' }),
    PUT('/creators/me/status', { text: 'Live soon' }),
  ],
  ['creatorStatusApi.clear', () => creatorStatusApi.clear(), DELETE('/creators/me/status')],
  ['creatorStreakApi.get', () => creatorStreakApi.get('c1'), GET('/creators/c1/streak')],
  ['creatorStreakApi.getMine', () => creatorStreakApi.getMine(), GET('/creators/me/streak')],

  // creatorDashboardApi
  [
    'creatorDashboardApi.getStats',
    () => creatorDashboardApi.getStats(),
    GET('/creators/me/analytics'),
  ],
  [
    'creatorDashboardApi.getAnalytics (default)',
    () => creatorDashboardApi.getAnalytics(),
    GET('/creators/me/analytics', { params: { period: '30d' } }),
  ],
  [
    'creatorDashboardApi.getAnalytics (period)',
    () => creatorDashboardApi.getAnalytics('7d'),
    GET('/creators/me/analytics', { params: { period: '7d' } }),
  ],
  ['creatorDashboardApi.getProfile', () => creatorDashboardApi.getProfile(), GET('/creators/me')],
  [
    'creatorDashboardApi.updateCreator',
    () => creatorDashboardApi.updateCreator({ messagePrice: 2 }),
    PATCH('/creators/me', { messagePrice: 2 }),
  ],
  [
    'creatorDashboardApi.completeOnboarding',
    () =>
      creatorDashboardApi.completeOnboarding({
        stageName: 'Ann',
        bio: 'b',
        price: 5,
        subscriptionPriceMonthly: 5,
        category: 'Music',
        country: 'US',
      }),
    POST('/creators/setup', {
      stageName: 'Ann',
      bio: 'b',
      price: 5,
      subscriptionPriceMonthly: 5,
      category: 'Music',
      country: 'US',
    }),
  ],
  [
    'creatorDashboardApi.getStorageUsage',
    () => creatorDashboardApi.getStorageUsage(),
    GET('/media/storage-usage'),
  ],
  [
    'creatorDashboardApi.getCalendar',
    () => creatorDashboardApi.getCalendar('2025-01-01T00:00:00.000Z', '2025-02-01T00:00:00.000Z'),
    GET('/creators/me/calendar', {
      params: { from: '2025-01-01T00:00:00.000Z', to: '2025-02-01T00:00:00.000Z' },
    }),
  ],
  [
    'creatorDashboardApi.getStatement',
    () => creatorDashboardApi.getStatement('2025-03'),
    GET('/creators/me/statements', { params: { month: '2025-03' } }),
  ],
  [
    'creatorDashboardApi.getEarnings',
    () => creatorDashboardApi.getEarnings(),
    GET('/creators/me/earnings', { params: { page: 1 } }),
  ],
  [
    'creatorDashboardApi.exportEarnings',
    () => creatorDashboardApi.exportEarnings(),
    GET('/creators/me/earnings/export', { responseType: 'text' }),
  ],
  [
    'creatorDashboardApi.getPayoutSummary',
    () => creatorDashboardApi.getPayoutSummary(),
    GET('/creators/me/payouts'),
  ],
  [
    'creatorDashboardApi.listManualPayouts',
    () => creatorDashboardApi.listManualPayouts(),
    GET('/creators/me/payouts/manual'),
  ],
  [
    'creatorDashboardApi.requestWithdraw (amount)',
    () => creatorDashboardApi.requestWithdraw(25),
    POST('/creators/me/payouts/withdraw', { amount: 25 }),
  ],
  [
    'creatorDashboardApi.requestWithdraw (no amount)',
    () => creatorDashboardApi.requestWithdraw(),
    POST('/creators/me/payouts/withdraw', {}),
  ],
  [
    'creatorDashboardApi.requestManualPayout (amount)',
    () => creatorDashboardApi.requestManualPayout(40),
    POST('/creators/me/payouts/request-manual', { amount: 40 }),
  ],
  [
    'creatorDashboardApi.requestManualPayout (no amount)',
    () => creatorDashboardApi.requestManualPayout(),
    POST('/creators/me/payouts/request-manual', {}),
  ],
  [
    'creatorDashboardApi.submitBankDetails',
    () =>
      creatorDashboardApi.submitBankDetails('po1', {
        accountHolder: 'A',
        bankName: '',
        accountNumber: '1',
        ifsc: 'ABCD0123456',
        pan: 'ABCDE1234F',
        notes: '',
      }),
    POST('/creators/me/payouts/po1/bank-details', {
      accountHolder: 'A',
      bankName: '',
      accountNumber: '1',
      ifsc: 'ABCD0123456',
      pan: 'ABCDE1234F',
      notes: '',
    }),
  ],
  [
    'creatorDashboardApi.getIndiaPayoutProfile',
    () => creatorDashboardApi.getIndiaPayoutProfile(),
    GET('/creators/me/india-payout-profile'),
  ],
  [
    'creatorDashboardApi.saveIndiaPayoutProfile',
    () => creatorDashboardApi.saveIndiaPayoutProfile({ pan: 'X' }),
    PUT('/creators/me/india-payout-profile', { pan: 'X' }),
  ],
  [
    'creatorDashboardApi.ageVerificationStatus',
    () => creatorDashboardApi.ageVerificationStatus(),
    GET('/verify/age/status'),
  ],
  [
    'creatorDashboardApi.startAgeVerification',
    () => creatorDashboardApi.startAgeVerification(),
    POST('/verify/age/start', {}),
  ],
  [
    'creatorDashboardApi.stripeOnboard (country)',
    () => creatorDashboardApi.stripeOnboard({ country: 'DE' }),
    POST('/creators/stripe/onboard', { country: 'DE' }),
  ],
  [
    'creatorDashboardApi.stripeOnboard (nothing)',
    () => creatorDashboardApi.stripeOnboard(),
    POST('/creators/stripe/onboard', {}),
  ],
  [
    'creatorDashboardApi.stripeDashboard',
    () => creatorDashboardApi.stripeDashboard(),
    POST('/creators/stripe/dashboard', {}),
  ],
  [
    'creatorDashboardApi.stripeStatus',
    () => creatorDashboardApi.stripeStatus(),
    GET('/creators/stripe/status'),
  ],
  [
    'creatorDashboardApi.getVerification',
    () => creatorDashboardApi.getVerification(),
    GET('/creators/me/verification'),
  ],
  [
    'creatorDashboardApi.applyVerification (note)',
    () => creatorDashboardApi.applyVerification('press kit'),
    POST('/creators/me/verification', { note: 'press kit' }),
  ],
  [
    'creatorDashboardApi.applyVerification (no note)',
    () => creatorDashboardApi.applyVerification(),
    POST('/creators/me/verification', {}),
  ],
  [
    'creatorDashboardApi.getActivity',
    () => creatorDashboardApi.getActivity(2),
    GET('/creators/me/activity', { params: { page: 2 } }),
  ],
  [
    'creatorDashboardApi.createPost (JSON)',
    () => creatorDashboardApi.createPost({ caption: 'x' }),
    POST('/posts', { caption: 'x' }),
  ],
  [
    'creatorDashboardApi.createPost (multipart)',
    () => creatorDashboardApi.createPost(form),
    POST('/posts', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
  ],
  [
    'creatorDashboardApi.deletePost',
    () => creatorDashboardApi.deletePost('p1'),
    DELETE('/posts/p1'),
  ],

  // savedRepliesApi
  ['savedRepliesApi.list', () => savedRepliesApi.list(), GET('/messages/saved-replies')],
  [
    'savedRepliesApi.create (text only)',
    () => savedRepliesApi.create('Thanks!'),
    POST('/messages/saved-replies', { body: 'Thanks!' }),
  ],
  [
    'savedRepliesApi.create (title)',
    () => savedRepliesApi.create('Thanks!', 'Thx'),
    POST('/messages/saved-replies', { body: 'Thanks!', title: 'Thx' }),
  ],
  [
    'savedRepliesApi.remove',
    () => savedRepliesApi.remove('r1'),
    DELETE('/messages/saved-replies/r1'),
  ],

  // messagesApi
  [
    'messagesApi.getConversations',
    () => messagesApi.getConversations(),
    GET('/messages/conversations'),
  ],
  [
    'messagesApi.createConversation',
    () => messagesApi.createConversation('u2'),
    POST('/messages/conversations', { participantId: 'u2' }),
  ],
  [
    'messagesApi.getMessages',
    () => messagesApi.getMessages('cv1'),
    GET('/messages/conversations/cv1', { params: { page: 1 } }),
  ],
  [
    'messagesApi.sendMessage',
    () => messagesApi.sendMessage('cv1', { content: 'hey' }),
    POST('/messages/conversations/cv1/messages', { content: 'hey' }),
  ],
  [
    'messagesApi.reactMessage',
    () => messagesApi.reactMessage('m1', '🔥'),
    POST('/messages/m1/react', { reaction: '🔥' }),
  ],
  [
    'messagesApi.reactMessage (clear)',
    () => messagesApi.reactMessage('m1', null),
    POST('/messages/m1/react', { reaction: null }),
  ],
  [
    'messagesApi.unlockPpvMessage',
    () => messagesApi.unlockPpvMessage('m1'),
    POST('/messages/m1/unlock', {}),
  ],
  [
    'messagesApi.setTyping',
    () => messagesApi.setTyping('cv1', true),
    POST('/messages/conversations/cv1/typing', { typing: true }),
  ],
  [
    'messagesApi.getTyping',
    () => messagesApi.getTyping('cv1'),
    GET('/messages/conversations/cv1/typing'),
  ],
  [
    'messagesApi.broadcast',
    () => messagesApi.broadcast({ content: 'hi all', audience: 'subscribers' }),
    POST('/messages/broadcast', { content: 'hi all', audience: 'subscribers' }),
  ],
  ['messagesApi.getLists', () => messagesApi.getLists(), GET('/growth/lists')],
  [
    'messagesApi.getMessagePrivacy',
    () => messagesApi.getMessagePrivacy(),
    GET('/messages/privacy'),
  ],
  [
    'messagesApi.updateMessagePrivacy',
    () =>
      messagesApi.updateMessagePrivacy({
        whoCanMessage: 'everyone',
        whoCanFollow: 'everyone',
        whoCanMention: 'nobody',
        whoCanComment: 'subscribers',
      }),
    PATCH('/messages/privacy', {
      whoCanMessage: 'everyone',
      whoCanFollow: 'everyone',
      whoCanMention: 'nobody',
      whoCanComment: 'subscribers',
    }),
  ],

  // growthApi
  ['growthApi.getReferral', () => growthApi.getReferral(), GET('/growth/referral')],
  ['growthApi.getFans', () => growthApi.getFans(), GET('/growth/fans')],
  [
    'growthApi.trackEvent',
    () => growthApi.trackEvent({ event: 'profile_view', creatorId: 'c1' }),
    POST('/growth/events', { event: 'profile_view', creatorId: 'c1' }),
  ],
  [
    'growthApi.sendCrashReport',
    () =>
      growthApi.sendCrashReport({
        message: 'boom',
        stack: '',
        componentStack: '',
        appVersion: '1.0.0',
        platform: 'android',
      }),
    POST('/growth/crash-report', {
      message: 'boom',
      stack: '',
      componentStack: '',
      appVersion: '1.0.0',
      platform: 'android',
    }),
  ],
  [
    'growthApi.registerPushToken',
    () => growthApi.registerPushToken('ExpoPushToken[x]'),
    POST('/growth/push-token', { token: 'ExpoPushToken[x]' }),
  ],
  [
    'growthApi.searchHashtags',
    () => growthApi.searchHashtags('art'),
    GET('/growth/hashtags', { params: { q: 'art' } }),
  ],
  ['growthApi.getBundles (creator)', () => growthApi.getBundles('c1'), GET('/growth/bundles/c1')],
  ['growthApi.getBundles (own)', () => growthApi.getBundles(), GET('/growth/bundles/me')],
  [
    'growthApi.saveBundles',
    () => growthApi.saveBundles([{ months: 3 }]),
    PUT('/growth/bundles/me', { bundles: [{ months: 3 }] }),
  ],
  [
    'growthApi.getWelcomeMessage',
    () => growthApi.getWelcomeMessage(),
    GET('/growth/welcome-message'),
  ],
  [
    'growthApi.setWelcomeMessage',
    () => growthApi.setWelcomeMessage('Welcome!'),
    PUT('/growth/welcome-message', { welcomeMessage: 'Welcome!' }),
  ],
  ['growthApi.getVault', () => growthApi.getVault(), GET('/growth/vault')],
  [
    'growthApi.addVaultItem',
    () => growthApi.addVaultItem({ url: 'u' }),
    POST('/growth/vault', { url: 'u' }),
  ],
  ['growthApi.deleteVaultItem', () => growthApi.deleteVaultItem('v1'), DELETE('/growth/vault/v1')],

  // mediaVaultApi
  ['mediaVaultApi.getVault', () => mediaVaultApi.getVault(), GET('/media/vault')],
  ['mediaVaultApi.deleteAsset', () => mediaVaultApi.deleteAsset('a1'), DELETE('/media/vault/a1')],

  // notificationsApi
  [
    'notificationsApi.getAll',
    () => notificationsApi.getAll(),
    GET('/notifications', { params: { page: 1 } }),
  ],
  [
    'notificationsApi.markRead',
    () => notificationsApi.markRead('n1'),
    PATCH('/notifications/n1/read', {}),
  ],
  [
    'notificationsApi.markAllRead',
    () => notificationsApi.markAllRead(),
    PATCH('/notifications/read-all', {}),
  ],
  [
    'notificationsApi.getPreferences',
    () => notificationsApi.getPreferences(),
    GET('/notifications/preferences'),
  ],
  [
    'notificationsApi.updatePreferences',
    () => notificationsApi.updatePreferences({ interests: ['music'] }),
    PATCH('/notifications/preferences', { interests: ['music'] }),
  ],

  // profileApi
  ['profileApi.getProfile', () => profileApi.getProfile(), GET('/auth/me')],
  [
    'profileApi.updateProfile',
    () => profileApi.updateProfile({ bio: 'hi', bannerUrl: null }),
    PATCH('/users/me', { bio: 'hi', bannerUrl: null }),
  ],
  [
    'profileApi.updateContact',
    () => profileApi.updateContact({ phoneNumber: null, secondaryEmail: 'b@c.co' }),
    PATCH('/users/me/contact', { phoneNumber: null, secondaryEmail: 'b@c.co' }),
  ],
  [
    'profileApi.deleteAccount',
    () => profileApi.deleteAccount('pw'),
    POST('/users/me/delete', { password: 'pw' }),
  ],
  ['profileApi.exportData', () => profileApi.exportData(), GET('/users/me/export')],
  [
    'profileApi.getActivity',
    () => profileApi.getActivity(),
    GET('/users/me/activity', { params: { page: 1 } }),
  ],

  // storiesApi
  [
    'storiesApi.create',
    () =>
      storiesApi.create({
        mediaUrl: 'https://m/x.jpg',
        mediaType: 'image',
        durationSeconds: 5,
        visibility: 'public',
      }),
    POST('/stories', {
      mediaUrl: 'https://m/x.jpg',
      mediaType: 'image',
      durationSeconds: 5,
      visibility: 'public',
    }),
  ],
  ['storiesApi.getById', () => storiesApi.getById('s1'), GET('/stories/s1')],
  [
    'storiesApi.getFeed (creator)',
    () => storiesApi.getFeed('c1'),
    GET('/stories/feed', { params: { creatorId: 'c1' } }),
  ],
  ['storiesApi.getFeed (no creator)', () => storiesApi.getFeed(), GET('/stories/feed')],
  ['storiesApi.view', () => storiesApi.view('s1'), POST('/stories/s1/view', {})],
  ['storiesApi.getEchoes', () => storiesApi.getEchoes('s1'), GET('/stories/s1/views')],
  ['storiesApi.getGlow', () => storiesApi.getGlow('s1'), GET('/stories/s1/glow')],
  [
    'storiesApi.setGlow',
    () => storiesApi.setGlow('s1', '💜'),
    POST('/stories/s1/glow', { emoji: '💜' }),
  ],
  ['storiesApi.clearGlow', () => storiesApi.clearGlow('s1'), DELETE('/stories/s1/glow')],
  ['storiesApi.listComments', () => storiesApi.listComments('s1'), GET('/stories/s1/comments')],
  [
    'storiesApi.addComment',
    () => storiesApi.addComment('s1', 'nice'),
    POST('/stories/s1/comments', { content: 'nice' }),
  ],

  // userApi
  ['userApi.follow', () => userApi.follow('u1'), POST('/users/u1/follow', {})],
  ['userApi.unfollow', () => userApi.unfollow('u1'), DELETE('/users/u1/follow')],
  ['userApi.getFollowing', () => userApi.getFollowing(), GET('/users/me/following')],
  ['userApi.block', () => userApi.block('u1'), POST('/users/u1/block', {})],
  ['userApi.unblock', () => userApi.unblock('u1'), DELETE('/users/u1/block')],
  ['userApi.listBlocked', () => userApi.listBlocked(), GET('/users/me/blocked')],
  ['userApi.blockStatus', () => userApi.blockStatus('u1'), GET('/users/u1/block-status')],
  ['userApi.muteCreator', () => userApi.muteCreator('u1'), POST('/users/u1/mute', {})],
  ['userApi.unmuteCreator', () => userApi.unmuteCreator('u1'), DELETE('/users/u1/mute')],
  ['userApi.muteStatus', () => userApi.muteStatus('u1'), GET('/users/u1/mute-status')],
  [
    'userApi.postNotifications',
    () => userApi.postNotifications('u1'),
    GET('/users/u1/post-notifications'),
  ],
  [
    'userApi.setPostNotifications',
    () => userApi.setPostNotifications('u1', true),
    PUT('/users/u1/post-notifications', { enabled: true }),
  ],

  // waitlistApi, passportApi, loungeApi
  [
    'waitlistApi.join (creator)',
    () => waitlistApi.join('c1'),
    POST('/waitlist', { creatorId: 'c1' }),
  ],
  [
    'waitlistApi.join (no creator)',
    () => waitlistApi.join(),
    POST('/waitlist', { creatorId: null }),
  ],
  ['waitlistApi.listMine', () => waitlistApi.listMine(), GET('/waitlist/me')],
  ['passportApi.getMine', () => passportApi.getMine(), GET('/users/me/passport')],
  ['loungeApi.list', () => loungeApi.list('c1'), GET('/lounge/creators/c1/lounge')],
  [
    'loungeApi.post',
    () => loungeApi.post('c1', 'hello'),
    POST('/lounge/creators/c1/lounge', { body: 'hello' }),
  ],

  // reportsApi, supportApi, appealsApi
  [
    'reportsApi.submit',
    () => reportsApi.submit({ targetType: 'post', targetId: 'p1', reason: 'Other' }),
    POST('/reports', { targetType: 'post', targetId: 'p1', reason: 'Other' }),
  ],
  ['reportsApi.listMine', () => reportsApi.listMine(), GET('/reports/mine')],
  [
    'reportsApi.submitBug',
    () =>
      reportsApi.submitBug({
        title: 'Crash',
        description: 'It crashed on open',
        appVersion: '1.0.0',
        platform: 'android',
      }),
    POST('/reports/bug', {
      title: 'Crash',
      description: 'It crashed on open',
      appVersion: '1.0.0',
      platform: 'android',
    }),
  ],
  ['supportApi.list', () => supportApi.list(), GET('/support')],
  [
    'supportApi.create',
    () => supportApi.create({ subject: 'S', body: 'B', category: 'billing' }),
    POST('/support', { subject: 'S', body: 'B', category: 'billing' }),
  ],
  ['supportApi.get', () => supportApi.get('t1'), GET('/support/t1')],
  [
    'supportApi.reply',
    () => supportApi.reply('t1', 'more'),
    POST('/support/t1/messages', { body: 'more' }),
  ],
  [
    'appealsApi.submit',
    () => appealsApi.submit({ email: 'a@b.co', message: 'm', kind: 'banned' }),
    POST('/appeals', { email: 'a@b.co', message: 'm', kind: 'banned' }),
  ],

  // commentsApi
  [
    'commentsApi.list (default)',
    () => commentsApi.list('p1'),
    GET('/posts/p1/comments', { params: { page: 1, limit: 50 } }),
  ],
  [
    'commentsApi.list (page, limit)',
    () => commentsApi.list('p1', 2, 20),
    GET('/posts/p1/comments', { params: { page: 2, limit: 20 } }),
  ],
  [
    'commentsApi.add',
    () => commentsApi.add('p1', { content: 'hi', isSuper: false, parentId: 'k0' }),
    POST('/posts/p1/comments', { content: 'hi', isSuper: false, parentId: 'k0' }),
  ],
  [
    'commentsApi.edit',
    () => commentsApi.edit('p1', 'k1', 'edited'),
    PATCH('/posts/p1/comments/k1', { content: 'edited' }),
  ],
  ['commentsApi.remove', () => commentsApi.remove('p1', 'k1'), DELETE('/posts/p1/comments/k1')],
  ['commentsApi.like', () => commentsApi.like('p1', 'k1'), POST('/posts/p1/comments/k1/like', {})],
  [
    'commentsApi.unlike',
    () => commentsApi.unlike('p1', 'k1'),
    DELETE('/posts/p1/comments/k1/like'),
  ],
  ['commentsApi.pin', () => commentsApi.pin('p1', 'k1'), POST('/posts/p1/comments/k1/pin', {})],
  ['commentsApi.unpin', () => commentsApi.unpin('p1', 'k1'), DELETE('/posts/p1/comments/k1/pin')],

  // engagementApi
  [
    'engagementApi.getCountdowns (creator)',
    () => engagementApi.getCountdowns('c1'),
    GET('/engagement/countdowns', { params: { creatorId: 'c1' } }),
  ],
  [
    'engagementApi.getCountdowns (no creator)',
    () => engagementApi.getCountdowns(),
    GET('/engagement/countdowns'),
  ],
  [
    'engagementApi.getCountdowns (empty creator)',
    () => engagementApi.getCountdowns(''),
    GET('/engagement/countdowns'),
  ],
  [
    'engagementApi.createCountdown',
    () => engagementApi.createCountdown({ title: 'Drop', targetAt: '2025-05-01T12:00:00.000Z' }),
    POST('/engagement/countdowns', { title: 'Drop', targetAt: '2025-05-01T12:00:00.000Z' }),
  ],
  [
    'engagementApi.toggleHype',
    () => engagementApi.toggleHype('cd1'),
    POST('/engagement/countdowns/cd1/hype', {}),
  ],
  [
    'engagementApi.toggleReminder',
    () => engagementApi.toggleReminder('cd1'),
    POST('/engagement/countdowns/cd1/remind', {}),
  ],
  [
    'engagementApi.generateCaption',
    () => engagementApi.generateCaption('beach', 'playful'),
    POST('/engagement/ai/generate-caption', { topic: 'beach', tone: 'playful' }),
  ],
  ['engagementApi.getFeed', () => engagementApi.getFeed(), GET('/engagement/feed')],
  [
    'engagementApi.voteBattle',
    () => engagementApi.voteBattle('b1', 'left'),
    POST('/engagement/battles/b1/vote', { side: 'left' }),
  ],
  [
    'engagementApi.askQuestion',
    () => engagementApi.askQuestion('q1', 'why?'),
    POST('/engagement/question-boxes/q1/ask', { content: 'why?' }),
  ],
  [
    'engagementApi.getQuestionBox',
    () => engagementApi.getQuestionBox('c1'),
    GET('/engagement/creators/c1/question-box'),
  ],
  [
    'engagementApi.submitChallenge',
    () => engagementApi.submitChallenge('ch1', { mediaUrl: 'u' }),
    POST('/engagement/challenges/ch1/submit', { mediaUrl: 'u' }),
  ],
  [
    'engagementApi.getWallOfFame',
    () => engagementApi.getWallOfFame('c1'),
    GET('/engagement/creators/c1/wall-of-fame'),
  ],
  [
    'engagementApi.getMilestones',
    () => engagementApi.getMilestones('c1'),
    GET('/engagement/creators/c1/milestones'),
  ],

  // boardsApi
  ['boardsApi.list', () => boardsApi.list(), GET('/boards')],
  [
    'boardsApi.create',
    () => boardsApi.create({ name: 'Faves', isPrivate: true }),
    POST('/boards', { name: 'Faves', isPrivate: true }),
  ],
  ['boardsApi.get', () => boardsApi.get('b1'), GET('/boards/b1')],
  ['boardsApi.forPost', () => boardsApi.forPost('p1'), GET('/boards/post/p1')],
  [
    'boardsApi.addPost',
    () => boardsApi.addPost('b1', 'p1'),
    POST('/boards/b1/items', { postId: 'p1' }),
  ],
  ['boardsApi.removePost', () => boardsApi.removePost('b1', 'p1'), DELETE('/boards/b1/items/p1')],
  ['boardsApi.delete', () => boardsApi.delete('b1'), DELETE('/boards/b1')],
  [
    'boardsApi.update',
    () => boardsApi.update('b1', { name: 'Renamed' }),
    PATCH('/boards/b1', { name: 'Renamed' }),
  ],

  // configApi, mediaApi, tiersApi
  ['configApi.getPublic', () => configApi.getPublic(), GET('/config/public')],
  [
    'configApi.getShare (post)',
    () => configApi.getShare({ type: 'post', id: 'p1' }),
    GET('/config/share', { params: { type: 'post', id: 'p1' } }),
  ],
  [
    'configApi.getShare (profile)',
    () => configApi.getShare({ type: 'profile', username: 'ann' }),
    GET('/config/share', { params: { type: 'profile', username: 'ann' } }),
  ],
  [
    'mediaApi.upload',
    () => mediaApi.upload(form),
    POST('/media/upload', form, { timeout: 120000 }),
  ],
  [
    'mediaApi.upload (progress)',
    () => mediaApi.upload(form, onUploadProgress),
    POST('/media/upload', form, { timeout: 120000, onUploadProgress }),
  ],
  [
    'mediaApi.presign',
    () => mediaApi.presign({ contentType: 'video/mp4', purpose: 'video', fileSize: 1024 }),
    POST('/media/presign', { contentType: 'video/mp4', purpose: 'video', fileSize: 1024 }),
  ],
  [
    'mediaApi.completeMultipart',
    () =>
      mediaApi.completeMultipart({
        key: 'k',
        uploadId: 'u',
        parts: [{ partNumber: 1, etag: '"e1"' }],
      }),
    POST('/media/multipart/complete', {
      key: 'k',
      uploadId: 'u',
      parts: [{ partNumber: 1, etag: '"e1"' }],
    }),
  ],
  [
    'mediaApi.abortMultipart',
    () => mediaApi.abortMultipart({ key: 'k', uploadId: 'u' }),
    POST('/media/multipart/abort', { key: 'k', uploadId: 'u' }),
  ],
  ['tiersApi.listMine', () => tiersApi.listMine(), GET('/creators/me/tiers')],
  [
    'tiersApi.create',
    () => tiersApi.create({ name: 'Gold', price: 9.99, interval: 'monthly', perks: ['DMs'] }),
    POST('/creators/me/tiers', { name: 'Gold', price: 9.99, interval: 'monthly', perks: ['DMs'] }),
  ],
  ['tiersApi.remove', () => tiersApi.remove('t1'), DELETE('/creators/me/tiers/t1')],
];

// The writes that move money or publish: each carries an idempotency key.
const ONCE_WRITES = new Set([
  'paymentsApi.createWebCheckoutLink',
  'paymentsApi.createCheckout',
  'tipsApi.send',
  'postsApi.purchasePpv',
  'creatorDashboardApi.requestWithdraw',
  'creatorDashboardApi.requestManualPayout',
  'creatorDashboardApi.createPost',
  'messagesApi.sendMessage',
  'messagesApi.unlockPpvMessage',
  'messagesApi.broadcast',
  'storiesApi.create',
  'engagementApi.createCountdown',
  'supportApi.create',
  'commentsApi.add',
  'loungeApi.post',
  'authApi.changePassword',
  'creatorDashboardApi.submitBankDetails',
  'tiersApi.create',
  'boardsApi.create',
  'savedRepliesApi.create',
]);

// Covers the ordinary use of the namespaces: the exact request, the untouched reply, and the check
// that the table is complete. Refused and encoded identifiers have their own block further down.
describe('API namespaces', () => {
  // One test per row, named by the row's first column. Variants of one operation therefore need a
  // suffix in brackets, such as "authApi.logout (with token)", to be told apart in the report; the
  // code below cuts that suffix off again.
  it.each(requests)(
    '%s sends exactly its request and returns the raw reply',
    async (name, call, expected) => {
      // A rejection here fails the row at once, before any request is compared. The value is kept
      // for the identity check at the end.
      const reply = await call();

      // Exactly one request: this catches an operation that sends twice as well as one that sends
      // nothing, and it makes the read of index 0 on the next line sound.
      expect(client.sent).toHaveLength(1);
      // Takes the reply out of the record, since the rows have no `reply` key and the strict
      // comparison would fail on the extra one. What stays in `sent` is the request alone; this
      // local name hides nothing the test still needs, as the list is reached through
      // `client.sent`.
      const { reply: sentReply, ...sent } = client.sent[0];
      // Cuts the name at the first space, so "creatorDashboardApi.createPost (multipart)" is
      // looked up as "creatorDashboardApi.createPost". One entry in the set thus covers all
      // variants of an operation.
      const once = ONCE_WRITES.has(name.split(' ')[0]);
      // Works in both directions. A listed write without a recognised key lacks `once` and fails;
      // an unlisted operation that carries one has an extra `once: true` and fails too, so adding
      // a key to an operation means adding it to the set. Strictness also catches undefined
      // values: `creatorApi.subscribe('c1')` may not send `tierId: undefined`. Object comparison
      // ignores the order of keys, which is why the parameters are compared again as lists of
      // names.
      expect(sent).toStrictEqual(once ? { ...expected, once } : expected);
      // Query parameters go out in the order the server documents.
      expect(Object.keys(sent.options?.params ?? {})).toEqual(
        Object.keys(expected.options?.params ?? {}),
      );
      // `toBe` asks for the same object, not an equal one. A namespace that returned `reply.data`,
      // a copy or a reshaped object would pass an operation's request check and still fail here.
      expect(reply).toBe(sentReply);
    },
  );

  // Guards the table itself: a new function on a namespace breaks this test until a row is written
  // for it, so an operation cannot be added without its request being pinned down.
  it('has a request row for every operation of every namespace', () => {
    // The operations that have rows, with bracketed variants folded together by the set: both
    // `authApi.logout` rows count as one name. `authApi.refreshSession` is added by hand because
    // it sends nothing through `api` and so can have no row; its own tests follow below.
    const covered = new Set([
      ...requests.map(([name]) => name.split(' ')[0]),
      'authApi.refreshSession',
    ]);
    // Finds the operations by looking at the real exports, so there is no second list to keep up.
    // The ending "Api" is matched with its capital letter, so an export named plainly `api` would
    // be passed over. Only functions that are a namespace's own enumerable properties are seen:
    // `login` on `authApi` becomes "authApi.login", while constants, nested objects and methods
    // inherited from a class are not reported.
    const operations = Object.entries(apiIndex)
      .filter(([name]) => name.endsWith('Api'))
      .flatMap(([name, namespace]) =>
        Object.entries(namespace as Record<string, unknown>)
          .filter(([, member]) => typeof member === 'function')
          .map(([member]) => `${name}.${member}`),
      );

    // Comparing the list of uncovered names with an empty array, rather than checking a count,
    // makes a failure print the operations that need a row.
    expect(operations.filter((operation) => !covered.has(operation))).toEqual([]);
  });

  // Two namespaces offer the same story feed. Each has rows of its own above; this test ties them
  // to one another, so that changing the path or the parameters of one without the other shows up.
  it('storiesApi.getFeed and feedApi.getStories send the same request', async () => {
    // The id holds a space on purpose. It travels as a query parameter and not as a path segment,
    // so any encoding applied by one function and not by the other would make the two records
    // differ.
    await storiesApi.getFeed('c 1');
    // Awaited after the first call, so the order in `sent` is fixed: the `storiesApi` request
    // first, this one second.
    await feedApi.getStories('c 1');

    // Drops the replies so that the comparison is about what went out and not about what came
    // back.
    const [first, second] = client.sent.map(({ reply: _reply, ...request }) => request);
    // Neither side is spelled out here; the rows of the main table say what the request looks
    // like, and this line only says that the two agree.
    expect(first).toStrictEqual(second);
  });
});

// The one operation that the main table leaves out. It hands over to the client module's
// `performTokenRefresh`, so these tests steer that mock and look at what becomes of its outcome.
describe('authApi.refreshSession', () => {
  // Covers the success case: the bare token string has to come back wrapped in an object, and the
  // work must be left to the client's refresh.
  it('yields the refreshed access token without sending a request of its own', async () => {
    // Queued for a single call, so the outcome is used up by this test and does not leak into the
    // next one.
    client.performTokenRefresh.mockResolvedValueOnce('new-access');

    // Strict, so the result may hold `accessToken` and nothing else.
    await expect(authApi.refreshSession()).resolves.toStrictEqual({ accessToken: 'new-access' });
    // One call for one refresh. The count belongs to the mock and is not reset by this file's
    // `beforeEach`, so another test that triggers a refresh earlier could disturb it, depending on
    // how Jest is configured to clear mocks.
    expect(client.performTokenRefresh).toHaveBeenCalledTimes(1);
    // In the real client the refresh runs on a separate bare axios instance and not on `api`. A
    // request recorded here would mean that the namespace had started a refresh call of its own
    // beside the shared one.
    expect(client.sent).toHaveLength(0);
  });

  // Covers the failing case: the operation must neither swallow the error nor turn it into a
  // result such as an undefined token.
  it('fails as the token refresh fails', async () => {
    // Kept in a variable because the assertion compares the object itself; a second error with the
    // same message would not do.
    const refused = new Error('No refresh token');
    // Rejects for the next call only, in the same way as the success case queues its token.
    client.performTokenRefresh.mockRejectedValueOnce(refused);

    // `toBe` demands the original error. Wrapping it in a new one would lose what callers may read
    // from it, such as the HTTP response that axios attaches to its errors.
    await expect(authApi.refreshSession()).rejects.toBe(refused);
  });
});

// Every identifier that becomes a path segment, one row per position.
const identifierOperations: [string, (id: string) => Promise<unknown>][] = [
  ['authApi.removeTrustedDevice', (id) => authApi.removeTrustedDevice(id)],
  ['feedApi.likePost', (id) => feedApi.likePost(id)],
  ['feedApi.unlikePost', (id) => feedApi.unlikePost(id)],
  ['feedApi.bookmarkPost', (id) => feedApi.bookmarkPost(id)],
  ['feedApi.unbookmarkPost', (id) => feedApi.unbookmarkPost(id)],
  ['creatorApi.getProfile', (id) => creatorApi.getProfile(id)],
  ['creatorApi.getPosts', (id) => creatorApi.getPosts(id)],
  ['creatorApi.getTiers', (id) => creatorApi.getTiers(id)],
  ['creatorApi.cancelSubscription', (id) => creatorApi.cancelSubscription(id)],
  ['creatorApi.reactivateSubscription', (id) => creatorApi.reactivateSubscription(id)],
  ['postsApi.get', (id) => postsApi.get(id)],
  ['postsApi.bookmark', (id) => postsApi.bookmark(id)],
  ['postsApi.unbookmark', (id) => postsApi.unbookmark(id)],
  ['postsApi.hidePost', (id) => postsApi.hidePost(id)],
  ['postsApi.unhidePost', (id) => postsApi.unhidePost(id)],
  ['postsApi.insights', (id) => postsApi.insights(id)],
  ['postsApi.update', (id) => postsApi.update(id, { caption: 'x' })],
  ['postsApi.setPinned', (id) => postsApi.setPinned(id, true)],
  ['postsApi.setCommentsEnabled', (id) => postsApi.setCommentsEnabled(id, true)],
  ['postsApi.setVisibility', (id) => postsApi.setVisibility(id, 'public')],
  ['postsApi.setArchived', (id) => postsApi.setArchived(id, true)],
  ['postsApi.remove', (id) => postsApi.remove(id)],
  ['postsApi.votePoll', (id) => postsApi.votePoll(id, 1)],
  ['postsApi.purchasePpv', (id) => postsApi.purchasePpv(id)],
  ['creatorStatusApi.get', (id) => creatorStatusApi.get(id)],
  ['creatorStreakApi.get', (id) => creatorStreakApi.get(id)],
  [
    'creatorDashboardApi.submitBankDetails',
    (id) =>
      creatorDashboardApi.submitBankDetails(id, {
        accountHolder: 'A',
        bankName: '',
        accountNumber: '1',
        ifsc: 'I',
        pan: 'P',
        notes: '',
      }),
  ],
  ['creatorDashboardApi.deletePost', (id) => creatorDashboardApi.deletePost(id)],
  ['savedRepliesApi.remove', (id) => savedRepliesApi.remove(id)],
  ['messagesApi.getMessages', (id) => messagesApi.getMessages(id)],
  ['messagesApi.sendMessage', (id) => messagesApi.sendMessage(id, { content: 'x' })],
  ['messagesApi.reactMessage', (id) => messagesApi.reactMessage(id, '👍')],
  ['messagesApi.unlockPpvMessage', (id) => messagesApi.unlockPpvMessage(id)],
  ['messagesApi.setTyping', (id) => messagesApi.setTyping(id, true)],
  ['messagesApi.getTyping', (id) => messagesApi.getTyping(id)],
  ['growthApi.getBundles', (id) => growthApi.getBundles(id)],
  ['growthApi.deleteVaultItem', (id) => growthApi.deleteVaultItem(id)],
  ['mediaVaultApi.deleteAsset', (id) => mediaVaultApi.deleteAsset(id)],
  ['notificationsApi.markRead', (id) => notificationsApi.markRead(id)],
  ['storiesApi.getById', (id) => storiesApi.getById(id)],
  ['storiesApi.view', (id) => storiesApi.view(id)],
  ['storiesApi.getEchoes', (id) => storiesApi.getEchoes(id)],
  ['storiesApi.getGlow', (id) => storiesApi.getGlow(id)],
  ['storiesApi.setGlow', (id) => storiesApi.setGlow(id, '💜')],
  ['storiesApi.clearGlow', (id) => storiesApi.clearGlow(id)],
  ['storiesApi.listComments', (id) => storiesApi.listComments(id)],
  ['storiesApi.addComment', (id) => storiesApi.addComment(id, 'x')],
  ['userApi.follow', (id) => userApi.follow(id)],
  ['userApi.unfollow', (id) => userApi.unfollow(id)],
  ['userApi.block', (id) => userApi.block(id)],
  ['userApi.unblock', (id) => userApi.unblock(id)],
  ['userApi.blockStatus', (id) => userApi.blockStatus(id)],
  ['userApi.muteCreator', (id) => userApi.muteCreator(id)],
  ['userApi.unmuteCreator', (id) => userApi.unmuteCreator(id)],
  ['userApi.muteStatus', (id) => userApi.muteStatus(id)],
  ['userApi.postNotifications', (id) => userApi.postNotifications(id)],
  ['userApi.setPostNotifications', (id) => userApi.setPostNotifications(id, false)],
  ['loungeApi.list', (id) => loungeApi.list(id)],
  ['loungeApi.post', (id) => loungeApi.post(id, 'x')],
  ['supportApi.get', (id) => supportApi.get(id)],
  ['supportApi.reply', (id) => supportApi.reply(id, 'x')],
  ['commentsApi.list', (id) => commentsApi.list(id)],
  ['commentsApi.add', (id) => commentsApi.add(id, { content: 'x' })],
  ['commentsApi.edit (post)', (id) => commentsApi.edit(id, 'k1', 'x')],
  ['commentsApi.edit (comment)', (id) => commentsApi.edit('p1', id, 'x')],
  ['commentsApi.remove (post)', (id) => commentsApi.remove(id, 'k1')],
  ['commentsApi.remove (comment)', (id) => commentsApi.remove('p1', id)],
  ['commentsApi.like (post)', (id) => commentsApi.like(id, 'k1')],
  ['commentsApi.like (comment)', (id) => commentsApi.like('p1', id)],
  ['commentsApi.unlike (post)', (id) => commentsApi.unlike(id, 'k1')],
  ['commentsApi.unlike (comment)', (id) => commentsApi.unlike('p1', id)],
  ['commentsApi.pin (post)', (id) => commentsApi.pin(id, 'k1')],
  ['commentsApi.pin (comment)', (id) => commentsApi.pin('p1', id)],
  ['commentsApi.unpin (post)', (id) => commentsApi.unpin(id, 'k1')],
  ['commentsApi.unpin (comment)', (id) => commentsApi.unpin('p1', id)],
  ['engagementApi.toggleHype', (id) => engagementApi.toggleHype(id)],
  ['engagementApi.toggleReminder', (id) => engagementApi.toggleReminder(id)],
  ['engagementApi.voteBattle', (id) => engagementApi.voteBattle(id, 'left')],
  ['engagementApi.askQuestion', (id) => engagementApi.askQuestion(id, 'x')],
  ['engagementApi.getQuestionBox', (id) => engagementApi.getQuestionBox(id)],
  ['engagementApi.submitChallenge', (id) => engagementApi.submitChallenge(id, {})],
  ['engagementApi.getWallOfFame', (id) => engagementApi.getWallOfFame(id)],
  ['engagementApi.getMilestones', (id) => engagementApi.getMilestones(id)],
  ['boardsApi.get', (id) => boardsApi.get(id)],
  ['boardsApi.forPost', (id) => boardsApi.forPost(id)],
  ['boardsApi.addPost', (id) => boardsApi.addPost(id, 'p1')],
  ['boardsApi.removePost (board)', (id) => boardsApi.removePost(id, 'p1')],
  ['boardsApi.removePost (post)', (id) => boardsApi.removePost('b1', id)],
  ['boardsApi.delete', (id) => boardsApi.delete(id)],
  ['boardsApi.update', (id) => boardsApi.update(id, { name: 'x' })],
  ['tiersApi.remove', (id) => tiersApi.remove(id)],
];

/**
 * Values that may not stand as a path segment. Encoding does not help with the dot forms:
 * `encodeURIComponent` leaves dots alone, and a URL parser resolves them away, so "/posts/../like"
 * would become "/like" and address another resource. Refusing them is the only way to keep the
 * path as written.
 */
const unusableIds = ['', '.', '..'];

// Runs the second table twice, once with identifiers that must be refused and once with one that
// must be encoded. Operations with two identifiers have a row for each position, with a valid
// value in the other place, so a check missing from one position cannot hide behind the other.
describe('identifiers in paths', () => {
  // The recorder has none of the real client's path checks, so a row passes only if the namespace
  // itself refuses the identifier before it calls `api`.
  it.each(identifierOperations)(
    '%s rejects unusable identifiers and sends nothing',
    async (_name, call) => {
      // All values run inside one test, one after the other; the first that is not refused ends
      // the test for that operation.
      for (const id of unusableIds) {
        // Declared outside the callback so the promise created inside `expect` can still be
        // awaited afterwards. Were it left unset, the `.rejects` check below would fail, since
        // that needs a promise.
        let pending: Promise<unknown> | undefined;
        // A synchronous throw would escape callers that only attach .catch().
        expect(() => {
          // Only the start of the call is under test here. An operation that builds its path
          // before entering any async code would throw at this point instead of handing back a
          // rejected promise.
          pending = call(id);
        }).not.toThrow();
        // Asks for the specific error class, so an unrelated failure such as a TypeError does not
        // count as a refusal. Awaiting inside the loop also handles each rejection before the next
        // call begins, so none is left unhandled.
        await expect(pending).rejects.toBeInstanceOf(InvalidPathSegmentError);
      }
      // Checked once after the loop, which covers all the values together: a rejection that came
      // only after the request had gone out would leave a record here.
      expect(client.sent).toHaveLength(0);
    },
  );

  // The counterpart to refusing: an identifier with a reserved character is legal, but it has to
  // stay a single segment and not spread over two.
  it.each(identifierOperations)(
    '%s keeps an identifier as one encoded segment',
    async (_name, call) => {
      // The slash is the character that would split the segment. Sent raw, `postsApi.get('a/b')`
      // would ask for "/posts/a/b", a different route with "a" as the post.
      await call('a/b');

      // Shows that the identifier was accepted and sent once, and makes the reads of index 0 below
      // meaningful.
      expect(client.sent).toHaveLength(1);
      // Includes the slash before the identifier, so it must begin its own segment: `postsApi.get`
      // gives "/posts/a%2Fb". Encoding twice fails as well, because "/a%252Fb" does not contain
      // the expected text.
      expect(client.sent[0].path).toContain('/a%2Fb');
      // Catches a path that holds the encoded form in one place and the raw identifier in another.
      expect(client.sent[0].path).not.toContain('a/b');
    },
  );

  // One operation stands for the others here; the table test above already shows that each
  // position is encoded, and this one looks at more characters.
  it('encodes spaces, "?" and "#" so they cannot start a query or fragment', async () => {
    // Mixes a space, a query-like part and a fragment-like part in one user name, so that all of
    // it has to survive as text.
    await creatorApi.getProfile('ann b?x=1#top');

    // Compares the whole path: the space becomes %20, "?" %3F, "=" %3D and "#" %23, while letters
    // and digits stay as they are. Left raw, the server would be asked for "ann b" with a query
    // `x=1`, and "#top" would not be part of the request target at all.
    expect(client.sent[0].path).toBe('/creators/ann%20b%3Fx%3D1%23top');
  });
});
