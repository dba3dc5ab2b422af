/*
 * Table tests for the rules that turn a payout summary into what the payments page says and does.
 * A row describes a creator in the short Case form, viewOf expands it into a real view through
 * paymentsView, and the rule under test returns a label, a card, a step or a boolean to compare.
 * Nothing is rendered or fetched, and rows share no changing state. Many rows combine two
 * conditions on purpose, to fix which one wins.
 */
import {
  alertAmount,
  isIndiaRoute,
  paymentsView,
  shouldAutoOpenGate,
  showIdentityCard,
  showManualSection,
  showVerifiedPill,
  statusButtonLabel,
  statusCard,
  statusStep,
  withdrawLabel,
  withdrawStep,
  type IdentityCheckStatus,
} from '@/screens/business/payments/paymentRules';
import type { PayoutSummary } from '@/services/creatorMoney';

/**
 * Holds only the facts a row cares about. Whatever is left out gets its default in viewOf: nothing
 * available, not ready, not paused, no account details, country US, no identity status and not
 * busy.
 */
type Case = {
  available?: number;
  ready?: boolean;
  paused?: boolean;
  reason?: string;
  /**
   * Goes into the summary's holds. Left out, the rules use their own minimum, which the expected
   * texts show as $50.
   */
  min?: number;
  stripe?: PayoutSummary['stripe'];
  country?: string | null;
  /**
   * Null means that no identity status is known, which is not the same as a status saying
   * unverified.
   */
  identity?: IdentityCheckStatus | null;
  busy?: boolean;
  withdrawCta?: string;
  india?: PayoutSummary['india'];
};

/**
 * Goes through paymentsView instead of building the view by hand, so the values it derives, such
 * as the India route or a blocked country, are covered by these tables too.
 */
function viewOf(c: Case) {
  // Optional fields are added only when the row sets them, so an omitted minimum is truly absent
  // from the summary. The check against undefined lets a blank reason through, which the "paused
  // without a reason" row depends on.
  const summary: PayoutSummary = {
    balances: { available: c.available ?? 0 },
    payoutReady: c.ready ?? false,
    payoutsPaused: c.paused ?? false,
    ...(c.reason !== undefined ? { payoutsPausedReason: c.reason } : {}),
    ...(c.min !== undefined ? { holds: { minPayout: c.min } } : {}),
    ...(c.withdrawCta !== undefined ? { messaging: { withdrawCta: c.withdrawCta } } : {}),
    ...(c.india ? { india: c.india } : {}),
    stripe: c.stripe ?? {},
  };
  // With ??, a null country becomes US here, so the route tests pass null to isIndiaRoute
  // directly.
  return paymentsView(summary, c.country ?? 'US', c.identity ?? null, c.busy ?? false);
}

describe('the route', () => {
  // Case and surrounding spaces do not matter, but the whole value must match: ' IN ' and 'India '
  // pass, while 'Indiana' fails although it begins with the same letters. Empty and null countries
  // are not on the route.
  it.each([
    ['india', true],
    [' IN ', true],
    ['India ', true],
    ['in', true],
    ['Indiana', false],
    ['US', false],
    ['', false],
    [null, false],
  ])('%p → India route %p', (country, india) => {
    expect(isIndiaRoute(country)).toBe(india);
  });
});

describe('the withdraw button', () => {
  // Fixes the precedence: paused, then busy, then readiness, then the amount. For a creator who is
  // not ready, the minimum of 50 splits the labels: 120 invites verification, 20 names the amount
  // still to reach, and 0 shows only the minimum. The last row proves that a server minimum of 25
  // replaces the 50 in the text.
  it.each<[string, Case, string]>([
    [
      'paused beats busy',
      { paused: true, busy: true, ready: true, available: 120 },
      'Withdrawals paused',
    ],
    ['busy', { busy: true, ready: true, available: 120 }, 'Sending request…'],
    ['ready with money', { ready: true, available: 1234.5 }, 'Withdraw $1234.50'],
    ['ready, nothing there', { ready: true, available: 0 }, 'Withdraw'],
    ['not ready, enough', { available: 120 }, 'Verify to withdraw · $120.00'],
    ['not ready, some', { available: 20 }, 'Withdraw when $50.00+ available'],
    ['not ready, nothing', { available: 0 }, 'Withdraw · min $50.00'],
    ['the server minimum', { available: 20, min: 25 }, 'Withdraw when $25.00+ available'],
  ])('%s', (_name, c, label) => {
    expect(withdrawLabel(viewOf(c))).toBe(label);
  });
});

