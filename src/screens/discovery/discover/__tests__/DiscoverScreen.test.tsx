/*
 * Runs the discover screen inside a test navigation stack, with the API calls replaced by fixed
 * answers. Each test opens the screen, waits for a directory row, then types or presses and checks
 * the visible text or the current route. The search answer is set per test, usually after the
 * first row appears, because the screen does not need it to show the directory. Expected strings
 * are the English texts, so a change of wording has to be made here too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import { DiscoverScreen } from '@/screens/discovery/discover/DiscoverScreen';
import { creatorApi, discoverApi } from '@/services/api';
import { configApi } from '@/services/api/namespaces/configApi';

/**
 * Wraps a payload in a data field, as the API client's responses do. The cast to never lets one
 * helper satisfy the differing return types of the mocked calls.
 */
const reply = (data: unknown) => ({ data }) as never;
/**
 * Carries the isAxiosError flag and a response with status 500, so error handling sees a server
 * failure and not a plain Error.
 */
const failure = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    isAxiosError: true,
    response: { status: 500, data: {} },
  });

const FREE = { id: 'u_free', username: 'freebie', displayName: 'Free Bee', subscriptionPrice: 0 };
const PAID = {
  id: 'u_paid',
  username: 'maker2',
  displayName: 'Maker Two',
  subscriptionPrice: 9.99,
};
/**
 * Keeps the price of 9.99 from PAID on purpose: the row must read View and hide the price because
 * of the subscription, not because a price is missing.
 */
const MEMBER = { ...PAID, id: 'u_member', username: 'member', isSubscribed: true };

/**
 * The spies have to be in place before renderStack, since mounting the screen starts its requests.
 * Trending answers with an empty list and getProfile rejects, so the rows in these tests come from
 * the directory or from a search.
 */
function open(waitlistMode = false) {
  jest
    .spyOn(configApi, 'getPublic')
    .mockResolvedValue(reply({ payments: { waitlistMode } }) as never);
  jest.spyOn(discoverApi, 'getTrending').mockResolvedValue(reply({ creators: [] }));
  jest
    .spyOn(discoverApi, 'getDiscover')
    .mockResolvedValue(reply({ creators: [FREE, PAID, MEMBER] }));
  jest.spyOn(creatorApi, 'getProfile').mockRejectedValue(failure());
  renderStack(['Discover', 'CreatorProfile', 'Subscribe', 'FanTabs'], 'Discover', {
    screens: { Discover: DiscoverScreen },
  });
}

/**
 * The async act lets state updates and promises set off by the typing settle before the test goes
 * on.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('discover.search'), text);
  });

// Puts the real functions back, so a search answer set in one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('DiscoverScreen', () => {
  it('labels each row’s button and sends it to the profile or the membership offer', async () => {
    open();
    await screen.findByTestId('discover.creator.u_free');
    expect(screen.getByTestId('discover.creator.u_free.button')).toHaveTextContent('Free');
    expect(screen.getByTestId('discover.creator.u_paid.button')).toHaveTextContent('Join');
    expect(screen.getByTestId('discover.creator.u_member.button')).toHaveTextContent('View');
    // Only the presence of the /mo suffix is checked, which leaves the amount's formatting to the
    // tests of the card rules.
    expect(screen.getByTestId('discover.creator.u_paid')).toHaveTextContent(/\/mo/);
    expect(screen.getByTestId('discover.creator.u_member')).not.toHaveTextContent(/\/mo/);

    await act(async () => fireEvent.press(screen.getByTestId('discover.creator.u_paid.button')));
    expect(currentRoute()).toEqual({ name: 'Subscribe', params: { creatorId: 'u_paid' } });
  });

  it('in waitlist mode a paid creator reads "Notify" and still opens the offer', async () => {
    open(true);
    // Waiting is needed because the waitlist setting arrives in its own reply, and the row can be
    // drawn with another label before that.
    await waitFor(() =>
      expect(screen.getByTestId('discover.creator.u_paid.button')).toHaveTextContent('Notify'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('discover.creator.u_paid.button')));
    expect(currentRoute().name).toBe('Subscribe');
  });

  it('a search on its way shows only the bar’s spinner, never "No creators found"', async () => {
    open();
    await screen.findByTestId('discover.creator.u_free');
    // A promise that never settles holds the search in its waiting state, so the checks below
    // cannot race with an answer.
    jest.spyOn(discoverApi, 'search').mockReturnValue(new Promise(() => {}));
    await type('maker');
    expect(screen.getByTestId('discover.search.busy')).toBeTruthy();
    expect(screen.getByTestId('discover.searchPending')).toBeTruthy();
    expect(screen.queryByText('No creators found')).toBeNull();
  });

  it('a failed search says so with Retry, which searches again', async () => {
    open();
    await screen.findByTestId('discover.creator.u_free');
    // The first call fails and later ones succeed, so the creator found after Retry proves that a
    // second request was made.
    const search = jest
      .spyOn(discoverApi, 'search')
      .mockRejectedValueOnce(failure())
      .mockResolvedValue(reply({ creators: [PAID] }));
    await type('maker');
    // Allows 4 seconds, more than the library's default wait of one.
    await screen.findByTestId('discover.searchFailed', {}, { timeout: 4000 });
    expect(screen.getByText('Could not load creators')).toBeTruthy();
    expect(screen.queryByText('No creators found')).toBeNull();

    // Counted just before the press, so the check is for exactly one more request, whatever number
    // the typing caused.
    const calls = search.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await screen.findByTestId('discover.creator.u_paid');
    expect(search.mock.calls.length).toBe(calls + 1);
    expect(screen.getByTestId('discover.resultCount')).toHaveTextContent('1 result');
  });

  it('a search that finds nobody offers to clear it, and the sort survives', async () => {
    open();
    await screen.findByTestId('discover.creator.u_free');
    // The sort is changed before searching, because the sort chips are not drawn during a search
    // and can be checked again only after clearing.
    await act(async () => fireEvent.press(screen.getByTestId('discover.sort.new')));
    jest.spyOn(discoverApi, 'search').mockResolvedValue(reply({ creators: [] }));
    // Typed with an @ to show that the message quotes the cleaned query, nobody, and not the raw
    // text.
    await type('@nobody');
    await screen.findByText('No creators found');
    expect(
      screen.getByText('Nothing matched “nobody”. Try another name or username.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Clear search')));
    await screen.findByTestId('discover.creator.u_free');
    expect(screen.getByTestId('discover.sort.new').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
