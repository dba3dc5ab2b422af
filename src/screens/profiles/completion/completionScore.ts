/** How far a profile is filled in: checks passed out of all, and the share in whole per cent. */
export type ProfileCompletion = { percent: number; done: number; total: number };

/** Scores a list of passed/failed checks; halves round up. */
export function scoreChecks(checks: readonly boolean[]): ProfileCompletion {
  const total = checks.length;
  const done = checks.filter(Boolean).length;
  const percent = total === 0 ? 100 : Math.round((done / total) * 100);
  return { percent, done, total };
}

export function isFilled(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

export function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}
