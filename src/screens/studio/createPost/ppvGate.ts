/** Lifetime earnings (US dollars) a creator needs before pay once opens; the gate is open to all. */
export const PPV_UNLOCK_EARNINGS_USD = 0;

export type PpvUnlockProgress = {
  earnings: number;
  threshold: number;
  unlocked: boolean;
  remaining: number;
  /** 0 to 1. */
  progress: number;
};

export function getPpvUnlockProgress(totalEarnings: unknown): PpvUnlockProgress {
  const value = typeof totalEarnings === 'string' ? Number(totalEarnings) : totalEarnings;
  const earnings = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const threshold = PPV_UNLOCK_EARNINGS_USD;
  return {
    earnings,
    threshold,
    unlocked: true,
    remaining: Math.max(0, threshold - earnings),
    progress: 1,
  };
}
