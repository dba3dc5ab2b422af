/*
 * Drives the subscribe screen from loading a creator and tiers to the ways a submit can end: web
 * checkout, already a member, free join, refused join or waitlist. A test gives a route table to a
 * fake API, presses through the screen, then checks the alerts, the requests sent and the opened
 * checkouts. Routes given as functions compute their reply per request, which lets a test flip
 * membership or failure midway. Checkout state, the payments cache and the sign-in outlive a
 * render, so they are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, type Answer, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert.fake';
import { openedCheckouts } from '@/platform/checkoutBrowser.fake';
import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import { resetBrowserCheckoutForTests } from '@/screens/payments/browserCheckout';
import { SubscribeScreen } from '@/screens/payments/subscribe/SubscribeScreen';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { getPaymentsCache, setPaymentsCache } from '@/services/payments';
import { fakeAppState } from '@/shell/__tests__/appStateHarness';

/**
 * Keys are method and path, such as 'GET /payments/config'. A function is called for each request;
 * a plain value is the same reply every time.
 */
type Routes = Record<string, FakeReply | ((request: SeenRequest) => FakeReply)>;

const ok = (data: unknown, status = 200): FakeReply => ({ status, data });
/**
 * By default a paid creator the fan has not joined; fields win over the defaults, so a
 * subscription_price_monthly of '0' makes the creator free.
 */
const creator = (fields: Record<string, unknown> = {}) => ({
  id: 'c_atelier',
  username: 'atelierkai',
  display_name: 'Atelier Kai',
  subscription_price_monthly: '6.00',
  is_subscribed: false,
  ...fields,
});
/**
 * Order matters: the first tier is the one preselected. The zero price of t_free is what turns a
 * submit into a free join instead of a checkout.
 */
const TIERS = [
  { id: 't_year', name: 'Studio year', price: 50, interval: 'yearly', perks: ['Every pattern'] },
  { id: 't_q', name: 'Season pass', price: 15, interval: 'quarterly' },
  { id: 't_free', name: 'Sketchbook', price: 0, interval: 'monthly' },
];

function serve(routes: Routes) {
  const answer: Answer = (request) => {
    const route = routes[`${request.method} ${request.path}`];
    // A route absent from the table answers 404 rather than throwing, so a mistyped key shows up
    // as a not-found reply.
    return typeof route === 'function' ? route(request) : (route ?? { status: 404, data: {} });
  };
  return fakeApi(answer);
}

/**
 * The tiers exist only under the username: the lookup by id answers 404, so tests that show tiers
 * also cover the step from c_atelier to atelierkai. Tests spread this first so that their own
 * routes win.
 */
const BASE: Routes = {
  'GET /config/public': ok({}),
  'GET /payments/config': ok({ currency: 'usd' }),
  'POST /growth/events': ok({}, 202),
  'GET /creators/c_atelier/tiers': { status: 404, data: { error: 'Creator not found' } },
  'GET /creators/atelierkai/tiers': ok({ tiers: TIERS }),
};

function renderSubscribe() {
  return renderStack(['Subscribe', 'CreatorProfile', 'MySubscriptions'], 'Subscribe', {
    params: { creatorId: 'c_atelier' },
    screens: { Subscribe: SubscribeScreen },
  });
}

const submit = () => screen.getByTestId('subscribe.submit');

beforeEach(() => {
  resetBrowserCheckoutForTests();
  // A configuration cached by an earlier test would hide whether the screen fetches its own.
  setPaymentsCache(null);
  signIn('fan');
  fakeAppState();
});
afterEach(resetAuthStore);