describe('the payout status card', () => {
  // The columns are title, detail, tone and the label of the button below the card. The "under
  // review" row sets all three account flags, so it fails if submitted details or a mere
  // connection were looked at before the review. The stringContaining matchers are cast because
  // the column is typed as string; toEqual still treats them as matchers.
  it.each<[string, Case, string, string, 'ok' | 'warn' | 'muted', string]>([
    [
      'India, ready, bank on file',
      { country: 'IN', ready: true, india: { accountNumberLast4: '6789', ifsc: 'HDFC0001' } },
      'India payouts ready',
      'Bank ····6789 · HDFC0001 — available balance is paid in INR by bank transfer when you withdraw.',
      'ok',
      'ID verified',
    ],
    [
      'India, ready, no bank',
      { country: 'india', ready: true },
      'India payouts ready',
      'Identity verified. Request a bank transfer when your available balance meets the minimum. Add bank and PAN details after the request is approved.',
      'ok',
      'ID verified',
    ],
    [
      'India, not ready (a connected account does not count there)',
      { country: 'IN', stripe: { connected: true } },
      'Verify to unlock India payouts',
      expect.stringContaining('Stripe Identity') as unknown as string,
      'warn',
      'Verify your ID',
    ],
    [
      'ready with a bank',
      { ready: true, stripe: { bank: { last4: '4242', bankName: 'First Harbor' } } },
      'Payouts ready',
      'Bank ····4242 · First Harbor',
      'ok',
      'Verify bank & manage payouts',
    ],
    [
      'ready, bank without a name',
      { ready: true, stripe: { bank: { last4: '4242' } } },
      'Payouts ready',
      'Bank ····4242',
      'ok',
      'Verify bank & manage payouts',
    ],
    [
      'under review',
      { stripe: { pendingReview: true, connected: true, detailsSubmitted: true } },
      'Under review',
      expect.stringContaining('Identity review') as unknown as string,
      'warn',
      'Verify bank to withdraw',
    ],
    [
      'details submitted',
      { stripe: { connected: true, detailsSubmitted: true } },
      'Almost done',
      'Finish any remaining verification steps to enable bank payouts.',
      'warn',
      'Verify bank to withdraw',
    ],
    [
      'connected',
      { stripe: { connected: true } },
      'Continue setup',
      'Account started — finish identity, tax, and bank details.',
      'warn',
      'Verify bank to withdraw',
    ],
    [
      'nothing yet, enough money',
      { available: 80 },
      'Bank setup when you withdraw',
      'Earn freely first. Verify identity and bank only when you withdraw $50+ available.',
      'muted',
      'Verify bank to withdraw',
    ],
    [
      'nothing yet, little money',
      { available: 10 },
      'Bank setup when you withdraw',
      expect.stringContaining('$50+') as unknown as string,
      'muted',
      'Bank optional until $50.00',
    ],
    [
      'blocked on the card route',
      { country: 'Russia', ready: true },
      'Payouts ready',
      'Verified — withdraw available balance anytime.',
      'ok',
      'Not available in your country yet',
    ],
  ])('%s', (_name, c, title, detail, tone, button) => {
    // One view feeds both functions, so the card and its button are checked for the same state.
    // They can differ: for Russia with a ready account the card says payouts are ready while the
    // button says the country is not available.
    const view = viewOf(c);
    expect(statusCard(view)).toEqual({ title, detail, tone });
    expect(statusButtonLabel(view)).toBe(button);
  });
});

