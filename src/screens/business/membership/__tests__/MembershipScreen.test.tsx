/*
 * Runs the membership screen inside a real navigation stack, with the API methods replaced by
 * spies and alerts by a fake. Each test sets up the answers first, opens the screen from Home, and
 * then checks what is shown, what is sent and which route is left. The real hook, rules and texts
 * run in between, so the expected wording and price limits are pinned here too. Answers must be in
 * place before open(), because the screen starts reading when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { httpFailure, renderStack, reply, stackRoutes } from '@/screens/auth/__tests__/authHarness';
import { MembershipScreen } from '@/screens/business/membership/MembershipScreen';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { tiersApi } from '@/services/api/namespaces/tiersApi';

/**
 * The plain case: an allowed price, a monthly interval and one perk. It also serves as the reply
 * to a successful create.
 */
const GOLD = { id: 't_gold', name: 'Gold', price: 9.99, interval: 'monthly', perks: ['DMs'] };
/**
 * Has an interval the tier form does not offer and no perks, so it covers display of a tier made
 * elsewhere.
 */
const WEEKLY = { id: 't_week', name: 'Sketchbook', price: 2.5, interval: 'weekly' };
/**
 * Inactive: the server lists it, but the screen must neither show nor count it.
 */
const RETIRED = { id: 't_old', name: 'Old club', price: 5, interval: 'monthly', active: false };

/**
 * A promise the test settles by hand, used to hold a save in flight. The executor runs
 * synchronously, so resolve is set before the return; the "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Sets up the three reads and returns their spies, so a test can count calls or change a later
 * answer. The default message price of 1 is below the $1.99 minimum, so Save starts disabled
 * unless a test changes that price or opens messages to everyone.
 */
function mockReads({
  stats = reply({ subscriptionPrice: null }),
  profile = reply({ profile: { subscriptionPriceMonthly: 9.99, messagePrice: 1 } }),
  tiers = [GOLD, WEEKLY, RETIRED] as object[],
}: { stats?: unknown; profile?: unknown; tiers?: object[] } = {}) {
  // An Error becomes a rejection, anything else a reply. It runs when the API method is called, so
  // no rejected promise lies around unhandled before the screen asks.
  const read = (value: unknown) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value as never);
  return {
    stats: jest.spyOn(creatorDashboardApi, 'getStats').mockImplementation(() => read(stats)),
    profile: jest.spyOn(creatorDashboardApi, 'getProfile').mockImplementation(() => read(profile)),
    tiers: jest.spyOn(tiersApi, 'listMine').mockResolvedValue(reply({ tiers })),
  };
}

/**
 * Starts on Home and navigates from there, so that going back has a place to land and the route
 * checks can expect ['Home'].
 */
async function open() {
  renderStack(['Home', 'Membership'], 'Home', { screens: { Membership: MembershipScreen } });
  // A navigate call made before the container is ready would have no effect.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    (navigationRef as unknown as { navigate: (name: string) => void }).navigate('Membership');
  });
}

