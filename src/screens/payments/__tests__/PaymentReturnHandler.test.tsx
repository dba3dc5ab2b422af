/*
 * Drives the handler that confirms purchases after a checkout, using fake timers and scripted
 * server replies. Several triggers can start a confirmation: mounting with a stored session,
 * returning to the foreground, a return link, the checkout browser ending, and signing in. For
 * each one the tests compare when the server was asked, which alerts appeared, which queries were
 * invalidated and what is still stored. Foreground returns and a dismissed browser are quiet
 * triggers, which hold back bad news but still announce a delivery. Time moves only through
 * `advance`, so the order of store, mount and emit calls decides which trigger is being tested.
 */
import { alerts } from '@/platform/alert.fake';
import { deliverLink, launchLinkReplacements, setLaunchLink } from '@/platform/appLinks.fake';
import { endCheckoutSession } from '@/platform/checkoutBrowser.fake';
import { paymentsApi } from '@/services/api/namespaces/paymentsApi';
import { parseApiError } from '@/services/apiErrors';
import { fakeAppState } from '@/shell/__tests__/appStateHarness';

import {
  ABANDONED,
  advance,
  mountHandler,
  PAID,
  PENDING,
  scriptConfirm,
  serverError,
  setSignedIn,
  SETTLE_MS,
  storedSession,
  storeSession,
  unlocked,
  type Answer,
  type Reply,
} from './paymentReturnHarness';

// Jest hoists this above the imports, so the handler gets these two mocks in place of the real
// endpoints.
jest.mock('@/services/api/namespaces/paymentsApi', () => ({
  paymentsApi: { confirm: jest.fn(), webCheckoutStatus: jest.fn() },
}));

const webStatus = paymentsApi.webCheckoutStatus as jest.Mock;
/**
 * Keeps only title and message, so expectations can be written as plain pairs.
 */
const shown = () => alerts().map((entry) => [entry.title, entry.message]);
/**
 * The app-scheme form of a return link. The https form is covered by the test for the checkout
 * browser.
 */
const RETURN = (id: string) => `vorna://payment/success?session_id=${id}`;

