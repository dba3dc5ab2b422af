// Where each video address was left, for the whole process: a feed video that
// is shown again resumes there. Memory only, never pruned (a session sees few videos).
const positions = new Map<string, number>();

export function savePlaybackPosition(address: string, positionMs: number): void {
  positions.set(address, positionMs);
}

export function savedPlaybackPosition(address: string): number | undefined {
  return positions.get(address);
}

/** Forgets every position: what one account watched is not the next one's to resume. */
export function forgetPlaybackPositions(): void {
  positions.clear();
}

export const resetResumePositionsForTests = forgetPlaybackPositions;
