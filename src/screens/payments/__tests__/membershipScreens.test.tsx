/*
 * Renders the membership list and the detail screen in a navigation stack over a fake API and
 * follows a fan's presses through both. Requests are answered by method and path, and some routes
 * read variables that a test changes midway, so a refetch returns something new. Both screens draw
 * on GET /subscriptions; cancel and reactivate post first and then depend on that list being
 * fetched again. Alerts and the current route show how an action ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, held, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { lastAlert } from '@/platform/alert.fake';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import { MySubscriptionsScreen } from '@/screens/payments/memberships/MySubscriptionsScreen';
import { SubscriptionDetailScreen } from '@/screens/payments/memberships/SubscriptionDetailScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

const creator = (id: string, displayName: string) => ({ id, username: id, displayName });
/**
 * A function, so each call gives fresh objects and a test can edit its copy without touching
 * another reply.
 */
const ROWS = () => [
  { id: 'sub_a', status: 'active', plan: 'monthly', price: 9.99, creator: creator('ca', 'Ada') },
  { id: 'sub_t', status: 'trial', plan: 'monthly', price: 0, creator: creator('ct', 'Tess') },
  { id: 'sub_p', status: 'past_due', plan: 'yearly', price: 30, creator: creator('cp', 'Pia') },
];

type Routes = Record<string, (request: SeenRequest) => FakeReply | Promise<FakeReply>>;

function serve(routes: Routes) {
  return fakeApi((request) => {
    const route = routes[`${request.method} ${request.path}`];
    return route ? route(request) : { status: 404, data: {} };
  });
}

/**
 * Covers the screens the presses lead to as well. `renderAt` supplies components for two of them;
 * for the others the tests read just the route's name and params.
 */
const ROUTES = [
  'MySubscriptions',
  'SubscriptionDetail',
  'Subscribe',
  'BillingHistory',
  'FanTabs',
  'CreateSupportTicket',
];

function renderAt(route: 'MySubscriptions' | 'SubscriptionDetail', params?: object) {
  return renderStack(ROUTES, route, {
    params,
    screens: {
      MySubscriptions: MySubscriptionsScreen,
      SubscriptionDetail: SubscriptionDetailScreen,
    },
  });
}

describe('MySubscriptionsScreen', () => {
  it('sums member rows, filters the cards and leads each attention row to its detail', async () => {
    serve({ 'GET /subscriptions': () => ({ status: 200, data: { subscriptions: ROWS() } }) });
    renderAt('MySubscriptions');
    // Ada's active row and Tess's trial count; Pia's past-due row doesn't. Her 30 a year is left
    // out of the cost too, so 9.99 + 0 gives $9.99.
    expect(await screen.findByTestId('memberships.count')).toHaveTextContent('2');
    expect(screen.getByTestId('memberships.monthlyCost')).toHaveTextContent('$9.99');
    expect(screen.getByTestId('memberships.card.sub_p.status')).toHaveTextContent('Payment due');

    fireEvent.press(screen.getByTestId('memberships.filter.ended'));
    expect(await screen.findByText('No memberships in this filter')).toBeTruthy();
    expect(screen.getByTestId('memberships.count')).toHaveTextContent('2');
    expect(screen.queryByTestId('memberships.card.sub_a')).toBeNull();
    // The filter's own empty state leads back to "All".
    fireEvent.press(screen.getAllByText('All').at(-1)!);
    await screen.findByTestId('memberships.card.sub_a');

    fireEvent.press(screen.getByTestId('memberships.renew.sub_p'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'SubscriptionDetail',
        params: { subscriptionId: 'sub_p' },
      }),
    );
  });

  it('shows the error state with "Retry", then "No memberships yet"', async () => {
    // Read at each request, so the same route fails first and succeeds after "Retry".
    let fail = true;
    serve({
      'GET /subscriptions': () =>
        fail ? { status: 500, data: {} } : { status: 200, data: { subscriptions: [] } },
    });
    renderAt('MySubscriptions');
    expect(await screen.findByText('Could not load memberships')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No memberships yet')).toBeTruthy();
    expect(screen.queryByTestId('memberships.count')).toBeNull();
  });
});