let confirm: ReturnType<typeof scriptConfirm>;
let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops scripted behaviour as well as recorded calls, so it has to run before
  // scriptConfirm() prepares the new script.
  (paymentsApi.confirm as jest.Mock).mockReset();
  webStatus.mockReset();
  confirm = scriptConfirm();
  appState = fakeAppState();
  // Signed in is the default. A test for the signed-out case must change it before mounting.
  setSignedIn(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('waiting for a purchase to settle', () => {
  it('asks eight times with growing waits, then keeps the session for the next trigger', async () => {
    storeSession('cs_slow');
    // A script's last answer repeats, so this single one serves all sixteen asks.
    confirm.set('cs_slow', PAID);
    const started = Date.now();
    const { invalidated, unmount } = mountHandler();
    await advance(SETTLE_MS);

    // slice(1) shifts the list by one, so log[i] is the ask before `entry`. Eight asks give seven
    // gaps, each 200 ms longer than the last, 10 500 ms together.
    const gaps = confirm.log.slice(1).map((entry, i) => entry.at - confirm.log[i].at);
    expect(gaps).toEqual([900, 1100, 1300, 1500, 1700, 1900, 2100]);
    // The last reply is given back after one more wait: 12 800 ms of waiting in all.
    expect(confirm.log[7].at - started + 2300).toBe(12800);
    expect(shown()).toEqual([]);
    // Nothing was delivered, yet these lists are refreshed, so an unlock that reaches them late
    // can still show up. A confirmed delivery refreshes a longer list, checked further down.
    expect(invalidated).toEqual(['subscriptions', 'creator', 'creator-posts', 'feed']);
    expect(storedSession()).toBe('cs_slow');

    // The next return to the foreground asks again, quietly.
    appState.emit('active');
    await advance(SETTLE_MS);
    // Eight asks from the start and eight from the return to the foreground: a kept session gets a
    // full new round.
    expect(confirm.log).toHaveLength(16);
    unmount();
  });

  it('stops at the first reply that settles it', async () => {
    storeSession('cs_1');
    confirm.set('cs_1', PENDING, PENDING, unlocked('ppv'));
    mountHandler();
    // The third ask is due at 900 + 1100 = 2000 ms. One millisecond earlier there are two asks and
    // no alert, and the next millisecond settles it.
    await advance(1999);
    expect(confirm.log).toHaveLength(2);
    expect(shown()).toEqual([]);
    await advance(1);
    expect(confirm.log.map((entry) => entry.at - confirm.log[0].at)).toEqual([0, 900, 2000]);
    expect(shown()).toEqual([['Unlocked', 'Your purchase is ready.']]);
  });
});

describe('what a confirmation leads to', () => {
  // Name, server answer, whether the trigger is quiet, the expected alerts, and what is still
  // stored afterwards.
  type Case = [string, Answer, boolean, string[][], string | undefined];
  const YOURE_IN = ["You're in", 'Your membership is active. Enjoy the exclusive content.'];
  const RECEIVED = [
    'Payment received',
    'Your payment was successful. Your unlock will appear shortly — pull to refresh in a moment.',
  ];
  // A delivery is announced and clears the session, quiet or not. An abandoned checkout clears it
  // without a word. A paid but undelivered one stays stored, and its "Payment received" notice
  // needs both a delivery error and a trigger that is not quiet. Types without a text of their
  // own, and a missing type, share the general "Payment confirmed".
  const cases: Case[] = [
    ['a membership', unlocked('subscription'), false, [YOURE_IN], undefined],
    ['a membership, found quietly', unlocked('subscription'), true, [YOURE_IN], undefined],
    [
      'a tip',
      unlocked('tip'),
      false,
      [['Tip sent', 'Thanks — your tip was sent to the creator.']],
      undefined,
    ],
    [
      'a paid message',
      unlocked('ppv-message'),
      false,
      [['Unlocked', 'Your purchase is ready.']],
      undefined,
    ],
    [
      'another type',
      unlocked('bundle'),
      false,
      [['Payment confirmed', 'Your purchase is active in VORNA.']],
      undefined,
    ],
    [
      'no type',
      unlocked(),
      true,
      [['Payment confirmed', 'Your purchase is active in VORNA.']],
      undefined,
    ],
    ['an abandoned checkout', ABANDONED, false, [], undefined],
    ['a delivery error', { ...PAID, fulfillError: 'later' }, false, [RECEIVED], 'cs_1'],
    ['a delivery error, found quietly', { ...PAID, fulfillError: 'later' }, true, [], 'cs_1'],
    ['paid, not delivered yet', PAID, false, [], 'cs_1'],
  ];

  it.each(cases)('%s', async (_name, answer, quiet, expectedAlerts, storedAfter) => {
    confirm.set('cs_1', answer);
    // Stored before mounting, the session is found by the check at start, which is not quiet.
    if (!quiet) storeSession('cs_1');
    const { invalidated } = mountHandler();
    // For the quiet case the start check must find nothing, so the session is stored only after it
    // has run and is then picked up by the foreground event.
    if (quiet) {
      await advance(0);
      storeSession('cs_1');
      appState.emit('active');
    }
    await advance(SETTLE_MS);
    expect(shown()).toEqual(expectedAlerts);
    expect(storedSession()).toBe(storedAfter);
    // Two of the answers are plain strings that stand for failures; ruling them out first lets
    // `unlocked` be read from the rest.
    if (answer !== 'offline' && answer !== 'server-error' && answer.unlocked) {
      // Every place a bought post or membership shows: profiles and their grids, feed pages,
      // lounges, statuses, clips, post details, chats and search results.
      expect(invalidated.sort()).toEqual([
        'creator',
        'creator-posts',
        'creator-username',
        'feed',
        'global-search',
        'hashtag-search',
        'lounge',
        'messages',
        'post',
        'reels',
        'stories',
        'subscriptions',
      ]);
    }
  });

  it('shows the delivery notice once per run', async () => {
    storeSession('cs_1');
    confirm.set('cs_1', { ...PAID, fulfillError: 'later' });
    mountHandler();
    await advance(SETTLE_MS);
    deliverLink(RETURN('cs_1'));
    await advance(SETTLE_MS);
    // Two full rounds of eight, at the start and after the link: a delivery error does not cut the
    // waiting short. Only the alert is limited to one.
    expect(confirm.ids().filter((id) => id === 'cs_1')).toHaveLength(16);
    expect(shown()).toHaveLength(1);
  });
});

describe('a session kept until it is delivered or ended', () => {
  // Differs from PENDING in that nothing is under way, so the check at start asks once instead of
  // waiting.
  const OPEN: Reply = { unlocked: false, status: 'open', pending: false };
  type Case = [string, Answer, number, string | undefined];
  // What the check at start (the first thing after a reload) does with each answer:
  // how often it asks, and what stays stored for the next return to the app.
  const cases: Case[] = [
    ['open: not paid yet', OPEN, 1, 'cs_1'],
    ['a status this app does not know', { unlocked: false, status: 'requires_action' }, 1, 'cs_1'],
    ['no status at all', {}, 1, 'cs_1'],
    ['paid, not delivered yet', PAID, 8, 'cs_1'],
    ['being processed', PENDING, 8, 'cs_1'],
    ['no answer (offline)', 'offline', 1, 'cs_1'],
    ['a server refusal (the first)', 'server-error', 1, 'cs_1'],
    ['expired', ABANDONED, 1, undefined],
    ['cancelled', { unlocked: false, status: 'cancelled' }, 1, undefined],
    ['canceled', { unlocked: false, status: 'canceled', pending: false }, 1, undefined],
    ['delivered', unlocked('ppv'), 1, undefined],
  ];

  it.each(cases)('%s', async (_name, answer, asks, storedAfter) => {
    storeSession('cs_1');
    // The answer is repeated exactly as often as the first check should ask, with a delivery
    // behind it. For PAID that is eight copies and then the unlock as the ninth. One ask too many
    // would reach the unlock early and fail the count.
    confirm.set('cs_1', ...Array<Answer>(asks).fill(answer), unlocked('ppv'));
    mountHandler();
    await advance(SETTLE_MS);
    expect(confirm.log).toHaveLength(asks);
    expect(storedSession()).toBe(storedAfter);

    // Paid in the other tab meanwhile: the next return to the app delivers what was kept.
    appState.emit('active');
    await advance(SETTLE_MS);
    // Two ways for the store to be empty by now: `delivered` means the first check already
    // unlocked it, `ended` means it was dropped without a delivery. In both the foreground event
    // finds nothing to ask about.
    const delivered = answer !== 'offline' && answer !== 'server-error' && answer.unlocked;
    const ended = storedAfter === undefined && !delivered;
    // A kept session costs one more ask, which gets the unlock: an open one ends at 1 + 1 = 2, a
    // paid one at 8 + 1 = 9.
    expect(confirm.log).toHaveLength(ended || delivered ? asks : asks + 1);
    expect(shown()).toEqual(ended ? [] : [['Unlocked', 'Your purchase is ready.']]);
    expect(storedSession()).toBeUndefined();
  });

  it('a return link asks an open session again with the waits until it is delivered', async () => {
    storeSession('cs_1');
    // The first reply goes to the check at start, which stops there. The link's round uses the
    // other three, so it waits through "open" where the start check does not: somebody coming back
    // from the checkout may well have just paid.
    confirm.set('cs_1', OPEN, OPEN, OPEN, unlocked('subscription'));
    mountHandler();
    await advance(SETTLE_MS);
    expect(confirm.log).toHaveLength(1);

    deliverLink(RETURN('cs_1'));
    await advance(SETTLE_MS);
    // Skips the start check and the long pause after it, and measures only within the link's
    // round: log[1] to log[2], then log[2] to log[3].
    const gaps = confirm.log.slice(2).map((entry, i) => entry.at - confirm.log[i + 1].at);
    expect(gaps).toEqual([900, 1100]);
    expect(shown()).toEqual([
      ["You're in", 'Your membership is active. Enjoy the exclusive content.'],
    ]);
    expect(storedSession()).toBeUndefined();
  });

  it('a return link that comes while the quick check runs is not lost', async () => {
    storeSession('cs_1');
    // Stored session and launch link name the same id. The quick check gets OPEN and would leave
    // it at that; the link must still get its own ask, which brings the second reply.
    setLaunchLink(RETURN('cs_1'));
    confirm.set('cs_1', OPEN, unlocked('tip'));
    mountHandler();
    await advance(SETTLE_MS);
    expect(confirm.log).toHaveLength(2);
    expect(shown()).toEqual([['Tip sent', 'Thanks — your tip was sent to the creator.']]);
  });

  it('an open session found on every return stays quiet and asks once each time', async () => {
    storeSession('cs_1');
    confirm.set('cs_1', OPEN);
    mountHandler();
    for (let i = 0; i < 3; i += 1) {
      appState.emit('active');
      await advance(SETTLE_MS);
    }
    // One ask at start and one for each of the three returns.
    expect(confirm.log).toHaveLength(4);
    expect(shown()).toEqual([]);
    expect(storedSession()).toBe('cs_1');
  });
});

describe('triggers that overlap', () => {
  it('confirms a session once while it runs, and never again once done', async () => {
    storeSession('cs_1');
    setLaunchLink(RETURN('cs_1'));
    // Four triggers meet on one session here: the store, the launch link, the foreground event and
    // a second link. The two asks are the two scripted replies of a single round, not one ask per
    // trigger.
    confirm.set('cs_1', PENDING, unlocked('subscription'));
    mountHandler();
    appState.emit('active');
    deliverLink(RETURN('cs_1'));
    await advance(SETTLE_MS);
    expect(confirm.ids()).toEqual(['cs_1', 'cs_1']);

    // Once delivered, the id is remembered, so even a fresh link to it asks nothing.
    deliverLink(RETURN('cs_1'));
    appState.emit('active');
    await advance(SETTLE_MS);
    expect(confirm.ids()).toEqual(['cs_1', 'cs_1']);
    expect(shown()).toHaveLength(1);
  });

  it('ignores links that are not returns with a session', async () => {
    mountHandler();
    // The first link has a session but the wrong path, the second the right path but no session.
    // Both parts are required.
    deliverLink('vorna://feed?session_id=cs_9');
    deliverLink('vorna://payment/success');
    await advance(SETTLE_MS);
    expect(confirm.log).toEqual([]);
  });

  it('takes a checkout browser return as a link, and a dismissed browser as a quiet check', async () => {
    mountHandler();
    // Lets the start check pass with nothing stored, so the ask below can only come from the
    // browser's return.
    await advance(0);
    confirm.set('cs_1', unlocked('tip'));
    endCheckoutSession({
      type: 'returned',
      url: 'https://vorna.app/payment/success?session_id=cs_1',
    });
    await advance(SETTLE_MS);
    expect(confirm.ids()).toEqual(['cs_1']);

    storeSession('cs_2');
    // This answer would raise the "Payment received" notice on a trigger that is not quiet, so its
    // absence shows that a dismissed browser counts as quiet. The one alert below is the earlier
    // tip's.
    confirm.set('cs_2', { ...PAID, fulfillError: 'later' });
    endCheckoutSession({ type: 'dismissed' });
    await advance(SETTLE_MS);
    expect(confirm.ids()).toContain('cs_2');
    // Quiet: the delivery notice waits for a trigger that is not.
    expect(shown()).toHaveLength(1);
  });
});

describe('stored web checkouts', () => {
  it('asks for the session of a web token and clears the token once unlocked', async () => {
    // The `web:` prefix marks a checkout token, not a session id. The part after it, wt_1, is
    // exchanged for a session through webCheckoutStatus before anything can be confirmed.
    storeSession('web:wt_1');
    // The first reply has no session yet: nothing is confirmed and the token stays. The next
    // foreground event asks again and gets cs_w.
    webStatus
      .mockResolvedValueOnce({ data: {} })
      .mockResolvedValue({ data: { sessionId: 'cs_w' } });
    confirm.set('cs_w', unlocked('ppv'));
    mountHandler();
    await advance(SETTLE_MS);
    expect(webStatus).toHaveBeenCalledWith('wt_1');
    expect(confirm.log).toEqual([]);
    expect(storedSession()).toBe('web:wt_1');

    appState.emit('active');
    await advance(SETTLE_MS);
    expect(confirm.ids()).toEqual(['cs_w']);
    // The confirmed id is cs_w while the store held the token, so clearing has to connect the two.
    expect(storedSession()).toBeUndefined();
  });

  it('a return link beside a stored web token confirms the link and clears the token', async () => {
    storeSession('web:wt_1');
    // The token can never be exchanged here, so the session id is known from the link alone. Its
    // delivery must still clear the token.
    webStatus.mockRejectedValue(serverError());
    setLaunchLink(RETURN('cs_w'));
    confirm.set('cs_w', unlocked('ppv'));
    mountHandler();
    await advance(SETTLE_MS);
    expect(confirm.ids()).toEqual(['cs_w']);
    expect(storedSession()).toBeUndefined();
    expect(shown()).toEqual([['Unlocked', 'Your purchase is ready.']]);
  });
});

describe('mended faults', () => {
  it('finishing one session keeps another checkout stored meanwhile', async () => {
    storeSession('cs_old');
    confirm.set('cs_old', PENDING, unlocked('tip'));
    mountHandler();
    // 100 ms falls inside the first wait of 900 ms, so the old session has been asked about once
    // and is still running.
    await advance(100);
    // A new checkout starts while the old one is still being confirmed.
    storeSession('cs_new');
    await advance(SETTLE_MS);
    expect(shown()).toEqual([['Tip sent', 'Thanks — your tip was sent to the creator.']]);
    // The store is cleared only if it still holds the session that was finished. Clearing it
    // blindly would lose the new checkout.
    expect(storedSession()).toBe('cs_new');
  });

  // The second case stays signed in under another user id, so checking only the signed-in flag
  // would not be enough.
  it.each([
    ['signs out', () => setSignedIn(false)],
    ['hands over to another account', () => setSignedIn(true, 'u_next')],
  ])(
    'a confirmation under way when the account %s stops and tells nobody',
    async (_name, change) => {
      storeSession('cs_theirs');
      // The third reply would unlock. If the round went on, the next account would see an alert
      // for somebody else's purchase.
      confirm.set('cs_theirs', PENDING, PENDING, unlocked('ppv'));
      mountHandler();
      await advance(100);
      expect(confirm.ids()).toEqual(['cs_theirs']);
      change();
      await advance(SETTLE_MS);
      expect(confirm.ids()).toEqual(['cs_theirs']);
      expect(shown()).toEqual([]);
    },
  );

  it('a return link beside another stored session confirms both, not quietly', async () => {
    storeSession('cs_stored');
    setLaunchLink(RETURN('cs_link'));
    // Its notice shows only on triggers that are not quiet, so seeing it proves the stored session
    // was not checked quietly. It also stays stored, unlike the link's session.
    confirm.set('cs_stored', { ...PAID, fulfillError: 'later' });
    confirm.set('cs_link', unlocked('subscription'));
    mountHandler();
    await advance(SETTLE_MS);
    // Compared as sets because the undelivered session is asked about repeatedly and the two
    // rounds may interleave.
    expect(new Set(confirm.ids())).toEqual(new Set(['cs_stored', 'cs_link']));
    expect(
      shown()
        .map(([title]) => title)
        .sort(),
    ).toEqual(['Payment received', "You're in"]);
    expect(storedSession()).toBe('cs_stored');
  });

  it('confirms nothing while signed out, then the link and the stored session at sign-in', async () => {
    setSignedIn(false);
    storeSession('cs_stored');
    setLaunchLink(RETURN('cs_link'));
    confirm.set('cs_stored', unlocked('tip'));
    confirm.set('cs_link', unlocked('ppv'));
    mountHandler();
    appState.emit('active');
    await advance(SETTLE_MS);
    expect(confirm.log).toEqual([]);
    expect(storedSession()).toBe('cs_stored');
    // The launch address is left alone while signed out, as its return has not been handled yet.
    expect(launchLinkReplacements()).toEqual([]);

    // Signing in is a trigger by itself; no foreground event or new link follows.
    setSignedIn(true);
    await advance(SETTLE_MS);
    expect(new Set(confirm.ids())).toEqual(new Set(['cs_stored', 'cs_link']));
    expect(shown()).toHaveLength(2);
    expect(storedSession()).toBeUndefined();
    expect(launchLinkReplacements()).toEqual(['/']);
  });

  it('failures without a reply never count; three refusals give the session up', async () => {
    storeSession('cs_1');
    // Four failures without a reply, then refusals for good, since the last answer repeats.
    confirm.set('cs_1', 'offline', 'offline', 'offline', 'offline', 'server-error');
    mountHandler();
    for (let i = 0; i < 4; i += 1) {
      appState.emit('active');
      await advance(SETTLE_MS);
    }
    // However often it was tried offline: still stored, nothing said.
    expect(confirm.log.length).toBeGreaterThanOrEqual(4);
    expect(storedSession()).toBe('cs_1');
    expect(shown()).toEqual([]);

    // Server refusals: the third, from a trigger that is not quiet, gives up with an alert.
    const triggers = () => deliverLink(RETURN('cs_1'));
    // Three links are enough to reach the third refusal, even if none was counted before. Once the
    // session has been given up, further links change nothing.
    for (let i = 0; i < 3; i += 1) {
      triggers();
      await advance(SETTLE_MS);
    }
    expect(storedSession()).toBeUndefined();
    // The expected text is built with the same parser and fallback, so the test does not fix the
    // exact wording.
    expect(shown()).toEqual([
      [
        'Payment',
        parseApiError(serverError(), 'Could not confirm payment yet. Pull to refresh in a moment.'),
      ],
    ]);
    // A session given up is remembered like a finished one: another link to it sends no request.
    const asked = confirm.log.length;
    triggers();
    await advance(SETTLE_MS);
    expect(confirm.log).toHaveLength(asked);
  });

  it('a session given up on a quiet trigger says nothing', async () => {
    confirm.set('cs_1', 'server-error');
    mountHandler();
    // The start check runs on an empty store, so all three refusals come from quiet foreground
    // events. The session is given up all the same, only without an alert.
    await advance(0);
    storeSession('cs_1');
    for (let i = 0; i < 3; i += 1) {
      appState.emit('active');
      await advance(SETTLE_MS);
    }
    expect(confirm.log).toHaveLength(3);
    expect(storedSession()).toBeUndefined();
    expect(shown()).toEqual([]);
  });
});

describe('the launch address', () => {
  it('is replaced by the home once its return is being confirmed', async () => {
    setLaunchLink(RETURN('cs_1'));
    confirm.set('cs_1', unlocked('subscription'));
    mountHandler();
    await advance(SETTLE_MS);
    // Replaced just once, with the home path, so the app's address no longer names the handled
    // session.
    expect(launchLinkReplacements()).toEqual(['/']);
  });

  it('stays when it is no return link', async () => {
    setLaunchLink('vorna://feed');
    mountHandler();
    await advance(SETTLE_MS);
    expect(launchLinkReplacements()).toEqual([]);
  });
});
