import type { StandinCore } from './core';
import { emptyLedger, type CreatorLedger } from './ledger';
import { seedLedgerFor } from './ledgerSeed';
import type { World } from './world';

// Ledgers live beside the world they belong to, so a reset starts them again.
const ledgersByWorld = new WeakMap<World, Map<string, CreatorLedger>>();

/** The ledger of a creator account, seeded when first asked for. */
export function ledgerOf(core: StandinCore, creatorId: string): CreatorLedger {
  let ledgers = ledgersByWorld.get(core.world);
  if (!ledgers) {
    ledgers = new Map();
    ledgersByWorld.set(core.world, ledgers);
  }
  let ledger = ledgers.get(creatorId);
  if (!ledger) {
    const account = core.world.accounts.get(creatorId);
    const joinedAt = account ? Date.parse(account.user.createdAt) : core.now();
    ledger = seedLedgerFor(emptyLedger(creatorId, joinedAt), core.now());
    ledgers.set(creatorId, ledger);
  }
  return ledger;
}

/** A creator's stored media grows with each upload and shrinks with each file deleted. */
export function addStoredBytes(core: StandinCore, userId: string, bytes: number): void {
  if (core.world.accounts.get(userId)?.user.role !== 'creator') return;
  const ledger = ledgerOf(core, userId);
  ledger.storageBytes = Math.max(0, ledger.storageBytes + bytes);
}
