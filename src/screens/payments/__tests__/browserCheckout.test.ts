/*
 * Runs a browser checkout from the website dialog to the opened page, with fakes for alerts,
 * browser and secure storage and a mocked link request. A start asks the website question,
 * requests a link, stores the session id, then opens the address; the tests check what was stored,
 * opened and said along the way. The remembered "Continue" and the signed-in account carry over
 * between starts, so the setup resets the one and signs in anew before each test.
 */
import { alerts, pressAlertButton } from '@/platform/alert.fake';
import { checkoutBrowser } from '@/platform/checkoutBrowser';
import { openedCheckouts, refuseCheckouts } from '@/platform/checkoutBrowser.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { paymentsApi } from '@/services/api/namespaces/paymentsApi';
import {
  resetBrowserCheckoutForTests,
  startBrowserCheckout,
  startBrowserCheckoutDetailed,
  type CheckoutRequest,
} from '@/screens/payments/browserCheckout';
import { PENDING_CHECKOUT_SESSION_KEY } from '@/services/payments/pendingCheckoutSession';
import { clearAlerts } from '@/platform/alertQueue';
import { notifySessionEnd } from '@/services/sessionEnd';
import { useAuthStore } from '@/store/authStore';

// Jest hoists this call above the imports, so the `paymentsApi` imported above is already the mock
// and no start sends a real request.
jest.mock('@/services/api/namespaces/paymentsApi', () => ({
  paymentsApi: { createWebCheckoutLink: jest.fn() },
}));

const createLink = paymentsApi.createWebCheckoutLink as jest.Mock;

const TIP: CheckoutRequest = { type: 'tip', creatorId: 'c_maker1', amount: 5 };
const CHECKOUT_URL = 'https://checkout.paybridge.com/c/cs_new';

const stored = () => secureStoreFake.peek(PENDING_CHECKOUT_SESSION_KEY);

/**
 * Mirrors a failed HTTP request: the server's text sits in `response.data.error`, and the start
 * shows that text in the alert instead of the Error's own message.
 */
function serverRefusal(status: number, error: string) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { error } },
  });
}

const signInAs = (id: string) =>
  useAuthStore.setState({ user: { id } as never, isAuthenticated: true });
/**
 * The store is emptied before the notice goes out, so whoever listens for the session end already
 * sees no user.
 */
const signOut = () => {
  useAuthStore.setState({ user: null, isAuthenticated: false });
  notifySessionEnd();
};

beforeEach(() => {
  // Forgets an earlier "Continue". Without this, later tests would skip the dialog and their press
  // on its button would have nothing to answer.
  resetBrowserCheckoutForTests();
  createLink.mockReset();
  signInAs('u_fan1');
});

/** Starts a checkout and answers the website dialog with "Continue". */
async function startAndContinue(request: CheckoutRequest = TIP) {
  // Nothing is awaited between the start and the press, so the dialog has to be raised in the
  // synchronous part of the start.
  const outcome = startBrowserCheckoutDetailed(request);
  pressAlertButton('Continue');
  return outcome;
}

