/*
 * Renders the real AppShell over a fake server and checks which of its views appears: a gate, the
 * navigator, or the navigator with a banner. The configuration comes through a real query client,
 * so a test changes the served object and then triggers a refetch. Network state comes from a
 * mocked store that the tests set directly. Each test gets a new client, and serveConfig has to
 * run before renderShell so that the first request finds its answer.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StoreApi, UseBoundStore } from 'zustand';

import { AppShell } from '@/shell/AppShell';
import { openedUrls } from '@/platform/linking.fake';
import { APP_VERSION } from '@/services/appConfig';
import { createQueryClient } from '@/services/queryClient';
import { fakeServer } from '@/store/__tests__/sessionHarness';

import { fakeAppState } from './appStateHarness';

// One text replaces the navigator, so its test id tells whether the app or a gate is on screen.
// Jest lifts this call above the imports, hence the factory loads react-native itself.
jest.mock('@/navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootNavigator: () => <Text testID="rootNavigator">navigator</Text> };
});
// The probe has its own tests; here the shell is told directly whether the server answers.
jest.mock('@/hooks/useNetworkStatus', () => {
  const { create } = jest.requireActual('zustand');
  // A store instead of a fixed value: the mocked hook subscribes to it, so setState re-renders the
  // shell as a real change of connection would.
  const store = create(() => ({ online: true, checking: false, retry: jest.fn() }));
  return { useNetworkStatus: () => store(), networkStore: store };
});

type Network = { online: boolean; checking: boolean; retry: jest.Mock };
/**
 * The mock module exports networkStore beside the hook; the real module's types do not describe
 * it, so the cast does.
 */
const { networkStore } = jest.requireMock('@/hooks/useNetworkStatus') as {
  networkStore: UseBoundStore<StoreApi<Network>>;
};

const URL = 'https://www.vorna.app/vorna.apk';
let client: QueryClient;

function serveConfig(app: Record<string, unknown>) {
  // The handler returns this one object on each request, so change() affects the next fetch
  // without a new server.
  const served = { app };
  const server = fakeServer({ 'GET /config/public': () => ({ status: 200, data: served }) });
  return {
    server,
    // Counts only configuration requests, so other calls to the fake server do not disturb the
    // expected numbers.
    configCalls: () => server.calls().filter((call) => call === 'GET /config/public').length,
    change: (next: Record<string, unknown>) => {
      served.app = next;
    },
  };
}

function renderShell() {
  return render(
    <QueryClientProvider client={client}>
      <AppShell />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // Must come before the shell is rendered, because the foreground refresh subscribes to app-state
  // events when it mounts.
  fakeAppState();
  client = createQueryClient();
  // The store outlives a test, so it is put back online here, with a new retry mock whose call
  // count starts at zero.
  networkStore.setState({ online: true, checking: false, retry: jest.fn() });
});
afterEach(() => client.clear());

