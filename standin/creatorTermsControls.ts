import type { StandinCore } from './core';
import { creatorRecordOf } from './creatorTerms';
import { offerTiersUpTo, TIER_CAP } from './creatorTiers';
import type { SeedCreator, SeedTier } from './feedTypes';
import { findAccount } from './world';

// What tests may do to a creator's terms: the prices the Studio reads (the
// stats reply's price apart from the record's), how many tiers are on offer
// and the name fans see.

export type CreatorTermsSetting = {
  /** US dollars a month, 0 for a free membership. */
  subscriptionPrice?: number;
  /** US dollars per message, 0 for open messages. */
  messagePrice?: number;
  /** The stats reply's price: the record's ("record"), null, or none at all ("absent"). */
  statsPrice?: 'record' | null | 'absent';
};

export function createCreatorTermsControls(core: StandinCore) {
  function creator(email: string): SeedCreator {
    const found = findAccount(core.world, email);
    const record = found && creatorRecordOf(core, found.user.id);
    if (!record) throw new Error(`${email} is not a stand-in creator`);
    return record;
  }

  return {
    setCreatorTerms(email: string, setting: CreatorTermsSetting) {
      const record = creator(email);
      if (setting.subscriptionPrice !== undefined)
        record.subscriptionPrice = setting.subscriptionPrice;
      if (setting.messagePrice !== undefined) record.messagePrice = setting.messagePrice;
      if (setting.statsPrice === 'record') delete record.statsPrice;
      else if (setting.statsPrice !== undefined) record.statsPrice = setting.statsPrice;
    },
    /** Renames a creator where fans see them (posts, profile, sheets), as a long name tests layout. */
    setCreatorName(email: string, displayName: string) {
      creator(email).displayName = displayName;
    },
    /** Adds monthly tiers until `count` (at most the cap) are on offer. */
    fillTiers(email: string, count: number = TIER_CAP) {
      offerTiersUpTo(creator(email), Math.min(count, TIER_CAP));
    },
    /** Every tier on record, retired ones too. */
    tiersOf(email: string): SeedTier[] {
      return structuredClone(creator(email).tiers ?? []);
    },
  };
}