describe('SubscribeScreen', () => {
  it('finds tiers by username, preselects the first, and checks out after the product event', async () => {
    const api = serve({
      ...BASE,
      'GET /creators/c_atelier': ok(creator()),
      'POST /payments/web-link': ok({
        checkout: { url: 'https://checkout.paybridge.com/c/cs_1', sessionId: 'cs_1' },
      }),
    });
    renderSubscribe();
    await screen.findByTestId('subscribe.tier.t_year');
    expect(submit()).toHaveProp('accessibilityLabel', 'Continue to checkout · $50.00/year');
    expect(screen.getByText('Every pattern')).toBeTruthy();
    expect(screen.getByTestId('subscribe.tier.t_year')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The fan's pick is not overridden by a later preselection.
    fireEvent.press(screen.getByTestId('subscribe.tier.t_q'));
    expect(submit()).toHaveProp('accessibilityLabel', 'Continue to checkout · $15.00/quarter');
    // The code is sent upper-cased, with the space gone and the hyphen kept: 'summer-20 off'
    // becomes 'SUMMER-20OFF'.
    fireEvent.changeText(screen.getByTestId('subscribe.code'), 'summer-20 off');

    fireEvent.press(submit());
    await waitFor(() => expect(lastAlert()?.title).toBe('Continue on vorna.app'));
    await act(async () => pressAlertButton('Continue'));
    await waitFor(() => expect(openedCheckouts()).toHaveLength(1));

    const posts = api.seen.filter((request) => request.method === 'POST');
    // Comparing the whole list fixes the order and rules out extra POSTs: the event goes first,
    // then the link request.
    expect(posts.map((request) => request.path)).toEqual(['/growth/events', '/payments/web-link']);
    expect(posts[0].body).toEqual({
      event: 'subscribe_cta_tap',
      creatorId: 'c_atelier',
      properties: { source: 'subscribe_screen', plan: 'yearly', tierId: 't_q' },
    });
    expect(posts[1].body).toEqual({
      type: 'subscription',
      creatorId: 'c_atelier',
      plan: 'yearly',
      tierId: 't_q',
      couponCode: 'SUMMER-20OFF',
    });
    // Only this screen fetches the payments configuration, and it fills the cache.
    expect(getPaymentsCache()).toEqual({ currency: 'usd' });
  });

  it('tells a fan the server already counts as a member, and refreshes the creator', async () => {
    let creatorGets = 0;
    serve({
      ...BASE,
      'GET /creators/atelierkai/tiers': ok({ tiers: [] }),
      'GET /creators/c_atelier': () => {
        creatorGets += 1;
        return ok(creator());
      },
      'POST /payments/web-link': ok({ purchased: true }),
    });
    renderSubscribe();
    // With an empty tier list the screen offers a monthly plan instead, and its appearance marks
    // the end of loading.
    await screen.findByTestId('subscribe.plan.monthly');
    // The refresh is measured against the count reached by now, so the test does not depend on how
    // many fetches loading took.
    const before = creatorGets;
    fireEvent.press(submit());
    await waitFor(() => expect(lastAlert()?.title).toBe('Continue on vorna.app'));
    await act(async () => pressAlertButton('Continue'));

    await waitFor(() => expect(lastAlert()?.title).toBe("You're a member"));
    expect(lastAlert()?.message).toBe(
      "You already have access to Atelier Kai's subscriber content.",
    );
    await waitFor(() => expect(creatorGets).toBeGreaterThan(before));
    // The purchased reply carries no checkout url, so no page opens, and the button becomes usable
    // again.
    expect(openedCheckouts()).toEqual([]);
    expect(submit()).not.toBeDisabled();
  });

  it('joins a free tier at once, then shows the member view', async () => {
    // The POST handler flips this, so a creator fetched after the join comes back subscribed,
    // while one fetched before does not.
    let member = false;
    const api = serve({
      ...BASE,
      'GET /creators/c_atelier': () => ok(creator({ is_subscribed: member })),
      'POST /subscriptions': () => {
        member = true;
        return ok({}, 201);
      },
    });
    renderSubscribe();
    fireEvent.press(await screen.findByTestId('subscribe.tier.t_free'));
    expect(screen.queryByTestId('subscribe.code')).toBeNull();
    expect(submit()).toHaveProp('accessibilityLabel', 'Join free');
    fireEvent.press(submit());

    await waitFor(() => expect(lastAlert()?.title).toBe('Welcome'));
    expect(lastAlert()?.message).toBe("You're now a free member of Atelier Kai.");
    expect(api.seen.find((request) => request.path === '/subscriptions')?.body).toEqual({
      creatorId: 'c_atelier',
      plan: 'monthly',
      tierId: 't_free',
    });
    await screen.findByText("You're a member");
    // Three tiers: the member may look at the offer again.
    fireEvent.press(screen.getByTestId('subscribe.changePlan'));
    expect(screen.getByTestId('subscribe.offer')).toBeTruthy();
  });

  it('keeps the screen as it was when a free join is refused', async () => {
    serve({
      ...BASE,
      'GET /creators/atelierkai/tiers': ok({ tiers: [] }),
      'GET /creators/c_atelier': ok(creator({ subscription_price_monthly: '0' })),
      'POST /subscriptions': { status: 400, data: { error: 'Joining is paused' } },
    });
    renderSubscribe();
    // Here the creator's own price of '0' makes the join free, with no tier to pick.
    await screen.findByText('No payment required · Cancel anytime');
    fireEvent.press(submit());
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not join'));
    expect(lastAlert()?.message).toBe('Joining is paused');
    expect(submit()).not.toBeDisabled();
    // One alert in total: a free join asks no website question, and the refusal is reported once.
    expect(alerts()).toHaveLength(1);
  });

  it('refetches the creator when the app comes back to the foreground', async () => {
    // Installed again to get a handle for emitting; it has to be in place before the screen
    // renders and starts listening.
    const appState = fakeAppState();
    let creatorGets = 0;
    serve({
      ...BASE,
      'GET /creators/c_atelier': () => {
        creatorGets += 1;
        // The first fetch answers not subscribed and later ones subscribed, so the server reports
        // membership only to a screen that refetches.
        return ok(creator({ is_subscribed: creatorGets > 1 }));
      },
    });
    renderSubscribe();
    await screen.findByTestId('subscribe.offer');
    appState.emit('background');
    // Going to the background must not refetch; the return to active does.
    expect(creatorGets).toBe(1);
    appState.emit('active');
    await screen.findByText("You're a member");
    fireEvent.press(screen.getByTestId('subscribe.manage'));
    await waitFor(() => expect(currentRoute().name).toBe('MySubscriptions'));
  });

  it('in waitlist mode a paid tier of a free creator opens the waitlist sheet, sending nothing', async () => {
    const api = serve({
      ...BASE,
      'GET /config/public': ok({ payments: { waitlistMode: true, launchLabel: 'in May' } }),
      'GET /waitlist/me': ok({ entries: [] }),
      'GET /creators/c_atelier': ok(creator({ subscription_price_monthly: '0' })),
    });
    renderSubscribe();
    await screen.findByTestId('subscribe.tier.t_year');
    // The configuration decides between checkout and waitlist, so the press waits until it has at
    // least been requested.
    await waitFor(() => expect(api.calls('GET')).toContain('GET /config/public'));
    expect(screen.queryByTestId('waitlist.sheet')).toBeNull();
    fireEvent.press(submit());
    expect(await screen.findByTestId('waitlist.sheet')).toBeTruthy();
    // The tap event still goes out; no web-link, join or waitlist request does.
    expect(api.calls('POST')).toEqual(['POST /growth/events']);
  });

  it('shows "Creator unavailable" when the creator does not load, and tries again', async () => {
    let fail = true;
    serve({
      ...BASE,
      'GET /creators/c_atelier': () => (fail ? { status: 404, data: {} } : ok(creator())),
    });
    renderSubscribe();
    await screen.findByText('Creator unavailable');
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('subscribe.offer');
  });
});
