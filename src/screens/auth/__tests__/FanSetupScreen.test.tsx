import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/platform/alert.fake';
import { FanSetupScreen } from '@/screens/auth/FanSetupScreen';
import { discoverApi, notificationsApi, userApi } from '@/services/api';
import { getFanSetupDone } from '@/services/storage';

import { networkFailure, reply, stackRoutes } from './authHarness';
import { renderMainStack } from './mainStackHarness';

/**
 * The follower count is the same for each creator, so it cannot influence the ranking that the
 * tests check.
 */
const raw = (id: string, category?: string) => ({
  id,
  username: id,
  displayName: `Creator ${id}`,
  category,
  followerCount: 1200,
});

/**
 * "c" and "e" have no category on purpose: the ranking test relies on them counting as a match.
 */
const TRENDING = [raw('a', 'Music'), raw('b', 'Gaming'), raw('c'), raw('d', 'Art'), raw('e')];

type Setup = { trending?: unknown[] | Error; following?: string[] };

/**
 * Sets up each request these tests rely on. getDiscover fails throughout, so suggestions come from
 * the trending list alone, and passing an Error as trending leaves no source at all.
 */
function answer({ trending = TRENDING, following = [] }: Setup = {}) {
  // Works on a copy, and follow replaces the list instead of changing it, so a reply already
  // handed out keeps its contents.
  let followingNow = [...following];
  jest.spyOn(discoverApi, 'getTrending').mockImplementation(async () => {
    if (trending instanceof Error) throw trending;
    return reply({ creators: trending });
  });
  jest.spyOn(discoverApi, 'getDiscover').mockRejectedValue(networkFailure());
  jest
    .spyOn(userApi, 'getFollowing')
    .mockImplementation(async () => reply({ following: followingNow }));
  const follow = jest.spyOn(userApi, 'follow').mockImplementation(async (id: string) => {
    followingNow = [...followingNow, id];
    return reply({});
  });
  const interests = jest.spyOn(notificationsApi, 'updatePreferences');
  // The interests request never ends: finishing must not wait for it.
  interests.mockReturnValue(new Promise(() => undefined));
  return { follow, interests };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function openSetup() {
  renderMainStack('FanSetup', { screens: { FanSetup: FanSetupScreen } });
  await screen.findByTestId('fanSetup');
}

/**
 * The presses run one after another, because each choice must be in the state before the next one
 * and before Continue is enabled.
 */
async function toCreators(...interests: string[]) {
  for (const label of interests) await press(`fanSetup.interest.${label}`);
  await press('fanSetup.continue');
}

afterEach(() => jest.restoreAllMocks());

describe('FanSetupScreen: interests', () => {
  it('needs one interest to go on, takes six at most and removes a chosen one', async () => {
    answer();
    await openSetup();
    expect(disabled('fanSetup.continue')).toBe(true);
    expect(screen.getByText('Select at least 1 interest to continue.')).toBeTruthy();
    // Seven labels against a limit of six: the seventh press is ignored, neither selecting Fashion
    // nor pushing out an earlier choice.
    const labels = ['Music', 'Gaming', 'Comedy', 'Dance', 'Fitness', 'Beauty', 'Fashion'];
    for (const label of labels) await press(`fanSetup.interest.${label}`);
    const selected = (label: string) =>
      screen.getByTestId(`fanSetup.interest.${label}`).props.accessibilityState.selected;
    expect(labels.map(selected)).toEqual([true, true, true, true, true, true, false]);
    await press('fanSetup.interest.Music');
    expect(selected('Music')).toBe(false);
    // Five interests are left after the removal, still above the minimum of one, so Continue stays
    // on and the hint stays away.
    expect(disabled('fanSetup.continue')).toBe(false);
    expect(screen.queryByTestId('fanSetup.selectInterests')).toBeNull();
  });

  it('"Skip" sends the interests in order without waiting, stores the flag and opens the tabs', async () => {
    const { interests } = answer();
    await openSetup();
    await press('fanSetup.interest.Music');
    await press('fanSetup.interest.Art & Design');
    await press('fanSetup.skip');
    // The tabs replace the setup in the stack, so going back cannot reopen it.
    await waitFor(() => expect(stackRoutes()).toEqual(['FanTabs']));
    expect(interests).toHaveBeenCalledTimes(1);
    expect(interests).toHaveBeenCalledWith({ interests: ['Music', 'Art & Design'] });
    expect(await getFanSetupDone()).toBe(true);
  });

  it('finishing without interests sends none', async () => {
    const { interests } = answer();
    await openSetup();
    await press('fanSetup.skip');
    await waitFor(() => expect(stackRoutes()).toEqual(['FanTabs']));
    // An empty choice must not go out as an empty list; no request is made at all.
    expect(interests).not.toHaveBeenCalled();
  });

  it('a failed interests request is ignored: the tabs open all the same', async () => {
    const { interests } = answer();
    // Replaces the never-ending request from answer with one that rejects, so the failure really
    // reaches the screen.
    interests.mockRejectedValue(networkFailure());
    await openSetup();
    await press('fanSetup.interest.Music');
    await press('fanSetup.skip');
    await waitFor(() => expect(stackRoutes()).toEqual(['FanTabs']));
    expect(await getFanSetupDone()).toBe(true);
  });
});

describe('FanSetupScreen: creators', () => {
  it('ranks by the interests, counts each follow once and turns Continue into "Start exploring"', async () => {
    const { follow } = answer();
    await openSetup();
    await toCreators('Art & Design');
    await screen.findByTestId('fanSetup.creator.a');
    // "Art" and the two without a category match first.
    const order = screen.getAllByTestId(/^fanSetup\.creator\.[a-z]$/).map((n) => n.props.testID);
    // The trending order holds inside each group: c, d and e match, then a and b follow. The
    // pattern allows a single letter at the end, which keeps out the ids of the buttons inside the
    // rows.
    expect(order).toEqual(['c', 'd', 'e', 'a', 'b'].map((id) => `fanSetup.creator.${id}`));
    expect(text('fanSetup.counter')).toBe('Follow 3+ to fill your feed · 0/3');
    expect(disabled('fanSetup.finish')).toBe(true);

    await press('fanSetup.creator.a.follow');
    await waitFor(() => expect(screen.queryByTestId('fanSetup.creator.a')).toBeNull());
    await press('fanSetup.creator.b.follow');
    await waitFor(() => expect(screen.queryByTestId('fanSetup.creator.b')).toBeNull());
    // Each of the two creators is known twice, from the press and from the refreshed ids, but must
    // count once: 2/3, not 4/3. The hint below then asks for 3 - 2 = 1 more.
    expect(text('fanSetup.counter')).toBe('Follow 3+ to fill your feed · 2/3');
    expect(text('fanSetup.followMore')).toBe('Follow 1 more, or skip and explore on your own.');
    expect(screen.getByTestId('fanSetup.finish').props.accessibilityLabel).toBe('Continue');
    expect(disabled('fanSetup.finish')).toBe(true);
    expect(screen.getByTestId('fanSetup.later')).toBeTruthy();

    await press('fanSetup.creator.c.follow');
    // The third follow reaches the minimum, so the label changes and both the hint and the "later"
    // way out disappear.
    await waitFor(() =>
      expect(screen.getByTestId('fanSetup.finish').props.accessibilityLabel).toBe(
        'Start exploring',
      ),
    );
    expect(text('fanSetup.counter')).toBe('Follow 3+ to fill your feed · 3/3');
    expect(screen.queryByTestId('fanSetup.followMore')).toBeNull();
    expect(screen.queryByTestId('fanSetup.later')).toBeNull();
    expect(follow.mock.calls).toEqual([['a'], ['b'], ['c']]);

    await press('fanSetup.finish');
    await waitFor(() => expect(stackRoutes()).toEqual(['FanTabs']));
  });

  it('sends one follow at a time and shows "Following" until the ids refresh', async () => {
    const { follow } = answer();
    // The real resolver lands here when follow is called, so release has an effect only after the
    // first press.
    let release: () => void = () => undefined;
    follow.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(reply({})))),
    );
    // Overrides the growing list from answer: the ids stay empty even after the follow succeeds,
    // like a reply that lags behind.
    jest.spyOn(userApi, 'getFollowing').mockResolvedValue(reply({ following: [] }));
    await openSetup();
    await toCreators('Music');
    await screen.findByTestId('fanSetup.creator.a');
    await press('fanSetup.creator.a.follow');
    // While one follow is pending, the buttons of the other rows are off too, so the press on "b"
    // below sends nothing.
    expect(['a', 'b', 'c'].map((id) => disabled(`fanSetup.creator.${id}.follow`))).toEqual([
      true,
      true,
      true,
    ]);
    await press('fanSetup.creator.b.follow');
    expect(follow).toHaveBeenCalledTimes(1);
    await act(async () => release());
    // The refreshed ids still lack "a" here, so the row stays, marked as followed.
    expect(screen.getByTestId('fanSetup.creator.a.follow').props.accessibilityLabel).toBe(
      'Following',
    );
    expect(disabled('fanSetup.creator.a.follow')).toBe(true);
    expect(disabled('fanSetup.creator.b.follow')).toBe(false);
    // The count includes the successful follow although the refreshed ids do not know it yet.
    expect(text('fanSetup.counter')).toBe('Follow 3+ to fill your feed · 1/3');
  });

  it('a failed follow alerts once and leaves the row to try again', async () => {
    const { follow } = answer();
    // Only the first call fails; another press would reach the working follow from answer.
    follow.mockRejectedValueOnce(networkFailure());
    await openSetup();
    await toCreators('Music');
    await screen.findByTestId('fanSetup.creator.a');
    await press('fanSetup.creator.a.follow');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({
      title: 'Could not follow',
      message: 'Try again in a moment.',
    });
    expect(screen.getByTestId('fanSetup.creator.a.follow').props.accessibilityLabel).toBe('Follow');
    expect(disabled('fanSetup.creator.a.follow')).toBe(false);
  });

  it('counts a creator followed before the screen opened; that creator is not suggested', async () => {
    // "zz" is first in the trending list and fits the chosen interest, so being followed already
    // is the one reason for it to be left out. It still counts: 1 from before plus the follow of
    // "a" gives 2/3.
    answer({ following: ['zz'], trending: [raw('zz', 'Music'), ...TRENDING] });
    await openSetup();
    await toCreators('Music');
    await screen.findByTestId('fanSetup.creator.a');
    expect(screen.queryByTestId('fanSetup.creator.zz')).toBeNull();
    await press('fanSetup.creator.a.follow');
    await waitFor(() => expect(text('fanSetup.counter')).toBe('Follow 3+ to fill your feed · 2/3'));
    expect(text('fanSetup.followMore')).toBe('Follow 1 more, or skip and explore on your own.');
  });

  it('without suggestions: the empty text, no hint, no "later", and an enabled Continue', async () => {
    // Both sources now fail. With nobody to follow, the minimum of three cannot be reached, so
    // Continue has to be enabled or the user would be stuck.
    answer({ trending: networkFailure() });
    await openSetup();
    await toCreators('Music');
    await screen.findByTestId('fanSetup.empty');
    expect(screen.getByText('No suggestions yet — you can explore later.')).toBeTruthy();
    expect(screen.queryByTestId('fanSetup.followMore')).toBeNull();
    expect(screen.queryByTestId('fanSetup.later')).toBeNull();
    expect(disabled('fanSetup.finish')).toBe(false);
  });

  it('while loading: "Finding creators…" and the primary button already enabled', async () => {
    answer();
    // Set after answer so that it wins; the request never settles and the step stays in its
    // loading state.
    jest.spyOn(discoverApi, 'getTrending').mockReturnValue(new Promise(() => undefined));
    await openSetup();
    await toCreators('Music');
    expect(screen.getByText('Finding creators…')).toBeTruthy();
    expect(disabled('fanSetup.finish')).toBe(false);
  });

  it('the back button keeps the interests and the follows; a row opens the profile', async () => {
    answer();
    await openSetup();
    await toCreators('Gaming');
    await screen.findByTestId('fanSetup.creator.b');
    await press('fanSetup.creator.b.follow');
    await waitFor(() => expect(screen.queryByTestId('fanSetup.creator.b')).toBeNull());
    await press('fanSetup.back');
    expect(screen.getByTestId('fanSetup.interest.Gaming').props.accessibilityState.selected).toBe(
      true,
    );
    // The counter still shows the one follow after going back and forward, so leaving the step
    // does not reset it.
    await press('fanSetup.continue');
    expect(text('fanSetup.counter')).toBe('Follow 3+ to fill your feed · 1/3');
    await press('fanSetup.creator.a.open');
    // The stub screen prints its route params, which shows that the row passes on the creator's
    // id.
    expect(await screen.findByTestId('stub.CreatorProfile')).toHaveTextContent('{"creatorId":"a"}');
  });
});
