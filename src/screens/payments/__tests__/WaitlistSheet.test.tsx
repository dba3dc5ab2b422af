/*
 * Drives the waitlist hooks, the sheet and the banner against a fake API, so that what a fan sees
 * follows from the replies a test sets up. `server` installs the routes first; a hook or component
 * is then rendered under a query client, and its requests are answered by method and path. State
 * is checked both before and after the replies arrive. Each test ends by clearing its own client,
 * so cached replies don't outlive it.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { fakeApi, held, queryWrapper, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { useWaitlist } from '@/hooks/useWaitlist';
import { PaymentsWaitlistBanner } from '@/screens/payments/PaymentsWaitlistBanner';
import { WaitlistSheet } from '@/screens/payments/WaitlistSheet';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

/**
 * A plain reply is the same for every request; a function runs per request, so it can read
 * changing test data or return a promise that keeps the request open.
 */
type Routes = Record<
  string,
  FakeReply | ((request: SeenRequest) => FakeReply | Promise<FakeReply>)
>;

/**
 * An unlisted route answers 404 instead of throwing, so a test lists just the endpoints it cares
 * about.
 */
function server(routes: Routes) {
  return fakeApi((request) => {
    const route = routes[`${request.method} ${request.path}`];
    return typeof route === 'function' ? route(request) : (route ?? { status: 404 });
  });
}

const CONFIG = (payments: Record<string, unknown>) => ({ status: 200, data: { payments } });
const ENTRIES = (entries: unknown[]) => ({ status: 200, data: { entries } });

function renderWithQueries(ui: ReactNode) {
  const { client, wrapper: Wrapper } = queryWrapper();
  const view = renderInTheme(<Wrapper>{ui}</Wrapper>);
  return { client, ...view };
}

describe('usePaymentsWaitlist', () => {
  it('is off with the label "soon" until the configuration loads, then follows it', async () => {
    server({ 'GET /config/public': CONFIG({ waitlistMode: true, launchLabel: 'in March' }) });
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => usePaymentsWaitlist(), { wrapper });
    // Checked before a reply can arrive, so these are the hook's defaults: the waitlist stays off
    // rather than flashing on while the configuration is unknown.
    expect(result.current).toMatchObject({ waitlistMode: false, launchLabel: 'soon' });
    await waitFor(() => expect(result.current.waitlistMode).toBe(true));
    expect(result.current.launchLabel).toBe('in March');
    client.clear();
  });
});

describe('useWaitlist', () => {
  it('tells the platform-wide list from a creator entry; false before the list loads', async () => {
    server({ 'GET /waitlist/me': ENTRIES([{ id: 'w1', creatorId: 'c1' }]) });
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useWaitlist(), { wrapper });
    expect(result.current.isOnWaitlist('c1')).toBe(false);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.isOnWaitlist('c1')).toBe(true);
    expect(result.current.isOnWaitlist('c2')).toBe(false);
    // An entry for a creator is not the platform-wide list.
    expect(result.current.isOnWaitlist()).toBe(false);
    client.clear();
  });

  it('join posts the creator (null for none) and reloads the entries', async () => {
    // The GET route is a function that reads this variable at request time. The POST swaps in w2,
    // so a second GET returns it, while the cached first reply would still be empty.
    let entries: unknown[] = [];
    const api = server({
      'GET /waitlist/me': () => ENTRIES(entries),
      'POST /waitlist': () => {
        entries = [{ id: 'w2' }];
        return { status: 201, data: {} };
      },
    });
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useWaitlist(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([]));

    await act(() => result.current.join());
    // w2 has no creatorId, which makes it the platform-wide entry that a call without an argument
    // looks for.
    await waitFor(() => expect(result.current.isOnWaitlist()).toBe(true));
    expect(api.seen.find((request) => request.method === 'POST')?.body).toEqual({
      creatorId: null,
    });
    // Two loads: the first on mount, the second after the join. A join that skipped the reload
    // would leave just one.
    expect(api.calls('GET')).toEqual(['GET /waitlist/me', 'GET /waitlist/me']);
    client.clear();
  });
});

