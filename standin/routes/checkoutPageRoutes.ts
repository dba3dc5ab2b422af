/*
 * Plays the payment page for a checkout session: it shows the amount, takes Pay or Cancel, and
 * sends the browser back to the session's return address. The session's status steers it all, and
 * it is refreshed for staleness before a route looks at it. The first payment of an open session
 * books the sale, sends notices, grants a membership for subscriptions and records the purchase; a
 * repeated one just redirects again. Ownership keys added here are what the chat routes check for
 * paid messages.
 */
import { bookCheckoutSale } from '../checkoutSales';
import type { StandinCore } from '../core';
import { isMemberOf } from '../feedView';
import { notifyNewMember, notifyPaidCheckout } from '../liveNotices';
import { grantMembership } from '../memberships';
import { refusal } from '../http';
import { recordPaidCheckout } from '../purchases';
import { expireIfStale, type CheckoutSession } from '../payments';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';

// The processor's hosted checkout page, as the stand-in plays it. Tests reach
// it through the processor's host (routed here by the browser); the demo
// serves it from its own origin under /checkout.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const html = (status: number, body: string): RouteReply => ({
  status,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

function page(session: CheckoutSession): string {
  const item = escapeHtml(session.item);
  // The total includes the fee: an amount of 10 with a fee of 0.5 shows as $10.50.
  const amount = `$${(session.amountUsd + session.feeUsd).toFixed(2)}`;
  // A tip shows the fee the fan pays on top of it.
  const breakdown =
    session.feeUsd > 0
      ? `<p class="breakdown" data-testid="checkout.breakdown">Tip $${session.amountUsd.toFixed(2)} + card processing $${session.feeUsd.toFixed(2)}</p>`
      : '';
  // The form actions are relative to the page's own address: on /c/abc, "abc/pay" leads to
  // /c/abc/pay. This keeps them working when the page is served under a prefix.
  const id = encodeURIComponent(session.id);
  // Buttons appear while the session is open; a cancelled and an expired one both read as closed.
  const settled =
    session.status === 'open'
      ? `<form method="post" action="${id}/pay"><button type="submit">Pay ${amount}</button></form>
    <form method="post" action="${id}/cancel"><button type="submit" class="quiet">Cancel</button></form>`
      : `<p>This checkout is ${session.status === 'paid' ? 'paid' : 'closed'}.</p>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>PayBridge Checkout</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f5f8; margin: 0; padding: 32px 16px; color: #1b1d26; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 12px #0001; }
  h1 { font-size: 14px; color: #6b6f80; margin: 0 0 16px; text-transform: uppercase; letter-spacing: .06em; }
  .item { font-size: 18px; margin: 0 0 4px; }
  .amount { font-size: 32px; font-weight: 700; margin: 0 0 24px; }
  .breakdown { font-size: 14px; color: #6b6f80; margin: -16px 0 24px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 8px; font-size: 16px; background: #5b4cf0; color: #fff; margin-bottom: 8px; cursor: pointer; }
  button.quiet { background: transparent; color: #5b4cf0; }
</style></head>
<body><main>
  <h1>PayBridge Checkout</h1>
  <p class="item" data-testid="checkout.item">${item}</p>
  <p class="amount" data-testid="checkout.amount">${amount}</p>
  ${breakdown}
  ${settled}
</main></body></html>`;
}

/**
 * The notice must come before the grant, because after it isMemberOf could no longer tell a new
 * member from a renewing one. A renewal gets no notice but is still granted. The price passed on
 * leaves out the fee.
 */
function grantPaidMembership(core: StandinCore, session: CheckoutSession): void {
  if (!isMemberOf(core.world.seed, session.userId, session.creatorId))
    notifyNewMember(core, session.userId, session.creatorId);
  grantMembership(
    core.world.seed,
    core.world.memberships,
    {
      userId: session.userId,
      creatorId: session.creatorId,
      plan: session.plan ?? 'monthly',
      price: session.amountUsd,
      ...(session.tierId ? { tierId: session.tierId } : {}),
    },
    core.now(),
  );
}

/**
 * Status 303 makes the browser follow with a GET, so the form post is not repeated at the new
 * address.
 */
const redirect = (location: string): RouteReply => ({
  status: 303,
  headers: { location },
});

export function checkoutPageRoutes(core: StandinCore): Route[] {
  const find = (ctx: RouteContext) => {
    const session = core.world.payments.sessions.get(ctx.params.id);
    // Done before the caller reads the status, so a session that has gone stale is not taken for
    // an open one.
    if (session) expireIfStale(session, core.now());
    return session;
  };
  const missing = () => html(404, '<!doctype html><p>This checkout does not exist.</p>');

  return [
    route('GET', '/c/:id', (ctx) => {
      const session = find(ctx);
      if (!session) return missing();
      session.visited = true;
      return html(200, page(session));
    }),
    route('POST', '/c/:id/pay', (ctx) => {
      const session = find(ctx);
      if (!session) return missing();
      // A paid session is not refused: it passes on to the redirect, so a fan who sends the form
      // twice still gets back to the app.
      if (session.status === 'cancelled' || session.status === 'expired') {
        return refusal(409, 'This checkout is closed');
      }
      // A second "Pay" (a resent form) must not book the sale twice.
      if (session.status === 'open') {
        bookCheckoutSale(core, session);
        notifyPaidCheckout(core, session);
        if (session.type === 'subscription') grantPaidMembership(core, session);
        recordPaidCheckout(core, session);
      }
      // Set after the bookings, which depend on the status still being open.
      session.status = 'paid';
      if (session.ownedKey) core.world.payments.owned.add(`${session.userId}:${session.ownedKey}`);
      const back = new URL(session.returnUrl);
      // Replaces an existing session_id and keeps other parameters: "?tab=1" becomes
      // "?tab=1&session_id=abc".
      back.searchParams.set('session_id', session.id);
      return redirect(back.href);
    }),
    route('POST', '/c/:id/cancel', (ctx) => {
      const session = find(ctx);
      if (!session) return missing();
      // A paid session stays paid; the browser is sent back either way, without a session_id.
      if (session.status === 'open') session.status = 'cancelled';
      return redirect(session.returnUrl);
    }),
  ];
}