describe('AppShell gates', () => {
  it('shows only the maintenance screen, even with a newer minimum, and "Retry" refetches the configuration', async () => {
    // Both gates would apply here: 99.0.0 is above the installed version and an address is given.
    // Maintenance has to win.
    const config = serveConfig({ maintenance: true, minVersion: '99.0.0', downloadUrl: URL });
    renderShell();
    expect(await screen.findByText('We’ll be right back')).toBeTruthy();
    expect(
      screen.getByText(
        'VORNA is undergoing scheduled maintenance. Please check again in a few minutes.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('rootNavigator')).toBeNull();
    expect(screen.queryByText('Update required')).toBeNull();

    config.change({ maintenance: false });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('rootNavigator')).toBeTruthy();
    // One call for the first load and one for the press on "Retry", which invalidates the
    // configuration query.
    expect(config.configCalls()).toBe(2);
  });

  // The gate names minVersion (99.1.0) and not latestVersion (99.2.0), since the minimum is what
  // the user must reach.
  it('shows the update-required screen with its fixed texts, and the download opens safely', async () => {
    serveConfig({ minVersion: '99.1.0', latestVersion: '99.2.0', downloadUrl: URL });
    renderShell();
    expect(await screen.findByText('Update required')).toBeTruthy();
    expect(
      screen.getByText(`VORNA v99.1.0 or newer is required. You have v${APP_VERSION}.`),
    ).toBeTruthy();
    expect(screen.queryByTestId('rootNavigator')).toBeNull();
    expect(screen.queryByTestId('updateBanner')).toBeNull();
    fireEvent.press(screen.getByText('Download update'));
    await waitFor(() => expect(openedUrls()).toEqual([URL]));
  });

  it('without a download address a newer minimum gives neither gate nor banner', async () => {
    const config = serveConfig({ minVersion: '99.1.0', latestVersion: '99.2.0' });
    renderShell();
    // The app also shows before the configuration arrives, so the checks below would pass too
    // early. Waiting for the request and then flushing pending work makes them judge the loaded
    // configuration.
    await waitFor(() => expect(config.configCalls()).toBe(1));
    await act(async () => undefined);
    expect(screen.getByTestId('rootNavigator')).toBeTruthy();
    expect(screen.queryByText('Update required')).toBeNull();
    expect(screen.queryByTestId('updateBanner')).toBeNull();
  });

  it('keeps the update banner closed after its close button, even for a newer version later', async () => {
    const config = serveConfig({ latestVersion: '99.0.0', downloadUrl: URL });
    renderShell();
    expect(
      await screen.findByText(`Update available — v99.0.0 (you have v${APP_VERSION})`),
    ).toBeTruthy();
    expect(screen.getByTestId('rootNavigator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('updateBanner.dismiss'));
    expect(screen.queryByTestId('updateBanner')).toBeNull();

    config.change({ latestVersion: '99.5.0', downloadUrl: URL });
    await act(async () => client.invalidateQueries({ queryKey: ['app-config'] }));
    // Proves that the second configuration was fetched, so the missing banner comes from the
    // dismissal and not from old data.
    expect(config.configCalls()).toBe(2);
    expect(screen.queryByTestId('updateBanner')).toBeNull();
  });

  it('shows the app normally when the configuration cannot be loaded', async () => {
    // With a failed request the shell has no configuration, and decideShellView answers that with
    // the app and no banner.
    fakeServer({ 'GET /config/public': { status: 404 } });
    renderShell();
    await act(async () => undefined);
    expect(screen.getByTestId('rootNavigator')).toBeTruthy();
    expect(screen.queryByTestId('updateBanner')).toBeNull();
  });

  it('a maintenance flag that arrives while the app runs replaces the navigator', async () => {
    const config = serveConfig({ maintenance: false });
    renderShell();
    expect(await screen.findByTestId('rootNavigator')).toBeTruthy();
    config.change({ maintenance: true });
    // The shell is mounted and observes this query, so invalidating it refetches at once and the
    // new flag reaches the gate.
    await act(async () => client.invalidateQueries({ queryKey: ['app-config'] }));
    expect(await screen.findByText('We’ll be right back')).toBeTruthy();
    expect(screen.queryByTestId('rootNavigator')).toBeNull();
  });
});

describe('AppShell offline banner and reconnect refresh', () => {
  it('shows the banner while offline; recovery removes it and invalidates every query once', async () => {
    const config = serveConfig({});
    renderShell();
    await waitFor(() => expect(config.configCalls()).toBe(1));
    // No component observes this key, so an invalidation marks it stale without refetching it. The
    // mark is still there for the last check.
    client.setQueryData(['feed'], { posts: [] });
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    act(() => networkStore.setState({ online: false }));
    expect(screen.getByTestId('offlineBanner')).toBeTruthy();
    expect(screen.getByTestId('rootNavigator')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry connection'));
    expect(networkStore.getState().retry).toHaveBeenCalledTimes(1);
    // Going offline and pressing retry must not refresh anything by themselves; only the return to
    // online does.
    expect(invalidate).not.toHaveBeenCalled();

    await act(async () => networkStore.setState({ online: true }));
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
    expect(invalidate).toHaveBeenCalledTimes(1);
    // Called without arguments, so no key filter narrows the refresh and it reaches every query in
    // the cache.
    expect(invalidate).toHaveBeenCalledWith();
    await waitFor(() => expect(config.configCalls()).toBe(2));
    expect(client.getQueryState(['feed'])?.isInvalidated).toBe(true);
  });
});
