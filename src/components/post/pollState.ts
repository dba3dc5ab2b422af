import type { Poll, PollOption } from '@/services/posts';

/** Voting is closed: judged from the poll the caller passed, at the time of drawing. */
export function isPollEnded(poll: Poll, now: number = Date.now()): boolean {
  if (poll.ended === true) return true;
  if (!poll.endsAt) return false;
  const endsAt = Date.parse(poll.endsAt);
  return Number.isFinite(endsAt) && endsAt < now;
}

export function hasVoted(poll: Poll): boolean {
  return poll.myVoteIndex !== null && poll.myVoteIndex !== undefined;
}

export function pollOptions(poll: Poll): PollOption[] {
  return Array.isArray(poll.options) ? poll.options : [];
}

/** The bar's width in percent of the row: the share, but never under 2 so 0 % still shows. */
export function barWidthPercent(percent: unknown): number {
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  return Math.min(100, Math.max(value, 2));
}
