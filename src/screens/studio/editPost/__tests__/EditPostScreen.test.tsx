/*
 * Drives the post editor inside a small navigation stack, with a fake API answering its requests.
 * The tests cover loading and saving an own post, refusing a bad price, the states that show no
 * form, retrying a failed load, the way back to the Library and a refused save. Ownership is
 * decided by comparing the post's creator with the signed-in user, so the auth store is filled
 * before each test and emptied after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import { EditPostScreen } from '@/screens/studio/editPost/EditPostScreen';
import { useAuthStore } from '@/store/authStore';
import { switchIsOn } from '@/testing/switchState';

const ME = 'u_me';

/**
 * Leaves several fields for the editor to fill in: without a caption the title is shown, without
 * `commentsEnabled` the switch is on, and without `isPinned` the save sends false. The 'fans'
 * audience appears as the subscribers chip, and a price of 0 as an empty field.
 */
const SCHEDULED = {
  id: 'p9',
  creatorId: ME,
  title: 'Tour diary',
  visibility: 'fans',
  status: 'scheduled',
  ppvPrice: 0,
};

/**
 * Starts on Library and opens the editor on top, so a later step back has a screen to land on. It
 * waits for the caption field, so it suits only replies that lead to the form; tests of the other
 * states render the stack themselves.
 */
async function openEditor() {
  const rendered = renderStack(['Library', 'EditPost'], 'Library', {
    screens: { EditPost: EditPostScreen },
  });
  act(() => navigationRef.navigate('EditPost', { postId: 'p9' }));
  await screen.findByTestId('editPost.caption');
  return rendered;
}

