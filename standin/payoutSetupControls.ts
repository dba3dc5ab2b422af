import type { StandinCore } from './core';
import { ledgerOf } from './ledgerStore';
import {
  setAvailableBalance,
  setupOf,
  type DashboardReply,
  type IdentityStartReply,
  type OnboardReply,
} from './payoutSetup';
import { findAccount } from './world';

/** Stored countries the payout screens treat apart: card rail, India, no country, blocked, preview. */
export const PAYOUT_COUNTRY_CASES = [
  'US',
  'IN',
  'Atlantis',
  'Brazil',
  'Indonesia',
  'Russia',
] as const;

// What tests and the demo may do to a creator's payout set-up.
export function createPayoutSetupControls(core: StandinCore) {
  function creatorId(email: string): string {
    const found = findAccount(core.world, email);
    if (!found) throw new Error(`No stand-in account ${email}`);
    if (found.user.role !== 'creator') throw new Error(`${email} is not a creator`);
    return found.user.id;
  }

  return {
    /** The stored country (free text, as the user typed it). Set it after a payout scenario. */
    setPayoutCountry(email: string, country: string) {
      const found = findAccount(core.world, email);
      if (!found) throw new Error(`No stand-in account ${email}`);
      found.user = { ...found.user, country };
    },
    /** The identity check's status; null goes back to what the ledger says. */
    setIdentityStatus(email: string, status: { enabled: boolean; verified: boolean } | null) {
      setupOf(core, creatorId(email)).identity = status && { ...status };
    },
    setIdentityStartReply(email: string, reply: IdentityStartReply) {
      setupOf(core, creatorId(email)).identityStart = reply;
    },
    setOnboardReply(email: string, reply: OnboardReply) {
      setupOf(core, creatorId(email)).onboard = reply;
    },
    setDashboardReply(email: string, reply: DashboardReply) {
      setupOf(core, creatorId(email)).dashboard = reply;
    },
    /** The countries set-ups were asked for, oldest first. */
    onboardedCountries(email: string): string[] {
      return [...setupOf(core, creatorId(email)).onboardedCountries];
    },
    /** Brings the creator's available balance to `amount` USD. */
    setAvailableBalance(email: string, amount: number) {
      setAvailableBalance(ledgerOf(core, creatorId(email)), amount, core.now());
    },
  };
}
