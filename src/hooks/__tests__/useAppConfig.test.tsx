/*
 * Runs the app config hook against a fake server and checks the data it yields, its cache setting
 * and its behaviour on a refusal. Each test builds its own query client, mounts the hook under it,
 * waits for the outcome and clears the client at the end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { APP_CONFIG_QUERY_KEY, useAppConfig } from '@/hooks/useAppConfig';
import { createQueryClient } from '@/services/queryClient';
import { fakeServer } from '@/store/__tests__/sessionHarness';

function wrapperFor(client = createQueryClient()) {
  return {
    client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  };
}

describe('useAppConfig', () => {
  it('loads GET /config/public under ["app-config"], checked, and keeps it fresh for five minutes', async () => {
    const server = fakeServer({
      'GET /config/public': {
        status: 200,
        data: { app: { maintenance: false, minVersion: 7 }, features: { enablePpv: false } },
      },
    });
    const { client, wrapper } = wrapperFor();
    const { result } = renderHook(() => useAppConfig(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.calls()).toEqual(['GET /config/public']);
    // The answer is reshaped: `minVersion` is dropped, and the `payments` group, absent from the
    // answer, becomes an empty object.
    expect(result.current.data).toEqual({
      app: { maintenance: false },
      payments: {},
      features: { enablePpv: false },
    });
    const query = client.getQueryCache().find({ queryKey: APP_CONFIG_QUERY_KEY });
    // Five minutes: 5 * 60 * 1000 = 300000 ms.
    expect(query?.options).toMatchObject({ staleTime: 300000 });
    client.clear();
  });

  it('gives no data after a refusal (no retry for a 404)', async () => {
    const server = fakeServer({ 'GET /config/public': { status: 404 } });
    const { client, wrapper } = wrapperFor();
    const { result } = renderHook(() => useAppConfig(), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // A single recorded call once the error state is reached shows that no second attempt came
    // before it.
    expect(server.calls()).toEqual(['GET /config/public']);
    client.clear();
  });
});
