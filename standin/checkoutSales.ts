/*
 * Books a paid checkout in the ledger of the creator it paid. The session decides the sale type
 * and the wording, and the time comes from the core's clock, so a test clock applies.
 */
import type { StandinCore } from './core';
import { isMemberOf } from './feedView';
import { bookSale, type SaleType } from './ledger';
import { ledgerOf } from './ledgerStore';
import { nameOf } from './liveNotices';
import type { CheckoutSession } from './payments';

const SALE_TYPE: Record<CheckoutSession['type'], SaleType> = {
  subscription: 'subscription',
  tip: 'tip',
  ppv: 'ppv',
  'ppv-message': 'ppv',
};

/** A paid checkout becomes a held sale in the ledger of the creator it paid. */
export function bookCheckoutSale(core: StandinCore, session: CheckoutSession): void {
  const fan = nameOf(core, session.userId);
  // The membership test reads the seed as it stands at this call: book after the new membership is
  // stored, and a first purchase reads as a change.
  const description =
    session.type === 'tip'
      ? `Tip from ${fan}`
      : session.type === 'subscription'
        ? `${isMemberOf(core.world.seed, session.userId, session.creatorId) ? 'Membership change' : 'New membership'}: ${fan}`
        : `${session.item} (${fan})`;
  bookSale(
    ledgerOf(core, session.creatorId),
    {
      type: SALE_TYPE[session.type],
      amount: session.amountUsd,
      description,
      fanId: session.userId,
      ...(session.feeUsd ? { processingFeeUsd: session.feeUsd } : {}),
    },
    core.now(),
  );
}