describe('starting a browser checkout', () => {
  type Case = {
    name: string;
    reply?: unknown;
    failure?: unknown;
    before?: string;
    outcome: object;
    alert: [string, string] | null;
    after: string | undefined;
    opened: string[];
  };
  // `before` is the session id already in storage and `after` the one left at the end. For the
  // refused host, cs_old is overwritten by cs_new and then cs_new is deleted, so nothing is left.
  // With no session id in the reply nothing is written, and cs_old survives the same refusal. The
  // refused addresses are near misses of the accepted one: a longer host that begins like it, and
  // plain http.
  const cases: Case[] = [
    {
      name: 'a live link is stored before it opens',
      reply: { checkout: { url: CHECKOUT_URL, sessionId: 'cs_new' } },
      before: 'cs_old',
      outcome: { opened: true },
      alert: null,
      after: 'cs_new',
      opened: [CHECKOUT_URL],
    },
    {
      name: 'a link without a session id opens and keeps the earlier value',
      reply: { checkout: { url: CHECKOUT_URL } },
      before: 'cs_old',
      outcome: { opened: true },
      alert: null,
      after: 'cs_old',
      opened: [CHECKOUT_URL],
    },
    {
      name: 'an owned item opens nothing and says nothing',
      reply: { purchased: true, checkout: { url: CHECKOUT_URL, sessionId: 'cs_new' } },
      before: 'cs_old',
      outcome: { opened: false, alreadyOwned: true },
      alert: null,
      after: 'cs_old',
      opened: [],
    },
    {
      name: 'a mock link is refused in this build',
      reply: { checkout: { url: CHECKOUT_URL, sessionId: 'cs_mock', mock: true } },
      outcome: { opened: false },
      alert: [
        'Payments unavailable',
        'Live checkout is not ready on this build. Please try again later or contact support.',
      ],
      after: undefined,
      opened: [],
    },
    {
      name: 'a reply without an address',
      reply: { checkout: { sessionId: 'cs_new' } },
      before: 'cs_old',
      outcome: { opened: false },
      alert: ['Checkout unavailable', 'Could not start payment. Please try again.'],
      after: 'cs_old',
      opened: [],
    },
    {
      name: 'an address off the allow-list deletes only the value this start wrote',
      reply: { checkout: { url: 'https://checkout.paybridge.evil.com/c/1', sessionId: 'cs_new' } },
      before: 'cs_old',
      outcome: { opened: false },
      alert: [
        'Could not open checkout',
        'Payment link could not be opened safely. Please try again from Settings → Subscriptions & billing.',
      ],
      after: undefined,
      opened: [],
    },
    {
      name: 'a refused address without a session id leaves an earlier checkout alone',
      reply: { checkout: { url: 'http://checkout.paybridge.com/c/1' } },
      before: 'cs_old',
      outcome: { opened: false },
      alert: [
        'Could not open checkout',
        'Payment link could not be opened safely. Please try again from Settings → Subscriptions & billing.',
      ],
      after: 'cs_old',
      opened: [],
    },
    {
      name: 'a refusal of the server shows its text',
      failure: serverRefusal(400, 'Payments are paused for this creator'),
      before: 'cs_old',
      outcome: { opened: false },
      alert: ['Payment', 'Payments are paused for this creator'],
      after: 'cs_old',
      opened: [],
    },
    {
      name: 'a server failure without text shows the fallback',
      failure: serverRefusal(400, ''),
      outcome: { opened: false },
      alert: ['Payment', 'Could not start checkout. Please try again.'],
      after: undefined,
      opened: [],
    },
  ];

  it.each(cases)('$name', async ({ reply, failure, before, outcome, alert, after, opened }) => {
    if (before) secureStoreFake.seed({ [PENDING_CHECKOUT_SESSION_KEY]: before });
    if (failure) createLink.mockRejectedValue(failure);
    else createLink.mockResolvedValue({ status: 200, data: reply });

    await expect(startAndContinue()).resolves.toEqual(outcome);

    expect(createLink).toHaveBeenCalledWith(TIP);
    // The first alert is the website dialog that `startAndContinue` answered; what follows is the
    // outcome's own message. A null `alert` demands that nothing follows.
    const shown = alerts().slice(1);
    expect(shown.map((entry) => [entry.title, entry.message])).toEqual(alert ? [alert] : []);
    expect(stored()).toBe(after);
    expect(openedCheckouts().map((entry) => entry.url)).toEqual(opened);
  });

  it('stores the session before the browser takes the page', async () => {
    createLink.mockResolvedValue({
      data: { checkout: { url: CHECKOUT_URL, sessionId: 'cs_new' } },
    });
    // Storage is sampled inside the open call. A check after the start would pass in either order
    // and could not show that the id was written first.
    const storedWhenOpened: (string | undefined)[] = [];
    const open = jest.spyOn(checkoutBrowser, 'openCheckout').mockImplementation(async () => {
      storedWhenOpened.push(stored());
      return true;
    });
    await startAndContinue();
    expect(storedWhenOpened).toEqual(['cs_new']);
    expect(open).toHaveBeenCalledWith(CHECKOUT_URL, 'payment/success');
    // Puts the fake browser back, since later tests read `openedCheckouts`.
    open.mockRestore();
  });

  it('a browser that cannot open the page deletes the stored session and says so', async () => {
    createLink.mockResolvedValue({
      data: { checkout: { url: CHECKOUT_URL, sessionId: 'cs_new' } },
    });
    // The link itself is good here; the browser turns it down. The id was stored before the
    // attempt, so it has to be taken out again, or storage would point at a checkout that never
    // opened.
    refuseCheckouts();
    const opened = startBrowserCheckout(TIP);
    pressAlertButton('Continue');
    await expect(opened).resolves.toBe(false);
    expect(stored()).toBeUndefined();
    expect(alerts()[1].title).toBe('Could not open checkout');
  });
});

