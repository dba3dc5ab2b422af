import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteReply } from '../types';
import type { World } from '../world';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The blue-tick record of each creator: earnings against the threshold, eligibility and the
// latest application. The server alone decides them; an application keeps its note.

type VerificationRecord = {
  isVerified: boolean;
  eligible: boolean;
  earnings: number;
  threshold: number;
  application?: { status: string; note?: string };
};

const SEEDED: Record<string, VerificationRecord> = {
  // Short of the threshold: the form stays hidden.
  u_maker1: { isVerified: false, eligible: false, earnings: 250, threshold: 1000 },
};

const records = new WeakMap<World, Map<string, VerificationRecord>>();

/** Lays fields over one creator's record (a control for tests and the demo). */
export function setVerificationRecord(
  world: World,
  userId: string,
  fields: Partial<VerificationRecord>,
): void {
  Object.assign(recordOf(world, userId), fields);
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
    return json(200, recordOf(core.world, userId));
  });

  const apply = signedInRoute(core, ({ body }, userId): RouteReply => {
    if (!isCreator(userId)) return refusal(403, 'Creators only', 'FORBIDDEN');
    const record = recordOf(core.world, userId);
    if (record.isVerified) return refusal(409, 'Already verified', 'ALREADY_VERIFIED');
    if (!record.eligible) return refusal(400, 'Not eligible yet', 'NOT_ELIGIBLE');
    const { note } = bodyRecord(body);
    record.application = { status: 'pending', ...(typeof note === 'string' ? { note } : {}) };
    return json(200, record);
  });

  return [
    route('GET', '/creators/me/verification', get),
    route('POST', '/creators/me/verification', apply),
  ];
}