/**
 * The strict comparison makes a chip that reports no selected state count as not selected.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => {
  // The cast lets a user with nothing but an id stand in the store; the id is what the ownership
  // check needs.
  useAuthStore.setState({ user: { id: ME } as never, isAuthenticated: true });
});

afterEach(() => {
  useAuthStore.setState({ user: null, isAuthenticated: false });
});

describe('EditPostScreen', () => {
  it('loads a scheduled members post, saves it pay-per-view at 4.99 and still scheduled, then goes back', async () => {
    // Answers the load with the post and any other method with a bare success.
    const api = fakeApi((request) =>
      request.method === 'GET'
        ? { status: 200, data: { post: SCHEDULED } }
        : { status: 200, data: { post: { id: 'p9' } } },
    );
    const { client } = await openEditor();
    // Spied on after the load and before the save, so the recorded calls belong to the save.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    expect(screen.getByTestId('editPost.caption').props.value).toBe('Tour diary');
    expect(selected('editPost.visibility.subscribers')).toBe(true);
    // A status outside the three chips: none is selected.
    expect(
      ['published', 'draft', 'archived'].some((key) => selected(`editPost.status.${key}`)),
    ).toBe(false);
    expect(switchIsOn('editPost.comments')).toBe(true);
    // The app's switch: its white thumb on the primary track, as in every other form.
    expect(screen.getByTestId('editPost.comments').props).toMatchObject({
      thumbTintColor: '#FFFFFF',
    });

    fireEvent.press(screen.getByTestId('editPost.visibility.ppv'));
    // The price field appears only once pay-per-view is chosen, and the stored 0 shows as empty
    // rather than as "0".
    expect(screen.getByTestId('editPost.price').props.value).toBe('');
    // A decimal comma stays in the field as typed but is sent as the number 4.99.
    fireEvent.changeText(screen.getByTestId('editPost.price'), '4,99');
    expect(screen.getByTestId('editPost.price').props.value).toBe('4,99');

    await act(async () => fireEvent.press(screen.getByTestId('editPost.save')));
    await waitFor(() => expect(currentRoute().name).toBe('Library'));
    // The body is compared whole, so an extra or missing field fails. The text goes out under both
    // `content` and `caption`, and the untouched status is still 'scheduled'.
    expect(api.seen.find((r) => r.method === 'PATCH')).toEqual(
      expect.objectContaining({
        path: '/posts/p9',
        body: {
          content: 'Tour diary',
          caption: 'Tour diary',
          visibility: 'ppv',
          ppvPrice: 4.99,
          status: 'scheduled',
          commentsEnabled: true,
          isPinned: false,
        },
      }),
    );
    // The check below ignores order and allows further keys, but each key listed must have been
    // invalidated.
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // The post itself and every list that shows it, the creator's own page included.
    expect(keys).toEqual(
      expect.arrayContaining([
        ['feed'],
        ['post', 'p9'],
        ['studio-library-posts'],
        ['studio-library-drafts'],
        ['creator-posts'],
        ['creator'],
      ]),
    );
  });

  it('a price out of range is refused before anything is sent', async () => {
    const api = fakeApi(() => ({
      status: 200,
      data: { post: { ...SCHEDULED, visibility: 'ppv' } },
    }));
    await openEditor();
    // The first case is one cent under the lowest price, the second has three decimals, and the
    // last two are not plain numbers. A string must match the whole message, a pattern just a part
    // of it.
    for (const [typed, why] of [
      ['1.98', 'Pay-per-view price must be between $1.99 and $499.00.'],
      ['1.989', /at most two digits after/],
      ['-5', /in digits/],
      ['12.5.1', /in digits/],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('editPost.price'), typed);
      // The refused text stays in the field as typed, so the user can correct it.
      expect(screen.getByTestId('editPost.price').props.value).toBe(typed);
      expect(screen.getByTestId('editPost.price.error')).toHaveTextContent(why);
      expect(screen.getByTestId('editPost.save')).toBeDisabled();
      // Pressed although disabled, so that the check after the loop can show no save went out for
      // any of the four prices.
      fireEvent.press(screen.getByTestId('editPost.save'));
    }
    expect(api.calls('PATCH')).toEqual([]);
  });

  type Outcome = [what: string, reply: FakeReply, state: string, text: string];
  // Ownership is read from `creatorId` or from the nested creator's id, and a post with neither
  // counts as not the user's own. Setting `creatorId` to undefined overrides the value spread in
  // from `SCHEDULED`. Of the replies without a usable post, the 404 means the post is gone, while
  // a lost connection, a 500 or a success with no post inside offers Retry.
  const outcomes: Outcome[] = [
    [
      'another creator’s post',
      { status: 200, data: { post: { ...SCHEDULED, creatorId: 'u_other', caption: 'Theirs' } } },
      'editPost.notYours',
      'Back to Library',
    ],
    [
      'another creator’s post named by its creator object',
      {
        status: 200,
        data: { post: { ...SCHEDULED, creatorId: undefined, creator: { id: 'u_other' } } },
      },
      'editPost.notYours',
      'Back to Library',
    ],
    [
      'a post that names no creator',
      { status: 200, data: { post: { ...SCHEDULED, creatorId: undefined } } },
      'editPost.notYours',
      'Back to Library',
    ],
    [
      'a deleted post',
      { status: 404, data: { error: 'Post not found' } },
      'editPost.notFound',
      'Post not found',
    ],
    ['a lost connection', { fail: 'network' }, 'editPost.loadFailed', 'Retry'],
    ['a server failure', { status: 500, data: {} }, 'editPost.loadFailed', 'Retry'],
    ['a reply without a post', { status: 200, data: {} }, 'editPost.loadFailed', 'Retry'],
  ];
  it.each(outcomes)(
    '%s: no form and no Save, only the state',
    async (_what, reply, state, text) => {
      const api = fakeApi(() => reply);
      renderStack(['Library', 'EditPost'], 'Library', { screens: { EditPost: EditPostScreen } });
      act(() => navigationRef.navigate('EditPost', { postId: 'p9' }));
      // `exact: false` is needed because the state holds more text than the part looked for, its
      // button label included.
      expect(await screen.findByTestId(state)).toHaveTextContent(text, { exact: false });
      expect(screen.queryByTestId('editPost.caption')).toBeNull();
      expect(screen.queryByTestId('editPost.save')).toBeNull();
      // Only the first row has this caption; it shows that another creator's text does not reach
      // the screen.
      expect(screen.queryByText('Theirs')).toBeNull();
      expect(api.seen.filter((r) => r.method !== 'GET')).toEqual([]);
    },
  );

  it('a failed load is tried again by Retry and then shows the own post', async () => {
    // The connection stays down (through any retries of the client) until Retry.
    let online = false;
    // Reads `online` at each request, so flipping the variable changes the next answer without a
    // new fake.
    fakeApi((): FakeReply =>
      online ? { status: 200, data: { post: SCHEDULED } } : { fail: 'network' },
    );
    renderStack(['Library', 'EditPost'], 'Library', { screens: { EditPost: EditPostScreen } });
    act(() => navigationRef.navigate('EditPost', { postId: 'p9' }));
    await screen.findByTestId('editPost.loadFailed');
    // Has to be set before the press, or the retry would fail like the first load.
    online = true;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('editPost.caption')).toHaveProp('value', 'Tour diary');
    expect(screen.getByTestId('editPost.save')).not.toBeDisabled();
  });

  it('the way back from another creator’s post leads to the Library', async () => {
    fakeApi(() => ({ status: 200, data: { post: { ...SCHEDULED, creatorId: 'u_other' } } }));
    // Starts on Other, so a plain step back would end there and the test would fail. The expected
    // params show that the Library tab was asked for by name.
    renderStack(['CreatorTabs', 'Other', 'EditPost'], 'Other', {
      screens: { EditPost: EditPostScreen },
    });
    act(() => navigationRef.navigate('EditPost', { postId: 'p9' }));
    fireEvent.press(await screen.findByText('Back to Library'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'CreatorTabs', params: { screen: 'Library' } }),
    );
  });

  it('a refused save shows the server text and leaves Save usable', async () => {
    // The load succeeds and the save is refused, so the error has to appear beside a form that is
    // still open.
    fakeApi((request) =>
      request.method === 'GET'
        ? { status: 200, data: { post: { caption: 'Hi', creatorId: ME } } }
        : { status: 400, data: { error: 'Caption too long' } },
    );
    await openEditor();
    await act(async () => fireEvent.press(screen.getByTestId('editPost.save')));
    expect(screen.getByTestId('editPost.error')).toHaveTextContent('Caption too long');
    expect(screen.getByTestId('editPost.save')).not.toBeDisabled();
    // A refused save must not take the way back that a successful one takes.
    expect(currentRoute().name).toBe('EditPost');
  });
});
