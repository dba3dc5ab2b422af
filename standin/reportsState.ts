import type { World } from './world';

// Content reports as the moderation side sees them, and the bug reports the
// admin panel receives. Kept per world, so a reset starts again from the seed.

export type StandinReport = {
  id: string;
  targetType: string;
  targetId: string;
  status: string;
  reason: string;
  createdAt: string;
  resolvedAt?: string;
  adminNotes?: string;
};

export type StandinBugReport = { userId: string; body: Record<string, unknown>; at: string };

/** What POST /reports answers besides its id: the server's own message and/or the auto action. */
export type ReportReply = { message?: string; autoAction?: boolean };

export type ReportsState = {
  /** The reports each user filed, oldest first. */
  byUser: Map<string, StandinReport[]>;
  /** null: the built-in rule (a post reported for nudity is hidden at once). */
  reply: ReportReply | null;
  bugs: StandinBugReport[];
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** fan1's earlier reports: every status (one the app does not know), notes, decision dates. */
function seedFanReports(now: number): StandinReport[] {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY_MS).toISOString();
  return [
    {
      id: 'rep_seed_1',
      targetType: 'POST',
      targetId: 'p_spam_1',
      status: 'dismissed',
      reason: 'Spam or misleading content',
      createdAt: at(40),
      resolvedAt: at(38),
      adminNotes: 'We looked into this post and found it within our guidelines.',
    },
    {
      id: 'rep_seed_2',
      targetType: 'COMMENT',
      targetId: 'c_rude_1',
      status: 'resolved',
      reason: 'Harassment or bullying: kept replying to me with insults',
      createdAt: at(21),
      resolvedAt: at(20),
      adminNotes: 'Thanks — the comment was removed and the account warned.',
    },
    {
      id: 'rep_seed_3',
      targetType: 'STORY',
      targetId: 's_old_1',
      status: 'reviewed',
      reason: 'Copyright infringement',
      createdAt: at(9),
      resolvedAt: at(7),
    },
    {
      id: 'rep_seed_4',
      targetType: 'LIVESTREAM',
      targetId: 'live_1',
      status: 'escalated',
      reason: 'Illegal content',
      createdAt: at(4),
    },
    {
      id: 'rep_seed_5',
      targetType: 'USER',
      targetId: 'u_impostor',
      status: 'pending',
      reason: 'Impersonation',
      createdAt: at(1),
    },
  ];
}

const states = new WeakMap<World, ReportsState>();

export function reportsOf(world: World): ReportsState {
  let state = states.get(world);
  if (!state) {
    state = {
      byUser: new Map([['u_fan1', seedFanReports(Date.now())]]),
      reply: null,
      bugs: [],
    };
    states.set(world, state);
  }
  return state;
}

/** Files a report for `userId`: pending, named by the server's upper-case target type. */
export function fileReport(
  world: World,
  userId: string,
  report: { targetType: string; targetId: string; reason: string },
  id: string,
): StandinReport {
  const state = reportsOf(world);
  const filed: StandinReport = {
    id,
    targetType: report.targetType.toUpperCase(),
    targetId: report.targetId,
    status: 'pending',
    reason: report.reason,
    createdAt: new Date().toISOString(),
  };
  state.byUser.set(userId, [...(state.byUser.get(userId) ?? []), filed]);
  return filed;
}