describe('the identity card, the verified pill and the manual section', () => {
  // Used with ready in one row: a creator with working connected payouts does not get the manual
  // section, even with three requests on file.
  const payoutsOn = { payoutsEnabled: true };
  // After the case come the number of manual requests and the expected identity card, verified
  // pill and manual section, in that order. The India rows with 10 available isolate the request
  // count: with none the manual section is hidden, with one it shows, because an existing request
  // must stay visible below the minimum. The Germany row shows that the pill belongs to the India
  // route while the manual section does not.
  it.each<[string, Case, number, boolean, boolean, boolean]>([
    ['India, check offered', { country: 'IN', identity: { enabled: true } }, 0, true, false, false],
    [
      'India, verified, enough money',
      { country: 'IN', identity: { enabled: true, verified: true }, available: 60 },
      0,
      false,
      true,
      true,
    ],
    [
      'India, verified, little money, no requests',
      { country: 'IN', identity: { enabled: true, verified: true }, available: 10 },
      0,
      false,
      true,
      false,
    ],
    [
      'India, verified, little money, a request on file',
      { country: 'IN', identity: { enabled: true, verified: true }, available: 10 },
      1,
      false,
      true,
      true,
    ],
    ['India, no status', { country: 'IN', identity: null, available: 60 }, 1, false, false, false],
    [
      'outside India, verified, no connected payouts',
      { country: 'DE', identity: { verified: true }, available: 60 },
      0,
      false,
      false,
      true,
    ],
    [
      'ready with payouts on never sees it',
      { identity: { verified: true }, available: 60, ready: true, stripe: payoutsOn },
      3,
      false,
      false,
      false,
    ],
    [
      'blocked hides the identity card',
      { country: 'Russia', identity: { enabled: true }, available: 60 },
      0,
      false,
      false,
      false,
    ],
  ])('%s', (_name, c, requests, card, pill, manual) => {
    const view = viewOf(c);
    expect(showIdentityCard(view)).toBe(card);
    expect(showVerifiedPill(view)).toBe(pill);
    expect(showManualSection(view, requests)).toBe(manual);
  });
});

describe('the withdraw flow', () => {
  // Each row names the kind of step and its message. The first pairs a pause with only 5
  // available, so the pause has to be tested before the minimum. A reason of two spaces counts as
  // none and falls back to the built-in text. The server's withdrawCta is used outside India but
  // ignored on the India route, where the text must describe the ID check.
  it.each<[string, Case, string, RegExp | string]>([
    [
      'paused beats the minimum, with the server reason',
      { paused: true, reason: 'Dispute under review', available: 5 },
      'paused',
      'Dispute under review',
    ],
    ['paused without a reason', { paused: true, reason: '  ' }, 'paused', /payment dispute/],
    [
      'ready but below the minimum',
      { ready: true, available: 20 },
      'notEnough',
      'You need at least $50 available to withdraw. Keep creating — verification is only needed when you cash out.',
    ],
    [
      'India, not ready: the dictionary text, never the server one',
      { country: 'IN', available: 1234.5, withdrawCta: 'Add a bank' },
      'verify',
      'You have $1234.50 available. Complete the 1-minute secure ID check, then request a bank payout once you have $50+.',
    ],
    [
      'outside India, the server text wins',
      { available: 1234.5, withdrawCta: 'Connect your bank to cash out' },
      'verify',
      'Connect your bank to cash out',
    ],
    [
      'outside India, no server text',
      { available: 1234.5 },
      'verify',
      'You have $1234.50 available. Add your bank once to withdraw $50+.',
    ],
    [
      'India, ready',
      { country: 'IN', ready: true, available: 1234.5 },
      'requestTransfer',
      /manual payout of \$1234\.50\?/,
    ],
    [
      'card route, ready',
      { ready: true, available: 1234.5 },
      'confirm',
      'Transfer $1234.50 to your connected bank?',
    ],
  ])('%s', (_name, c, kind, message) => {
    const step = withdrawStep(viewOf(c));
    expect(step.kind).toBe(kind);
    // Plain strings must match in full, while a pattern covers just the part that matters. The
    // split is needed because toBe would compare a RegExp with the message by identity and fail.
    if (typeof message === 'string') expect(step.message).toBe(message);
    else expect(step.message).toMatch(message);
  });

  // Both creators have 60 available and are not ready, so the country alone sets the flag. The
  // caller needs it to choose between the ID check and the bank set-up.
  it('the verify step knows which way "Verify" leads', () => {
    expect(withdrawStep(viewOf({ country: 'IN', available: 60 }))).toMatchObject({ india: true });
    expect(withdrawStep(viewOf({ available: 60 }))).toMatchObject({ india: false });
  });

  // 1234.5 becomes '$1234.50' and not '$1,234.50'. The messages expected in the withdraw table
  // rely on the same form.
  it('names amounts with two decimals and no grouping', () => {
    expect(alertAmount(1234.5)).toBe('$1234.50');
    expect(alertAmount(0)).toBe('$0.00');
  });
});

