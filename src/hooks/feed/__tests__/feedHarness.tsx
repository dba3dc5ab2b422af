/*
 * Puts a scripted server behind the app's HTTP client and supplies the query wrapper and raw posts
 * that go with it. A test calls `fakeApi` before it renders, because the requests are answered by
 * the adapter installed there. The requests pile up in `seen`, and a promise from `held` can be
 * returned as an answer to keep one pending.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { settleFakeReply, type FakeReply } from '@/services/api/__tests__/fakeTransport';
import { setApiAdapter } from '@/services/api/client';
import { createQueryClient } from '@/services/queryClient';

/** One request as the fake server saw it. */
export type SeenRequest = {
  method: string;
  path: string;
  params: Record<string, unknown> | undefined;
  body: unknown;
};

export type Answer = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

/**
 * The base address only lets a relative URL parse. The query string is dropped and one `/api`
 * prefix removed, so `/api/posts/feed` becomes `/posts/feed`.
 */
function pathOf(url: string): string {
  const path = new URL(url, 'https://unused.invalid').pathname;
  return path.startsWith('/api/') ? path.slice('/api'.length) : path;
}

/** A fake API behind the app's HTTP client; `answer` decides every reply. */
export function fakeApi(answer: Answer) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // An adapter gets the base URL and the path separately, so they are joined here unless the URL
    // is already absolute.
    const url = /^https?:/.test(config.url ?? '')
      ? (config.url ?? '')
      : `${config.baseURL ?? ''}${config.url ?? ''}`;
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: pathOf(url),
      params: config.params as Record<string, unknown> | undefined,
      body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
    };
    // Recorded before the answer is awaited, so a request with a held reply already counts.
    seen.push(request);
    return settleFakeReply(config, await answer(request));
  };
  setApiAdapter(adapter);
  return {
    seen,
    calls: (method?: string) =>
      seen
        .filter((request) => method === undefined || request.method === method)
        .map((request) => `${request.method} ${request.path}`),
  };
}

/** A reply held until the test releases it. */
export function held() {
  // The promise executor runs synchronously, so `release` is assigned before it is returned.
  let release!: (reply: FakeReply) => void;
  const promise = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Pass an existing client to render another hook over the same cache.
 */
export function queryWrapper(client: QueryClient = createQueryClient()) {
  return {
    client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  };
}

/** Raw server posts p{from}..p{from+count-1}. */
export function rawPosts(count: number, from = 1, fields: Record<string, unknown> = {}) {
  // `fields` comes last and overrides the defaults in every post.
  return Array.from({ length: count }, (_, i) => ({
    id: `p${from + i}`,
    creatorId: 'c1',
    caption: `post ${from + i}`,
    mediaType: 'text',
    createdAt: '2026-01-01T00:00:00.000Z',
    likeCount: 4,
    isLiked: false,
    ...fields,
  }));
}
