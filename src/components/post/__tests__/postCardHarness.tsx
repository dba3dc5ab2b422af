import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { PostCard, type PostCardProps } from '@/components/post/PostCard';
import { fakeApi, type Answer } from '@/hooks/feed/__tests__/feedHarness';
import { APP_CONFIG_QUERY_KEY } from '@/hooks/useAppConfig';
import { normalizeAppConfig } from '@/services/appConfig';
import { normalizePost, type Post } from '@/services/posts';
import { createQueryClient } from '@/services/queryClient';

/** A post as the feed would hand it to the card. */
export function makePost(fields: Record<string, unknown> = {}): Post {
  return normalizePost({
    id: 'p1',
    creatorId: 'c1',
    creator: {
      id: 'c1',
      username: 'lumen',
      displayName: 'Lumen Studio',
      avatarUrl: 'avatars/lumen.png',
      isVerified: false,
      subscriptionPrice: 4.99,
    },
    caption: 'Golden hour',
    mediaType: 'image',
    mediaUrl: 'posts/a.png',
    createdAt: '2026-01-01T00:00:00.000Z',
    likeCount: 3,
    commentCount: 2,
    isLiked: false,
    ...fields,
  });
}

const settle = () => act(async () => undefined);

// Each card gets its own cache; emptying it stops its timers so jest can exit.
const clients: QueryClient[] = [];

afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Renders one card over a fake API (every request answered by `answer`, the
 * public configuration from `payments`) and gives a way to render it again.
 */
export function renderCard(
  props: Partial<PostCardProps> = {},
  {
    answer = () => ({ status: 200, data: {} }),
    waitlistMode = false,
  }: { answer?: Answer; waitlistMode?: boolean } = {},
) {
  const server = fakeApi(answer);
  const client: QueryClient = createQueryClient();
  clients.push(client);
  client.setQueryData(APP_CONFIG_QUERY_KEY, normalizeAppConfig({ payments: { waitlistMode } }));
  const wrap = (element: ReactElement) => (
    <QueryClientProvider client={client}>{element}</QueryClientProvider>
  );
  const card = (extra: Partial<PostCardProps> = {}) => (
    <PostCard post={makePost()} {...props} {...extra} />
  );
  const view = renderInTheme(wrap(card()));
  return {
    server,
    client,
    settle,
    rerender: (extra: Partial<PostCardProps> = {}) => view.rerender(wrap(card(extra))),
    rerenderElement: (element: ReactElement) => view.rerender(wrap(element)),
  };
}
