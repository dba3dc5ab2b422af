/*
 * Gives payment sheet tests a scripted server and a themed render with a query client. A test
 * hands over a route table, renders its UI, then reads back the request bodies the fake API saw.
 * paymentServer belongs before the render, since it signs the fan in and resets the checkout
 * state.
 */
import type { ReactNode } from 'react';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { fakeApi, queryWrapper, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { resetBrowserCheckoutForTests } from '@/screens/payments/browserCheckout';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';
import { useAuthStore } from '@/store/authStore';

export type Routes = Record<
  string,
  FakeReply | ((request: SeenRequest) => FakeReply | Promise<FakeReply>)
>;

export const CHECKOUT_URL = 'https://checkout.paybridge.com/c/cs_new';
export const LIVE_LINK: FakeReply = {
  status: 200,
  data: { checkout: { url: CHECKOUT_URL, sessionId: 'cs_new' } },
};

/** A fake server answering "METHOD /path" from the table; 404 for the rest. A fan is signed in. */
export function paymentServer(routes: Routes) {
  // The running flag and the website consent live at module level, so without this a test would
  // inherit them from the one before.
  resetBrowserCheckoutForTests();
  useAuthStore.setState({ user: { id: 'u_fan1' } as never, isAuthenticated: true });
  const api = fakeApi((request) => {
    const route = routes[`${request.method} ${request.path}`];
    // A function route sees the request, so it can answer by its body or hold the reply back with
    // a promise.
    return typeof route === 'function' ? route(request) : (route ?? { status: 404 });
  });
  return {
    ...api,
    /** The bodies of every request to "METHOD /path". */
    bodies: (call: string) =>
      api.seen
        .filter((request) => `${request.method} ${request.path}` === call)
        .map((request) => request.body),
  };
}

export const paymentsConfig = (payments: Record<string, unknown>): FakeReply => ({
  status: 200,
  data: { payments },
});

export function renderWithQueries(ui: ReactNode) {
  const { client, wrapper: Wrapper } = queryWrapper();
  const view = renderInTheme(<Wrapper>{ui}</Wrapper>);
  return { client, ...view };
}
