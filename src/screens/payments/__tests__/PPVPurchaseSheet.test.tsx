/*
 * Tests the sheet that sells a single locked post, rendered against a fake payment server. A
 * purchase runs in a fixed order: the unlock button raises a question about going to the website,
 * Continue requests a web link, and the reply either opens the checkout or says that the post is
 * already owned. The tests watch that path through request bodies, recorded alerts, opened
 * checkouts and the two callbacks. The last group switches the server to waitlist mode, where the
 * same sheet joins a list instead of selling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, pressAlertButton } from '@/platform/alert.fake';
import { openedCheckouts } from '@/platform/checkoutBrowser.fake';
import { PPVPurchaseSheet } from '@/screens/payments/PPVPurchaseSheet';
import { ppvMediaTitle } from '@/screens/payments/ppvSheetRules';
import {
  LIVE_LINK,
  paymentServer,
  paymentsConfig,
  renderWithQueries,
  type Routes,
} from '@/screens/payments/__tests__/sheetHarness';
import { normalizePost } from '@/services/posts';

/**
 * Serves both as the key for scripting a reply and as the key for reading back what was sent.
 */
const WEB_LINK = 'POST /payments/web-link';

/**
 * Goes through the real normalizer, so overrides use the server's field names. They are spread
 * last, so an explicit `ppvPrice: undefined` really removes the default 9.99.
 */
const post = (fields: Record<string, unknown> = {}) =>
  normalizePost({
    id: 'p7',
    creatorId: 'c1',
    creator: { id: 'c1', displayName: 'Lumen', username: 'lumen' },
    caption: 'Blue hour',
    isPpv: true,
    isLocked: true,
    ppvPrice: 9.99,
    ppvTeaser: 'The full set, yours to keep.',
    mediaCount: { photos: 1, videos: 2 },
    ...fields,
  });

/**
 * Starts from the ordinary case: payments open, an empty waitlist and a working link. A test's own
 * routes come last and replace the default under the same key, so each test names only the reply
 * it is about.
 */
function renderSheet(routes: Routes = {}, fields: Record<string, unknown> = {}) {
  const api = paymentServer({
    'GET /config/public': paymentsConfig({}),
    'GET /waitlist/me': { status: 200, data: { entries: [] } },
    [WEB_LINK]: LIVE_LINK,
    ...routes,
  });
  const onClose = jest.fn();
  const onUnlock = jest.fn();
  const view = renderWithQueries(
    <PPVPurchaseSheet visible post={post(fields)} onClose={onClose} onUnlock={onUnlock} />,
  );
  return { api, onClose, onUnlock, ...view };
}

/**
 * Looks the button up afresh on each call, so its props are those of the latest render.
 */
const unlockButton = () => screen.getByTestId('ppv.unlock');

describe('ppvMediaTitle', () => {
  // Each count has its own singular and plural, and a part without items is dropped along with the
  // plus sign. Zero counts and a missing object both end in the general title.
  it.each([
    [{ photos: 1, videos: 2 }, '1 photo + 2 videos'],
    [{ photos: 3 }, '3 photos'],
    [{ videos: 1 }, '1 video'],
    [{ photos: 2, videos: 1 }, '2 photos + 1 video'],
    [{ photos: 0, videos: 0 }, 'Exclusive content'],
    [undefined, 'Exclusive content'],
  ])('%p → %p', (count, title) => {
    expect(ppvMediaTitle(count)).toBe(title);
  });
});

