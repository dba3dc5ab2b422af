/*
 * Runs the bank details screen inside a real stack with a stubbed dashboard API and a fake alert.
 * Most tests go through open, which lists an approved request and waits for the form; those about
 * other stages or failed reads call show with their own stub. Sending is followed through to the
 * request body, the cache invalidation, the alert and the route the user ends on.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import {
  currentRoute,
  httpFailure,
  newQueryClient,
  renderStack,
  reply,
} from '@/screens/auth/__tests__/authHarness';
import { ManualPayoutBankScreen } from '@/screens/business/bank/ManualPayoutBankScreen';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { MANUAL_PAYOUTS_KEY, PAYOUT_SUMMARY_KEY } from '@/services/queryKeys';

/**
 * Finds the button as well as the inputs, since its id, bank.send, has the same prefix.
 */
const field = (name: string) => screen.getByTestId(`bank.${name}`);

function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name), value);
}

/**
 * Valid only after clean-up: the outer spaces and lower-case codes let the send test see the
 * trimming and capitals. bankName and notes are left out because they have no rule.
 */
const GOOD = {
  accountHolder: ' Asha Rao ',
  accountNumber: ' 000123456789 ',
  ifsc: 'sbin0001234',
  pan: 'abcde1234f',
};

/**
 * The slash in the id checks that it passes through the route and reaches the API call unchanged.
 */
const APPROVED = { id: 'mp/1', amount: 75, method: 'manual_bank', stage: 'approved' };

/** The server's list of the creator's manual payout requests, as the screen reads it. */
const listing = (payouts: object[]) =>
  jest.spyOn(creatorDashboardApi, 'listManualPayouts').mockResolvedValue(reply({ payouts }));

