import { createPurchaseState } from './purchases';

// Checkout sessions of the stand-in: what the hosted page sells, whether it
// was paid, and how GET /payments/confirm answers (scriptable per session).

export type CheckoutType = 'subscription' | 'tip' | 'ppv' | 'ppv-message';

export type CheckoutSession = {
  id: string;
  userId: string;
  type: CheckoutType;
  /** The creator the money goes to. */
  creatorId: string;
  /** What the hosted page names, e.g. "Membership: Maker One (monthly)". */
  item: string;
  amountUsd: number;
  /** A tip's card-processing fee, charged on top of `amountUsd`; 0 for the rest. */
  feeUsd: number;
  /** The post an unlock buys, or a tip was sent from. */
  postId?: string;
  /** The words a fan sent with a tip, for the creator's notice. */
  message?: string;
  /** What a paid checkout makes owned, e.g. "ppv:42"; none for tips. */
  ownedKey: string | null;
  /** A membership's plan and tier, which "Pay" turns into the fan's membership. */
  plan?: string;
  tierId?: string;
  status: 'open' | 'paid' | 'cancelled' | 'expired';
  /** When the link was made: an open session expires a day later, as hosted checkouts do. */
  createdAt: number;
  /** Where "Pay" and "Cancel" send the browser: the app scheme or the web build's return path. */
  returnUrl: string;
  /** Set for web checkouts: the token the app stores as "web:<token>". */
  webToken: string | null;
  /** The hosted page was shown; a web checkout's session id is known from then on. */
  visited: boolean;
};

/** How long a hosted checkout stays payable. */
export const CHECKOUT_SESSION_TTL_MS = 24 * 60 * 60 * 1000;

/** An open session past its day is expired from then on. */
export function expireIfStale(session: CheckoutSession, now: number): void {
  if (session.status === 'open' && now - session.createdAt >= CHECKOUT_SESSION_TTL_MS) {
    session.status = 'expired';
  }
}

/** One scripted answer of GET /payments/confirm. */
export type ConfirmStep = 'pending' | 'paid' | 'unlocked' | 'abandoned' | 'fulfillError' | 'error';

export const CONFIRM_STEPS: readonly ConfirmStep[] = [
  'pending',
  'paid',
  'unlocked',
  'abandoned',
  'fulfillError',
  'error',
];

export type ConfirmScript = { steps: ConfirmStep[]; type: string };

/** How POST /payments/web-link answers. */
export type CheckoutLinkReply =
  | 'live'
  | 'web-token'
  | 'purchased'
  | 'mock'
  | 'no-url'
  | { status: number; error: string; code?: string };

export function createPaymentState() {
  return {
    /** The fans' billing histories and the purchased posts (purchases.ts). */
    purchases: createPurchaseState(),
    sessions: new Map<string, CheckoutSession>(),
    scripts: new Map<string, ConfirmScript>(),
    /** "<userId>:<ownedKey>" of everything bought. */
    owned: new Set<string>(),
    linkReply: 'live' as CheckoutLinkReply,
    counter: 0,
  };
}

export type PaymentState = ReturnType<typeof createPaymentState>;

/** The next scripted answer: each step once, the last one for good. */
export function takeConfirmStep(script: ConfirmScript): ConfirmStep {
  return script.steps.length > 1 ? script.steps.shift()! : script.steps[0];
}

/** The body of GET /payments/confirm for a step, or null for the scripted server error. */
export function confirmationFor(step: ConfirmStep, type: string): Record<string, unknown> | null {
  switch (step) {
    case 'pending':
      return { unlocked: false, status: 'open', pending: true };
    case 'paid':
      return { unlocked: false, status: 'paid', pending: false };
    case 'unlocked':
      return { unlocked: true, status: 'paid', pending: false, type };
    case 'abandoned':
      return { unlocked: false, status: 'expired', pending: false };
    case 'fulfillError':
      return {
        unlocked: false,
        status: 'paid',
        pending: false,
        fulfillError: 'Delivery is delayed',
        type,
      };
    case 'error':
      return null;
  }
}
