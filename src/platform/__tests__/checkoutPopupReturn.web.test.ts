/*
 * Runs both sides of the web checkout's return handshake: the popup that lands on the return
 * address, and the app window that opened the checkout. The popup posts its address to its opener
 * and waits for a "taken" reply; the app replies when it can use the return and passes the address
 * to its session-end subscribers. Fake windows installed as the global window carry the messages,
 * so each test chooses the origin and source of every message. Fake timers control how long the
 * popup waits.
 */
import { checkoutBrowser } from '@/platform/checkoutBrowser.web';
import { checkoutPopup } from '@/platform/checkoutPopup.web';
import {
  HAND_BACK_WAIT_MS,
  RETURN_MESSAGE,
  RETURN_TAKEN_MESSAGE,
} from '@/platform/checkoutPopupMessages';
import type { CheckoutSessionEnd } from '@/platform/checkoutBrowserTypes';
import { notifySessionEnd } from '@/services/sessionEnd';

// The plain name is this browser seam under the web preset; jest.setup swaps it for its fake.
jest.unmock('@/platform/checkoutBrowser');
// The popup stays open for as long as a test needs it.
const mockDismiss = jest.fn();
// The session promise never settles, so a session end seen in these tests cannot come from the
// browser session itself. The dismiss wrapper reads mockDismiss only when called, because
// jest.mock is hoisted above that constant.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: () => new Promise(() => undefined),
  dismissAuthSession: () => mockDismiss(),
}));

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;

/** A window with its message listeners; `deliver` plays a message posted to it. */
function fakeWindow(href: string, opener: unknown = null) {
  const listeners = new Set<Listener>();
  const win = {
    location: new URL(href),
    opener,
    postMessage: jest.fn(),
    close: jest.fn(),
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => listeners.delete(listener),
    // Loops over a copy, so a listener may remove itself during delivery. Unlike a real
    // postMessage, the listeners run before this call returns.
    deliver: (data: unknown, origin: string, source: unknown) =>
      [...listeners].forEach((listener) => listener({ data, origin, source })),
    listenerCount: () => listeners.size,
  };
  return win;
}

function install(win: unknown) {
  Object.defineProperty(globalThis, 'window', { value: win, configurable: true, writable: true });
}

const RETURN_URL = 'https://vorna.app/payment/success?session_id=cs_1';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  install(undefined);
});

