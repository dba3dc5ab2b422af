/*
 * Drives the real search screen inside a navigation stack, with the API calls mocked and the
 * secure store replaced by a fake. Each test starts with open, which seeds the recents, installs
 * the spies and renders, in that order, so the first render already meets the prepared data.
 * Checks then look at what a user or a reload would notice: rows, route params, stored recents and
 * the requests sent. Waits are needed because the search text is debounced and storage is written
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreFake } from '@/platform/secureStore.fake';
import { currentRoute, renderStack, stackRoutes } from '@/screens/auth/__tests__/authHarness';
import { SearchScreen } from '@/screens/discovery/search/SearchScreen';
import { discoverApi, growthApi } from '@/services/api';
import { STORAGE_KEYS } from '@/services/storage';

/**
 * The cast to never lets a partial body stand in for whatever reply type each mocked call
 * declares.
 */
const reply = (data: unknown) => ({ data }) as never;

/**
 * The zero follower count is deliberate input for the mention test, where a result row must leave
 * it out.
 */
const KAIA = { id: 'u_kaia', username: 'kaiamoves', displayName: 'Kaia Moves', followerCount: 0 };
/**
 * The first post has a poster image and the second only a video file, which covers both the
 * picture and the placeholder icon.
 */
const POSTS = [
  { id: 'p1', creator: { displayName: 'Kaia Moves' }, caption: 'Hinge day', posterUrl: 'a.png' },
  {
    id: 'p2',
    creator: { displayName: 'Kaia Moves' },
    title: 'Only a clip',
    mediaUrl: 'c.mp4',
    mediaType: 'reel',
  },
];

/**
 * A key that is absent from the store reads as an empty list, so callers can compare arrays
 * without a null check.
 */
const stored = () => JSON.parse(secureStoreFake.peek(STORAGE_KEYS.RECENT_SEARCHES) ?? '[]');

/**
 * Returns the two search spies so a test can check what was sent, or that nothing was. Leaving
 * initialQuery out renders without params, which is the idle start.
 */
function open(initialQuery?: string, recents: string[] = []) {
  secureStoreFake.seed({ [STORAGE_KEYS.RECENT_SEARCHES]: JSON.stringify(recents) });
  jest.spyOn(discoverApi, 'getTrending').mockResolvedValue(reply({ creators: [] }));
  const search = jest
    .spyOn(discoverApi, 'search')
    .mockResolvedValue(reply({ creators: [KAIA], posts: POSTS }));
  const hashtags = jest
    .spyOn(growthApi, 'searchHashtags')
    .mockResolvedValue(reply({ hashtags: [{ tag: 'fitness', count: 12 }] }));
  renderStack(['Search', 'CreatorProfile', 'PostDetail'], 'Search', {
    screens: { Search: SearchScreen },
    params: initialQuery === undefined ? undefined : { initialQuery },
  });
  return { search, hashtags };
}

