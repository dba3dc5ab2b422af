/*
 * Runs the real screen inside a test navigation stack against a fake server, and checks where
 * access requests lead and how likes and saves behave while a reply is pending or fails. `open`
 * prepares the server, the cache and the route, then waits for the first settled screen. Tests
 * about timing hold a reply back with `held`, look at the screen in between, and then release it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi, held } from '@/hooks/feed/__tests__/feedHarness';
import { APP_CONFIG_QUERY_KEY } from '@/hooks/useAppConfig';
import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import { PostDetailScreen } from '@/screens/feed/detail/PostDetailScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { normalizeAppConfig } from '@/services/appConfig';
import { createQueryClient } from '@/services/queryClient';

/**
 * The id equals `creatorId` in `rawPost`, and the Subscribe test expects it back as the route's
 * parameter.
 */
const CREATOR = { id: 'c1', username: 'lumen', displayName: 'Lumen Studio', subscriptionPrice: 5 };

/**
 * An unlocked picture post as the server would send it. `fields` is spread last, so a test can
 * replace any value, such as adding `isLocked`.
 */
function rawPost(fields: Record<string, unknown> = {}) {
  return {
    id: '42',
    creatorId: 'c1',
    creator: CREATOR,
    caption: 'Golden hour',
    mediaType: 'image',
    mediaUrl: 'posts/a.png',
    createdAt: '2026-01-01T00:00:00.000Z',
    likeCount: 0,
    commentCount: 2,
    isLiked: false,
    ...fields,
  };
}

/**
 * An empty async `act` lets promise callbacks already waiting run and their state updates be drawn
 * before the next check.
 */
const settle = () => act(async () => undefined);

/**
 * The app config is put in the cache before rendering, so the screen has its waitlist mode from
 * the first draw. `expectShown` picks the element to wait for; a post that fails to load never
 * draws the body.
 */
async function open(
  post: Record<string, unknown>,
  {
    waitlistMode = false,
    answer,
    expectShown = true,
  }: {
    waitlistMode?: boolean;
    /**
     * Returning undefined leaves the request to the default replies.
     */
    answer?: (path: string, method: string) => FakeReply | Promise<FakeReply> | undefined;
    expectShown?: boolean;
  } = {},
) {
  // The test's own answer is asked first, so it can override even the post request, as the 404
  // case does. Other paths get an empty success.
  const server = fakeApi(async ({ method, path }) => {
    const custom = answer?.(path, method);
    if (custom) return custom;
    if (path === '/posts/42') return { status: 200, data: { post } };
    return { status: 200, data: {} };
  });
  const client = createQueryClient();
  client.setQueryData(APP_CONFIG_QUERY_KEY, normalizeAppConfig({ payments: { waitlistMode } }));
  renderStack(['PostDetail', 'Subscribe'], 'PostDetail', {
    params: { postId: '42' },
    screens: { PostDetail: PostDetailScreen },
    client,
  });
  clients.push(client);
  await screen.findByTestId(expectShown ? 'postDetail.body' : 'postDetail.unavailable');
  return { server, client };
}

const clients: QueryClient[] = [];
// `splice(0)` empties the list as it hands the clients over, so none is cleared again after a
// later test.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

describe('PostDetailScreen', () => {
  // The post is pay-per-view on purpose: without waitlist mode the same press would lead to the
  // purchase sheet.
  it('a locked pay-per-view post in waitlist mode opens the waitlist sheet, not the purchase', async () => {
    await open(
      rawPost({ isLocked: true, isPpv: true, ppvPrice: 4.99, previewUrl: 'posts/a-preview.png' }),
      {
        waitlistMode: true,
      },
    );
    fireEvent.press(screen.getByTestId('postDetail.locked.action'));
    await settle();
    expect(screen.getByTestId('waitlist.sheet')).toBeTruthy();
    expect(currentRoute().name).toBe('PostDetail');
  });

  it('a locked members-only post outside waitlist mode opens Subscribe', async () => {
    await open(rawPost({ isLocked: true, previewUrl: 'posts/a-preview.png' }));
    fireEvent.press(screen.getByTestId('postDetail.locked.action'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'Subscribe', params: { creatorId: 'c1' } });
  });

  // The count goes from 0 to 1 before any reply. The second tap would be an unlike, but the hook
  // ignores it while the first request is running, so only one POST is seen. The 500 then restores
  // 0.
  it('a like shows at once, a second tap while it runs does nothing, a failure puts the count back', async () => {
    const likeReply = held();
    const { server } = await open(rawPost(), {
      answer: (path) => (path === '/posts/42/like' ? likeReply.promise : undefined),
    });
    fireEvent.press(screen.getByTestId('postDetail.like'));
    expect(screen.getByTestId('postDetail.likeCount')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('postDetail.like'));
    await settle();
    expect(server.calls('POST').filter((call) => call.endsWith('/like'))).toHaveLength(1);
    await act(async () => likeReply.release({ status: 500, data: { message: 'Down' } }));
    await settle();
    expect(screen.getByTestId('postDetail.likeCount')).toHaveTextContent('0');
  });

  // Two taps take the saved state from false to true and back to false, with the second request
  // queued behind the first. When the first fails, the second is never sent. Each tap that did not
  // reach the server flips the state once, so two flips end on false again, which is what the
  // server still holds.
  it('sends one post’s saves one after another, and a failure ends on the server’s state', async () => {
    const first = held();
    const { server } = await open(rawPost(), {
      answer: (path, method) =>
        path === '/posts/42/bookmark' && method === 'POST' ? first.promise : undefined,
    });
    const save = () => fireEvent.press(screen.getByTestId('postDetail.save'));
    const selected = () => screen.getByTestId('postDetail.save').props.accessibilityState.selected;
    save();
    save();
    await settle();
    expect(selected()).toBe(false);
    // The removal waits for the save it follows.
    expect(server.calls().filter((call) => call.includes('bookmark'))).toEqual([
      'POST /posts/42/bookmark',
    ]);
    await act(async () => first.release({ status: 500, data: {} }));
    await settle();
    expect(server.calls().filter((call) => call.includes('bookmark'))).toEqual([
      'POST /posts/42/bookmark',
    ]);
    expect(selected()).toBe(false);
  });

  // The 404 replaces the default reply for the post itself, so the screen has no record to draw
  // and offers another try.
  it('an unknown post shows "Post unavailable" with Retry', async () => {
    await open(rawPost(), {
      answer: (path) =>
        path === '/posts/42' ? { status: 404, data: { message: 'Not found' } } : undefined,
      expectShown: false,
    });
    expect(screen.getByText('Post unavailable')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
