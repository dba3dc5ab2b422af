/*
 * Renders the real payments screen in a test navigation stack and checks what a creator sees and
 * where taps lead. A test first stubs the creatorDashboardApi reads, then openScreen signs in and
 * renders; the stubs must come first because the screen loads its data without being asked. Alerts
 * and opened addresses are observed through platform fakes, navigation through navigationRef.
 * Promises settled by hand expose the states between a request and its answer, and fake timers
 * step through the delay of the automatic gate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { openedUrls } from '@/platform/linking.fake';
import {
  currentRoute,
  httpFailure,
  renderStack,
  reply,
} from '@/screens/auth/__tests__/authHarness';
import {
  CreatorPaymentsScreen,
  GATE_AUTO_OPEN_DELAY_MS,
} from '@/screens/business/payments/CreatorPaymentsScreen';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import type { PayoutSummary } from '@/services/creatorMoney';

/**
 * The routes the test stack knows. Only CreatorPayments is given its real component in openScreen;
 * the others serve as destinations for currentRoute to report.
 */
const ROUTES = ['CreatorPayments', 'ManualPayoutBank', 'CreateSupportTicket', 'Earnings'] as const;

/**
 * Builds a creator who is ready, has payouts enabled and has 120 available. The available field is
 * a shorthand that is moved into balances. The remaining fields are spread last and replace whole
 * objects instead of merging, so passing an empty stripe object drops payoutsEnabled.
 */
function summaryOf(fields: Partial<PayoutSummary> & { available?: number } = {}): PayoutSummary {
  const { available = 120, ...rest } = fields;
  return { balances: { available }, payoutReady: true, stripe: { payoutsEnabled: true }, ...rest };
}

/**
 * A promise the test settles itself, which keeps a request in flight for as long as the assertions
 * need.
 */