// Puts the real API methods back, so calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('SearchScreen', () => {
  it('keeps the typed text in its own route’s params (the address), the stack unchanged', async () => {
    const { search } = open();
    const field = await screen.findByTestId('search.field');
    act(() => fireEvent.changeText(field, 'rock'));
    // toEqual ignores keys whose value is undefined, so the mode param of the default tab does not
    // need listing here.
    await waitFor(() => expect(currentRoute().params).toEqual({ initialQuery: 'rock' }));
    act(() => fireEvent.changeText(field, 'rock & roll'));
    // Submitting flushes the debounce, which is why the next lines can check the address and
    // request without waiting.
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(currentRoute()).toEqual({ name: 'Search', params: { initialQuery: 'rock & roll' } });
    // A single entry shows that the params were replaced: pushing each change would have grown the
    // stack.
    expect(stackRoutes()).toEqual(['Search']);
    // The results are the server's, for the field's text; the address gave none of them.
    expect(search).toHaveBeenLastCalledWith('rock & roll', 1);
    act(() => fireEvent.press(screen.getByTestId('search.field.clear')));
    await waitFor(() => expect(currentRoute().params).toEqual({ initialQuery: undefined }));
    expect(field.props.value).toBe('');
  });

  it('Enter right after typing searches and records the field, not the older debounced text', async () => {
    const { search } = open();
    const field = await screen.findByTestId('search.field');
    act(() => fireEvent.changeText(field, 'fitne'));
    // The debounce has passed for "fitne"; "fitness" is typed and sent at once.
    await waitFor(() => expect(search).toHaveBeenCalledWith('fitne', 1));
    act(() => fireEvent.changeText(field, 'fitness'));
    await act(async () => fireEvent(field, 'submitEditing'));
    // An exact list proves that "fitne", although it had been searched, was never recorded.
    await waitFor(() => expect(stored()).toEqual(['fitness']));
    expect(search).toHaveBeenLastCalledWith('fitness', 1);
  });

  it('a hashtag shows topics and the tagged posts, no creators; a topic switches to posts and is remembered', async () => {
    const { search } = open('#fitness');
    await screen.findByTestId('search.topic.fitness');
    expect(search).toHaveBeenCalledWith('#fitness', 1);
    // The heading carries the tag, which tells the tagged posts apart from an ordinary posts
    // section.
    expect(screen.getByText('Posts with #fitness')).toBeTruthy();
    // The mocked reply does contain this creator, so its absence comes from the section rules and
    // not from missing data.
    expect(screen.queryByTestId('search.creator.u_kaia')).toBeNull();
    // A clip file is never drawn as a picture.
    expect(screen.getByTestId('search.post.p1.image')).toBeTruthy();
    expect(screen.getByTestId('search.post.p2.placeholder')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('search.topic.fitness')));
    // The screen records "#fitness", and the stored entry is expected without the hash.
    await waitFor(() => expect(stored()).toEqual(['fitness']));
    expect(screen.getByTestId('search.mode.posts').props.accessibilityState).toMatchObject({
      selected: true,
    });

    await act(async () => fireEvent.press(screen.getByTestId('search.post.p1')));
    expect(currentRoute()).toEqual({ name: 'PostDetail', params: { postId: 'p1' } });
  });

  it('a mention shows creators only, without a zero follower count, and remembers the bare username', async () => {
    open('@kaia');
    const row = await screen.findByTestId('search.creator.u_kaia');
    expect(row).toHaveTextContent(/@kaiamoves/);
    // Guards the difference between result rows and trending rows, which would print the zero.
    expect(row).not.toHaveTextContent(/followers/);
    expect(screen.queryByTestId('search.post.p1')).toBeNull();
    expect(screen.queryByTestId('search.topic.fitness')).toBeNull();
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(stored()).toEqual(['kaiamoves']));
    expect(currentRoute()).toEqual({ name: 'CreatorProfile', params: { creatorId: 'u_kaia' } });
  });

  it('removes one recent by its exact text without opening it, and clears them all', async () => {
    // "Yoga" and "yoga2" differ in case and length, so a removal by prefix or without regard to
    // case would take the wrong entries too.
    open(undefined, ['Yoga', 'yoga2', 'travel']);
    await screen.findByTestId('search.recent.Yoga');
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Yoga')));
    expect(screen.queryByTestId('search.recent.Yoga')).toBeNull();
    expect(screen.getByTestId('search.recent.yoga2')).toBeTruthy();
    // An empty field shows that the remove button did not also trigger the row's open action.
    expect(screen.getByTestId('search.field').props.value).toBe('');
    await waitFor(() => expect(stored()).toEqual(['yoga2', 'travel']));

    await act(async () => fireEvent.press(screen.getByTestId('search.recents.clear')));
    expect(screen.queryByTestId('search.recents')).toBeNull();
    // Clearing has to delete the key itself; storing an empty array would fail this check.
    await waitFor(() => expect(secureStoreFake.peek(STORAGE_KEYS.RECENT_SEARCHES)).toBeUndefined());
  });

  it('one character after its prefix asks nothing and reads "No results"', async () => {
    const { search, hashtags } = open('#a');
    // The tag "a" is not empty, so the results branch is drawn, and with no request pending it
    // goes straight to the empty state.
    await screen.findByText('No results');
    expect(screen.getByText('No posts tagged #a yet')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
    expect(hashtags).not.toHaveBeenCalled();
  });
});