/**
 * The async act also lets promises started by the press settle, so alerts and reloads can be
 * checked right after it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * An element without a disabled state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('MembershipScreen', () => {
  beforeEach(() => {
    resetAuthStore();
    signIn('creator');
  });
  // Puts the real API methods back, so spies and their queued answers do not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('loads the three reads once and keeps a paid membership when the stats price is null', async () => {
    const reads = mockReads();
    await open();
    await screen.findByTestId('membership.save');
    // A second read of any kind, for example from an effect that runs again, would turn a 1 into a
    // 2.
    expect([reads.stats, reads.profile, reads.tiers].map((spy) => spy.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The stats price is null, so 9.99 can only come from the profile. A null price in the stats
    // must not be taken for a free membership.
    expect(screen.getByTestId('membership.hero.price')).toHaveTextContent('$9.99');
    expect(value('membership.price')).toBe('9.99');
    expect(screen.getByTestId('membership.plan.paid').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The stored message price of 1 shows as paid, to be fixed before saving.
    expect(value('membership.messagePrice')).toBe('1');
    // Three tiers are sent, but the inactive one does not count, which leaves 2 of 15.
    expect(screen.getByTestId('membership.tiers.header')).toHaveTextContent(
      'Membership tiers (2/15)',
    );
    // 2.5 is padded to two decimals and gets the weekly unit.
    expect(screen.getByTestId('membership.tier.t_week')).toHaveTextContent(/\$2\.50\/wk/);
    expect(screen.queryByTestId('membership.tier.t_old')).toBeNull();
  });

  it('refuses the stored message price, then saves cents once and goes back', async () => {
    mockReads();
    // Left pending until the end, so the second press on Save happens while the first request is
    // still running.
    const pending = deferred<unknown>();
    const update = jest
      .spyOn(creatorDashboardApi, 'updateCreator')
      .mockReturnValue(pending.promise as never);
    await open();
    await screen.findByTestId('membership.save');

    // The monthly 9.99 is valid; the message price of 1 alone blocks Save.
    expect(disabled('membership.save')).toBe(true);
    expect(screen.getByTestId('membership.messagePrice.error')).toHaveTextContent(
      'Paid message price must be between $1.99 and $199.00.',
    );
    await press('membership.save');
    expect(update).not.toHaveBeenCalled();

    // A decimal comma is accepted: the field keeps "4,99" as typed, while the request carries the
    // number 4.99.
    fireEvent.changeText(screen.getByTestId('membership.messagePrice'), '4,99');
    expect(value('membership.messagePrice')).toBe('4,99');
    fireEvent.changeText(screen.getByTestId('membership.price'), '12.35');
    // Two presses, one request: the second must be ignored because the first has not been
    // answered.
    await press('membership.save');
    await press('membership.save');
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ subscriptionPriceMonthly: 12.35, messagePrice: 4.99 });

    // The screen leaves only after the server has answered, not when Save is pressed.
    await act(async () => pending.resolve(reply({})));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  // Each text breaks one rule. "9999999" is a well-formed number and fails on range, "2.98" is one
  // cent under the minimum, and "12.345" is in range but has three decimals. "1e3" must be refused
  // although Number() would read it as 1000.
  it.each<[string, RegExp]>([
    ['-5', /in digits/],
    ['12.5.1', /in digits/],
    ['9,999,9', /without thousands separators/],
    ['9999999', /between \$2\.99 and \$499\.99/],
    ['1e3', /in digits/],
    ['2.98', /between \$2\.99 and \$499\.99/],
    ['12.345', /at most two digits after/],
  ])('a monthly price %j: Save waits with the reason, the text kept', async (typed, why) => {
    mockReads();
    const update = jest.spyOn(creatorDashboardApi, 'updateCreator');
    await open();
    await screen.findByTestId('membership.save');
    // Takes the stored message price of 1 out of play; otherwise it would disable Save by itself
    // and the test would pass for the wrong reason.
    fireEvent.press(screen.getByTestId('membership.messages.open'));
    fireEvent.changeText(screen.getByTestId('membership.price'), typed);
    expect(value('membership.price')).toBe(typed);
    expect(screen.getByTestId('membership.price.error')).toHaveTextContent(why);
    expect(disabled('membership.save')).toBe(true);
    await press('membership.save');
    expect(update).not.toHaveBeenCalled();
  });

  it('a failed save keeps every input and shows the server text', async () => {
    mockReads();
    jest
      .spyOn(creatorDashboardApi, 'updateCreator')
      .mockRejectedValue(httpFailure(400, { message: 'Prices are frozen during a payout review' }));
    await open();
    await screen.findByTestId('membership.save');
    // Choosing free and opening messages clears the way for Save, so the request is really sent
    // and the refusal comes from the server.
    await press('membership.plan.free');
    await press('membership.messages.open');
    await press('membership.save');
    expect(lastAlert()).toMatchObject({
      title: 'Save failed',
      message: 'Prices are frozen during a payout review',
    });
    expect(stackRoutes()).toEqual(['Home', 'Membership']);
    expect(screen.getByTestId('membership.hero.price')).toHaveTextContent('Free');
    // The price text survives under the free plan, although the hero shows "Free".
    expect(value('membership.price')).toBe('9.99');
    expect(screen.queryByTestId('membership.messagePrice')).toBeNull();
  });

  it('both price reads failing replace the screen by the load error', async () => {
    // Both have to fail for the load error; the next test shows that one answer is enough.
    mockReads({ stats: httpFailure(500, {}), profile: httpFailure(503, {}) });
    await open();
    await screen.findByTestId('membership.loadError');
    expect(screen.getByText('Could not load your membership right now.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('one price read failing still shows the other; a failed tier read shows no tiers and no count', async () => {
    mockReads({ stats: httpFailure(500, {}) });
    // Spying on an already spied method returns the same mock, so this replaces the list answer
    // set by mockReads.
    jest.spyOn(tiersApi, 'listMine').mockRejectedValue(httpFailure(500, {}));
    await open();
    await screen.findByTestId('membership.save');
    expect(value('membership.price')).toBe('9.99');
    // The anchors matter: the header must carry no "(0/15)", since a failed read does not mean
    // there are no tiers.
    expect(screen.getByTestId('membership.tiers.header')).toHaveTextContent(/^Membership tiers$/);
    expect(alerts()).toEqual([]);
  });

  it('creates a tier once, then reloads the list and closes the form; a refusal keeps the inputs', async () => {
    const reads = mockReads({ tiers: [] });
    // The answers are used in order: the first create is refused, the second succeeds.
    const create = jest
      .spyOn(tiersApi, 'create')
      .mockRejectedValueOnce(httpFailure(400, { message: 'A tier with this name exists' }))
      .mockResolvedValueOnce(reply({ tier: GOLD }));
    await open();
    await screen.findByTestId('membership.save');
    await press('membership.tiers.add');
    fireEvent.changeText(screen.getByTestId('membership.tierForm.name'), ' Gold ');
    fireEvent.changeText(screen.getByTestId('membership.tierForm.price'), '1.5');
    expect(disabled('membership.tierForm.create')).toBe(true);
    expect(screen.getByTestId('membership.tierForm.price.error')).toHaveTextContent(
      'Monthly tiers must be $0 (free) or $2.99–$499.99.',
    );
    // A press on the disabled button must not reach the API; it would also use up the queued
    // refusal.
    await press('membership.tierForm.create');
    expect(create).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('membership.tierForm.price'), '9,99');
    fireEvent.changeText(screen.getByTestId('membership.tierForm.perks'), 'DMs\n\n');
    await press('membership.tierForm.create');
    expect(lastAlert()).toMatchObject({
      title: 'Could not create tier',
      message: 'A tier with this name exists',
    });
    // The inputs come back exactly as typed, with outer spaces and blank lines; cleaning happens
    // on the way to the request.
    expect(value('membership.tierForm.name')).toBe(' Gold ');
    expect(value('membership.tierForm.perks')).toBe('DMs\n\n');

    // Must come before the second create, because the reload after it reads this list.
    reads.tiers.mockResolvedValue(reply({ tiers: [GOLD] }));
    await press('membership.tierForm.create');
    // " Gold " is trimmed, "9,99" becomes 9.99 and the blank perk lines are dropped. The untouched
    // description is not sent as an empty text.
    expect(create).toHaveBeenLastCalledWith({
      name: 'Gold',
      price: 9.99,
      interval: 'monthly',
      perks: ['DMs'],
    });
    expect(create).toHaveBeenCalledTimes(2);
    await screen.findByTestId('membership.tier.t_gold');
    expect(screen.queryByTestId('membership.tierForm')).toBeNull();
    await press('membership.tiers.add');
    expect(value('membership.tierForm.name')).toBe('');
    // The dot shows that the form was reset: the text typed before was "9,99" with a comma.
    expect(value('membership.tierForm.price')).toBe('9.99');
  });

  it('asks before deleting a tier and reloads after; a failure says so', async () => {
    const reads = mockReads({ tiers: [GOLD, WEEKLY] });
    // The first confirmed delete fails, the second succeeds; a cancelled one must use up neither
    // answer.
    const remove = jest
      .spyOn(tiersApi, 'remove')
      .mockRejectedValueOnce(httpFailure(409, {}))
      .mockResolvedValueOnce(reply({}));
    await open();
    await screen.findByTestId('membership.tier.t_gold');
    expect(screen.getByLabelText('Delete Gold')).toBeTruthy();

    await press('membership.tier.t_gold.delete');
    expect(lastAlert()).toMatchObject({
      title: 'Delete tier?',
      message:
        'Remove "Gold"? Existing subscribers keep access through their current billing period.',
    });
    expect(lastAlert()?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancel has to leave the server alone, so the queued failure is still there for the next
    // attempt.
    await act(async () => pressAlertButton('Cancel'));
    expect(remove).not.toHaveBeenCalled();

    await press('membership.tier.t_gold.delete');
    await act(async () => pressAlertButton('Delete'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Could not delete tier' }));
    // The 409 has an empty body, so the general text stands in for a server message.
    expect(lastAlert()?.message).toBe('Please try again.');

    // Set before the delete, so the reload that follows it no longer finds Gold.
    reads.tiers.mockResolvedValue(reply({ tiers: [WEEKLY] }));
    await press('membership.tier.t_gold.delete');
    await act(async () => pressAlertButton('Delete'));
    expect(remove).toHaveBeenLastCalledWith('t_gold');
    await waitFor(() => expect(screen.queryByTestId('membership.tier.t_gold')).toBeNull());
  });

  it('with 15 tiers the header is full and the form cannot be opened', async () => {
    // These tiers have no active field and still count; only an explicit false takes a tier out,
    // as with RETIRED.
    const tiers = Array.from({ length: 15 }, (_, i) => ({
      id: `t${i}`,
      name: `Tier ${i}`,
      price: 5,
    }));
    // Sixteen entries are sent, and the header must still say 15, which is exactly the cap.
    mockReads({ tiers: [...tiers, RETIRED] });
    await open();
    await screen.findByTestId('membership.tier.t14');
    expect(screen.getByTestId('membership.tiers.header')).toHaveTextContent(
      'Membership tiers (15/15)',
    );
    // Without the link there is no other control on the screen that opens the form.
    expect(screen.queryByTestId('membership.tiers.add')).toBeNull();
  });
});