describe('the status action', () => {
  // A blocked country wins even over a ready account. On the India route the identity status
  // decides, so a ready creator without a status still gets 'identityUnavailable'. A mock account
  // does not count as connected and falls through to the balance rule: 60 reaches the minimum and
  // opens the gate, 10 does not and yields 'bankOptional'.
  it.each<[string, Case, string]>([
    ['blocked first', { country: 'Russia', ready: true }, 'blocked'],
    [
      'India, verified',
      { country: 'IN', identity: { enabled: true, verified: true } },
      'identityVerified',
    ],
    ['India, check offered', { country: 'IN', identity: { enabled: true } }, 'startIdentity'],
    ['India, no check', { country: 'IN', identity: null, ready: true }, 'identityUnavailable'],
    ['ready', { ready: true }, 'accountPage'],
    ['connected, real account', { stripe: { connected: true } }, 'accountPage'],
    [
      'connected but mock, enough money',
      { stripe: { connected: true, mock: true }, available: 60 },
      'gate',
    ],
    [
      'connected but mock, little money',
      { stripe: { connected: true, mock: true }, available: 10 },
      'bankOptional',
    ],
    ['nothing yet, enough money', { available: 60 }, 'gate'],
  ])('%s', (_name, c, step) => {
    expect(statusStep(viewOf(c))).toBe(step);
  });
});

describe('the automatic gate', () => {
  // Satisfies the balance condition, while viewOf supplies the others by default: not ready, and a
  // country outside India.
  const eligible: Case = { available: 60 };
  // After the case come the focus parameter, whether the gate was already opened this visit, and
  // the expected answer. The balance of 49.99 sits just under the minimum of 50. The Russia row
  // expects true: this rule does not look at blocking, so a caller must not take its answer as
  // proof that the country is supported.
  it.each<[string, Case | null, string | undefined, boolean, boolean]>([
    ['set-up form, not ready, enough money', eligible, 'setup', false, true],
    ['already opened this visit', eligible, 'setup', true, false],
    ['no summary yet', null, 'setup', false, false],
    ['not the set-up form', eligible, undefined, false, false],
    ['India route', { ...eligible, country: 'IN' }, 'setup', false, false],
    ['ready', { ...eligible, ready: true }, 'setup', false, false],
    ['below the minimum', { available: 49.99 }, 'setup', false, false],
    ['blocked is not consulted', { ...eligible, country: 'Russia' }, 'setup', false, true],
  ])('%s', (_name, c, focus, opened, open) => {
    // A null case is passed on as a null view, the situation before the first summary has loaded;
    // the rule must answer false instead of reading fields from it.
    expect(shouldAutoOpenGate(c ? viewOf(c) : null, focus, opened)).toBe(open);
  });
});
