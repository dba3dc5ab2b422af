/*
 * Exercises the tip sheet from amount entry to the web checkout link, with waitlist mode as the
 * other outcome of the same send button. The sheet is mounted over a fake payment server whose
 * default routes allow a live checkout, and a test overrides only the routes or props it is about.
 * Amount rules are checked from both ends: what the sheet shows (summary, error text, disabled
 * state) and the bodies the server received, so a rejected amount must produce no link request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, pressAlertButton } from '@/platform/alert.fake';
import { openedCheckouts } from '@/platform/checkoutBrowser.fake';
import { TipSheet, type TipSheetProps } from '@/screens/payments/TipSheet';
import {
  LIVE_LINK,
  paymentServer,
  paymentsConfig,
  renderWithQueries,
  type Routes,
} from '@/screens/payments/__tests__/sheetHarness';

const WEB_LINK = 'POST /payments/web-link';

/**
 * A test's routes and props come last and win over the defaults, so an onClose passed in props
 * would leave the returned spy unused.
 */
function renderSheet(routes: Routes = {}, props: Partial<TipSheetProps> = {}) {
  const api = paymentServer({
    'GET /config/public': paymentsConfig({}),
    'GET /waitlist/me': { status: 200, data: { entries: [] } },
    [WEB_LINK]: LIVE_LINK,
    ...routes,
  });
  const onClose = jest.fn();
  const view = renderWithQueries(
    <TipSheet visible creatorId="c1" creatorName="Ana" postId="p9" onClose={onClose} {...props} />,
  );
  return { api, onClose, ...view };
}

/**
 * Gives tip, processing and total in that order, so one array compare covers all three. Each
 * children prop must be a single string: text built from several parts would arrive as an array.
 */
const summary = () =>
  ['tip', 'processing', 'total'].map(
    (part) => screen.getByTestId(`tip.summary.${part}`).props.children as string,
  );
const sendButton = () => screen.getByTestId('tip.send');
/**
 * Accepts either way of marking a checked state, aria-checked first; a preset with neither counts
 * as not selected.
 */
const selected = (id: string) => {
  const { props } = screen.getByTestId(`tip.preset.${id}`);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};

/** Presses send and answers the website question with "Continue". */
async function sendAndContinue() {
  fireEvent.press(sendButton());
  await act(async () => pressAlertButton('Continue'));
}

