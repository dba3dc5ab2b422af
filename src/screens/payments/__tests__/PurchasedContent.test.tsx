/*
 * Covers the purchased-posts list at two levels: the helpers that turn a reply into posts and pick
 * a row's thumbnail, title and meta line, then the screen itself, rendered in a navigation stack
 * over a fake API. The screen tests supply the reply through a callback, so a test can change what
 * the server says between requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi } from '@/hooks/feed/__tests__/feedHarness';
import { PurchasedContentScreen } from '@/screens/payments/PurchasedContentScreen';
import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import {
  purchasedMeta,
  purchasedPostsOf,
  purchasedThumbnail,
  purchasedTitle,
  type PurchasedPost,
} from '@/services/payments/purchased';

const MEDIA = 'https://media.vorna.app/posts/p20-1.png';
const PREVIEW = 'https://media.vorna.app/posts/p45-preview.png';

describe('a purchased post row', () => {
  type Case = [
    what: string,
    post: Partial<PurchasedPost>,
    thumb: string | undefined,
    title: string,
    meta: string,
  ];
  // The rows pin the fallback order. Thumbnail: mediaUrl, then previewUrl, else undefined. Title:
  // caption, then title, then a fixed text, with empty strings skipped. Meta: displayName, then
  // username, then 'Creator', followed by the date, or a dash when it is absent or unparsable.
  const cases: Case[] = [
    [
      'media and caption',
      {
        mediaUrl: MEDIA,
        previewUrl: PREVIEW,
        caption: 'Blue hour',
        creator: { displayName: 'Lumen', username: 'lumen' },
        createdAt: '2025-01-05T10:00:00.000Z',
      },
      MEDIA,
      'Blue hour',
      'Lumen · Jan 5, 2025',
    ],
    [
      'an empty mediaUrl falls back to the preview; the title without a caption',
      {
        mediaUrl: '',
        previewUrl: PREVIEW,
        caption: '',
        title: 'Late-night session',
        creator: { username: 'kaia' },
        createdAt: '2025-01-04T10:00:00.000Z',
      },
      PREVIEW,
      'Late-night session',
      'kaia · Jan 4, 2025',
    ],
    ['nothing but an id', {}, undefined, 'Purchased content', 'Creator · —'],
    [
      'a bad date',
      { createdAt: 'soon', creator: null },
      undefined,
      'Purchased content',
      'Creator · —',
    ],
  ];
  it.each(cases)('%s', (_what, fields, thumb, title, meta) => {
    const post = { id: 'p1', ...fields };
    expect(purchasedThumbnail(post)).toBe(thumb);
    expect(purchasedTitle(post)).toBe(title);
    expect(purchasedMeta(post)).toBe(meta);
  });

  it('reads the posts of the reply that carry an id; none without a list', () => {
    // The numeric id 7 becomes the string '7'; the empty id and the null entry are dropped, so
    // four entries give two posts.
    expect(
      purchasedPostsOf({ posts: [{ id: 7 }, { id: '' }, null, { id: 'p2' }] }).map((p) => p.id),
    ).toEqual(['7', 'p2']);
    expect(purchasedPostsOf({})).toEqual([]);
    expect(purchasedPostsOf(null)).toEqual([]);
  });
});

describe('PurchasedContentScreen', () => {
  function renderScreen(answer: () => FakeReply) {
    const api = fakeApi(answer);
    const view = renderStack(['PurchasedContent', 'PostDetail'], 'PurchasedContent', {
      screens: { PurchasedContent: PurchasedContentScreen },
    });
    return { api, ...view };
  }

  const refresh = () =>
    act(async () => {
      // Calls the refresh handler straight from the list's props, since no pull gesture is
      // simulated here.
      screen.getByTestId('purchased.list').props.refreshControl.props.onRefresh();
    });

  it('a reply without posts shows the empty state', async () => {
    const { client } = renderScreen(() => ({ status: 200, data: {} }));
    expect(await screen.findByText('No purchased posts yet')).toBeTruthy();
    client.clear();
  });

  it('a failed refresh after a good load shows the failed view until a retry succeeds', async () => {
    let reply: FakeReply = { status: 200, data: { posts: [{ id: 'p20', caption: 'Blue hour' }] } };
    // The callback reads reply at request time, so reassigning it below changes the next answer.
    const { api, client } = renderScreen(() => reply);
    expect(await screen.findByText('Blue hour')).toBeTruthy();

    reply = { status: 503 };
    await refresh();
    expect(await screen.findByText('Could not load purchased content')).toBeTruthy();
    expect(screen.queryByText('Blue hour')).toBeNull();

    reply = { status: 200, data: { posts: [{ id: 'p20', caption: 'Blue hour' }, { id: 'p02' }] } };
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getAllByTestId('purchased.row')).toHaveLength(2));
    // First load, failed refresh, retry: three requests, so the 503 was not repeated
    // automatically.
    expect(api.calls()).toHaveLength(3);

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('purchased.row')[0]);
    });
    expect(currentRoute()).toEqual({ name: 'PostDetail', params: { postId: 'p20' } });
    client.clear();
  });
});
