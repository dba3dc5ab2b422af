/*
 * Serves small HTML pages that a browser opens by kind and token, and handles the one button on
 * them. Showing a page looks up its token and renders it; pressing the button posts to the
 * complete route, which runs the step for that kind, marks the page done and redirects back to it.
 * The done flag links the two: it decides both what is rendered and whether the step still has to
 * run. The token is the only key, as no sign-in is asked for here.
 */
import type { StandinCore } from '../core';
import {
  connectPage,
  finishAccountSetup,
  passIdentityCheck,
  type ConnectPage,
} from '../payoutSetup';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';

// The processor's hosted pages of the payout set-up: the identity check
// ("Verify"), the connected account's set-up ("Finish") and its dashboard.

const html = (status: number, body: string): RouteReply => ({
  status,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/**
 * Keyed by page kind, so a new kind will not type-check until it has its texts. The action is the
 * button's label, and done is what shows once the step is finished.
 */
const TEXTS: Record<
  ConnectPage['kind'],
  { title: string; lead: string; action: string; done: string }
> = {
  identity: {
    title: 'PayBridge Identity',
    lead: 'Scan your ID and take a selfie to confirm it is you.',
    action: 'Verify',
    done: 'Identity verified. You can close this tab and return to VORNA.',
  },
  setup: {
    title: 'PayBridge Connect',
    lead: 'Confirm your details and payout bank to receive transfers.',
    action: 'Finish',
    done: 'Payouts enabled. You can close this tab and return to VORNA.',
  },
  dashboard: {
    title: 'PayBridge Dashboard',
    lead: 'Your balance, payouts and bank account.',
    action: '',
    done: '',
  },
};

/**
 * Builds the whole page as one string. The token is placed in the form's address, so callers pass
 * one that has already been matched to a page.
 */
function pageHtml(token: string, page: ConnectPage): string {
  const texts = TEXTS[page.kind];
  // A page that is done, or whose kind has no action, shows text without a form; the lead stands
  // in when there is no done text. The form's address is relative: from /setup/abc, "abc/complete"
  // leads to /setup/abc/complete, whatever prefix the routes are mounted under.
  const body =
    page.done || !texts.action
      ? `<p data-testid="connect.done">${texts.done || texts.lead}</p>`
      : `<p>${texts.lead}</p>
  <form method="post" action="${token}/complete"><button type="submit">${texts.action}</button></form>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${texts.title}</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f5f8; margin: 0; padding: 32px 16px; color: #1b1d26; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 12px #0001; }
  h1 { font-size: 18px; margin: 0 0 16px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 8px; font-size: 16px; background: #4b3bd6; color: #fff; cursor: pointer; }
</style></head>
<body><main><h1>${texts.title}</h1>
  ${body}
</main></body></html>`;
}

export function connectPageRoutes(core: StandinCore): Route[] {
  // An unknown token and a token used under the wrong kind get this same answer.
  const missing = () => html(404, '<!doctype html><p>This link has expired.</p>');
  const show = (ctx: RouteContext) => {
    const page = connectPage(core, ctx.params.token);
    // The kind in the path must match the token's own, so a setup token does not open under
    // /identity/.
    return page && page.kind === ctx.params.kind
      ? html(200, pageHtml(ctx.params.token, page))
      : missing();
  };
  const complete = (ctx: RouteContext): RouteReply => {
    const page = connectPage(core, ctx.params.token);
    if (!page || page.kind !== ctx.params.kind) return missing();
    // Guards against a double press or a resent form: the step runs once, and later posts just
    // redirect.
    if (!page.done) {
      if (page.kind === 'identity') passIdentityCheck(core, page.userId);
      if (page.kind === 'setup') finishAccountSetup(core, page.userId);
      // Set after the step, so if the step throws, the page is not marked done and the button can
      // be pressed again.
      page.done = true;
    }
    // A 303 makes the browser fetch the page with GET, so reloading does not post again. From
    // /setup/abc/complete, "../abc" leads back to /setup/abc.
    return { status: 303, headers: { location: `../${ctx.params.token}` } };
  };
  return [route('GET', '/:kind/:token', show), route('POST', '/:kind/:token/complete', complete)];
}
