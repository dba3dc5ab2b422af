// The seed's dates are written as seen at one moment, SEED_NOW (just after its
// newest record, a draft).
// Tests read them as written. The demo (VORNA_SEED_DATES=today) moves every
// seeded date by the same whole number of days, so the newest post is from the
// last day before the demo started and nothing reads "2 years ago".

const DAY = 24 * 60 * 60 * 1000;

export const SEED_NOW = Date.UTC(2025, 0, 14, 12);

/** Days (in ms) between the written seed and this run's; 0 unless the dates follow today. */
export function seedShiftMs(mode = process.env.VORNA_SEED_DATES, now: number = Date.now()): number {
  return mode === 'today' ? Math.max(0, Math.floor((now - SEED_NOW) / DAY)) * DAY : 0;
}

const SHIFT_MS = seedShiftMs();

/** A seeded moment (ms) in this run's calendar. */
export const seedTime = (ms: number): number => ms + SHIFT_MS;

/** A seeded ISO timestamp in this run's calendar. */
export const seedIso = (iso: string): string => new Date(Date.parse(iso) + SHIFT_MS).toISOString();

/** A seeded calendar day ("2025-01-15") in this run's calendar. */
export const seedDay = (day: string): string => seedIso(`${day}T00:00:00.000Z`).slice(0, 10);