describe('WaitlistSheet', () => {
  it('names the launch and the creator; joining turns the button into the success box', async () => {
    // The POST stays unanswered until `release`, which gives the test time to see the busy button.
    const reply = held();
    const api = server({
      'GET /config/public': CONFIG({ waitlistMode: true, launchLabel: 'in March' }),
      'GET /waitlist/me': ENTRIES([]),
      'POST /waitlist': () => reply.promise,
    });
    const onClose = jest.fn();
    const { client } = renderWithQueries(
      <WaitlistSheet visible creatorId="c1" creatorName="Ana" onClose={onClose} />,
    );

    expect(await screen.findByText('Memberships opening in March')).toBeTruthy();
    expect(
      screen.getByText(
        "You're following Ana. Following is free — we'll notify you when you can subscribe.",
      ),
    ).toBeTruthy();
    await waitFor(() => expect(api.calls('GET')).toContain('GET /waitlist/me'));

    fireEvent.press(screen.getByTestId('waitlist.notifyMe'));
    await waitFor(() =>
      expect(screen.getByTestId('waitlist.notifyMe').props.accessibilityState).toMatchObject({
        busy: true,
      }),
    );
    await act(async () => reply.release({ status: 201, data: {} }));

    // The entries route still returns an empty list after the join, so the success box has to come
    // from the join itself, not from reloaded entries.
    expect(await screen.findByText("You're on the list. We'll notify you.")).toBeTruthy();
    expect(screen.queryByTestId('waitlist.notifyMe')).toBeNull();
    expect(api.seen.find((request) => request.method === 'POST')?.body).toEqual({
      creatorId: 'c1',
    });

    fireEvent.press(screen.getByTestId('waitlist.continueBrowsing'));
    // Screen readers stay inside the sheet; a tap outside it still closes it.
    fireEvent.press(screen.getByTestId('waitlist.backdrop', { includeHiddenElements: true }));
    // One call from each press. The `visible` prop stays true because the mock changes nothing, so
    // the sheet is still there for the second press.
    expect(onClose).toHaveBeenCalledTimes(2);
    client.clear();
  });

  it('a failed join shows the error line and keeps the button for another try', async () => {
    // The configuration has no route here and gets a 404, so the title keeps the default "soon".
    // The failed entries request must not hide the button: an unknown list counts as not being on
    // it.
    server({ 'GET /waitlist/me': { status: 500 }, 'POST /waitlist': { status: 500 } });
    const { client } = renderWithQueries(<WaitlistSheet visible onClose={jest.fn()} />);
    expect(screen.getByText('Memberships opening soon')).toBeTruthy();
    expect(
      screen.getByText("Following is free. Tap below and we'll notify you when memberships open."),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('waitlist.notifyMe'));
    expect(
      await screen.findByText('Could not join the waitlist. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('waitlist.notifyMe')).toBeTruthy();
    client.clear();
  });

  it('a fan already waiting for the creator sees the success box and no button', async () => {
    server({ 'GET /waitlist/me': ENTRIES([{ id: 'w1', creatorId: 'c1' }]) });
    const { client } = renderWithQueries(
      <WaitlistSheet visible creatorId="c1" onClose={jest.fn()} />,
    );
    expect(await screen.findByTestId('waitlist.onList')).toBeTruthy();
    expect(screen.queryByTestId('waitlist.notifyMe')).toBeNull();
    client.clear();
  });
});

describe('PaymentsWaitlistBanner', () => {
  it('shows only in waitlist mode and reports taps', async () => {
    server({ 'GET /config/public': CONFIG({ waitlistMode: true }) });
    const onPress = jest.fn();
    const { client } = renderWithQueries(<PaymentsWaitlistBanner onPress={onPress} />);
    expect(screen.queryByTestId('waitlist.banner')).toBeNull();
    // The reply has no launchLabel, so the label falls back to "soon" even though the mode comes
    // from the server.
    fireEvent.press(await screen.findByLabelText('Memberships opening soon — following is free'));
    expect(onPress).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