describe('the website dialog', () => {
  beforeEach(() => {
    createLink.mockResolvedValue({
      data: { checkout: { url: CHECKOUT_URL, sessionId: 'cs_new' } },
    });
  });

  it('cannot be dismissed without a choice, and "Cancel" sends nothing and asks again', async () => {
    const first = startBrowserCheckoutDetailed(TIP);
    expect(alerts()[0]).toEqual(
      expect.objectContaining({
        title: 'Continue on vorna.app',
        message:
          'Memberships, tips, and unlocks are purchased on vorna.app in your browser — not inside the app.',
        options: { cancelable: false },
      }),
    );
    expect(alerts()[0].buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', undefined],
    ]);
    pressAlertButton('Cancel');
    await expect(first).resolves.toEqual({ opened: false });
    expect(createLink).not.toHaveBeenCalled();

    const second = startBrowserCheckoutDetailed(TIP);
    // The list keeps answered alerts, so two means the question came up again: "Cancel" isn't
    // remembered.
    expect(alerts()).toHaveLength(2);
    pressAlertButton('Continue');
    await expect(second).resolves.toEqual({ opened: true });
  });

  it('shows once per run after "Continue"; a start during the dialog is refused silently', async () => {
    const first = startBrowserCheckoutDetailed(TIP);
    // The first start is still waiting at its dialog. The second returns at once, without a dialog
    // of its own to answer.
    await expect(startBrowserCheckoutDetailed(TIP)).resolves.toEqual({ opened: false });
    expect(alerts()).toHaveLength(1);
    pressAlertButton('Continue');
    await first;

    // No button is pressed here; if the dialog came up again, this await would never finish.
    await expect(startBrowserCheckoutDetailed(TIP)).resolves.toEqual({ opened: true });
    expect(alerts()).toHaveLength(1);
    // Three starts, two requests: the one refused during the dialog never reached the server.
    expect(createLink).toHaveBeenCalledTimes(2);

    // A new process asks again.
    resetBrowserCheckoutForTests();
    void startBrowserCheckoutDetailed(TIP);
    expect(alerts()).toHaveLength(2);
  });

  it('a double tap while the request runs sends one request', async () => {
    // The promise callback runs at once, so `answer` is set before it is used; the `!` tells
    // TypeScript what it can't see.
    let answer!: (value: unknown) => void;
    createLink.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = startAndContinue();
    // Yields one microtask so that the "Continue" answer can travel on before the second tap.
    await Promise.resolve();
    await expect(startBrowserCheckoutDetailed(TIP)).resolves.toEqual({ opened: false });
    answer({ data: { checkout: { url: CHECKOUT_URL, sessionId: 'cs_new' } } });
    await expect(first).resolves.toEqual({ opened: true });
    expect(createLink).toHaveBeenCalledTimes(1);
  });
});

describe('a checkout whose session ends while it starts', () => {
  const LATE_REPLY = { data: { checkout: { url: CHECKOUT_URL, sessionId: 'cs_late' } } };

  // The second row matters because someone is signed in again when the reply comes. Asking whether
  // a user exists would pass; the start has to notice that u_fan1, who began it, is gone.
  it.each([
    ['signs out', () => signOut()],
    ['signs out and another account signs in', () => (signOut(), signInAs('u_fan2'))],
  ])(
    'when the account %s before the link comes: nothing stored, opened or said',
    async (_what, change) => {
      let answer!: (value: unknown) => void;
      createLink.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const outcome = startAndContinue();
      await Promise.resolve();
      change();
      answer(LATE_REPLY);
      await expect(outcome).resolves.toEqual({ opened: false });
      expect(stored()).toBeUndefined();
      expect(openedCheckouts()).toEqual([]);
      // Only the website question, asked while the account was signed in.
      expect(alerts().map(({ title }) => title)).toEqual(['Continue on vorna.app']);
    },
  );

  it('a refusal that comes after the sign-out says nothing', async () => {
    let refuse!: (error: unknown) => void;
    createLink.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    const outcome = startAndContinue();
    await Promise.resolve();
    signOut();
    // A rejected request otherwise raises an alert, as the cases above show; here the fan it
    // concerns has left.
    refuse(new Error('Network Error'));
    await expect(outcome).resolves.toEqual({ opened: false });
    expect(alerts().map(({ title }) => title)).toEqual(['Continue on vorna.app']);
  });

  it('the website question open at the sign-out ends the start; the next account asks anew', async () => {
    const first = startBrowserCheckoutDetailed(TIP);
    expect(alerts()).toHaveLength(1);
    signOut();
    // Removes the open dialog without a press. The start must still settle, or the await below
    // would hang.
    clearAlerts();
    await expect(first).resolves.toEqual({ opened: false });
    expect(createLink).not.toHaveBeenCalled();

    signInAs('u_fan2');
    createLink.mockResolvedValue({
      data: { checkout: { url: CHECKOUT_URL, sessionId: 'cs_new' } },
    });
    await expect(startAndContinue()).resolves.toEqual({ opened: true });
    // The one call belongs to the second account; the start that ended at its dialog asked for no
    // link.
    expect(createLink).toHaveBeenCalledTimes(1);
  });
});