async function show(client: QueryClient) {
  // Starts on Earnings and then navigates, so there is a screen to return to when the form is
  // left.
  renderStack(['Earnings', 'ManualPayoutBank'], 'Earnings', {
    screens: { ManualPayoutBank: ManualPayoutBankScreen },
    client,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('ManualPayoutBank', { payoutId: 'mp/1', amount: '75' }));
  await waitFor(() => expect(screen.getByTestId('bankDetails')).toBeTruthy());
}

/** The form of an approved request. */
async function open(client: QueryClient = newQueryClient()) {
  // The stub must be in place before the screen mounts, because mounting starts the read.
  listing([APPROVED]);
  await show(client);
  await waitFor(() => expect(field('send')).toBeTruthy());
  // Handed back so that a test can watch invalidateQueries on the very client the screen uses.
  return client;
}

afterEach(() => jest.restoreAllMocks());

describe('ManualPayoutBankScreen', () => {
  // The first row lists only another id, so the request is not found; the others find it at a
  // stage other than approved.
  it.each([
    [
      'not among the requests',
      [{ ...APPROVED, id: 'mp/2' }],
      'bankDetails.notFound',
      'Payout request not found',
    ],
    [
      'still under review',
      [{ ...APPROVED, stage: 'requested' }],
      'bankDetails.notAwaiting',
      'Requested — under review',
    ],
    [
      'with its details in',
      [{ ...APPROVED, stage: 'bank_submitted' }],
      'bankDetails.notAwaiting',
      'Details received — transfer pending',
    ],
    ['sent', [{ ...APPROVED, stage: 'sent' }], 'bankDetails.notAwaiting', 'Sent to your bank'],
  ])('a request %s shows no form and asks for nothing', async (_name, payouts, state, words) => {
    listing(payouts);
    const submit = jest.spyOn(creatorDashboardApi, 'submitBankDetails');
    await show(newQueryClient());
    // A pattern is used because the element holds more text than these words, such as the button
    // label.
    expect(await screen.findByTestId(state)).toHaveTextContent(new RegExp(words));
    expect(screen.queryByTestId('bank.send')).toBeNull();
    expect(screen.queryByText('Bank transfer requested')).toBeNull();
    fireEvent.press(screen.getByText('Back to earnings'));
    await waitFor(() => expect(currentRoute().name).toBe('Earnings'));
    // Checked last, so it covers the whole visit including the way out.
    expect(submit).not.toHaveBeenCalled();
  });

  it('a failed read offers Retry, and Retry brings the form', async () => {
    const list = jest
      .spyOn(creatorDashboardApi, 'listManualPayouts')
      .mockRejectedValue(httpFailure(500, { error: 'down' }));
    await show(newQueryClient());
    // Waits up to four seconds, beyond the library's default of one, for the failed state to
    // appear.
    await screen.findByTestId('bankDetails.failed', {}, { timeout: 4000 });
    // Swapped before Retry is pressed, so the refetch gets the good list.
    list.mockResolvedValue(reply({ payouts: [APPROVED] }));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('bank.send')).toBeTruthy();
  });

  it('stores IFSC and PAN in capitals as typed; errors show only while a field holds text', async () => {
    await open();
    // Both are wrong by one detail: the IFSC has 1 as its fifth character, and the PAN has four
    // letters in front where five are needed.
    fill({ ifsc: 'sbin1001234', pan: 'abcd1234f' });
    expect(field('ifsc').props.value).toBe('SBIN1001234');
    expect(field('pan').props.value).toBe('ABCD1234F');
    expect(screen.getByText('IFSC must look like SBIN0001234')).toBeTruthy();
    expect(screen.getByText('PAN must look like ABCDE1234F')).toBeTruthy();

    // Emptied fields still fail the check, but their errors give way to the hints.
    fill({ ifsc: '', pan: '' });
    expect(screen.queryByText('IFSC must look like SBIN0001234')).toBeNull();
    expect(screen.getByText('11 characters — starts with 4 letters, then 0')).toBeTruthy();
    expect(screen.getByText('Required for Indian tax rules')).toBeTruthy();
  });

  it('asks for the account on a number pad and keeps every bank id away from autofill', async () => {
    await open();
    // The account number is typed on a number pad yet kept as text, so leading zeros survive.
    expect(field('accountNumber').props).toMatchObject({
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      autoComplete: 'off',
      maxLength: 64,
    });
    // The length limits equal the full code lengths, so a longer code cannot be typed.
    for (const name of ['ifsc', 'pan'])
      expect(field(name).props).toMatchObject({ autoComplete: 'off', autoCorrect: false });
    expect(field('ifsc').props.maxLength).toBe(11);
    expect(field('pan').props.maxLength).toBe(10);
  });

  // The third column names the first failing field and only feeds the test title. In the last row
  // both ifsc and pan fail, and ifsc comes first because it is higher on the form.
  it.each([
    ['a one-letter holder', { accountHolder: 'A' }, 'accountHolder'],
    ['a five-digit account', { accountNumber: '12345' }, 'accountNumber'],
    ['a bad IFSC', { ifsc: 'SBIN1001234' }, 'ifsc'],
    ['no PAN', { pan: '' }, 'pan'],
    ['a bad IFSC and no PAN', { ifsc: 'SBIN1001234', pan: '' }, 'ifsc'],
  ])(
    'with %s, Send says why and sends nothing (the browser test sees %s focused)',
    async (_name, over, _first) => {
      const submit = jest.spyOn(creatorDashboardApi, 'submitBankDetails');
      await open();
      fill({ ...GOOD, ...over });
      // The button stays enabled on a failing form, since pressing it is how the user learns what
      // is missing.
      expect(field('send')).not.toBeDisabled();
      fireEvent.press(field('send'));
      expect(lastAlert()).toMatchObject({
        title: 'Check your details',
        message:
          'Fill in account holder, account number (min 6), valid IFSC, and PAN before submitting.',
      });
      // OK runs the callback that shows the first failing field, and even then nothing may be
      // sent.
      await act(async () => pressAlertButton('OK'));
      expect(submit).not.toHaveBeenCalled();
    },
  );

  it('sends the trimmed body once, invalidates the payout lists, and OK goes back', async () => {
    const client = await open();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // Will hold the resolve function of the pending request, so the test decides when the server
    // answers.
    let answer: (value: unknown) => void = () => undefined;
    const submit = jest
      .spyOn(creatorDashboardApi, 'submitBankDetails')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    fill(GOOD);
    expect(field('send')).not.toBeDisabled();
    fireEvent.press(field('send'));
    // A second press while the first is pending; the hook's in-flight ref and the disabled button
    // both stand against a second request.
    fireEvent.press(field('send'));
    await waitFor(() => expect(field('send')).toHaveTextContent('Sending…'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The optional fields left blank go out as empty strings, not as missing keys.
    expect(submit).toHaveBeenCalledWith('mp/1', {
      accountHolder: 'Asha Rao',
      bankName: '',
      accountNumber: '000123456789',
      ifsc: 'SBIN0001234',
      pan: 'ABCDE1234F',
      notes: '',
    });

    // Lets the request succeed; the invalidations and the alert come only after this point.
    await act(async () => answer(reply({})));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: MANUAL_PAYOUTS_KEY });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: PAYOUT_SUMMARY_KEY });
    expect(lastAlert()).toMatchObject({ title: 'Details sent' });
    // The alert alone does not navigate. The user stays on the form until OK is pressed, which is
    // what calls leave.
    expect(currentRoute().name).toBe('ManualPayoutBank');
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(currentRoute().name).toBe('Earnings'));
  });

  it('a refusal alerts with its text and keeps every field', async () => {
    const client = await open();
    // Spied on after the form is open, so only calls made by the send are counted.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    jest
      .spyOn(creatorDashboardApi, 'submitBankDetails')
      .mockRejectedValue(
        httpFailure(409, { error: 'Bank details can only be sent for an approved request.' }),
      );
    // Fills the optional fields too, to show that they also survive a refusal.
    fill({ ...GOOD, bankName: 'SBI', notes: 'UPI ok' });
    fireEvent.press(field('send'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Could not save',
        message: 'Bank details can only be sent for an approved request.',
      }),
    );
    // Compared with the untrimmed value: trimming applies to the body sent and leaves the typed
    // text alone.
    expect(field('accountNumber').props.value).toBe(GOOD.accountNumber);
    expect(field('notes').props.value).toBe('UPI ok');
    // The hook clears its sending state after a failure too, so the user can try again.
    expect(field('send')).not.toBeDisabled();
    // Invalidation follows the awaited request, so a rejection skips it.
    expect(invalidate).not.toHaveBeenCalled();
    expect(alerts()).toHaveLength(1);
  });
});
