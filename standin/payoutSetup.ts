import { randomBytes } from 'node:crypto';

import type { StandinCore } from './core';
import { cents, recordCardPayout, type CreatorLedger } from './ledger';
import { balancesOf } from './ledgerFigures';
import { ledgerOf } from './ledgerStore';
import type { World } from './world';

// The payout set-up as the processor plays it in the stand-in: the identity
// check (status, start and its hosted page), the connected account's set-up
// page and dashboard, and the withdrawal of the available balance. Pages live
// on the processor's host (`connect.paybridge.com`), which the browser tests
// route to the stand-in under CONNECT_PAGE_PREFIX.

export const CONNECT_ORIGIN = 'https://connect.paybridge.com';

/** What POST /creators/stripe/onboard answers. */
export type OnboardReply = 'page' | 'mock' | 'empty' | { status: number; error: string };
/** What POST /verify/age/start answers: a page, or a 200 with the server's reason. */
export type IdentityStartReply = 'page' | { error: string };
/** What POST /creators/stripe/dashboard answers. */
export type DashboardReply = 'page' | 'empty';

export type ConnectPage = {
  kind: 'identity' | 'setup' | 'dashboard';
  userId: string;
  done: boolean;
};

type SetupState = {
  /** Set by a control; otherwise worked out from the ledger. */
  identity: { enabled: boolean; verified: boolean } | null;
  identityStart: IdentityStartReply;
  onboard: OnboardReply;
  dashboard: DashboardReply;
  /** Every country a set-up was asked for, oldest first. */
  onboardedCountries: string[];
};

type WorldSetup = { byUser: Map<string, SetupState>; pages: Map<string, ConnectPage> };

const setups = new WeakMap<World, WorldSetup>();

function worldSetup(world: World): WorldSetup {
  let found = setups.get(world);
  if (!found) setups.set(world, (found = { byUser: new Map(), pages: new Map() }));
  return found;
}

export function setupOf(core: StandinCore, userId: string): SetupState {
  const { byUser } = worldSetup(core.world);
  let state = byUser.get(userId);
  if (!state) {
    state = {
      identity: null,
      identityStart: 'page',
      onboard: 'page',
      dashboard: 'page',
      onboardedCountries: [],
    };
    byUser.set(userId, state);
  }
  return state;
}

/** The India rail offers the check and passes it once the identity is approved; others only by a control. */
export function identityStatusOf(core: StandinCore, userId: string) {
  const override = setupOf(core, userId).identity;
  if (override) return { ...override };
  const { india } = ledgerOf(core, userId);
  return { enabled: india !== null, verified: india?.status === 'approved' };
}

export function openConnectPage(
  core: StandinCore,
  kind: ConnectPage['kind'],
  userId: string,
): string {
  const token = randomBytes(9).toString('base64url');
  worldSetup(core.world).pages.set(token, { kind, userId, done: false });
  const base = (core.options.connectPageBase ?? CONNECT_ORIGIN).replace(/\/$/, '');
  return `${base}/${kind}/${token}`;
}

export function connectPage(core: StandinCore, token: string): ConnectPage | undefined {
  return worldSetup(core.world).pages.get(token);
}

/** The identity page's "Verify": the India identity is approved, anyone else's check passes. */
export function passIdentityCheck(core: StandinCore, userId: string): void {
  const ledger = ledgerOf(core, userId);
  const state = setupOf(core, userId);
  if (ledger.india) ledger.india = { ...ledger.india, status: 'approved' };
  if (state.identity || !ledger.india) state.identity = { enabled: true, verified: true };
}

/** The set-up page's "Finish": the account is connected and pays out to its bank. */
export function finishAccountSetup(core: StandinCore, userId: string): void {
  const ledger = ledgerOf(core, userId);
  ledger.stripe = {
    ...ledger.stripe,
    connected: true,
    detailsSubmitted: true,
    pendingReview: false,
    payoutsEnabled: true,
    bank: ledger.stripe.bank ?? { last4: '6789', bankName: 'Harbor Savings' },
  };
}

const minPayoutOf = (ledger: CreatorLedger) => {
  const value = Number(ledger.minPayout);
  return Number.isFinite(value) && value > 0 ? value : 50;
};

export type WithdrawResult = { payout: ReturnType<typeof recordCardPayout> } | { refused: string };

/** A "processing" payout of the whole available balance, or the reason it is refused. */
export function withdrawAvailable(ledger: CreatorLedger, now: number): WithdrawResult {
  if (ledger.pausedReason !== null) return { refused: ledger.pausedReason };
  const { available } = balancesOf(ledger, now);
  const min = minPayoutOf(ledger);
  if (available < min)
    return { refused: `You need at least $${min.toFixed(2)} available to withdraw.` };
  if (!ledger.stripe.payoutsEnabled)
    return { refused: 'Finish your payout set-up before withdrawing.' };
  return { payout: recordCardPayout(ledger, available, 'processing', now) };
}

/** Brings the available balance to `amount` with a paid payout or a cleared tip. */
export function setAvailableBalance(ledger: CreatorLedger, amount: number, now: number): void {
  const difference = cents(balancesOf(ledger, now).available - amount);
  if (difference > 0) {
    recordCardPayout(ledger, difference, 'paid', now);
  } else if (difference < 0) {
    ledger.counter += 1;
    ledger.sales.push({
      id: `sale_${ledger.creatorId}_${ledger.counter}`,
      type: 'tip',
      amount: -difference,
      netAmount: -difference,
      createdAt: now,
      availableAt: now,
      description: 'Tip',
      frozen: false,
    });
  }
}
