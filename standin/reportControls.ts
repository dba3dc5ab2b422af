import type { StandinCore } from './core';
import {
  reportsOf,
  type ReportReply,
  type StandinBugReport,
  type StandinReport,
} from './reportsState';
import { findAccount } from './world';

/** The controls over content and bug reports. */
export function createReportControls(core: StandinCore) {
  const userId = (email: string) => {
    const found = findAccount(core.world, email);
    if (!found) throw new Error(`No stand-in account ${email}`);
    return found.user.id;
  };
  return {
    /** What POST /reports answers from now on; null brings back the built-in rule. */
    setReportReply(reply: ReportReply | null): void {
      reportsOf(core.world).reply = reply ? { ...reply } : null;
    },
    /** The reports the account has filed (seeded ones included), oldest first. */
    reportsOf(email: string): StandinReport[] {
      return structuredClone(reportsOf(core.world).byUser.get(userId(email)) ?? []);
    },
    /** The bug reports received so far, oldest first. */
    bugReports(): StandinBugReport[] {
      return structuredClone(reportsOf(core.world).bugs);
    },
  };
}