describe('SubscriptionDetailScreen', () => {
  it('a failed cancel keeps the sheet and the screen', async () => {
    serve({
      'GET /subscriptions': () => ({ status: 200, data: { subscriptions: ROWS() } }),
      'POST /subscriptions/sub_a/cancel': () => ({ status: 409, data: { error: 'Too late' } }),
    });
    renderAt('SubscriptionDetail', { subscriptionId: 'sub_a' });
    fireEvent.press(await screen.findByTestId('subscription.cancel'));
    // sub_a has no renewsAt, so the sentence falls back to "the end of your period" instead of a
    // date.
    expect(
      screen.getByText('You will still have access until the end of your period.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription.cancelAnyway'));
    await waitFor(() => expect(lastAlert()).toEqual({ title: 'Error', message: 'Too late' }));
    // The failure must give the button back; if it stayed disabled, the fan could not try again
    // from the open sheet.
    expect(screen.getByTestId('subscription.cancelAnyway')).not.toBeDisabled();
    expect(screen.getByText('Cancel subscription?')).toBeTruthy();
    expect(currentRoute().name).toBe('SubscriptionDetail');
  });

  it('cancel waits for the refetched lists, then says so and goes back', async () => {
    let cancelled = false;
    // Holds the refetch open after the cancel, which makes the gap between the accepted POST and
    // the new list visible.
    const refetch = held();
    const api = serve({
      'GET /subscriptions': () =>
        cancelled ? refetch.promise : { status: 200, data: { subscriptions: ROWS() } },
      'POST /subscriptions/sub_a/cancel': () => {
        cancelled = true;
        return { status: 200, data: {} };
      },
    });
    // Starts from the list, so that going back has a screen to return to.
    renderAt('MySubscriptions');
    fireEvent.press(await screen.findByTestId('memberships.card.sub_a'));
    fireEvent.press(await screen.findByTestId('subscription.cancel'));
    fireEvent.press(screen.getByTestId('subscription.cancelAnyway'));
    await waitFor(() => expect(api.calls('POST')).toEqual(['POST /subscriptions/sub_a/cancel']));
    // The POST has been sent but the list is pending, so the sheet stays in its progress state and
    // no alert may appear yet. An early success message would send the fan back to a stale list.
    expect(screen.getByText('Cancelling…')).toBeTruthy();
    expect(lastAlert()).toBeUndefined();

    const rows = ROWS();
    // The cancelled row stays "active" and gains the flag, which is enough for the "expiring"
    // filter to list it. Tess's trial has no flag and stays out.
    rows[0] = { ...rows[0], cancelAtPeriodEnd: true } as never;
    await act(async () => refetch.release({ status: 200, data: { subscriptions: rows } }));
    await waitFor(() => expect(lastAlert()?.title).toBe('Cancelled'));
    await waitFor(() => expect(currentRoute().name).toBe('MySubscriptions'));
    fireEvent.press(screen.getByTestId('memberships.filter.expiring'));
    expect(await screen.findByTestId('memberships.card.sub_a')).toBeTruthy();
    expect(screen.queryByTestId('memberships.card.sub_t')).toBeNull();
  });

  it('keeps an ending membership, and turns "Not found" once it leaves the list', async () => {
    // The GET route reads this variable at each request. Reactivating clears the flag, and the
    // refetched row then offers the cancel button instead of "Keep subscription".
    let list = ROWS().map((row) =>
      row.id === 'sub_a' ? { ...row, cancelAtPeriodEnd: true } : row,
    );
    serve({
      'GET /subscriptions': () => ({ status: 200, data: { subscriptions: list } }),
      'POST /subscriptions/sub_a/reactivate': () => {
        list = list.map((row) => (row.id === 'sub_a' ? { ...row, cancelAtPeriodEnd: false } : row));
        return { status: 200, data: {} };
      },
    });
    const { client } = renderAt('SubscriptionDetail', { subscriptionId: 'sub_a' });
    fireEvent.press(await screen.findByText('Keep subscription'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Reactivated'));
    expect(await screen.findByTestId('subscription.cancel')).toBeTruthy();

    list = [];
    // The key is matched as a prefix, so mounted queries whose keys begin with "subscriptions" are
    // refetched. The open detail then finds no sub_a in the empty list.
    await act(() => client.invalidateQueries({ queryKey: ['subscriptions'] }));
    expect(await screen.findByText('Not found')).toBeTruthy();
  });

  it('asks for help with the prefilled ticket and manages the plan on the subscribe screen', async () => {
    serve({ 'GET /subscriptions': () => ({ status: 200, data: { subscriptions: ROWS() } }) });
    renderAt('SubscriptionDetail', { subscriptionId: 'sub_p' });
    fireEvent.press(await screen.findByTestId('subscription.manage'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Subscribe', params: { creatorId: 'cp' } }),
    );
    // Navigating from outside a component changes state, so it runs in `act`. The detail has to be
    // on screen again before the help button is looked for.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('subscription.requestHelp'));
    await waitFor(() => expect(currentRoute().name).toBe('CreateSupportTicket'));
    // The body isn't compared here. The subject carries cp, the username of the creator in sub_p.
    expect(currentRoute().params).toMatchObject({
      category: 'payments',
      subject: 'Refund / invoice · @cp',
    });
  });
});