describe('TipSheet', () => {
  it('opens on $10 with the fee worked out, and follows every keystroke', async () => {
    const { client } = renderSheet();
    expect(selected('t3')).toBe(true);
    // Total is tip plus processing: 10.00 + 0.61 = 10.61. The fee is not a flat percentage, as $3
    // pays $0.40 and $1 pays $0.34 below. The figures are read right after render, without waiting
    // for the configuration, so the sheet needs a default fee.
    expect(summary()).toEqual(['$10.00', '$0.61', '$10.61']);
    expect(screen.getByText('Continue to checkout · $10.61')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('tip.customAmount'), '3');
    expect(selected('t3')).toBe(false);
    expect(summary()).toEqual(['$3.00', '$0.40', '$3.40']);

    fireEvent.changeText(screen.getByTestId('tip.customAmount'), 'abc');
    // Text that is no amount zeroes the summary, fee included, rather than leaving the last valid
    // $3.00 on show.
    expect(summary()).toEqual(['$0.00', '$0.00', '$0.00']);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByTestId('tip.customAmount'), '0.5');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    // The minimum is inclusive: 0.5 is refused and 1 is accepted.
    fireEvent.changeText(screen.getByTestId('tip.customAmount'), '1');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    expect(summary()).toEqual(['$1.00', '$0.34', '$1.34']);

    // Emptying the field brings the chosen preset back.
    fireEvent.changeText(screen.getByTestId('tip.customAmount'), '');
    expect(selected('t3')).toBe(true);
    client.clear();
  });

  // Text is judged as typed, not rounded into range: 499.999 and 1.005 fail on their third
  // decimal. A comma before three digits reads as a thousands separator, while '4,99' in the
  // request cases below has a decimal comma and is sent as 4.99.
  it.each<[string, RegExp]>([
    ['1,000', /without thousands separators/],
    ['1e9', /in digits/],
    ['1.000,50', /without thousands separators/],
    ['-5', /in digits/],
    ['12345678901234567890', /at most \$500\.00/],
    ['0.5', /at least \$1/],
    ['499.999', /at most two digits after/],
    ['1.005', /at most two digits after/],
  ])(
    'custom %j: send disabled with the reason, nothing charged, the text kept',
    async (text, why) => {
      const { api, client } = renderSheet();
      fireEvent.changeText(screen.getByTestId('tip.customAmount'), text);
      expect(screen.getByTestId('tip.customAmount').props.value).toBe(text);
      expect(screen.getByTestId('tip.customAmount.error').props.children).toMatch(why);
      expect(sendButton().props.accessibilityState.disabled).toBe(true);
      expect(summary()).toEqual(['$0.00', '$0.00', '$0.00']);
      // Pressed although disabled, then flushed, so the empty list below also rules out a request
      // that starts a moment later.
      fireEvent.press(sendButton());
      await act(async () => {});
      expect(api.bodies(WEB_LINK)).toEqual([]);
      client.clear();
    },
  );

  it('uses the configured card fee', async () => {
    const { client } = renderSheet({
      'GET /config/public': paymentsConfig({ cardProcessing: { percent: 3.5 } }),
    });
    // The configured 3.5 percent arrives with the reply, after the first render, and lifts
    // processing from $0.61 to $0.67; hence the wait.
    await waitFor(() => expect(summary()).toEqual(['$10.00', '$0.67', '$10.67']));
    client.clear();
  });

  type RequestCase = {
    what: string;
    preset?: string;
    custom?: string;
    message?: string;
    /**
     * Left undefined, the sheet keeps its default post p9; null removes the post, and the body
     * then has no postId.
     */
    postId?: string | null;
    body: Record<string, unknown>;
  };
  // Cases without preset or custom send the preselected $10. The message is trimmed, '  thanks!  '
  // to 'thanks!', and left out when nothing remains.
  const requests: RequestCase[] = [
    {
      what: 'a preset',
      preset: 't2',
      message: '  thanks!  ',
      body: { type: 'tip', creatorId: 'c1', amount: 5, message: 'thanks!', postId: 'p9' },
    },
    {
      what: 'custom "3"',
      custom: '3',
      body: { type: 'tip', creatorId: 'c1', amount: 3, postId: 'p9' },
    },
    {
      what: 'custom "499.99" sends the cents as typed',
      custom: '499.99',
      body: { type: 'tip', creatorId: 'c1', amount: 499.99, postId: 'p9' },
    },
    {
      what: 'custom "4,99"',
      custom: '4,99',
      body: { type: 'tip', creatorId: 'c1', amount: 4.99, postId: 'p9' },
    },
    {
      what: 'an all-blank message is left out',
      message: '   ',
      body: { type: 'tip', creatorId: 'c1', amount: 10, postId: 'p9' },
    },
    {
      what: 'no post',
      postId: null,
      body: { type: 'tip', creatorId: 'c1', amount: 10 },
    },
  ];
  it.each(requests)('the request: $what', async ({ preset, custom, message, postId, body }) => {
    const { api, client } = renderSheet({}, postId === undefined ? {} : { postId });
    if (preset) fireEvent.press(screen.getByTestId(`tip.preset.${preset}`));
    if (custom) fireEvent.changeText(screen.getByTestId('tip.customAmount'), custom);
    if (message) fireEvent.changeText(screen.getByTestId('tip.message'), message);
    await sendAndContinue();
    // Comparing the whole list also requires that exactly one request was sent.
    await waitFor(() => expect(api.bodies(WEB_LINK)).toEqual([body]));
    client.clear();
  });

  it('after the page opens: closes, empties the amount and message, keeps the preset', async () => {
    const { onClose, client } = renderSheet();
    fireEvent.press(screen.getByTestId('tip.preset.t2'));
    // The typed 7 takes over from the $5 preset t2; once the field is emptied after checkout, t2
    // shows as selected again and send is enabled with it.
    fireEvent.changeText(screen.getByTestId('tip.customAmount'), '7');
    fireEvent.changeText(screen.getByTestId('tip.message'), 'hi');
    await sendAndContinue();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(openedCheckouts()).toHaveLength(1);
    expect(screen.getByTestId('tip.customAmount').props.value).toBe('');
    expect(screen.getByTestId('tip.message').props.value).toBe('');
    expect(selected('t2')).toBe(true);
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    client.clear();
  });

  it('a declined website question sends nothing and keeps what was typed', async () => {
    const { api, onClose, client } = renderSheet();
    fireEvent.changeText(screen.getByTestId('tip.customAmount'), '7');
    fireEvent.press(sendButton());
    await act(async () => pressAlertButton('Cancel'));
    // Waits until the sheet is no longer busy, so the checks below do not run while the answer is
    // still being handled.
    await waitFor(() =>
      expect(sendButton().props.accessibilityState).toMatchObject({ busy: false }),
    );
    expect(api.bodies(WEB_LINK)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('tip.customAmount').props.value).toBe('7');
    client.clear();
  });

  describe('in waitlist mode', () => {
    const WAITLIST = paymentsConfig({ waitlistMode: true, launchLabel: 'in March' });

    it('one join for a double tap, then closes', async () => {
      // Lets the test decide when the server answers the join: the route handler stores the
      // promise's resolver here. It is set only once the request reaches that handler, so the test
      // must see the request before calling release.
      let release!: () => void;
      const { api, onClose, client } = renderSheet({
        'GET /config/public': WAITLIST,
        'POST /waitlist': () =>
          new Promise((resolve) => {
            release = () => resolve({ status: 201, data: {} });
          }),
      });
      expect(await screen.findByText('Tips opening soon')).toBeTruthy();
      expect(screen.getByText('Payments open in March')).toBeTruthy();
      expect(screen.getByText("We'll notify you when tips go live")).toBeTruthy();
      expect(screen.queryByTestId('tip.summary')).toBeNull();

      fireEvent.press(screen.getByText('Notify me'));
      // Arrives while the first join is still pending; unless the sheet ignores it, a second POST
      // would go out.
      fireEvent.press(screen.getByText('Notify me'));
      await waitFor(() => expect(api.bodies('POST /waitlist')).toHaveLength(1));
      expect(sendButton().props.accessibilityState).toMatchObject({ busy: true });
      await act(async () => release());
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      // Compared again after closing, so a second join sent late would show up here.
      expect(api.bodies('POST /waitlist')).toEqual([{ creatorId: 'c1' }]);
      client.clear();
    });

    it('a failed join alerts and stays open', async () => {
      const { onClose, client } = renderSheet({
        'GET /config/public': WAITLIST,
        'POST /waitlist': { status: 500 },
      });
      fireEvent.press(await screen.findByText('Notify me'));
      await waitFor(() =>
        expect(alerts()).toEqual([
          expect.objectContaining({
            title: 'Could not join waitlist',
            message: 'Check your connection and try again.',
          }),
        ]),
      );
      expect(onClose).not.toHaveBeenCalled();
      client.clear();
    });

    it('a fan already on the creator\'s list sees the box and a disabled "On the list"', async () => {
      // The entry's creatorId equals the sheet's default c1, and that match is what puts the fan
      // on this creator's list.
      const { client } = renderSheet({
        'GET /config/public': WAITLIST,
        'GET /waitlist/me': { status: 200, data: { entries: [{ id: 'w1', creatorId: 'c1' }] } },
      });
      expect(await screen.findByTestId('tip.onList')).toBeTruthy();
      expect(screen.getByText('On the list')).toBeTruthy();
      expect(sendButton().props.accessibilityState.disabled).toBe(true);
      client.clear();
    });
  });
});