describe('PPVPurchaseSheet', () => {
  it('shows what the post holds, who made it and its one-time price', () => {
    const { client } = renderSheet();
    expect(screen.getByText('Unlock exclusive post')).toBeTruthy();
    expect(screen.getByTestId('ppv.mediaTitle').props.children).toBe('1 photo + 2 videos');
    expect(screen.getByText('The full set, yours to keep.')).toBeTruthy();
    expect(screen.getByText('@lumen')).toBeTruthy();
    expect(screen.getByText('Yours forever — no expiry')).toBeTruthy();
    expect(screen.getByTestId('ppv.price').props.children).toBe('$9.99');
    expect(screen.getByText('Continue to checkout · $9.99')).toBeTruthy();
    client.clear();
  });

  it.each([
    [
      'only ppvPostPrice',
      { ppvPrice: undefined, ppvPostPrice: 6.99 },
      '$6.99',
      'Continue to checkout · $6.99',
    ],
    // A price the post did not carry is named nowhere, not even as "· —" on the button.
    ['no price at all', { ppvPrice: undefined }, '—', 'Continue'],
    ['a price of 0', { ppvPrice: 0 }, '—', 'Continue'],
  ])('reads the price as the feed does: %s', async (_what, fields, shown, button) => {
    // Without ppvPrice the sheet falls back to ppvPostPrice, here 6.99. A price of 0 is treated
    // like none at all: a dash in the price line and a button without an amount. The request body
    // below holds only the type and the post id, so a missing price does not hold the checkout up.
    const { api, client } = renderSheet({}, fields);
    expect(screen.getByTestId('ppv.price').props.children).toBe(shown);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByText(/·\s*—/)).toBeNull();
    // The hosted page shows the real price: the checkout still starts.
    fireEvent.press(unlockButton());
    await act(async () => pressAlertButton('Continue'));
    await waitFor(() => expect(api.bodies(WEB_LINK)).toEqual([{ type: 'ppv', postId: 'p7' }]));
    client.clear();
  });

  it('an opened checkout closes the sheet', async () => {
    const { onClose, onUnlock, client } = renderSheet();
    fireEvent.press(unlockButton());
    await act(async () => pressAlertButton('Continue'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(openedCheckouts()).toHaveLength(1);
    expect(onUnlock).not.toHaveBeenCalled();
    client.clear();
  });

  it('already owned: onUnlock, then onClose, then the alert', async () => {
    // Each callback notes how many alerts existed when it ran. A count of 1 means only the website
    // question had been shown; had the "Already unlocked" notice come first, the entry would read
    // 2.
    const order: string[] = [];
    const { onClose, onUnlock, client } = renderSheet({
      [WEB_LINK]: { status: 200, data: { purchased: true } },
    });
    // The website question is the first alert; the answer comes after it.
    onUnlock.mockImplementation(() => order.push(`unlock (${alerts().length} alerts)`));
    onClose.mockImplementation(() => order.push(`close (${alerts().length} alerts)`));
    fireEvent.press(unlockButton());
    await act(async () => pressAlertButton('Continue'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(order).toEqual(['unlock (1 alerts)', 'close (1 alerts)']);
    expect(alerts()[1]).toMatchObject({
      title: 'Already unlocked',
      message: 'You already own this post.',
    });
    expect(openedCheckouts()).toEqual([]);
    client.clear();
  });

  it('a declined website question leaves the sheet open and enabled', async () => {
    const { api, onClose, client } = renderSheet();
    fireEvent.press(unlockButton());
    await act(async () => pressAlertButton('Cancel'));
    // The button is busy while the question is open and is freed only after the answer has been
    // handled, so the state has to be waited for.
    await waitFor(() =>
      expect(unlockButton().props.accessibilityState).toMatchObject({
        busy: false,
        disabled: false,
      }),
    );
    expect(onClose).not.toHaveBeenCalled();
    // The question comes before the request, so declining it sends nothing to the server.
    expect(api.bodies(WEB_LINK)).toEqual([]);
    fireEvent.press(screen.getByTestId('ppv.notNow'));
    // One call in total also proves that the earlier Cancel did not close the sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
    client.clear();
  });

  describe('in waitlist mode', () => {
    const WAITLIST = paymentsConfig({ waitlistMode: true, launchLabel: 'in March' });

    it('one join for the creator for a double tap, then closes', async () => {
      // Assigned when the fake route is called, hence the `!`. Holding the reply back keeps the
      // first join running while the second tap arrives; an instant reply would not test the
      // double tap.
      let release!: () => void;
      const { api, onClose, client } = renderSheet({
        'GET /config/public': WAITLIST,
        'POST /waitlist': () =>
          new Promise((resolve) => {
            release = () => resolve({ status: 201, data: {} });
          }),
      });
      // The mode is known only once the config reply is in, so the first lookup waits and the
      // later ones need not.
      expect(await screen.findByText('Payments opening soon')).toBeTruthy();
      expect(screen.getByText('Payments open in March')).toBeTruthy();
      expect(screen.queryByTestId('ppv.price')).toBeNull();
      fireEvent.press(screen.getByText('Notify me'));
      fireEvent.press(screen.getByText('Notify me'));
      // Two taps, one body: the second is dropped while the first join is pending.
      await waitFor(() => expect(api.bodies('POST /waitlist')).toEqual([{ creatorId: 'c1' }]));
      await act(async () => release());
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(api.bodies(WEB_LINK)).toEqual([]);
      client.clear();
    });

    it('a fan on the creator\'s list sees the box and a disabled "On the list"', async () => {
      // The entry's creatorId matches the post's creator, c1; that match is what counts as being
      // on the list. The button remains in place but is disabled, so it cannot send a second join.
      const { client } = renderSheet({
        'GET /config/public': WAITLIST,
        'GET /waitlist/me': { status: 200, data: { entries: [{ id: 'w1', creatorId: 'c1' }] } },
      });
      expect(await screen.findByTestId('ppv.onList')).toBeTruthy();
      expect(screen.getByText('On the list')).toBeTruthy();
      expect(unlockButton().props.accessibilityState.disabled).toBe(true);
      client.clear();
    });
  });
});
