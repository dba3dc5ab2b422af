import type { CountdownBody } from '@/hooks/countdowns';

/** Lead times offered, in hours; the form starts on 24. */
export const LEAD_HOURS = [2, 6, 12, 24, 48] as const;
export const DEFAULT_LEAD_HOURS = 24;

const HOUR_MS = 3_600_000;

/**
 * The create body, or null when the trimmed title is empty. The go-live time
 * counts from `now` (the press), and a blank description is left out.
 */
export function dropBody(
  title: string,
  description: string,
  leadHours: number,
  now: Date,
): CountdownBody | null {
  const name = title.trim();
  if (!name) return null;
  const about = description.trim();
  return {
    title: name,
    ...(about && { description: about }),
    targetAt: new Date(now.getTime() + leadHours * HOUR_MS).toISOString(),
  };
}