describe('a checkout popup back at the return address', () => {
  it('hands the address to the app that opened it and is done once that app takes it', async () => {
    const opener = { postMessage: jest.fn() };
    const popup = fakeWindow(RETURN_URL, opener);
    // The reply arrives inside postMessage itself, so the popup has to be listening before it
    // posts. If it posted first, the reply would be missed and the result would not be true.
    opener.postMessage.mockImplementation(() =>
      popup.deliver({ type: RETURN_TAKEN_MESSAGE }, 'https://vorna.app', opener),
    );
    install(popup);
    await expect(checkoutPopup.returnFromCheckoutPopup('payment/success')).resolves.toBe(true);
    expect(opener.postMessage).toHaveBeenCalledWith(
      { type: RETURN_MESSAGE, url: RETURN_URL },
      'https://vorna.app',
    );
    // Settling must also remove the message listener, or the popup would go on reacting to later
    // messages.
    expect(popup.listenerCount()).toBe(0);
  });

  it.each([
    ['nobody answers (the opener is no app, or still starting)', () => undefined],
    [
      'only another origin answers',
      (popup: ReturnType<typeof fakeWindow>, opener: unknown) =>
        popup.deliver({ type: RETURN_TAKEN_MESSAGE }, 'https://evil.example', opener),
    ],
    [
      'another window of the origin answers',
      (popup: ReturnType<typeof fakeWindow>) =>
        popup.deliver({ type: RETURN_TAKEN_MESSAGE }, 'https://vorna.app', {}),
    ],
  ])('runs the app itself when %s', async (_name, answer) => {
    const opener = { postMessage: jest.fn() };
    const popup = fakeWindow(RETURN_URL, opener);
    // A reply counts only with both the right origin and the right source: the second case breaks
    // the origin alone, the third the source alone, and the first sends no reply at all.
    opener.postMessage.mockImplementation(() => answer(popup, opener));
    install(popup);
    const handed = checkoutPopup.returnFromCheckoutPopup('payment/success');
    let settled: boolean | undefined;
    // While the promise is pending the variable stays undefined, which keeps "still waiting" apart
    // from an answer of false.
    void handed?.then((value) => (settled = value));
    // One millisecond short of the limit nothing is decided; the last millisecond settles it as
    // false. The async form also lets promise callbacks run, so the variable is up to date when
    // read.
    await jest.advanceTimersByTimeAsync(HAND_BACK_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
  });

  it.each([
    ['a tab with no opener (the checkout ran in this tab)', RETURN_URL, null],
    ['a popup at another address', 'https://vorna.app/feed?session_id=cs_1', {}],
  ])('is no popup return for %s', (_name, href, opener) => {
    install(fakeWindow(href, opener));
    // Null comes back at once and differs from a promise of false: there is nobody to hand the
    // address to, so there is nothing to wait for.
    expect(checkoutPopup.returnFromCheckoutPopup('payment/success')).toBeNull();
  });
});

describe('the app window that opened a checkout', () => {
  it('takes a popup return of its origin while the app listens, also after a reload', () => {
    const app = fakeWindow('https://vorna.app/post/p02');
    install(app);
    const ends: CheckoutSessionEnd[] = [];
    const popup = { postMessage: jest.fn() };

    // Before the return handler listens, nothing is taken: the popup confirms it itself.
    const stop = checkoutBrowser.subscribeSessionEnds((end) => ends.push(end));
    // After this stop there is no session-end subscriber, and this page has opened no checkout, so
    // the message has to go unanswered.
    stop();
    app.deliver({ type: RETURN_MESSAGE, url: RETURN_URL }, 'https://vorna.app', popup);
    expect(popup.postMessage).not.toHaveBeenCalled();

    checkoutBrowser.subscribeSessionEnds((end) => ends.push(end));
    // Each of these two messages is wrong in one point only, first the origin and then the type,
    // so each check is tested by itself.
    app.deliver({ type: RETURN_MESSAGE, url: RETURN_URL }, 'https://evil.example', popup);
    app.deliver({ type: 'other', url: RETURN_URL }, 'https://vorna.app', popup);
    expect(ends).toEqual([]);

    app.deliver({ type: RETURN_MESSAGE, url: RETURN_URL }, 'https://vorna.app', popup);
    expect(popup.postMessage).toHaveBeenCalledWith(
      { type: RETURN_TAKEN_MESSAGE },
      'https://vorna.app',
    );
    expect(ends).toEqual([{ type: 'returned', url: RETURN_URL }]);
  });

  it('takes the return of a checkout it opened before the return flow listens, and keeps it for it', async () => {
    const app = fakeWindow('https://vorna.app/creator/maker2/subscribe');
    install(app);
    const popup = { postMessage: jest.fn() };
    // A fresh page: its own message listener on this window, nothing listening yet.
    let page: typeof checkoutBrowser = checkoutBrowser;
    // A separate module registry loads a copy with no state from the checkoutBrowser imported at
    // the top. It loads after the fake window is installed, so its listener lands on that window.
    jest.isolateModules(() => {
      page = (
        jest.requireActual('@/platform/checkoutBrowser.web') as {
          checkoutBrowser: typeof checkoutBrowser;
        }
      ).checkoutBrowser;
    });
    const opening = page.openCheckout('https://pay.example/cs_2', 'payment/success');
    // Advancing by zero lets pending promise steps inside openCheckout run without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(0);
    // This resolves although the mocked session never ends: true reports that the checkout opened,
    // not that it finished.
    await expect(opening).resolves.toBe(true);

    app.deliver({ type: RETURN_MESSAGE, url: RETURN_URL }, 'https://vorna.app', popup);
    expect(popup.postMessage).toHaveBeenCalledWith(
      { type: RETURN_TAKEN_MESSAGE },
      'https://vorna.app',
    );
    // The flow mounts later and gets the return it missed, once.
    const ends: CheckoutSessionEnd[] = [];
    page.subscribeSessionEnds((end) => ends.push(end));
    expect(ends).toEqual([{ type: 'returned', url: RETURN_URL }]);
    const later: CheckoutSessionEnd[] = [];
    // A kept return is handed over once. Replaying it to a second subscriber would make the same
    // payment return be handled twice.
    page.subscribeSessionEnds((end) => later.push(end));
    expect(later).toEqual([]);
  });

  it('closes the checkout of a session that ends, and takes no return of it for the next one', async () => {
    const app = fakeWindow('https://vorna.app/post/p02');
    install(app);
    const popup = { postMessage: jest.fn() };
    let page: typeof checkoutBrowser = checkoutBrowser;
    let endSession = notifySessionEnd;
    jest.isolateModules(() => {
      page = (
        jest.requireActual('@/platform/checkoutBrowser.web') as {
          checkoutBrowser: typeof checkoutBrowser;
        }
      ).checkoutBrowser;
      // Taken from the same isolated registry as the page. The notifySessionEnd imported at the
      // top belongs to another module copy and would not reach this page.
      endSession = (jest.requireActual('@/services/sessionEnd') as { notifySessionEnd: () => void })
        .notifySessionEnd;
    });
    const opening = page.openCheckout('https://pay.example/cs_3', 'payment/success');
    await jest.advanceTimersByTimeAsync(0);
    await expect(opening).resolves.toBe(true);
    // Drops dismissals made before this point, so the count below covers the session end alone.
    mockDismiss.mockClear();

    endSession();
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    // The page no longer counts that checkout as its own: its return is not taken.
    app.deliver({ type: RETURN_MESSAGE, url: RETURN_URL }, 'https://vorna.app', popup);
    expect(popup.postMessage).not.toHaveBeenCalled();
  });
});
