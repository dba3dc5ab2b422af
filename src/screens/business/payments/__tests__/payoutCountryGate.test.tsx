/*
 * Checks the payout country gate through its rendered sheet, with the set-up hook and the gate
 * rules running for real, and calls two pure helpers of those rules directly. A gate test renders
 * with renderGate, moves through the sheet by testID, and then reads the outcome from the alert
 * and linking fakes and from the callback mocks. The network stays out because
 * creatorDashboardApi.stripeOnboard is spied on wherever a test presses Continue. A user is signed
 * in before each test, since the hook ties a request to the session that started it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { failOpening, openedUrls } from '@/platform/linking.fake';
import { httpFailure, reply } from '@/screens/auth/__tests__/authHarness';
import {
  filterCountryNames,
  resolveInitialPayoutCountry,
} from '@/screens/business/payments/gate/gateRules';
import {
  PayoutCountryGate,
  type PayoutCountryGateProps,
} from '@/screens/business/payments/gate/PayoutCountryGate';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { useAuthStore } from '@/store/authStore';
import { listStripePayoutCountryNames } from '@/utils/payoutCountries';

const SETUP_URL = 'https://connect.paybridge.com/setup/acct_1';

/**
 * Overrides are spread last, so a prop given here replaces the default, while the returned
 * callbacks are the default mocks made above.
 */
function renderGate(props: Partial<PayoutCountryGateProps> = {}) {
  const callbacks = { onClose: jest.fn(), onOpened: jest.fn(), onContactHelp: jest.fn() };
  const all = { visible: true, initialCountry: '', ...callbacks, ...props };
  const view = render(<PayoutCountryGate {...all} />);
  return {
    ...callbacks,
    ...view,
    // Merges onto the props of the first render, not onto those of the previous rerender. After
    // rerenderWith({ visible: false }), a call with just a new initialCountry is therefore visible
    // again.
    rerenderWith: (next: Partial<PayoutCountryGateProps>) =>
      view.rerender(<PayoutCountryGate {...all} {...next} />),
  };
}

/**
 * Lets a test decide when a request is answered. The Promise constructor runs its callback
 * synchronously, so resolve is already set when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The async act lets promise callbacks run before it returns, so with an answer that is already
 * settled the whole of the hook's start has finished by the next line. With an unsettled answer it
 * returns while the request is still out.
 */
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

// The gate is a signed-in creator's.
const signInAs = (id: string | null) =>
  useAuthStore.setState({
    user: id === null ? null : ({ id } as never),
    isAuthenticated: id !== null,
  });

beforeEach(() => signInAs('u_maker1'));
// Puts the real stripeOnboard back, so one test's stubbed answer and call count cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the first country', () => {
  // Codes and names in any case come out as the display name. 'Atlantis' normalizes to no country,
  // so the text itself is kept; blank text and null end as '' before any lookup, and the gate
  // reads '' as "start on the pick step".
  it.each([
    ['DE', 'Germany'],
    ['germany', 'Germany'],
    ['IN', 'India'],
    ['CI', "Côte d'Ivoire"],
    ['Atlantis', 'Atlantis'],
    ['   ', ''],
    [null, ''],
  ])('%p → %p', (stored, shown) => {
    expect(resolveInitialPayoutCountry(stored)).toBe(shown);
  });

  // ' LAND ' becomes 'land' and may match anywhere in a name, which is why New Zealand is among
  // the results. The array comparison checks order as well as content, so adding a listed country
  // with "land" in its name changes this expectation.
  it('the search keeps list order and ignores case and spaces', () => {
    expect(filterCountryNames(listStripePayoutCountryNames(), ' LAND ')).toEqual([
      'Finland',
      'Iceland',
      'Ireland',
      'Netherlands',
      'New Zealand',
      'Poland',
      'Switzerland',
      'Thailand',
    ]);
  });
});

