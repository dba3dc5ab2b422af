import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import { EditPostScreen } from '@/screens/studio/editPost/EditPostScreen';
import { switchIsOn } from '@/testing/switchState';

const SCHEDULED = {
  id: 'p9',
  title: 'Tour diary',
  visibility: 'fans',
  status: 'scheduled',
  ppvPrice: 0,
};

async function openEditor() {
  const rendered = renderStack(['Library', 'EditPost'], 'Library', {
    screens: { EditPost: EditPostScreen },
  });
  act(() => navigationRef.navigate('EditPost', { postId: 'p9' }));
  await screen.findByTestId('editPost.caption');
  return rendered;
}

const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('EditPostScreen', () => {
  it('loads a scheduled members post, saves it pay-per-view at 4.99 and still scheduled, then goes back', async () => {
    const api = fakeApi((request) =>
      request.method === 'GET'
        ? { status: 200, data: { post: SCHEDULED } }
        : { status: 200, data: { post: { id: 'p9' } } },
    );
    const { client } = await openEditor();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    expect(screen.getByTestId('editPost.caption').props.value).toBe('Tour diary');
    expect(selected('editPost.visibility.subscribers')).toBe(true);
    // A status outside the three chips: none is selected.
    expect(
      ['published', 'draft', 'archived'].some((key) => selected(`editPost.status.${key}`)),
    ).toBe(false);
    expect(switchIsOn('editPost.comments')).toBe(true);

    fireEvent.press(screen.getByTestId('editPost.visibility.ppv'));
    expect(screen.getByTestId('editPost.price').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('editPost.price'), '4,99');
    expect(screen.getByTestId('editPost.price').props.value).toBe('4,99');

    await act(async () => fireEvent.press(screen.getByTestId('editPost.save')));
    await waitFor(() => expect(currentRoute().name).toBe('Library'));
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
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual([
      ['feed'],
      ['post', 'p9'],
      ['studio-library-posts'],
      ['studio-library-drafts'],
      ['creator-posts'],
    ]);
  });

  it('a price out of range is refused before anything is sent', async () => {
    const api = fakeApi(() => ({
      status: 200,
      data: { post: { ...SCHEDULED, visibility: 'ppv' } },
    }));
    await openEditor();
    for (const [typed, why] of [
      ['1.989', 'Pay-per-view price must be between $1.99 and $499.00.'],
      ['-5', /in digits/],
      ['12.5.1', /in digits/],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('editPost.price'), typed);
      expect(screen.getByTestId('editPost.price').props.value).toBe(typed);
      expect(screen.getByTestId('editPost.price.error')).toHaveTextContent(why);
      expect(screen.getByTestId('editPost.save')).toBeDisabled();
      fireEvent.press(screen.getByTestId('editPost.save'));
    }
    expect(api.calls('PATCH')).toEqual([]);
  });

  it('a failed load shows why and keeps Save disabled', async () => {
    fakeApi(() => ({ status: 404, data: { error: 'Post not found' } }));
    await openEditor();
    expect(screen.getByTestId('editPost.error')).toHaveTextContent('Post not found');
    expect(screen.getByTestId('editPost.save')).toBeDisabled();
  });

  it('a refused save shows the server text and leaves Save usable', async () => {
    fakeApi((request) =>
      request.method === 'GET'
        ? { status: 200, data: { post: { caption: 'Hi' } } }
        : { status: 400, data: { error: 'Caption too long' } },
    );
    await openEditor();
    await act(async () => fireEvent.press(screen.getByTestId('editPost.save')));
    expect(screen.getByTestId('editPost.error')).toHaveTextContent('Caption too long');
    expect(screen.getByTestId('editPost.save')).not.toBeDisabled();
    expect(currentRoute().name).toBe('EditPost');
  });
});
