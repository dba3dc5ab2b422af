import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { QUIET_CREATOR_ID } from '../quietCreator';
import { route } from '../router';
import type { Route, RouteReply } from '../types';
import type { World } from '../world';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The blue-tick record of each creator: earnings against the threshold, eligibility and the
// latest application. The server alone decides them; an application keeps its note. The tick
// itself is the creator's public record's: the profile fans see and this record never disagree.

type VerificationRecord = {
  isVerified: boolean;
  eligible: boolean;
  earnings: number;
  threshold: number;
  application?: { status: string; note?: string };
};

const SEEDED: Record<string, VerificationRecord> = {
  // No sales yet, short of the threshold: the form stays hidden.
  [QUIET_CREATOR_ID]: { isVerified: false, eligible: false, earnings: 0, threshold: 1000 },
};

const publicRecordOf = (world: World, userId: string) =>
  world.seed.creators.find((creator) => creator.id === userId);

const records = new WeakMap<World, Map<string, VerificationRecord>>();

/** Lays fields over one creator's record (a control for tests and the demo). */
export function setVerificationRecord(
  world: World,
  userId: string,
  fields: Partial<VerificationRecord>,
): void {
  const shown = publicRecordOf(world, userId);
  if (shown && fields.isVerified !== undefined) shown.isVerified = fields.isVerified;
  Object.assign(recordOf(world, userId), fields);
}

/** The record as the server sends it: the tick read from the public profile when there is one. */
function verificationOf(world: World, userId: string): VerificationRecord {
  const record = recordOf(world, userId);
  const shown = publicRecordOf(world, userId);
  return shown ? { ...record, isVerified: shown.isVerified } : record;
}

function recordOf(world: World, userId: string): VerificationRecord {
  let byUser = records.get(world);
  if (!byUser) records.set(world, (byUser = new Map()));
  let found = byUser.get(userId);
  if (!found) {
    found = structuredClone(
      SEEDED[userId] ?? { isVerified: false, eligible: true, earnings: 1250, threshold: 1000 },
    );
    byUser.set(userId, found);
  }
  return found;
}

export function verificationRoutes(core: StandinCore): Route[] {
  const isCreator = (userId: string) => core.world.accounts.get(userId)?.user.role === 'creator';

  const get = signedInRoute(core, (_ctx, userId): RouteReply => {
    if (!isCreator(userId)) return refusal(403, 'Creators only', 'FORBIDDEN');
    return json(200, verificationOf(core.world, userId));
  });

  const apply = signedInRoute(core, ({ body }, userId): RouteReply => {
    if (!isCreator(userId)) return refusal(403, 'Creators only', 'FORBIDDEN');
    const record = recordOf(core.world, userId);
    if (verificationOf(core.world, userId).isVerified)
      return refusal(409, 'Already verified', 'ALREADY_VERIFIED');
    if (!record.eligible) return refusal(400, 'Not eligible yet', 'NOT_ELIGIBLE');
    const { note } = bodyRecord(body);
    record.application = { status: 'pending', ...(typeof note === 'string' ? { note } : {}) };
    return json(200, verificationOf(core.world, userId));
  });

  return [
    route('GET', '/creators/me/verification', get),
    route('POST', '/creators/me/verification', apply),
  ];
}