function deferred<T>() {
  // The definite assignment is sound because the Promise constructor runs its callback
  // synchronously, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Stubs the three reads the screen makes. Each list is a script: the first call gets the first
 * entry, the next call the second. The spies are returned so a test can count calls or change an
 * answer later. Calls that start something, such as a withdrawal, must be stubbed by the test
 * itself.
 */
function mockApi({
  summaries = [summaryOf()],
  identity = [{}],
  manual = [[]],
}: {
  summaries?: PayoutSummary[];
  identity?: object[];
  /**
   * Each entry is the bare list of requests for one read; the stub wraps it in a payouts field.
   */
  manual?: object[][];
} = {}) {
  // The last entry repeats once the script runs out: with two values, four calls read indexes 0,
  // 1, 1 and 1. A test thus need not know how many reloads follow the last change.
  const queue = <T,>(values: T[]) => {
    let index = 0;
    return () => values[Math.min(index++, values.length - 1)];
  };
  // Separate counters, so reloading one endpoint does not advance the script of another.
  const nextSummary = queue(summaries);
  const nextIdentity = queue(identity);
  const nextManual = queue(manual);
  return {
    summary: jest
      .spyOn(creatorDashboardApi, 'getPayoutSummary')
      .mockImplementation(async () => reply(nextSummary())),
    identity: jest
      .spyOn(creatorDashboardApi, 'ageVerificationStatus')
      .mockImplementation(async () => reply(nextIdentity())),
    manual: jest
      .spyOn(creatorDashboardApi, 'listManualPayouts')
      .mockImplementation(async () => reply({ payouts: nextManual() })),
  };
}

/**
 * Signs in before rendering, so the country is already there on the first render. It waits for
 * navigation to be ready, because tests go on to call goBack, setParams or currentRoute, but not
 * for the data, so callers first await an element that needs the summary. The returned query
 * client lets a test refetch.
 */
async function openScreen(country: string | null = 'US', params?: object) {
  signIn('creator', makeUser({ role: 'creator', country }));
  const { client } = renderStack(ROUTES, 'CreatorPayments', {
    screens: { CreatorPayments: CreatorPaymentsScreen },
    params,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return client;
}

/**
 * The async act lets promises that are already settled run their handlers before the next
 * assertion. The lookup throws when the element is absent, so anything still loading must be
 * awaited first.
 */
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => resetAuthStore());
// Runs after failed tests too, so neither fake timers nor the spies on the shared API object reach
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreatorPaymentsScreen', () => {
  it('a failed first load shows only the error block, and Retry loads', async () => {
    // Rejects each call and not just the first, so an automatic second attempt could not hide the
    // error block.
    const summary = jest
      .spyOn(creatorDashboardApi, 'getPayoutSummary')
      .mockRejectedValue(httpFailure(500, {}));
    jest.spyOn(creatorDashboardApi, 'ageVerificationStatus').mockResolvedValue(reply({}));
    jest.spyOn(creatorDashboardApi, 'listManualPayouts').mockResolvedValue(reply({}));
    await openScreen();
    // Waits up to four seconds, longer than the library's default of one, since the error need not
    // appear at once.
    expect(await screen.findByText('Could not load payouts', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('payments.withdraw')).toBeNull();
    expect(screen.queryByTestId('payments.status.action')).toBeNull();
    // The answer has to change before Retry is pressed, or the reload would fail again.
    summary.mockResolvedValue(reply(summaryOf()));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('payments.withdraw')).toHaveTextContent(/Withdraw \$120\.00$/);
  });

  it('a confirmed withdrawal holds the button until the answer; a second confirmation sends nothing', async () => {
    // The second summary is the state after the withdrawal: nothing available and one payout in
    // progress. It is served only when the screen reads again.
    mockApi({
      summaries: [
        summaryOf(),
        summaryOf({ available: 0, payouts: [{ id: 'po_1', amount: 120, status: 'processing' }] }),
      ],
    });
    // Holds the withdrawal open, so the busy label and the disabled button can be checked before
    // any answer.
    const answer = deferred<unknown>();
    const withdraw = jest
      .spyOn(creatorDashboardApi, 'requestWithdraw')
      .mockReturnValue(answer.promise as never);
    await openScreen();
    const button = await screen.findByTestId('payments.withdraw');
    expect(button).toHaveTextContent(/Withdraw \$120\.00$/);

    // Two confirmations opened before either is answered: one request only.
    await press('payments.withdraw');
    // Both presses happen while the button is still enabled, so disabling it later cannot be what
    // stops the second confirmation.
    await press('payments.withdraw');
    expect(lastAlert()).toMatchObject({
      title: 'Withdraw',
      message: 'Transfer $120.00 to your connected bank?',
    });
    // A synchronous act is enough here: the busy state has to show as soon as the alert is
    // confirmed, with the answer still pending.
    act(() => pressAlertButton('Withdraw'));
    expect(screen.getByTestId('payments.withdraw')).toHaveTextContent(/Sending request…$/);
    expect(screen.getByTestId('payments.withdraw')).toBeDisabled();
    // Confirms again while the first request is in flight. The call count below must stay at one.
    act(() => pressAlertButton('Withdraw'));
    await press('payments.withdraw');
    expect(withdraw).toHaveBeenCalledTimes(1);
    // No arguments: the amount named in the alert is not sent with the request.
    expect(withdraw).toHaveBeenCalledWith();
    // Nothing changes before the server answers.
    expect(screen.getByTestId('payments.available')).toHaveTextContent('$120.00');

    // Success makes the screen read the summary again, which brings the second scripted balance of
    // 0.
    await act(async () => answer.resolve(reply({})));
    await waitFor(() =>
      expect(screen.getByTestId('payments.available')).toHaveTextContent('$0.00'),
    );
    expect(alerts().map((shown) => shown.title)).toContain('Withdrawal started');
    expect(screen.getByTestId('payments.history.po_1')).toHaveTextContent(/Processing/);
    // The pattern is anchored at the end, so a label that still carried an amount would not match.
    expect(screen.getByTestId('payments.withdraw')).toHaveTextContent(/Withdraw$/);
  });

  // The alert carries the error text of the 400 reply. The label returning to the full $120.00,
  // not the sending text, shows that the button is usable again.
  it('a refused withdrawal says why and keeps the balance', async () => {
    mockApi();
    jest
      .spyOn(creatorDashboardApi, 'requestWithdraw')
      .mockRejectedValue(httpFailure(400, { error: 'Below the minimum payout' }));
    await openScreen();
    await screen.findByTestId('payments.withdraw');
    await press('payments.withdraw');
    await act(async () => pressAlertButton('Withdraw'));
    expect(lastAlert()).toMatchObject({ title: 'Withdraw', message: 'Below the minimum payout' });
    expect(screen.getByTestId('payments.withdraw')).toHaveTextContent(/Withdraw \$120\.00$/);
  });

  it('only the newest identity read is applied, however late an older one answers', async () => {
    // Given to the first identity read only; later reads get the verified status at once. The
    // older answer can then be delivered after the newer one.
    const slow = deferred<unknown>();
    jest
      .spyOn(creatorDashboardApi, 'getPayoutSummary')
      .mockResolvedValue(reply(summaryOf({ payoutReady: false, stripe: {} })));
    jest.spyOn(creatorDashboardApi, 'listManualPayouts').mockResolvedValue(reply({ payouts: [] }));
    const identity = jest
      .spyOn(creatorDashboardApi, 'ageVerificationStatus')
      .mockReturnValueOnce(slow.promise as never)
      .mockResolvedValue(reply({ enabled: true, verified: true }));
    await openScreen('IN');
    expect(await screen.findByTestId('payments.idVerified')).toHaveTextContent(/ID verified ✓$/);
    // Two reads without any tap by the test, the first of them still unanswered at this point.
    expect(identity).toHaveBeenCalledTimes(2);
    // The late answer says unverified. If it were applied, the pill would vanish and the identity
    // card would appear, which the next two checks rule out.
    await act(async () => slow.resolve(reply({ enabled: true, verified: false })));
    expect(screen.getByTestId('payments.idVerified')).toBeTruthy();
    expect(screen.queryByTestId('payments.identity')).toBeNull();
  });

  // The manual script has two entries: an approved request, which shows the submit button, and the
  // same request after its bank details arrived, which does not. The button can only disappear if
  // the list is read a second time.
  it('coming back from the bank form reloads the manual list', async () => {
    mockApi({
      summaries: [summaryOf({ payoutReady: false, stripe: {} })],
      identity: [{ enabled: true, verified: true }],
      manual: [
        [{ id: 'mp_1', amount: 80, stage: 'approved', method: 'manual_bank' }],
        [{ id: 'mp_1', amount: 80, stage: 'bank_submitted', method: 'manual_bank' }],
      ],
    });
    await openScreen('IN');
    // Waits for the button, then passes on its id, because press looks the element up afresh.
    await press(
      await screen
        .findByTestId('payments.manual.mp_1.submit')
        .then(() => 'payments.manual.mp_1.submit'),
    );
    // The amount travels as the string '80' although the request holds the number 80.
    expect(currentRoute()).toEqual({
      name: 'ManualPayoutBank',
      params: { payoutId: 'mp_1', amount: '80' },
    });
    // Leaving the form brings this screen back into focus, and that return has to trigger the
    // reload.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('payments.manual.mp_1.submit')).toBeNull());
    expect(screen.getByTestId('payments.manual.mp_1')).toHaveTextContent(/Details received/);
  });

  // Runs one refusal and one success through the same button. The creator is verified and has 80
  // available with no request on file, so the section shows its cash-out card first.
  it('a manual request shows its failure at the section head, then succeeds and reloads the list', async () => {
    const api = mockApi({
      summaries: [summaryOf({ payoutReady: false, stripe: {}, available: 80 })],
      identity: [{ enabled: true, verified: true }],
      manual: [[], [{ id: 'mp_9', amount: 80, stage: 'requested' }]],
    });
    const request = jest
      .spyOn(creatorDashboardApi, 'requestManualPayout')
      .mockRejectedValueOnce(httpFailure(400, { error: 'Identity check required' }))
      .mockResolvedValueOnce(reply({}));
    await openScreen('IN');
    await press(
      await screen.findByTestId('payments.manual.request').then(() => 'payments.manual.request'),
    );
    expect(screen.getByTestId('payments.manual.error')).toHaveTextContent(
      'Identity check required',
    );
    // The refusal belongs in the section's own error line, so no alert may have been raised.
    expect(alerts()).toEqual([]);
    await press('payments.manual.request');
    expect(request).toHaveBeenCalledTimes(2);
    // The earlier message must not outlive a successful attempt.
    expect(screen.queryByTestId('payments.manual.error')).toBeNull();
    expect(lastAlert()?.title).toBe('Request sent');
    // This row exists only in the second scripted list, so it proves that the list was read again.
    expect(screen.getByTestId('payments.manual.mp_9')).toHaveTextContent(
      /Requested — under review/,
    );
    // Only the request that went through reads the balance again.
    await waitFor(() => expect(api.summary).toHaveBeenCalledTimes(2));
  });

  it('the identity check opens its page once per run; a reply without an address says why', async () => {
    mockApi({
      summaries: [summaryOf({ payoutReady: false, stripe: {} })],
      identity: [{ enabled: true }],
    });
    // Keeps the first start pending while a second button is tried.
    const answer = deferred<unknown>();
    const start = jest
      .spyOn(creatorDashboardApi, 'startAgeVerification')
      .mockReturnValueOnce(answer.promise as never)
      .mockResolvedValueOnce(reply({ error: 'Identity checks are paused' }));
    await openScreen('IN');
    await screen.findByTestId('payments.identity.verify');
    await press('payments.identity.verify');
    // With the check offered, the status button leads to the same identity start as the card's
    // button. Pressing it during a run must not start another, hence the single call expected
    // below.
    await press('payments.status.action');
    expect(start).toHaveBeenCalledTimes(1);
    await act(async () =>
      answer.resolve(reply({ url: 'https://connect.paybridge.com/identity/v1' })),
    );
    expect(openedUrls()).toEqual(['https://connect.paybridge.com/identity/v1']);
    // The first run has ended, so the button works again. This reply has an error and no url, and
    // its text becomes the alert message.
    await press('payments.identity.verify');
    expect(lastAlert()).toMatchObject({
      title: 'Age verification',
      message: 'Identity checks are paused',
    });
  });

  it('the India withdraw "Verify" starts the identity check whatever the status says', async () => {
    // The identity status is an empty object, with neither enabled nor verified set, yet the
    // withdraw button must still offer "Verify".
    mockApi({ summaries: [summaryOf({ payoutReady: false, stripe: {} })], identity: [{}] });
    // Carries neither a url nor an error, so the alert has to use wording of the app's own.
    jest.spyOn(creatorDashboardApi, 'startAgeVerification').mockResolvedValue(reply({}));
    await openScreen('india');
    await press(await screen.findByTestId('payments.withdraw').then(() => 'payments.withdraw'));
    expect(lastAlert()?.title).toBe('Verify to withdraw');
    await act(async () => pressAlertButton('Verify'));
    expect(lastAlert()).toMatchObject({
      title: 'Age verification',
      message: expect.stringContaining('not available'),
    });
  });

  // A connected account sends the status button to the account page. The stubbed reply has no
  // address to open, so the gate appears instead.
  it('the account page falls back to the gate, whose contact help opens a ticket', async () => {
    mockApi({ summaries: [summaryOf({ payoutReady: false, stripe: { connected: true } })] });
    jest.spyOn(creatorDashboardApi, 'stripeDashboard').mockResolvedValue(reply({}));
    // A country name the gate has no support for, which brings up its unsupported block. The name
    // is copied as stored into the ticket's subject and body.
    await openScreen('Atlantis');
    await press(
      await screen.findByTestId('payments.status.action').then(() => 'payments.status.action'),
    );
    expect(screen.getByTestId('payoutGate.unsupported')).toBeTruthy();
    await press('payoutGate.contactHelp');
    expect(currentRoute()).toEqual({
      name: 'CreateSupportTicket',
      params: {
        category: 'payments',
        subject: 'Payout access — Atlantis',
        body: 'Hi, I need help setting up creator payouts for Atlantis.',
      },
    });
  });

  // The two ways out differ: the status button only raises an alert, while the link in the blocked
  // card opens a ticket that names the country.
  it('a blocked creator is told so and can register interest', async () => {
    mockApi({ summaries: [summaryOf({ payoutReady: false, stripe: {} })] });
    await openScreen('Russia');
    expect(await screen.findByText('Not available in Russia yet')).toBeTruthy();
    await press('payments.status.action');
    expect(lastAlert()?.title).toBe('Payouts not available yet');
    fireEvent.press(screen.getByTestId('payments.blocked.register'));
    expect(currentRoute()).toEqual({
      name: 'CreateSupportTicket',
      params: expect.objectContaining({
        category: 'payments',
        subject: 'Register interest: payouts in Russia',
      }),
    });
  });

  describe('the set-up form raises the gate by itself', () => {
    // The state in which the gate rises by itself: not ready, no account, and 60 available against
    // a minimum of 50. The tests below spread it and change one thing at a time.
    const eligible = summaryOf({ payoutReady: false, stripe: {}, available: 60 });

    it('400 ms after the summary arrives, once per visit', async () => {
      // Installed before the screen renders, so the timer it sets is one the test can step.
      jest.useFakeTimers();
      const api = mockApi({ summaries: [eligible] });
      // The focus parameter is what marks this visit as the set-up form.
      const client = await openScreen('US', { focus: 'setup' });
      await screen.findByTestId('payments.withdraw');
      expect(screen.getByText('Payout bank')).toBeTruthy();
      // Stops one millisecond short of the delay; the single millisecond added afterwards must be
      // what opens the gate.
      act(() => jest.advanceTimersByTime(GATE_AUTO_OPEN_DELAY_MS - 1));
      expect(screen.queryByTestId('payoutGate')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('payoutGate.countryName')).toHaveTextContent('United States');
      fireEvent.press(screen.getByTestId('payoutGate.close'));
      // A pull-to-refresh brings a new summary: the gate stays closed.
      api.summary.mockResolvedValue(reply({ ...eligible, balances: { available: 61 } }));
      await act(async () => client.refetchQueries());
      await waitFor(() =>
        expect(screen.getByTestId('payments.available')).toHaveTextContent('$61.00'),
      );
      // Three full delays pass with a balance of 61, which still qualifies, so only the memory of
      // the first opening keeps the gate shut.
      act(() => jest.advanceTimersByTime(GATE_AUTO_OPEN_DELAY_MS * 3));
      expect(screen.queryByTestId('payoutGate')).toBeNull();
    });

    // Each row breaks one condition of the eligible state: the route, the readiness or the
    // balance, where 10 is below the minimum of 50.
    it.each<[string, string | null, PayoutSummary]>([
      ['never on the India route', 'IN', eligible],
      ['never when ready', 'US', { ...eligible, payoutReady: true }],
      ['never below the minimum', 'US', { ...eligible, balances: { available: 10 } }],
    ])('%s', async (_name, country, summary) => {
      jest.useFakeTimers();
      mockApi({ summaries: [summary] });
      await openScreen(country, { focus: 'setup' });
      await screen.findByTestId('payments.withdraw');
      // Waits well past the delay, so a gate that rose late would be caught as well.
      act(() => jest.advanceTimersByTime(GATE_AUTO_OPEN_DELAY_MS * 3));
      expect(screen.queryByTestId('payoutGate')).toBeNull();
    });

    it('a change before it rises cancels it for good', async () => {
      jest.useFakeTimers();
      mockApi({ summaries: [eligible, { ...eligible, balances: { available: 70 } }] });
      await openScreen('US', { focus: 'setup' });
      await screen.findByTestId('payments.withdraw');
      // Half the delay: the timer is running but has not fired when the parameter is removed.
      act(() => jest.advanceTimersByTime(GATE_AUTO_OPEN_DELAY_MS / 2));
      await act(async () => navigationRef.setParams({ focus: undefined } as never));
      act(() => jest.advanceTimersByTime(GATE_AUTO_OPEN_DELAY_MS * 3));
      // The parameter returns while the creator is still eligible, and the gate must stay closed.
      // A cancelled opening is not armed again during the same visit.
      await act(async () => navigationRef.setParams({ focus: 'setup' } as never));
      act(() => jest.advanceTimersByTime(GATE_AUTO_OPEN_DELAY_MS * 3));
      expect(screen.queryByTestId('payoutGate')).toBeNull();
    });
  });
});
