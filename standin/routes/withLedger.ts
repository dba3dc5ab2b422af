import type { StandinCore } from '../core';
import { refusal } from '../http';
import type { CreatorLedger } from '../ledger';
import { ledgerOf } from '../ledgerStore';
import type { RouteContext, RouteReply } from '../types';
import { signedInUser } from './signedIn';

/**
 * A handler that answers with what `read` makes of the signed-in creator's
 * ledger; anyone else gets 401 or 403. Only creator accounts have a ledger.
 */
export function ledgerHandler(core: StandinCore) {
  function creatorLedger(bearer: string | null): CreatorLedger | RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    const account = core.world.accounts.get(who.userId);
    if (account?.user.role !== 'creator')
      return refusal(403, 'Creator account required', 'NOT_CREATOR');
    return ledgerOf(core, who.userId);
  }

  return (read: (ledger: CreatorLedger, ctx: RouteContext) => RouteReply | Promise<RouteReply>) =>
    (ctx: RouteContext) => {
      const ledger = creatorLedger(ctx.bearer);
      return 'creatorId' in ledger ? read(ledger, ctx) : ledger;
    };
}