describe('PayoutCountryGate', () => {
  it('opens on the pick step without a country, and on the rules with one', () => {
    const { rerenderWith } = renderGate();
    expect(screen.getByText('Your country')).toBeTruthy();
    expect(screen.getByTestId('payoutGate.list')).toBeTruthy();
    // The gate is never hidden here: a changed initialCountry alone restarts it, and a text that
    // isn't blank leads to the rules step.
    rerenderWith({ initialCountry: 'United States' });
    expect(screen.getByText('Verify for payouts')).toBeTruthy();
    expect(screen.getByTestId('payoutGate.countryName')).toHaveTextContent('United States');
    expect(screen.getByText(/W-9/)).toBeTruthy();
    // renderGate does pass onContactHelp, so the missing button comes from the rules for the
    // United States.
    expect(screen.queryByTestId('payoutGate.contactHelp')).toBeNull();
  });

  it("picking Ivory Coast shows Côte d'Ivoire and posts CI", async () => {
    const onboard = jest
      .spyOn(creatorDashboardApi, 'stripeOnboard')
      .mockResolvedValue(reply({ url: SETUP_URL }));
    const { onOpened, onClose } = renderGate();
    fireEvent.changeText(screen.getByTestId('payoutGate.search'), 'ivory');
    // Three forms of one country meet in this test: the list and the row's testID use 'Ivory
    // Coast', the heading uses the display name, and the request sends the ISO code from the
    // rules.
    fireEvent.press(screen.getByTestId('payoutGate.country.Ivory Coast'));
    expect(screen.getByTestId('payoutGate.countryName')).toHaveTextContent("Côte d'Ivoire");
    await press('payoutGate.continue');
    expect(onboard).toHaveBeenCalledWith({ country: 'CI' });
    expect(openedUrls()).toEqual([SETUP_URL]);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last column says whether onClose is expected. The title also selects the answer's body
  // below, so the titles must stay in step with that choice.
  it.each<[string, () => void, string, boolean]>([
    ['a mock account', () => undefined, 'Payouts unavailable', false],
    ['no address', () => undefined, 'Almost ready', true],
    ['a refused address', () => failOpening(), 'Could not open verification', false],
  ])(
    '%s is said in its own words; only a missing address closes',
    async (_name, arrange, title, closes) => {
      arrange();
      // The mock answer carries a usable address on purpose: the mock flag is tested before the
      // address, so nothing may open even so.
      const body =
        title === 'Payouts unavailable'
          ? { mock: true, url: SETUP_URL }
          : title === 'Almost ready'
            ? {}
            : { url: SETUP_URL };
      jest.spyOn(creatorDashboardApi, 'stripeOnboard').mockResolvedValue(reply(body));
      const { onClose, onOpened } = renderGate({ initialCountry: 'Germany' });
      await press('payoutGate.continue');
      expect(lastAlert()?.title).toBe(title);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(onOpened).not.toHaveBeenCalled();
      // The normal label is back, which shows that busy was cleared although start left early or
      // opened nothing.
      expect(screen.getByTestId('payoutGate.continue')).toHaveTextContent('Continue verification');
    },
  );

  // For Germany the reason stands alone. Indonesia's rules make setupFailureMessage add a blank
  // line and the hint after the same reason.
  it.each([
    ['Germany', 'Not supported here'],
    [
      'Indonesia',
      'Not supported here\n\nIf verification isn’t available for your country, contact help.',
    ],
  ])(
    'a failed set-up for %s shows the server text (and the help hint for a preview country)',
    async (country, message) => {
      jest
        .spyOn(creatorDashboardApi, 'stripeOnboard')
        .mockRejectedValue(httpFailure(400, { error: 'Not supported here' }));
      const { onContactHelp, onClose } = renderGate({ initialCountry: country });
      await press('payoutGate.continue');
      expect(lastAlert()).toMatchObject({ title: 'Bank verification', message });
      expect(onClose).not.toHaveBeenCalled();
      // This runs the hook's contactHelp, which calls onClose before it passes the ticket on. The
      // check that onClose was not called therefore has to come before this press.
      act(() => pressAlertButton('Contact help'));
      expect(onContactHelp).toHaveBeenCalledWith({
        category: 'payments',
        subject: `Payout access — ${country}`,
        body: `Hi, I need help setting up creator payouts for ${country}.`,
      });
    },
  );

  it('a country without a road offers the help ticket and never sends', async () => {
    const onboard = jest.spyOn(creatorDashboardApi, 'stripeOnboard');
    // No rules exist that allow this name, so Continue is not drawn at all and the help ticket is
    // the way on.
    const { onContactHelp, onClose } = renderGate({ initialCountry: 'Atlantis' });
    expect(screen.getByTestId('payoutGate.unsupported')).toHaveTextContent(/Atlantis/);
    expect(screen.queryByTestId('payoutGate.continue')).toBeNull();
    await press('payoutGate.contactHelp');
    expect(onClose).toHaveBeenCalled();
    expect(onContactHelp).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'payments', subject: 'Payout access — Atlantis' }),
    );
    expect(onboard).not.toHaveBeenCalled();
  });

  it('Indonesia shows the preview note and both ways on', () => {
    renderGate({ initialCountry: 'Indonesia' });
    expect(screen.getByTestId('payoutGate.previewNote')).toHaveTextContent(/Indonesia/);
    expect(screen.getByTestId('payoutGate.continue')).toBeTruthy();
    expect(screen.getByTestId('payoutGate.contactHelp')).toBeTruthy();
  });

  it('the minimum line names the summary minimum', () => {
    renderGate({ initialCountry: 'Germany', summary: { holds: { minPayout: 25 }, stripe: {} } });
    expect(
      screen.getByText('Minimum withdraw is $25.00 USD once your balance is ready.'),
    ).toBeTruthy();
  });

  it('one request at a time; an answer after closing is still handled', async () => {
    const answer = deferred<ReturnType<typeof reply>>();
    const onboard = jest
      .spyOn(creatorDashboardApi, 'stripeOnboard')
      .mockReturnValue(answer.promise as never);
    const { onOpened, onClose, rerenderWith } = renderGate({ initialCountry: 'Germany' });
    // The answer is unresolved, so press returns with start waiting at its first await and the
    // button showing its busy label.
    await press('payoutGate.continue');
    expect(screen.getByTestId('payoutGate.continue')).toHaveTextContent('Opening…');
    await press('payoutGate.continue');
    // Closed and shown again while the request is out: still one request, still busy.
    rerenderWith({ visible: false });
    // The busy state lives in the hook, and the gate stays mounted while hidden. Showing it again
    // resets country and step but leaves the running request alone.
    rerenderWith({ visible: true });
    await press('payoutGate.continue');
    expect(onboard).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the rest of start run, from reading the body to opening the
    // address and calling the callbacks, before the checks.
    await act(async () => answer.resolve(reply({ url: SETUP_URL })));
    expect(openedUrls()).toEqual([SETUP_URL]);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, () => unknown]>([
    ['a set-up page', () => reply({ url: SETUP_URL })],
    [
      'a refusal',
      () => {
        throw httpFailure(422, { error: 'Not here yet' });
      },
    ],
  ])(
    '%s that comes after the session ended is nobody’s: nothing opens, nothing is said',
    async (_what, settle) => {
      const answer = deferred<void>();
      // settle runs when the deferred promise resolves, and its result becomes the request's
      // result: a returned reply fulfils it, a throw rejects it. One deferred thus covers both the
      // success path and the catch path.
      jest
        .spyOn(creatorDashboardApi, 'stripeOnboard')
        .mockReturnValue(answer.promise.then(settle) as never);
      const { onOpened } = renderGate({ initialCountry: 'Germany' });
      await press('payoutGate.continue');
      signInAs(null);
      // Somebody is signed in again when the answer arrives, so being signed in is not enough: it
      // must still be the session that pressed Continue.
      signInAs('u_fan2');
      await act(async () => answer.resolve());
      expect(openedUrls()).toEqual([]);
      expect(onOpened).not.toHaveBeenCalled();
      expect(alerts()).toEqual([]);
    },
  );

  it('each showing starts again from the host country; the close icon works while busy', async () => {
    // A promise that never settles keeps the gate busy to the end of the test.
    jest
      .spyOn(creatorDashboardApi, 'stripeOnboard')
      .mockReturnValue(new Promise(() => undefined) as never);
    const { onClose, rerenderWith } = renderGate({ initialCountry: 'Germany' });
    fireEvent.press(screen.getByTestId('payoutGate.changeCountry'));
    fireEvent.changeText(screen.getByTestId('payoutGate.search'), 'fra');
    fireEvent.press(screen.getByTestId('payoutGate.country.France'));
    expect(screen.getByTestId('payoutGate.countryName')).toHaveTextContent('France');
    await press('payoutGate.continue');
    fireEvent.press(screen.getByTestId('payoutGate.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerenderWith({ visible: false });
    // The way through hidden is what restarts the gate. The host's country is Germany before and
    // after, so without it the picked France would stay.
    rerenderWith({ visible: true });
    expect(screen.getByTestId('payoutGate.countryName')).toHaveTextContent('Germany');
    rerenderWith({ initialCountry: 'India' });
    const rules = screen.getByTestId('payoutGate.rules');
    expect(within(rules).getByTestId('payoutGate.countryName')).toHaveTextContent('India');
    expect(screen.queryByTestId('payoutGate.contactHelp')).toBeNull();
  });
});
